import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, MaxWidthContainer } from '../controls';
import { focusOnWeb } from '../controls/webOnlyProps';
import { useAppSelector } from '../state/hooks';
import { useTheme } from '../theme/useTheme';
import { HintContent } from './HintContent';
import { ModalOverlay } from './ModalOverlay';
import { useGlobalParamQuestionIdx } from './useGlobalParamQuestionIdx';

export interface HintModalHandle {
  open: () => void;
}

// The sheet's own background and handle call themselves adjustable sliders with no value, and the
// sheet itself would be one element hiding the button inside: here all three are plain views.
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  const theme = useTheme();
  return <View pointerEvents="none" style={[{ backgroundColor: theme.background }, style]} />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * The hint of the question on screen, in a bottom sheet as high as its content. The keyboard
 * focus moves to "Okay" once the sheet is up, and back to `onDismiss`'s caller when it is gone.
 */
export function HintModalWithRef({ ref, onDismiss }: { ref?: Ref<HintModalHandle>; onDismiss?: () => void }) {
  const theme = useTheme();
  const sheetRef = useRef<BottomSheetModal>(null);
  const okayRef = useRef<View>(null);
  const questionIdx = useGlobalParamQuestionIdx();
  const hint = useAppSelector((state) => state.questions.currentQuestions[questionIdx]?.hint ?? '');

  useImperativeHandle(ref, () => ({ open: () => sheetRef.current?.present() }), []);

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      backdropComponent={ModalOverlay}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.sheet}
      handleComponent={SheetHandle}
      handleStyle={styles.handle}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      onChange={(index) => {
        if (index >= 0) focusOnWeb(okayRef.current);
      }}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.icon}>
          <Icon name="practiceInactive" size={24} color={theme.textGrey} />
        </View>
        <MaxWidthContainer>
          <HintContent hint={hint} okayRef={okayRef} />
        </MaxWidthContainer>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  handle: { paddingBottom: 0 },
  content: { padding: 20 },
  icon: { alignItems: 'center', marginBottom: 16 },
});

import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, MaxWidthContainer } from '../controls';
import { useAppSelector } from '../state/hooks';
import { useTheme } from '../theme/useTheme';
import { HintContent } from './HintContent';
import { ModalOverlay } from './ModalOverlay';
import { useGlobalParamQuestionIdx } from './useGlobalParamQuestionIdx';

export interface HintModalHandle {
  open: () => void;
}

/** The hint of the question on screen, in a bottom sheet as high as its content. */
export function HintModalWithRef({ ref }: { ref?: Ref<HintModalHandle> }) {
  const theme = useTheme();
  const sheetRef = useRef<BottomSheetModal>(null);
  const questionIdx = useGlobalParamQuestionIdx();
  const hint = useAppSelector((state) => state.questions.currentQuestions[questionIdx]?.hint ?? '');

  useImperativeHandle(ref, () => ({ open: () => sheetRef.current?.present() }), []);

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      backdropComponent={ModalOverlay}
      backgroundStyle={styles.sheet}
      handleStyle={styles.handle}
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.icon}>
          <Icon name="practiceInactive" size={24} color={theme.textGrey} />
        </View>
        <MaxWidthContainer>
          <HintContent hint={hint} />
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

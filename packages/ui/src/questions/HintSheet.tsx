import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusOnWeb } from '../platform/webOnlyProps';
import { SheetLayer } from '../sheets/SheetLayer';
import { useTheme } from '../theme/useTheme';
import { HintContent } from './HintContent';
import type { HintSheetProps } from './HintSheetProps';
import { ModalOverlay } from './ModalOverlay';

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
 * `hint` in a bottom sheet as high as its content. The keyboard focus moves to "Okay" once the
 * sheet is up; `onDismiss` hands it back when the sheet is gone.
 */
export default function HintSheet({ hint, openings, onDismiss }: HintSheetProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const okayRef = useRef<View>(null);

  // A request made while the sheet was still loading is answered as soon as it is drawn.
  useEffect(() => {
    if (openings > 0) sheetRef.current?.present();
  }, [openings]);

  return (
    <SheetLayer>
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
          <HintContent hint={hint} okayRef={okayRef} onOkay={() => sheetRef.current?.dismiss()} />
        </BottomSheetView>
      </BottomSheetModal>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  handle: { paddingBottom: 0 },
  content: { padding: 20 },
});

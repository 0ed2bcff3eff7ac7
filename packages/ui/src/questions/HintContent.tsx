import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../controls';
import { Text } from '../theme/Text';

/** The body of the hint sheet; a question without a hint shows only "Okay". */
export function HintContent({ hint, okayRef }: { hint: string; okayRef?: Ref<View> }) {
  const { dismiss } = useBottomSheetModal();
  return (
    <View style={styles.content}>
      {hint !== '' && <Text style={styles.hint}>{hint}</Text>}
      <Button ref={okayRef} text="Okay" onPress={() => dismiss()} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  hint: { textAlign: 'center' },
});

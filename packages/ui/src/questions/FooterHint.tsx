import type { Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { Text } from '../theme/Text';

/** The link that opens the hint of an unanswered question. */
export function FooterHint({ onPress, ref }: { onPress: () => void; ref?: Ref<View> }) {
  return (
    <Pressable ref={ref} accessibilityRole="button" accessibilityLabel="Hint" hitSlop={12} onPress={onPress}>
      <Text style={styles.label}>Hint</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ label: { fontWeight: 'bold' } });

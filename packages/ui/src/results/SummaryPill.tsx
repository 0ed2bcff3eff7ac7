/*
 * Shows a tally such as "3 of 10" in a tinted pill, with the word for its kind below.
 */
import { StyleSheet, View } from 'react-native';

import { Heading } from '../theme/Heading';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';

interface SummaryPillProps {
  count: number;
  total: number;
  /**
   * The last member accepts any string while editors can still suggest the first two. Everything
   * except 'incorrect' gets the tint and word for correct.
   */
  variant: 'incorrect' | 'correct' | (string & {});
}

export function SummaryPill({ count, total, variant }: SummaryPillProps) {
  const theme = useTheme();
  const isIncorrect = variant === 'incorrect';
  return (
    <View style={[styles.pill, { backgroundColor: isIncorrect ? theme.wrongTint : theme.correctTint }]}>
      <Heading size="medium">{`${count} of ${total}`}</Heading>
      <Text variant="small" style={styles.label}>
        {isIncorrect ? 'incorrect' : 'correct'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flex: 1, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', marginTop: 4 },
});

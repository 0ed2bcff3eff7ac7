/*
 * Draws a percentage as a large figure with a smaller sign on the same baseline, and gives screen
 * readers one label for both. The value is printed as it comes, so any rounding has to happen
 * before it gets here.
 */
import { StyleSheet, View } from 'react-native';

import { Heading, headingRank } from '../theme/Heading';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';

export function PassingProbabilityHeading({ value }: { value: number }) {
  const theme = useTheme();
  // Shared by both texts, so the figure and the sign look like one piece.
  const shadow = { textShadowColor: theme.shadow, textShadowRadius: 7 };
  return (
    // Read as one heading: the figure and its sign are only its drawing.
    <View
      style={styles.row}
      accessible
      accessibilityRole="header"
      accessibilityLabel={`Passing probability ${value}%`}
      {...headingRank(1)}
    >
      <Heading size="large" color="light" accessibilityRole="none" style={[styles.number, shadow]}>
        {value}
      </Heading>
      <Text color="light" style={[styles.percent, shadow]}>
        %
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  number: { fontSize: 106 },
  percent: { fontSize: 76 },
});

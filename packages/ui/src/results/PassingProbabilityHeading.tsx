import { StyleSheet, View } from 'react-native';

import { Heading } from '../theme/Heading';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';

export function PassingProbabilityHeading({ value }: { value: number }) {
  const theme = useTheme();
  const shadow = { textShadowColor: theme.shadow, textShadowRadius: 7 };
  return (
    <View style={styles.row} accessible accessibilityLabel={`Passing probability ${value}%`}>
      <Heading size="large" color="light" style={[styles.number, shadow]}>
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

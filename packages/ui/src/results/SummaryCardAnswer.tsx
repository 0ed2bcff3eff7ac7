/*
 * Draws one answer in a box styled as correct or incorrect, with an optional explanation below it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { responseCardStyle } from '../controls/responseCardStyle';
import { Text } from '../theme/Text';

interface SummaryCardAnswerProps {
  text: string;
  variant?: 'correct' | 'incorrect';
  description?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The label trims the answer while the visible text keeps it as given. An empty description counts
 * as none, so it adds no blank line.
 */
export function SummaryCardAnswer({ text, variant = 'correct', description, style }: SummaryCardAnswerProps) {
  const boxStyle = responseCardStyle(variant === 'correct' ? 'correct' : 'incorrect');
  return (
    <View
      style={[boxStyle, { padding: 12 }, style]}
      accessibilityLabel={`${variant === 'correct' ? 'Correct answer' : 'Your answer'}: ${text.trim()}`}
    >
      <Text>{text}</Text>
      {description ? <Text style={{ marginTop: 8 }}>{description}</Text> : null}
    </View>
  );
}

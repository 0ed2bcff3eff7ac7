/*
 * Turns the variant into an icon above a word, so that the verdict can be read as text and not
 * only from the mark.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../controls';
import { Text } from '../theme/Text';

export type FooterAnswerVariant = 'correct' | 'incorrect';

/** The verdict on the question on screen, in the middle of the footer. */
export function FooterAnswer({ variant }: { variant: FooterAnswerVariant }) {
  // Whatever is not 'correct' is drawn as the cross with "Incorrect".
  const isCorrect = variant === 'correct';
  return (
    <View style={styles.answer}>
      <Icon name={isCorrect ? 'check' : 'x'} size={20} />
      <Text style={styles.label}>{isCorrect ? 'Correct' : 'Incorrect'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { fontWeight: 'bold' },
});

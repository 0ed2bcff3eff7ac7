import { memo, useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '../controls';
import type { HandbookSection } from '../content/types';
import { HandbookLink } from '../handbook';
import { PressTarget } from '../platform/PressTarget';
import { chosenState } from '../platform/webOnlyProps';
import { Text } from '../theme/Text';
import { PALETTE_THEME as PALETTE } from '../theme/useTheme';
import { ResponseIcon } from './ResponseIcon';
import { RESPONSE_CARD_BOXES } from '../controls/responseCardStyle';

export type ResponseCardVariant = 'unselected' | 'selected' | 'correct' | 'wrong';

export interface ResponseCardProps {
  text: string;
  explanation?: string;
  /** Where the handbook teaches the question; offered with the explanation. */
  handbook?: HandbookSection;
  onPress: () => void;
  variant?: ResponseCardVariant;
  /** Whether this option is the user's choice; tells assistive technology which card was picked. */
  isSelected?: boolean;
}

// Fixed values: the chosen card of a test keeps this look whatever the configured brand.
const SELECTED_BORDER = '#0D3692';
const SELECTED_BACKGROUND = '#E0E4EE';

// Revealed cards carry their verdict in their name, which is all the web build exposes of them.
const NAME_SUFFIX: Record<ResponseCardVariant, string> = {
  unselected: '',
  selected: '',
  correct: ', correct answer',
  wrong: ', your answer, wrong',
};

// An answer changes a card's box, name and mark, never its text: the text is not drawn again.
const CardText = memo(function CardText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
});

/** Drawn again only when one of its props changes: an answer changes one or two of a question's cards. */
export const ResponseCard = memo(function ResponseCard({
  text,
  explanation = '',
  handbook,
  onPress,
  variant = 'unselected',
  isSelected = false,
}: ResponseCardProps) {
  const box = VARIANT_BOXES[variant];
  const isCorrect = variant === 'correct';
  const showsExplanation = isCorrect && explanation !== '';
  // The explanation comes in the render after the verdict's, so that it does not hold the frame that
  // shows the verdict; it goes at once.
  const drawsExplanation = useDeferredValue(showsExplanation) && showsExplanation;

  const pressTarget = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: `${text.trim()}${NAME_SUFFIX[variant]}`,
    ...chosenState(isSelected),
    onPress,
  };
  const row = (
    <View style={[styles.row, isCorrect && styles.rowTop]}>
      <CardText text={text} />
      <ResponseIcon type={isCorrect ? 'correct' : variant === 'wrong' ? 'wrong' : undefined} />
    </View>
  );

  // One tree for every variant: the press target stays the same element when the card turns to its
  // verdict, so the keyboard focus stays on it. The explanation's header is a press target of its own,
  // so it sits beside the card's rather than inside it; without an explanation the whole box is pressed.
  return (
    <View style={showsExplanation ? box : undefined}>
      <PressTarget {...pressTarget} style={showsExplanation ? undefined : box}>
        {row}
      </PressTarget>
      {drawsExplanation && (
        <Accordion title="More information" color="correctDark">
          <Text style={styles.explanation}>{explanation}</Text>
          <HandbookLink section={handbook} />
        </Accordion>
      )}
    </View>
  );
});

// Only palette tokens, which no brand changes: every variant's box is registered once, so an
// answer swaps a card's style rather than writing new inline styles into it.
// Border width plus inner spacing is 14 in every variant, so text and mark never move.
const VARIANT_BOXES = StyleSheet.create({
  unselected: {
    borderRadius: 12,
    borderWidth: 1,
    padding: 13,
    borderColor: PALETTE.border,
    backgroundColor: PALETTE.background,
  },
  selected: {
    borderRadius: 12,
    borderWidth: 2,
    padding: 12,
    borderColor: SELECTED_BORDER,
    backgroundColor: SELECTED_BACKGROUND,
  },
  correct: { ...RESPONSE_CARD_BOXES.correct, padding: 12 },
  wrong: { ...RESPONSE_CARD_BOXES.incorrect, padding: 12 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowTop: { alignItems: 'flex-start' },
  text: { flex: 1, textAlign: 'left' },
  explanation: { marginTop: 8 },
});

import { StyleSheet, type ViewStyle } from 'react-native';

import { PALETTE_THEME as PALETTE } from '../theme/useTheme';

export type ResponseCardStyleKind = 'correct' | 'incorrect';

// The verdict colours are palette tokens, which no brand changes: the boxes are made once, so a
// card that turns to its verdict swaps one registered style instead of writing new inline ones.
export const RESPONSE_CARD_BOXES = StyleSheet.create({
  correct: {
    borderRadius: 12,
    borderWidth: 2,
    borderColor: PALETTE.correct,
    backgroundColor: PALETTE.correctTint,
  },
  incorrect: {
    borderRadius: 12,
    borderWidth: 2,
    borderColor: PALETTE.wrong,
    backgroundColor: PALETTE.wrongTint,
  },
});

/** The box of a correct or a wrong answer, shared by the question cards and the summaries. */
export function responseCardStyle(kind: ResponseCardStyleKind): ViewStyle {
  return RESPONSE_CARD_BOXES[kind];
}

import type { ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';

export type ResponseCardStyleKind = 'correct' | 'incorrect';

/** The box of a correct or a wrong answer, shared by the question cards and the summaries. */
export function useResponseCardStyle(kind: ResponseCardStyleKind): ViewStyle {
  const theme = useTheme();
  const isCorrect = kind === 'correct';
  return {
    borderRadius: 12,
    borderWidth: 2,
    borderColor: isCorrect ? theme.correct : theme.wrong,
    backgroundColor: isCorrect ? theme.correctTint : theme.wrongTint,
  };
}

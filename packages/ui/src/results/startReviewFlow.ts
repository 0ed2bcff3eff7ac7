import { useCallback } from 'react';

import { useStartFlow } from '../navigation/startFlow';
import { useAppSelector } from '../state/hooks';
import { selectMissedQuestions } from '../state/questionsSelectors';

/** Makes the missed questions the current set and opens the review flow. */
export function useStartReviewFlow(): () => void {
  const startFlow = useStartFlow();
  const missedQuestions = useAppSelector(selectMissedQuestions);
  return useCallback(() => startFlow('review', missedQuestions), [startFlow, missedQuestions]);
}

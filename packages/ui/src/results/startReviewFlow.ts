import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../state/hooks';
import { questionsActions } from '../state/questionsSlice';

/** Makes the missed questions the current set and opens the review flow. */
export function useStartReviewFlow(): () => void {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const missedQuestions = useAppSelector((state) => state.questions.missedQuestions);
  return useCallback(() => {
    dispatch(questionsActions.setCurrentQuestions(missedQuestions));
    router.push('/review/questions/0');
  }, [dispatch, missedQuestions, router]);
}

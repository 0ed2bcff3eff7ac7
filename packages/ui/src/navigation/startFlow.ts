import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { RecordId } from '../content/types';
import { useAppDispatch } from '../state/hooks';
import { questionsActions, type FlowKind } from '../state/questionsSlice';

const FIRST_QUESTION = {
  practice: '/practice/questions/0',
  test: '/test/questions/0',
  review: '/review/questions/0',
} as const;

/** Makes the given questions the current set of a newly opened flow and shows its first question. */
export function useStartFlow(): (kind: FlowKind, questionIds: RecordId[]) => void {
  const dispatch = useAppDispatch();
  const router = useRouter();
  return useCallback(
    (kind, questionIds) => {
      dispatch(questionsActions.setCurrentQuestions(questionIds));
      dispatch(questionsActions.openFlow(kind));
      router.push(FIRST_QUESTION[kind]);
    },
    [dispatch, router],
  );
}

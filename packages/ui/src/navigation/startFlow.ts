import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { generateTestQuestions } from '../content/questionSets';
import type { RecordId } from '../content/types';
import { selectConfig, selectSubCategories, selectTestDuration } from '../state/dataSelectors';
import { useAppDispatch } from '../state/hooks';
import { questionsActions, type FlowKind } from '../state/questionsSlice';
import type { AppThunk } from '../state/store';
import { FLOW_ROUTES } from './flowRoutes';

/** Makes the given questions the current set of a newly opened flow of `kind`. */
export function openFlowOn(kind: FlowKind, questionIds: RecordId[]): AppThunk {
  return (dispatch) => {
    dispatch(questionsActions.setCurrentQuestions(questionIds));
    dispatch(questionsActions.openFlow(kind));
  };
}

/**
 * Starts a mock test on `questionIds`, or on a new draw from every sub-category when none are
 * given: a fresh end time, then the set, then the open test flow, whose timer then counts down
 * to that end time. Gives whether it started: a configuration without a size or a time limit
 * starts nothing.
 */
export function startMockTest(questionIds?: RecordId[]): AppThunk<boolean> {
  return (dispatch, getState) => {
    const state = getState();
    const totalQuestions = selectConfig(state)?.totalQuestions;
    const testDuration = selectTestDuration(state);
    if (!totalQuestions || !testDuration) return false;
    dispatch(questionsActions.setTestEndTimestamp(Date.now() + testDuration * 60 * 1000));
    const ids = questionIds ?? generateTestQuestions(totalQuestions, selectSubCategories(state));
    dispatch(openFlowOn('test', ids));
    return true;
  };
}

/** Makes the given questions the current set of a newly opened flow and shows its first question. */
export function useStartFlow(): (kind: FlowKind, questionIds: RecordId[]) => void {
  const dispatch = useAppDispatch();
  const router = useRouter();
  return useCallback(
    (kind, questionIds) => {
      dispatch(openFlowOn(kind, questionIds));
      router.push(FLOW_ROUTES[kind].firstQuestion);
    },
    [dispatch, router],
  );
}

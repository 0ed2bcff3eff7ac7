// Test support: the app's own store, without persistence, from any part of its state, so that
// screen tests exercise the same reducers, middleware and actions the app does.
import type { Store } from '@reduxjs/toolkit';

import { initialDataState, type DataState } from '../state/dataSlice';
import {
  initialQuestionsState,
  questionsActions,
  type AnsweredQuestion,
  type QuestionsState,
} from '../state/questionsSlice';
import { setupStore, type StoreOptions } from '../state/store';
import { initialUserState, type UserState } from '../state/userSlice';

export interface TestState {
  user?: Partial<UserState>;
  questions?: Partial<QuestionsState>;
  data?: Partial<DataState>;
}

export function makeTestStore(state: TestState = {}, { watchers }: Pick<StoreOptions, 'watchers'> = {}) {
  return setupStore(
    {
      user: { ...initialUserState, ...state.user },
      questions: { ...initialQuestionsState, ...state.questions },
      data: { ...initialDataState, ...state.data },
    },
    { watchers },
  );
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** Records answers as a practice flow does, in a flow that is opened for them and closed after. */
export function recordAnswers(
  store: Pick<Store<{ questions: QuestionsState }>, 'dispatch' | 'getState'>,
  answers: AnsweredQuestion[],
): void {
  store.dispatch(questionsActions.openFlow('practice'));
  const flowId = store.getState().questions.openFlow!.id;
  store.dispatch(questionsActions.addAnsweredQuestions({ flowId, answers }));
  store.dispatch(questionsActions.closeFlow({ flowId }));
}

// Test support: the app's own store, without persistence, from any part of its state, so that
// screen tests exercise the same reducers, middleware and actions the app does.
import { initialDataState, type DataState } from '../state/dataSlice';
import { initialQuestionsState, type QuestionsState } from '../state/questionsSlice';
import { setupStore } from '../state/store';
import { initialUserState, type UserState } from '../state/userSlice';

export interface TestState {
  user?: Partial<UserState>;
  questions?: Partial<QuestionsState>;
  data?: Partial<DataState>;
}

export function makeTestStore(state: TestState = {}) {
  return setupStore({
    user: { ...initialUserState, ...state.user },
    questions: { ...initialQuestionsState, ...state.questions },
    data: { ...initialDataState, ...state.data },
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

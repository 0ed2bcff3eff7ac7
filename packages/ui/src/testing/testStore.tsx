// Test support: a store with the app's real reducers and no persistence, and a router
// around screens, so that screen tests exercise the same actions the app dispatches.
import { configureStore } from '@reduxjs/toolkit';
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

import { CONFIG } from '../../../../src/config';
import type { Config, Question } from '../content/types';
import { SheetHost } from '../sheets';
import { dataReducer, initialDataState, type DataState } from '../state/dataSlice';
import { initialQuestionsState, questionsReducer, type QuestionsState } from '../state/questionsSlice';
import { initialUserState, userReducer, type UserState } from '../state/userSlice';
import { ToastOutlet } from '../toast';

export interface TestState {
  user?: Partial<UserState>;
  questions?: Partial<QuestionsState>;
  data?: Partial<DataState>;
}

export function makeTestStore(state: TestState = {}) {
  return configureStore({
    reducer: { user: userReducer, questions: questionsReducer, data: dataReducer },
    preloadedState: {
      user: { ...initialUserState, ...state.user },
      questions: { ...initialQuestionsState, ...state.questions },
      data: { ...initialDataState, ...state.data },
    },
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** What the root layout puts around every screen that a screen test needs: the store, the sheet host and the toast outlet. */
export function withTestProviders(store: Store) {
  return function TestProviders({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SheetHost>{children}</SheetHost>
        <ToastOutlet />
      </Provider>
    );
  };
}

export function renderWithRouter(routes: MockContextConfig, store: TestStore, initialUrl = '/') {
  return renderRouter(routes, { initialUrl, wrapper: withTestProviders(store) });
}

/** The built-in configuration, as screens read it from the store. */
export const TEST_CONFIG: Config = CONFIG;

/** A bank question whose correct option reads "<id> right". */
export function makeQuestion(id: string, extra: Partial<Question> = {}): Question {
  return {
    title: `Question ${id}`,
    correctAnswerExplanation: `Because ${id}.`,
    hint: `Hint ${id}`,
    id,
    responseOptions: [
      { text: `${id} right`, isCorrect: true },
      { text: `${id} wrong one`, isCorrect: false },
      { text: `${id} wrong two`, isCorrect: false },
      { text: `${id} wrong three`, isCorrect: false },
    ],
    ...extra,
  };
}

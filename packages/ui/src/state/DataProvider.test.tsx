import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ContentBundle, Question } from '../content/types';
import { initialDataState } from './dataSlice';
import { DataProvider } from './DataProvider';
import { initialQuestionsState } from './questionsSlice';
import { initialUserState } from './userSlice';
import { makeTestStore, renderWithProviders, type TestState, type TestStore } from '../testing';

let mockVersion = '1.0.0';
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { version: mockVersion, name: 'Norvane Knowledge' };
    },
  },
}));

const question = (id: string) =>
  ({ id, title: id, hint: 'h', correctAnswerExplanation: 'e', responseOptions: [] }) as Question;

const bundle = (questions: Question[]): ContentBundle => ({
  config: { testName: 'Norvane Knowledge' } as ContentBundle['config'],
  categories: [{ id: 'c1', name: 'Cat', subCategoryIds: [] }],
  questions,
  studyLinks: [],
  subCategories: [],
  appStoreLink: { ios: 'ios', android: 'android' },
});

function makeStore(preloaded?: TestState) {
  const store = makeTestStore(preloaded);
  const dispatch = jest.spyOn(store, 'dispatch');
  return { store, dispatch };
}

function draw(store: TestStore, content: ContentBundle) {
  return renderWithProviders(
    <DataProvider data={content}>
      <Text>app</Text>
    </DataProvider>,
    store,
  );
}

describe('DataProvider', () => {
  beforeEach(() => {
    mockVersion = '1.0.0';
  });

  it('loads the content on a first start, then shows the app', () => {
    const { store, dispatch } = makeStore();
    draw(store, bundle([question('a'), question('b')]));
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'data/setData',
      'questions/setAllQuestions',
    ]);
    const { data, questions } = store.getState();
    expect(data).toEqual({ ...bundle([]), questions: undefined, appVersion: '1.0.0' } as never);
    expect(questions.allQuestions.map((q) => q.id)).toEqual(['a', 'b']);
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('does not load again while the stored version is the running one', () => {
    const { store, dispatch } = makeStore({ data: { ...initialDataState, appVersion: '1.0.0' } });
    draw(store, bundle([question('a')]));
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('replaces the content after an update and keeps the user progress', () => {
    const user = { ...initialUserState, id: 'u1', testDate: '2027-02-01', hasAskedForReview: true };
    const progress = {
      ...initialQuestionsState,
      questionsAnswered: ['a', 'b'],
      missedQuestions: ['b'],
      testEndTimestamp: 123,
      allQuestions: [question('old')],
    };
    const { store } = makeStore({
      user,
      questions: progress,
      data: { ...initialDataState, appVersion: '1.0.0' },
    });
    mockVersion = '1.1.0';
    draw(store, bundle([question('a'), question('new')]));
    const state = store.getState();
    expect(state.data.appVersion).toBe('1.1.0');
    expect(state.questions).toEqual({ ...progress, allQuestions: [question('a'), question('new')] });
    expect(state.user).toEqual(user);
  });

  it('shows only a busy indicator while the content is out of date', () => {
    const { store } = makeStore();
    const frozen = { ...store, dispatch: jest.fn() } as unknown as typeof store;
    draw(frozen, bundle([]));
    expect(screen.queryByText('app')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialQuestionsState } from './questionsSlice';
import { createAppStore } from './store';
import { initialUserState } from './userSlice';

const user = { ...initialUserState, id: 'user-1', testDate: '2027-05-01', startedPracticeFlowCount: 3 };
const questions = { ...initialQuestionsState, questionsAnswered: ['a', 'b'], missedQuestions: ['b'] };
const data = {
  appVersion: '0.9.0',
  categories: [],
  config: null,
  studyLinks: [],
  subCategories: [],
  appStoreLink: { ios: '', android: '' },
};

function persisted(slices: Record<string, unknown>): string {
  const entries = Object.entries({ ...slices, _persist: { version: 1, rehydrated: true } });
  return JSON.stringify(Object.fromEntries(entries.map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)])));
}

async function startWith(stored: string | null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('persist:root', stored);
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  persistor.pause();
  return store.getState();
}

describe('reading the persisted state back', () => {
  it('restores every readable slice as a whole', async () => {
    const state = await startWith(persisted({ user, questions, data }));
    expect(state.user).toEqual(user);
    expect(state.questions).toEqual(questions);
    expect(state.data).toEqual(data);
  });

  it.each([
    ['not JSON at all', '{"user": '],
    ['a JSON value that is no record', '[1,2,3]'],
    ['nothing stored', null],
  ])('starts from the initial state when the entry is %s', async (_case, stored) => {
    const state = await startWith(stored);
    expect(state.user).toEqual(initialUserState);
    expect(state.data.appVersion).toBe('');
  });

  it('drops only the unreadable slices', async () => {
    const state = await startWith(
      persisted({ user: '{not json', questions, data: { ...data, categories: 'oops' } }),
    );
    expect(state.user).toEqual(initialUserState);
    expect(state.questions).toEqual(questions);
    expect(state.data.appVersion).toBe('');
  });

  it.each([
    ['a user with a numeric id', { user: { ...user, id: 7 }, questions, data }, 'user'],
    ['an answered list that is no list', { user, questions: { ...questions, questionsAnswered: 'a' }, data }, 'questions'],
  ])('drops %s', async (_case, slices, dropped) => {
    const state = await startWith(persisted(slices));
    expect(state[dropped as 'user' | 'questions']).toEqual(dropped === 'user' ? initialUserState : initialQuestionsState);
  });

  // A question as an earlier version may have stored it: without the hint this one has.
  const olderQuestion = {
    id: 'recOldQuestion001',
    title: 'Old wording',
    correctAnswerExplanation: 'Because.',
    responseOptions: [{ text: 'Yes', isCorrect: true, isSelected: true }],
  };

  it.each([
    ['cannot be read at all', 5],
    ['holds questions of another shape', [olderQuestion]],
  ])('keeps the progress and loads the content again when the stored bank %s', async (_case, allQuestions) => {
    const progress = { ...questions, currentQuestions: [olderQuestion], testEndTimestamp: 1_900_000_000_000 };
    const state = await startWith(persisted({ user, questions: { ...progress, allQuestions }, data }));
    expect(state.user).toEqual(user);
    expect(state.data.appVersion).toBe('');
    expect(state.questions).toEqual({ ...progress, currentQuestions: [], allQuestions: [] });
  });

  it('gives up only the current set when its questions cannot be read', async () => {
    const state = await startWith(persisted({ user, questions: { ...questions, currentQuestions: [{ id: 'a' }] }, data }));
    expect(state.questions).toEqual(questions);
    expect(state.data).toEqual(data);
  });
});

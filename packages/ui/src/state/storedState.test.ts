/*
 * Checks the round trip of the persisted state through the app's own store and a mocked device
 * storage. The first group stores hand-made text, starts a store and looks at what survives. The
 * second keeps a store running, collects the keys it writes, and checks when the bank's separate
 * entry is written along with the store entry. Both wait until the persistor has read back before
 * they look or dispatch, since a state seen earlier would be the initial one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dataActions } from './dataSlice';
import { initialQuestionsState, questionsActions } from './questionsSlice';
import { makeQuestion } from '../testing';
import { bankKeyOf } from './storedState';
import { createAppStore } from './store';
import { initialUserState, userActions } from './userSlice';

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

/**
 * A string goes in as it stands, so a case can supply damaged slice text; anything else becomes
 * JSON text inside the outer JSON. For example, `{ id: 'a' }` is stored as the string
 * `{"id":"a"}`.
 */
function persisted(slices: Record<string, unknown>): string {
  const entries = Object.entries({ ...slices, _persist: { version: 1, rehydrated: true } });
  return JSON.stringify(
    Object.fromEntries(entries.map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)])),
  );
}

const BANK_KEY = bankKeyOf('persist:root');

/**
 * Resolves once reading back is over and leaves the persistor running, so the caller has to pause
 * it.
 */
async function boot() {
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { store, persistor };
}

/**
 * `null` means that no entry is stored at all, unlike an entry that is empty or damaged. The
 * storage is cleared first, so nothing from an earlier case is read.
 */
async function startWith(stored: string | null, bank: string | null = null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('persist:root', stored);
  if (bank !== null) await AsyncStorage.setItem(BANK_KEY, bank);
  const { store, persistor } = await boot();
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
    // The two slices fail in different ways: the user text cannot be parsed, while the data parses
    // but has text where a list belongs. That one field costs the whole data slice, yet the
    // questions between them stay.
    const state = await startWith(
      persisted({ user: '{not json', questions, data: { ...data, categories: 'oops' } }),
    );
    expect(state.user).toEqual(initialUserState);
    expect(state.questions).toEqual(questions);
    expect(state.data.appVersion).toBe('');
  });

  // A question as an earlier version may have stored it: without the hint this one has.
  const olderQuestion = {
    id: 'recOldQuestion001',
    title: 'Old wording',
    correctAnswerExplanation: 'Because.',
    responseOptions: [{ text: 'Yes', isCorrect: true, isSelected: true }],
  };

  // Before the bank had an entry of its own it was stored inside the slice; both still read.
  it.each([
    ['cannot be read at all', { allQuestions: 5 }, null],
    ['holds questions of another shape', { allQuestions: [olderQuestion] }, null],
    ['has no entry of its own', {}, null],
    ['has an entry that is not JSON', {}, '[{"id": '],
    ['has an entry of questions of another shape', {}, JSON.stringify([olderQuestion])],
  ])(
    'keeps the progress and loads the content again when the stored bank %s',
    async (_case, bankInSlice, bankEntry) => {
      // Takes the bank out of the slice so that each row alone decides whether one is there; a row
      // with `{}` stores none.
      const { allQuestions: _inEntry, ...progress } = {
        ...questions,
        currentQuestions: [olderQuestion],
        testEndTimestamp: 1_900_000_000_000,
      };
      const state = await startWith(
        persisted({ user, questions: { ...progress, ...bankInSlice }, data }),
        bankEntry,
      );
      expect(state.user).toEqual(user);
      // The data slice has to start over along with the bank, although its own stored text is
      // readable.
      expect(state.data.appVersion).toBe('');
      // The answered ids, the missed ids and the end time survive; the current set, made of the
      // older question, does not.
      expect(state.questions).toEqual({ ...progress, currentQuestions: [], allQuestions: [] });
    },
  );

  it('gives up only the current set when its questions cannot be read', async () => {
    const state = await startWith(
      persisted({ user, questions: { ...questions, currentQuestions: [{ id: 'a' }] }, data }),
    );
    // `questions` still has the initial current set, so this equality means that the damaged set
    // was dropped and the progress kept.
    expect(state.questions).toEqual(questions);
    expect(state.data).toEqual(data);
  });
});

describe('writing the persisted state', () => {
  const BANK = ['a', 'b', 'c'].map((id) => makeQuestion(id));
  type Running = Awaited<ReturnType<typeof boot>>;
  type Dispatch = Running['store']['dispatch'];
  let app: Running;

  /** The keys written while `run` dispatches, once everything is written. */
  async function keysWritten(run: (dispatch: Dispatch) => void): Promise<string[]> {
    // Clearing the recorded calls leaves out earlier writes, and the flush waits for the pending
    // ones. A key written twice is listed twice.
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    multiSet.mockClear();
    run(app.store.dispatch);
    await app.persistor.flush();
    return multiSet.mock.calls.flatMap(([pairs]) => pairs.map(([key]) => key));
  }
  // Needs an open flow, and reads its id at the time of the call: answers sent with any other id
  // would be ignored and the missed list would stay empty. After a restart the flow comes from the
  // stored state.
  const answer = (dispatch: Dispatch) => {
    const flowId = app.store.getState().questions.openFlow!.id;
    dispatch(
      questionsActions.addAnsweredQuestions({ flowId, answers: [{ questionId: 'b', isCorrect: false }] }),
    );
    dispatch(questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 1 }));
  };
  // Builds a new array with a fourth question, so the bank differs both as an object and in
  // content.
  const newContent = (dispatch: Dispatch) =>
    dispatch(questionsActions.setAllQuestions([...BANK, makeQuestion('d')]));

  beforeEach(async () => {
    await AsyncStorage.clear();
    app = await boot();
    // Going through `keysWritten` flushes this setup, so its writes are not counted by a test. The
    // bank must be set before the current set, which is copied from it.
    await keysWritten((dispatch) => {
      dispatch(userActions.setUser({ id: 'user-1', testDate: null, timezone: 'UTC' }));
      dispatch(dataActions.setData({ ...data, appVersion: '1.0.0' }));
      dispatch(questionsActions.setAllQuestions(BANK));
      dispatch(questionsActions.setCurrentQuestions(['b']));
      dispatch(questionsActions.openFlow('practice'));
    });
  });
  // Keeps this store from writing into the storage of the next test.
  afterEach(() => app.persistor.pause());

  it('reads back after a restart what it wrote, with the bank beside the store entry', async () => {
    await keysWritten(answer);
    const root = JSON.parse((await AsyncStorage.getItem('persist:root'))!);
    // The slice is JSON text inside the entry's JSON, hence the second parse.
    expect(JSON.parse(root.questions)).not.toHaveProperty('allQuestions');
    expect(JSON.parse((await AsyncStorage.getItem(BANK_KEY))!)).toEqual(BANK);

    const restarted = await boot();
    restarted.persistor.pause();
    // Leaves out the `api` state and the marker that redux-persist adds, which are not part of the
    // comparison.
    const pick = ({ user, questions, data }: ReturnType<Running['store']['getState']>) => ({
      user,
      questions,
      data,
    });
    expect(pick(restarted.store.getState())).toEqual(pick(app.store.getState()));
    expect(restarted.store.getState().questions.missedQuestions).toEqual(['b']);
  });

  it.each([
    ['an answer', false, answer],
    ['a content load with a new bank', true, newContent],
  ])('after %s, the bank is written again: %s', async (_case, writesBank, run) => {
    const keys = await keysWritten(run);
    expect(keys).toContain('persist:root');
    expect(keys.includes(BANK_KEY)).toBe(writesBank);
    expect(JSON.parse((await AsyncStorage.getItem(BANK_KEY))!)).toEqual(
      app.store.getState().questions.allQuestions,
    );
  });

  it.each([
    ['the bank read back from its own entry', false, async () => {}],
    [
      'a bank stored inside the slice, as before it had an entry of its own',
      true,
      async () => {
        // Rebuilds the older layout: the bank moves into the slice's text and its own entry is
        // removed, so the slice holds the only copy.
        const root = JSON.parse((await AsyncStorage.getItem('persist:root'))!);
        const inSlice = { ...JSON.parse(root.questions), allQuestions: BANK };
        await AsyncStorage.setItem(
          'persist:root',
          JSON.stringify({ ...root, questions: JSON.stringify(inSlice) }),
        );
        await AsyncStorage.removeItem(BANK_KEY);
      },
    ],
  ])('after a restart over %s, the first answer writes the bank: %s', async (_case, writesBank, restore) => {
    await keysWritten(answer);
    // Paused before the storage is altered, or the old store could write over the altered entry.
    app.persistor.pause();
    await restore();
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    multiSet.mockClear();
    // Every write from the restart on: the store writes itself once it has read back.
    app = await boot();
    answer(app.store.dispatch);
    await app.persistor.flush();
    const written = multiSet.mock.calls.flatMap(([pairs]) => pairs.map(([key]) => key));
    expect(written).toContain('persist:root');
    expect(written.includes(BANK_KEY)).toBe(writesBank);
    // Whether or not it was written just now, the bank must be under its own key, because the
    // slice is saved without it.
    expect(JSON.parse((await AsyncStorage.getItem(BANK_KEY))!)).toEqual(BANK);
    expect(app.store.getState().questions.allQuestions).toEqual(BANK);
  });

  it('purges the bank with the store entry', async () => {
    await app.persistor.purge();
    // `multiGet` gives `null` for a key that holds nothing, so both entries must be gone.
    expect(await AsyncStorage.multiGet(['persist:root', BANK_KEY])).toEqual([
      ['persist:root', null],
      [BANK_KEY, null],
    ]);
  });
});

// What the app keeps of a damaged or older stored state, read back through the real storage
// layer, and what it then writes: a repaired state must not be lost at the next write either.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Question } from '../content/types';
import { recordAnswers } from '../testing/testStore';
import { bankKeyOf } from './storedState';
import { createAppStore } from './store';
import { initialUserState } from './userSlice';

/**
 * redux-persist puts `persist:` before the configured key, here `root`.
 */
const ROOT_KEY = 'persist:root';
const BANK_KEY = bankKeyOf(ROOT_KEY);

const question = (id: string): Question => ({
  id,
  title: `Question ${id}`,
  hint: `Hint ${id}`,
  correctAnswerExplanation: `Because ${id}.`,
  responseOptions: [
    { text: `${id} right`, isCorrect: true },
    { text: `${id} wrong`, isCorrect: false },
  ],
});
/**
 * Passing `null` leaves the question unanswered, since no index equals it.
 */
const current = (id: string, selected: number | null) => ({
  ...question(id),
  responseOptions: question(id).responseOptions.map((option, index) => ({
    ...option,
    isSelected: index === selected,
  })),
});

const BANK = ['recA', 'recB', 'recC'].map(question);

/** A learner well into their studies, as the app stores them. */
const LEARNER = {
  user: {
    id: 'user-1',
    pushToken: 'ExponentPushToken[abc]',
    testDate: '2027-05-01',
    timezone: 'Europe/Oslo',
    startedPracticeFlowCount: 3,
    hasCompletedPushPermsOnboarding: true,
    hasAskedForPushPermission: true,
    hasAskedForReview: true,
    hasAskedForWrittenReview: false,
  },
  questions: {
    questionsAnswered: ['recA', 'recB', 'recC', 'recB'],
    missedQuestions: ['recB', 'recC'],
    currentQuestions: [current('recA', 0), current('recB', null)],
    testEndTimestamp: 1_900_000_000_000,
  },
  data: {
    appVersion: '1.0.0',
    categories: [{ id: 'recCategory0000001', name: 'Signs', subCategoryIds: [] }],
    config: null,
    studyLinks: [{ title: 'Chapter 1', url: 'http://127.0.0.1:8080/handbook/1.html' }],
    subCategories: [],
    appStoreLink: { ios: 'ios-link', android: 'android-link' },
  },
};
type Learner = typeof LEARNER;
type Slices = Record<string, unknown>;

/** The store entry as the persistence layer writes it: each slice as JSON text. */
const entryOf = (slices: Slices) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: 1, rehydrated: true } }).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    ),
  );

/** `entry` with one more outer key, written first, as `JSON.stringify` cannot name `__proto__`. */
const withOuterKey = (entry: string, key: string, value: unknown) =>
  `{${JSON.stringify(key)}:${JSON.stringify(JSON.stringify(value))},${entry.slice(1)}`;

/**
 * The values are typed `unknown` so that a case can store one of the wrong type.
 */
const withQuestions = (change: Partial<Record<keyof Learner['questions'], unknown>>) => ({
  ...LEARNER,
  questions: { ...LEARNER.questions, ...change },
});
const withUser = (change: Record<string, unknown>) => ({ ...LEARNER, user: { ...LEARNER.user, ...change } });

/** The learner as read back when `change` is all that differs. */
const expected = (change: { user?: object; questions?: object; data?: object } = {}) => ({
  user: { ...LEARNER.user, ...change.user },
  // The learner's entry holds no open flow, as one written before flows were stored.
  questions: { ...LEARNER.questions, allQuestions: BANK, openFlow: null, ...change.questions },
  data: { ...LEARNER.data, ...change.data },
});

/**
 * Padding keeps the ids distinct and equally long: index 7 gives `rec`, thirteen zeros and a 7.
 */
const MANY_IDS = Array.from({ length: 100_000 }, (_, index) => `rec${String(index).padStart(14, '0')}`);
/**
 * Leaves out one flag, as in an entry written before that flag existed.
 */
const { hasAskedForWrittenReview: _added, ...userBeforeWrittenReview } = LEARNER.user;

/**
 * Besides waiting for the state to be read back, this flushes, so that writes caused by the start
 * itself are done before a test changes the storage or counts failures.
 */
async function bootAndSettle() {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    // `subscribe` only tells of later changes. Without this first check, a persistor that was
    // already done would leave the promise waiting for ever.
    if (app.persistor.getState().bootstrapped) resolve();
    else app.persistor.subscribe(() => app.persistor.getState().bootstrapped && resolve());
  });
  await app.persistor.flush();
  return app;
}

/** The persisted slices as a second start reads them back. */
async function readBackAfterRestart() {
  // Stands for closing and opening the app: a new store is built from whatever the storage holds
  // now. It is paused so that it does not go on writing while the test compares.
  const restarted = await bootAndSettle();
  restarted.persistor.pause();
  const { user, questions, data } = restarted.store.getState();
  return { user, questions, data };
}

// The storage mock's functions are mocks already: an override replaces their implementation,
// which is put back after each test.
const overridden: (() => void)[] = [];
/**
 * Replaces one storage function for the rest of a test. The override is handed the implementation
 * it replaces, so it can delay or refuse a call and still pass others on.
 */
function overrideStorage<K extends 'getItem' | 'multiSet'>(
  name: K,
  implementation: (real: (typeof AsyncStorage)[K]) => (typeof AsyncStorage)[K],
) {
  const mock = jest.mocked(AsyncStorage[name]) as jest.Mock;
  // Has to be fetched before the replacement; afterwards it would give the override itself.
  const real = mock.getMockImplementation()!;
  mock.mockImplementation(implementation(real as (typeof AsyncStorage)[K]));
  overridden.push(() => mock.mockImplementation(real));
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  // `splice(0)` empties the list as it returns it, so a test that has already put the storage back
  // leaves nothing to be restored a second time.
  overridden.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

describe('reading back a damaged or older stored state', () => {
  // Each row pairs a stored entry with the state it must give. A field of the wrong type falls
  // back to its initial value, a bad list member is dropped while its neighbours stay, unknown
  // keys vanish, and a slice that cannot be parsed starts over without touching the others. An id
  // the bank lacks is still a valid id and is kept.
  it.each<[string, string, ReturnType<typeof expected>]>([
    ['nothing damaged', entryOf(LEARNER), expected()],
    [
      'a number appended to the missed list',
      entryOf(withQuestions({ missedQuestions: ['recB', 'recC', 7] })),
      expected(),
    ],
    [
      'a test end time that is text',
      entryOf(withQuestions({ testEndTimestamp: 'soon' })),
      expected({ questions: { testEndTimestamp: null } }),
    ],
    [
      'a practice count that is text',
      entryOf(withUser({ startedPracticeFlowCount: '3' })),
      expected({ user: { startedPracticeFlowCount: 0 } }),
    ],
    [
      'a prompt flag that is text',
      entryOf(withUser({ hasAskedForReview: 'yes' })),
      expected({ user: { hasAskedForReview: false } }),
    ],
    [
      'an outer key "__proto__"',
      withOuterKey(entryOf(LEARNER), '__proto__', { user: { id: 'intruder' } }),
      expected(),
    ],
    [
      'outer keys "constructor" and "prototype"',
      withOuterKey(withOuterKey(entryOf(LEARNER), 'constructor', {}), 'prototype', { id: 'x' }),
      expected(),
    ],
    [
      'unknown keys inside the slices',
      entryOf({
        ...withUser({ constructor: 1, nickname: 'Al' }),
        questions: { ...LEARNER.questions, extra: [] },
      }),
      expected(),
    ],
    [
      'a user slice of an older release, without a later flag',
      entryOf({ ...LEARNER, user: userBeforeWrittenReview }),
      expected({ user: { hasAskedForWrittenReview: false } }),
    ],
    [
      'a user slice that is not JSON',
      entryOf({ ...LEARNER, user: '{"id": "user-1", ' }),
      expected({ user: initialUserState }),
    ],
    [
      'one unreadable question in the current set',
      entryOf(withQuestions({ currentQuestions: [current('recA', 0), { id: 'recB' }] })),
      expected({ questions: { currentQuestions: [current('recA', 0)] } }),
    ],
    [
      'ids that are not in the bank',
      entryOf(withQuestions({ missedQuestions: ['recNotInTheBank1', 'recB'] })),
      expected({ questions: { missedQuestions: ['recNotInTheBank1', 'recB'] } }),
    ],
    [
      '100,000 answered ids and one that is no id',
      entryOf(withQuestions({ questionsAnswered: [...MANY_IDS, null] })),
      expected({ questions: { questionsAnswered: MANY_IDS } }),
    ],
  ])('%s: keeps every valid field, also after the next write', async (_case, entry, kept) => {
    // The bank goes under its own key, because the slices in the store entry do not carry it.
    await AsyncStorage.multiSet([
      [ROOT_KEY, entry],
      [BANK_KEY, JSON.stringify(BANK)],
    ]);
    const app = await bootAndSettle();
    const { user, questions, data } = app.store.getState();
    expect({ user, questions, data }).toEqual(kept);
    // Had the `__proto__` key reached the shared object prototype, even this fresh object would
    // show an `id`.
    expect(({} as Record<string, unknown>).id).toBeUndefined();

    // The new answer forces a write of the repaired state. Without it, the second start might just
    // repair the same damaged entry again, and a loss at the next write would go unnoticed.
    recordAnswers(app.store, [{ questionId: 'recC', isCorrect: true }]);
    // Flushed before the pause, so that the answer is in the storage when the second start reads
    // it.
    await app.persistor.flush();
    app.persistor.pause();
    expect(await readBackAfterRestart()).toEqual({
      ...kept,
      questions: { ...kept.questions, questionsAnswered: [...kept.questions.questionsAnswered, 'recC'] },
    });
  });

  // The first entry fails to parse; the other two are valid JSON but no record of slices, and must
  // be treated the same way.
  it.each([
    ['is not JSON', '{"user": "{'],
    ['is a list', '[1, 2]'],
    ['is a number', '12'],
  ])('starts from scratch without a failure when the whole entry %s', async (_case, entry) => {
    await AsyncStorage.setItem(ROOT_KEY, entry);
    const { store, persistor, storageStatus } = await bootAndSettle();
    persistor.pause();
    expect(store.getState().user).toEqual(initialUserState);
    // Damaged content is not a failed write, so the learner must not be told of one.
    expect(storageStatus.hasFailed()).toBe(false);
  });
});

describe('a slow start', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the stored state when reading it back takes longer than 5 s', async () => {
    await AsyncStorage.multiSet([
      [ROOT_KEY, entryOf(LEARNER)],
      [BANK_KEY, JSON.stringify(BANK)],
    ]);
    // Switched on only after the entries are stored, and before the store is made, so that the
    // timers of the start run on the fake clock.
    jest.useFakeTimers();
    overrideStorage(
      'getItem',
      (read) => (key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 6_000)),
    );
    // `bootAndSettle` cannot be used here: it would wait for a start that only moves on when the
    // test advances the clock.
    const { store, persistor } = createAppStore();
    // At 5.5 s the limit of 5 s that redux-persist has by default is past, while the first read,
    // answered at 6 s, is still out.
    await jest.advanceTimersByTimeAsync(5_500);
    expect(persistor.getState().bootstrapped).toBe(false);
    // Brings the clock to 15.5 s, enough for two reads made one after the other, which end at 12
    // s.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().user).toEqual(LEARNER.user);
    // Lets writes that are put on a timer after the start run before the persistor is paused.
    await jest.advanceTimersByTimeAsync(1_000);
    persistor.pause();
    // The clock and the storage must both be real again before the restart, whose delayed reads
    // would otherwise wait on a clock that nobody advances.
    jest.useRealTimers();
    overridden.splice(0).forEach((restore) => restore());
    expect(await readBackAfterRestart()).toEqual(expected());
    // The clock is fake, but reading the whole bank back twice is real work: a busy machine
    // needs more than Jest's default 5 s of wall time for it.
  }, 30_000);
});

describe('a storage that fails', () => {
  it('reports failed writes once and goes on in memory', async () => {
    const app = await bootAndSettle();
    const reported = jest.fn();
    app.storageStatus.subscribe(reported);
    // Put in place after the start has settled, so the failures counted below come from the
    // answers.
    overrideStorage('multiSet', () => () => Promise.reject(new Error('QuotaExceededError')));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // Each answer is flushed by itself, which makes two failed writes; the listener must still
    // hear of only the first.
    for (const questionId of ['recA', 'recB']) {
      recordAnswers(app.store, [{ questionId, isCorrect: false }]);
      await app.persistor.flush();
    }
    expect(app.storageStatus.hasFailed()).toBe(true);
    expect(reported).toHaveBeenCalledTimes(1);
    // Both misses are in the running state although neither reached the storage.
    expect(app.store.getState().questions.missedQuestions).toEqual(['recA', 'recB']);
    app.persistor.pause();
  });

  it('never writes over a stored state that could not be read', async () => {
    const entry = entryOf(LEARNER);
    await AsyncStorage.setItem(ROOT_KEY, entry);
    // Only the read that finds the counter at 0 is refused. Later ones pass, including the one at
    // the end of the test that looks at the entry.
    let reads = 0;
    overrideStorage(
      'getItem',
      (read) => (key) => (reads++ === 0 ? Promise.reject(new Error('I/O error')) : read(key)),
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await bootAndSettle();
    expect(app.store.getState().user).toEqual(initialUserState);

    // Gives the store something to write, so that an untouched entry shows writing was held back
    // and not merely that nothing had changed.
    recordAnswers(app.store, [{ questionId: 'recA', isCorrect: false }]);
    await app.persistor.flush();
    app.persistor.pause();
    // The override refuses a read, not a write, and the status still has to report a failure.
    expect(app.storageStatus.hasFailed()).toBe(true);
    // Compares the exact text, so even a rewrite holding the same slices in another form would
    // fail.
    expect(await AsyncStorage.getItem(ROOT_KEY)).toBe(entry);
  });
});

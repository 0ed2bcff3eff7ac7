/*
 * Runs the tab merge on a store from the test helpers, with a hand-made persistor and storage that
 * the tests steer. A test gives this tab some progress, bootstraps it and lets another tab write
 * an entry; the order of those two steps decides whether the merge runs at once or waits. The
 * expectations read the store once the merge has settled.
 */
import type { Persistor } from 'redux-persist';

import { makeTestStore, recordAnswers } from '../testing';
import { initialQuestionsState, initialUserState } from './persistedSchema';
import { createTabSync } from './tabSync';

const USER = { ...initialUserState, id: 'user-1', timezone: 'UTC' };

/** The store entry another tab wrote, with the given progress. */
const entryOf = (questions: object, user: object = USER) =>
  JSON.stringify({
    user: JSON.stringify(user),
    questions: JSON.stringify({ ...initialQuestionsState, ...questions }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

function setUp(preloaded: { questionsAnswered: string[]; missedQuestions: string[] }) {
  const store = makeTestStore({ user: USER, questions: preloaded });
  let stored: string | null = null;
  let bootstrapped = false;
  const persistorListeners: (() => void)[] = [];
  // `bootstrapped` is read at each call, so flipping the variable changes what a listener sees.
  const persistor = {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => persistorListeners.push(listener),
  } as unknown as Persistor;
  const storageListeners: (() => void)[] = [];
  const sync = createTabSync({
    readEntry: async () => stored,
    subscribe: (listener) => storageListeners.push(listener),
  });
  sync.start(store, persistor);
  // A merge is a chain of promises, and a zero timer fires only after the queued microtasks have
  // run, so awaiting this lets the read, the merge and its dispatch finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    store,
    sync,
    async bootstrap() {
      // The flag must be set before the listeners run: the sync takes its base only when it finds
      // `bootstrapped` true.
      bootstrapped = true;
      persistorListeners.forEach((listener) => listener());
      await settle();
    },
    /** Another tab writes `entry`. */
    async otherTabWrites(entry: string | null) {
      stored = entry;
      storageListeners.forEach((listener) => listener());
      await settle();
    },
    progress: () => {
      const { questionsAnswered, missedQuestions } = store.getState().questions;
      return { questionsAnswered, missedQuestions };
    },
  };
}

describe('keeping in step with another tab', () => {
  it('merges a write that came before the stored state was read back, once it is', async () => {
    const tab = setUp({ questionsAnswered: ['a'], missedQuestions: [] });
    await tab.otherTabWrites(entryOf({ questionsAnswered: ['a', 'b'], missedQuestions: ['b'] }));
    // Without a base the write is only noted; the entry is read after `bootstrap`, with ['a'] as
    // the base.
    expect(tab.progress().questionsAnswered).toEqual(['a']);
    await tab.bootstrap();
    expect(tab.progress()).toEqual({ questionsAnswered: ['a', 'b'], missedQuestions: ['b'] });
  });

  it("keeps its own answers and takes the other tab's replay of the missed list", async () => {
    const tab = setUp({ questionsAnswered: ['a', 'b'], missedQuestions: ['a', 'b'] });
    await tab.bootstrap();
    recordAnswers(tab.store, [{ questionId: 'c', isCorrect: false }]);
    // Moves the base to a, b and c, so that a's absence from the entry's missed list below counts
    // as a change by the other tab.
    tab.sync.recordWritten({ user: USER, questions: tab.store.getState().questions });
    // The other tab read that write, then replayed the missed list: a right, b and c still wrong.
    await tab.otherTabWrites(entryOf({ questionsAnswered: ['a', 'b', 'c'], missedQuestions: ['b', 'c'] }));
    expect(tab.progress()).toEqual({ questionsAnswered: ['a', 'b', 'c'], missedQuestions: ['b', 'c'] });
  });

  it('takes the user fields the other tab changed', async () => {
    const tab = setUp({ questionsAnswered: [], missedQuestions: [] });
    await tab.bootstrap();
    await tab.otherTabWrites(entryOf({}, { ...USER, testDate: '2027-03-01' }));
    expect(tab.store.getState().user).toEqual({ ...USER, testDate: '2027-03-01' });
  });

  // Null and broken JSON both decode to no slices, so the merge returns before it moves the base
  // or dispatches.
  it.each([
    ['removed', null],
    ['not JSON', '{"user": '],
  ])('leaves its progress alone when the entry was %s', async (_case, entry) => {
    const tab = setUp({ questionsAnswered: ['a'], missedQuestions: ['a'] });
    await tab.bootstrap();
    await tab.otherTabWrites(entry);
    expect(tab.progress()).toEqual({ questionsAnswered: ['a'], missedQuestions: ['a'] });
  });
});

/*
 * Fixes how two copies of a learner's progress, both grown from a common base, become one. The
 * table covers single lists, and the later tests cover user fields and size.
 */
import { mergeList, mergeProgress, type Progress } from './mergeProgress';
import { initialUserState } from './persistedSchema';

// The incoming list comes first and local additions follow: base a, local a b and incoming a c
// give a c b. In a list that may shrink, a removal by either copy counts: if local dropped a while
// incoming added c, the result is b c.
describe("merging another copy's list into this one", () => {
  it.each<[string, string[], string[], string[], boolean, string[]]>([
    // case, base, local, incoming, only grows, merged
    ['nothing changed anywhere', ['a', 'b'], ['a', 'b'], ['a', 'b'], true, ['a', 'b']],
    ['each copy answered one more', ['a'], ['a', 'b'], ['a', 'c'], true, ['a', 'c', 'b']],
    ['both answered the same question', ['a'], ['a', 'b'], ['a', 'b'], true, ['a', 'b', 'b']],
    ['a repeat in the other copy', ['a'], ['a'], ['a', 'a'], true, ['a', 'a']],
    // A base that is out of date (both wrote at once) never costs an answer.
    ['an out-of-date base', ['a', 'b'], ['a', 'b'], ['a', 'c'], true, ['a', 'c', 'b']],
    ['the other copy replayed its missed list', ['a', 'b', 'b'], ['a', 'b', 'b'], ['b'], false, ['b']],
    ['a replay there and a new miss here', ['a', 'b'], ['a', 'b', 'c'], ['b'], false, ['b', 'c']],
    ['a replay here and a new miss there', ['a', 'b'], ['b'], ['a', 'b', 'c'], false, ['b', 'c']],
    ['both emptied it', ['a'], [], [], false, []],
  ])('%s', (_case, base, local, incoming, onlyGrows, merged) => {
    expect(mergeList(base, local, incoming, { onlyGrows })).toEqual(merged);
  });
});

describe("merging another copy's progress", () => {
  const progress = (user: Partial<typeof initialUserState>, answered: string[] = []): Progress => ({
    user: { ...initialUserState, id: 'u', ...user },
    questionsAnswered: answered,
    missedQuestions: [],
  });

  it('takes the user fields the other copy changed and keeps those only this one changed', () => {
    // The arguments are base, local and incoming. Only the incoming copy changed testDate, so its
    // null wins; only the local one set hasAskedForReview, so that stays true.
    const merged = mergeProgress(
      progress({ testDate: '2027-01-01' }),
      progress({ testDate: '2027-01-01', hasAskedForReview: true }),
      progress({ testDate: null, startedPracticeFlowCount: 2 }),
    );
    expect(merged.user).toEqual({
      ...initialUserState,
      id: 'u',
      testDate: null,
      startedPracticeFlowCount: 2,
      hasAskedForReview: true,
    });
  });

  it('merges 100,000 answers of each copy', () => {
    // The two ranges, rec0 to rec99999 and rec100000 to rec199999, do not overlap, so the merged
    // length is their plain sum.
    const ids = (from: number) => Array.from({ length: 100_000 }, (_, i) => `rec${from + i}`);
    const merged = mergeProgress(progress({}), progress({}, ids(0)), progress({}, ids(100_000)));
    expect(merged.questionsAnswered).toHaveLength(200_000);
  });
});

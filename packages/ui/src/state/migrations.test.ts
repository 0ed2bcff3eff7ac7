/*
 * Brings stored entries of several versions to a target version and checks what the schema then
 * reads from them. The sample steps are passed in with the target, so no case depends on the app's
 * own empty MIGRATIONS. The table calls the synchronous migration directly; the last case goes
 * through the async wrapper, which catches a throwing step.
 */
import { migrateStoredSlices, migrateWith, type Migrations, type StoredSlices } from './migrations';
import { initialDataState, initialQuestionsState, initialUserState } from './persistedSchema';

/**
 * An undefined version leaves `_persist` out altogether, the shape that is read as version 1.
 */
const stored = (version: number | undefined, user: Record<string, unknown>): StoredSlices => ({
  ...(version === undefined ? {} : { _persist: { version, rehydrated: true } }),
  user,
});

// A release 2 that renamed a flag, and a release 3 that made the count start at one.
const STEPS: Migrations = {
  2: ({ user, ...rest }) => {
    const { askedForReview, ...fields } = user as Record<string, unknown>;
    return { ...rest, user: { ...fields, hasAskedForReview: askedForReview } };
  },
  3: ({ user, ...rest }) => {
    const fields = user as Record<string, unknown>;
    // Steps run before the schema, so the count is still unchecked here: a stored 1 becomes 2, and
    // a missing one becomes NaN, which the schema reads as 0.
    return {
      ...rest,
      user: { ...fields, startedPracticeFlowCount: Number(fields.startedPracticeFlowCount) + 1 },
    };
  },
};

describe('migrating a stored entry', () => {
  // Steps start at the stored version plus one: from 2 to 3 only step 3 runs, while a stored 4
  // would start at 5, past the target, so none does.
  it.each<[string, StoredSlices, number, Partial<typeof initialUserState>]>([
    [
      'version 1 read by version 1 as it is',
      stored(1, { id: 'u', hasAskedForReview: true }),
      1,
      { id: 'u', hasAskedForReview: true },
    ],
    [
      'an entry without a version taken for version 1',
      stored(undefined, { id: 'u', askedForReview: true, startedPracticeFlowCount: 1 }),
      3,
      { id: 'u', hasAskedForReview: true, startedPracticeFlowCount: 2 },
    ],
    [
      'version 1 through both steps, in order',
      stored(1, { id: 'u', askedForReview: true, startedPracticeFlowCount: 1 }),
      3,
      { id: 'u', hasAskedForReview: true, startedPracticeFlowCount: 2 },
    ],
    [
      'version 2 through the last step only',
      stored(2, { id: 'u', hasAskedForReview: true, startedPracticeFlowCount: 1 }),
      3,
      { id: 'u', hasAskedForReview: true, startedPracticeFlowCount: 2 },
    ],
    [
      'a later version read as it is',
      stored(4, { id: 'u', startedPracticeFlowCount: 4 }),
      3,
      { id: 'u', startedPracticeFlowCount: 4 },
    ],
  ])('%s', (_case, entry, toVersion, user) => {
    expect(migrateStoredSlices(entry, toVersion, STEPS)).toEqual({
      user: { ...initialUserState, ...user },
      questions: initialQuestionsState,
      data: initialDataState,
    });
  });

  it('reads the entry as stored when a step cannot, instead of starting from scratch', async () => {
    const failing: Migrations = {
      2: () => {
        throw new TypeError('cannot read');
      },
    };
    const migrated = await migrateWith(failing)(
      { ...stored(1, { id: 'u', hasAskedForReview: true }) } as never,
      2,
    );
    // A partial match, because the wrapper's result also carries `_persist` and the other slices.
    expect(migrated).toMatchObject({ user: { ...initialUserState, id: 'u', hasAskedForReview: true } });
  });
});

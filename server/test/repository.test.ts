/*
 * Runs one set of storage checks against each engine that engines() returns, so SQLite and, where
 * a server is configured, PostgreSQL must behave alike behind the Repository interface. Each test
 * starts on a new, empty database opened in beforeEach and drops it in afterEach, so no test
 * depends on rows left by another. The checks write through repo, read back with findUser and
 * compare whole records, which also catches changes to fields the test did not touch. Times are
 * passed in as T0 or an offset from it, never read from the real clock.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import type { Repository, UserChanges, UserRecord } from '../src/storage/repository.js';
import { engines, newUserId, type TestDatabase } from './support.js';

const T0 = new Date('2027-03-10T12:00:00.000Z');
/**
 * Minutes after T0 as a new Date: later(5) is 12:05 UTC on the same day.
 */
const later = (minutes: number) => new Date(T0.getTime() + minutes * 60_000);

for (const engine of engines()) {
  describe(`repository on ${engine.name}`, () => {
    let db: TestDatabase;
    let repo: Repository;

    beforeEach(async () => {
      db = await engine.create();
      repo = await db.open();
    });
    afterEach(() => db.dispose());

    // Stores a complete user and returns the record as the repository reports it. For testDate,
    // appId and pushToken an explicit null is kept and only undefined takes the default, which is
    // why they are compared with undefined instead of using ??.
    async function userWith(fields: Partial<UserRecord> = {}): Promise<UserRecord> {
      const userId = fields.userId ?? newUserId();
      await repo.saveUser(
        {
          userId,
          testDate: fields.testDate === undefined ? '2027-06-01' : fields.testDate,
          timezoneName: fields.timezoneName ?? 'Europe/Berlin',
          appId: fields.appId === undefined ? 'norvane-app' : fields.appId,
        },
        T0,
      );
      const pushToken = fields.pushToken === undefined ? `ExponentPushToken[${userId}]` : fields.pushToken;
      // saveUser is given no push token here, so the token needs this second call. updateUser
      // returns null for an unknown id, and the assertion narrows that away for the return type.
      const user = await repo.updateUser(userId, { pushToken }, T0);
      assert.ok(user);
      return user;
    }

    describe('users', () => {
      test('a new id is created; saving it again overwrites the registration and keeps the push token', async () => {
        const userId = newUserId();
        const first = await repo.saveUser(
          { userId, testDate: '2027-05-01', timezoneName: 'Europe/Berlin', appId: 'norvane-app' },
          T0,
        );
        assert.equal(first.created, true);
        assert.deepEqual(first.user, {
          userId,
          testDate: '2027-05-01',
          timezoneName: 'Europe/Berlin',
          pushToken: null,
          appId: 'norvane-app',
        });
        await repo.updateUser(userId, { pushToken: 'ExponentPushToken[kept]' }, T0);

        const again = await repo.saveUser(
          { userId, testDate: null, timezoneName: 'Asia/Tokyo', appId: null },
          later(5),
        );
        assert.equal(again.created, false);
        // The second save passes nulls for testDate and appId, and these must replace the old
        // values, while the token, which the save does not mention, must survive. Replacing the
        // whole row would lose it.
        assert.deepEqual(await repo.findUser(userId), {
          userId,
          testDate: null,
          timezoneName: 'Asia/Tokyo',
          pushToken: 'ExponentPushToken[kept]',
          appId: null,
        });
      });

      // Each expect holds only the fields that should differ afterwards; it is laid over the
      // record from before the update. In the last case testDate is left out of expect, because
      // spreading an undefined would overwrite the old date in the comparison.
      const partialUpdates: { name: string; changes: UserChanges; expect: Partial<UserRecord> }[] = [
        { name: 'no field', changes: {}, expect: {} },
        {
          name: 'the test date only',
          changes: { testDate: '2028-01-05' },
          expect: { testDate: '2028-01-05' },
        },
        { name: 'a null test date clears it', changes: { testDate: null }, expect: { testDate: null } },
        {
          name: 'nulls clear token and project id',
          changes: { pushToken: null, appId: null },
          expect: { pushToken: null, appId: null },
        },
        {
          name: 'zone and token together',
          changes: { timezoneName: 'America/Chicago', pushToken: 'ExponentPushToken[new]' },
          expect: { timezoneName: 'America/Chicago', pushToken: 'ExponentPushToken[new]' },
        },
        {
          name: 'an absent field is not a null',
          changes: { testDate: undefined, appId: 'other-app' },
          expect: { appId: 'other-app' },
        },
      ];
      for (const { name, changes, expect } of partialUpdates) {
        test(`an update changes only what it names: ${name}`, async () => {
          const before = await userWith();
          // A second user shows that the update is limited to one id; an UPDATE without its
          // condition would change this record too.
          const neighbour = await userWith();
          const after = await repo.updateUser(before.userId, changes, later(1));
          assert.deepEqual(after, { ...before, ...expect });
          assert.deepEqual(await repo.findUser(before.userId), after);
          assert.deepEqual(await repo.findUser(neighbour.userId), neighbour);
        });
      }

      test('an update of an unknown id finds nothing and creates nothing', async () => {
        const userId = newUserId();
        assert.equal(await repo.updateUser(userId, { testDate: '2027-06-01' }, T0), null);
        assert.equal(await repo.findUser(userId), null);
      });

      test('text that looks like SQL is stored as it is and harms nothing', async () => {
        const other = await userWith();
        const sneaky = await userWith({
          appId: `x'); DROP TABLE users; --`,
          pushToken: `' OR '1'='1`,
          timezoneName: 'Europe/Berlin',
        });
        await repo.updateUser(sneaky.userId, { testDate: null, appId: `"; DELETE FROM reminders; --` }, T0);
        assert.deepEqual(await repo.findUser(sneaky.userId), {
          ...sneaky,
          testDate: null,
          appId: `"; DELETE FROM reminders; --`,
        });
        assert.deepEqual(await repo.findUser(other.userId), other);
        assert.equal(await repo.findUser(`' OR '1'='1`), null);
      });
    });

    describe('schema', () => {
      test('connections opened side by side on a new database migrate it once and share the data', async () => {
        // The database from beforeEach has been opened already, so its tables exist. A separate
        // one is needed for two first openings to overlap.
        const fresh = await engine.create();
        try {
          const [a, b] = await Promise.all([fresh.open(), fresh.open()]);
          const userId = newUserId();
          await a.saveUser({ userId, testDate: null, timezoneName: 'UTC', appId: null }, T0);
          assert.equal((await b.findUser(userId))?.userId, userId);
          // A third opening meets tables that are already there and must leave the stored user in
          // place.
          const reopened = await fresh.open();
          assert.equal((await reopened.findUser(userId))?.userId, userId);
        } finally {
          await fresh.dispose();
        }
      });
    });
  });
}

import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import type { Repository, UserChanges, UserRecord } from '../src/storage/repository.js';
import { engines, newUserId, type TestDatabase } from './support.js';

const T0 = new Date('2027-03-10T12:00:00.000Z');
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
        assert.deepEqual(await repo.findUser(userId), {
          userId,
          testDate: null,
          timezoneName: 'Asia/Tokyo',
          pushToken: 'ExponentPushToken[kept]',
          appId: null,
        });
      });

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
        const fresh = await engine.create();
        try {
          const [a, b] = await Promise.all([fresh.open(), fresh.open()]);
          const userId = newUserId();
          await a.saveUser({ userId, testDate: null, timezoneName: 'UTC', appId: null }, T0);
          assert.equal((await b.findUser(userId))?.userId, userId);
          const reopened = await fresh.open();
          assert.equal((await reopened.findUser(userId))?.userId, userId);
        } finally {
          await fresh.dispose();
        }
      });
    });

    describe('reminders', () => {
      const DAY = '2027-03-10';

      test('due reminders: a token, the zone, no past test date and no live or sent claim of the day', async () => {
        const users = {
          noDate: await userWith({ testDate: null }),
          testToday: await userWith({ testDate: DAY }),
          testLater: await userWith({ testDate: '2027-04-01' }),
          testYesterday: await userWith({ testDate: '2027-03-09' }),
          noToken: await userWith({ pushToken: null }),
          otherZone: await userWith({ timezoneName: 'Europe/London' }),
          sentToday: await userWith(),
          sentYesterday: await userWith(),
          claimedNow: await userWith(),
          claimedLongAgo: await userWith(),
        };
        const sent = { userId: users.sentToday.userId, localDay: DAY, claimId: 'a' };
        await repo.claimReminder(sent, T0, later(-10));
        await repo.markReminderSent(sent, T0);
        const yesterday = { userId: users.sentYesterday.userId, localDay: '2027-03-09', claimId: 'b' };
        await repo.claimReminder(yesterday, later(-1440), later(-1450));
        await repo.markReminderSent(yesterday, later(-1440));
        await repo.claimReminder(
          { userId: users.claimedNow.userId, localDay: DAY, claimId: 'c' },
          T0,
          later(-10),
        );
        await repo.claimReminder(
          { userId: users.claimedLongAgo.userId, localDay: DAY, claimId: 'd' },
          later(-30),
          later(-40),
        );

        const due = await repo.dueReminders('Europe/Berlin', DAY, later(-10));
        const expected = [
          users.noDate,
          users.testToday,
          users.testLater,
          users.sentYesterday,
          users.claimedLongAgo,
        ];
        assert.deepEqual(
          due.map((recipient) => recipient.userId).sort(),
          expected.map((user) => user.userId).sort(),
        );
        const today = due.find((recipient) => recipient.userId === users.testToday.userId);
        assert.deepEqual(today, {
          userId: users.testToday.userId,
          pushToken: users.testToday.pushToken,
          testDate: DAY,
        });
        assert.deepEqual(await repo.reminderZones(), ['Europe/Berlin', 'Europe/London']);
      });

      test('a claim is taken once; a release gives it back, a sent one stays taken', async () => {
        const { userId } = await userWith();
        const claim = (claimId: string, at = T0, liveSince = later(-10)) =>
          repo.claimReminder({ userId, localDay: DAY, claimId }, at, liveSince);

        assert.equal(await claim('first'), true);
        assert.equal(await claim('second'), false, 'a live claim blocks');
        await repo.releaseReminder({ userId, localDay: DAY, claimId: 'second' });
        assert.equal(await claim('third'), false, 'only the claimant can release');
        await repo.releaseReminder({ userId, localDay: DAY, claimId: 'first' });
        assert.equal(await claim('fourth'), true, 'a released claim can be taken again');
        await repo.markReminderSent({ userId, localDay: DAY, claimId: 'fourth' }, T0);
        assert.equal(
          await claim('fifth', later(600), later(590)),
          false,
          'a sent reminder is never taken over',
        );
        assert.equal(
          await repo.claimReminder({ userId, localDay: '2027-03-11', claimId: 'next day' }, T0, later(-10)),
          true,
        );
      });

      test('an unsent claim older than the lease is taken over, and its first owner can no longer touch it', async () => {
        const { userId } = await userWith();
        const dead = { userId, localDay: DAY, claimId: 'dead' };
        const heir = { userId, localDay: DAY, claimId: 'heir' };
        assert.equal(await repo.claimReminder(dead, T0, later(-10)), true);
        assert.equal(await repo.claimReminder(heir, later(5), later(-5)), false, 'still within the lease');
        assert.equal(await repo.claimReminder(heir, later(11), later(1)), true, 'past the lease');
        await repo.releaseReminder(dead);
        await repo.markReminderSent(dead, later(12));
        assert.equal(
          await repo.claimReminder({ userId, localDay: DAY, claimId: 'third' }, later(12), later(2)),
          false,
          "the heir's claim survived the first owner's release",
        );
        await repo.releaseReminder(heir);
        assert.equal(
          await repo.claimReminder({ userId, localDay: DAY, claimId: 'fourth' }, later(13), later(3)),
          true,
          "the first owner's late 'sent' did not mark the heir's claim",
        );
      });

      test('claims raced from two connections go to exactly one of them', async () => {
        const other = await db.open();
        const users = await Promise.all(Array.from({ length: 20 }, () => userWith()));
        const attempts = users.flatMap((user) =>
          [repo, other].map(async (connection, index) => ({
            userId: user.userId,
            won: await connection.claimReminder(
              { userId: user.userId, localDay: DAY, claimId: `connection-${index}` },
              T0,
              later(-10),
            ),
          })),
        );
        const results = await Promise.all(attempts);
        for (const user of users) {
          const winners = results.filter((result) => result.userId === user.userId && result.won);
          assert.equal(winners.length, 1);
        }
      });

      test('a dropped push token goes only while it is still the current one', async () => {
        const user = await userWith();
        await repo.dropPushToken(user.userId, 'ExponentPushToken[an older one]', T0);
        assert.equal((await repo.findUser(user.userId))?.pushToken, user.pushToken);
        await repo.dropPushToken(user.userId, user.pushToken ?? '', T0);
        assert.equal((await repo.findUser(user.userId))?.pushToken, null);
      });

      test('pruning deletes the claims of earlier days only', async () => {
        const { userId } = await userWith();
        for (const localDay of ['2027-02-01', '2027-02-09', '2027-02-10', '2027-03-10']) {
          await repo.claimReminder({ userId, localDay, claimId: localDay }, T0, later(-10));
        }
        assert.equal(await repo.pruneReminders('2027-02-10'), 2);
        for (const [localDay, free] of [
          ['2027-02-01', true],
          ['2027-02-10', false],
          ['2027-03-10', false],
        ] as const) {
          assert.equal(
            await repo.claimReminder({ userId, localDay, claimId: 'again' }, T0, later(-10)),
            free,
            localDay,
          );
        }
      });
    });
  });
}

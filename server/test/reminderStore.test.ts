/*
 * Pins down the rules of the stored reminder rows, on every database engine the test support
 * offers. A row starts as a claim, is marked as handed over before sending, then gets a ticket and
 * at last an outcome; a claim may be given back on the way, after which the user is due again. The
 * tests walk rows through these steps with explicit times instead of waiting, and check which
 * steps are refused. A final test builds a database in the oldest schema and opens it through the
 * repository, to check that its rows still count.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { SQLITE_FILE_NAME } from '../src/storage/drivers.js';
import { MIGRATIONS } from '../src/storage/migrations.js';
import type { ReminderClaim, ReminderStore } from '../src/storage/reminders.js';
import { openRepository, type Repository, type UserRecord } from '../src/storage/repository.js';
import { engines, newUserId, tempDir, type TestDatabase } from './support.js';

/**
 * 18:00 in Berlin on the day held in DAY. The store takes its times as arguments, so tests move
 * time by passing later(n); a negative n goes back, as later(-1440) does by one day.
 */
const T0 = new Date('2027-03-10T17:00:00.000Z');
const later = (minutes: number) => new Date(T0.getTime() + minutes * 60_000);
const DAY = '2027-03-10';

for (const engine of engines()) {
  describe(`reminder rows on ${engine.name}`, () => {
    let db: TestDatabase;
    let repo: Repository;
    let store: ReminderStore;

    beforeEach(async () => {
      db = await engine.create();
      repo = await db.open();
      store = repo.reminders;
    });
    afterEach(() => db.dispose());

    // A field left out gets a default, while an explicit null for the test date or the token is
    // stored as null. That is why those two compare with undefined instead of using ??, which
    // would replace the null.
    async function userWith(fields: Partial<UserRecord> = {}): Promise<UserRecord> {
      const userId = newUserId();
      await repo.saveUser(
        {
          userId,
          testDate: fields.testDate === undefined ? '2027-06-01' : fields.testDate,
          timezoneName: fields.timezoneName ?? 'Europe/Berlin',
          appId: 'norvane-app',
        },
        T0,
      );
      const pushToken = fields.pushToken === undefined ? `ExponentPushToken[${userId}]` : fields.pushToken;
      const user = await repo.updateUser(userId, { pushToken }, T0);
      assert.ok(user);
      return user;
    }

    // Builds the claim without storing it, so a test can also use it to give back or retry a claim
    // it does not hold.
    const claimOf = (user: UserRecord, claimId: string, localDay = DAY): ReminderClaim => ({
      userId: user.userId,
      localDay,
      pushToken: user.pushToken ?? '',
      claimId,
    });

    /** Claims and hands over one reminder, as a sender does. */
    async function inFlight(
      user: UserRecord,
      claimId: string,
      at = T0,
      localDay = DAY,
    ): Promise<ReminderClaim> {
      const claim = claimOf(user, claimId, localDay);
      // Both steps are asserted, so a test that starts from a row in flight fails here if the row
      // never got there. startSending hands back the claims it moved, which are the ones a sender
      // may send.
      assert.equal(await store.claimReminder(claim, at), true);
      assert.deepEqual(await store.startSending(claimId, at), [claim]);
      return claim;
    }

    // Most users differ from the default in a single point, so a wrong result names the broken
    // condition.
    test('due reminders: a token, the zone, no past test date and no row of the day for the user or the token', async () => {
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
        tokenTwin: await userWith({ pushToken: 'ExponentPushToken[shared phone]' }),
        tokenTwinSent: await userWith({ pushToken: 'ExponentPushToken[shared phone]' }),
      };
      await inFlight(users.sentToday, 'a');
      // A row of the day before must not block today, so this user is still expected below.
      await inFlight(users.sentYesterday, 'b', later(-1440), '2027-03-09');
      await store.claimReminder(claimOf(users.claimedNow, 'c'), T0);
      // The claim of one twin keeps both out, because the token they share already has its row for
      // the day.
      await inFlight(users.tokenTwinSent, 'd');

      const due = await store.dueReminders('Europe/Berlin', DAY);
      // A test date equal to the day still counts as due, while the one on 9 March is past.
      const expected = [users.noDate, users.testToday, users.testLater, users.sentYesterday];
      assert.deepEqual(
        due.map((recipient) => recipient.userId).sort(),
        expected.map((user) => user.userId).sort(),
      );
      assert.deepEqual(
        due.find((recipient) => recipient.userId === users.testToday.userId),
        { userId: users.testToday.userId, pushToken: users.testToday.pushToken, testDate: DAY },
      );
      // Many users share Berlin, yet each zone is listed once.
      assert.deepEqual(await store.reminderZones(), ['Europe/Berlin', 'Europe/London']);
    });

    test('a claim is taken once, for the user and for the token; a given-back one can be taken again', async () => {
      const user = await userWith();
      // A second user with the same token, as when two accounts use one phone.
      const twin = await userWith({ pushToken: user.pushToken });
      assert.equal(await store.claimReminder(claimOf(user, 'first'), T0), true);
      assert.equal(await store.claimReminder(claimOf(user, 'second'), T0), false, 'a claim blocks');
      assert.equal(
        await store.claimReminder(claimOf(twin, 'twin'), T0),
        false,
        'one reminder per token and day',
      );
      // The block covers one local day, so the next day is free while today's claim still stands.
      assert.equal(await store.claimReminder(claimOf(user, 'next day', '2027-03-11'), T0), true);

      assert.equal((await store.startSending('first', T0)).length, 1);
      // The claim id does not match the row, so this changes nothing and the third claim is
      // refused.
      await store.releaseReminder(claimOf(user, 'other'));
      assert.equal(
        await store.claimReminder(claimOf(user, 'third'), T0),
        false,
        'only the claimant gives back',
      );
      // A row already marked as sending can still be given back by its claimant, which a refused
      // batch needs. It frees the token as well, so the twin can now take it.
      await store.releaseReminder(claimOf(user, 'first'));
      assert.equal(await store.claimReminder(claimOf(twin, 'fourth'), T0), true, 'given back, free again');
      // Gives back by claim id alone, without naming the users.
      await store.releaseClaim('fourth');
      assert.equal(await store.claimReminder(claimOf(user, 'fifth'), T0), true, 'a whole claim given back');
    });

    test('an abandoned claim is given back after the lease; one in flight never is', async () => {
      const abandoned = await userWith();
      const flying = await userWith();
      await store.claimReminder(claimOf(abandoned, 'dead'), T0);
      await inFlight(flying, 'flying');
      // At the moment of claiming nothing has expired; three minutes later the lease is over. The
      // result is 1 and not 2, because the row in flight may already have reached the push
      // service.
      assert.equal(await store.releaseAbandonedClaims(T0), 0, 'not before the lease is over');
      assert.equal(await store.releaseAbandonedClaims(later(3)), 1);
      assert.deepEqual(
        (await store.dueReminders('Europe/Berlin', DAY)).map((recipient) => recipient.userId),
        [abandoned.userId],
      );
      // The new claim replaces the old id, so a slow first claimant that wakes up at minute 4 gets
      // an empty list and must send nothing. Without that check both would send.
      assert.equal(await store.claimReminder(claimOf(abandoned, 'heir'), later(3)), true);
      assert.deepEqual(
        await store.startSending('dead', later(4)),
        [],
        'the first claimant can no longer send it',
      );
      assert.equal((await store.startSending('heir', later(4))).length, 1);
    });

    test('claims and hand-overs raced from two connections go to exactly one of them', async () => {
      const other = await db.open();
      const users = await Promise.all(Array.from({ length: 20 }, () => userWith()));
      // Both connections try all 20 users under their own claim id and then hand over what they
      // won. How the 20 are split is left open.
      const attempts = [store, other.reminders].map(async (connection, index) => {
        for (const user of users) await connection.claimReminder(claimOf(user, `connection-${index}`), T0);
        return connection.startSending(`connection-${index}`, T0);
      });
      const sent = (await Promise.all(attempts)).flat();
      // Comparing full sorted lists catches both errors: a user won twice makes the list longer,
      // and one won by nobody makes it shorter.
      assert.deepEqual(sent.map((claim) => claim.userId).sort(), users.map((user) => user.userId).sort());
    });

    test('tickets wait for their receipts; each is settled once, and stranded rows become unconfirmed', async () => {
      const early = await userWith();
      const recent = await userWith();
      const stranded = await userWith();
      const settledTwice = await userWith();
      const earlyClaim = await inFlight(early, 'early');
      await store.recordTicket(earlyClaim, 'ticket-early', T0);
      // Handed over and ticketed ten minutes after the others, so a cut-off at minute 5 leaves it
      // out.
      await store.recordTicket(await inFlight(recent, 'recent', later(10)), 'ticket-recent', later(10));
      // Handed over but without a ticket, as after a crash between sending and storing the answer.
      await inFlight(stranded, 'stranded');
      await store.recordTicket(await inFlight(settledTwice, 'twice'), 'ticket-twice', T0);

      // The first time limits how new a ticket may be, the second how lately its receipt was
      // looked for. The stranded row has no ticket and so is not listed.
      const waiting = await store.awaitingReceipts(later(5), later(5), 10);
      assert.deepEqual(waiting.map((row) => row.ticketId).sort(), ['ticket-early', 'ticket-twice']);
      // Checked at minute 20, which is after the limit of minute 15 below, so this row is passed
      // over while the recent one, now old enough, appears.
      await store.markReceiptChecked(earlyClaim, later(20));
      assert.deepEqual(
        (await store.awaitingReceipts(later(30), later(15), 10)).map((row) => row.ticketId).sort(),
        ['ticket-recent', 'ticket-twice'],
        'a row looked for lately waits its turn',
      );

      const key = { userId: settledTwice.userId, localDay: DAY };
      assert.equal(await store.settleReceipt(key, 'delivered', null, later(20)), true);
      // The first outcome stays: false tells the caller that nothing changed, so a receipt read by
      // two instances is counted once.
      assert.equal(await store.settleReceipt(key, 'failed', 'DeviceNotRegistered', later(21)), false);
      // Returns the days it touched. Rows with a ticket are left alone, however old, since their
      // receipts can still come.
      assert.deepEqual(await store.settleStranded(later(5), later(20)), [DAY]);
      assert.deepEqual(await store.settleStranded(later(5), later(20)), [], 'once');
      // The early and the recent row are the two still accepted, and the late "failed" for the
      // settled row has left no trace.
      assert.deepEqual(await store.dayCounts(DAY), [
        { outcome: 'accepted', error: null, count: 2 },
        { outcome: 'delivered', error: null, count: 1 },
        { outcome: 'unconfirmed', error: null, count: 1 },
      ]);
    });

    test('a request without an answer settles all of its claim, and a settled row is never given back', async () => {
      // Three users under one claim id stand for one batch, which is settled with a single call.
      const users = await Promise.all(Array.from({ length: 3 }, () => userWith()));
      for (const user of users) await store.claimReminder(claimOf(user, 'batch'), T0);
      assert.equal((await store.startSending('batch', T0)).length, 3);
      assert.equal(await store.settleClaim('batch', 'unconfirmed', T0), 3);
      // Neither giving back the claim nor the lease running out an hour later may free a settled
      // row, or the users would be due again and could get a second reminder.
      await store.releaseClaim('batch');
      assert.equal(await store.releaseAbandonedClaims(later(60)), 0);
      assert.deepEqual(await store.dueReminders('Europe/Berlin', DAY), []);
    });

    test('a dropped push token goes only while it is still the current one', async () => {
      const user = await userWith();
      // A failure reported for an old token can arrive after the user has registered a new one, so
      // the stored token is compared before it is cleared.
      await store.dropPushToken(user.userId, 'ExponentPushToken[an older one]', T0);
      assert.equal((await repo.findUser(user.userId))?.pushToken, user.pushToken);
      await store.dropPushToken(user.userId, user.pushToken ?? '', T0);
      assert.equal((await repo.findUser(user.userId))?.pushToken, null);
    });

    test('pruning deletes the rows of earlier days only', async () => {
      const user = await userWith();
      // The day serves as the claim id too, which keeps the four claims of this user apart.
      for (const localDay of ['2027-02-01', '2027-02-09', '2027-02-10', '2027-03-10']) {
        await inFlight(user, localDay, T0, localDay);
      }
      // The given day itself is kept: 1 and 9 February go, 10 February and 10 March stay.
      assert.equal(await store.pruneReminders('2027-02-10'), 2);
      for (const [localDay, free] of [
        ['2027-02-01', true],
        ['2027-02-10', false],
        ['2027-03-10', false],
      ] as const) {
        // A claim succeeds exactly where the row is gone, so trying one shows whether the day was
        // pruned.
        assert.equal(await store.claimReminder(claimOf(user, 'again', localDay), T0), free, localDay);
      }
    });
  });
}

describe('reminder rows kept from before tickets were kept', () => {
  test('still stop a second reminder of their day, as unconfirmed', async () => {
    const folder = await tempDir();
    const userId = newUserId();
    const file = new Database(path.join(folder.dir, SQLITE_FILE_NAME));
    // The database is built by hand as it stood after the first migration, so that opening it has
    // to carry the existing rows through the later ones.
    file.exec(`CREATE TABLE schema_migrations (version INTEGER PRIMARY KEY, applied_at TEXT NOT NULL)`);
    for (const statement of MIGRATIONS[0] ?? []) file.exec(statement);
    // Recording version 1 tells the repository that the first migration is done; otherwise it
    // would try to create the same tables again.
    file.prepare(`INSERT INTO schema_migrations VALUES (1, ?)`).run(T0.toISOString());
    // The values go in by position, so they follow the column order of the first migration and
    // must not be adapted to later columns.
    file
      .prepare(`INSERT INTO users VALUES (?, NULL, 'Europe/Berlin', 'ExponentPushToken[old]', NULL, ?, ?)`)
      .run(userId, T0.toISOString(), T0.toISOString());
    file
      .prepare(`INSERT INTO reminders VALUES (?, ?, 'old-claim', ?, ?)`)
      .run(userId, DAY, T0.toISOString(), T0.toISOString());
    // Closed before the repository opens the same file, so that no second connection is in the way
    // of the migrations.
    file.close();

    const repo = await openRepository({
      databaseUrl: null,
      dataDir: folder.dir,
      onIdleError: () => undefined,
    });
    try {
      // The user has a token and the right zone, so only the old row can be what keeps them from
      // being due.
      assert.deepEqual(await repo.reminders.dueReminders('Europe/Berlin', DAY), []);
      assert.deepEqual(await repo.reminders.dayCounts(DAY), [
        { outcome: 'unconfirmed', error: null, count: 1 },
      ]);
    } finally {
      // The repository has to let go of its file before the folder is deleted, and both must
      // happen even when an assertion fails.
      await repo.close();
      await folder.remove();
    }
  });
});

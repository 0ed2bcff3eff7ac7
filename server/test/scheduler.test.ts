/*
 * Drives ReminderScheduler from end to end: users are written through a real repository, runOnce
 * is called by hand, and a fake push service records what arrives. Time is the shared variable
 * clock, which every scheduler built here reads through its now callback, so a test moves time by
 * assigning clock before the next run. Assertions look at three places: the summary a run returns,
 * the requests and messages the fake service recorded, and what the database holds afterwards.
 * Schedulers built on a further db.open() stand for other server instances, since they share
 * nothing with the first but the database and the push service.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { expoPushSender, type PushSender } from '../src/reminders/push.js';
import {
  CLAIM_LEASE_MS,
  emptySummary,
  ReminderScheduler,
  type RunSummary,
  type SchedulerLog,
} from '../src/reminders/scheduler.js';
import type { Repository } from '../src/storage/repository.js';
import { startFakePush, type FakePushService } from './fakePush.js';
import { engines, newUserId, type TestDatabase } from './support.js';

/**
 * Discards log output; it is the default, and the logging test passes its own collector instead.
 */
const quiet: SchedulerLog = { info: () => undefined, warn: () => undefined, error: () => undefined };

// 18:15 in Berlin (UTC+1 in March); 17:15 in London; 12:15 in New York; the next morning in Tokyo.
const BERLIN_EVENING = new Date('2027-03-10T17:15:00Z');
const minutesAfter = (instant: Date, minutes: number) => new Date(instant.getTime() + minutes * 60_000);

/**
 * Fills the counters a test does not name from emptySummary(), so a deepEqual against it also
 * proves that the others kept their initial values.
 */
const counts = (some: Partial<RunSummary>): RunSummary => ({ ...emptySummary(), ...some });

for (const engine of engines()) {
  describe(`study reminders on ${engine.name}`, () => {
    let db: TestDatabase;
    let repo: Repository;
    let push: FakePushService;
    let senders: PushSender[];
    let clock: Date;

    beforeEach(async () => {
      db = await engine.create();
      repo = await db.open();
      push = await startFakePush();
      senders = [];
      // Tests reassign clock, so it has to be set back here or the next test would start at the
      // last one's time.
      clock = BERLIN_EVENING;
    });
    afterEach(async () => {
      // Senders are closed before the service they talk to, and the database goes last. Each call
      // of scheduler() adds a sender to the list, so tests need not close any themselves.
      await Promise.all(senders.map((sender) => sender.close()));
      await push.close();
      await db.dispose();
    });

    // Builds a scheduler with a sender of its own. Passing the repository of another db.open()
    // gives an independent instance on the same data.
    function scheduler(
      repository: Repository = repo,
      { reminderHour = 18, log = quiet }: { reminderHour?: number; log?: SchedulerLog } = {},
    ): ReminderScheduler {
      // A retry wait of 1 ms keeps the tests with refused requests quick.
      const sender = expoPushSender({ endpoint: push.url, accessToken: null, retryMinTimeoutMs: 1 });
      senders.push(sender);
      return new ReminderScheduler({
        store: repository.reminders,
        sender,
        reminderHour,
        intervalMs: 60_000,
        log,
        // Reads the variable at each call instead of capturing a value, so a scheduler that exists
        // already follows later assignments to clock.
        now: () => clock,
      });
    }

    /** A registered user with a push token named after the label. */
    async function user(
      label: string,
      timezoneName: string,
      testDate: string | null = null,
      withToken = true,
    ) {
      const userId = newUserId();
      await repo.saveUser({ userId, testDate, timezoneName, appId: 'norvane-app' }, clock);
      const pushToken = `ExponentPushToken[${label}]`;
      // The token is returned even when it was not stored, so a caller passing withToken = false
      // must not take it as proof that the user has one.
      if (withToken) await repo.updateUser(userId, { pushToken }, clock);
      return { userId, pushToken };
    }

    const sentTokens = () => push.delivered.map((message) => message.to);

    test('goes out at the reminder hour of each user’s own zone, on that zone’s day', async () => {
      await user('berlin', 'Europe/Berlin');
      await user('london', 'Europe/London');
      await user('new-york', 'America/New_York');
      await user('auckland', 'Pacific/Auckland');
      await user('los-angeles', 'America/Los_Angeles', '2027-03-10');
      await user('kolkata', 'Asia/Kolkata');
      // One scheduler serves all the runs in order, and the database keeps what was sent. Runs
      // that fall into a user's second hour therefore also prove that nothing is repeated: at
      // 18:59 UTC it is 19:59 in Berlin, and only London is expected.
      const reminders = scheduler();
      // Each time falls in the hour from 18:00 in the expected zone. Auckland is at UTC+13 in
      // March, so 05:15 UTC is 18:15; Kolkata is at UTC+5:30, so 12:40 UTC is 18:10; Los Angeles
      // is at UTC−8, so 02:15 UTC on the 11th is 18:15 on the 10th.
      const runs: { at: string; expect: string[] }[] = [
        { at: '2027-03-10T05:15:00Z', expect: ['auckland'] },
        { at: '2027-03-10T12:40:00Z', expect: ['kolkata'] },
        { at: '2027-03-10T17:15:00Z', expect: ['berlin'] },
        { at: '2027-03-10T18:59:00Z', expect: ['london'] },
        { at: '2027-03-10T23:15:00Z', expect: ['new-york'] },
        // UTC is on the 11th already; in Los Angeles it is still the 10th, the test day itself.
        { at: '2027-03-11T02:15:00Z', expect: ['los-angeles'] },
        { at: '2027-03-11T03:15:00Z', expect: [] },
      ];
      for (const { at, expect } of runs) {
        clock = new Date(at);
        // The service's record grows over the whole test, so the length before a run marks where
        // that run's requests begin.
        const before = push.requests.length;
        await reminders.runOnce();
        const tokens = push.requests
          .slice(before)
          .flatMap((request) => request.messages.map((message) => message.to));
        assert.deepEqual(
          tokens,
          expect.map((label) => `ExponentPushToken[${label}]`),
          at,
        );
      }
      // The final run is expected to send nothing, so the last request is still the one to Los
      // Angeles, whose test date is that same local day.
      const lastDay = push.requests.at(-1)?.messages[0];
      assert.match(`${lastDay?.title} ${lastDay?.body}`, /today/i, 'the test day is named as such');
    });

    test('the test date decides: before and on the day yes, after it no; no token, no reminder', async () => {
      await user('yesterday', 'Europe/Berlin', '2027-03-09');
      await user('today', 'Europe/Berlin', '2027-03-10');
      await user('tomorrow', 'Europe/Berlin', '2027-03-11');
      await user('in-12-days', 'Europe/Berlin', '2027-03-22');
      await user('open', 'Europe/Berlin', null);
      await user('no-token', 'Europe/Berlin', '2027-03-22', false);
      await scheduler().runOnce();
      // Keyed by token, so the texts can be looked up without relying on the order within the
      // batch.
      const messages = new Map(
        push.requests.flatMap((request) => request.messages).map((m) => [m.to, `${m.title} ${m.body}`]),
      );
      // Two users are missing from the list: the one whose test was yesterday and the one without
      // a token. A null test date does not stop the reminder.
      assert.deepEqual(
        [...messages.keys()].sort(),
        ['in-12-days', 'open', 'today', 'tomorrow'].map((label) => `ExponentPushToken[${label}]`).sort(),
      );
      assert.match(messages.get('ExponentPushToken[today]') ?? '', /today/i);
      assert.match(messages.get('ExponentPushToken[tomorrow]') ?? '', /tomorrow/i);
      // From 10 March to 22 March is 12 days, counted on the Berlin calendar. The word boundaries
      // keep a number such as 112 from matching.
      assert.match(messages.get('ExponentPushToken[in-12-days]') ?? '', /\b12 days\b/);
    });

    test('once a day: neither a second run nor a restarted instance sends it again; the next day does', async () => {
      await user('berlin', 'Europe/Berlin');
      await scheduler().runOnce();
      await scheduler().runOnce();
      clock = minutesAfter(BERLIN_EVENING, 30);
      // A new scheduler on a new connection has no memory of the earlier runs, so only the
      // database can tell it that today's reminder has gone out.
      const restarted = scheduler(await db.open());
      await restarted.runOnce();
      assert.equal(sentTokens().length, 1);
      // Exactly 24 hours later it is 18:15 in Berlin again, on the next local day, and the same
      // user is due once more.
      clock = minutesAfter(BERLIN_EVENING, 24 * 60);
      await restarted.runOnce();
      assert.equal(sentTokens().length, 2);
    });

    test('two instances racing on one database send each reminder exactly once', async () => {
      const labels = Array.from({ length: 40 }, (_, index) => `racer-${index}`);
      for (const label of labels) await user(label, 'Europe/Berlin');
      const first = scheduler(await db.open());
      const second = scheduler(await db.open());
      // Both passes start together and see the same 40 due users. How they divide them is left
      // open; only the sum is fixed.
      const [a, b] = await Promise.all([first.runOnce(), second.runOnce()]);
      assert.equal(a.sent + b.sent, labels.length);
      // The sum alone could hide one reminder sent twice and another lost, so the tokens are
      // compared as well, sorted because the order depends on the race.
      assert.deepEqual(sentTokens().sort(), labels.map((label) => `ExponentPushToken[${label}]`).sort());
    });

    test('250 due users go out in three requests of at most 100', async () => {
      for (let index = 0; index < 250; index += 1) await user(`user-${index}`, 'Europe/Berlin');
      const summary = await scheduler().runOnce();
      assert.equal(summary.sent, 250);
      assert.deepEqual(
        push.requests.map((request) => request.messages.length),
        [100, 100, 50],
      );
      // A set of 250 distinct tokens shows that no user is repeated at the border between two
      // batches.
      assert.equal(new Set(sentTokens()).size, 250);
    });

    test('a failed request is given back and sent at the next run, once', async () => {
      await user('berlin', 'Europe/Berlin');
      const reminders = scheduler();
      // The sender's own retries give up after three refusals.
      push.failNext(3, 502);
      // All three attempts fail within this single run, which reports the one reminder as retried,
      // not as failed: it stays open for a later run.
      assert.deepEqual(await reminders.runOnce(), counts({ retried: 1 }));
      clock = minutesAfter(BERLIN_EVENING, 1);
      assert.deepEqual(await reminders.runOnce(), counts({ sent: 1 }));
      clock = minutesAfter(BERLIN_EVENING, 2);
      await reminders.runOnce();
      // Three refused requests and one accepted make four; the run at minute 2 must not add a
      // fifth.
      assert.equal(push.requests.length, 4);
      assert.deepEqual(sentTokens(), ['ExponentPushToken[berlin]']);
    });

    test('a message the push service turned away for now is tried again; the rest of its batch is not', async () => {
      await user('busy', 'Europe/Berlin');
      await user('fine', 'Europe/Berlin');
      push.ticketFor.set('ExponentPushToken[busy]', {
        status: 'error',
        details: { error: 'MessageRateExceeded' },
      });
      const reminders = scheduler();
      await reminders.runOnce();
      // With the rule removed, the service accepts the token again, so the second run can succeed.
      push.ticketFor.clear();
      clock = minutesAfter(BERLIN_EVENING, 1);
      await reminders.runOnce();
      // The first request carries both messages and the second only the one turned away. Sorting
      // inside each request makes the order of the batch irrelevant, while the order of the
      // requests still counts.
      assert.deepEqual(
        push.requests.map((request) => request.messages.map((message) => message.to).sort()),
        [['ExponentPushToken[busy]', 'ExponentPushToken[fine]'], ['ExponentPushToken[busy]']],
      );
    });

    test('a device the push service no longer knows loses its token and gets nothing more', async () => {
      const gone = await user('gone', 'Europe/Berlin');
      push.ticketFor.set(gone.pushToken, { status: 'error', details: { error: 'DeviceNotRegistered' } });
      const reminders = scheduler();
      // One message raises two counters: the reminder has failed, and the token was dropped from
      // the user.
      assert.deepEqual(await reminders.runOnce(), counts({ dropped: 1, failed: 1 }));
      assert.equal((await repo.findUser(gone.userId))?.pushToken, null);
      clock = minutesAfter(BERLIN_EVENING, 24 * 60);
      await reminders.runOnce();
      // A day later the user would be due again, but without a token there is nobody to send to,
      // so the number of requests stays at one.
      assert.equal(push.requests.length, 1);
    });

    test('a token that is no push token is left out, so it cannot sink the batch it would be in', async () => {
      await user('fine', 'Europe/Berlin');
      const odd = await user('odd', 'Europe/Berlin');
      // user() writes a well-formed token, so it is replaced here with one that the sender does
      // not recognise as an Expo push token.
      await repo.updateUser(odd.userId, { pushToken: 'not-a-push-token' }, clock);
      const summary = await scheduler().runOnce();
      assert.deepEqual(summary, counts({ sent: 1, skipped: 1 }));
      assert.deepEqual(sentTokens(), ['ExponentPushToken[fine]']);
      assert.equal(
        (await repo.findUser(odd.userId))?.pushToken,
        'not-a-push-token',
        'the stored token stays',
      );
    });

    test('a claim left by an instance that died is taken over once its lease is over', async () => {
      const berlin = await user('berlin', 'Europe/Berlin');
      // Claims the reminder directly in the store, as an instance would just before sending, and
      // never settles it. The claim time is clock, so the lease runs from 18:15 in Berlin.
      await repo.reminders.claimReminder(
        { userId: berlin.userId, localDay: '2027-03-10', pushToken: berlin.pushToken, claimId: 'died' },
        clock,
      );
      const reminders = scheduler();
      clock = minutesAfter(BERLIN_EVENING, 1);
      await reminders.runOnce();
      assert.equal(push.requests.length, 0, 'the claim is still live');
      // One minute past the lease. This moment must still fall before 20:00 in Berlin, 105 minutes
      // after the claim, because a reminder is no longer due after that; a much longer
      // CLAIM_LEASE_MS would make this test fail for that reason.
      clock = new Date(BERLIN_EVENING.getTime() + CLAIM_LEASE_MS + 60_000);
      await reminders.runOnce();
      assert.deepEqual(sentTokens(), [berlin.pushToken]);
    });

    test('start runs a pass at once, and stop waits for it to end', async () => {
      await user('berlin', 'Europe/Berlin');
      const reminders = scheduler();
      reminders.start();
      // No time passes between start and stop, and the interval is a minute, so a message can only
      // come from the immediate pass, and only if stop waits until it has finished.
      await reminders.stop();
      assert.deepEqual(sentTokens(), ['ExponentPushToken[berlin]']);
    });

    test('reads the receipts a quarter hour after sending, in chunks of the limit, each settled once', async () => {
      const users = [];
      for (let index = 0; index < 350; index += 1) users.push(await user(`user-${index}`, 'Europe/Berlin'));
      const [gone, late] = users;
      // Array elements may be undefined to the type checker; this narrows both before they are
      // used.
      assert.ok(gone && late);
      // Set as a receipt, not as a ticket: sending to this user succeeds at first, and the error
      // appears only when the receipts are read.
      push.receiptFor.set(gone.pushToken, {
        status: 'error',
        message: 'gone',
        details: { error: 'DeviceNotRegistered' },
      });
      push.receiptFor.set(late.pushToken, 'never');
      const reminders = scheduler();
      assert.equal((await reminders.runOnce()).sent, 350);
      clock = minutesAfter(BERLIN_EVENING, 10);
      await reminders.runOnce();
      assert.equal(push.receiptRequests.length, 0, 'too early for receipts');

      clock = minutesAfter(BERLIN_EVENING, 16);
      // Of 350 messages, 348 are confirmed and one has failed, which also drops its token. The
      // remaining one has no receipt yet and appears in no counter.
      assert.deepEqual(await reminders.runOnce(), counts({ delivered: 348, failed: 1, dropped: 1 }));
      // 350 ids are split at 300, which leaves 50 for the second request.
      assert.deepEqual(
        push.receiptRequests.map((ids) => ids.length),
        [300, 50],
      );
      assert.equal((await repo.findUser(gone.userId))?.pushToken, null, 'an uninstalled app loses its token');

      clock = minutesAfter(BERLIN_EVENING, 20);
      // At minute 20 the open receipt was last asked for 4 minutes ago. The new instance can know
      // this only from the database, so the waiting time has to be stored there.
      await scheduler(await db.open()).runOnce();
      assert.equal(push.receiptRequests.length, 2, 'another instance asks no sooner either');
      // 16 minutes after the last question, the open receipt is due to be asked for again.
      clock = minutesAfter(BERLIN_EVENING, 32);
      await reminders.runOnce();
      assert.equal(push.receiptRequests.at(-1)?.length, 1, 'only the missing receipt is asked for again');

      // 23 hours after sending it is 17:15 in Berlin, before the reminder hour, so no new
      // reminders mix into the summary and every counter can be expected at its start value.
      clock = minutesAfter(BERLIN_EVENING, 24 * 60 - 60);
      assert.deepEqual(await reminders.runOnce(), counts({}), 'not given up within the day');
      // One minute past a full day it is 18:16 in Berlin, and the next day's reminders go out in
      // the same run. That is why only unconfirmed is checked here.
      clock = minutesAfter(BERLIN_EVENING, 24 * 60 + 1);
      assert.equal((await reminders.runOnce()).unconfirmed, 1, 'given up after a day');
      // The counts belong to the local day of the reminder, so those sent on the 11th do not show.
      // The three groups add up to 350.
      assert.deepEqual(await repo.reminders.dayCounts('2027-03-10'), [
        { outcome: 'delivered', error: null, count: 348 },
        { outcome: 'failed', error: 'DeviceNotRegistered', count: 1 },
        { outcome: 'unconfirmed', error: null, count: 1 },
      ]);
      // The first 350 deliveries are those of the 10th; the later ones repeat the same tokens on
      // purpose and have to be cut off.
      const firstDay = push.delivered.slice(0, 350).map((message) => message.to);
      assert.equal(new Set(firstDay).size, 350, 'nothing was sent twice');
      assert.ok(push.delivered.every((message) => message.channelId === 'study-reminders'));
    });

    test('one phone on twenty records gets one reminder a day', async () => {
      for (let index = 0; index < 20; index += 1) {
        // Paris and Berlin share the same clock time, so all twenty records are due in the same
        // run, although their zone names differ.
        const { userId } = await user(`record-${index}`, index % 2 ? 'Europe/Berlin' : 'Europe/Paris');
        await repo.updateUser(userId, { pushToken: 'ExponentPushToken[one phone]' }, clock);
      }
      await user('other', 'Europe/Berlin');
      const reminders = scheduler();
      const [a, b] = await Promise.all([reminders.runOnce(), scheduler(await db.open()).runOnce()]);
      // The limit applies to the token, not to the user: twenty records with one token count once,
      // and the other user makes two. Both instances run together, so it must hold across
      // connections too.
      assert.equal(a.sent + b.sent, 2);
      clock = minutesAfter(BERLIN_EVENING, 5);
      await reminders.runOnce();
      assert.deepEqual(sentTokens().sort(), ['ExponentPushToken[one phone]', 'ExponentPushToken[other]']);
      clock = minutesAfter(BERLIN_EVENING, 24 * 60);
      await reminders.runOnce();
      // The next day's reminder brings the shared token to two in total, one for each day.
      assert.equal(sentTokens().filter((token) => token === 'ExponentPushToken[one phone]').length, 2);
    });

    test('a user still without the day’s reminder gets it in the hour after the reminder hour, not later', async () => {
      await user('unlucky', 'Europe/Berlin');
      const reminders = scheduler();
      // 18:59 in Berlin, the last minute of the reminder hour. The three refusals use up the
      // sender's attempts, so the reminder is still open when the hour ends.
      clock = new Date('2027-03-10T17:59:00Z');
      push.failNext(3, 503);
      assert.equal((await reminders.runOnce()).retried, 1);
      clock = new Date('2027-03-10T18:01:00Z');
      assert.equal((await reminders.runOnce()).sent, 1, 'at 19:01');
      // Registered at 19:01 and first looked at 20:05, this user misses the window and gets
      // nothing that day.
      await user('late', 'Europe/Berlin');
      clock = new Date('2027-03-10T19:05:00Z');
      await reminders.runOnce();
      assert.deepEqual(sentTokens(), ['ExponentPushToken[unlucky]'], 'nothing at 20:05');
      // 18:05 in Berlin on the 11th. Both users are due again, so the missed reminder is not made
      // up for, and the late user has one message against two for the other.
      clock = new Date('2027-03-11T17:05:00Z');
      await reminders.runOnce();
      assert.deepEqual(sentTokens().sort(), [
        'ExponentPushToken[late]',
        'ExponentPushToken[unlucky]',
        'ExponentPushToken[unlucky]',
      ]);
    });

    test('credential and rate errors are logged once a run, at error level, with a count and no token', async () => {
      const lines: { level: string; details: object; message: string }[] = [];
      const log: SchedulerLog = {
        info: (details, message) => lines.push({ level: 'info', details, message }),
        warn: (details, message) => lines.push({ level: 'warn', details, message }),
        error: (details, message) => lines.push({ level: 'error', details, message }),
      };
      // These errors come back with the ticket, in the sending run itself; the rate errors below
      // are set as receipts and turn up only in a run that reads them.
      for (const label of ['cred-1', 'cred-2', 'cred-3']) {
        const { pushToken } = await user(label, 'Europe/Berlin');
        push.ticketFor.set(pushToken, {
          status: 'error',
          message: 'bad',
          details: { error: 'InvalidCredentials' },
        });
      }
      for (const label of ['rate-1', 'rate-2']) {
        const { pushToken } = await user(label, 'Europe/Berlin');
        push.receiptFor.set(pushToken, {
          status: 'error',
          message: 'slow down',
          details: { error: 'MessageRateExceeded' },
        });
      }
      const reminders = scheduler(repo, { log });
      await reminders.runOnce();
      // Late enough for the receipts and still 18:31 in Berlin, so reminders that are still open
      // can be tried again in the same pass.
      clock = minutesAfter(BERLIN_EVENING, 16);
      await reminders.runOnce();

      const errors = lines.filter((line) => line.level === 'error').map((line) => line.details);
      // The first run logs the three credential errors. The second meets the same three again and
      // also reads the two rate receipts. One line per kind of error in each run gives three
      // lines, not eight.
      assert.deepEqual(errors, [
        { error: 'InvalidCredentials', count: 3 },
        { error: 'InvalidCredentials', count: 3 },
        { error: 'MessageRateExceeded', count: 2 },
      ]);
      const day = lines.find((line) => line.message === 'Study reminders of the day');
      // Only the two reminders whose receipts reported an error count as failed for the day; the
      // three with credential errors appear in none of these numbers.
      assert.deepEqual(day?.details, {
        localDay: '2027-03-10',
        delivered: 0,
        failed: 2,
        awaitingReceipt: 0,
        unconfirmed: 0,
        inFlight: 0,
        failures: { MessageRateExceeded: 2 },
      });
      // Searches the details as well as the messages of every line, at all levels, for the fixed
      // beginning of a token.
      assert.doesNotMatch(JSON.stringify(lines), /PushToken/);
    });

    describe('on the user’s own calendar, across clock changes', () => {
      // Each case has one user and one run at the instant at; a null title means that nothing may
      // be sent. Instants are in UTC, so the offset on that date decides: 15:15 UTC on 28 March is
      // 17:15 in Berlin at UTC+2, too early, while 16:15 UTC is 18:15. With hour 2 in New York on
      // 14 March, 07:15 UTC is already 03:15, because 02:00 to 03:00 does not exist that night.
      const cases: {
        name: string;
        zone: string;
        testDate: string;
        at: string;
        hour?: number;
        title: string | null;
      }[] = [
        {
          name: 'Berlin, the eve of the spring change',
          zone: 'Europe/Berlin',
          testDate: '2027-03-28',
          at: '2027-03-27T17:15:00Z',
          title: 'Your test is tomorrow',
        },
        {
          name: 'Berlin, summer time since the night',
          zone: 'Europe/Berlin',
          testDate: '2027-03-28',
          at: '2027-03-28T16:15:00Z',
          title: 'Test day!',
        },
        {
          name: 'Berlin, 17:15 in summer time',
          zone: 'Europe/Berlin',
          testDate: '2027-03-28',
          at: '2027-03-28T15:15:00Z',
          title: null,
        },
        {
          name: 'Berlin, the day after the test',
          zone: 'Europe/Berlin',
          testDate: '2027-03-28',
          at: '2027-03-29T16:15:00Z',
          title: null,
        },
        {
          name: 'Berlin, a week and a day over a 23-hour day',
          zone: 'Europe/Berlin',
          testDate: '2027-04-02',
          at: '2027-03-25T17:15:00Z',
          title: '8 days until your test',
        },
        {
          name: 'Los Angeles, the spring change',
          zone: 'America/Los_Angeles',
          testDate: '2027-03-14',
          at: '2027-03-15T01:15:00Z',
          title: 'Test day!',
        },
        {
          name: 'Los Angeles, the eve of it, UTC a day ahead',
          zone: 'America/Los_Angeles',
          testDate: '2027-03-14',
          at: '2027-03-14T02:15:00Z',
          title: 'Your test is tomorrow',
        },
        {
          name: 'New York, the autumn change',
          zone: 'America/New_York',
          testDate: '2027-11-08',
          at: '2027-11-07T23:15:00Z',
          title: 'Your test is tomorrow',
        },
        {
          name: 'Sydney, the eve of the autumn change',
          zone: 'Australia/Sydney',
          testDate: '2027-04-04',
          at: '2027-04-03T07:15:00Z',
          title: 'Your test is tomorrow',
        },
        {
          name: 'Sydney, standard time since the night',
          zone: 'Australia/Sydney',
          testDate: '2027-04-04',
          at: '2027-04-04T08:15:00Z',
          title: 'Test day!',
        },
        {
          name: 'Pago Pago, UTC−11',
          zone: 'Pacific/Pago_Pago',
          testDate: '2027-03-11',
          at: '2027-03-11T05:15:00Z',
          title: 'Your test is tomorrow',
        },
        {
          name: 'Kiritimati, UTC+14',
          zone: 'Pacific/Kiritimati',
          testDate: '2027-03-10',
          at: '2027-03-10T04:15:00Z',
          title: 'Test day!',
        },
        { name: 'UTC', zone: 'UTC', testDate: '2027-03-10', at: '2027-03-10T18:15:00Z', title: 'Test day!' },
        {
          name: 'a reminder hour the spring change skips goes out in the hour after',
          zone: 'America/New_York',
          testDate: '2027-03-14',
          at: '2027-03-14T07:15:00Z',
          hour: 2,
          title: 'Test day!',
        },
        {
          name: 'but not before it',
          zone: 'America/New_York',
          testDate: '2027-03-14',
          at: '2027-03-14T06:15:00Z',
          hour: 2,
          title: null,
        },
      ];
      for (const { name, zone, testDate, at, hour, title } of cases) {
        test(name, async () => {
          const { pushToken } = await user(name, zone, testDate);
          clock = new Date(at);
          await scheduler(repo, { reminderHour: hour ?? 18 }).runOnce();
          const sent = push.delivered.filter((message) => message.to === pushToken);
          // Comparing the list of titles checks the number of messages and the text at once: an
          // empty list for null, otherwise exactly one entry.
          assert.deepEqual(
            sent.map((message) => message.title),
            title === null ? [] : [title],
          );
        });
      }

      test('an hour the autumn change repeats sends once', async () => {
        await user('repeated', 'America/New_York');
        // Both instants read 01:15 in New York, first at UTC−4 and then at UTC−5. A new scheduler
        // is built for each, so the second run can learn only from the database that this local
        // day is done.
        for (const at of ['2027-11-07T05:15:00Z', '2027-11-07T06:15:00Z']) {
          clock = new Date(at);
          await scheduler(repo, { reminderHour: 1 }).runOnce();
        }
        assert.deepEqual(sentTokens(), ['ExponentPushToken[repeated]']);
      });
    });
  });
}

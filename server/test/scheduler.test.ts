import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { expoPushSender } from '../src/reminders/push.js';
import { CLAIM_LEASE_MS, ReminderScheduler, type SchedulerLog } from '../src/reminders/scheduler.js';
import type { Repository } from '../src/storage/repository.js';
import { engines, newUserId, startFakePush, type FakePushService, type TestDatabase } from './support.js';

const quiet: SchedulerLog = { info: () => undefined, warn: () => undefined, error: () => undefined };

// 18:15 in Berlin (UTC+1 in March); 17:15 in London; 12:15 in New York; the next morning in Tokyo.
const BERLIN_EVENING = new Date('2027-03-10T17:15:00Z');
const minutesAfter = (instant: Date, minutes: number) => new Date(instant.getTime() + minutes * 60_000);

for (const engine of engines()) {
  describe(`study reminders on ${engine.name}`, () => {
    let db: TestDatabase;
    let repo: Repository;
    let push: FakePushService;
    let clock: Date;

    beforeEach(async () => {
      db = await engine.create();
      repo = await db.open();
      push = await startFakePush();
      clock = BERLIN_EVENING;
    });
    afterEach(async () => {
      await push.close();
      await db.dispose();
    });

    function scheduler(repository: Repository = repo): ReminderScheduler {
      return new ReminderScheduler({
        repository,
        sender: expoPushSender({ endpoint: push.url, accessToken: null }),
        reminderHour: 18,
        intervalMs: 60_000,
        log: quiet,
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
      if (withToken) await repo.updateUser(userId, { pushToken }, clock);
      return { userId, pushToken };
    }

    const sentTokens = () =>
      push.requests.flatMap((request) => request.messages.map((message) => message.to));

    test('goes out at the reminder hour of each user’s own zone, on that zone’s day', async () => {
      await user('berlin', 'Europe/Berlin');
      await user('london', 'Europe/London');
      await user('new-york', 'America/New_York');
      await user('auckland', 'Pacific/Auckland');
      await user('los-angeles', 'America/Los_Angeles', '2027-03-10');
      await user('kolkata', 'Asia/Kolkata');
      const reminders = scheduler();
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
      const messages = new Map(
        push.requests.flatMap((request) => request.messages).map((m) => [m.to, `${m.title} ${m.body}`]),
      );
      assert.deepEqual(
        [...messages.keys()].sort(),
        ['in-12-days', 'open', 'today', 'tomorrow'].map((label) => `ExponentPushToken[${label}]`).sort(),
      );
      assert.match(messages.get('ExponentPushToken[today]') ?? '', /today/i);
      assert.match(messages.get('ExponentPushToken[tomorrow]') ?? '', /tomorrow/i);
      assert.match(messages.get('ExponentPushToken[in-12-days]') ?? '', /\b12 days\b/);
    });

    test('once a day: neither a second run nor a restarted instance sends it again; the next day does', async () => {
      await user('berlin', 'Europe/Berlin');
      await scheduler().runOnce();
      await scheduler().runOnce();
      clock = minutesAfter(BERLIN_EVENING, 30);
      const restarted = scheduler(await db.open());
      await restarted.runOnce();
      assert.equal(sentTokens().length, 1);
      clock = minutesAfter(BERLIN_EVENING, 24 * 60);
      await restarted.runOnce();
      assert.equal(sentTokens().length, 2);
    });

    test('two instances racing on one database send each reminder exactly once', async () => {
      const labels = Array.from({ length: 40 }, (_, index) => `racer-${index}`);
      for (const label of labels) await user(label, 'Europe/Berlin');
      const first = scheduler(await db.open());
      const second = scheduler(await db.open());
      const [a, b] = await Promise.all([first.runOnce(), second.runOnce()]);
      assert.equal(a.sent + b.sent, labels.length);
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
      assert.equal(new Set(sentTokens()).size, 250);
    });

    test('a failed request is given back and sent at the next run, once', async () => {
      await user('berlin', 'Europe/Berlin');
      const reminders = scheduler();
      push.failNext(1, 502);
      assert.deepEqual(await reminders.runOnce(), { sent: 0, retried: 1, dropped: 0, skipped: 0 });
      clock = minutesAfter(BERLIN_EVENING, 1);
      assert.deepEqual(await reminders.runOnce(), { sent: 1, retried: 0, dropped: 0, skipped: 0 });
      clock = minutesAfter(BERLIN_EVENING, 2);
      await reminders.runOnce();
      assert.equal(push.requests.length, 2);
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
      push.ticketFor.clear();
      clock = minutesAfter(BERLIN_EVENING, 1);
      await reminders.runOnce();
      assert.deepEqual(
        push.requests.map((request) => request.messages.map((message) => message.to).sort()),
        [['ExponentPushToken[busy]', 'ExponentPushToken[fine]'], ['ExponentPushToken[busy]']],
      );
    });

    test('a device the push service no longer knows loses its token and gets nothing more', async () => {
      const gone = await user('gone', 'Europe/Berlin');
      push.ticketFor.set(gone.pushToken, { status: 'error', details: { error: 'DeviceNotRegistered' } });
      const reminders = scheduler();
      assert.deepEqual(await reminders.runOnce(), { sent: 0, retried: 0, dropped: 1, skipped: 0 });
      assert.equal((await repo.findUser(gone.userId))?.pushToken, null);
      clock = minutesAfter(BERLIN_EVENING, 24 * 60);
      await reminders.runOnce();
      assert.equal(push.requests.length, 1);
    });

    test('a token that is no push token is left out, so it cannot sink the batch it would be in', async () => {
      await user('fine', 'Europe/Berlin');
      const odd = await user('odd', 'Europe/Berlin');
      await repo.updateUser(odd.userId, { pushToken: 'not-a-push-token' }, clock);
      const summary = await scheduler().runOnce();
      assert.deepEqual(summary, { sent: 1, retried: 0, dropped: 0, skipped: 1 });
      assert.deepEqual(sentTokens(), ['ExponentPushToken[fine]']);
      assert.equal(
        (await repo.findUser(odd.userId))?.pushToken,
        'not-a-push-token',
        'the stored token stays',
      );
    });

    test('a claim left by an instance that died is taken over once its lease is over', async () => {
      const berlin = await user('berlin', 'Europe/Berlin');
      await repo.claimReminder(
        { userId: berlin.userId, localDay: '2027-03-10', claimId: 'died' },
        clock,
        clock,
      );
      const reminders = scheduler();
      clock = minutesAfter(BERLIN_EVENING, 1);
      await reminders.runOnce();
      assert.equal(push.requests.length, 0, 'the claim is still live');
      clock = new Date(BERLIN_EVENING.getTime() + CLAIM_LEASE_MS + 60_000);
      await reminders.runOnce();
      assert.deepEqual(sentTokens(), [berlin.pushToken]);
    });

    test('start runs a pass at once, and stop waits for it to end', async () => {
      await user('berlin', 'Europe/Berlin');
      const reminders = scheduler();
      reminders.start();
      await reminders.stop();
      assert.deepEqual(sentTokens(), ['ExponentPushToken[berlin]']);
    });
  });
}

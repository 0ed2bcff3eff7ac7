/*
 * Runs whole reminder schedulers against a real database and a fake push service, and checks that
 * each user gets exactly one reminder a day while things go wrong. Every test seeds due users,
 * starts one or more instances with fixed clocks, injects a fault, then runs further instances at
 * later times to show that nothing is lost or repeated. The instances share nothing but the
 * database and the push service, so the claims stored there are what keeps them apart. Each test
 * gets a fresh database and a fresh fake service.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { SERVER_ROOT } from '../src/config.js';
import { expoPushSender, type PushSender } from '../src/reminders/push.js';
import { ReminderScheduler, type RunSummary, type SchedulerLog } from '../src/reminders/scheduler.js';
import type { Repository } from '../src/storage/repository.js';
import { startFakePush, type FakePushService } from './fakePush.js';
import { engines, newUserId, type TestDatabase } from './support.js';

const quiet: SchedulerLog = { info: () => undefined, warn: () => undefined, error: () => undefined };
const INSTANCE = path.join(SERVER_ROOT, 'test', 'fixtures', 'reminderInstance.ts');

/** Local 18:00 in Berlin (UTC+1 in March), the reminder hour, plus some minutes. */
const berlin = (minutes: number) => new Date(Date.parse('2027-03-10T17:00:00Z') + minutes * 60_000);

/**
 * Adds one counter over several runs, since it is not fixed which instance handles which user.
 */
const total = (summaries: RunSummary[], field: keyof RunSummary) =>
  summaries.reduce((sum, summary) => sum + summary[field], 0);

for (const engine of engines()) {
  describe(`reminders exactly once under faults, on ${engine.name}`, { timeout: 120_000 }, () => {
    let db: TestDatabase;
    let repo: Repository;
    let push: FakePushService;
    let senders: PushSender[];

    beforeEach(async () => {
      db = await engine.create();
      repo = await db.open();
      push = await startFakePush();
      senders = [];
    });
    afterEach(async () => {
      // Every sender made by instance() is listed here, so its connections do not outlive the
      // test.
      await Promise.all(senders.map((sender) => sender.close()));
      await push.close();
      await db.dispose();
    });

    /** Another instance: its own connection, its own clock. */
    async function instance(now: () => Date, timeoutMs = 15_000): Promise<ReminderScheduler> {
      const sender = expoPushSender({
        endpoint: push.url,
        accessToken: null,
        timeoutMs,
        retryMinTimeoutMs: 1,
      });
      senders.push(sender);
      return new ReminderScheduler({
        store: (await db.open()).reminders,
        sender,
        reminderHour: 18,
        intervalMs: 60_000,
        log: quiet,
        now,
      });
    }

    /** Due users in Berlin; gives their tokens. */
    async function seed(count: number): Promise<string[]> {
      // Tokens are numbered from 0 within a test, which makes them unique there and lets
      // assertEachOnce compare them with what the service received.
      const tokens = [];
      for (let index = 0; index < count; index += 1) {
        const userId = newUserId();
        const pushToken = `ExponentPushToken[user-${index}]`;
        await repo.saveUser(
          { userId, testDate: null, timezoneName: 'Europe/Berlin', appId: null },
          berlin(0),
        );
        await repo.updateUser(userId, { pushToken }, berlin(0));
        tokens.push(pushToken);
      }
      return tokens;
    }

    /** Every token got exactly one reminder: none twice, none lost. */
    function assertEachOnce(tokens: string[]): void {
      // Counts what the push service took, not what the schedulers report. If it took a, b and b,
      // the first check fails with b; if it took only a, the second misses b.
      const received = new Map<string, number>();
      for (const message of push.delivered) received.set(message.to, (received.get(message.to) ?? 0) + 1);
      const twice = [...received].filter(([, count]) => count > 1).map(([token]) => token);
      assert.deepEqual(twice, [], 'nobody gets two reminders in one day');
      assert.deepEqual([...received.keys()].sort(), [...tokens].sort(), 'nobody is left without one');
    }

    test('a slow push service, and a second instance starting eleven minutes into the first run', async () => {
      // A batch holds at most 100 messages, so 450 users need five or more requests, and with the
      // delay the first run is still busy when the second begins.
      const tokens = await seed(450);
      push.delayMs = 250;
      // Each clock stands still at its given minute, so the eleven minutes between the instances
      // exist only in what they write and compare, not in real time.
      const first = await instance(() => berlin(2));
      const second = await instance(() => berlin(13));
      const firstRun = first.runOnce();
      // Starting the second run only after a request has arrived makes sure that the two overlap.
      await push.requestCount(1);
      const summaries = await Promise.all([firstRun, second.runOnce()]);
      assert.equal(total(summaries, 'sent'), 450);
      // Two further runs, one by the same instance and one at 18:30, must find nobody left, which
      // is why the total is still 450 afterwards.
      summaries.push(await first.runOnce(), await (await instance(() => berlin(30))).runOnce());
      assertEachOnce(tokens);
      assert.equal(total(summaries, 'sent'), 450);
    });

    test('a request the push service takes and never answers is not sent again, by either instance', async () => {
      const tokens = await seed(250);
      // The fake service keeps the messages of a hung request, so they count as delivered. The 300
      // ms timeout makes the sender give up on the answer soon.
      push.hangNext(1);
      const first = await instance(() => berlin(5), 300);
      const second = await instance(() => berlin(5), 300);
      const summaries = await Promise.all([first.runOnce(), second.runOnce()]);
      // The two instances share the claims between them, so the unanswered batch may be a part one.
      const unanswered = push.requests[0]?.messages.length ?? 0;
      // Without this check an empty first request would let the sums below pass without proving
      // anything.
      assert.ok(unanswered > 0);
      assert.equal(total(summaries, 'unconfirmed'), unanswered);
      assert.equal(total(summaries, 'sent'), 250 - unanswered);
      // Later runs collect the receipts and also give a wrongly released batch the chance to go
      // out again, which assertEachOnce would notice.
      for (const minutes of [6, 25, 50]) {
        summaries.push(await (await instance(() => berlin(minutes))).runOnce());
      }
      assertEachOnce(tokens);
      assert.equal(total(summaries, 'delivered'), 250 - unanswered, 'the answered ones have their receipts');
      // The unanswered messages stay unconfirmed for good: no ticket came back, so there is no
      // receipt to ask for.
      assert.deepEqual(await repo.reminders.dayCounts('2027-03-10'), [
        { outcome: 'delivered', error: null, count: 250 - unanswered },
        { outcome: 'unconfirmed', error: null, count: unanswered },
      ]);
    });

    for (const status of [503, 429]) {
      test(`a push service answering ${status}: the refused batch goes out at the next run, once`, async () => {
        const tokens = await seed(250);
        // Three refusals use up the sender's own retries of one batch.
        push.failNext(3, status);
        const summaries = [await (await instance(() => berlin(10))).runOnce()];
        // 250 users make batches of 100, 100 and 50. The three refusals all fall on one full
        // batch, so 100 reminders are given back.
        assert.equal(total(summaries, 'retried'), 100);
        // Two instances compete for what was given back, so this also shows that a released
        // reminder is claimed by one of them only.
        const first = await instance(() => berlin(11));
        const second = await instance(() => berlin(11));
        summaries.push(...(await Promise.all([first.runOnce(), second.runOnce()])));
        assertEachOnce(tokens);
        assert.equal(total(summaries, 'sent'), 250);
      });
    }

    test('an instance killed mid-send late in the hour: the rest still go out, nothing twice', async () => {
      const tokens = await seed(250);
      push.hangNext(1);
      // A separate process is needed because SIGKILL leaves no chance to clean up, so its claims
      // stay in the database as they were. It gets just the environment listed here, with its
      // clock at 18:58.
      const child = spawn(process.execPath, ['--import', 'tsx', INSTANCE], {
        cwd: SERVER_ROOT,
        env: {
          PATH: process.env.PATH ?? '',
          DATA_DIR: db.settings.dataDir,
          DATABASE_URL: db.settings.databaseUrl ?? '',
          PUSH_ENDPOINT: push.url,
          REMINDER_HOUR: '18',
          NOW: berlin(58).toISOString(),
        },
        stdio: 'ignore',
      });
      // Listening before the kill makes sure the exit event is not missed.
      const exited = new Promise((resolve) => child.on('exit', resolve));
      await push.requestCount(1);
      child.kill('SIGKILL');
      await exited;
      assert.equal(push.delivered.length, 100, 'the killed instance had handed one batch over');

      // 19:01 is past the reminder hour, yet the reminders of the started day are still owed: 250
      // less the 100 handed over leaves 150.
      const summaries = [await (await instance(() => berlin(61))).runOnce()];
      assert.equal(summaries[0]?.sent, 150, 'the others go out after the hour has turned');
      // By 19:20 the batch in flight has waited long enough to be settled as unconfirmed, since
      // nobody can tell whether those messages arrived.
      summaries.push(await (await instance(() => berlin(80))).runOnce());
      assertEachOnce(tokens);
      assert.equal(total(summaries, 'unconfirmed'), 100, 'the handed-over batch is settled, not sent again');
    });
  });
}

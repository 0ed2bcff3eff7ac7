import { randomUUID } from 'node:crypto';
import type { ReminderClaim, Repository } from '../storage/repository.js';
import { addDays, daysBetween, localClock } from './calendar.js';
import { reminderText } from './messages.js';
import {
  isExpoPushToken,
  PUSH_BATCH_SIZE,
  type PushMessage,
  type PushOutcome,
  type PushSender,
} from './push.js';

/**
 * How long a claim stays with its sender. An unsent claim older than this belongs to a sender
 * that died between claiming and sending, and another run may take it over. It is far longer
 * than a push request may take, so a live sender never loses its claim.
 */
export const CLAIM_LEASE_MS = 10 * 60_000;

/** Claims of older days are deleted; they can no longer stop anything. */
const KEEP_CLAIMS_DAYS = 30;

export interface SchedulerLog {
  info(details: object, message: string): void;
  warn(details: object, message: string): void;
  error(details: object, message: string): void;
}

export interface RunSummary {
  /** Reminders the push service took. */
  sent: number;
  /** Reminders given back, for the next run to try again. */
  retried: number;
  /** Reminders whose device is gone; their tokens were forgotten. */
  dropped: number;
  /** Due users whose token is no push token at all; nothing is sent to them. */
  skipped: number;
}

export interface ReminderSchedulerOptions {
  repository: Repository;
  sender: PushSender;
  /** The local hour, 0 to 23, in each user's own time zone, at which the day's reminder goes out. */
  reminderHour: number;
  intervalMs: number;
  log: SchedulerLog;
  now?: () => Date;
}

interface PendingReminder {
  claim: ReminderClaim;
  pushToken: string;
  message: PushMessage;
}

/**
 * Sends each user with a push token one study reminder a day during the reminder hour of their
 * zone, up to and including the test day. Every reminder is claimed in the database before it is
 * sent, so restarts and other instances on the same database never send a day's reminder twice.
 */
export class ReminderScheduler {
  private readonly now: () => Date;
  private timer: NodeJS.Timeout | null = null;
  private running: Promise<RunSummary> | null = null;
  private started = false;
  private prunedOn: string | null = null;

  constructor(private readonly options: ReminderSchedulerOptions) {
    this.now = options.now ?? (() => new Date());
  }

  /** Runs now, then again `intervalMs` after each run ends. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.tick();
  }

  /** Stops the timer and waits for a run under way to end. */
  async stop(): Promise<void> {
    this.started = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    await this.running?.catch(() => undefined);
  }

  /** One pass over all users; a call while a pass is under way joins that pass. */
  runOnce(): Promise<RunSummary> {
    this.running ??= this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private tick = (): void => {
    this.timer = null;
    this.runOnce()
      .then(
        (summary) => {
          if (Object.values(summary).some((count) => count > 0))
            this.options.log.info(summary, 'Study reminders');
        },
        (error: Error) => this.options.log.error({ reason: error.message }, 'Study reminder run failed'),
      )
      .finally(() => {
        if (this.started) this.timer = setTimeout(this.tick, this.options.intervalMs);
      });
  };

  private async run(): Promise<RunSummary> {
    const { repository } = this.options;
    const now = this.now();
    const claimsLiveSince = new Date(now.getTime() - CLAIM_LEASE_MS);
    const pending: PendingReminder[] = [];
    const summary: RunSummary = { sent: 0, retried: 0, dropped: 0, skipped: 0 };

    for (const zone of await repository.reminderZones()) {
      let clock;
      try {
        clock = localClock(now, zone);
      } catch {
        // A zone this runtime's time-zone data has dropped must not hold up the other zones.
        this.options.log.warn({ zone }, 'Unknown time zone; its users get no reminder');
        continue;
      }
      if (clock.hour !== this.options.reminderHour) continue;
      for (const recipient of await repository.dueReminders(zone, clock.day, claimsLiveSince)) {
        if (!isExpoPushToken(recipient.pushToken)) {
          summary.skipped += 1;
          continue;
        }
        const claim = { userId: recipient.userId, localDay: clock.day, claimId: randomUUID() };
        if (!(await repository.claimReminder(claim, now, claimsLiveSince))) continue;
        const daysLeft = recipient.testDate === null ? null : daysBetween(clock.day, recipient.testDate);
        const text = reminderText(daysLeft, daysBetween('1970-01-01', clock.day));
        pending.push({
          claim,
          pushToken: recipient.pushToken,
          message: { to: recipient.pushToken, ...text },
        });
      }
    }

    for (let start = 0; start < pending.length; start += PUSH_BATCH_SIZE) {
      await this.deliver(pending.slice(start, start + PUSH_BATCH_SIZE), now, summary);
    }
    await this.prune(now);
    return summary;
  }

  private async deliver(batch: PendingReminder[], now: Date, summary: RunSummary): Promise<void> {
    const { repository, sender, log } = this.options;
    let outcomes: PushOutcome[];
    try {
      outcomes = await sender.send(batch.map((reminder) => reminder.message));
    } catch (error) {
      for (const reminder of batch) await repository.releaseReminder(reminder.claim);
      summary.retried += batch.length;
      log.warn(
        { reason: (error as Error).message, reminders: batch.length },
        'Push request failed; retrying next run',
      );
      return;
    }
    for (const [index, reminder] of batch.entries()) {
      switch (outcomes[index]) {
        case 'sent':
          await repository.markReminderSent(reminder.claim, now);
          summary.sent += 1;
          break;
        case 'device-gone':
          // The day counts as done: without a token there is nobody to try again for.
          await repository.markReminderSent(reminder.claim, now);
          await repository.dropPushToken(reminder.claim.userId, reminder.pushToken, now);
          summary.dropped += 1;
          break;
        default:
          await repository.releaseReminder(reminder.claim);
          summary.retried += 1;
      }
    }
  }

  private async prune(now: Date): Promise<void> {
    const today = now.toISOString().slice(0, 10);
    if (this.prunedOn === today) return;
    await this.options.repository.pruneReminders(addDays(today, -KEEP_CLAIMS_DAYS));
    this.prunedOn = today;
  }
}

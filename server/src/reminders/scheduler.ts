import { randomUUID } from 'node:crypto';
import type { AwaitingReceipt, DayCount, ReminderClaim, ReminderStore } from '../storage/reminders.js';
import { addDays, daysBetween, localClock } from './calendar.js';
import { REMINDER_CHANNEL_ID, reminderText } from './messages.js';
import {
  isExpoPushToken,
  PUSH_BATCH_SIZE,
  PushRequestError,
  RECEIPT_BATCH_SIZE,
  type PushMessage,
  type PushSender,
  type PushTicket,
} from './push.js';

/**
 * How long a claim may wait to go out. A batch goes out moments after it is claimed, so an older
 * claim that never went out belongs to an instance that died in between, and is given back. A live
 * but slower claimant loses nothing by it: it sends only the rows that still hold its claim.
 */
export const CLAIM_LEASE_MS = 2 * 60_000;

/**
 * Hours from the reminder hour on during which a user without the day's reminder is still due, so
 * that a restart or an outage late in the reminder hour, or a clock change that skips the hour,
 * does not cost the day's reminder.
 */
export const REMINDER_WINDOW_HOURS = 2;

/** Receipts are ready minutes after sending (up to half an hour under load): looked for every this long. */
export const RECEIPT_DELAY_MS = 15 * 60_000;

/** The push service keeps receipts for about a day; a ticket still without one then is given up. */
export const RECEIPT_GIVE_UP_MS = 24 * 60 * 60_000;

/** At most this many receipts are looked for in one run, so a backlog cannot hold up the sending. */
const RECEIPTS_PER_RUN = 10 * RECEIPT_BATCH_SIZE;

/** Rows of older days are deleted; they can no longer stop anything. */
const KEEP_CLAIMS_DAYS = 30;

const DEVICE_GONE = 'DeviceNotRegistered';

/** Ticket errors that retrying cannot mend: the day's reminder ends there. */
const FINAL_TICKET_ERRORS = new Set([DEVICE_GONE, 'MessageTooBig']);

/** Errors about the whole sending rather than one phone, told once a run with their count. */
const OPERATOR_ERRORS: Record<string, string> = {
  InvalidCredentials: 'The push service refused the push credentials of the app',
  MessageRateExceeded: 'The push service refused messages sent too often to one device',
};

/** Counts the errors an operator must hear of; the error names come from the push service. */
function countOperatorError(counts: Map<string, number>, error: string): void {
  if (Object.hasOwn(OPERATOR_ERRORS, error)) counts.set(error, (counts.get(error) ?? 0) + 1);
}

export interface SchedulerLog {
  info(details: object, message: string): void;
  warn(details: object, message: string): void;
  error(details: object, message: string): void;
}

export interface RunSummary {
  /** Reminders the push service took, with a ticket. */
  sent: number;
  /** Reminders given back, for the next run to try again. */
  retried: number;
  /** Push tokens forgotten because their device is gone. */
  dropped: number;
  /** Due users whose token is no push token, or gets another user's reminder already. */
  skipped: number;
  /** Reminders whose receipt said they reached the phone's platform. */
  delivered: number;
  /** Reminders refused or undeliverable for good. */
  failed: number;
  /** Reminders that may or may not have gone out: no answer, or no receipt within a day. */
  unconfirmed: number;
}

export interface ReminderSchedulerOptions {
  store: ReminderStore;
  sender: PushSender;
  /** The local hour, 0 to 23, in each user's own time zone, at which the day's reminder goes out. */
  reminderHour: number;
  intervalMs: number;
  log: SchedulerLog;
  now?: () => Date;
}

interface DueReminder {
  userId: string;
  localDay: string;
  pushToken: string;
  testDate: string | null;
}

/** A run that did nothing: the start every run counts up from. */
export const emptySummary = (): RunSummary => ({
  sent: 0,
  retried: 0,
  dropped: 0,
  skipped: 0,
  delivered: 0,
  failed: 0,
  unconfirmed: 0,
});

/** A day's rows as the log tells them. */
function dayReport(localDay: string, counts: readonly DayCount[]): object {
  const report = { localDay, delivered: 0, failed: 0, awaitingReceipt: 0, unconfirmed: 0, inFlight: 0 };
  const failures = new Map<string, number>();
  for (const { outcome, error, count } of counts) {
    if (outcome === 'delivered') report.delivered += count;
    else if (outcome === 'accepted') report.awaitingReceipt += count;
    else if (outcome === 'unconfirmed') report.unconfirmed += count;
    else if (outcome === null) report.inFlight += count;
    else {
      report.failed += count;
      failures.set(error ?? 'Unknown', (failures.get(error ?? 'Unknown') ?? 0) + count);
    }
  }
  return { ...report, failures: Object.fromEntries(failures) };
}

/**
 * Sends each user with a push token one study reminder a day from the reminder hour of their zone
 * on, up to and including the test day, and later reads what became of it. A batch is claimed in
 * the database right before it is sent and stays claimed once it is in flight, so restarts, slow
 * or silent push services and other instances on the same database never send a day's reminder
 * twice, to a user or to a phone.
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

  /** One pass over all users and waiting receipts; a call while a pass is under way joins that pass. */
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
    const now = this.now();
    const summary = emptySummary();
    const operatorErrors = new Map<string, number>();
    try {
      await this.options.store.releaseAbandonedClaims(new Date(now.getTime() - CLAIM_LEASE_MS));
      const due = await this.dueReminders(now, summary);
      for (let start = 0; start < due.length; start += PUSH_BATCH_SIZE) {
        await this.deliver(due.slice(start, start + PUSH_BATCH_SIZE), summary, operatorErrors);
      }
      await this.readReceipts(summary, operatorErrors);
      await this.prune(now);
    } finally {
      for (const [error, count] of operatorErrors) {
        this.options.log.error({ error, count }, OPERATOR_ERRORS[error] ?? error);
      }
    }
    return summary;
  }

  private inWindow(hour: number): boolean {
    const offset = hour - this.options.reminderHour;
    return offset >= 0 && offset < REMINDER_WINDOW_HOURS;
  }

  private async dueReminders(now: Date, summary: RunSummary): Promise<DueReminder[]> {
    const { store, log } = this.options;
    const due: DueReminder[] = [];
    const tokenDays = new Set<string>();
    for (const zone of await store.reminderZones()) {
      let clock;
      try {
        clock = localClock(now, zone);
      } catch {
        // A zone this runtime's time-zone data has dropped must not hold up the other zones.
        log.warn({ zone }, 'Unknown time zone; its users get no reminder');
        continue;
      }
      if (!this.inWindow(clock.hour)) continue;
      for (const recipient of await store.dueReminders(zone, clock.day)) {
        const tokenDay = `${recipient.pushToken} ${clock.day}`;
        if (!isExpoPushToken(recipient.pushToken) || tokenDays.has(tokenDay)) {
          summary.skipped += 1;
          continue;
        }
        tokenDays.add(tokenDay);
        due.push({ ...recipient, localDay: clock.day });
      }
    }
    return due;
  }

  private message(claim: ReminderClaim, testDate: string | null): PushMessage {
    const daysLeft = testDate === null ? null : daysBetween(claim.localDay, testDate);
    const text = reminderText(daysLeft, daysBetween('1970-01-01', claim.localDay));
    return { to: claim.pushToken, ...text, channelId: REMINDER_CHANNEL_ID };
  }

  private async deliver(
    batch: readonly DueReminder[],
    summary: RunSummary,
    operatorErrors: Map<string, number>,
  ): Promise<void> {
    const { store, sender, log } = this.options;
    const claimId = randomUUID();
    const claimedAt = this.now();
    for (const reminder of batch) {
      const { userId, localDay, pushToken } = reminder;
      await store.claimReminder({ userId, localDay, pushToken, claimId }, claimedAt);
    }
    const outgoing = await store.startSending(claimId, this.now());
    if (outgoing.length === 0) return;
    const testDates = new Map(batch.map((reminder) => [reminder.userId, reminder.testDate]));

    let tickets: PushTicket[];
    try {
      tickets = await sender.send(
        outgoing.map((claim) => this.message(claim, testDates.get(claim.userId) ?? null)),
      );
    } catch (error) {
      const reason = (error as Error).message;
      if (error instanceof PushRequestError && !error.unanswered) {
        await store.releaseClaim(claimId);
        summary.retried += outgoing.length;
        log.warn({ reason, reminders: outgoing.length }, 'Push request failed; retrying next run');
      } else {
        // The push service may have taken them: another send could be a second reminder.
        await store.settleClaim(claimId, 'unconfirmed', this.now());
        summary.unconfirmed += outgoing.length;
        log.warn(
          { reason, reminders: outgoing.length },
          'Push request got no answer; not sending these again',
        );
      }
      return;
    }

    const at = this.now();
    for (const [index, claim] of outgoing.entries()) {
      const ticket = tickets[index] ?? { status: 'refused', error: 'Unknown' };
      if (ticket.status === 'accepted') {
        if (ticket.ticketId === null) await store.settleInFlight(claim, 'unconfirmed', null, at);
        else await store.recordTicket(claim, ticket.ticketId, at);
        summary.sent += 1;
      } else if (FINAL_TICKET_ERRORS.has(ticket.error)) {
        await store.settleInFlight(claim, 'failed', ticket.error, at);
        summary.failed += 1;
        if (ticket.error === DEVICE_GONE) await this.dropToken(claim, at, summary);
      } else {
        // Refused for now, so certainly not sent: the next run tries again.
        await store.releaseReminder(claim);
        summary.retried += 1;
        countOperatorError(operatorErrors, ticket.error);
      }
    }
  }

  private async dropToken(reminder: ReminderClaim | AwaitingReceipt, at: Date, summary: RunSummary) {
    await this.options.store.dropPushToken(reminder.userId, reminder.pushToken, at);
    summary.dropped += 1;
  }

  private async readReceipts(summary: RunSummary, operatorErrors: Map<string, number>): Promise<void> {
    const { store, sender, log } = this.options;
    const now = this.now();
    const looked = new Date(now.getTime() - RECEIPT_DELAY_MS);
    // In flight this long without an answer: their sender died while it waited for one.
    const stranded = await store.settleStranded(looked, now);
    summary.unconfirmed += stranded.length;
    const days = new Set(stranded);
    const waiting = await store.awaitingReceipts(looked, looked, RECEIPTS_PER_RUN);
    for (let start = 0; start < waiting.length; start += RECEIPT_BATCH_SIZE) {
      const chunk = waiting.slice(start, start + RECEIPT_BATCH_SIZE);
      let receipts;
      try {
        receipts = await sender.receipts(chunk.map((reminder) => reminder.ticketId));
      } catch (error) {
        log.warn(
          { reason: (error as Error).message },
          'Push receipts could not be read; trying again next run',
        );
        break;
      }
      for (const reminder of chunk) {
        const receipt = receipts.get(reminder.ticketId);
        if (!receipt) {
          if (now.getTime() - Date.parse(reminder.sentAt) < RECEIPT_GIVE_UP_MS) {
            await store.markReceiptChecked(reminder, now);
          } else if (await store.settleReceipt(reminder, 'unconfirmed', null, now)) {
            summary.unconfirmed += 1;
            days.add(reminder.localDay);
          }
        } else if (receipt.status === 'delivered') {
          if (await store.settleReceipt(reminder, 'delivered', null, now)) {
            summary.delivered += 1;
            days.add(reminder.localDay);
          }
        } else if (await store.settleReceipt(reminder, 'failed', receipt.error, now)) {
          summary.failed += 1;
          days.add(reminder.localDay);
          if (receipt.error === DEVICE_GONE) await this.dropToken(reminder, now, summary);
          countOperatorError(operatorErrors, receipt.error);
        }
      }
    }
    for (const day of [...days].sort()) {
      log.info(dayReport(day, await store.dayCounts(day)), 'Study reminders of the day');
    }
  }

  private async prune(now: Date): Promise<void> {
    const today = now.toISOString().slice(0, 10);
    if (this.prunedOn === today) return;
    await this.options.store.pruneReminders(addDays(today, -KEEP_CLAIMS_DAYS));
    this.prunedOn = today;
  }
}

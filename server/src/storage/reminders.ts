import type { SqlExecutor } from './drivers.js';

export interface ReminderRecipient {
  userId: string;
  pushToken: string;
  testDate: string | null;
}

/** One user's reminder of one local day: the key of its row. */
export interface ReminderKey {
  userId: string;
  localDay: string;
}

export interface ReminderClaim extends ReminderKey {
  pushToken: string;
  claimId: string;
}

/** A reminder whose ticket waits for its receipt. */
export interface AwaitingReceipt extends ReminderKey {
  pushToken: string;
  ticketId: string;
  sentAt: string;
}

/** What became of a reminder once the push service said so, or once nothing more can be learnt. */
export type SettledOutcome = 'delivered' | 'failed' | 'unconfirmed';

export interface DayCount {
  outcome: string | null;
  error: string | null;
  count: number;
}

/**
 * A reminder's row goes through: claimed (a claim id, no `sent_at`), in flight (`sent_at`, no
 * outcome), then accepted (a ticket), delivered, failed or unconfirmed. Only a claimed row can be
 * given back or taken over; once in flight, the row stays, so that the day's reminder is never
 * sent twice.
 */
export interface ReminderStore {
  /** The time zones of the users who can get a reminder at all. */
  reminderZones(): Promise<string[]>;
  /**
   * The users of one zone whose reminder of `localDay` is due: a push token, a test date that is
   * not yet past, and no row of that day for the user or for the token.
   */
  dueReminders(timezoneName: string, localDay: string): Promise<ReminderRecipient[]>;
  /** True only for the one caller that got it: the day has no row yet for the user or the token. */
  claimReminder(claim: ReminderClaim, now: Date): Promise<boolean>;
  /** Deletes claims taken before `claimedBefore` that never went out: their claimant is gone. */
  releaseAbandonedClaims(claimedBefore: Date): Promise<number>;
  /**
   * Marks the rows that still hold `claimId` as in flight and gives them: only these may be sent.
   * A row whose claim was taken over meanwhile is left out.
   */
  startSending(claimId: string, now: Date): Promise<ReminderClaim[]>;
  /** Gives back the in-flight rows of a claim the push service certainly did not take. */
  releaseClaim(claimId: string): Promise<void>;
  /** Gives back one in-flight row that the push service refused for now. */
  releaseReminder(claim: ReminderClaim): Promise<void>;
  /** The push service took the reminder and handed out this ticket. */
  recordTicket(claim: ReminderClaim, ticketId: string, now: Date): Promise<void>;
  /** Settles an in-flight row of this claim; false when it was settled already. */
  settleInFlight(
    claim: ReminderClaim,
    outcome: SettledOutcome,
    error: string | null,
    now: Date,
  ): Promise<boolean>;
  /** Settles all in-flight rows of a claim (a request without an answer); gives how many. */
  settleClaim(claimId: string, outcome: SettledOutcome, now: Date): Promise<number>;
  /** Rows in flight since before `sentBefore`: their sender died before it heard back. Gives their days. */
  settleStranded(sentBefore: Date, now: Date): Promise<string[]>;
  /** Tickets sent before `sentBefore` whose receipt was last looked for before `checkedBefore`, oldest first. */
  awaitingReceipts(sentBefore: Date, checkedBefore: Date, limit: number): Promise<AwaitingReceipt[]>;
  /** Settles a row that waits for its receipt; false when another instance settled it first. */
  settleReceipt(key: ReminderKey, outcome: SettledOutcome, error: string | null, now: Date): Promise<boolean>;
  /** Notes that a row's receipt was looked for and not there yet. */
  markReceiptChecked(key: ReminderKey, now: Date): Promise<void>;
  /** The rows of a day by outcome and error. */
  dayCounts(localDay: string): Promise<DayCount[]>;
  /** Forgets a token that the push service no longer knows, unless the user sent a new one meanwhile. */
  dropPushToken(userId: string, pushToken: string, now: Date): Promise<void>;
  /** Deletes the rows of days before `localDay`. */
  pruneReminders(beforeLocalDay: string): Promise<number>;
}

const CLAIM_COLUMNS = `user_id AS "userId", local_day AS "localDay", push_token AS "pushToken", claim_id AS "claimId"`;

export class SqlReminderStore implements ReminderStore {
  constructor(private readonly sql: SqlExecutor) {}

  async reminderZones() {
    const rows = await this.sql.all<{ zone: string }>(
      `SELECT DISTINCT timezone_name AS "zone" FROM users WHERE push_token IS NOT NULL ORDER BY timezone_name`,
    );
    return rows.map((row) => row.zone);
  }

  dueReminders(timezoneName: string, localDay: string) {
    return this.sql.all<ReminderRecipient>(
      `SELECT u.user_id AS "userId", u.push_token AS "pushToken", u.test_date AS "testDate"
       FROM users u
       WHERE u.timezone_name = ?
         AND u.push_token IS NOT NULL
         AND (u.test_date IS NULL OR u.test_date >= ?)
         AND NOT EXISTS (SELECT 1 FROM reminders r WHERE r.user_id = u.user_id AND r.local_day = ?)
         AND NOT EXISTS (SELECT 1 FROM reminders t WHERE t.push_token = u.push_token AND t.local_day = ?)
       ORDER BY u.user_id`,
      [timezoneName, localDay, localDay, localDay],
    );
  }

  async claimReminder(claim: ReminderClaim, now: Date) {
    // No conflict target: a row of the day for the user or for the token both stop the claim.
    const changed = await this.sql.run(
      `INSERT INTO reminders (user_id, local_day, push_token, claim_id, claimed_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT DO NOTHING`,
      [claim.userId, claim.localDay, claim.pushToken, claim.claimId, now.toISOString()],
    );
    return changed === 1;
  }

  releaseAbandonedClaims(claimedBefore: Date) {
    return this.sql.run(
      `DELETE FROM reminders WHERE outcome IS NULL AND sent_at IS NULL AND claimed_at < ?`,
      [claimedBefore.toISOString()],
    );
  }

  startSending(claimId: string, now: Date) {
    return this.sql.all<ReminderClaim>(
      `UPDATE reminders SET sent_at = ? WHERE claim_id = ? AND sent_at IS NULL AND outcome IS NULL
       RETURNING ${CLAIM_COLUMNS}`,
      [now.toISOString(), claimId],
    );
  }

  async releaseClaim(claimId: string) {
    await this.sql.run(`DELETE FROM reminders WHERE claim_id = ? AND outcome IS NULL`, [claimId]);
  }

  async releaseReminder(claim: ReminderClaim) {
    await this.sql.run(
      `DELETE FROM reminders WHERE user_id = ? AND local_day = ? AND claim_id = ? AND outcome IS NULL`,
      [claim.userId, claim.localDay, claim.claimId],
    );
  }

  async recordTicket(claim: ReminderClaim, ticketId: string, now: Date) {
    await this.sql.run(
      `UPDATE reminders SET outcome = 'accepted', ticket_id = ?, checked_at = ?
       WHERE user_id = ? AND local_day = ? AND claim_id = ? AND outcome IS NULL`,
      [ticketId, now.toISOString(), claim.userId, claim.localDay, claim.claimId],
    );
  }

  async settleInFlight(claim: ReminderClaim, outcome: SettledOutcome, error: string | null, now: Date) {
    const changed = await this.sql.run(
      `UPDATE reminders SET outcome = ?, error = ?, checked_at = ?
       WHERE user_id = ? AND local_day = ? AND claim_id = ? AND outcome IS NULL`,
      [outcome, error, now.toISOString(), claim.userId, claim.localDay, claim.claimId],
    );
    return changed === 1;
  }

  settleClaim(claimId: string, outcome: SettledOutcome, now: Date) {
    return this.sql.run(
      `UPDATE reminders SET outcome = ?, checked_at = ? WHERE claim_id = ? AND outcome IS NULL AND sent_at IS NOT NULL`,
      [outcome, now.toISOString(), claimId],
    );
  }

  async settleStranded(sentBefore: Date, now: Date) {
    const rows = await this.sql.all<{ localDay: string }>(
      `UPDATE reminders SET outcome = 'unconfirmed', checked_at = ?
       WHERE outcome IS NULL AND sent_at IS NOT NULL AND sent_at < ?
       RETURNING local_day AS "localDay"`,
      [now.toISOString(), sentBefore.toISOString()],
    );
    return rows.map((row) => row.localDay);
  }

  awaitingReceipts(sentBefore: Date, checkedBefore: Date, limit: number) {
    return this.sql.all<AwaitingReceipt>(
      `SELECT user_id AS "userId", local_day AS "localDay", push_token AS "pushToken",
         ticket_id AS "ticketId", sent_at AS "sentAt"
       FROM reminders
       WHERE outcome = 'accepted' AND sent_at <= ? AND checked_at <= ?
       ORDER BY sent_at, user_id
       LIMIT ?`,
      [sentBefore.toISOString(), checkedBefore.toISOString(), limit],
    );
  }

  async settleReceipt(key: ReminderKey, outcome: SettledOutcome, error: string | null, now: Date) {
    const changed = await this.sql.run(
      `UPDATE reminders SET outcome = ?, error = ?, checked_at = ?
       WHERE user_id = ? AND local_day = ? AND outcome = 'accepted'`,
      [outcome, error, now.toISOString(), key.userId, key.localDay],
    );
    return changed === 1;
  }

  async markReceiptChecked(key: ReminderKey, now: Date) {
    await this.sql.run(
      `UPDATE reminders SET checked_at = ? WHERE user_id = ? AND local_day = ? AND outcome = 'accepted'`,
      [now.toISOString(), key.userId, key.localDay],
    );
  }

  async dayCounts(localDay: string) {
    const rows = await this.sql.all<{ outcome: string | null; error: string | null; count: number | string }>(
      `SELECT outcome, error, COUNT(*) AS "count" FROM reminders WHERE local_day = ?
       GROUP BY outcome, error ORDER BY outcome, error`,
      [localDay],
    );
    return rows.map((row) => ({ ...row, count: Number(row.count) }));
  }

  async dropPushToken(userId: string, pushToken: string, now: Date) {
    await this.sql.run(
      `UPDATE users SET push_token = NULL, updated_at = ? WHERE user_id = ? AND push_token = ?`,
      [now.toISOString(), userId, pushToken],
    );
  }

  pruneReminders(beforeLocalDay: string) {
    return this.sql.run(`DELETE FROM reminders WHERE local_day < ?`, [beforeLocalDay]);
  }
}

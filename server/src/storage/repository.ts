import { openPostgres, openSqlite, type SqlDriver, type SqlValue } from './drivers.js';
import { migrate } from './migrations.js';

export interface UserRecord {
  userId: string;
  testDate: string | null;
  timezoneName: string;
  pushToken: string | null;
  appId: string | null;
}

export interface NewUser {
  userId: string;
  testDate: string | null;
  timezoneName: string;
  appId: string | null;
}

/** The fields to change; a field that is absent stays as it is, a null clears it. */
export interface UserChanges {
  testDate?: string | null | undefined;
  pushToken?: string | null | undefined;
  timezoneName?: string | undefined;
  appId?: string | null | undefined;
}

export interface ReminderRecipient {
  userId: string;
  pushToken: string;
  testDate: string | null;
}

export interface ReminderClaim {
  userId: string;
  localDay: string;
  claimId: string;
}

export interface Repository {
  readonly engine: 'sqlite' | 'postgres';
  /** Creates the user, or when the id is known already, overwrites its registration fields. */
  saveUser(user: NewUser, now: Date): Promise<{ user: UserRecord; created: boolean }>;
  /** Applies the changes; null when no user has this id. */
  updateUser(userId: string, changes: UserChanges, now: Date): Promise<UserRecord | null>;
  findUser(userId: string): Promise<UserRecord | null>;
  /** The time zones of the users who can get a reminder at all. */
  reminderZones(): Promise<string[]>;
  /**
   * The users of one zone whose reminder of `localDay` is due: a push token, a test date that is
   * not yet past, and no reminder of that day sent or claimed since `claimsLiveSince`.
   */
  dueReminders(timezoneName: string, localDay: string, claimsLiveSince: Date): Promise<ReminderRecipient[]>;
  /**
   * Takes the user's reminder of `localDay` for this sender. True only for the one caller that got
   * it: the day has no claim yet, or only an unsent one older than `claimsLiveSince` (its sender died).
   */
  claimReminder(claim: ReminderClaim, now: Date, claimsLiveSince: Date): Promise<boolean>;
  markReminderSent(claim: ReminderClaim, now: Date): Promise<void>;
  /** Gives an unsent claim back, so that a later run tries that reminder again. */
  releaseReminder(claim: ReminderClaim): Promise<void>;
  /** Forgets a token that the push service no longer knows, unless the user sent a new one meanwhile. */
  dropPushToken(userId: string, pushToken: string, now: Date): Promise<void>;
  /** Deletes the claims of days before `localDay`. */
  pruneReminders(beforeLocalDay: string): Promise<number>;
  close(): Promise<void>;
}

const USER_COLUMNS = `user_id AS "userId", test_date AS "testDate", timezone_name AS "timezoneName",
  push_token AS "pushToken", app_id AS "appId"`;

/** Field names of UserChanges to their columns: the only names that ever enter an UPDATE. */
const CHANGE_COLUMNS = {
  testDate: 'test_date',
  pushToken: 'push_token',
  timezoneName: 'timezone_name',
  appId: 'app_id',
} as const satisfies Record<keyof UserChanges, string>;

class SqlRepository implements Repository {
  readonly engine: 'sqlite' | 'postgres';

  constructor(private readonly sql: SqlDriver) {
    this.engine = sql.engine;
  }

  async saveUser(user: NewUser, now: Date) {
    const at = now.toISOString();
    // Insert-or-nothing first, so the answer can tell a new registration from a repeated one.
    const inserted = await this.sql.all<UserRecord>(
      `INSERT INTO users (user_id, test_date, timezone_name, app_id, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id) DO NOTHING
       RETURNING ${USER_COLUMNS}`,
      [user.userId, user.testDate, user.timezoneName, user.appId, at, at],
    );
    if (inserted[0]) return { user: inserted[0], created: true };
    const updated = await this.updateUser(
      user.userId,
      { testDate: user.testDate, timezoneName: user.timezoneName, appId: user.appId },
      now,
    );
    if (!updated) throw new Error('A user vanished between its insert and its update');
    return { user: updated, created: false };
  }

  async updateUser(userId: string, changes: UserChanges, now: Date) {
    const assignments: string[] = [];
    const params: SqlValue[] = [];
    for (const field of Object.keys(CHANGE_COLUMNS) as (keyof UserChanges)[]) {
      const value = changes[field];
      if (value === undefined) continue;
      assignments.push(`${CHANGE_COLUMNS[field]} = ?`);
      params.push(value);
    }
    assignments.push('updated_at = ?');
    params.push(now.toISOString(), userId);
    const rows = await this.sql.all<UserRecord>(
      `UPDATE users SET ${assignments.join(', ')} WHERE user_id = ? RETURNING ${USER_COLUMNS}`,
      params,
    );
    return rows[0] ?? null;
  }

  async findUser(userId: string) {
    const rows = await this.sql.all<UserRecord>(`SELECT ${USER_COLUMNS} FROM users WHERE user_id = ?`, [
      userId,
    ]);
    return rows[0] ?? null;
  }

  async reminderZones() {
    const rows = await this.sql.all<{ zone: string }>(
      `SELECT DISTINCT timezone_name AS "zone" FROM users WHERE push_token IS NOT NULL ORDER BY timezone_name`,
    );
    return rows.map((row) => row.zone);
  }

  async dueReminders(timezoneName: string, localDay: string, claimsLiveSince: Date) {
    return this.sql.all<ReminderRecipient>(
      `SELECT u.user_id AS "userId", u.push_token AS "pushToken", u.test_date AS "testDate"
       FROM users u
       WHERE u.timezone_name = ?
         AND u.push_token IS NOT NULL
         AND (u.test_date IS NULL OR u.test_date >= ?)
         AND NOT EXISTS (
           SELECT 1 FROM reminders r
           WHERE r.user_id = u.user_id AND r.local_day = ?
             AND (r.sent_at IS NOT NULL OR r.claimed_at >= ?)
         )
       ORDER BY u.user_id`,
      [timezoneName, localDay, localDay, claimsLiveSince.toISOString()],
    );
  }

  async claimReminder(claim: ReminderClaim, now: Date, claimsLiveSince: Date) {
    const changed = await this.sql.run(
      `INSERT INTO reminders (user_id, local_day, claim_id, claimed_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, local_day) DO UPDATE
         SET claim_id = excluded.claim_id, claimed_at = excluded.claimed_at
         WHERE reminders.sent_at IS NULL AND reminders.claimed_at < ?`,
      [claim.userId, claim.localDay, claim.claimId, now.toISOString(), claimsLiveSince.toISOString()],
    );
    return changed === 1;
  }

  async markReminderSent(claim: ReminderClaim, now: Date) {
    await this.sql.run(
      `UPDATE reminders SET sent_at = ? WHERE user_id = ? AND local_day = ? AND claim_id = ?`,
      [now.toISOString(), claim.userId, claim.localDay, claim.claimId],
    );
  }

  async releaseReminder(claim: ReminderClaim) {
    await this.sql.run(
      `DELETE FROM reminders WHERE user_id = ? AND local_day = ? AND claim_id = ? AND sent_at IS NULL`,
      [claim.userId, claim.localDay, claim.claimId],
    );
  }

  async dropPushToken(userId: string, pushToken: string, now: Date) {
    await this.sql.run(
      `UPDATE users SET push_token = NULL, updated_at = ? WHERE user_id = ? AND push_token = ?`,
      [now.toISOString(), userId, pushToken],
    );
  }

  async pruneReminders(beforeLocalDay: string) {
    return this.sql.run(`DELETE FROM reminders WHERE local_day < ?`, [beforeLocalDay]);
  }

  close() {
    return this.sql.close();
  }
}

export interface StorageOptions {
  /** PostgreSQL when set; otherwise SQLite in a file under `dataDir`. */
  databaseUrl: string | null;
  dataDir: string;
  /** Told when an idle PostgreSQL connection breaks; the pool replaces it. */
  onIdleError: (error: Error) => void;
}

export async function openRepository(options: StorageOptions): Promise<Repository> {
  const driver = options.databaseUrl
    ? openPostgres(options.databaseUrl, options.onIdleError)
    : openSqlite(options.dataDir);
  try {
    await migrate(driver);
  } catch (error) {
    await driver.close();
    throw error;
  }
  return new SqlRepository(driver);
}

import path from 'node:path';
import {
  openPostgres,
  openSqlite,
  SQLITE_FILE_NAME,
  type SqlDriver,
  type SqlExecutor,
  type SqlValue,
} from './drivers.js';
import { migrate, UnknownSchemaError } from './migrations.js';
import { SqlReminderStore, type ReminderStore } from './reminders.js';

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

export interface Repository {
  readonly engine: 'sqlite' | 'postgres';
  /** Creates the user, or when the id is known already, overwrites its registration fields. */
  saveUser(user: NewUser, now: Date): Promise<{ user: UserRecord; created: boolean }>;
  /** Applies the changes; null when no user has this id. */
  updateUser(userId: string, changes: UserChanges, now: Date): Promise<UserRecord | null>;
  findUser(userId: string): Promise<UserRecord | null>;
  /** The reminders' rows, on the same database. */
  readonly reminders: ReminderStore;
  /** Reads and writes one row; throws when the database cannot do either. */
  checkHealth(now: Date): Promise<void>;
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

async function rewriteHealthRow(sql: SqlExecutor, now: Date): Promise<void> {
  const rows = await sql.all<{ checkedAt: string }>(
    `UPDATE service_health SET checked_at = ? WHERE id = 1 RETURNING checked_at AS "checkedAt"`,
    [now.toISOString()],
  );
  if (rows.length !== 1) throw new Error('The health row is missing');
}

class SqlRepository implements Repository {
  readonly engine: 'sqlite' | 'postgres';
  readonly reminders: ReminderStore;

  constructor(private readonly sql: SqlDriver) {
    this.engine = sql.engine;
    this.reminders = new SqlReminderStore(sql);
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

  checkHealth(now: Date) {
    return rewriteHealthRow(this.sql, now);
  }

  close() {
    return this.sql.close();
  }
}

/** Why the service cannot use its database, in one line that names the database but no password. */
export class StorageUnusableError extends Error {
  override readonly name = 'StorageUnusableError';
  constructor(where: string, cause: unknown) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    super(`The database (${where}) cannot be read and written: ${reason.replace(/\s+/g, ' ').trim()}`);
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
  const where = options.databaseUrl ? 'PostgreSQL' : path.resolve(options.dataDir, SQLITE_FILE_NAME);
  let driver: SqlDriver;
  try {
    driver = options.databaseUrl
      ? openPostgres(options.databaseUrl, options.onIdleError)
      : openSqlite(options.dataDir);
  } catch (error) {
    throw new StorageUnusableError(where, error);
  }
  try {
    await migrate(driver);
    // A read-only file or a full disk lets the migrations pass when there is nothing to migrate.
    // In the start-up queue, as another connection of this process may still be migrating.
    await driver.exclusive((tx) => rewriteHealthRow(tx, new Date()));
  } catch (error) {
    await driver.close().catch(() => undefined);
    throw error instanceof UnknownSchemaError ? error : new StorageUnusableError(where, error);
  }
  return new SqlRepository(driver);
}

import type { SqlDriver } from './drivers.js';

/**
 * The schema, in steps that are applied once each, in order, on SQLite and PostgreSQL alike.
 * A released step is never edited: a change is a new step at the end.
 * Times are ISO 8601 texts in UTC and days are YYYY-MM-DD texts, so both engines compare them
 * the same way, as text.
 */
export const MIGRATIONS: readonly (readonly string[])[] = [
  [
    `CREATE TABLE users (
      user_id TEXT PRIMARY KEY,
      test_date TEXT,
      timezone_name TEXT NOT NULL,
      push_token TEXT,
      app_id TEXT,
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL
    )`,
    `CREATE INDEX users_with_push_token_by_zone ON users (timezone_name) WHERE push_token IS NOT NULL`,
    // One row per user and local day: the row is the claim that stops a second send of that day.
    `CREATE TABLE reminders (
      user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
      local_day TEXT NOT NULL,
      claim_id TEXT NOT NULL,
      claimed_at TEXT NOT NULL,
      sent_at TEXT,
      PRIMARY KEY (user_id, local_day)
    )`,
    `CREATE INDEX reminders_by_day ON reminders (local_day)`,
  ],
  [
    // The token a reminder went to (one reminder per token and day, however many users share it),
    // the push service's ticket, and what became of the reminder: null while claimed or in flight,
    // then accepted (a ticket, waiting for its receipt), delivered, failed or unconfirmed.
    `ALTER TABLE reminders ADD COLUMN push_token TEXT`,
    `ALTER TABLE reminders ADD COLUMN ticket_id TEXT`,
    `ALTER TABLE reminders ADD COLUMN outcome TEXT`,
    `ALTER TABLE reminders ADD COLUMN error TEXT`,
    `ALTER TABLE reminders ADD COLUMN checked_at TEXT`,
    // Sent before tickets were kept: nothing can be learnt about them any more.
    `UPDATE reminders SET outcome = 'unconfirmed' WHERE sent_at IS NOT NULL`,
    `CREATE UNIQUE INDEX reminders_one_per_token_and_day ON reminders (push_token, local_day)`,
    `CREATE INDEX reminders_unsettled ON reminders (claimed_at) WHERE outcome IS NULL`,
    `CREATE INDEX reminders_awaiting_receipt ON reminders (sent_at) WHERE outcome = 'accepted'`,
  ],
  [
    // One row that the health check rewrites: proof that the database takes writes, not only reads.
    `CREATE TABLE service_health (id INTEGER PRIMARY KEY, checked_at TEXT NOT NULL)`,
    `INSERT INTO service_health (id, checked_at) VALUES (1, '1970-01-01T00:00:00.000Z')`,
  ],
];

/** A database that a newer release has migrated: this release cannot know what its tables mean. */
export class UnknownSchemaError extends Error {
  override readonly name = 'UnknownSchemaError';
  constructor(readonly found: number) {
    super(
      `The database has schema version ${found}, but this server knows versions up to ${MIGRATIONS.length}: ` +
        'run the release that wrote it, or restore a backup made by this one',
    );
  }
}

export async function migrate(driver: SqlDriver): Promise<void> {
  await driver.exclusive(async (tx) => {
    await tx.run(
      `CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, applied_at TEXT NOT NULL)`,
    );
    const rows = await tx.all<{ version: number | string }>(`SELECT version FROM schema_migrations`);
    const applied = new Set(rows.map((row) => Number(row.version)));
    const newest = Math.max(0, ...applied);
    if (newest > MIGRATIONS.length) throw new UnknownSchemaError(newest);
    for (const [index, statements] of MIGRATIONS.entries()) {
      const version = index + 1;
      if (applied.has(version)) continue;
      for (const statement of statements) await tx.run(statement);
      await tx.run(`INSERT INTO schema_migrations (version, applied_at) VALUES (?, ?)`, [
        version,
        new Date().toISOString(),
      ]);
    }
  });
}

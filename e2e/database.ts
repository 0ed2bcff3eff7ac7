// The companion service's own database, for journeys about what it stores: the SQLite file in the
// folder that run.ts gives the service, opened with the service's own driver.
import { createRequire } from 'node:module';
import path from 'node:path';

import { ROOT } from './harness';

interface Statement {
  run(...values: unknown[]): unknown;
  all(...values: unknown[]): unknown[];
}
interface Connection {
  prepare(sql: string): Statement;
  close(): void;
}
type OpenDatabase = new (file: string) => Connection;

const Database = createRequire(path.join(ROOT, 'server', 'package.json'))('better-sqlite3') as OpenDatabase;

function withDatabase<T>(query: (db: Connection) => T): T {
  const dataDir = process.env.E2E_DATA_DIR;
  if (!dataDir) throw new Error('E2E_DATA_DIR is not set: run the journeys through e2e/run.ts');
  const db = new Database(path.join(dataDir, 'norvane.sqlite'));
  try {
    return query(db);
  } finally {
    db.close();
  }
}

export interface StoredRecord {
  userId: string;
  testDate: string | null;
  timezoneName: string;
  pushToken: string | null;
}

/** Every record the service holds for `userId`. */
export function recordsOf(userId: string): StoredRecord[] {
  return withDatabase(
    (db) =>
      db
        .prepare(
          `SELECT user_id AS userId, test_date AS testDate, timezone_name AS timezoneName, push_token AS pushToken
           FROM users WHERE user_id = ?`,
        )
        .all(userId) as StoredRecord[],
  );
}

/** Removes the record of `userId`, as a database restored from an older backup would have lost it. */
export function deleteRecord(userId: string): void {
  withDatabase((db) => db.prepare(`DELETE FROM users WHERE user_id = ?`).run(userId));
}

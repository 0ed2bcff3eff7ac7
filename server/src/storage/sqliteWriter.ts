import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import type { SqlValue } from './drivers.js';
import { GroupCommit, type Outcome } from './groupCommit.js';

export interface Write {
  id: number;
  kind: 'all' | 'run';
  sql: string;
  params: readonly SqlValue[];
}

/**
 * Writes in the order they were asked for: the one asked for while the writer was idle, or all
 * those asked for while it was busy.
 */
export type WriterMessage = { kind: 'writes'; writes: Write[] } | { kind: 'close'; id: number };

export type WriteAnswer =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; error: { name: string; message: string; code?: string | undefined } };

function answerOf(id: number, outcome: Outcome<unknown>): WriteAnswer {
  if (outcome.ok) return { id, ok: true, value: outcome.value };
  const error = outcome.error as Error & { code?: string };
  return { id, ok: false, error: { name: error.name, message: error.message, code: error.code } };
}

/**
 * The service's writes to its SQLite file, on a thread of their own: a commit waits for the disk,
 * and on this thread that wait holds up no request. Each group commits as one transaction, and
 * the answers to one message go back in one message once that transaction is on disk.
 */
function serveWrites(port: NonNullable<typeof parentPort>, file: string): void {
  const db = new Database(file, { timeout: 5000 });
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  // The commit that fills the WAL to this many pages also copies them into the file, and every
  // request waiting on that commit waits for the copy. New users write a page at a random place of
  // the index, so they fill it fastest. At 4000 pages instead of SQLite's 1000 the copy comes a
  // quarter as often, a page rewritten meanwhile is copied once, and the WAL stays near 16 MB.
  db.pragma('wal_autocheckpoint = 4000');
  // The main connection waits out its own transactions before it sends a write.
  const commits = new GroupCommit(db);
  const statements = new Map<string, Database.Statement<SqlValue[]>>();
  const prepare = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare<SqlValue[]>(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  const perform = ({ kind, sql, params }: Write) =>
    kind === 'all' ? prepare(sql).all(...params) : prepare(sql).run(...params).changes;

  port.on('message', (message: WriterMessage) => {
    if (message.kind === 'close') {
      void commits.settled().then(() => {
        db.close();
        port.postMessage([{ id: message.id, ok: true, value: null }] satisfies WriteAnswer[]);
      });
      return;
    }
    void commits
      .writeAll(message.writes, perform)
      .then((settled) =>
        port.postMessage(
          settled.map(({ item, outcome }) => answerOf(item.id, outcome)) satisfies WriteAnswer[],
        ),
      );
  });
}

if (parentPort) serveWrites(parentPort, (workerData as { file: string }).file);

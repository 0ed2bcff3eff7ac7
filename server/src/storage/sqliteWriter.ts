import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import type { SqlValue } from './drivers.js';
import { GroupCommit } from './groupCommit.js';

/** A write for the writer thread, and what it answers. */
export type WriteRequest =
  | { id: number; kind: 'all' | 'run'; sql: string; params: readonly SqlValue[] }
  | { id: number; kind: 'close' };

export type WriteAnswer =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; error: { name: string; message: string; code?: string | undefined } };

/**
 * The service's writes to its SQLite file, on a thread of their own: a commit waits for the disk,
 * and on this thread that wait holds up no request. Each group commits as one transaction.
 */
function serveWrites(port: NonNullable<typeof parentPort>, file: string): void {
  const db = new Database(file, { timeout: 5000 });
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  // The main connection waits out its own transactions before it sends a write.
  const commits = new GroupCommit(db, () => undefined);
  const statements = new Map<string, Database.Statement<SqlValue[]>>();
  const prepare = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare<SqlValue[]>(sql);
      statements.set(sql, statement);
    }
    return statement;
  };

  port.on('message', (request: WriteRequest) => {
    if (request.kind === 'close') {
      void commits.settled().then(() => {
        db.close();
        port.postMessage({ id: request.id, ok: true, value: null } satisfies WriteAnswer);
      });
      return;
    }
    const { id, kind, sql, params } = request;
    commits
      .write(() => (kind === 'all' ? prepare(sql).all(...params) : prepare(sql).run(...params).changes))
      .then(
        (value) => port.postMessage({ id, ok: true, value } satisfies WriteAnswer),
        (error: Error & { code?: string }) =>
          port.postMessage({
            id,
            ok: false,
            error: { name: error.name, message: error.message, code: error.code },
          } satisfies WriteAnswer),
      );
  });
}

if (parentPort) serveWrites(parentPort, (workerData as { file: string }).file);

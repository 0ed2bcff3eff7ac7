import path from 'node:path';
import Database from 'better-sqlite3';
import { tempDir } from '../test/support.js';

const COMMITS = 300;

export interface CommitTime {
  medianMs: number;
  p90Ms: number;
}

/**
 * How long one durable commit of a small write takes on the disk under the temp folder, where the
 * benchmark's database lives: SQLite in WAL mode with synchronous = FULL, as the service runs it,
 * so the figure is the WAL's write and sync that every group commit waits for.
 */
export async function measureCommit(): Promise<CommitTime> {
  const { dir, remove } = await tempDir();
  const db = new Database(path.join(dir, 'commit.sqlite'));
  const times: number[] = [];
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = FULL');
    db.exec('CREATE TABLE t (id TEXT PRIMARY KEY, v TEXT NOT NULL)');
    const insert = db.prepare('INSERT INTO t (id, v) VALUES (?, ?)');
    for (let commit = 0; commit < COMMITS; commit += 1) {
      db.exec('BEGIN IMMEDIATE');
      insert.run(`user-${commit}`, 'x'.repeat(100));
      const start = process.hrtime.bigint();
      db.exec('COMMIT');
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  } finally {
    db.close();
    await remove();
  }
  times.sort((a, b) => a - b);
  const at = (share: number) => times[Math.floor(share * (times.length - 1))] ?? 0;
  return { medianMs: at(0.5), p90Ms: at(0.9) };
}

import type Database from 'better-sqlite3';

interface Pending {
  write: () => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * Writes on one SQLite connection, committed together. Every write that arrives in one turn of
 * the event loop joins one transaction, and each caller hears back only once that transaction is
 * on disk (synchronous = FULL syncs the WAL at each commit): one sync for many writes instead of
 * one sync each, and no acknowledged write that a power cut could take back.
 *
 * A batch runs start to end without yielding, so nothing else on the connection comes between its
 * writes. A failing statement undoes only itself; a failure that ends the transaction (a full
 * disk, an I/O error, a failed commit) fails every write of the batch, none of which was answered.
 */
export class GroupCommit {
  private queue: Pending[] = [];
  private flushing: Promise<void> | null = null;

  constructor(
    private readonly db: Database.Database,
    /** The transaction that yields between its statements (the start-up work), while one is open. */
    private readonly openTransaction: () => Promise<unknown> | undefined,
  ) {}

  write<T>(write: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ write, resolve: resolve as (value: unknown) => void, reject });
      this.flushing ??= this.flushSoon();
    });
  }

  /** Resolves once every write asked for so far has been answered. */
  async settled(): Promise<void> {
    while (this.flushing) await this.flushing;
  }

  private async flushSoon(): Promise<void> {
    // setImmediate runs after the poll phase, so every request read in this turn joins the batch.
    await new Promise((done) => setImmediate(done));
    for (let open = this.openTransaction(); open; open = this.openTransaction()) {
      await open.catch(() => undefined);
    }
    this.flush();
  }

  private flush(): void {
    const batch = this.queue;
    this.queue = [];
    this.flushing = null;
    const results: { ok: boolean; value: unknown }[] = [];
    try {
      this.db.exec('BEGIN IMMEDIATE');
      for (const pending of batch) {
        try {
          results.push({ ok: true, value: pending.write() });
        } catch (error) {
          if (!this.db.inTransaction) throw error;
          results.push({ ok: false, value: error });
        }
      }
      this.db.exec('COMMIT');
    } catch (error) {
      try {
        if (this.db.inTransaction) this.db.exec('ROLLBACK');
      } catch {
        // The connection rolls back by itself when it cannot: the writes are lost either way.
      }
      for (const pending of batch) pending.reject(error);
      return;
    }
    batch.forEach((pending, index) => {
      const result = results[index];
      if (result?.ok) pending.resolve(result.value);
      else pending.reject(result?.value);
    });
  }
}

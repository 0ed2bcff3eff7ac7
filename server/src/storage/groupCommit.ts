import type Database from 'better-sqlite3';

/** How one write of a group ended: its value, or the error that undid it. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

interface Pending {
  write: () => unknown;
  settle: (outcome: Outcome<unknown>) => void;
}

/**
 * Writes on one SQLite connection, committed together. Every write that arrives in one turn of
 * the event loop joins one transaction, and each caller hears back only once that transaction is
 * on disk (synchronous = FULL syncs the WAL at each commit): one sync for many writes instead of
 * one sync each, and no acknowledged write that a power cut could take back.
 *
 * A batch runs start to end without yielding, so nothing else on the connection comes between its
 * writes, and they run in the order they were asked for. A failing statement undoes only itself; a
 * failure that ends the transaction (a full disk, an I/O error, a failed commit) fails every write
 * of the batch, none of which was answered, and no write of another batch.
 */
export class GroupCommit {
  private queue: Pending[] = [];
  private flushing: Promise<void> | null = null;

  /** `db` is this writer's alone: no other transaction ever opens on it. */
  constructor(private readonly db: Database.Database) {}

  write<T>(write: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.enqueue(write, (outcome) => {
        if (outcome.ok) resolve(outcome.value as T);
        else reject(outcome.error);
      });
    });
  }

  /**
   * One write per item, in this order and all in one batch, answered together once it is on
   * disk: a caller that answers by message sends one message for them instead of one each.
   */
  writeAll<Item, T>(
    items: readonly Item[],
    write: (item: Item) => T,
  ): Promise<{ item: Item; outcome: Outcome<T> }[]> {
    return new Promise((resolve) => {
      const settled: { item: Item; outcome: Outcome<T> }[] = [];
      if (items.length === 0) resolve(settled);
      for (const item of items) {
        this.enqueue(
          () => write(item),
          (outcome) => {
            settled.push({ item, outcome: outcome as Outcome<T> });
            if (settled.length === items.length) resolve(settled);
          },
        );
      }
    });
  }

  /** Resolves once every write asked for so far has been answered. */
  async settled(): Promise<void> {
    while (this.flushing) await this.flushing;
  }

  private enqueue(write: () => unknown, settle: (outcome: Outcome<unknown>) => void): void {
    this.queue.push({ write, settle });
    this.flushing ??= this.flushSoon();
  }

  private async flushSoon(): Promise<void> {
    // setImmediate runs after the poll phase, so every request read in this turn joins the batch.
    await new Promise((done) => setImmediate(done));
    this.flush();
  }

  private flush(): void {
    const batch = this.queue;
    this.queue = [];
    this.flushing = null;
    // Each write's answer waits for the commit: none goes out for a batch that a failure undoes.
    const answers: (() => void)[] = [];
    try {
      this.db.exec('BEGIN IMMEDIATE');
      for (const pending of batch) {
        let outcome: Outcome<unknown>;
        try {
          outcome = { ok: true, value: pending.write() };
        } catch (error) {
          if (!this.db.inTransaction) throw error;
          outcome = { ok: false, error };
        }
        answers.push(() => pending.settle(outcome));
      }
      this.db.exec('COMMIT');
    } catch (error) {
      try {
        if (this.db.inTransaction) this.db.exec('ROLLBACK');
      } catch {
        // The connection rolls back by itself when it cannot: the writes are lost either way.
      }
      for (const pending of batch) pending.settle({ ok: false, error });
      return;
    }
    for (const answer of answers) answer();
  }
}

/*
 * Checks how SQLite writes are grouped into commits, at three levels: GroupCommit on a connection
 * the test owns, the driver returned by openSqlite, and the WriterThread alone. The first group
 * replaces db.exec to count or break commits, so grouping and failure can be seen without timing.
 * The driver tests use real files and often a second connection, because only another connection
 * shows what is truly committed. Every test works in its own temporary folder and closes its
 * connections before removing it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { openSqlite, SQLITE_FILE_NAME, type SqlDriver } from '../src/storage/drivers.js';
import { GroupCommit } from '../src/storage/groupCommit.js';
import { WriterThread } from '../src/storage/writerThread.js';
import { tempDir } from './support.js';

describe('group commit on SQLite', () => {
  let remove: () => Promise<void>;
  let db: Database.Database;
  let commits: GroupCommit;
  // The array is shared by all tests of this group and emptied in place before each one.
  const committed: number[] = [];

  beforeEach(async () => {
    const dir = await tempDir();
    remove = dir.remove;
    db = new Database(`${dir.dir}/group.sqlite`);
    db.pragma('journal_mode = WAL');
    db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT NOT NULL)');
    committed.length = 0;
    // Each COMMIT records how many rows it makes durable, so the test sees how writes were grouped.
    commits = new GroupCommit(db);
    // The wrapper is installed after GroupCommit has been given the connection, so it sees a
    // commit only if GroupCommit looks up db.exec at that moment and passes exactly 'COMMIT'.
    const exec = db.exec.bind(db);
    db.exec = (sql: string) => {
      // The count runs on the same connection while the transaction is still open, so it includes
      // the rows about to be committed.
      if (sql === 'COMMIT') committed.push(Number(db.prepare('SELECT count(*) AS n FROM t').pluck().get()));
      return exec(sql);
    };
  });
  afterEach(async () => {
    // Outstanding commits must finish before the connection they run on is closed.
    await commits.settled();
    db.close();
    await remove();
  });

  // Returns a function, so the insert runs only when GroupCommit calls it. A repeated id breaks
  // the primary key and a null v breaks NOT NULL, which gives the tests two ways to make a single
  // statement fail.
  const insert = (id: number, v: string | null) => () =>
    db.prepare('INSERT INTO t (id, v) VALUES (?, ?)').run(id, v).changes;

  test('the writes of one turn share one commit, and each caller gets its own result', async () => {
    const results = await Promise.all([1, 2, 3].map((id) => commits.write(insert(id, 'x'))));
    assert.deepEqual(results, [1, 1, 1]);
    assert.deepEqual(committed, [3]);
    await commits.write(insert(4, 'y'));
    // The entries are running totals, not group sizes: the second commit carried one new row, and
    // the table then held 4.
    assert.deepEqual(committed, [3, 4]);
  });

  test('a failing statement fails its caller only; the rest of its group is committed', async () => {
    const outcomes = await Promise.allSettled([
      commits.write(insert(1, 'x')),
      commits.write(insert(1, 'again')),
      commits.write(insert(2, null)),
      commits.write(insert(3, 'x')),
    ]);
    assert.deepEqual(
      outcomes.map((outcome) => outcome.status),
      ['fulfilled', 'rejected', 'rejected', 'fulfilled'],
    );
    // Only the failed statements are undone. The second insert of id 1 and the null for id 2 leave
    // nothing behind, while rows 1 and 3 share the commit.
    assert.deepEqual(db.prepare('SELECT id FROM t ORDER BY id').pluck().all(), [1, 3]);
  });

  test('a failed commit fails every write of its group, and none of them stays', async () => {
    const exec = db.exec.bind(db);
    db.exec = (sql: string) => {
      // Throwing here keeps SQLite from ever seeing the COMMIT, so the transaction stays open
      // until something rolls it back. The inTransaction check below proves that this happened.
      if (sql === 'COMMIT') throw new Error('disk I/O error');
      return exec(sql);
    };
    const outcomes = await Promise.allSettled([commits.write(insert(1, 'x')), commits.write(insert(2, 'x'))]);
    assert.deepEqual(
      outcomes.map((outcome) => outcome.status),
      ['rejected', 'rejected'],
    );
    db.exec = exec;
    assert.equal(db.inTransaction, false);
    assert.equal(db.prepare('SELECT count(*) FROM t').pluck().get(), 0);
  });

  test('a batch of writes is answered together, in its order, once its commit is done', async () => {
    // The second 1 breaks the primary key. writeAll still resolves, and reports that failure only
    // in the outcome of its own item.
    const settled = await commits.writeAll([1, 2, 1, 3], (id) => {
      insert(id, 'x')();
      return committed.length;
    });
    assert.deepEqual(
      settled.map(({ item, outcome }) => [item, outcome.ok]),
      [
        [1, true],
        [2, true],
        [1, false],
        [3, true],
      ],
    );
    // Every write ran before the one commit that carried them all.
    assert.deepEqual(committed, [3]);
    // An empty batch resolves to an empty list, and the insert of id 9 is never called.
    assert.deepEqual(await commits.writeAll([], insert(9, 'x')), []);
  });

  test('a failed commit fails only its own batch: the next one commits', async () => {
    const exec = db.exec.bind(db);
    let failures = 1;
    db.exec = (sql: string) => {
      // The counter changes only on a COMMIT: the first one sees 1 and throws, the second sees 0
      // and goes through to the real exec.
      if (sql === 'COMMIT' && failures-- > 0) throw new Error('disk I/O error');
      return exec(sql);
    };
    const first = Promise.allSettled([
      commits.write(insert(1, 'x')),
      commits.writeAll([2], (id) => insert(id, 'x')()),
    ]);
    // Gives the first group time to reach its failing commit. Without this pause all four writes
    // could land in the same group and fail together.
    await new Promise((resolve) => setImmediate(resolve));
    const second = Promise.allSettled([
      commits.write(insert(3, 'x')),
      commits.writeAll([4], (id) => insert(id, 'x')()),
    ]);
    const [lost, kept] = await Promise.all([first, second]);
    assert.equal(lost[0]?.status, 'rejected');
    // The same lost commit reaches the callers in two forms: write rejects, while writeAll fulfils
    // with ok: false and the error for each item.
    assert.deepEqual(lost[1], {
      status: 'fulfilled',
      value: [{ item: 2, outcome: { ok: false, error: new Error('disk I/O error') } }],
    });
    assert.deepEqual(kept, [
      { status: 'fulfilled', value: 1 },
      { status: 'fulfilled', value: [{ item: 4, outcome: { ok: true, value: 1 } }] },
    ]);
    assert.deepEqual(db.prepare('SELECT id FROM t ORDER BY id').pluck().all(), [3, 4]);
  });
});

describe('writes through the SQLite driver', () => {
  test('a statement asked for while the start-up transaction is open runs after it ends', async () => {
    const { dir, remove } = await tempDir();
    const driver = openSqlite(dir);
    try {
      await driver.run('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT NOT NULL)');
      let outside: Promise<[number, { id: number; v: string }[]]> | undefined;
      await assert.rejects(
        driver.exclusive(async (tx) => {
          await tx.run('INSERT INTO t (id, v) VALUES (1, ?)', ['undone']);
          // The promise is stored and not awaited inside the callback. Both statements wait for
          // this transaction to end, so awaiting them here would block forever.
          outside = Promise.all([
            driver.run('INSERT INTO t (id, v) VALUES (2, ?)', ['kept']),
            driver.all<{ id: number; v: string }>('SELECT id, v FROM t ORDER BY id'),
          ]);
          // Keeps the transaction open for a while, so that a statement wrongly let through would
          // have time to run inside it.
          await new Promise((resolve) => setTimeout(resolve, 20));
          throw new Error('migration failed');
        }),
        /migration failed/,
      );
      // Neither the write nor the read came between the transaction's statements.
      assert.deepEqual(await outside, [1, []]);
      // The earlier read came back empty although the insert of row 2 was asked for before it, so
      // a read does not wait for a write still under way. Now that the write is answered, row 2 is
      // found, and row 1 is gone with the rollback.
      assert.deepEqual(await driver.all('SELECT id, v FROM t'), [{ id: 2, v: 'kept' }]);
    } finally {
      await driver.close();
      await remove();
    }
  });

  test('writes keep the order they were asked in, within a turn and across turns', async () => {
    const { dir, remove } = await tempDir();
    const driver = openSqlite(dir);
    try {
      await driver.run('CREATE TABLE t (id INTEGER PRIMARY KEY, n INTEGER NOT NULL, v TEXT NOT NULL)');
      await driver.run('INSERT INTO t (id, n, v) VALUES (1, 0, ?)', ['start']);
      const answers: Promise<{ n: number; v: string }[]>[] = [];
      for (let write = 1; write <= 30; write += 1) {
        // Each update adds one to n and returns it, so the answer to write 5 must be n 5 with v5.
        // Two swapped writes would pair a number with the wrong text.
        answers.push(driver.all('UPDATE t SET n = n + 1, v = ? WHERE id = 1 RETURNING n, v', [`v${write}`]));
        // Pauses after writes 7, 14, 21 and 28, which spreads the 30 writes over five turns of 7,
        // 7, 7, 7 and 2.
        if (write % 7 === 0) await new Promise((resolve) => setImmediate(resolve));
      }
      const seen = (await Promise.all(answers)).map(([row]) => row);
      assert.deepEqual(
        seen,
        Array.from({ length: 30 }, (_, index) => ({ n: index + 1, v: `v${index + 1}` })),
      );
      assert.deepEqual(await driver.all('SELECT n, v FROM t'), [{ n: 30, v: 'v30' }]);
    } finally {
      await driver.close();
      await remove();
    }
  });

  for (const [writes, what] of [
    [1, 'a write asked for right before close is'],
    // The first goes over at once; the others wait for its answer, and close must not leave them.
    [3, 'writes asked for right before close, while the writer is busy with the first, are'],
  ] as const) {
    test(`${what} committed before the writer closes`, async () => {
      const { dir, remove } = await tempDir();
      const driver = openSqlite(dir);
      try {
        await driver.run('CREATE TABLE t (id INTEGER PRIMARY KEY)');
        const written = Array.from({ length: writes }, (_, id) =>
          driver.run('INSERT INTO t (id) VALUES (?)', [id]),
        );
        // Close is called in the same turn as the writes, before any of them has been awaited.
        // Their promises must still fulfil, each with one changed row.
        await driver.close();
        assert.deepEqual(
          await Promise.all(written),
          written.map(() => 1),
        );
        // Counts from the file through a new connection, so the rows must have been committed and
        // not merely reported as written.
        const reopened = new Database(`${dir}/${SQLITE_FILE_NAME}`, { readonly: true });
        assert.equal(reopened.prepare('SELECT count(*) FROM t').pluck().get(), writes);
        reopened.close();
      } finally {
        await remove();
      }
    });
  }

  /** A driver on a new database with a table `t`, and a second connection that only reads it. */
  async function withReader(work: (driver: SqlDriver, other: Database.Database) => Promise<void>) {
    const { dir, remove } = await tempDir();
    const driver = openSqlite(dir);
    const other = new Database(`${dir}/${SQLITE_FILE_NAME}`, { readonly: true, fileMustExist: false });
    try {
      await driver.run('CREATE TABLE t (id INTEGER PRIMARY KEY)');
      await work(driver, other);
    } finally {
      other.close();
      await driver.close();
      await remove();
    }
  }

  test('an idle writer takes a write at once: it commits while the turn that asked for it goes on', () =>
    withReader(async (driver, other) => {
      const count = other.prepare('SELECT count(*) FROM t').pluck();
      const written = driver.run('INSERT INTO t (id) VALUES (?)', [1]);
      // Microtasks only, where the driver hands the write over; the turn itself never ends.
      for (let tick = 0; tick < 10; tick += 1) await null;
      const deadline = Date.now() + 5000;
      let seen = 0;
      // This loop never yields, so the event loop of this thread stands still. The row can appear
      // only if another thread commits it meanwhile; the deadline ends the loop after five seconds
      // if none does.
      while (seen === 0 && Date.now() < deadline) seen = count.get() as number;
      assert.equal(seen, 1);
      assert.equal(await written, 1);
    }));

  test('each write is answered only once another connection finds it committed', () =>
    withReader(async (driver, other) => {
      // Each count is taken in the callback of its own write, as soon as that answer arrives, and
      // not after the whole batch. An answer sent ahead of its commit could show up as 0.
      const found = await Promise.all(
        Array.from({ length: 20 }, (_, id) =>
          driver
            .run('INSERT INTO t (id) VALUES (?)', [id])
            .then(() => other.prepare('SELECT count(*) FROM t WHERE id = ?').pluck().get(id)),
        ),
      );
      assert.deepEqual(
        found,
        Array.from({ length: 20 }, () => 1),
      );
    }));

  test('every answered write of a burst is committed, seen by another connection at once', async () => {
    const { dir, remove } = await tempDir();
    const driver = openSqlite(dir);
    try {
      await driver.run('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT NOT NULL)');
      const written = await Promise.allSettled(
        Array.from({ length: 50 }, (_, id) =>
          driver.all<{ id: number }>('INSERT INTO t (id, v) VALUES (?, ?) RETURNING id', [
            id,
            id === 7 ? null : 'x',
          ]),
        ),
      );
      // Collects the positions of the rejected writes. Only id 7, whose v is null, may fail, which
      // leaves 49 of the 50 rows.
      assert.deepEqual(
        written.flatMap((outcome, id) => (outcome.status === 'rejected' ? [id] : [])),
        [7],
      );
      assert.deepEqual(written[3], { status: 'fulfilled', value: [{ id: 3 }] });
      const other = new Database(`${dir}/${SQLITE_FILE_NAME}`, { readonly: true });
      assert.equal(other.prepare('SELECT count(*) FROM t').pluck().get(), 49);
      other.close();
      // Ids 0 to 9 would be ten rows, but 7 was never stored, so nine change.
      assert.equal(await driver.run('UPDATE t SET v = ? WHERE id < ?', ['y', 10]), 9);
    } finally {
      await driver.close();
      await remove();
    }
  });
});

describe('the SQLite writer thread', () => {
  test(
    'a writer that stops fails the writes gathered for it and every later one; none is left waiting',
    {
      timeout: 10_000,
    },
    async () => {
      const { dir, remove } = await tempDir();
      const file = `${dir}/${SQLITE_FILE_NAME}`;
      const db = new Database(file);
      // The table has to exist before the writer opens the file. WAL mode is stored in the
      // database file, so it outlasts this connection.
      db.pragma('journal_mode = WAL');
      db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY)');
      db.close();
      const writer = new WriterThread(file);
      try {
        const insert = (id: number) => writer.send<number>('run', 'INSERT INTO t (id) VALUES (?)', [id]);
        // The first goes over at once; the next two wait for its answer, which never comes.
        const [sent, ...gathered] = [insert(1), insert(2), insert(3)];
        // The cast reaches a private field to stop the thread from outside. It happens in the same
        // turn as the three sends, while the last two are still waiting.
        void (writer as unknown as { worker: { terminate(): Promise<number> } }).worker.terminate();
        // Either outcome of the first write is accepted, since the test is about those queued
        // behind it.
        await sent.catch(() => undefined);
        const outcomes = await Promise.allSettled(gathered);
        assert.deepEqual(
          outcomes.map((outcome) => outcome.status),
          ['rejected', 'rejected'],
        );
        await assert.rejects(insert(4), /SQLite writer stopped/);
      } finally {
        await remove();
      }
    },
  );
});

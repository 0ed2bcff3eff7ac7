import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import pg from 'pg';
import { WriterThread } from './writerThread.js';

export type SqlValue = string | number | null;

/**
 * The two engines behind one small surface. Statements are written once, with `?` placeholders,
 * in the SQL that SQLite and PostgreSQL share; values always travel as parameters.
 */
export interface SqlExecutor {
  all<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** Runs a statement and tells how many rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): Promise<number>;
}

export interface SqlDriver extends SqlExecutor {
  readonly engine: 'sqlite' | 'postgres';
  /** Runs `work` in a transaction that no other connection to the same database runs beside. */
  exclusive<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export const SQLITE_FILE_NAME = 'norvane.sqlite';

/**
 * better-sqlite3 waits for a lock synchronously, so a second connection of this process asking
 * for the write lock while the first awaits inside its transaction would stall the whole process.
 * Transactions on one file therefore queue here; other processes wait through the busy timeout.
 */
const exclusiveQueues = new Map<string, Promise<unknown>>();

/**
 * The transaction open on each file in this process. A plain statement waits it out: run while
 * it is open, its synchronous wait for the lock would keep the transaction from ever finishing.
 */
const openTransactions = new Map<string, Promise<unknown>>();

async function outsideTransactions(file: string): Promise<void> {
  for (let open = openTransactions.get(file); open; open = openTransactions.get(file)) {
    await open.catch(() => undefined);
  }
}

export function openSqlite(dataDir: string): SqlDriver {
  fs.mkdirSync(dataDir, { recursive: true });
  const file = path.resolve(dataDir, SQLITE_FILE_NAME);
  const db = new Database(file, { timeout: 5000 });
  db.pragma('journal_mode = WAL');
  // Each commit syncs the WAL, so an answered write survives a power cut; group commit pays for it.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');

  const statements = new Map<string, Database.Statement<SqlValue[]>>();
  const prepare = (sql: string): Database.Statement<SqlValue[]> => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare<SqlValue[]>(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  const executor: SqlExecutor = {
    async all<Row>(sql: string, params: readonly SqlValue[] = []) {
      return prepare(sql).all(...params) as Row[];
    },
    async run(sql: string, params: readonly SqlValue[] = []) {
      return prepare(sql).run(...params).changes;
    },
  };
  const writer = new WriterThread(file);

  return {
    engine: 'sqlite',
    // Reads answer at once on this connection; a write goes to the writer and its group's commit.
    async all<Row>(sql: string, params: readonly SqlValue[] = []) {
      await outsideTransactions(file);
      const prepared = prepare(sql);
      if (prepared.readonly) return prepared.all(...params) as Row[];
      return writer.send<Row[]>('all', sql, params);
    },
    async run(sql: string, params: readonly SqlValue[] = []) {
      await outsideTransactions(file);
      const prepared = prepare(sql);
      if (prepared.readonly) return prepared.run(...params).changes;
      return writer.send<number>('run', sql, params);
    },
    // The one connection is shared, so this is only for start-up work (migrations), before requests arrive.
    exclusive(work) {
      const transaction = async () => {
        db.exec('BEGIN IMMEDIATE');
        try {
          const result = await work(executor);
          db.exec('COMMIT');
          return result;
        } catch (error) {
          db.exec('ROLLBACK');
          throw error;
        }
      };
      const result = (exclusiveQueues.get(file) ?? Promise.resolve()).then(() => {
        const running = transaction();
        openTransactions.set(file, running);
        return running.finally(() => {
          if (openTransactions.get(file) === running) openTransactions.delete(file);
        });
      });
      exclusiveQueues.set(
        file,
        result.catch(() => undefined),
      );
      return result;
    },
    async close() {
      await writer.close();
      db.close();
    },
  };
}

interface PostgresStatement {
  name: string;
  text: string;
}

const numbered = new Map<string, PostgresStatement>();

/**
 * `?` to PostgreSQL's `$1, $2, ...`, under a name that has each connection parse and plan the
 * statement once. The statements are this module's callers' constants, never built from input.
 */
function toPostgres(sql: string): PostgresStatement {
  let statement = numbered.get(sql);
  if (statement === undefined) {
    let index = 0;
    statement = { name: `s${numbered.size + 1}`, text: sql.replace(/\?/g, () => `$${++index}`) };
    numbered.set(sql, statement);
  }
  return statement;
}

/** Serialises the migrations of every instance that shares the database; any fixed number works. */
const MIGRATION_LOCK_KEY = 7_140_561;

export function openPostgres(connectionString: string, onIdleError: (error: Error) => void): SqlDriver {
  // An unreachable server fails a request (and the health check) in seconds instead of holding it.
  const pool = new pg.Pool({ connectionString, max: 10, connectionTimeoutMillis: 5_000 });
  // An idle client that loses its connection must not take the whole process down.
  pool.on('error', onIdleError);

  // Statements without values are the schema's and the transactions' own, run once or cheap to parse.
  const query = (client: pg.Pool | pg.PoolClient, sql: string, params: readonly SqlValue[]) =>
    params.length
      ? client.query({ ...toPostgres(sql), values: [...params] })
      : client.query(toPostgres(sql).text);
  const over = (client: pg.Pool | pg.PoolClient): SqlExecutor => ({
    async all<Row>(sql: string, params: readonly SqlValue[] = []) {
      return (await query(client, sql, params)).rows as Row[];
    },
    async run(sql: string, params: readonly SqlValue[] = []) {
      return (await query(client, sql, params)).rowCount ?? 0;
    },
  });

  return {
    engine: 'postgres',
    ...over(pool),
    async exclusive(work) {
      const client = await pool.connect();
      let broken: Error | undefined;
      try {
        await client.query('BEGIN');
        await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK_KEY]);
        const result = await work(over(client));
        await client.query('COMMIT');
        return result;
      } catch (error) {
        // A client whose rollback failed is in an unknown state: the pool discards it.
        await client.query('ROLLBACK').catch((rollbackError: Error) => {
          broken = rollbackError;
        });
        throw error;
      } finally {
        client.release(broken);
      }
    },
    async close() {
      await pool.end();
    },
  };
}

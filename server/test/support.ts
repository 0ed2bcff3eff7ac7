import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { buildApp, type AppOptions } from '../src/app.js';
import { openRepository, type Repository } from '../src/storage/repository.js';

export async function tempDir(): Promise<{ dir: string; remove: () => Promise<void> }> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'norvane-test-'));
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

const failOnIdleError = (error: Error): never => {
  throw error;
};

/** One empty database; `open` may be called again for another, independent connection to it. */
export interface TestDatabase {
  /** What a server process needs to reach the same database. */
  settings: { databaseUrl: string | null; dataDir: string };
  open(): Promise<Repository>;
  dispose(): Promise<void>;
}

export interface Engine {
  name: 'sqlite' | 'postgres';
  create(): Promise<TestDatabase>;
}

const sqlite: Engine = {
  name: 'sqlite',
  async create() {
    const { dir, remove } = await tempDir();
    const opened: Repository[] = [];
    return {
      settings: { databaseUrl: null, dataDir: dir },
      async open() {
        const repository = await openRepository({
          databaseUrl: null,
          dataDir: dir,
          onIdleError: failOnIdleError,
        });
        opened.push(repository);
        return repository;
      },
      async dispose() {
        await Promise.all(opened.map((repository) => repository.close().catch(() => undefined)));
        await remove();
      },
    };
  },
};

/** Each test database is a schema of its own, so test files can run side by side on one server. */
function postgres(databaseUrl: string): Engine {
  return {
    name: 'postgres',
    async create() {
      const schema = `test_${randomBytes(6).toString('hex')}`;
      const admin = new pg.Client({ connectionString: databaseUrl });
      await admin.connect();
      await admin.query(`CREATE SCHEMA ${schema}`);
      const url = new URL(databaseUrl);
      url.searchParams.set('options', `-c search_path=${schema}`);
      const opened: Repository[] = [];
      return {
        settings: { databaseUrl: url.href, dataDir: os.tmpdir() },
        async open() {
          const repository = await openRepository({
            databaseUrl: url.href,
            dataDir: os.tmpdir(),
            onIdleError: failOnIdleError,
          });
          opened.push(repository);
          return repository;
        },
        async dispose() {
          await Promise.all(opened.map((repository) => repository.close().catch(() => undefined)));
          await admin.query(`DROP SCHEMA ${schema} CASCADE`);
          await admin.end();
        },
      };
    },
  };
}

/** SQLite always; PostgreSQL too when TEST_DATABASE_URL or DATABASE_URL names a server to test on. */
export function engines(): Engine[] {
  const url = process.env.TEST_DATABASE_URL || process.env.DATABASE_URL;
  return url ? [sqlite, postgres(url)] : [sqlite];
}

/** The service on a fresh SQLite database, serving an empty folder; `stop` closes it and removes both. */
export async function testApp(options: Partial<AppOptions> = {}) {
  const folder = await tempDir();
  const db = await sqlite.create();
  const repository = await db.open();
  const app = await buildApp({
    repository,
    webDir: folder.dir,
    handbookDir: folder.dir,
    logStream: false,
    ...options,
  });
  return {
    app,
    repository,
    async stop() {
      await app.close();
      await db.dispose();
      await folder.remove();
    },
  };
}

export const newUserId = (): string => randomUUID();

import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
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

export const newUserId = (): string => randomUUID();

export interface PushRequest {
  headers: http.IncomingHttpHeaders;
  messages: { to: string; title: string; body: string }[];
}

export interface FakePushService {
  url: string;
  requests: PushRequest[];
  /** The next `count` requests fail with this status. */
  failNext(count: number, status?: number): void;
  /** Tickets to answer for given tokens; all others get "ok". */
  ticketFor: Map<string, object>;
  close(): Promise<void>;
}

/** A stand-in for Expo's push endpoint on the loopback interface. */
export async function startFakePush(): Promise<FakePushService> {
  const requests: PushRequest[] = [];
  const ticketFor = new Map<string, object>();
  let failures: { count: number; status: number } = { count: 0, status: 500 };
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const messages = JSON.parse(Buffer.concat(chunks).toString('utf8')) as PushRequest['messages'];
      requests.push({ headers: request.headers, messages });
      if (failures.count > 0) {
        failures.count -= 1;
        response.writeHead(failures.status, { 'content-type': 'application/json' });
        response.end(JSON.stringify({ errors: [{ code: 'INTERNAL_SERVER_ERROR', message: 'try later' }] }));
        return;
      }
      const data = messages.map((message) => ticketFor.get(message.to) ?? { status: 'ok', id: randomUUID() });
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ data }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/--/api/v2/push/send`,
    requests,
    ticketFor,
    failNext(count, status = 500) {
      failures = { count, status };
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

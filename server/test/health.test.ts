/*
 * Checks what the service reports about its database, both through /api/health and when a
 * repository is opened. The health helper builds an app around a repository, asks once and shuts
 * the app down, so a test can call it before, during and after an outage. Outages are made from
 * outside: an exclusive lock held by a second SQLite connection, or a TCP relay to PostgreSQL that
 * is cut and mended. The start-up tests first open a normal repository to prepare the schema, then
 * spoil one condition and expect opening to fail.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import path from 'node:path';
import { describe, test } from 'node:test';
import Database from 'better-sqlite3';
import pg from 'pg';
import { buildApp } from '../src/app.js';
import { SQLITE_FILE_NAME } from '../src/storage/drivers.js';
import { openRepository, StorageUnusableError, type Repository } from '../src/storage/repository.js';
import { UnknownSchemaError } from '../src/storage/migrations.js';
import { engines, tempDir } from './support.js';

async function health(repository: Repository) {
  const folder = await tempDir();
  const app = await buildApp({ repository, webDir: folder.dir, handbookDir: folder.dir, logStream: false });
  try {
    const answer = await app.inject({ method: 'GET', url: '/api/health' });
    return { status: answer.statusCode, body: answer.json() as Record<string, unknown> };
  } finally {
    // Closes the app but not the repository's owner role in the test: several tests pass the same
    // repository again afterwards, so it must still work once the app is closed.
    await app.close();
    await folder.remove();
  }
}

const HEALTHY = { status: 200, body: { status: 'ok', database: 'ok' } };
const UNHEALTHY = {
  status: 503,
  body: { error: 'database_unavailable', message: 'The database cannot be read and written.' },
};
const ignoreIdleErrors = () => undefined;

for (const engine of engines()) {
  describe(`health and start-up checks on ${engine.name}`, () => {
    test('a working database is reported healthy', async () => {
      const db = await engine.create();
      try {
        assert.deepEqual(await health(await db.open()), HEALTHY);
      } finally {
        await db.dispose();
      }
    });

    test('a database of a newer schema version is refused with one line', async () => {
      const db = await engine.create();
      try {
        const repository = await db.open();
        // The first opening creates the schema, including the table that the row for version 99
        // goes into. It is closed before that row is added from outside.
        await repository.close();
        if (engine.name === 'sqlite') {
          const file = new Database(path.join(db.settings.dataDir, SQLITE_FILE_NAME));
          file.prepare(`INSERT INTO schema_migrations (version, applied_at) VALUES (99, 'later')`).run();
          file.close();
        } else {
          const client = new pg.Client({ connectionString: String(db.settings.databaseUrl) });
          await client.connect();
          await client.query(`INSERT INTO schema_migrations (version, applied_at) VALUES (99, 'later')`);
          await client.end();
        }
        await assert.rejects(
          openRepository({ ...db.settings, onIdleError: ignoreIdleErrors }),
          (error: unknown) =>
            error instanceof UnknownSchemaError &&
            /schema version 99/.test(error.message) &&
            !error.message.includes('\n'),
        );
      } finally {
        await db.dispose();
      }
    });
  });
}

describe('health on SQLite', () => {
  test('a database that another process holds locked is unhealthy, and healthy again once it lets go', async () => {
    const [sqlite] = engines();
    assert.ok(sqlite);
    const db = await sqlite.create();
    try {
      const repository = await db.open();
      const other = new Database(path.join(db.settings.dataDir, SQLITE_FILE_NAME));
      // Takes the lock at once, without needing a statement first, so the health request meets a
      // database that is already locked.
      other.exec('BEGIN EXCLUSIVE');
      try {
        assert.deepEqual(await health(repository), UNHEALTHY);
      } finally {
        // The lock is released even if the assertion fails, and before health is asked again on
        // the same repository.
        other.exec('ROLLBACK');
        other.close();
      }
      assert.deepEqual(await health(repository), HEALTHY);
    } finally {
      await db.dispose();
    }
  });
});

/** A TCP relay in front of PostgreSQL that a test can cut and mend, as a network or a server failure would. */
async function relay(target: URL) {
  // Holds both ends of every relayed connection, because closing a server only stops new ones and
  // leaves open sockets alone.
  const sockets = new Set<net.Socket>();
  const server = net.createServer((client) => {
    const upstream = net.connect(Number(target.port || 5432), target.hostname);
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      // A socket error without a listener would be thrown and end the test process. Destroying the
      // socket also leads to its close event, which takes it out of the set.
      socket.on('error', () => socket.destroy());
    }
    // The first pipe returns upstream, so the chain carries bytes in both directions.
    client.pipe(upstream).pipe(client);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  return {
    port,
    async cut() {
      await new Promise<void>((resolve) => {
        // The callback fires only when no connection is left, so the sockets are destroyed right
        // after close is called. It ignores its error argument, which lets cut be called again on
        // a relay that is already down.
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
    },
    async mend() {
      // Listens on the same port as before, since the repository's address still names it.
      await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
    },
  };
}

const postgres = engines().find((engine) => engine.name === 'postgres');
describe('health on PostgreSQL', { skip: postgres ? false : 'no PostgreSQL to test on' }, () => {
  test('a server that goes away is unhealthy within seconds, and healthy again once it is back', async () => {
    assert.ok(postgres);
    const db = await postgres.create();
    try {
      await (await db.open()).close();
      const url = new URL(String(db.settings.databaseUrl));
      // Passes a copy, because the relay reads its target on each new connection. Sharing the
      // object would make the relay connect to itself once the host and port below are changed.
      const link = await relay(new URL(url));
      url.hostname = '127.0.0.1';
      url.port = String(link.port);
      try {
        const repository = await openRepository({
          databaseUrl: url.href,
          dataDir: db.settings.dataDir,
          onIdleError: ignoreIdleErrors,
        });
        try {
          assert.deepEqual(await health(repository), HEALTHY);
          await link.cut();
          assert.deepEqual(await health(repository), UNHEALTHY);
          // Asked a second time while the link is down, so that one failed check cannot make the
          // next look healthy.
          assert.deepEqual(await health(repository), UNHEALTHY);
          await link.mend();
          assert.deepEqual(await health(repository), HEALTHY);
        } finally {
          await repository.close();
        }
      } finally {
        await link.cut();
      }
    } finally {
      await db.dispose();
    }
  });

  test('a database that takes no writes is refused at start with one line that holds no password', async () => {
    assert.ok(postgres);
    const db = await postgres.create();
    try {
      await (await db.open()).close();
      const url = new URL(String(db.settings.databaseUrl));
      // Adds to the options already in the address instead of replacing them. The extra one makes
      // new sessions read-only by default, so connecting works and writing does not.
      url.searchParams.set(
        'options',
        `${url.searchParams.get('options')} -c default_transaction_read_only=on`,
      );
      await assert.rejects(
        openRepository({
          databaseUrl: url.href,
          dataDir: db.settings.dataDir,
          onIdleError: ignoreIdleErrors,
        }),
        (error: unknown) =>
          error instanceof StorageUnusableError &&
          /^The database \(PostgreSQL\) cannot be read and written: .*read-only/.test(error.message) &&
          !error.message.includes('\n') &&
          !error.message.includes(url.password),
      );
    } finally {
      await db.dispose();
    }
  });
});

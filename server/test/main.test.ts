import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { chmod } from 'node:fs/promises';
import path from 'node:path';
import { describe, test } from 'node:test';
import { SERVER_ROOT } from '../src/config.js';
import Database from 'better-sqlite3';
import { SQLITE_FILE_NAME } from '../src/storage/drivers.js';
import { MIGRATIONS } from '../src/storage/migrations.js';
import { openRepository } from '../src/storage/repository.js';
import { startFakePush } from './fakePush.js';
import { newUserId, tempDir } from './support.js';

const MAIN = path.join(SERVER_ROOT, 'src', 'main.ts');

interface Run {
  child: ReturnType<typeof spawn>;
  output: () => string;
  exited: Promise<number | null>;
  /** Resolves with the text of the first line that matches. */
  lineMatching: (pattern: RegExp) => Promise<RegExpMatchArray>;
}

function startServer(env: Record<string, string>, user?: { uid: number; gid: number }): Run {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    ...user,
    cwd: SERVER_ROOT,
    // Only what the test sets: no DATABASE_URL or other setting leaks in from the caller.
    env: { PATH: process.env.PATH ?? '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  const waiting: { pattern: RegExp; resolve: (match: RegExpMatchArray) => void }[] = [];
  const onData = (chunk: Buffer) => {
    text += chunk.toString('utf8');
    for (const wait of [...waiting]) {
      const match = text.match(wait.pattern);
      if (match) {
        waiting.splice(waiting.indexOf(wait), 1);
        wait.resolve(match);
      }
    }
  };
  child.stdout?.on('data', onData);
  child.stderr?.on('data', onData);
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return {
    child,
    output: () => text,
    exited,
    lineMatching: (pattern) =>
      new Promise((resolve, reject) => {
        const match = text.match(pattern);
        if (match) return resolve(match);
        waiting.push({ pattern, resolve });
        void exited.then((code) =>
          reject(new Error(`the server exited (${code}) before printing ${pattern}:\n${text}`)),
        );
      }),
  };
}

/**
 * Runs `body` against a server on a free loopback port, over a fresh data folder, with `env` added
 * to its settings; the process is killed and the folder removed afterwards, whatever happens.
 */
async function withServer(
  env: Record<string, string>,
  body: (server: { run: Run; address: string; dataDir: string }) => Promise<void>,
): Promise<void> {
  const folder = await tempDir();
  const push = await startFakePush();
  const dataDir = path.join(folder.dir, 'data');
  const run = startServer({
    HOST: '127.0.0.1',
    PORT: '0',
    DATA_DIR: dataDir,
    WEB_DIR: folder.dir,
    HANDBOOK_DIR: folder.dir,
    PUSH_ENDPOINT: push.url,
    ...env,
  });
  try {
    const [, address] = await run.lineMatching(/^Norvane Knowledge at (http:\/\/127\.0\.0\.1:\d+\/)$/m);
    await body({ run, address: address!, dataDir });
  } finally {
    run.child.kill('SIGKILL');
    await push.close();
    await folder.remove();
  }
}

function register(address: string, userId: string): Promise<Response> {
  return fetch(new URL('api/user', address), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId, testDate: null, timezoneName: 'Europe/Berlin', appId: null }),
  });
}

describe('server process', { timeout: 60_000 }, () => {
  test('prints its address, serves the API, and stops cleanly on SIGTERM', () =>
    withServer({}, async ({ run, address, dataDir }) => {
      const userId = newUserId();
      assert.equal((await register(address, userId)).status, 201);
      assert.ok(existsSync(path.join(dataDir, SQLITE_FILE_NAME)), 'the SQLite file lives in DATA_DIR');

      run.child.kill('SIGTERM');
      assert.equal(await run.exited, 0);
      assert.ok(!run.output().includes(userId), 'the user id stays out of the log');
    }));

  // One client registers them all: the per-address limits are off (0).
  const unlimited = { RATE_LIMIT_PER_MINUTE: '0', REGISTRATIONS_PER_HOUR: '0' };
  test('every answered write survives a kill, read back from the WAL that was never copied', () =>
    withServer(unlimited, async ({ run, address, dataDir }) => {
      const userIds = Array.from({ length: 300 }, newUserId);
      const statuses = await Promise.all(
        userIds.map(async (userId) => (await register(address, userId)).status),
      );
      assert.deepEqual(new Set(statuses), new Set([201]));

      // No clean close: the answered writes are in the WAL only, as after a crash or a power cut.
      run.child.kill('SIGKILL');
      await run.exited;
      const file = path.join(dataDir, SQLITE_FILE_NAME);
      assert.ok(statSync(`${file}-wal`).size > 0, 'the writes were left in the WAL');
      const db = new Database(file, { readonly: true });
      try {
        const stored = db.prepare('SELECT user_id FROM users').pluck().all() as string[];
        assert.deepEqual(new Set(stored), new Set(userIds));
      } finally {
        db.close();
      }
    }));

  const badSettings: [name: string, value: string][] = [
    ['PORT', '80x'],
    ['REMINDER_HOUR', '24'],
    ['REMINDER_INTERVAL_MS', '10'],
    ['PUSH_ENDPOINT', 'ftp://push.example/'],
    ['DATABASE_URL', 'mysql://user:hunter2@localhost/db'],
  ];
  for (const [name, value] of badSettings) {
    test(`refuses to start with a bad ${name}, and says which setting`, async () => {
      const folder = await tempDir();
      try {
        const run = startServer({ PORT: '0', DATA_DIR: folder.dir, [name]: value });
        assert.equal(await run.exited, 1);
        assert.match(run.output(), new RegExp(name));
        assert.ok(!run.output().includes('hunter2'), 'a password in a setting is never repeated');
      } finally {
        await folder.remove();
      }
    });
  }

  describe('refuses to start on a database it cannot use, with one line that says why', () => {
    // Root writes to any file, so as root the server runs as nobody to meet a read-only file.
    const asOther = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : undefined;

    async function existingDatabase(): Promise<{ dataDir: string; remove: () => Promise<void> }> {
      const folder = await tempDir();
      const dataDir = path.join(folder.dir, 'data');
      await (await openRepository({ databaseUrl: null, dataDir, onIdleError: () => undefined })).close();
      await chmod(folder.dir, 0o755);
      return { dataDir, remove: folder.remove };
    }

    async function refusal(dataDir: string): Promise<string> {
      const run = startServer({ PORT: '0', DATA_DIR: dataDir }, asOther);
      assert.equal(await run.exited, 1);
      const lines = run.output().trim().split('\n');
      assert.equal(lines.length, 1, run.output());
      return lines[0] ?? '';
    }

    test('a read-only SQLite file', async () => {
      const { dataDir, remove } = await existingDatabase();
      try {
        await chmod(path.join(dataDir, SQLITE_FILE_NAME), 0o444);
        await chmod(dataDir, 0o555);
        assert.match(
          await refusal(dataDir),
          /^The server could not start: The database \(.*norvane\.sqlite\) cannot be read and written: .*readonly/,
        );
      } finally {
        await chmod(dataDir, 0o755);
        await remove();
      }
    });

    test('a database of a schema version newer than the server knows', async () => {
      const { dataDir, remove } = await existingDatabase();
      try {
        const file = new Database(path.join(dataDir, SQLITE_FILE_NAME));
        file
          .prepare(`INSERT INTO schema_migrations (version, applied_at) VALUES (?, 'later')`)
          .run(MIGRATIONS.length + 1);
        file.close();
        await chmod(dataDir, 0o777);
        await chmod(path.join(dataDir, SQLITE_FILE_NAME), 0o666);
        assert.match(
          await refusal(dataDir),
          new RegExp(
            `^The server could not start: The database has schema version ${MIGRATIONS.length + 1}, but`,
          ),
        );
      } finally {
        await remove();
      }
    });
  });
});

import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { describe, test } from 'node:test';
import Database from 'better-sqlite3';
import pg from 'pg';
import { SERVER_ROOT } from '../src/config.js';
import { SQLITE_FILE_NAME } from '../src/storage/drivers.js';
import { openRepository, type Repository } from '../src/storage/repository.js';
import { engines, newUserId, tempDir, type TestDatabase } from './support.js';

const SCRIPT = path.join(SERVER_ROOT, 'src', 'migrate-data.ts');
const T0 = new Date('2027-03-10T17:00:00.000Z');
const COPIED_TABLES = ['reminders', 'users'];

function runScript(env: Record<string, string>): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', SCRIPT], {
      cwd: SERVER_ROOT,
      env: { PATH: process.env.PATH ?? '', ...env },
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString('utf8')));
    child.on('exit', (code) => resolve({ code, out, err }));
  });
}

/** Every row of every copied table, in a fixed order, as each engine gives it back. */
function sqliteRows(dataDir: string): Record<string, unknown[]> {
  const file = new Database(path.join(dataDir, SQLITE_FILE_NAME), { readonly: true });
  try {
    return Object.fromEntries(
      COPIED_TABLES.map((table) => [table, file.prepare(`SELECT * FROM ${table} ORDER BY 1, 2`).all()]),
    );
  } finally {
    file.close();
  }
}

async function postgresRows(databaseUrl: string): Promise<Record<string, unknown[]>> {
  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  try {
    const rows: Record<string, unknown[]> = {};
    for (const table of COPIED_TABLES) {
      rows[table] = (await client.query(`SELECT * FROM ${table} ORDER BY 1, 2`)).rows;
    }
    return rows;
  } finally {
    await client.end();
  }
}

/** A SQLite database with users of every shape and reminders in each state. */
async function filledSqlite(repository: Repository): Promise<string[]> {
  const ids = Array.from({ length: 1203 }, () => newUserId());
  for (const [index, userId] of ids.entries()) {
    await repository.saveUser(
      {
        userId,
        testDate: index % 3 ? '2027-06-01' : null,
        timezoneName: index % 2 ? 'Europe/Berlin' : 'America/Toronto',
        appId: index % 5 ? 'norvane-app' : null,
      },
      T0,
    );
    if (index % 4) await repository.updateUser(userId, { pushToken: `ExponentPushToken[${index}]` }, T0);
  }
  const claim = (index: number, claimId: string) => ({
    userId: ids[index] ?? '',
    localDay: '2027-03-10',
    pushToken: `ExponentPushToken[${index}]`,
    claimId,
  });
  assert.ok(await repository.reminders.claimReminder(claim(1, 'claim-a'), T0));
  assert.ok(await repository.reminders.claimReminder(claim(2, 'claim-b'), T0));
  const [sending] = await repository.reminders.startSending('claim-b', T0);
  assert.ok(sending);
  await repository.reminders.recordTicket(sending, 'ticket-1', T0);
  return ids;
}

const postgres = engines().find((engine) => engine.name === 'postgres');
describe('npm run migrate-data', { skip: postgres ? false : 'no PostgreSQL to test on' }, () => {
  test('copies every record from SQLite into PostgreSQL; a second run changes nothing', async () => {
    assert.ok(postgres);
    const folder = await tempDir();
    let target: TestDatabase | undefined;
    try {
      const source = await openRepository({
        databaseUrl: null,
        dataDir: folder.dir,
        onIdleError: () => undefined,
      });
      const ids = await filledSqlite(source);
      await source.close();
      target = await postgres.create();
      const databaseUrl = String(target.settings.databaseUrl);
      // PostgreSQL already holds one of the users, changed since: it keeps its own record.
      const live = await target.open();
      await live.saveUser(
        { userId: ids[7] ?? '', testDate: '2027-09-09', timezoneName: 'UTC', appId: null },
        T0,
      );
      await live.close();

      const first = await runScript({ DATA_DIR: folder.dir, DATABASE_URL: databaseUrl });
      assert.equal(first.code, 0, first.err);
      assert.equal(
        first.out,
        'users: 1203 in SQLite, 1202 copied, 1 already in PostgreSQL\n' +
          'reminders: 2 in SQLite, 2 copied, 0 already in PostgreSQL\n',
      );
      const expected = sqliteRows(folder.dir);
      const copied = await postgresRows(databaseUrl);
      assert.deepEqual(copied.reminders, expected.reminders);
      const kept = (rows: unknown[]) => rows.filter((row) => (row as { user_id: string }).user_id === ids[7]);
      assert.deepEqual(
        copied.users?.filter((row) => !kept([row]).length),
        expected.users?.filter((row) => !kept([row]).length),
      );
      assert.equal((kept(copied.users ?? [])[0] as { test_date: string }).test_date, '2027-09-09');

      const second = await runScript({ DATA_DIR: folder.dir, DATABASE_URL: databaseUrl });
      assert.equal(second.code, 0, second.err);
      assert.equal(
        second.out,
        'users: 1203 in SQLite, 0 copied, 1203 already in PostgreSQL\n' +
          'reminders: 2 in SQLite, 0 copied, 2 already in PostgreSQL\n',
      );
      assert.deepEqual(await postgresRows(databaseUrl), copied);

      // The service on PostgreSQL now finds the users registered on SQLite.
      const served = await target.open();
      assert.equal((await served.findUser(ids[1000] ?? ''))?.pushToken, null);
      assert.equal((await served.findUser(ids[1001] ?? ''))?.pushToken, 'ExponentPushToken[1001]');
    } finally {
      await target?.dispose();
      await folder.remove();
    }
  });
});

describe('npm run migrate-data refuses', () => {
  const refusals: { name: string; env: (dataDir: string) => Record<string, string>; message: RegExp }[] = [
    {
      name: 'without DATABASE_URL',
      env: (dataDir) => ({ DATA_DIR: dataDir }),
      message: /DATABASE_URL/,
    },
    {
      name: 'without a SQLite file in DATA_DIR',
      env: (dataDir) => ({
        DATA_DIR: path.join(dataDir, 'empty'),
        DATABASE_URL: 'postgresql://nobody@127.0.0.1:1/none',
      }),
      message: /no SQLite database at .*norvane\.sqlite/,
    },
  ];
  for (const { name, env, message } of refusals) {
    test(`refuses to run ${name}, in one line`, async () => {
      const folder = await tempDir();
      try {
        const run = await runScript(env(folder.dir));
        assert.equal(run.code, 1);
        assert.match(run.err, message);
        assert.equal(run.err.trim().split('\n').length, 1);
      } finally {
        await folder.remove();
      }
    });
  }
});

/**
 * Load benchmark of the user API on loopback, against the default SQLite storage and with the
 * per-address limits off, beside a bare Fastify "hello" route measured in the same run. The servers run in a child process so that the
 * load generator does not share their event loop. Bounded in time and in requests per route.
 *
 *   npm run bench                      5 s per route, 10 connections
 *   BENCH_SECONDS=10 BENCH_CONNECTIONS=50 BENCH_MAX_REQUESTS=500000 npm run bench
 */
import { fork } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { Writable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import Fastify from 'fastify';
import { buildApp } from '../src/app.js';
import { openRepository } from '../src/storage/repository.js';
import { tempDir } from '../test/support.js';

const PATCH_USERS = 1000;

interface Ready {
  appPort: number;
  helloPort: number;
  userIds: string[];
}

function setting(name: string, fallback: number, max: number): number {
  const raw = process.env[name];
  const value = raw ? Number(raw) : fallback;
  if (!Number.isInteger(value) || value < 1 || value > max) {
    throw new Error(`${name} must be a whole number from 1 to ${max}`);
  }
  return value;
}

async function serve(): Promise<void> {
  const { dir, remove } = await tempDir();
  const repository = await openRepository({
    databaseUrl: null,
    dataDir: dir,
    onIdleError: (error) => {
      throw error;
    },
  });
  // The app logs as in production, only into nothing, so the cost of writing log lines is measured too.
  const discard = new Writable({ write: (_chunk, _encoding, done) => done() });
  // One load generator is one client address: with the limits on, it would measure 429 answers.
  const app = await buildApp({
    repository,
    webDir: dir,
    handbookDir: dir,
    logStream: discard,
    userLimits: { requestsPerMinute: 0, registrationsPerHour: 0 },
  });
  const hello = Fastify();
  hello.get('/hello', async () => ({ hello: 'world' }));

  const userIds = Array.from({ length: PATCH_USERS }, () => randomUUID());
  const now = new Date();
  for (const userId of userIds) {
    await repository.saveUser(
      { userId, testDate: '2027-06-01', timezoneName: 'Europe/Berlin', appId: 'norvane-app' },
      now,
    );
  }
  await app.listen({ host: '127.0.0.1', port: 0 });
  await hello.listen({ host: '127.0.0.1', port: 0 });
  const portOf = (instance: { server: { address(): unknown } }) =>
    (instance.server.address() as { port: number }).port;
  process.send?.({ appPort: portOf(app), helloPort: portOf(hello), userIds } satisfies Ready);

  process.once('disconnect', async () => {
    await Promise.all([app.close(), hello.close()]);
    await repository.close();
    await remove();
    process.exit(0);
  });
}

interface Measured {
  name: string;
  result: autocannon.Result;
}

async function measure(name: string, options: autocannon.Options): Promise<Measured> {
  const result = await autocannon(options);
  return { name, result };
}

function report(runs: Measured[], header: string): boolean {
  const [base] = runs;
  const baseline = base?.result.requests.average ?? 0;
  // autocannon's percentiles are whole milliseconds; only the mean is finer.
  const ms = (value: number) => (value < 1 ? '<1' : value.toFixed(0));
  const rows = runs.map(({ name, result }) => [
    name,
    result.requests.average.toFixed(0),
    result.latency.average.toFixed(2),
    ms(result.latency.p50),
    ms(result.latency.p97_5),
    ms(result.latency.p99),
    String(result.requests.total),
    String(result.non2xx + result.errors + result.timeouts),
    baseline ? (result.requests.average / baseline).toFixed(2) : '-',
  ]);
  const titles = [
    'route',
    'req/s',
    'mean ms',
    'p50 ms',
    'p97.5 ms',
    'p99 ms',
    'requests',
    'failed',
    'vs hello',
  ];
  const widths = titles.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]?.length ?? 0)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0),
      )
      .join('  ');
  console.log(`\n${header}\n`);
  console.log(line(titles));
  for (const row of rows) console.log(line(row));
  return runs.every(({ result }) => result.non2xx + result.errors + result.timeouts === 0);
}

async function drive(): Promise<void> {
  const seconds = setting('BENCH_SECONDS', 5, 60);
  const connections = setting('BENCH_CONNECTIONS', 10, 200);
  const maxRequests = setting('BENCH_MAX_REQUESTS', 200_000, 5_000_000);

  const child = fork(fileURLToPath(import.meta.url), ['serve'], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  // Whatever happens, nothing outlives its time budget.
  const watchdog = setTimeout(
    () => {
      console.error('The benchmark ran out of time');
      child.kill('SIGKILL');
      process.exit(1);
    },
    (seconds * 3 + 60) * 1000,
  );

  const ready = await new Promise<Ready>((resolve, reject) => {
    child.once('message', (message) => resolve(message as Ready));
    child.once('exit', (code) => reject(new Error(`the server process exited (${code})`)));
  });
  const common = { connections, duration: seconds, maxOverallRequests: maxRequests };
  const json = { 'content-type': 'application/json' };
  const api = `http://127.0.0.1:${ready.appPort}/api/user`;

  let next = 0;
  const runs = [
    await measure('GET /hello (bare Fastify)', {
      ...common,
      url: `http://127.0.0.1:${ready.helloPort}/hello`,
    }),
    await measure('POST /api/user (new users)', {
      ...common,
      url: api,
      requests: [
        {
          method: 'POST',
          headers: json,
          setupRequest: (request) => ({
            ...request,
            body: JSON.stringify({
              userId: randomUUID(),
              testDate: '2027-06-01',
              timezoneName: 'Europe/Berlin',
              appId: 'norvane-app',
            }),
          }),
        },
      ],
    }),
    await measure('PATCH /api/user (push token)', {
      ...common,
      url: api,
      requests: [
        {
          method: 'PATCH',
          headers: json,
          setupRequest: (request) => {
            next = (next + 1) % ready.userIds.length;
            return {
              ...request,
              body: JSON.stringify({ userId: ready.userIds[next], pushToken: `ExponentPushToken[${next}]` }),
            };
          },
        },
      ],
    }),
  ];

  const clean = report(
    runs,
    `Norvane Knowledge user API on loopback, SQLite, limits off, ${connections} connections, ${seconds} s or ${maxRequests} requests per route`,
  );
  clearTimeout(watchdog);
  child.disconnect();
  if (!clean) {
    console.error('\nSome requests failed: the numbers above do not measure the working path.');
    process.exitCode = 1;
  }
}

const run = process.argv[2] === 'serve' ? serve : drive;
run().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});

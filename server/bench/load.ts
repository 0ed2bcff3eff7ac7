/**
 * Load benchmark of the user API on loopback, against the default SQLite storage and with the
 * per-address limits off, beside a bare Fastify "hello" route measured in the same runs, and a bare
 * route that takes and answers a JSON body (the most any POST can reach with this load generator).
 * The servers run in a child process so that the load generator does not share their event loop.
 * Bounded in time and in requests per route.
 *
 *   npm run bench                      5 s per route, at 10 and at 50 connections, 3 interleaved runs
 *   BENCH_SECONDS=10 BENCH_CONNECTIONS=50,100 BENCH_RUNS=5 BENCH_MAX_REQUESTS=500000 npm run bench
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
import { measureCommit } from './commitTime.js';

const PATCH_USERS = 1000;
const ROUTES = 4;
/** A phone app's few requests at a time, and a crowd that keeps the group commits full. */
const DEFAULT_CONNECTIONS = [10, 50];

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
  // What the framework and this load generator reach with a JSON body each way and nothing else.
  hello.post('/echo', async (request) => request.body);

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

/** One route's figures at one connection count: the median of its runs. */
interface Row {
  name: string;
  connections: number;
  runs: autocannon.Result[];
  /** Each run over the bare route's run of the same round, so a load that drifts cancels out. */
  ratios: number[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const failures = (result: autocannon.Result) => result.non2xx + result.errors + result.timeouts;

function report(table: Row[], header: string): void {
  // autocannon's percentiles are whole milliseconds; only the mean is finer.
  const ms = (value: number) => (value < 1 ? '<1' : value.toFixed(0));
  const of = (row: Row, figure: (result: autocannon.Result) => number) => median(row.runs.map(figure));
  const sum = (row: Row, figure: (result: autocannon.Result) => number) =>
    row.runs.reduce((total, result) => total + figure(result), 0);
  const rows = table.map((row) => [
    row.name,
    String(row.connections),
    of(row, (result) => result.requests.average).toFixed(0),
    of(row, (result) => result.latency.average).toFixed(2),
    ms(of(row, (result) => result.latency.p50)),
    ms(of(row, (result) => result.latency.p97_5)),
    ms(of(row, (result) => result.latency.p99)),
    String(sum(row, (result) => result.requests.total)),
    String(sum(row, failures)),
    median(row.ratios).toFixed(2),
  ]);
  const titles = [
    'route',
    'connections',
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
}

function connectionCounts(): number[] {
  const raw = process.env.BENCH_CONNECTIONS?.trim();
  const counts = raw ? raw.split(',').map((part) => Number(part.trim())) : DEFAULT_CONNECTIONS;
  if (!counts.every((count) => Number.isInteger(count) && count >= 1 && count <= 200)) {
    throw new Error('BENCH_CONNECTIONS must be whole numbers from 1 to 200, separated by commas');
  }
  return counts;
}

async function drive(): Promise<void> {
  const seconds = setting('BENCH_SECONDS', 5, 60);
  const counts = connectionCounts();
  const rounds = setting('BENCH_RUNS', 3, 20);
  const maxRequests = setting('BENCH_MAX_REQUESTS', 200_000, 5_000_000);

  // Before the servers start, so that nothing else of this benchmark keeps the disk busy.
  const commit = await measureCommit();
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
    (seconds * ROUTES * rounds * counts.length * 1.5 + 60) * 1000,
  );

  const ready = await new Promise<Ready>((resolve, reject) => {
    child.once('message', (message) => resolve(message as Ready));
    child.once('exit', (code) => reject(new Error(`the server process exited (${code})`)));
  });
  const json = { 'content-type': 'application/json' };
  const api = `http://127.0.0.1:${ready.appPort}/api/user`;

  const registration = () =>
    JSON.stringify({
      userId: randomUUID(),
      testDate: '2027-06-01',
      timezoneName: 'Europe/Berlin',
      appId: 'norvane-app',
    });
  let next = 0;
  const routes: { name: string; options: autocannon.Options }[] = [
    { name: 'GET /hello (bare Fastify)', options: { url: `http://127.0.0.1:${ready.helloPort}/hello` } },
    {
      name: 'POST /echo (bare Fastify, JSON body)',
      options: {
        url: `http://127.0.0.1:${ready.helloPort}/echo`,
        requests: [
          {
            method: 'POST',
            headers: json,
            setupRequest: (request) => ({ ...request, body: registration() }),
          },
        ],
      },
    },
    {
      name: 'POST /api/user (new users)',
      options: {
        url: api,
        requests: [
          {
            method: 'POST',
            headers: json,
            setupRequest: (request) => ({ ...request, body: registration() }),
          },
        ],
      },
    },
    {
      name: 'PATCH /api/user (push token)',
      options: {
        url: api,
        requests: [
          {
            method: 'PATCH',
            headers: json,
            setupRequest: (request) => {
              next = (next + 1) % ready.userIds.length;
              return {
                ...request,
                body: JSON.stringify({
                  userId: ready.userIds[next],
                  pushToken: `ExponentPushToken[${next}]`,
                }),
              };
            },
          },
        ],
      },
    },
  ];

  const table: Row[] = [];
  for (const connections of counts) {
    const rows = routes.map(({ name }): Row => ({ name, connections, runs: [], ratios: [] }));
    // Round by round, every route once, so that each route meets the same share of a busy machine.
    for (let round = 0; round < rounds; round += 1) {
      const results: autocannon.Result[] = [];
      for (const { options } of routes) {
        results.push(
          await autocannon({ ...options, connections, duration: seconds, maxOverallRequests: maxRequests }),
        );
      }
      const bare = results[0]?.requests.average ?? 0;
      results.forEach((result, index) => {
        const row = rows[index];
        row?.runs.push(result);
        row?.ratios.push(bare ? result.requests.average / bare : 0);
      });
    }
    table.push(...rows);
  }

  report(
    table,
    `Norvane Knowledge user API on loopback, SQLite, limits off, ${seconds} s or ${maxRequests} requests per route and run, median of ${rounds} interleaved runs`,
  );
  const bound = counts.map(
    (connections) => `${((connections * 1000) / commit.medianMs).toFixed(0)} at ${connections}`,
  );
  console.log(
    `\nOne durable commit of a small write on this disk takes ${commit.medianMs.toFixed(2)} ms (median; p90 ${commit.p90Ms.toFixed(2)} ms).` +
      `\nEvery answered write waits for its group's commit, and n connections put at most n writes into one:` +
      `\nat most n / commit time writes per second, ${bound.join(', ')}, before any other work.`,
  );
  clearTimeout(watchdog);
  child.disconnect();
  if (!table.every((row) => row.runs.every((result) => failures(result) === 0))) {
    console.error('\nSome requests failed: the numbers above do not measure the working path.');
    process.exitCode = 1;
  }
}

const run = process.argv[2] === 'serve' ? serve : drive;
run().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});

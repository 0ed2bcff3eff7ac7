// Measures the web build in the system's Chromium with its CPU slowed down four times, and the
// companion service's throughput, and prints each figure beside its goal.
//
//   npm run bench
//
// The web build (dist/) is made only when it is missing, for the address the journeys use; the
// companion service serves it on a free loopback port. BENCH_WEB_DIR names another export of the
// web build to measure instead, to compare two of them. Every loop has a fixed count and every
// wait a time limit, and the whole run stops after RUN_LIMIT_MS.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { REGISTERED_USER, storedQuestions, waitForStoredSet, type StoredQuestion } from '../e2e/app';
import {
  E2E_BASE_URL,
  launchBrowser,
  openApp,
  persistedRoot,
  readPersistedRoot,
  ROOT,
  seedPersistedRoot,
  type AppPage,
} from '../e2e/harness';
import { freePort, startService, type RunningService } from '../e2e/service';

const CPU_SLOWDOWN = 4;
const COLD_LOADS = 5;
const WARM_UP_LOADS = 3;
const PRACTICE_SETS = 5;
const SET_SIZE = 10;
const WAIT_MS = 30_000;
const RUN_LIMIT_MS = 15 * 60_000;
const SERVICE_BENCH_LIMIT_MS = 4 * 60_000;

const WEB_DIR = path.resolve(process.env.BENCH_WEB_DIR ?? path.join(ROOT, 'dist'));

const HOME_TEXT = 'Pass your test.';
const REVIEW_CARD_TEXT = 'View correct answer';

// ---------------------------------------------------------------------------------------------
// In the page

interface PressTiming {
  /** From the press's pointerup to the verdict being in the document. */
  toDom: number;
  /** From the press's pointerup to the end of the first frame that draws the verdict. */
  toPaint: number;
}
interface PersistTiming {
  /** Synchronous time in JSON serialisation and storage writes, up to the write of the store. */
  ms: number;
  /** Length of the stored values written. */
  chars: number;
}
interface Probe {
  /** ms since navigation start at the end of the first frame that draws `paintText`. */
  paintedAt: number | null;
  press: PressTiming | null;
  persist: PersistTiming | null;
  /** Times the next press: until the card named `label` is drawn, and until the store is written. */
  armPress(label: string): void;
}
type ProbeWindow = Window & { __bench: Probe };
/** Chromium's task scheduler, which the DOM types here do not know yet. */
interface PostTaskScheduler {
  postTask(
    task: () => void,
    options: { priority: 'user-blocking' | 'user-visible' | 'background' },
  ): Promise<void>;
}

/** Runs in every document of a bench context before any of its own scripts. */
function installProbe({ paintText }: { paintText: string | null }): void {
  // The frame is drawn in the same task as its animation-frame callbacks. A task of the highest
  // priority posted from one runs as soon as that frame is done, ahead of timers and messages
  // that were waiting already (the persistence layer's writes, the page's scheduled work).
  const { scheduler } = window as unknown as { scheduler: PostTaskScheduler };
  const afterNextPaint = (done: () => void) =>
    requestAnimationFrame(() => void scheduler.postTask(done, { priority: 'user-blocking' }));

  let armed: { selector: string; baseline: number } | null = null;
  let persisting: PersistTiming | null = null;
  const probe: Probe = {
    paintedAt: null,
    press: null,
    persist: null,
    armPress(label) {
      const selector = `[aria-label="${CSS.escape(label)}"]`;
      // Screens left behind in the stack may hold a card of the same name.
      armed = { selector, baseline: document.querySelectorAll(selector).length };
      probe.press = null;
      probe.persist = null;
    },
  };
  (window as unknown as ProbeWindow).__bench = probe;

  if (paintText !== null) {
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent?.includes(paintText)) return;
      observer.disconnect();
      afterNextPaint(() => {
        probe.paintedAt = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }

  document.addEventListener(
    'pointerup',
    (event) => {
      if (!armed) return;
      const { selector, baseline } = armed;
      armed = null;
      const start = event.timeStamp;
      persisting = { ms: 0, chars: 0 };
      const observer = new MutationObserver(() => {
        if (document.querySelectorAll(selector).length <= baseline) return;
        observer.disconnect();
        const toDom = performance.now() - start;
        afterNextPaint(() => {
          probe.press = { toDom, toPaint: performance.now() - start };
        });
      });
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['aria-label'],
      });
    },
    true,
  );

  // Persisting is JSON serialisation and a storage write, wherever the library schedules them.
  const stringify = JSON.stringify;
  JSON.stringify = function timedStringify(...args: Parameters<typeof JSON.stringify>) {
    const run = persisting;
    if (!run) return stringify(...args);
    const start = performance.now();
    try {
      return stringify(...args);
    } finally {
      run.ms += performance.now() - start;
    }
  } as typeof JSON.stringify;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function timedSetItem(this: Storage, key: string, value: string) {
    const run = persisting;
    if (!run) return setItem.call(this, key, value);
    const start = performance.now();
    try {
      return setItem.call(this, key, value);
    } finally {
      run.ms += performance.now() - start;
      run.chars += String(value).length;
      if (key === 'persist:root') {
        probe.persist = run;
        persisting = null;
      }
    }
  };
}

// ---------------------------------------------------------------------------------------------
// Measurements

async function openBenchPage(browser: Browser, baseURL: string, paintText: string | null): Promise<AppPage> {
  // The seeded user's zone is the browser's, so the app has nothing to tell the user service.
  const app = await openApp(browser, baseURL, { timezoneId: REGISTERED_USER.timezone });
  app.page.setDefaultTimeout(WAIT_MS);
  // tsx names functions through a helper of its own, which the page lacks.
  const source = `(() => { const __name = (target) => target; (${installProbe.toString()})(${JSON.stringify({ paintText })}); })();`;
  await app.context.addInitScript({ content: source });
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return app;
}

/** When the page first drew the text its probe watches for; the page's own errors explain a wait in vain. */
async function paintedAt(app: AppPage, what: string): Promise<number> {
  try {
    const handle = await app.page.waitForFunction(
      () => (window as unknown as ProbeWindow).__bench.paintedAt,
      null,
      {
        timeout: WAIT_MS,
      },
    );
    return (await handle.jsonValue()) as number;
  } catch (error) {
    const reasons = app.errors.map((e) => e.message).join('; ');
    throw new Error(`${what} was not drawn at ${app.page.url()}${reasons ? `: ${reasons}` : ''}`, {
      cause: error,
    });
  }
}

function checkNoErrors(app: AppPage, what: string): void {
  if (app.errors.length)
    throw new Error(`${what}: the page failed: ${app.errors.map((e) => e.message).join('; ')}`);
}

/** One load of `route` over `seed` in `app`; ms from navigation start to the first frame that draws `text`. */
async function timedLoad(app: AppPage, seed: string, route: string, text: string): Promise<number> {
  await seedPersistedRoot(app.page, seed);
  await app.page.goto(route);
  const time = await paintedAt(app, `"${text}"`);
  checkNoErrors(app, `loading ${route}`);
  return time;
}

/** Fresh contexts, each loading `route` over `seed` with nothing in the browser's caches. */
async function coldLoads(browser: Browser, baseURL: string, seed: string, route: string, text: string) {
  const times: number[] = [];
  for (let load = 0; load < COLD_LOADS; load += 1) {
    const app = await openBenchPage(browser, baseURL, text);
    try {
      times.push(await timedLoad(app, seed, route, text));
    } finally {
      await app.context.close();
    }
  }
  return times;
}

/**
 * Fresh documents in one context that has loaded the app before, as a returning user's browser
 * has: the files come from its cache with their compiled code, the way an installed app's do.
 */
async function returningLoads(browser: Browser, baseURL: string, seed: string, route: string, text: string) {
  const app = await openBenchPage(browser, baseURL, text);
  try {
    // Chromium keeps a script's compiled code from its second load on.
    for (let load = 0; load < WARM_UP_LOADS; load += 1) await timedLoad(app, seed, route, text);
    const times: number[] = [];
    for (let load = 0; load < COLD_LOADS; load += 1) times.push(await timedLoad(app, seed, route, text));
    return times;
  } finally {
    await app.context.close();
  }
}

/** What the app stores for `user` once its first start has loaded the content. */
async function firstStart(browser: Browser, baseURL: string, user: object) {
  const app = await openBenchPage(browser, baseURL, HOME_TEXT);
  try {
    await timedLoad(app, persistedRoot({ user }), '/', HOME_TEXT);
    return await readStoredContent(app.page);
  } finally {
    await app.context.close();
  }
}

/** The persisted store once the content load has been written. */
async function readStoredContent(page: Page): Promise<Record<string, unknown>> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const stored = await readPersistedRoot(page);
    if ((stored?.questions as { allQuestions?: unknown[] } | undefined)?.allQuestions?.length) return stored!;
    await page.waitForTimeout(100);
  }
  throw new Error('the content load was not stored');
}

const VERDICT_SUFFIX = { right: ', correct answer', wrong: ', your answer, wrong' };

async function answerPresses(browser: Browser, baseURL: string) {
  const presses: PressTiming[] = [];
  const persists: PersistTiming[] = [];
  const app = await openBenchPage(browser, baseURL, HOME_TEXT);
  const { page } = app;
  try {
    // A user who has answered the review questions already: they would stand in front of the Practice home.
    const user = { ...REGISTERED_USER, hasAskedForReview: true, hasAskedForWrittenReview: true };
    await seedPersistedRoot(page, persistedRoot({ user }));
    await page.goto('/');
    await paintedAt(app, 'the Practice home');
    for (let round = 0; round < PRACTICE_SETS; round += 1) {
      await page.getByRole('button', { name: 'Start practicing' }).click();
      await page.waitForURL('**/practice/questions/0');
      const set = await waitForStoredSet(
        page,
        (questions) =>
          questions.length === SET_SIZE &&
          questions.every((q) => q.responseOptions.every((o) => !o.isSelected)),
      );
      for (let n = 0; n < SET_SIZE; n += 1) {
        await page.getByText(`${n + 1} of ${SET_SIZE}`, { exact: true }).waitFor();
        const timing = await pressOption(page, set[n], n % 3 !== 1);
        presses.push(timing.press);
        persists.push(timing.persist);
        await page.getByRole('button', { name: 'Next question', exact: true }).click();
      }
      await page.waitForURL('**/practice/summary');
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/');
    }
    const answered = (await storedQuestions(page)).questionsAnswered.length;
    if (answered !== PRACTICE_SETS * SET_SIZE)
      throw new Error(`${answered} answers were stored, not ${PRACTICE_SETS * SET_SIZE}`);
    checkNoErrors(app, 'answering');
  } finally {
    await app.context.close();
  }
  return { presses, persists };
}

async function pressOption(page: Page, question: StoredQuestion, correctly: boolean) {
  const option = question.responseOptions.find((o) => o.isCorrect === correctly)!;
  const name = option.text.trim();
  await page.evaluate(
    (label) => (window as unknown as ProbeWindow).__bench.armPress(label),
    `${name}${correctly ? VERDICT_SUFFIX.right : VERDICT_SUFFIX.wrong}`,
  );
  await page.getByRole('button', { name, exact: true }).click();
  const handle = await page.waitForFunction(
    () => {
      const { press, persist } = (window as unknown as ProbeWindow).__bench;
      return press && persist ? { press, persist } : null;
    },
    null,
    { timeout: WAIT_MS },
  );
  return (await handle.jsonValue()) as { press: PressTiming; persist: PersistTiming };
}

/** The stored state of `stored` again, with `questions` changed as given. */
function storedAgain(stored: Record<string, unknown>, questions: Record<string, unknown> = {}): string {
  const { _persist: _ignored, ...slices } = stored;
  return persistedRoot({ ...slices, questions: { ...(slices.questions as object), ...questions } });
}

/** The stored state of `stored` with every question of the bank answered and missed. */
function everythingMissed(stored: Record<string, unknown>): string {
  const ids = (stored.questions as { allQuestions: { id: string }[] }).allQuestions.map(
    (question) => question.id,
  );
  return storedAgain(stored, { questionsAnswered: ids, missedQuestions: ids, currentQuestions: [] });
}

interface BundlePart {
  files: number;
  raw: number;
  gzipped: number;
}

/** The web build's scripts: those the page loads at once, and those loaded when first needed. */
function bundleSizes(): { atStart: BundlePart; later: BundlePart } {
  const folder = path.join(WEB_DIR, '_expo', 'static', 'js', 'web');
  const page = fs.readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8');
  const empty = () => ({ files: 0, raw: 0, gzipped: 0 });
  const parts = { atStart: empty(), later: empty() };
  for (const file of fs.readdirSync(folder).filter((name) => name.endsWith('.js'))) {
    const content = fs.readFileSync(path.join(folder, file));
    const part = page.includes(`/${file}"`) ? parts.atStart : parts.later;
    part.files += 1;
    part.raw += content.length;
    part.gzipped += zlib.gzipSync(content).length;
  }
  return parts;
}

interface ServiceRun {
  route: string;
  perSecond: number;
  vsBare: number;
}

/** Runs the service's own load benchmark and reads its table. */
async function serviceThroughput(): Promise<ServiceRun[]> {
  const output = await new Promise<string>((resolve, reject) => {
    const child = spawn('npm', ['run', '--silent', '--prefix', 'server', 'bench'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let text = '';
    child.stdout.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
    });
    const timer = setTimeout(() => child.kill('SIGKILL'), SERVICE_BENCH_LIMIT_MS);
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve(text);
      else reject(new Error(`the service's load benchmark failed (${code}):\n${text}`));
    });
  });
  const lines = output.split('\n').map((line) => line.trim().split(/\s{2,}/));
  const header = lines.findIndex((cells) => cells[0] === 'route');
  const titles = lines[header] ?? [];
  const column = (title: string) => titles.indexOf(title);
  return lines
    .slice(header + 1)
    .filter((cells) => cells.length === titles.length)
    .map((cells) => ({
      route: cells[0]!,
      perSecond: Number(cells[column('req/s')]),
      vsBare: Number(cells[column('vs hello')]),
    }));
}

// ---------------------------------------------------------------------------------------------
// Report

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)]!;
}
const median = (values: number[]) => percentile(values, 50);

interface Row {
  figure: string;
  value: string;
  goal?: { text: string; met: boolean };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const upTo = (value: number, limit: number, text: string) => ({ text: `≤ ${text}`, met: value <= limit });

function printTable(rows: Row[]): void {
  const cells = rows.map((row) => [
    row.figure,
    row.value,
    row.goal?.text ?? '-',
    row.goal ? (row.goal.met ? 'met' : 'MISSED') : '',
  ]);
  const titles = ['figure', 'measured', 'goal', ''];
  const widths = titles.map((title, i) => Math.max(title.length, ...cells.map((row) => row[i]!.length)));
  const line = (row: string[]) =>
    row
      .map((cell, i) => (i === 1 ? cell.padStart(widths[i]!) : cell.padEnd(widths[i]!)))
      .join('  ')
      .trimEnd();
  console.log(`\n${line(titles)}`);
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of cells) console.log(line(row));
}

// ---------------------------------------------------------------------------------------------

function run(command: string, args: string[], env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** Makes what the run needs and is missing, the way the test runner makes it for the journeys. */
function ensureBuilds(): void {
  if (process.env.BENCH_WEB_DIR === undefined && !fs.existsSync(path.join(WEB_DIR, 'index.html'))) {
    console.log(`No web build in dist/: building it for ${E2E_BASE_URL}`);
    run('node', ['scripts/build-web.mjs', 'web', 'dist'], {
      EXPO_PUBLIC_USER_SERVICE_URL: `${E2E_BASE_URL}/api/`,
      EXPO_PUBLIC_HANDBOOK_URL: `${E2E_BASE_URL}/handbook/`,
      EXPO_PUBLIC_REMOTE_IMAGE_URL: `${E2E_BASE_URL}/images/`,
    });
  }
  if (!fs.existsSync(path.join(ROOT, 'server', 'node_modules'))) {
    run('npm', ['ci', '--prefix', 'server', '--no-audit', '--no-fund']);
  }
  if (!fs.existsSync(path.join(ROOT, 'server', 'dist', 'main.js')))
    run('npm', ['run', '--prefix', 'server', 'build']);
}

async function main(): Promise<void> {
  ensureBuilds();
  const rows: Row[] = [];
  let service: RunningService | null = null;
  let browser: Browser | null = null;
  const watchdog = setTimeout(() => {
    console.error('The benchmark ran out of time');
    void service?.stop().finally(() => process.exit(1));
  }, RUN_LIMIT_MS);
  try {
    service = await startService({ port: await freePort(), webDir: WEB_DIR });
    browser = await launchBrowser();
    // Other work on the machine shows in every figure: the load says how quiet the run was.
    const [load] = os.loadavg();
    console.log(
      `${path.relative(ROOT, WEB_DIR) || WEB_DIR} served at ${service.baseURL}, Chromium ${browser.version()}, ` +
        `CPU slowed ${CPU_SLOWDOWN}x, machine load ${load!.toFixed(1)} on ${os.availableParallelism()} CPUs`,
    );

    // A registered user has started the app before: the content is in the store already.
    const stored = await firstStart(browser, service.baseURL, REGISTERED_USER);
    const seed = storedAgain(stored);
    const coldStart = median(await returningLoads(browser, service.baseURL, seed, '/', HOME_TEXT));
    const firstVisit = median(await coldLoads(browser, service.baseURL, seed, '/', HOME_TEXT));
    rows.push(
      {
        figure: `cold start to drawn Practice home, registered user, median of ${COLD_LOADS}`,
        value: ms(coldStart),
        goal: upTo(coldStart, 1000, '1 s'),
      },
      { figure: '  the same with empty browser caches', value: ms(firstVisit) },
    );

    const { presses, persists } = await answerPresses(browser, service.baseURL);
    const toPaint = presses.map((press) => press.toPaint);
    const toDom = presses.map((press) => press.toDom);
    const persistMs = persists.map((persist) => persist.ms);
    const count = presses.length;
    rows.push(
      { figure: `answer press to drawn feedback, p50 of ${count}`, value: ms(percentile(toPaint, 50)) },
      {
        figure: `answer press to drawn feedback, p95 of ${count}`,
        value: ms(percentile(toPaint, 95)),
        goal: upTo(percentile(toPaint, 95), 16.7, '16.7 ms'),
      },
      { figure: '  of which press to verdict in the page, p50', value: ms(percentile(toDom, 50)) },
      { figure: '  of which press to verdict in the page, p95', value: ms(percentile(toDom, 95)) },
      {
        figure: `persisting the store after one answer, median of ${count}`,
        value: ms(median(persistMs)),
        goal: upTo(median(persistMs), 4, '4 ms'),
      },
      { figure: '  the same, p95', value: ms(percentile(persistMs, 95)) },
      {
        figure: '  stored state written per answer',
        value: `${(median(persists.map((p) => p.chars)) / 1000).toFixed(0)} k chars`,
      },
    );

    const review = await returningLoads(
      browser,
      service.baseURL,
      everythingMissed(stored),
      '/review',
      REVIEW_CARD_TEXT,
    );
    const bankSize = (stored.questions as { allQuestions: unknown[] }).allQuestions.length;
    rows.push({
      figure: `Review tab first draw, ${bankSize} missed, median of ${COLD_LOADS}`,
      value: ms(median(review)),
    });
  } finally {
    await browser?.close();
    await service?.stop();
  }

  const bundle = bundleSizes();
  const files = (count: number) => `${count} file${count === 1 ? '' : 's'}`;
  rows.push(
    {
      figure: `web bundle loaded at start (${files(bundle.atStart.files)}), raw / gzipped`,
      value: `${kib(bundle.atStart.raw)} / ${kib(bundle.atStart.gzipped)}`,
    },
    {
      figure: `  loaded when first needed (${files(bundle.later.files)}), raw / gzipped`,
      value: `${kib(bundle.later.raw)} / ${kib(bundle.later.gzipped)}`,
    },
  );

  console.log('Running the service load benchmark (npm run --prefix server bench) ...');
  for (const { route, perSecond, vsBare } of await serviceThroughput()) {
    const ratio = route.includes('bare') ? '' : `, ${vsBare.toFixed(2)} of bare`;
    rows.push({ figure: `service: ${route}`, value: `${perSecond.toFixed(0)} req/s${ratio}` });
  }
  clearTimeout(watchdog);
  printTable(rows);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

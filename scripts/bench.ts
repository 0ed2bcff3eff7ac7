// Measures the web build side by side with baselines built from the same packages (a bare
// expo-router app, the same in an expo-router app of the app's navigators and store libraries,
// the same screen in bare react-native-web, and in plain react-dom), in the
// system's Chromium with its CPU slowed down four times, and prints each figure beside its
// baselines, its ratio to the bare expo-router app and its goal. Also Lighthouse's mobile audit of
// the app as `npm start` serves it, the companion service's throughput beside the framework's bare
// route, and the Android bundle's size as JavaScript and as Hermes bytecode.
//
//   npm run bench
//   BENCH_RUNS=5 npm run bench        interleaved runs of every measurement (3 unless told)
//   BENCH_ANDROID=0 npm run bench     without the Android export, which takes a few minutes
//   BENCH_ONLY=presses npm run bench  only the answer presses, beside every baseline's toggle, and
//                                     the app's moves to the next question
//   BENCH_ONLY=review npm run bench   only the Review tab's first draw
//   BENCH_ONLY=start npm run bench    only the start figures (first paint, first press, heap, bytes)
//   BENCH_ONLY=lighthouse npm run bench  only Lighthouse's mobile audit
//
// The web build (dist/) is made only when it is missing, for the address the journeys use; the
// companion service serves it and each baseline on free loopback ports. BENCH_WEB_DIR names
// another export of the web build to measure instead, to compare two of them. Every loop has a
// fixed count and every wait a time limit, and the whole run stops after its time limit.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import {
  REGISTERED_USER,
  storedQuestions,
  waitForStoredContent,
  waitForStoredSet,
  type StoredQuestion,
} from '../e2e/app';
import {
  E2E_BASE_URL,
  E2E_PORT,
  findChromium,
  launchBrowser,
  openApp,
  persistedRoot,
  ROOT,
  seedPersistedRoot,
  webBuildAddresses,
} from '../e2e/harness';
import { freePort, startService, type RunningService } from '../e2e/service';
import { androidSizes, type AndroidSizes } from './bench/android';
import { BASELINE_TEXT, TOGGLE_NAME, toggleLabel } from './bench/baselines/screen';
import { buildBaselines } from './bench/build-baselines';
import { lighthouseScores, type LighthouseScores } from './bench/lighthouse';
import {
  probeScript,
  type Answer,
  type PersistTiming,
  type PressTiming,
  type ProbeWindow,
} from './bench/probe';

/** The parts of the run that BENCH_ONLY may choose. */
const PARTS = ['presses', 'review', 'start', 'lighthouse'] as const;
const CPU_SLOWDOWN = 4;
const RUNS = runCount();
const ONLY = onlyPart();
const WARM_UP_LOADS = 3;
const PRACTICE_SETS_PER_RUN = 2;
const SET_SIZE = 10;
const TOGGLES_PER_RUN = PRACTICE_SETS_PER_RUN * SET_SIZE;
const REVIEW_LOADS = 3;
/** Time for the page's work after its first paint before the heap is weighed. */
const SETTLE_MS = 1000;
const WAIT_MS = 30_000;
const RUN_LIMIT_MS = (12 + 4 * RUNS) * 60_000;
/** The service's benchmark takes BENCH_RUNS too: each of its runs is three routes at two connection counts. */
const SERVICE_BENCH_LIMIT_MS = (1 + RUNS) * 60_000;
const VIEWPORT = { width: 390, height: 844 };

const WEB_DIR = path.resolve(process.env.BENCH_WEB_DIR ?? path.join(ROOT, 'dist'));

const HOME_TEXT = 'Pass your test.';
const REVIEW_CARD_TEXT = 'View correct answer';

function runCount(): number {
  const value = Number(process.env.BENCH_RUNS ?? 3);
  if (!Number.isInteger(value) || value < 1 || value > 20) throw new Error('BENCH_RUNS must be 1 to 20');
  return value;
}

/** One part of the run alone, for a quick look at the figures one change moves. */
function onlyPart(): (typeof PARTS)[number] | null {
  const value = process.env.BENCH_ONLY;
  if (value === undefined || value === '') return null;
  const part = PARTS.find((name) => name === value);
  if (part) return part;
  throw new Error(`BENCH_ONLY must be one of ${PARTS.join(', ')}`);
}

// ---------------------------------------------------------------------------------------------
// What is measured

interface Target {
  name: string;
  baseURL: string;
  /** The persisted state a returning user's browser holds, or nothing to seed. */
  seed: string | null;
  paintText: string;
  /** The first thing a user presses once the screen is drawn, and what answers it. */
  firstPress: { button: string; answer: Answer };
  /**
   * Times `count` presses in a new page of `context`, which the bench has throttled; the app also
   * times each move to the next question of a set.
   */
  presses(
    context: BrowserContext,
    count: number,
  ): Promise<{ presses: PressTiming[]; persists: PersistTiming[]; moves: PressTiming[] }>;
}

interface Samples {
  returningPaint: number[];
  emptyCachePaint: number[];
  interactive: number[];
  heap: number[];
  bytes: number[];
  presses: PressTiming[];
  persists: PersistTiming[];
  moves: PressTiming[];
}

const emptySamples = (): Samples => ({
  returningPaint: [],
  emptyCachePaint: [],
  interactive: [],
  heap: [],
  bytes: [],
  presses: [],
  persists: [],
  moves: [],
});

async function throttled(context: BrowserContext, page: Page): Promise<CDPSession> {
  page.setDefaultTimeout(WAIT_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

async function benchContext(browser: Browser, target: Target): Promise<BrowserContext> {
  // The seeded user's zone is the browser's, so the app has nothing to tell the user service.
  const { context } = await openApp(browser, target.baseURL, { timezoneId: REGISTERED_USER.timezone });
  await context.addInitScript({ content: probeScript(target.paintText) });
  return context;
}

/** A browser profile on disk, which keeps the scripts' compiled code between visits as a returning user's does. */
async function persistentContext(target: Target, folder: string): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(fs.mkdtempSync(path.join(folder, 'profile-')), {
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
    baseURL: target.baseURL,
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    timezoneId: REGISTERED_USER.timezone,
  });
  await context.addInitScript({ content: probeScript(target.paintText) });
  return context;
}

function failures(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

function checkNoErrors(errors: Error[], what: string): void {
  if (errors.length) throw new Error(`${what}: the page failed: ${errors.map((e) => e.message).join('; ')}`);
}

/** When the page first drew the text its probe watches for; the page's own errors explain a wait in vain. */
async function paintedAt(page: Page, errors: Error[], what: string): Promise<number> {
  try {
    const handle = await page.waitForFunction(
      () => (window as unknown as ProbeWindow).__bench.paintedAt,
      null,
      {
        timeout: WAIT_MS,
      },
    );
    return (await handle.jsonValue()) as number;
  } catch (error) {
    const reasons = errors.map((e) => e.message).join('; ');
    throw new Error(`${what} was not drawn at ${page.url()}${reasons ? `: ${reasons}` : ''}`, {
      cause: error,
    });
  }
}

/** Loads `route` over the target's seed; ms from navigation start to the first frame that draws its text. */
async function timedLoad(page: Page, errors: Error[], target: Target, route = '/'): Promise<number> {
  if (target.seed !== null) await seedPersistedRoot(page, target.seed);
  await page.goto(route);
  const time = await paintedAt(page, errors, `${target.name}: "${target.paintText}"`);
  checkNoErrors(errors, `${target.name}: loading ${route}`);
  return time;
}

/** Bytes over the wire, compressed, of every response that had arrived when the screen was drawn. */
async function bytesBefore(page: Page, paint: number): Promise<number> {
  return page.evaluate((until) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return entries
      .filter((entry) => entry.responseEnd <= until)
      .reduce((sum, entry) => sum + entry.transferSize, 0);
  }, paint);
}

async function heapAfterStart(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Arms the probe for `answer`, presses `button` and waits for the answer to be drawn. */
async function timedPress(page: Page, button: string, answer: Answer, persisted: boolean) {
  await page.evaluate((armed) => (window as unknown as ProbeWindow).__bench.armPress(armed), answer);
  await page.getByRole('button', { name: button, exact: true }).click();
  const handle = await page.waitForFunction(
    (waitForStore) => {
      const { press, persist } = (window as unknown as ProbeWindow).__bench;
      return press && (persist || !waitForStore) ? { press, persist } : null;
    },
    persisted,
    { timeout: WAIT_MS },
  );
  return (await handle.jsonValue()) as { press: PressTiming; persist: PersistTiming | null };
}

/** A first visit: nothing in the browser's caches; drawn, weighed, then pressed at once. */
async function emptyCacheVisit(browser: Browser, target: Target, samples: Samples): Promise<void> {
  const context = await benchContext(browser, target);
  try {
    const page = await context.newPage();
    const errors = failures(page);
    await throttled(context, page);
    const paint = await timedLoad(page, errors, target);
    samples.emptyCachePaint.push(paint);
    samples.bytes.push(await bytesBefore(page, paint));
    const { press } = await timedPress(page, target.firstPress.button, target.firstPress.answer, false);
    samples.interactive.push(press.paintedAt);
    checkNoErrors(errors, `${target.name}: the first press`);
  } finally {
    await context.close();
  }
}

/** A returning visit: a new page in the profile that has loaded the app before. */
async function returningVisit(context: BrowserContext, target: Target, samples: Samples): Promise<void> {
  const page = await context.newPage();
  try {
    const errors = failures(page);
    const cdp = await throttled(context, page);
    samples.returningPaint.push(await timedLoad(page, errors, target));
    samples.heap.push(await heapAfterStart(page, cdp));
  } finally {
    await page.close();
  }
}

async function warmUp(context: BrowserContext, target: Target): Promise<void> {
  for (let load = 0; load < WARM_UP_LOADS; load += 1) {
    const page = await context.newPage();
    try {
      await timedLoad(page, failures(page), target);
    } finally {
      await page.close();
    }
  }
}

async function pressSamples(browser: Browser, target: Target, samples: Samples): Promise<void> {
  const context = await benchContext(browser, target);
  try {
    const { presses, persists, moves } = await target.presses(context, TOGGLES_PER_RUN);
    samples.presses.push(...presses);
    samples.persists.push(...persists);
    samples.moves.push(...moves);
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// The app and the baselines

const VERDICT_SUFFIX = { right: ', correct answer', wrong: ', your answer, wrong' };

function appTarget(baseURL: string, seed: string): Target {
  const target: Target = {
    name: 'this app',
    baseURL,
    seed,
    paintText: HOME_TEXT,
    firstPress: { button: 'Start practicing', answer: { text: `1 of ${SET_SIZE}` } },
    async presses(context, count) {
      const presses: PressTiming[] = [];
      const persists: PersistTiming[] = [];
      const moves: PressTiming[] = [];
      const page = await context.newPage();
      const errors = failures(page);
      await throttled(context, page);
      await timedLoad(page, errors, target);
      for (let round = 0; round < count / SET_SIZE; round += 1) {
        await page.getByRole('button', { name: 'Start practicing' }).click();
        await page.waitForURL('**/practice/questions/0');
        const set = await waitForStoredSet(
          page,
          (questions) =>
            questions.length === SET_SIZE &&
            questions.every((q) => q.responseOptions.every((o) => !o.isSelected)),
        );
        for (const [n, question] of set.entries()) {
          await page.getByText(`${n + 1} of ${SET_SIZE}`, { exact: true }).waitFor();
          const timing = await pressOption(page, question, n % 3 !== 1);
          presses.push(timing.press);
          persists.push(timing.persist!);
          if (n === SET_SIZE - 1) {
            await page.getByRole('button', { name: 'Next question', exact: true }).click();
          } else {
            const next = { text: `${n + 2} of ${SET_SIZE}` };
            moves.push((await timedPress(page, 'Next question', next, false)).press);
          }
        }
        await page.waitForURL('**/practice/summary');
        await page.getByRole('button', { name: 'Done', exact: true }).click();
        await page.waitForURL((url) => url.pathname === '/');
      }
      const answered = (await storedQuestions(page)).questionsAnswered.length;
      if (answered < count) throw new Error(`${answered} answers were stored, not ${count}`);
      checkNoErrors(errors, 'answering');
      return { presses, persists, moves };
    },
  };
  return target;
}

async function pressOption(page: Page, question: StoredQuestion, correctly: boolean) {
  const option = question.responseOptions.find((o) => o.isCorrect === correctly)!;
  const name = option.text.trim();
  const label = `${name}${correctly ? VERDICT_SUFFIX.right : VERDICT_SUFFIX.wrong}`;
  return timedPress(page, name, { label }, true);
}

function baselineTarget(name: string, baseURL: string): Target {
  const target: Target = {
    name,
    baseURL,
    seed: null,
    paintText: BASELINE_TEXT,
    firstPress: { button: TOGGLE_NAME, answer: { label: toggleLabel(true) } },
    async presses(context, count) {
      const presses: PressTiming[] = [];
      const page = await context.newPage();
      const errors = failures(page);
      await throttled(context, page);
      await timedLoad(page, errors, target);
      for (let n = 0; n < count; n += 1) {
        const chosen = n % 2 === 1;
        const { press } = await timedPress(page, toggleLabel(chosen), { label: toggleLabel(!chosen) }, false);
        presses.push(press);
      }
      checkNoErrors(errors, `${name}: pressing`);
      return { presses, persists: [], moves: [] };
    },
  };
  return target;
}

/** What the app stores for `user` once its first start has loaded the content. */
async function firstStart(browser: Browser, baseURL: string, user: object): Promise<Record<string, unknown>> {
  const target = appTarget(baseURL, persistedRoot({ user }));
  const context = await benchContext(browser, target);
  try {
    const page = await context.newPage();
    await timedLoad(page, failures(page), target);
    return await waitForStoredContent(page);
  } finally {
    await context.close();
  }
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

/** The Review tab over a bank of missed questions, drawn in a context that has loaded it before. */
async function reviewLoads(browser: Browser, baseURL: string, seed: string): Promise<number[]> {
  const target: Target = { ...appTarget(baseURL, seed), paintText: REVIEW_CARD_TEXT };
  const context = await benchContext(browser, target);
  try {
    const page = await context.newPage();
    const errors = failures(page);
    await throttled(context, page);
    for (let load = 0; load < WARM_UP_LOADS; load += 1) await timedLoad(page, errors, target, '/review');
    const times: number[] = [];
    for (let load = 0; load < REVIEW_LOADS; load += 1)
      times.push(await timedLoad(page, errors, target, '/review'));
    return times;
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Sizes and the service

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
  connections: number;
  perSecond: number;
  vsBare: number;
}

/** Runs the service's own load benchmark (limits off) and reads its table. */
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
      connections: Number(cells[column('connections')]),
      perSecond: Number(cells[column('req/s')]),
      vsBare: Number(cells[column('vs hello')]),
    }));
}

// ---------------------------------------------------------------------------------------------
// Report

function percentile(values: number[], p: number): number {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)]!;
}
const median = (values: number[]) => percentile(values, 50);

interface Goal {
  text: string;
  met: boolean;
}
interface Row {
  figure: string;
  /** This app, then each baseline. */
  values: string[];
  /** This app's figure over the bare expo-router app's. */
  ratio?: number;
  goal?: Goal;
}

const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(value < 100 ? 1 : 0)} ms` : '-');
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratioAtMost = (ratio: number, limit: number): Goal => ({ text: `≤ ${limit}×`, met: ratio <= limit });
const atLeast = (value: number, limit: number, text = String(limit)): Goal => ({
  text: `≥ ${text}`,
  met: value >= limit,
});

function printTable(rows: Row[], names: string[]): void {
  const cells = rows.map((row) => [
    row.figure,
    ...names.map((_, i) => row.values[i] ?? ''),
    row.ratio === undefined || !Number.isFinite(row.ratio) ? '' : `${row.ratio.toFixed(2)}×`,
    row.goal?.text ?? '',
    row.goal ? (row.goal.met ? 'met' : 'MISSED') : '',
  ]);
  const titles = ['figure', ...names, 'ratio', 'goal', ''];
  const widths = titles.map((title, i) => Math.max(title.length, ...cells.map((row) => row[i]!.length)));
  const line = (row: string[]) =>
    row
      .map((cell, i) =>
        i === 0 || i >= titles.length - 2 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!),
      )
      .join('  ')
      .trimEnd();
  console.log(`\n${line(titles)}`);
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of cells) console.log(line(row));
}

/** A figure for the app and every baseline, with its ratio to the bare expo-router app. */
function compared(
  figure: string,
  all: Samples[],
  pick: (samples: Samples) => number,
  show: (value: number) => string,
  goal?: (ratio: number) => Goal,
): Row {
  const values = all.map(pick);
  const ratio = values[0]! / values[1]!;
  return { figure, values: values.map(show), ratio, goal: goal?.(ratio) };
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
    run('node', ['scripts/build-web.mjs', 'web', 'dist'], webBuildAddresses(E2E_BASE_URL));
  }
  if (!fs.existsSync(path.join(ROOT, 'server', 'node_modules'))) {
    run('npm', ['ci', '--prefix', 'server', '--no-audit', '--no-fund']);
  }
  if (!fs.existsSync(path.join(ROOT, 'server', 'dist', 'main.js')))
    run('npm', ['run', '--prefix', 'server', 'build']);
}

function pressRows(samples: Samples[]): Row[] {
  const toPaint = (s: Samples) => s.presses.map((press) => press.toPaint);
  const toDom = (s: Samples) => s.presses.map((press) => press.toDom);
  const presses = samples[0]!.presses.length;
  return [
    compared(
      `answer press → painted feedback, median of ${presses}`,
      samples,
      (s) => median(toPaint(s)),
      ms,
      (ratio) => ratioAtMost(ratio, 1.5),
    ),
    compared(
      '  the same, p95',
      samples,
      (s) => percentile(toPaint(s), 95),
      ms,
      (ratio) => ratioAtMost(ratio, 2),
    ),
    compared('  of which press → answer in the page, median', samples, (s) => median(toDom(s)), ms),
    compared('  of which press → answer in the page, p95', samples, (s) => percentile(toDom(s), 95), ms),
  ];
}

function startRows(samples: Samples[]): Row[] {
  const bytes = compared(
    'bytes sent on a first visit before the first paint, compressed',
    samples,
    (s) => median(s.bytes),
    kib,
  );
  const firstVisit = median(samples[0]!.bytes);
  return [
    compared(
      `start → first paint of the main screen, returning visit, median of ${RUNS}`,
      samples,
      (s) => median(s.returningPaint),
      ms,
      (ratio) => ratioAtMost(ratio, 1.3),
    ),
    compared(
      '  the same with empty browser caches',
      samples,
      (s) => median(s.emptyCachePaint),
      ms,
      (ratio) => ratioAtMost(ratio, 1.3),
    ),
    compared(
      '  start → first press answered, empty caches',
      samples,
      (s) => median(s.interactive),
      ms,
      (ratio) => ratioAtMost(ratio, 1.3),
    ),
    compared(
      'JS heap after start',
      samples,
      (s) => median(s.heap),
      mb,
      (ratio) => ratioAtMost(ratio, 1.3),
    ),
    { ...bytes, goal: { text: '≤ 600 KiB', met: firstVisit <= 600 * 1024 } },
  ];
}

function appPressRows(persists: PersistTiming[], moves: PressTiming[]): Row[] {
  const persistMs = persists.map((persist) => persist.ms);
  const moveMs = moves.map((move) => move.toPaint);
  return [
    {
      figure: `persisting the store after one answer, median of ${persists.length}`,
      values: [ms(median(persistMs))],
      goal: { text: '≤ 4 ms', met: median(persistMs) <= 4 },
    },
    { figure: '  the same, p95', values: [ms(percentile(persistMs, 95))] },
    {
      figure: '  stored state written per answer',
      values: [`${(median(persists.map((p) => p.chars)) / 1000).toFixed(0)} k chars`],
    },
    {
      figure: `"Next question" press → next question painted, median of ${moves.length}`,
      values: [ms(median(moveMs))],
    },
    { figure: '  the same, p95', values: [ms(percentile(moveMs, 95))] },
  ];
}

/** Every run over every target, interleaved; the visits only when the whole run is asked for. */
async function targetRows(
  browser: Browser,
  targets: Target[],
  folder: string,
  contexts: BrowserContext[],
): Promise<Row[]> {
  const samples = targets.map(emptySamples);
  const profiles: BrowserContext[] = [];
  const visits = !ONLY || ONLY === 'start';
  const presses = ONLY !== 'start';
  if (visits) {
    for (const target of targets) {
      const profile = await persistentContext(target, folder);
      contexts.push(profile);
      profiles.push(profile);
      await warmUp(profile, target);
    }
  }
  for (let round = 0; round < RUNS; round += 1) {
    // Each run takes the targets in another order, so that no one always follows the same neighbour.
    for (let step = 0; step < targets.length; step += 1) {
      const index = (round + step) % targets.length;
      const target = targets[index]!;
      if (visits) {
        await emptyCacheVisit(browser, target, samples[index]!);
        await returningVisit(profiles[index]!, target, samples[index]!);
      }
      if (presses) await pressSamples(browser, target, samples[index]!);
    }
    console.log(`run ${round + 1} of ${RUNS} done`);
  }
  return [
    ...(presses ? pressRows(samples) : []),
    ...(visits ? startRows(samples) : []),
    ...(presses ? appPressRows(samples[0]!.persists, samples[0]!.moves) : []),
  ];
}

async function browserFigures(folder: string, rows: Row[]): Promise<string[]> {
  const { baselines } = ONLY === 'review' ? { baselines: [] } : await buildBaselines(folder);
  const services: RunningService[] = [];
  const contexts: BrowserContext[] = [];
  let browser: Browser | null = null;
  try {
    const serve = async (webDir: string) => {
      const service = await startService({ port: await freePort(), webDir });
      services.push(service);
      return service.baseURL;
    };
    const appURL = await serve(WEB_DIR);
    browser = await launchBrowser();
    const [load] = os.loadavg();
    console.log(
      `${path.relative(ROOT, WEB_DIR) || WEB_DIR} served at ${appURL}, Chromium ${browser.version()}, ` +
        `CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} interleaved runs, machine load ${load!.toFixed(1)} on ` +
        `${os.availableParallelism()} CPUs`,
    );

    // A registered user has started the app before: the content is in the store already, and
    // the review prompts are behind them.
    const stored = await firstStart(browser, appURL, REGISTERED_USER);
    const user = { ...REGISTERED_USER, hasAskedForReview: true, hasAskedForWrittenReview: true };
    const targets = [appTarget(appURL, storedAgain({ ...stored, user }))];
    for (const baseline of baselines)
      targets.push(baselineTarget(baseline.name, await serve(baseline.webDir)));

    if (ONLY !== 'review') rows.push(...(await targetRows(browser, targets, folder, contexts)));
    if (ONLY === null || ONLY === 'review') {
      const review = await reviewLoads(browser, appURL, everythingMissed(stored));
      const bankSize = (stored.questions as { allQuestions: unknown[] }).allQuestions.length;
      rows.push({
        figure: `Review tab first draw, ${bankSize} missed, median of ${REVIEW_LOADS}`,
        values: [ms(median(review))],
      });
    }
    return targets.map((target) => target.name);
  } finally {
    for (const context of contexts) await context.close();
    await browser?.close();
    for (const service of services) await service.stop();
  }
}

function lighthouseRows(scores: LighthouseScores): Row[] {
  return [
    {
      figure: `Lighthouse mobile, median of ${RUNS}: performance (LCP ${ms(scores.lcpMs)}, TBT ${ms(scores.tbtMs)}, CLS ${scores.cls.toFixed(2)})`,
      values: [String(scores.performance)],
      goal: atLeast(scores.performance, 90),
    },
    {
      figure: '  accessibility',
      values: [String(scores.accessibility)],
      goal: atLeast(scores.accessibility, 100),
    },
    {
      figure: '  best practices',
      values: [String(scores.bestPractices)],
      goal: atLeast(scores.bestPractices, 100),
    },
  ];
}

function serviceRows(runs: ServiceRun[]): Row[] {
  const isBare = (entry: ServiceRun) => entry.route.includes('bare');
  return runs
    .filter((entry) => !isBare(entry))
    .map((entry) => {
      const bare = runs.find((other) => isBare(other) && other.connections === entry.connections);
      return {
        figure: `service: ${entry.route} at ${entry.connections} connections, req/s, over the framework's bare route (${bare?.perSecond.toFixed(0)})`,
        values: [entry.perSecond.toFixed(0)],
        ratio: entry.vsBare,
        goal: atLeast(entry.vsBare, 0.5, '0.5×'),
      };
    });
}

function androidRows(sizes: AndroidSizes): Row[] {
  return [
    { figure: 'Android bundle, JavaScript', values: [kib(sizes.bundle)] },
    { figure: '  as Hermes bytecode', values: [kib(sizes.bytecode)] },
  ];
}

async function lighthouseOnly(): Promise<Row[]> {
  console.log(`Lighthouse, mobile, against npm start on port ${E2E_PORT} ...`);
  return lighthouseRows(await lighthouseScores(WEB_DIR, E2E_PORT, RUNS));
}

/** The figures outside the browser runs: the bundle's files, Lighthouse, the service, Android. */
async function otherRows(): Promise<Row[]> {
  const bundle = bundleSizes();
  const files = (count: number) => `${count} file${count === 1 ? '' : 's'}`;
  const rows: Row[] = [
    {
      figure: `web bundle loaded at start (${files(bundle.atStart.files)}), raw / gzipped`,
      values: [`${kib(bundle.atStart.raw)} / ${kib(bundle.atStart.gzipped)}`],
    },
    {
      figure: `  loaded when first needed (${files(bundle.later.files)}), raw / gzipped`,
      values: [`${kib(bundle.later.raw)} / ${kib(bundle.later.gzipped)}`],
    },
  ];

  rows.push(...(await lighthouseOnly()));

  console.log('Running the service load benchmark (npm run --prefix server bench) ...');
  rows.push(...serviceRows(await serviceThroughput()));

  if (process.env.BENCH_ANDROID !== '0') {
    console.log('Exporting the Android bundle ...');
    rows.push(...androidRows(androidSizes()));
  }
  return rows;
}

async function main(): Promise<void> {
  ensureBuilds();
  const rows: Row[] = [];
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'norvane-bench-'));
  const watchdog = setTimeout(() => {
    console.error('The benchmark ran out of time');
    process.exit(1);
  }, RUN_LIMIT_MS);
  try {
    const names = ONLY === 'lighthouse' ? ['this app'] : await browserFigures(folder, rows);
    if (ONLY === 'lighthouse') rows.push(...(await lighthouseOnly()));
    if (!ONLY) rows.push(...(await otherRows()));
    clearTimeout(watchdog);
    printTable(rows, names);
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

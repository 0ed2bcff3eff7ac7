// Records which modules of the web bundle a start runs, into scripts/start-modules.json, which the
// web build reads to put them in the script it marks for eager compiling (scripts/start-script.js):
// each module whose code the start runs a fair share of.
// The start recorded is a returning user's: the home drawn, then its first press, the first
// practice question. A module left out still runs, only compiled at its first call; a module
// listed that no longer runs is compiled for nothing. Run it again when the start's screens change:
//
//   npm run start-modules
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { REGISTERED_USER, waitForStoredContent } from '../e2e/app';
import {
  launchBrowser,
  openApp,
  persistedRoot,
  ROOT,
  seedPersistedRoot,
  webBuildAddresses,
} from '../e2e/harness';
import { freePort, startService } from '../e2e/service';
import { exportBundle } from './build-web.mjs';
import startScript from './start-script';

const LIST = path.join(ROOT, 'scripts', 'start-modules.json');
const WAIT_MS = 60_000;
/**
 * A module the start runs only a little of is left out: compiling all of it, for the few of its
 * functions called, would keep more compiled code in memory than compiling those few at their
 * first call costs in time (zod's compiled parsers, which the web build turns off, or RTK Query's
 * hooks and cache handling the first screens never call).
 */
const LEAST_CALLED_SHARE = 0.3;
/**
 * The practice set is drawn with Math.random, and whether its first question has a picture
 * decides whether the picture's modules run. The recording draws from this seed instead, so that
 * every recording lists the same modules; its set starts with a picture, so that they are listed.
 */
const DRAW_SEED = 1;
/** A module that runs only for a question with a picture: the drawn set must start with one. */
const PICTURE_MODULE = '/packages/ui/src/content/pictureLabel.ts';

/** An init script that makes Math.random a fixed sequence (mulberry32) from `seed`. */
function seededRandom(seed: number): string {
  return `(() => { let state = ${seed} >>> 0; Math.random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }; })();`;
}

interface FunctionCoverage {
  ranges: { startOffset: number; endOffset: number; count: number }[];
}

interface BundleModule {
  start: number;
  text: string;
  source: string | null;
}

/**
 * The share of a module's code that lies outside the functions a start never called, from the
 * coverage of the bundle (in order of where each function starts); none if its body
 * (`__d(function(...){...}, ...)`) never ran.
 */
function calledShare(module: BundleModule, functions: FunctionCoverage[]): number {
  const end = module.start + module.text.length;
  const body = functions.find((fn) => fn.ranges[0]!.startOffset === module.start + '__d('.length);
  if (!body || body.ranges[0]!.count === 0) return 0;
  let uncalled = 0;
  let covered = module.start;
  for (const fn of functions) {
    const [range] = fn.ranges;
    if (range!.count > 0 || range!.startOffset < covered || range!.endOffset > end) continue;
    // In order of where they start, a function nested in an uncalled one comes after it and is
    // skipped: it is counted once, with the function around it.
    uncalled += range!.endOffset - range!.startOffset;
    covered = range!.endOffset;
  }
  return 1 - uncalled / module.text.length;
}

async function main(): Promise<void> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'start-modules-'));
  const port = await freePort();
  const baseURL = `http://127.0.0.1:${port}`;
  // The bundle as the bundler writes it, before the split, with the maps that name each module.
  exportBundle('web', folder, { METRO_CACHE_NAME: 'start-modules', ...webBuildAddresses(baseURL) });
  const service = await startService({ port, webDir: folder });
  const browser = await launchBrowser();
  try {
    const { context, page } = await openApp(browser, baseURL, { timezoneId: REGISTERED_USER.timezone });
    page.setDefaultTimeout(WAIT_MS);
    // A first start stores the content, which a returning user's start finds.
    await seedPersistedRoot(page, persistedRoot({ user: REGISTERED_USER }));
    await page.goto('/');
    await page.getByText('Pass your test.').waitFor();
    await waitForStoredContent(page);

    // Pages opened from here on draw from the seed.
    await context.addInitScript({ content: seededRandom(DRAW_SEED) });
    const returning = await context.newPage();
    returning.setDefaultTimeout(WAIT_MS);
    await returning.coverage.startJSCoverage({ reportAnonymousScripts: false });
    await returning.goto('/');
    await returning.getByText('Pass your test.').waitFor();
    await returning.getByRole('button', { name: 'Start practicing', exact: true }).click();
    await returning.getByText('1 of 10', { exact: true }).waitFor();
    const coverage = await returning.coverage.stopJSCoverage();

    const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
    const src = /<script\b[^>]*\bsrc="(\/[^"]+\.js)"/.exec(html)?.[1];
    const entry = coverage.find((script) => src && new URL(script.url).pathname === src);
    if (!src || !entry?.source) throw new Error('the start ran no code of the bundle the page names');
    const script = path.join(folder, decodeURI(src));
    const map = JSON.parse(fs.readFileSync(`${script}.map`, 'utf8'));
    const functions = [...entry.functions].sort(
      (a, b) => a.ranges[0]!.startOffset - b.ranges[0]!.startOffset,
    );
    const listed = startScript
      .bundleParts(entry.source, map)
      .modules.filter((module: BundleModule) => calledShare(module, functions) >= LEAST_CALLED_SHARE)
      .map((module: BundleModule) => module.source)
      .filter((source: string | null) => source !== null);
    if (!listed.includes(PICTURE_MODULE)) {
      throw new Error(
        `The set drawn from seed ${DRAW_SEED} starts without a picture: choose another DRAW_SEED`,
      );
    }
    const modules = [...new Set(listed)].sort();
    fs.writeFileSync(LIST, `${JSON.stringify(modules, null, 2)}\n`);
    console.log(`${modules.length} modules listed in ${path.relative(ROOT, LIST)}`);
  } finally {
    await browser.close();
    await service.stop();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

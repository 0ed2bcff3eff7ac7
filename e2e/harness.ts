// Drives the exported web build in the system's Chromium. The browser is found through
// CHROMIUM_PATH or on PATH; no test downloads a browser.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

export const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/** Where the journeys find the companion service; the web build is made for this address. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18080);
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_PORT}`;

/** The settings a web build is made with to find the companion service serving it at `baseURL`. */
export function webBuildAddresses(baseURL: string): Record<string, string> {
  return {
    EXPO_PUBLIC_USER_SERVICE_URL: `${baseURL}/api/`,
    EXPO_PUBLIC_HANDBOOK_URL: `${baseURL}/handbook/`,
    EXPO_PUBLIC_REMOTE_IMAGE_URL: `${baseURL}/images/`,
  };
}

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One Chromium for the journeys of the suite that calls this (launched before them, closed after
 * them); the returned function gives it to each journey.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is used before the suite launched it');
    return browser;
  };
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page, in order. */
  errors: Error[];
}

export async function openApp(
  browser: Browser,
  baseURL = E2E_BASE_URL,
  options: BrowserContextOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    ...options,
  });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

/**
 * Stores `root` as the app's persisted state before the app first runs: on a page of the
 * same origin that runs no app script, so that no running app can write over it.
 */
export async function seedPersistedRoot(page: Page, root: string | null): Promise<void> {
  await page.goto('/api/health');
  await page.evaluate((value) => {
    if (value === null) window.localStorage.removeItem('persist:root');
    else window.localStorage.setItem('persist:root', value);
  }, root);
}

/** The persisted store as it is written under "persist:root", built from slices. */
export function persistedRoot(slices: Record<string, unknown>): string {
  const entries = Object.entries({ ...slices, _persist: { version: 1, rehydrated: true } });
  return JSON.stringify(Object.fromEntries(entries.map(([key, value]) => [key, JSON.stringify(value)])));
}

/** How long a journey waits for the persisted state to reach what it awaits. */
const PERSISTED_WAIT_MS = 10_000;

/**
 * Waits until the persisted slices satisfy `ready` (the store is written a moment after it
 * changes), then gives them; `what` names the awaited state in the failure. `ready` is asked
 * of the slices without the question bank, which has a large entry of its own that polling
 * would read over and over; the slices given back have it.
 */
export async function waitForPersisted(
  page: Page,
  ready: (root: Record<string, unknown>) => boolean,
  what = 'the persisted state',
): Promise<Record<string, unknown>> {
  const deadline = Date.now() + PERSISTED_WAIT_MS;
  do {
    const slices = await readPersistedRoot(page, { withBank: false });
    if (slices && ready(slices)) {
      const root = await readPersistedRoot(page);
      if (root && ready(root)) return root;
    }
    await page.waitForTimeout(50);
  } while (Date.now() < deadline);
  throw new Error(`${what} never reached the awaited condition`);
}

/** The persisted slices as the app reads them back: the question bank has an entry of its own. */
export async function readPersistedRoot(
  page: Page,
  { withBank = true } = {},
): Promise<Record<string, unknown> | null> {
  const [raw, bank] = await page.evaluate(
    (readBank) => [
      window.localStorage.getItem('persist:root'),
      readBank ? window.localStorage.getItem('persist:root:allQuestions') : null,
    ],
    withBank,
  );
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  const slices = Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
  const questions = slices.questions as Record<string, unknown> | undefined;
  if (questions && !('allQuestions' in questions) && bank) questions.allQuestions = JSON.parse(bank);
  return slices;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

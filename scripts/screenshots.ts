// Photographs every tab, flow and pop-up of the web build at two phone sizes, for review without
// running the app:
//   npx tsx scripts/screenshots.ts [output folder]     (default: docs/screens)
// It serves dist/ as the journeys do, so build the web app for E2E_PORT first (see the README).
// The random source is fixed, so the same build draws the same questions; the clock runs (the
// animations follow it), and the test date lies five weeks ahead of the day of the run.
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { answer, button, footerButton, playQuestions, REGISTERED_USER, waitForStoredSet } from '../e2e/app';
import {
  E2E_BASE_URL,
  E2E_PORT,
  launchBrowser,
  openApp,
  persistedRoot,
  ROOT,
  seedPersistedRoot,
} from '../e2e/harness';
import { startService } from '../e2e/service';

/**
 * A folder given on the command line is resolved against the directory the command runs in; the
 * default hangs on ROOT, so it is the same wherever the script starts.
 */
const output = path.resolve(process.argv[2] ?? path.join(ROOT, 'docs', 'screens'));
/**
 * Each size gets its own subfolder of the output, such as `390x844`, and its own complete run
 * through the screens.
 */
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;
/**
 * 35 days of 86,400,000 ms each, cut to the `YYYY-MM-DD` part of the ISO string. That date is in
 * UTC, so close to midnight it can differ by a day from the local calendar.
 */
const TEST_DATE = new Date(Date.now() + 35 * 86_400_000).toISOString().slice(0, 10);
const USER = { ...REGISTERED_USER, testDate: TEST_DATE };

type Viewport = (typeof VIEWPORTS)[number];

/** One seeded start of the app, with a repeatable random source. */
async function start(browser: Browser, viewport: Viewport, user: object | null, path = '/'): Promise<Page> {
  // Both the init script and the seeded state must be in place before `goto`: the app may draw its
  // questions and read its stored state as soon as it loads.
  const { page } = await openApp(browser, E2E_BASE_URL, { viewport });
  await page.addInitScript(() => {
    let seed = 20260310;
    // Each call advances a 32-bit state and scrambles it; `>>> 0` makes the result unsigned, and
    // dividing by 2^32 keeps it from 0 up to but not including 1, as callers of Math.random
    // expect.
    Math.random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
  // A null user passes null on instead of a persisted root, which is how the onboarding run starts
  // without a registered user.
  await seedPersistedRoot(page, user && persistedRoot({ user }));
  // Here `path` is the route given as a parameter, which hides the `node:path` module inside this
  // function.
  await page.goto(path);
  return page;
}

/**
 * Waits only for motion to settle, not for content: callers first wait for an element that proves
 * the wanted screen is there. The picture covers the viewport, not the full length of the page.
 */
async function shoot(page: Page, folder: string, name: string): Promise<void> {
  // Pop-ups, toasts and accordions fade and slide for 300 ms; the picture is of where they end.
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
}

/**
 * Takes the whole series at one size. Each section opens the app afresh with the user it needs and
 * closes it at its end, so a section's steps depend on each other but not on another section's.
 * The numbers in the names order the files in the folder, not the run: 05 to 07 are taken before
 * 04.
 */
async function photograph(browser: Browser, viewport: Viewport): Promise<void> {
  const folder = path.join(output, `${viewport.width}x${viewport.height}`);
  // Clears the pictures of an earlier run, so that one since renamed or dropped does not linger;
  // `force` lets the first run pass when there is no folder yet.
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { recursive: true });
  const close = (page: Page) => page.context().close();

  // Onboarding, and its toast when the service fails.
  let page = await start(browser, viewport, null);
  await button(page, "Let's go").waitFor();
  await shoot(page, folder, '01-onboarding-welcome');
  await button(page, "Let's go").click();
  await page.getByRole('heading', { name: 'When is your test?' }).waitFor();
  await shoot(page, folder, '02-onboarding-date');
  // Set before the click that sends the request: the reply is made up in the browser, so the toast
  // appears without the real service having to fail.
  await page.route('**/api/user', (route) => route.fulfill({ status: 500, json: { error: 'internal' } }));
  await button(page, "I'm not sure yet").click();
  await page.getByRole('alert').waitFor();
  await shoot(page, folder, '03-onboarding-error-toast');
  await close(page);

  // The pop-ups that the Practice home asks.
  for (const [name, user, title] of [
    ['05-push-opt-in', { hasCompletedPushPermsOnboarding: false }, 'Do you want to receive notifications?'],
    ['06-store-review', { startedPracticeFlowCount: 2 }, 'Are you enjoying Norvane Knowledge?'],
    ['07-written-review', { startedPracticeFlowCount: 4 }, 'Are you enjoying Norvane Knowledge?'],
  ] as const) {
    // The entry's fields are spread last, so they override the registered user's and bring up the
    // one pop-up wanted.
    page = await start(browser, viewport, { ...USER, ...user });
    await page.getByRole('dialog', { name: title }).waitFor();
    await shoot(page, folder, name);
    await close(page);
  }

  // A practice flow to its summary, then the Review tab and its replay.
  page = await start(browser, viewport, USER);
  await page.getByText('Pass your test.').waitFor();
  await shoot(page, folder, '04-practice-home');
  // The picture shows only the viewport, so the carousels further down need a scroll. The wheel
  // call does not wait for the scrolling to end; the pause in `shoot` covers that.
  await page.mouse.wheel(0, 420);
  await shoot(page, folder, '04b-practice-home-carousels');
  await page.mouse.wheel(0, -420);
  await button(page, 'Start practicing').click();
  // The stored set tells which questions were drawn, so the hint and the options to press below
  // are looked up rather than written into the script.
  const set = await waitForStoredSet(page, (questions) => questions.length === 10);
  const [first, ...rest] = set;
  if (!first) throw new Error('The practice set came out empty');
  await page.getByText('1 of 10', { exact: true }).waitFor();
  await shoot(page, folder, '08-practice-question');
  await button(page, 'Hint').click();
  await page.getByText(first.hint, { exact: true }).waitFor();
  await shoot(page, folder, '09-practice-hint');
  await button(page, 'Okay').click();
  // The hint must be gone before an option is pressed.
  await page.getByText(first.hint, { exact: true }).waitFor({ state: 'hidden' });
  // A wrong answer on purpose: it gives the "Incorrect" picture and makes sure that the Review tab
  // has a missed question to show.
  const wrong = first.responseOptions.find((option) => !option.isCorrect)!;
  await button(page, wrong.text.trim()).click();
  await page.getByText('Incorrect', { exact: true }).waitFor();
  await shoot(page, folder, '10-practice-answered');
  await button(page, 'Back').click();
  await page.getByText('Are you sure?').waitFor();
  await shoot(page, folder, '11-practice-exit-confirmation');
  // Staying returns to the answered question, so the same set can be played on to its summary.
  await button(page, 'Stay').click();
  await footerButton(page, 'Next question').click();
  for (const [index, question] of rest.entries()) {
    // `rest` starts at the second question, so n = 1 goes with "2 of 10". The flag is false at n =
    // 3, 6 and 9, that is for questions 4, 7 and 10, which mixes the results on the summary.
    const n = index + 1;
    await page.getByText(`${n + 1} of ${set.length}`, { exact: true }).waitFor();
    await answer(page, question, n % 3 !== 0);
    await footerButton(page, 'Next question').click();
  }
  await page.getByText('Your answers').waitFor();
  await shoot(page, folder, '12-practice-summary');
  await button(page, 'View incorrect answers').click();
  // The pattern takes both singular and plural, and `first()` is needed because waiting on a
  // locator that matches several elements is an error.
  await page
    .getByText(/missed questions?$/)
    .first()
    .waitFor();
  await shoot(page, folder, '13-review-tab');
  await button(page, 'Passing Probability').click();
  await page.getByText(/^Passing Probability is a weighted formula/).waitFor();
  await shoot(page, folder, '14-review-explanation');
  await button(page, 'Review').click();
  // The replay's total depends on how many questions were missed, so any number is accepted.
  await page.getByText(/^1 of \d+$/).waitFor();
  await shoot(page, folder, '15-review-question');
  await close(page);

  // The mock test, its exit confirmation and its summary.
  page = await start(browser, viewport, USER, '/test');
  await button(page, 'Start test').waitFor();
  await shoot(page, folder, '16-test-home');
  await button(page, 'Start test').click();
  const test = await waitForStoredSet(page, (questions) => questions.length === 50);
  await page.getByText('1 of 50', { exact: true }).waitFor();
  await shoot(page, folder, '17-test-question');
  await button(page, 'Back').click();
  await page.getByText('Are you sure?').waitFor();
  await shoot(page, folder, '18-test-exit-confirmation');
  await button(page, 'Stay').click();
  // The callback returns false for multiples of 7, so that the summary shows both kinds of result.
  await playQuestions(page, test, (n) => n % 7 !== 0);
  await page.getByText('Your answers').waitFor();
  await shoot(page, folder, '19-test-summary');
  await close(page);

  // The Study tab and a chapter.
  page = await start(browser, viewport, USER, '/study');
  await button(page, 'Road signs').waitFor();
  await shoot(page, folder, '20-study-tab');
  await button(page, 'Road signs').click();
  await page.waitForURL((url) => url.pathname === '/study-link');
  // The chapter is drawn inside an iframe, so the address changing is no proof that it is visible;
  // its heading is.
  await page.frameLocator('iframe').locator('h1').first().waitFor();
  await shoot(page, folder, '21-study-chapter');
  await close(page);

  // Settings, with the permission already asked for.
  page = await start(browser, viewport, { ...USER, hasAskedForPushPermission: true }, '/settings');
  await button(page, 'Date of test').waitFor();
  await shoot(page, folder, '22-settings');
  await button(page, 'Notifications').click();
  await page.getByRole('dialog', { name: 'Notifications' }).waitFor();
  await shoot(page, folder, '23-settings-notifications-help');
  await button(page, 'OK').click();
  // The dialog has to close before the row for the test date is pressed.
  await page.getByRole('dialog', { name: 'Notifications' }).waitFor({ state: 'hidden' });
  await button(page, 'Date of test').click();
  await page.getByLabel('Test date', { exact: true }).waitFor();
  await shoot(page, folder, '24-settings-test-date');
  // Leaves the date screen for the settings list, where the privacy policy is opened.
  await button(page, 'Back').click();
  await button(page, 'Privacy Policy').click();
  await page.frameLocator('iframe[title="Privacy Policy"]').locator('h1').waitFor();
  await shoot(page, folder, '25-privacy-policy');
  await close(page);
}

/**
 * One service and one browser serve both sizes, one after the other. The `finally` block stops
 * them even when a screen never appears, and the closing message is printed only after a full run.
 */
async function main(): Promise<void> {
  const service = await startService({ port: E2E_PORT });
  const browser = await launchBrowser();
  try {
    for (const viewport of VIEWPORTS) await photograph(browser, viewport);
  } finally {
    await browser.close();
    await service.stop();
  }
  console.log(`Screens written to ${path.relative(ROOT, output)}`);
}

// A failed step ends the process with code 1, so a calling script notices an incomplete set.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

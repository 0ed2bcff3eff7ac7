// What a journey needs to know about the app: a registered user to start from, and the
// current question set as the app stored it (which option is right is not on screen).
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page, Route } from 'playwright-core';

import {
  openApp,
  persistedRoot,
  readPersistedRoot,
  ROOT,
  seedPersistedRoot,
  waitForPersisted,
  type AppPage,
} from './harness';

/** The app's project identifier, which it sends as `appId`. */
export const PROJECT_ID: string = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo.extra
  .eas.projectId;

export const REGISTERED_USER = {
  id: '3b241101-e2bb-4255-8caf-4136c566a962',
  pushToken: null,
  testDate: null,
  timezone: 'UTC',
  startedPracticeFlowCount: 0,
  hasCompletedPushPermsOnboarding: true,
  hasAskedForPushPermission: false,
  hasAskedForReview: false,
  hasAskedForWrittenReview: false,
};

export interface StoredOption {
  text: string;
  isCorrect: boolean;
  isSelected: boolean;
}
export interface StoredQuestion {
  id: string;
  title: string;
  hint: string;
  responseOptions: StoredOption[];
}
export interface StoredQuestions {
  questionsAnswered: string[];
  missedQuestions: string[];
  currentQuestions: StoredQuestion[];
  testEndTimestamp: number | null;
  /** The flow running on the current set, if one is. */
  openFlow: { kind: 'practice' | 'test' | 'review'; id: string } | null;
}

/** Opens the app as a user who finished onboarding long ago. */
export async function openAsRegisteredUser(
  browser: Browser,
  user: Partial<typeof REGISTERED_USER> = {},
): Promise<AppPage> {
  const app = await openApp(browser);
  await seedPersistedRoot(app.page, persistedRoot({ user: { ...REGISTERED_USER, ...user } }));
  await app.page.goto('/');
  await app.page.getByText('Pass your test.').waitFor();
  return app;
}

/**
 * Opens the app as a registered user with the page's clock under the test's control and starts a
 * mock test from the Test tab; gives back the stored set of 50 questions with the page.
 */
export async function startMockTestWithClock(browser: Browser): Promise<AppPage & { set: StoredQuestion[] }> {
  const app = await openAsRegisteredUser(browser);
  const { page } = app;
  await page.clock.install();
  await page.reload();
  await page.getByRole('tab', { name: 'Test' }).click();
  await page.getByRole('button', { name: 'Start test' }).click();
  await page.waitForURL('**/test/questions/0');
  const set = await waitForStoredSet(page, (questions) => questions.length === 50);
  return { ...app, set };
}

const questionsOf = (root: Record<string, unknown> | null) => root?.questions as StoredQuestions | undefined;

export async function storedQuestions(page: Page): Promise<StoredQuestions> {
  return questionsOf(await readPersistedRoot(page)) as StoredQuestions;
}

/** How many categories, sub-categories, questions and chapter links the persisted content holds. */
export function storedContentCounts(root: Record<string, unknown> | null): number[] {
  const data = root?.data as { categories: unknown[]; subCategories: unknown[]; studyLinks: unknown[] };
  const questions = root?.questions as { allQuestions: unknown[] };
  return [
    data.categories.length,
    data.subCategories.length,
    questions.allQuestions.length,
    data.studyLinks.length,
  ];
}

/** The edition of the built-in content: the app's version, which a start stores once it has loaded it. */
export const BUILT_IN_APP_VERSION = '1.0.0';

/**
 * Waits until a start has stored the built-in content, over nothing or over an older edition,
 * then gives the stored state with it. The store's entry is written after the bank's, so a
 * stored edition of the content means the bank is stored too.
 */
export async function waitForStoredContent(page: Page): Promise<Record<string, unknown>> {
  return waitForPersisted(
    page,
    (root) => (root.data as { appVersion?: unknown } | undefined)?.appVersion === BUILT_IN_APP_VERSION,
    'the stored content',
  );
}

/** The same counts of the built-in content. */
export const BUILT_IN_CONTENT_COUNTS = [4, 16, 211, 9];

/** Waits until the stored current set satisfies `ready`, then gives it. */
export async function waitForStoredSet(
  page: Page,
  ready: (questions: StoredQuestion[]) => boolean,
): Promise<StoredQuestion[]> {
  const root = await waitForPersisted(
    page,
    (slices) => ready(questionsOf(slices)?.currentQuestions ?? []),
    'the stored current question set',
  );
  return questionsOf(root)?.currentQuestions ?? [];
}

/** Presses, on the question on screen, its correct option or one of its wrong ones. */
export async function answer(
  page: Page,
  question: StoredQuestion,
  correctly: boolean,
): Promise<StoredOption> {
  const option = question.responseOptions.find((o) => o.isCorrect === correctly)!;
  await button(page, option.text.trim()).click();
  return option;
}

export function footerButton(page: Page, which: 'Previous question' | 'Next question') {
  return button(page, which);
}

/**
 * Answers every question of `set` in order, as the flow on screen shows them ("n of N"),
 * rightly where `isRight(n)` holds, and presses Next after each one, the last one included.
 */
export async function playQuestions(
  page: Page,
  set: StoredQuestion[],
  isRight: (n: number) => boolean,
): Promise<void> {
  for (const [n, question] of set.entries()) {
    await page.getByText(`${n + 1} of ${set.length}`, { exact: true }).waitFor();
    await answer(page, question, isRight(n));
    await footerButton(page, 'Next question').click();
  }
}

/** A question of the built-in bank as the store holds it: options without a selection. */
export interface BankQuestion extends Omit<StoredQuestion, 'responseOptions'> {
  correctAnswerExplanation: string;
  responseOptions: Omit<StoredOption, 'isSelected'>[];
}

/** The built-in question bank as the running build loads it, read in a throwaway context. */
export async function readBuiltInBank(browser: Browser): Promise<BankQuestion[]> {
  const { page, context } = await openAsRegisteredUser(browser);
  try {
    const root = await readPersistedRoot(page);
    return (root?.questions as { allQuestions?: BankQuestion[] } | undefined)?.allQuestions ?? [];
  } finally {
    await context.close();
  }
}

/** The user slice as the app stores it. */
export type StoredUser = Omit<typeof REGISTERED_USER, 'testDate' | 'pushToken'> & {
  testDate: string | null;
  pushToken: string | null;
};

/** Whether `url` is the user service's one resource, which POST creates and PATCH changes. */
export function isUserEndpoint(url: string): boolean {
  return new URL(url).pathname === '/api/user';
}

/** The next request of `method` to the user service whose parsed body satisfies `matches`. */
export function waitForUserRequest(
  page: Page,
  method: 'POST' | 'PATCH',
  matches: (body: Record<string, unknown>) => boolean = () => true,
) {
  return page.waitForRequest(
    (request) =>
      isUserEndpoint(request.url()) && request.method() === method && matches(request.postDataJSON() ?? {}),
  );
}

/**
 * Lets the user service's requests through but keeps each answer back until the returned
 * function is called: a slow service, with the request already taken. Later answers pass at once.
 */
export async function holdUserAnswers(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => isUserEndpoint(url.href),
    async (route: Route) => {
      const answer = await route.fetch();
      await held;
      await route.fulfill({ response: answer });
    },
  );
  return release;
}

export async function persistedUser(page: Page): Promise<StoredUser> {
  return (await readPersistedRoot(page))?.user as StoredUser;
}

/**
 * Opens the app as a user whose record the service holds (calls that change it then succeed),
 * with the id in the app's stand-in for the secure store. `prepare` runs before the app first
 * starts, for what must be in place from its first moment, such as a fixed clock.
 */
export async function openAsServiceUser(
  browser: Browser,
  user: Partial<StoredUser> = {},
  prepare?: (page: Page) => Promise<void>,
): Promise<AppPage & { userId: string }> {
  const app = await openApp(browser);
  const userId = crypto.randomUUID();
  const answer = await app.context.request.post('/api/user', {
    data: { userId, testDate: user.testDate ?? null, timezoneName: 'UTC', appId: null },
  });
  if (!answer.ok()) throw new Error(`the service did not register the user: ${answer.status()}`);

  await prepare?.(app.page);
  await seedPersistedRoot(app.page, persistedRoot({ user: { ...REGISTERED_USER, ...user, id: userId } }));
  await app.page.evaluate((id) => window.localStorage.setItem('velquist__user_id', id), userId);
  await app.page.goto('/');
  await app.page.getByText('Pass your test.').waitFor();
  return { ...app, userId };
}

/** The button with exactly this accessible name. */
export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** Opens the settings list from the gear of the tab on screen. */
export async function openSettings(page: Page): Promise<void> {
  await button(page, 'Settings').click();
  await page.waitForURL((url) => url.pathname === '/settings');
  await page.getByText(/^Version /).waitFor();
}

export function settingsRow(page: Page, title: string) {
  return button(page, title);
}

/** The test-date field of the onboarding and the settings date screens. */
export function dateField(page: Page) {
  return page.getByLabel('Test date', { exact: true });
}

/** Waits until the persisted user slice satisfies `ready` (the store is written a moment after it changes), then gives it. */
export async function waitForPersistedUser(
  page: Page,
  ready: (user: StoredUser) => boolean,
): Promise<StoredUser> {
  const root = await waitForPersisted(
    page,
    (slices) => slices.user !== undefined && ready(slices.user as StoredUser),
    'the stored user slice',
  );
  return root.user as StoredUser;
}

/**
 * From the next load on, keeps the links the page opens instead of opening them (a mail draft
 * would leave the page), and gives a reader of them: the arguments of each call ([url, target, features]), in order.
 */
export async function keepOpenedLinks(page: Page): Promise<() => Promise<string[][]>> {
  await page.addInitScript(() => {
    const opened: string[][] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args.map(String));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedLinks: string[][] }).openedLinks);
}

/**
 * The page as a phone app that goes to the background and comes back: hidden, then visible, with
 * the page's clock (when the journey holds it) moved to `until` meanwhile.
 */
export async function leaveAndReturn(page: Page, until?: string): Promise<void> {
  const setVisibility = (state: string) =>
    page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  if (until) await page.clock.setSystemTime(until);
  await setVisibility('visible');
}

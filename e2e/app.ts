// What a journey needs to know about the app: a registered user to start from, and the
// current question set as the app stored it (which option is right is not on screen).
import type { Browser, Page } from 'playwright-core';

import { openApp, persistedRoot, readPersistedRoot, seedPersistedRoot, type AppPage } from './harness';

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

export async function storedQuestions(page: Page): Promise<StoredQuestions> {
  return (await readPersistedRoot(page))?.questions as StoredQuestions;
}

/** Waits until the stored current set satisfies `ready`, then gives it. */
export async function waitForStoredSet(
  page: Page,
  ready: (questions: StoredQuestion[]) => boolean,
): Promise<StoredQuestion[]> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const set = (await storedQuestions(page))?.currentQuestions ?? [];
    if (ready(set)) return set;
    await page.waitForTimeout(50);
  }
  throw new Error('the current question set was not stored');
}

/** Presses, on the question on screen, its correct option or one of its wrong ones. */
export async function answer(page: Page, question: StoredQuestion, correctly: boolean): Promise<StoredOption> {
  const option = question.responseOptions.find((o) => o.isCorrect === correctly)!;
  await page.getByRole('button', { name: option.text.trim(), exact: true }).click();
  return option;
}

export function footerButton(page: Page, which: 'Previous question' | 'Next question') {
  return page.getByRole('button', { name: which, exact: true });
}

// The stored progress in the built app: damaged entries that cost only the damaged value, and
// two tabs of the web app that answer in turn without erasing each other's answers.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  footerButton,
  readBuiltInBank,
  REGISTERED_USER,
  storedQuestions,
  waitForStoredContent,
  type BankQuestion,
} from './app';
import {
  openApp,
  persistedRoot,
  readPersistedRoot,
  seedPersistedRoot,
  useBrowser,
  waitForPersisted,
} from './harness';

const PROGRESS = {
  questionsAnswered: ['recNotInTheBank1', 'recNotInTheBank2'],
  missedQuestions: ['recNotInTheBank2'],
  currentQuestions: [],
  testEndTimestamp: null,
};
const LEARNER = {
  ...REGISTERED_USER,
  testDate: '2031-06-01',
  startedPracticeFlowCount: 3,
  hasAskedForReview: true,
};

/** `entry` with one more outer key, written first, as `JSON.stringify` cannot name `__proto__`. */
const withOuterKey = (entry: string, key: string, value: unknown) =>
  `{${JSON.stringify(key)}:${JSON.stringify(JSON.stringify(value))},${entry.slice(1)}`;

const sorted = (ids: string[]) => [...ids].sort();

/**
 * The bank question on screen: the one with its title whose options are all there (titles repeat,
 * one of them for dozens of signs, so the candidates are all looked for at once).
 */
async function questionOnScreen(page: Page, bank: BankQuestion[]): Promise<BankQuestion> {
  const title = (await page.getByRole('heading', { level: 1 }).first().innerText()).trim();
  const candidates = bank.filter((question) => question.title === title);
  const shown = await Promise.all(
    candidates.map(async (candidate) => {
      const counts = await Promise.all(
        candidate.responseOptions.map((option) =>
          page.getByRole('button', { name: option.text.trim(), exact: true }).count(),
        ),
      );
      return counts.every((count) => count === 1);
    }),
  );
  const onScreen = candidates.find((_, n) => shown[n]);
  if (!onScreen) throw new Error(`no question of the bank is on screen as "${title}"`);
  return onScreen;
}

describe('stored progress in the web build', () => {
  const browser = useBrowser();

  for (const [damage, entry, user, missed] of [
    [
      'a number in the missed list and a practice count that is text',
      persistedRoot({
        user: { ...LEARNER, startedPracticeFlowCount: '3' },
        questions: { ...PROGRESS, missedQuestions: [...PROGRESS.missedQuestions, 7] },
      }),
      { ...LEARNER, startedPracticeFlowCount: 0 },
      PROGRESS.missedQuestions,
    ],
    [
      'an outer key "__proto__"',
      withOuterKey(persistedRoot({ user: LEARNER, questions: PROGRESS }), '__proto__', { user: {} }),
      LEARNER,
      PROGRESS.missedQuestions,
    ],
  ] as const) {
    it(`keeps everything but the damaged value after ${damage}`, async () => {
      const { page, errors, context } = await openApp(browser());
      await seedPersistedRoot(page, entry);
      await page.goto('/');
      await page.getByText('Pass your test.').waitFor();
      const stored = await waitForStoredContent(page);
      assert.deepEqual(stored.user, user);
      const questions = await storedQuestions(page);
      assert.deepEqual(questions.questionsAnswered, PROGRESS.questionsAnswered);
      assert.deepEqual(questions.missedQuestions, missed);

      // Ids the bank does not hold draw nothing, and the Review tab still draws.
      await page.getByRole('tab', { name: 'Review' }).click();
      await page.getByRole('button', { name: 'Review', exact: true }).waitFor();
      await page.reload();
      await page.getByRole('button', { name: 'Review', exact: true }).waitFor();
      assert.deepEqual((await readPersistedRoot(page))?.user, user);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('tells once that progress cannot be saved when storage is full, and goes on', async () => {
    const bank = await readBuiltInBank(browser());
    const { page, errors, context } = await openApp(browser());
    const user = { ...REGISTERED_USER, hasAskedForReview: true, hasAskedForWrittenReview: true };
    await seedPersistedRoot(page, persistedRoot({ user }));
    await page.goto('/');
    await page.getByText('Pass your test.').waitFor();
    const before = await readPersistedRoot(page);
    // A script of its own: the test's compiler names functions through a helper the page lacks.
    await page.evaluate(`{
      const setItem = Storage.prototype.setItem;
      window.refusedWrites = 0;
      Storage.prototype.setItem = function (key, value) {
        if (key.startsWith('persist:')) {
          window.refusedWrites += 1;
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    }`);

    await page.getByRole('button', { name: 'Start practicing' }).click();
    const toast = page.getByRole('alert').filter({ hasText: 'Oops! Something went wrong' });
    await toast.waitFor();
    const answerRightly = async (n: number) => {
      await page.getByText(`${n} of 10`, { exact: true }).waitFor();
      const question = await questionOnScreen(page, bank);
      const right = question.responseOptions.find((option) => option.isCorrect)!;
      await page.getByRole('button', { name: right.text.trim(), exact: true }).click();
      await page.getByText('Correct', { exact: true }).waitFor();
    };
    for (const n of [1, 2]) {
      await answerRightly(n);
      await toast.waitFor({ state: 'hidden' });
      await footerButton(page, 'Next question').click();
    }
    // Absence means something only once another write has been refused since the toast went.
    const refusedSoFar = Number(await page.evaluate('window.refusedWrites'));
    await answerRightly(3);
    await page.waitForFunction(`window.refusedWrites > ${refusedSoFar}`);
    await page.evaluate(
      'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))',
    );
    assert.equal(await toast.count(), 0, 'the toast rises once');
    assert.deepEqual(await readPersistedRoot(page), before);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the answers of both tabs when two tabs answer in turn', async () => {
    const bank = await readBuiltInBank(browser());
    const first = await openApp(browser());
    // Prompts asked before, so that none rises when the two practice sets count as started.
    const user = { ...REGISTERED_USER, hasAskedForReview: true, hasAskedForWrittenReview: true };
    await seedPersistedRoot(first.page, persistedRoot({ user }));
    const second = await first.context.newPage();
    const errors = first.errors;
    second.on('pageerror', (error) => errors.push(error));
    const tabs = [first.page, second];
    for (const page of tabs) {
      await page.bringToFront();
      await page.goto('/');
      await page.getByText('Pass your test.').waitFor();
    }

    // Each tab runs its own practice set; which question a tab shows is read off its screen.
    for (const page of tabs) {
      await page.bringToFront();
      await page.getByRole('button', { name: 'Start practicing' }).click();
      await page.waitForURL('**/practice/questions/0');
    }

    const answered: string[] = [];
    const missed: string[] = [];
    for (let n = 0; n < 6; n += 1) {
      for (const [tab, page] of tabs.entries()) {
        // As a learner switches tabs: the tab in the background gets no frames to draw.
        await page.bringToFront();
        await page.getByText(`${n + 1} of 10`, { exact: true }).waitFor();
        const question = await questionOnScreen(page, bank);
        const correctly = (n + tab) % 3 !== 0;
        const option = question.responseOptions.find((candidate) => candidate.isCorrect === correctly)!;
        await page.getByRole('button', { name: option.text.trim(), exact: true }).click();
        answered.push(question.id);
        if (!correctly) missed.push(question.id);
        await waitForPersisted(
          page,
          (root) =>
            (root.questions as { questionsAnswered: string[] }).questionsAnswered.length === answered.length,
        );
        await footerButton(page, 'Next question').click();
      }
    }

    const stored = await storedQuestions(first.page);
    assert.deepEqual(sorted(stored.questionsAnswered), sorted(answered));
    assert.deepEqual(sorted(stored.missedQuestions), sorted(missed));

    // Both tabs hold every answer: what either writes after a fresh start still has them all.
    for (const page of tabs) {
      await page.bringToFront();
      await page.goto('/');
      await page.getByText('Pass your test.').waitFor();
      await page.getByRole('tab', { name: 'Review' }).click();
      await page.getByRole('button', { name: 'Review', exact: true }).waitFor();
      const reread = await storedQuestions(page);
      assert.deepEqual(sorted(reread.questionsAnswered), sorted(answered));
    }
    assert.deepEqual(errors, []);
    await first.context.close();
  });
});

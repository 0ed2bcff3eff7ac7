// Sideways paths through the question flows and onboarding: Back after every way out of a flow,
// double taps on each last Next, a reload at each question followed by the footer's Back, links
// into each flow route with and without an open flow, and Back after onboarding. Each case checks
// the stored answered and missed lists against the answers actually given.
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import { before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  answer,
  footerButton,
  openAsRegisteredUser,
  persistedUser,
  readBuiltInBank,
  REGISTERED_USER,
  startMockTestWithClock,
  storedQuestions,
  waitForStoredSet,
  type BankQuestion,
  type StoredQuestion,
  type StoredQuestions,
} from './app';
import {
  E2E_BASE_URL,
  openApp,
  persistedRoot,
  seedPersistedRoot,
  useBrowser,
  waitForPersisted,
} from './harness';
import { at } from '../packages/ui/src/testing/must';

const ids = (questions: { id: string }[]) => questions.map((question) => question.id);
/**
 * Matches only the question routes of the three flows. `/practice/questions/2` matches, while
 * `/test/summary` and the tab `/review` do not, so a summary counts as being outside the
 * questions.
 */
const isFlowPath = (url: URL) => /^\/(practice|test|review)\/questions\//.test(url.pathname);

/** The four questions of the smallest sub-category quiz. */
const SMALL_QUIZ = 'Emergencies & Safety: Hardest Questions';

/** What the answered and missed lists must hold, given what was stored before and the answers given. */
interface Expected {
  /**
   * Both lists are compared with their order, so expected ids have to be given in the order in
   * which the app stores them.
   */
  questionsAnswered: string[];
  missedQuestions: string[];
}

/**
 * Leaves out the set, the end time and the open flow, so that a comparison fails only over the two
 * lists.
 */
const listsOf = (questions: StoredQuestions): Expected => ({
  questionsAnswered: questions.questionsAnswered,
  missedQuestions: questions.missedQuestions,
});

async function expectStored(page: Page, expected: Expected, when: string): Promise<StoredQuestions> {
  // The store is written a moment after it changes; a wrong list is then reported as it stands.
  await waitForPersisted(
    page,
    (root) => isDeepStrictEqual(listsOf(root.questions as StoredQuestions), expected),
    `the answered and missed lists ${when}`,
  ).catch(() => undefined);
  // Read again after the wait, whether it succeeded or timed out, so that the assertion can show
  // the difference between the lists. The full stored state is returned for callers that check
  // more than the lists.
  const stored = await storedQuestions(page);
  assert.deepEqual(listsOf(stored), expected, when);
  return stored;
}

/** The stored lists stay as they are for a while: a second recording would have shown by then. */
async function expectStoredStill(page: Page, expected: Expected, when: string): Promise<StoredQuestions> {
  // The pause has to come first: `expectStored` returns as soon as the lists match, which could be
  // just before a second, wrong write.
  await page.waitForTimeout(400);
  return expectStored(page, expected, when);
}

/**
 * `n` counts from 0 like the routes, while the page counts from 1: `n` 0 of 4 reads "1 of 4". The
 * match is exact because "1 of 50" is also part of "11 of 50".
 */
async function waitForQuestion(page: Page, n: number, of: number): Promise<void> {
  await page.getByText(`${n + 1} of ${of}`, { exact: true }).waitFor();
}

/** Answers the questions of `set` from the first to `last`, rightly where `isRight(n)` holds, moving on after each but the last. */
async function answerUpTo(page: Page, set: StoredQuestion[], last: number, isRight: (n: number) => boolean) {
  // `last` is an index and is included: 2 answers three questions and stays on the third. Its Next
  // is left to the caller, since how the flow is left from there is what the cases vary.
  for (let n = 0; n <= last; n += 1) {
    // Waiting for the counter keeps an answer from being given while the previous question is
    // still on screen.
    await waitForQuestion(page, n, set.length);
    await answer(page, at(set, n), isRight(n));
    if (n < last) await footerButton(page, 'Next question').click();
  }
}

async function startSmallQuiz(page: Page): Promise<StoredQuestion[]> {
  // The pattern is anchored only at the start, so the button's name may go on after the title. The
  // title is put in unescaped, which works because it holds no characters special to a pattern.
  await page.getByRole('button', { name: new RegExp(`^${SMALL_QUIZ}`) }).click();
  await page.waitForURL('**/practice/questions/0');
  // Gives back the set as stored. Answers and expected ids are later taken from it by position, so
  // it must be the order the app is really showing.
  return waitForStoredSet(page, (questions) => questions.length === 4);
}

/** Opens the app as a registered user whose missed list holds the first `count` bank questions. */
async function openWithMissed(browser: Browser, bank: BankQuestion[], count: number) {
  // The same ids seed both lists, because a missed question is also an answered one. A replay is
  // then expected to shorten only the missed list.
  const missed = ids(bank.slice(0, count));
  const app = await openApp(browser);
  await seedPersistedRoot(
    app.page,
    persistedRoot({
      user: REGISTERED_USER,
      questions: {
        questionsAnswered: missed,
        missedQuestions: missed,
        currentQuestions: [],
        testEndTimestamp: null,
        allQuestions: [],
        openFlow: null,
      },
    }),
  );
  // The app is loaded after the seeding so that it starts from the seeded state; the count on the
  // page then shows that it has read it.
  await app.page.goto('/review');
  await app.page.getByText(`${count} missed questions`, { exact: true }).waitFor();
  return { ...app, missed };
}

async function startReview(page: Page, count: number): Promise<StoredQuestion[]> {
  await page.getByRole('button', { name: 'Review', exact: true }).click();
  await page.waitForURL('**/review/questions/0');
  return waitForStoredSet(page, (questions) => questions.length === count);
}

/** The questions of `set` not answered rightly, in set order, each once, as a replay leaves them. */
const stillMissed = (set: StoredQuestion[], rightUpTo: (n: number) => boolean) =>
  ids(set.filter((_, n) => !rightUpTo(n)));

/**
 * This is the way out for flows that ask for confirmation. A review replay closes without asking,
 * so its cases press their button directly.
 */
async function pressExit(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Exit', exact: true }).click();
}

async function waitForTab(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
  // Only the three tab paths have a label here. Another path would give an undefined name, and the
  // locator would then accept whichever tab is selected.
  const tab = { '/': 'Practice', '/test': 'Test', '/review': 'Review' }[path]!;
  await page.getByRole('tab', { name: tab, selected: true }).waitFor();
}

// Every case opens a context of its own: the groups, and the ways out among themselves, run side by side.
describe('sideways paths through the question flows', { concurrency: true }, () => {
  const suiteBrowser = useBrowser();
  // Both are filled in by the `before` hook, after the cases have been declared. Code that runs
  // while declaring them, such as the tables and loops below, must not read them; it has to wait
  // until a case runs.
  let browser: Browser;
  let bank: BankQuestion[];

  before(async () => {
    browser = suiteBrowser();
    bank = await readBuiltInBank(browser);
  });

  // Up to three ways out run at once. They can share the browser because the stored state belongs
  // to each case's own context.
  describe('Back after each way out of a flow never lands in it again', { concurrency: 3 }, () => {
    // Each way out: it starts a flow from its tab, answers, leaves it, and gives the lists the
    // answers given must have left, the path it ends on, and the tab that Back leads to when the
    // flow's own tab is the only place for it.
    interface Left {
      /**
       * `leave` hands back an open page, and the loop below goes on with it and closes its
       * context. When `backTo` is absent, Back may lead anywhere except to a flow question.
       */
      page: Page;
      expected: Expected;
      at: string;
      backTo?: string;
    }
    // The browser and the bank are passed in as arguments because this table is built before the
    // `before` hook has set the outer variables.
    const WAYS_OUT: [name: string, leave: (browser: Browser, bank: BankQuestion[]) => Promise<Left>][] = [
      [
        'practice: "Exit" from the third question',
        async (browser) => {
          const { page } = await openAsRegisteredUser(browser);
          const set = await startSmallQuiz(page);
          // Right, wrong, right: three ids are recorded as answered and only the second as missed,
          // although the quiz is left before its end.
          await answerUpTo(page, set, 2, (n) => n !== 1);
          await pressExit(page);
          return {
            page,
            at: '/',
            expected: { questionsAnswered: ids(set.slice(0, 3)), missedQuestions: [at(set, 1).id] },
          };
        },
      ],
      ...(['Done', 'View incorrect answers'] as const).map((button): (typeof WAYS_OUT)[number] => [
        `practice: "${button}" on the summary`,
        async (browser) => {
          const { page } = await openAsRegisteredUser(browser);
          const set = await startSmallQuiz(page);
          await answerUpTo(page, set, 3, (n) => n !== 2);
          await footerButton(page, 'Next question').click();
          await page.waitForURL('**/practice/summary');
          await page.getByRole('button', { name: button, exact: true }).click();
          return {
            page,
            at: button === 'Done' ? '/' : '/review',
            expected: { questionsAnswered: ids(set), missedQuestions: [at(set, 2).id] },
          };
        },
      ]),
      [
        'test: "Exit" from the second question',
        async (browser) => {
          const { page, set } = await startMockTestWithClock(browser);
          // Answers two questions, then steps back to the first, where the footer's Previous has
          // no question to go to and asks about leaving instead. The two answers leave no trace in
          // the lists, since a test left by "Exit" records nothing.
          await answerUpTo(page, set, 1, () => true);
          await page.getByRole('button', { name: 'Previous question', exact: true }).click();
          await waitForQuestion(page, 0, 50);
          await footerButton(page, 'Previous question').click();
          await page.getByRole('button', { name: 'Exit', exact: true }).click();
          return { page, at: '/test', expected: { questionsAnswered: [], missedQuestions: [] } };
        },
      ],
      ...(['the summary', '"Done"'] as const).map((from): (typeof WAYS_OUT)[number] => [
        `test: handed in, then Back from ${from}`,
        async (browser) => {
          const { page, set } = await startMockTestWithClock(browser);
          // Questions 0, 5, 10 and so on up to 45 are answered wrongly: 10 of 50, which gives the
          // 80% awaited below and the same ten ids in the missed list.
          await answerUpTo(page, set, 49, (n) => n % 5 !== 0);
          await footerButton(page, 'Next question').click();
          await page.waitForURL('**/test/summary');
          await page.getByLabel('Score 80%, Passed').waitFor();
          if (from === '"Done"') await page.getByRole('button', { name: 'Done', exact: true }).click();
          // After "Done" the flow has ended on its own tab, so no particular place is required of
          // Back. From the summary, Back has to reach the Test tab.
          return {
            page,
            at: from === '"Done"' ? '/test' : '/test/summary',
            backTo: from === '"Done"' ? undefined : '/test',
            expected: {
              questionsAnswered: ids(set),
              missedQuestions: ids(set.filter((_, n) => n % 5 === 0)),
            },
          };
        },
      ]),
      [
        'test: "Try again" on the summary',
        async (browser) => {
          const { page, set } = await startMockTestWithClock(browser);
          await answerUpTo(page, set, 49, () => true);
          await footerButton(page, 'Next question').click();
          await page.waitForURL('**/test/summary');
          await page.getByRole('button', { name: 'Try again', exact: true }).click();
          await page.waitForURL('**/test/questions/0');
          // The finished test's set may still be stored when the path changes. Waiting until no
          // option is selected makes sure that the new test's set has replaced it.
          await waitForStoredSet(page, (questions) =>
            questions.every((q) => q.responseOptions.every((o) => !o.isSelected)),
          );
          // Back from the new test's first question leaves it, as from any first question.
          return {
            page,
            at: '/test/questions/0',
            backTo: '/test',
            expected: { questionsAnswered: ids(set), missedQuestions: [] },
          };
        },
      ],
      [
        'test: the time runs out on the second question',
        async (browser) => {
          const { page, set } = await startMockTestWithClock(browser);
          await answerUpTo(page, set, 1, () => true);
          // The clock jumps to one second past the 45 minutes of the test.
          await page.clock.fastForward('45:01');
          await page.waitForURL('**/test/summary');
          // Two right answers out of 50 make 4%. The score counts them, yet both lists stay empty,
          // unlike after a test that was handed in.
          await page.getByLabel('Score 4%, Failed').waitFor();
          return {
            page,
            at: '/test/summary',
            backTo: '/test',
            expected: { questionsAnswered: [], missedQuestions: [] },
          };
        },
      ],
      ...(
        [
          ['the header on the third question', 2, 'Back'],
          ['the footer on the first question', 0, 'Previous question'],
          ['Next on the last question', 3, 'Next question'],
        ] as const
      ).map(([how, last, button]): (typeof WAYS_OUT)[number] => [
        `review: left from ${how}`,
        async (browser, bank) => {
          const { page, missed } = await openWithMissed(browser, bank, 4);
          const set = await startReview(page, 4);
          // Questions 0 and 2 are answered rightly as far as `last` reaches. With `last` 2 or 3,
          // questions 1 and 3 stay missed; with `last` 0, questions 1, 2 and 3 do. Unanswered
          // questions thus remain in the missed list, and the answered list does not change.
          await answerUpTo(page, set, last, (n) => n % 2 === 0);
          await page.getByRole('button', { name: button, exact: true }).click();
          return {
            page,
            at: '/review',
            expected: {
              questionsAnswered: missed,
              missedQuestions: stillMissed(set, (n) => n <= last && n % 2 === 0),
            },
          };
        },
      ]),
    ];

    for (const [name, leave] of WAYS_OUT) {
      it(name, async () => {
        // Here `at` is the path the flow ended on and hides the imported helper of the same name.
        const { page, expected, at, backTo } = await leave(browser, bank);
        await page.waitForURL((url) => url.pathname === at);
        await expectStored(page, expected, 'after leaving');
        // "Try again" ends inside a new test, whose flow is rightly open, so waiting for a closed
        // flow would never succeed there.
        const isNewTestOpen = at === '/test/questions/0';
        if (!isNewTestOpen) {
          // The closing must be persisted before Back is pressed. Otherwise Back could find the
          // flow still open, and the case would test a race instead of the closed flow.
          await waitForPersisted(
            page,
            (root) => (root.questions as StoredQuestions).openFlow === null,
            'the closed flow',
          );
        }

        await page.goBack();
        // Wherever Back leads, it is no question of the closed flow, and the lists stay.
        if (backTo) await waitForTab(page, backTo);
        else await page.waitForURL((url) => !isFlowPath(url));
        // A page reached through the history may still redirect. The pause lets that happen before
        // the path is judged.
        await page.waitForTimeout(300);
        assert.ok(!isFlowPath(new URL(page.url())), `Back led to ${page.url()}`);
        await expectStoredStill(page, expected, 'after Back');
        await page.context().close();
      });
    }
  });

  describe('a double tap on the last Next opens the summary once and records once', () => {
    it('practice: the summary stays, with every answer recorded once', async () => {
      const { page, errors, context } = await openAsRegisteredUser(browser);
      const set = await startSmallQuiz(page);
      // Only the first of four is wrong, which gives the 75% awaited on the summary.
      await answerUpTo(page, set, 3, (n) => n !== 0);
      await footerButton(page, 'Next question').dblclick();
      await page.waitForURL('**/practice/summary');
      await page.getByLabel('Score 75%, Failed').waitFor();
      await expectStoredStill(
        page,
        { questionsAnswered: ids(set), missedQuestions: [at(set, 0).id] },
        'after the double tap',
      );
      // The second tap may land after the summary has opened, where it could press one of the
      // summary's own buttons. Still being on the summary shows that it did not.
      assert.equal(new URL(page.url()).pathname, '/practice/summary', 'the second tap closed nothing');
      assert.equal((await persistedUser(page)).startedPracticeFlowCount, 1);

      // Back from the summary shows the last question as it was left; it records nothing again.
      await page.goBack();
      await page.waitForURL('**/practice/questions/3');
      // The fourth question was answered rightly, so its verdict must show again, taken from the
      // stored choice.
      await page.getByText('Correct', { exact: true }).waitFor();
      await expectStoredStill(
        page,
        { questionsAnswered: ids(set), missedQuestions: [at(set, 0).id] },
        'after Back',
      );
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('test: handed in once, and the summary stays', async () => {
      const { page, errors, context, set } = await startMockTestWithClock(browser);
      // One wrong answer out of 50 gives 98%, and its id is the only one in the missed list.
      await answerUpTo(page, set, 49, (n) => n !== 7);
      await footerButton(page, 'Next question').dblclick();
      await page.waitForURL('**/test/summary');
      await page.getByLabel('Score 98%, Passed').waitFor();
      await expectStoredStill(
        page,
        { questionsAnswered: ids(set), missedQuestions: [at(set, 7).id] },
        'after the double tap',
      );
      assert.equal(new URL(page.url()).pathname, '/test/summary');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('review: the missed list is rewritten once', async () => {
      const { page, errors, context, missed } = await openWithMissed(browser, bank, 3);
      const set = await startReview(page, 3);
      // Only the middle question is answered rightly, so the first and third stay missed. A second
      // rewrite on an emptied set would show as a different list.
      await answerUpTo(page, set, 2, (n) => n === 1);
      await footerButton(page, 'Next question').dblclick();
      // A review has no summary: Next on its last question ends the replay on the Review tab.
      await waitForTab(page, '/review');
      const expected = { questionsAnswered: missed, missedQuestions: [at(set, 0).id, at(set, 2).id] };
      await expectStoredStill(page, expected, 'after the double tap');
      await page.getByText('2 missed questions', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  });

  describe('after a reload at each question, the footer Back shows the previous question', () => {
    it('practice: every question of a quiz, and the exit confirmation on the first', async () => {
      const { page, errors, context } = await openAsRegisteredUser(browser);
      const set = await startSmallQuiz(page);
      // The last Next is not pressed, yet all four answers are expected in the lists: practice
      // records them before the quiz ends, unlike a test or a review.
      await answerUpTo(page, set, 3, (n) => n !== 1);
      const expected = { questionsAnswered: ids(set), missedQuestions: [at(set, 1).id] };
      for (let n = 3; n >= 1; n -= 1) {
        // Opening the address loads the app afresh, so the footer's Back has to work out the
        // previous question from the route and the stored set rather than from screens opened
        // earlier.
        await page.goto(`/practice/questions/${n}`);
        await waitForQuestion(page, n, 4);
        await footerButton(page, 'Previous question').click();
        await waitForQuestion(page, n - 1, 4);
        assert.equal(new URL(page.url()).pathname, `/practice/questions/${n - 1}`);
        await page.getByRole('heading', { name: at(set, n - 1).title, exact: true }).waitFor();
        // Question 1 is the one answered wrongly, so "Incorrect" is due when `n` is 2 and
        // "Correct" when it is 3 or 1.
        await page.getByText(n - 1 === 1 ? 'Incorrect' : 'Correct', { exact: true }).waitFor();
      }
      await page.reload();
      await waitForQuestion(page, 0, 4);
      await footerButton(page, 'Previous question').click();
      await page.getByText('Are you sure?').waitFor();
      // "Stay" has to close the confirmation and leave both the question and the quiz as they
      // were.
      await page.getByRole('button', { name: 'Stay', exact: true }).click();
      await waitForQuestion(page, 0, 4);
      await expectStoredStill(page, expected, 'after the reloads');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('review: the previous question, and leaving with the rewrite on the first', async () => {
      const { page, errors, context, missed } = await openWithMissed(browser, bank, 3);
      const set = await startReview(page, 3);
      await answerUpTo(page, set, 2, (n) => n !== 0);
      for (let n = 2; n >= 1; n -= 1) {
        await page.goto(`/review/questions/${n}`);
        await waitForQuestion(page, n, 3);
        await footerButton(page, 'Previous question').click();
        await waitForQuestion(page, n - 1, 3);
        assert.equal(new URL(page.url()).pathname, `/review/questions/${n - 1}`);
      }
      // Three questions have been answered by now, two of them rightly, but the missed list still
      // holds all three: a replay rewrites it only when it ends.
      await expectStored(
        page,
        { questionsAnswered: missed, missedQuestions: missed },
        'before the replay ends',
      );
      await page.reload();
      await waitForQuestion(page, 0, 3);
      // On the first question the footer's Back ends the replay without asking. The rewrite uses
      // the answers given before the reloads, so only question 0, answered wrongly, stays missed.
      await footerButton(page, 'Previous question').click();
      await waitForTab(page, '/review');
      await expectStoredStill(
        page,
        { questionsAnswered: missed, missedQuestions: [at(set, 0).id] },
        'after the replay',
      );
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('test: the previous question, and the exit confirmation on the first', async () => {
      const { page, errors, context, set } = await startMockTestWithClock(browser);
      await answerUpTo(page, set, 2, () => true);
      for (let n = 2; n >= 1; n -= 1) {
        await page.goto(`/test/questions/${n}`);
        await waitForQuestion(page, n, 50);
        await footerButton(page, 'Previous question').click();
        await waitForQuestion(page, n - 1, 50);
        assert.equal(new URL(page.url()).pathname, `/test/questions/${n - 1}`);
      }
      await page.reload();
      await waitForQuestion(page, 0, 50);
      await footerButton(page, 'Previous question').click();
      await page.getByText('Are you sure?').waitFor();
      // The open confirmation is left unanswered. Three right answers are in the set by now, but a
      // test adds to the lists only when it is handed in.
      await expectStoredStill(page, { questionsAnswered: [], missedQuestions: [] }, 'nothing is handed in');
      assert.deepEqual(errors, []);
      await context.close();
    });
  });

  it('test: a reload on the summary, then "Try again" opens the new test on its first question', async () => {
    const { page, errors, context, set } = await startMockTestWithClock(browser);
    await page.clock.fastForward('45:01');
    await page.waitForURL('**/test/summary');
    // Kept for its end time, against which the new test's end time is compared below.
    const ended = await storedQuestions(page);
    // Opened by its address, the summary lies over the Practice tab rather than the Test tab.
    await page.reload();
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await page.waitForURL('**/test/questions/0');
    await waitForQuestion(page, 0, 50);
    // The timer ticks only on the screen in view: once it reads, the question has stayed.
    await page.getByLabel(/^Time left (45:00|44:5\d)$/).waitFor();
    assert.equal(new URL(page.url()).pathname, '/test/questions/0');
    // Cleared choices tell the new set from the old one, which has the same questions.
    const retry = await waitForStoredSet(page, (questions) =>
      questions.every((q) => q.responseOptions.every((o) => !o.isSelected)),
    );
    // Compared as sets, so the new test may ask the same questions in another order.
    assert.deepEqual(new Set(ids(retry)), new Set(ids(set)));
    const { openFlow, testEndTimestamp } = await storedQuestions(page);
    assert.equal(openFlow?.kind, 'test');
    assert.ok(testEndTimestamp! > ended.testEndTimestamp!, 'the retry has a fresh end time');

    // Although the reloaded summary lay over the Practice tab, Back from the new test has to lead
    // to the test's own tab.
    await page.goBack();
    await waitForTab(page, '/test');
    assert.deepEqual(errors, []);
    await context.close();
  });

  describe('a link into a flow route', () => {
    // Each kind is paired with the tab that its question link gives way to when no flow of that
    // kind is open.
    const KINDS = [
      ['practice', '/'],
      ['test', '/test'],
      ['review', '/review'],
    ] as const;
    // The set on which the flow was started: the second question answered wrongly, the rest not at all.
    const seededSet = (): StoredQuestion[] =>
      bank.slice(0, 3).map((question, n) => ({
        ...question,
        responseOptions: question.responseOptions.map((option) => ({
          ...option,
          isSelected: n === 1 && option === question.responseOptions.find((o) => !o.isCorrect),
        })),
      }));

    for (const [kind, tab] of KINDS) {
      // The Set drops the repeated entry when `kind` is itself "test". Practice and review get
      // three cases each and test gets two, so no case runs twice under the same name.
      for (const openFlow of [...new Set([null, 'test', kind] as const)]) {
        const withWhat =
          openFlow === kind ? `its ${kind} flow open` : openFlow ? 'a test open' : 'no flow open';
        it(`/${kind}/questions/1 with ${withWhat}`, async () => {
          // Built inside the case, since it slices the bank, which is not there yet while the
          // cases are being declared.
          const set = seededSet();
          // The answered list holds one id besides the set's own, so that a link that rebuilt the
          // list from the set would be noticed. The end time lies 45 minutes ahead, which keeps an
          // open test from running out during the case.
          const questions = {
            questionsAnswered: [at(set, 1).id, 'recSomeOlderOne'],
            missedQuestions: [at(set, 1).id],
            currentQuestions: set,
            testEndTimestamp: Date.now() + 45 * 60_000,
            allQuestions: [],
            openFlow: openFlow && { kind: openFlow, id: 'flow-before-the-link' },
          };
          const { page, errors, context } = await openApp(browser);
          await seedPersistedRoot(page, persistedRoot({ user: REGISTERED_USER, questions }));
          await page.goto(`/${kind}/questions/1`);

          if (openFlow === kind) {
            await waitForQuestion(page, 1, 3);
            await page.getByRole('heading', { name: at(set, 1).title, exact: true }).waitFor();
            // Next is enabled because the second question was seeded with a choice, a wrong one; a
            // link that dropped the choices would leave it disabled.
            assert.equal(await footerButton(page, 'Next question').isEnabled(), true, 'its answer is kept');
          } else {
            await waitForTab(page, tab);
            // The seeded question must not be drawn, even though its set is still in the store.
            assert.equal(await page.getByRole('heading', { name: at(set, 1).title, exact: true }).count(), 0);
          }
          const { questionsAnswered, missedQuestions } = questions;
          const stored = await expectStoredStill(
            page,
            { questionsAnswered, missedQuestions },
            'the link records nothing',
          );
          // This holds for the redirected links too: they leave the stored set and whichever flow
          // was open untouched, so a test opened earlier can still be resumed.
          assert.deepEqual(stored.currentQuestions, set, 'and keeps the set with its choices');
          assert.deepEqual(stored.openFlow, questions.openFlow);
          // Following a link is not a start, so it must not bring the review questions on the
          // Practice home closer.
          assert.equal((await persistedUser(page)).startedPracticeFlowCount, 0);
          assert.deepEqual(errors, []);
          await context.close();
        });
      }
    }
  });

  it('onboarding opens the one tab group, and Back from the Practice home never shows it again', async () => {
    const { page, errors, context } = await openApp(browser);
    await page.goto('/');
    await page.getByRole('button', { name: "Let's go", exact: true }).click();
    await page.waitForURL('**/onboarding/test-date');
    // The waiter is set up before the button that ends onboarding is pressed, and matches the POST
    // alone, so other calls to the same address do not satisfy it.
    const registration = page.waitForResponse(
      (response) => response.url() === `${E2E_BASE_URL}/api/user` && response.request().method() === 'POST',
    );
    await page.getByRole('button', { name: "I'm not sure yet", exact: true }).click();
    await registration;
    await page.waitForURL((url) => url.pathname === '/');

    const optIn = page.getByText('Do you want to receive notifications?');
    await optIn.waitFor();
    // A second tab group would draw a second copy of the opt-in. The count after "Not right now"
    // checks the same from the other side.
    assert.equal(await optIn.count(), 1, 'the opt-in is drawn once');
    await page.getByRole('button', { name: 'Not right now', exact: true }).click();
    await optIn.waitFor({ state: 'hidden' });
    assert.equal(await optIn.count(), 0, 'one "Not right now" leaves no copy behind');

    const set = await startSmallQuiz(page);
    assert.equal((await persistedUser(page)).startedPracticeFlowCount, 1, 'one start counts once');
    // One answer is given before leaving, so that the closed quiz has a recorded answer and a
    // question route in the history for the Back steps below to run into.
    await answerUpTo(page, set, 0, () => true);
    await pressExit(page);
    await waitForTab(page, '/');
    await expectStored(page, { questionsAnswered: [at(set, 0).id], missedQuestions: [] }, 'after the quiz');

    // Back until the page leaves the app: none of the steps shows onboarding or the closed quiz.
    // Onboarding reached through the history gives way to the Practice home: each step is read
    // once the page has settled somewhere else (a page that stays there fails below) and has
    // stayed there a moment.
    const isSettled = (url: URL) =>
      url.origin !== E2E_BASE_URL || (!url.pathname.startsWith('/onboarding') && !isFlowPath(url));
    // Takes at most three steps and stops early once Back has left the app, where there is nothing
    // more to check.
    for (let back = 0; back < 3 && new URL(page.url()).origin === E2E_BASE_URL; back += 1) {
      await page.goBack();
      // A timeout is swallowed here so that the assertion below can fail with the path on which
      // the page was stuck.
      await page.waitForURL(isSettled).catch(() => undefined);
      await page.waitForTimeout(300);
      const url = new URL(page.url());
      assert.ok(!url.pathname.startsWith('/onboarding') && !isFlowPath(url), `Back led to ${url.pathname}`);
      assert.equal(await page.getByText('When is your test?').count(), 0);
      assert.equal(await page.getByRole('button', { name: "Let's go" }).count(), 0);
    }
    // Back may have taken the page out of the app, and browser storage is kept per origin. An
    // address on the app's origin is opened first so that the persisted user can be read again.
    await page.goto('/api/health');
    // Still one start after all the Back steps: none of them opened the quiz anew.
    assert.equal((await persistedUser(page)).startedPracticeFlowCount, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

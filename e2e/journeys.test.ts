// Whole journeys through the app, each from a fresh browser context: from a fresh install to
// the Review tab, mock tests with their retries, a restart in the middle of a practice set, an
// update to a new app version, and every route opened directly by its address.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  answer,
  BUILT_IN_CONTENT_COUNTS,
  footerButton,
  openAsRegisteredUser,
  startMockTestWithClock,
  persistedUser,
  playQuestions,
  readBuiltInBank,
  REGISTERED_USER,
  storedContentCounts,
  storedQuestions,
  waitForPersistedUser,
  waitForStoredContent,
  waitForStoredSet,
  type BankQuestion,
  type StoredQuestion,
} from './app';
import {
  E2E_BASE_URL,
  openApp,
  persistedRoot,
  readPersistedRoot,
  seedPersistedRoot,
  useBrowser,
} from './harness';
import { at } from '../packages/ui/src/testing/must';

/**
 * The Review tab's estimate, worked out independently of the app: the mean of the per cent of
 * 400 answers given (at most 100) and the per cent of answers not missed, halves rounded up.
 */
function passingProbability(answered: number, missed: number): number {
  // With no answers the division would be 0 / 0, so the accuracy is set to 0 rather than NaN.
  const accuracy = answered === 0 ? 0 : ((answered - missed) / answered) * 100;
  const quantity = Math.min(answered / 400, 1) * 100;
  // Adding a half before `floor` rounds halves up. For 10 answers with 4 missed, the quantity is
  // 2.5 and the accuracy 60, so the mean of 31.25 gives 31.
  return Math.floor((quantity + accuracy) / 2 + 0.5);
}

const ids = (questions: { id: string }[]) => questions.map((question) => question.id);
/**
 * An option without an `isSelected` field counts as not selected. An empty list passes too, so
 * callers check the length of the set as well.
 */
const hasNoSelection = (questions: StoredQuestion[]) =>
  questions.every((question) => question.responseOptions.every((option) => !option.isSelected));

/** The order in which `texts` stand in the visible text of the page (-1 for a missing one). */
async function positionsOnPage(page: Page, texts: string[]): Promise<number[]> {
  // `innerText` leaves out text that is not rendered, and `indexOf` gives the first occurrence, so
  // a text that stands twice is placed by its earlier one.
  const visible = await page.locator('body').innerText();
  return texts.map((text) => visible.indexOf(text));
}

// Each journey has a context of its own, so they run side by side.
describe('whole journeys through the app', { concurrency: true }, () => {
  // The journeys share one browser process, but each has its own context and so its own local
  // storage; that is what lets them run at the same time without changing each other's state.
  const browser = useBrowser();

  it('goes from a fresh install through onboarding and a banner set to a partly right replay', async () => {
    const { page, errors, context } = await openApp(browser());
    await page.goto('/');
    await page.waitForURL((url) => url.pathname === '/onboarding');
    await page.getByText('Pass your Norvane Knowledge Test').waitFor();
    await page.getByRole('button', { name: "Let's go", exact: true }).click();
    await page.waitForURL('**/onboarding/test-date');

    // The wait starts before the click that causes the request, since a quick response could
    // otherwise arrive before anyone listens for it.
    const registration = page.waitForResponse(
      (response) => response.url() === `${E2E_BASE_URL}/api/user` && response.request().method() === 'POST',
    );
    await page.getByRole('button', { name: "I'm not sure yet", exact: true }).click();
    const registered = (await (await registration).json()) as { userId: string; testDate: string | null };
    assert.equal(registered.testDate, null);

    await page.waitForURL((url) => url.pathname === '/');
    const pushPrompt = page.getByText('Do you want to receive notifications?');
    await pushPrompt.waitFor();
    const user = await persistedUser(page);
    assert.equal(user.id, registered.userId, 'the stored identity is the one the service registered');
    assert.equal(user.testDate, null);
    assert.equal(user.hasCompletedPushPermsOnboarding, false);

    await page.getByRole('button', { name: 'Not right now', exact: true }).click();
    await pushPrompt.waitFor({ state: 'hidden' });
    // The prompt disappears before the store is written, so the flag is awaited rather than read
    // once.
    await waitForPersistedUser(page, (stored) => stored.hasCompletedPushPermsOnboarding);

    await page.getByRole('button', { name: 'Start practicing' }).click();
    await page.waitForURL('**/practice/questions/0');
    // The set is read from storage because the test has to know which options are right in order
    // to answer rightly or wrongly on purpose.
    const set = await waitForStoredSet(page, (questions) => questions.length === 10);
    // These are positions in the set, counted from 0. Four wrong answers of ten give the 60%
    // asserted on the summary.
    const wrong = new Set([0, 3, 5, 8]);
    await playQuestions(page, set, (n) => !wrong.has(n));

    await page.waitForURL('**/practice/summary');
    await page.getByLabel('Score 60%, Failed').waitFor();
    await page.getByRole('heading', { name: '4 of 10', exact: true }).waitFor();
    await page.getByRole('heading', { name: '6 of 10', exact: true }).waitFor();
    for (const n of wrong) {
      // The answer expected on the summary is the first wrong option in the stored order, so this
      // check depends on `playQuestions` choosing that one for a wrong answer.
      const given = at(set, n).responseOptions.find((option) => !option.isCorrect)!;
      assert.equal(await page.getByLabel(`Your answer: ${given.text.trim()}`, { exact: true }).count(), 1);
    }
    const recorded = await storedQuestions(page);
    assert.deepEqual(recorded.questionsAnswered, ids(set), 'every first choice is recorded once, in order');
    assert.deepEqual(recorded.missedQuestions, ids(set.filter((_, n) => wrong.has(n))));
    assert.equal((await persistedUser(page)).startedPracticeFlowCount, 1);

    await page.getByRole('button', { name: 'View incorrect answers' }).click();
    await page.waitForURL((url) => url.pathname === '/review');
    assert.equal(await page.getByRole('tab', { name: 'Review' }).getAttribute('aria-selected'), 'true');
    // The literal pins the helper itself to a known result, so the next line does not rest on an
    // unchecked formula.
    assert.equal(passingProbability(10, 4), 31);
    await page.getByLabel(`Passing probability ${passingProbability(10, 4)}%`).waitFor();
    await page.getByText('4 missed questions', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'View correct answer' }).count(), 4);

    // The cards stand in the bank's order, whatever the order in which the questions were missed.
    const bank = ((await readPersistedRoot(page))?.questions as { allQuestions: BankQuestion[] })
      .allQuestions;
    // Filtering the bank, rather than looking up each missed id, gives the questions in bank
    // order.
    const missedInBankOrder = bank.filter((question) => recorded.missedQuestions.includes(question.id));
    const positions = await positionsOnPage(
      page,
      missedInBankOrder.map((question) => question.title),
    );
    // Missing cards are ruled out first, because a -1 in front would still pass the check of the
    // order below.
    assert.ok(
      positions.every((position) => position >= 0),
      'every missed question has its card',
    );
    // The positions are compared with a sorted copy; `sort` changes its array in place, so sorting
    // `positions` itself would make the comparison pass in any order. The comparator is needed
    // because the default order is by text, which puts 100 before 20.
    assert.deepEqual(
      positions,
      [...positions].sort((a, b) => a - b),
    );

    // The first card unfolds to the right answer of the first missed question in the bank.
    const firstCorrect = at(missedInBankOrder, 0).responseOptions.find((option) => option.isCorrect)!;
    await page.getByRole('button', { name: 'View correct answer' }).first().click();
    await page.getByText(firstCorrect.text, { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Review', exact: true }).click();
    await page.waitForURL('**/review/questions/0');
    // The finished practice set stays in the store until the replay replaces it, so the wait asks
    // for four questions without any selection, which that set of ten answered ones cannot
    // satisfy.
    const replay = await waitForStoredSet(
      page,
      (questions) => questions.length === 4 && hasNoSelection(questions),
    );
    // Sets are compared because the order of the replay is left open here; only its questions have
    // to match the missed list.
    assert.deepEqual(new Set(ids(replay)), new Set(recorded.missedQuestions));
    // Only the last of the four is answered wrongly, so the three right answers must take their
    // questions off the missed list and leave that one behind.
    await playQuestions(page, replay, (n) => n !== 3);

    await page.waitForURL((url) => url.pathname === '/review');
    await page.getByText('1 missed questions', { exact: true }).waitFor();
    // The quantity stays at 2.5 because a replay adds no answers, while the accuracy rises to 90:
    // the mean of 46.25 gives 46.
    assert.equal(passingProbability(10, 1), 46);
    await page.getByLabel(`Passing probability ${passingProbability(10, 1)}%`).waitFor();
    assert.equal(await page.getByRole('button', { name: 'View correct answer' }).count(), 1);
    const afterReplay = await storedQuestions(page);
    assert.equal(afterReplay.questionsAnswered.length, 10, 'a replay records no answers');
    assert.deepEqual(afterReplay.missedQuestions, [at(replay, 3).id]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('passes a mock test at the pass mark, fails the retry by one answer, and each retry starts afresh', async () => {
    const { page, errors, context, set: first } = await startMockTestWithClock(browser());
    // Ten minutes into the test, so that a retry with the old end time would show.
    await page.clock.fastForward('10:00');
    // Ten of the 45 minutes are gone, so about 35 remain; the pattern also takes 34 to allow for
    // the time the page itself needs.
    await page.getByLabel(/^Time left 3[45]:\d\d$/).waitFor();

    // Starts a retry from the summary, checks that nothing of the finished test is carried over,
    // and returns the new set. Callers have to play that returned set, since the questions are
    // compared without regard to order.
    const expectFreshRetry = async () => {
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.waitForURL('**/test/questions/0');
      // The finished test also has 50 questions, so the length alone would accept it; the absence
      // of selections tells the new set from the old.
      const retry = await waitForStoredSet(
        page,
        (questions) => questions.length === 50 && hasNoSelection(questions),
      );
      assert.deepEqual(new Set(ids(retry)), new Set(ids(first)), 'the retry asks the same 50 questions');
      await page.getByText('1 of 50', { exact: true }).waitFor();
      assert.equal(await footerButton(page, 'Next question').isDisabled(), true);
      // The pattern leaves ten seconds for the screen to appear, from 45:00 down to 44:50.
      await page.getByLabel(/^Time left (45:00|44:5\d)$/).waitFor();
      const { testEndTimestamp } = await storedQuestions(page);
      // The time left is measured against the page's clock, which was moved ten minutes ahead;
      // `Date.now()` in the test process would be off by that much. An end time kept from the
      // first test would leave at most about 35 minutes and fail the lower bound.
      const left = testEndTimestamp! - (await page.evaluate(() => Date.now()));
      assert.ok(left > 44 * 60_000 && left <= 45 * 60_000, `the retry has the full time, not ${left} ms`);
      return retry;
    };

    // 40 of 50 right is exactly the pass mark of 80 %.
    await playQuestions(page, first, (n) => n % 5 !== 4);
    await page.waitForURL('**/test/summary');
    await page.getByLabel('Score 80%, Passed').waitFor();
    await page.getByRole('heading', { name: '10 of 50', exact: true }).waitFor();
    await page.getByRole('heading', { name: '40 of 50', exact: true }).waitFor();
    const afterPass = await storedQuestions(page);
    assert.deepEqual([afterPass.questionsAnswered.length, afterPass.missedQuestions.length], [50, 10]);

    const second = await expectFreshRetry();
    // The first question is now wrong too, making eleven: 39 of 50 is 78%, the nearest result
    // below the pass mark.
    await playQuestions(page, second, (n) => n % 5 !== 4 && n !== 0);
    await page.waitForURL('**/test/summary');
    await page.getByLabel('Score 78%, Failed').waitFor();
    await page.getByRole('heading', { name: '11 of 50', exact: true }).waitFor();
    await page.getByRole('heading', { name: '39 of 50', exact: true }).waitFor();
    const afterFail = await storedQuestions(page);
    // The lists grow across tests and keep repeats: 50 + 50 answers and 10 + 11 misses, although
    // both tests ask the same 50 questions.
    assert.deepEqual([afterFail.questionsAnswered.length, afterFail.missedQuestions.length], [100, 21]);

    // The second retry follows a failed test, where the first followed a passed one, so both
    // outcomes are shown to lead to a fresh start.
    await expectFreshRetry();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps a practice set with its answers across a restart and goes on from its fourth question', async () => {
    const app = await openAsRegisteredUser(browser());
    const { context, errors } = app;
    // `page` is replaced at the restart, while `context` and the `errors` array live on; local
    // storage belongs to the context and so outlasts the closed page.
    let page = app.page;
    await page.getByRole('button', { name: 'Start practicing' }).click();
    await page.waitForURL('**/practice/questions/0');
    const set = await waitForStoredSet(page, (questions) => questions.length === 10);
    for (let n = 0; n < 3; n += 1) {
      // Waiting for the counter makes sure the next question is on screen before it is answered.
      // The loop answers three questions, the second one wrongly.
      await page.getByText(`${n + 1} of 10`, { exact: true }).waitFor();
      await answer(page, at(set, n), n !== 1);
      await footerButton(page, 'Next question').click();
    }
    await page.getByText('4 of 10', { exact: true }).waitFor();
    // The third selection must have reached storage before the page is closed, or the restart
    // would be tested against a state that was never saved. The result is also what the resumed
    // set is compared with.
    const before = await waitForStoredSet(
      page,
      (questions) =>
        questions.filter((question) => question.responseOptions.some((o) => o.isSelected)).length === 3,
    );

    // The app is closed and started again: a new page at the app's own address.
    await page.close();
    page = await context.newPage();
    // `openApp` listens only to the page it created, so the new page needs its own listener; it
    // feeds the same array, and the last assertion covers both pages.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto('/');
    await page.getByText('Pass your test.').waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Practice' }).getAttribute('aria-selected'), 'true');
    const resumed = await storedQuestions(page);
    assert.deepEqual(resumed.questionsAnswered, ids(set.slice(0, 3)));
    assert.deepEqual(resumed.missedQuestions, [at(set, 1).id]);
    assert.deepEqual(
      resumed.currentQuestions,
      before,
      'the set keeps its order, options and three selections',
    );

    // The address counts from 0 and the screen from 1, so question 3 is shown as "4 of 10".
    await page.goto('/practice/questions/3');
    await page.getByText('4 of 10', { exact: true }).waitFor();
    await page.getByRole('heading', { name: at(set, 3).title, exact: true }).waitFor();
    assert.equal(
      await footerButton(page, 'Next question').isDisabled(),
      true,
      'the fourth question is unanswered',
    );
    await answer(page, at(set, 3), true);
    await page.getByText('Correct', { exact: true }).waitFor();
    await footerButton(page, 'Next question').click();
    await page.getByText('5 of 10', { exact: true }).waitFor();
    // The answer given after the restart is appended to the three recorded before it, with nothing
    // lost or recorded twice.
    assert.deepEqual((await storedQuestions(page)).questionsAnswered, ids(set.slice(0, 4)));

    // An earlier question of the set shows the choice made before the restart.
    await page.goto('/practice/questions/1');
    await page.getByText('2 of 10', { exact: true }).waitFor();
    const given = at(set, 1).responseOptions.find((option) => !option.isCorrect)!;
    await page.getByRole('button', { name: `${given.text.trim()}, your answer, wrong` }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  describe('an update to a new app version', () => {
    // The bank is filled in by the `before` hook, which runs after the suite's cases are declared;
    // it can therefore be used inside a test or a function called from one, but not while the
    // cases are being set up.
    let bank: BankQuestion[];
    before(async () => {
      bank = await readBuiltInBank(browser());
    });

    // Builds a question under an id that the running version's bank lacks, so that a stored list
    // or set can refer to something that no longer exists.
    const retired = (id: string): BankQuestion => ({
      id,
      title: 'A question this version no longer asks',
      hint: 'Gone',
      correctAnswerExplanation: 'Gone',
      responseOptions: [
        { text: 'Yes', isCorrect: true },
        { text: 'No', isCorrect: false },
      ],
    });
    const oldCategory = (id: string, name: string, subCategoryIds: string[]) => ({
      id,
      name,
      subCategoryIds,
    });
    const oldSubCategory = (id: string, questionIds: string[]) => ({
      id,
      name: 'Easy Questions',
      subtitle: 'Practice Quiz',
      questionIds,
      image: { uri: '/assets/old-sub-category.png' },
    });
    // The whole object is compared with the stored user after the update, so a field that is
    // dropped, reset or added fails the test.
    const user = {
      ...REGISTERED_USER,
      testDate: '2031-05-20',
      startedPracticeFlowCount: 3,
      hasAskedForPushPermission: true,
      hasAskedForReview: true,
    };

    // How the earlier version wrote a question of its bank (and of the current set copied from it),
    // and whether this version can still read that set back.
    const CASES: [name: string, written: (question: BankQuestion) => object, isSetKept: boolean][] = [
      ['a shorter bank in reworded questions of the same shape', (question) => question, true],
      [
        'a bank whose questions had no hints yet',
        ({ hint: _hint, ...question }: BankQuestion) => question,
        false,
      ],
    ];

    for (const [name, written, isSetKept] of CASES) {
      it(`replaces ${name} and keeps the progress`, async () => {
        const [kept1, kept2, kept3] = [at(bank, 0), at(bank, 1), at(bank, 2)];
        // Keeps the id and changes the title, so that text on the screen shows which version's
        // bank it came from.
        const reworded = (question: BankQuestion) => ({
          ...question,
          title: `Earlier wording: ${question.title}`,
        });
        // The old bank has three questions that live on under the same ids with other wording, and
        // two that were retired.
        const oldBank = [
          reworded(kept1),
          reworded(kept2),
          reworded(kept3),
          retired('recRetiredQstn01'),
          retired('recRetiredQstn02'),
        ];
        // The old settings differ from the current ones in every number checked later (40
        // questions, 30 minutes and 75% against 50, 45 and 80%), so a leftover value cannot pass
        // as a new one.
        const oldData = {
          appVersion: '0.9.0',
          categories: [
            oldCategory('recOldCategory01', 'Rules', ['recOldSubCateg01']),
            oldCategory('recOldCategory02', 'Signs', ['recOldSubCateg02']),
            oldCategory('recOldCategory03', 'Safety', ['recOldSubCateg03']),
          ],
          config: { testName: 'Norvane Knowledge', totalQuestions: 40, testDuration: 30, passingGrade: 75 },
          studyLinks: [{ title: 'The old handbook', url: `${E2E_BASE_URL}/handbook/index.html` }],
          subCategories: [
            oldSubCategory('recOldSubCateg01', [kept1.id, kept2.id]),
            oldSubCategory('recOldSubCateg02', [kept3.id]),
            oldSubCategory('recOldSubCateg03', ['recRetiredQstn01', 'recRetiredQstn02']),
          ],
          appStoreLink: { ios: '', android: '' },
        };
        // The set mixes a question that lives on (position 1) with a retired one (position 3), and
        // only the first option of the first is selected. `responseOptions` comes after the
        // spread, so the options with `isSelected` replace those of the bank.
        const currentQuestions = [at(oldBank, 1), at(oldBank, 3)].map((question, n) => ({
          ...written(question),
          responseOptions: question.responseOptions.map((option, o) => ({
            ...option,
            isSelected: n === 0 && o === 0,
          })),
        }));
        // The lists contain repeats on purpose, and one retired id among the answers: an update
        // that removed duplicates or dropped unknown ids would change them and be noticed.
        const progress = {
          questionsAnswered: [kept1.id, kept2.id, kept1.id, kept3.id, 'recRetiredQstn01', kept2.id],
          missedQuestions: [kept1.id, kept2.id, kept1.id],
          currentQuestions,
          testEndTimestamp: 1_900_000_000_000,
        };

        const { page, errors, context } = await openApp(browser());
        // The old bank is written inside the `questions` slice here, not under the separate
        // storage entry that `readPersistedRoot` also knows.
        await seedPersistedRoot(
          page,
          persistedRoot({
            user,
            questions: { ...progress, allQuestions: oldBank.map(written) },
            data: oldData,
          }),
        );
        await page.goto('/');
        await page.getByText('Pass your test.').waitFor();
        await page.getByText(/until your test/).waitFor();

        const stored = await waitForStoredContent(page);
        const data = stored.data as typeof oldData & {
          config: { totalQuestions: number; testDuration: number };
        };
        const questions = stored.questions as typeof progress & { allQuestions: BankQuestion[] };
        assert.deepEqual(storedContentCounts(stored), BUILT_IN_CONTENT_COUNTS);
        assert.deepEqual([data.config.totalQuestions, data.config.testDuration], [50, 45]);
        assert.deepEqual(ids(questions.allQuestions), ids(bank), 'the bank is the running version’s');
        assert.deepEqual(stored.user, user, 'the test date, the prompt flags and the counter are kept');
        // The fields are picked one by one because `allQuestions`, in the same slice, is expected
        // to change and was compared with the new bank above.
        assert.deepEqual(
          {
            questionsAnswered: questions.questionsAnswered,
            missedQuestions: questions.missedQuestions,
            currentQuestions: questions.currentQuestions,
            testEndTimestamp: questions.testEndTimestamp,
          },
          // A set this version cannot read is given up; nothing else is.
          { ...progress, currentQuestions: isSetKept ? currentQuestions : [] },
        );

        await page.getByRole('tab', { name: 'Test' }).click();
        await page.getByText('50 questions \u2022 80% passing score').waitFor();

        // The kept missed list is shown in the new version's wording.
        await page.getByRole('tab', { name: 'Review' }).click();
        // Six answers give a quantity of 1.5 and three misses an accuracy of 50, so the mean of
        // 25.75 gives 26.
        assert.equal(passingProbability(6, 3), 26);
        await page.getByLabel(`Passing probability ${passingProbability(6, 3)}%`).waitFor();
        // The line counts the entries of the missed list, repeats included, while the cards are
        // one for each question: `kept1` is in the list twice, so there are three misses but two
        // cards.
        await page.getByText('3 missed questions', { exact: true }).waitFor();
        assert.equal(await page.getByRole('button', { name: 'View correct answer' }).count(), 2);
        // Inside this callback `at` is the position found, not the imported helper. The last text
        // must be missing, so its -1 becomes `false`.
        assert.deepEqual(
          (await positionsOnPage(page, [kept1.title, kept2.title, 'Earlier wording'])).map((at) => at >= 0),
          [true, true, false],
        );
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });

  describe('every route opened directly by its address', () => {
    let bank: BankQuestion[];
    before(async () => {
      bank = await readBuiltInBank(browser());
    });

    const chapterUrl = `${E2E_BASE_URL}/handbook/speed-and-space.html`;
    // Each route with one thing only its screen draws.
    const ROUTES: [path: string, drawn: (page: Page, set: StoredQuestion[]) => Locator][] = [
      ['/', (page) => page.getByRole('button', { name: 'Start practicing' })],
      ['/test', (page) => page.getByRole('button', { name: 'Start test' })],
      ['/study', (page) => page.getByRole('button', { name: 'Speed and space', exact: true })],
      // 4 answered, 1 missed: (1 + 75) / 2.
      ['/review', (page) => page.getByLabel('Passing probability 38%')],
      ['/onboarding', (page) => page.getByRole('button', { name: "Let's go", exact: true })],
      [
        '/onboarding/test-date',
        (page) => page.getByRole('button', { name: "I'm not sure yet", exact: true }),
      ],
      [
        '/practice/questions/0',
        (page, set) => page.getByRole('heading', { name: at(set, 0).title, exact: true }),
      ],
      // One of the three seeded questions is answered rightly.
      ['/practice/summary', (page) => page.getByLabel('Score 33%, Failed')],
      [
        '/review/questions/0',
        (page, set) => page.getByRole('heading', { name: at(set, 0).title, exact: true }),
      ],
      ['/test/questions/0', (page) => page.getByLabel(/^Time left 4[45]:\d\d$/)],
      ['/test/summary', (page) => page.getByRole('button', { name: 'Try again' })],
      ['/settings', (page) => page.getByRole('button', { name: 'Date of test', exact: true })],
      ['/settings/test-date', (page) => page.getByRole('button', { name: 'Update test date', exact: true })],
      [
        '/settings/privacy-policy',
        (page) =>
          page
            .frameLocator('iframe[title="Privacy Policy"]')
            .getByRole('heading', { level: 1, name: 'Privacy Policy' }),
      ],
      [
        `/study-link?studyUrl=${encodeURIComponent(chapterUrl)}&title=${encodeURIComponent('Speed and space')}`,
        (page) =>
          page
            .frameLocator('iframe[title="Speed and space"]')
            .getByRole('heading', { level: 1, name: 'Speed and space' }),
      ],
    ];

    it('draws the screen of each route without a page error, and leaves settings for the Practice tab', async () => {
      // One right answer of three is what makes the practice summary read 33%. The second question
      // compares its options by identity with the first wrong one, so exactly one is selected even
      // where several are wrong.
      const set: StoredQuestion[] = bank.slice(0, 3).map((question, n) => ({
        ...question,
        responseOptions: question.responseOptions.map((option) => ({
          ...option,
          // The first question answered rightly, the second wrongly, the third not yet.
          isSelected:
            n === 0
              ? option.isCorrect
              : n === 1 && option === question.responseOptions.find((o) => !o.isCorrect),
        })),
      }));
      const { page, errors, context } = await openApp(browser());
      // A flow route shows its question while its flow is open; onboarding is for the unregistered.
      const seedFor = (path: string) =>
        seedPersistedRoot(
          page,
          persistedRoot({
            user: path.startsWith('/onboarding') ? { ...REGISTERED_USER, id: '' } : REGISTERED_USER,
            questions: {
              questionsAnswered: ids(bank.slice(0, 4)),
              missedQuestions: [at(bank, 1).id],
              currentQuestions: set,
              testEndTimestamp: Date.now() + 45 * 60_000,
              allQuestions: [],
              openFlow: /^\/(practice|test|review)\/questions\//.test(path)
                ? { kind: path.split('/')[1], id: 'flow-opened-earlier' }
                : null,
            },
          }),
        );

      // The state is seeded again for every route, because the app opened for the one before may
      // have changed it, and the mock test's end time has to be counted from now. For
      // '/practice/questions/0' the open flow gets the kind 'practice'; a summary or tab route
      // gets `null`.
      for (const [path, drawn] of ROUTES) {
        await seedFor(path);
        await page.goto(path);
        await drawn(page, set).waitFor();
        // Checking inside the loop ties an error to the route that was just opened; a single check
        // at the end could not tell which one raised it.
        assert.deepEqual(errors, [], `opening ${path}`);
      }

      await page.goto('/settings');
      await page.getByRole('button', { name: 'Date of test', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // The browser's history still holds the last route of the loop, so this wait also shows that
      // Back leads to the Practice tab and not to the page visited before.
      await page.waitForURL((url) => url.pathname === '/');
      await page.getByText('Pass your test.').waitFor();
      assert.equal(await page.getByRole('tab', { name: 'Practice' }).getAttribute('aria-selected'), 'true');

      // An unknown address has to end on the router's own screen, again without an uncaught error.
      await page.goto('/no-such-screen');
      await page.getByRole('heading', { name: 'Unmatched Route' }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
});

/*
 * Drives practice sets through the screen and compares what is shown with what is stored. The
 * first test carries one set of ten from the Practice home through the summary into a replay of
 * its misses, so each stage relies on the counts left by the one before. The others open and close
 * the hint without answering, and play a quiz of fewer than ten questions. The set is read from
 * storage first, because the right options, hints and ids are taken from it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { answer, footerButton, openAsRegisteredUser, storedQuestions, waitForStoredSet } from './app';
import { useBrowser, screenshot } from './harness';
import { at } from '../packages/ui/src/testing/must';

describe('a practice set from the Practice home to the summary and the Review tab', () => {
  const browser = useBrowser();

  it('answers ten banner questions, uses the hint, goes back, stays, and reviews the misses', async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    await page.getByRole('button', { name: 'Start practicing' }).click();
    await page.waitForURL('**/practice/questions/0');
    const set = await waitForStoredSet(page, (questions) => questions.length === 10);
    await page.getByText('1 of 10', { exact: true }).waitFor();

    // Zero-based positions: the questions shown as 2, 5 and 8 of 10 are missed. The score of 70%,
    // the three missed questions and the probabilities further down follow from this set.
    const wrong = new Set([1, 4, 7]);
    for (let n = 0; n < 10; n += 1) {
      await page.getByText(`${n + 1} of 10`, { exact: true }).waitFor();
      // Checked on each question before it is answered, so an answer to the previous one must not
      // leave the button enabled.
      assert.equal(await footerButton(page, 'Next question').isDisabled(), true, 'next waits for an answer');

      if (n === 2) {
        await page.getByRole('button', { name: 'Hint', exact: true }).click();
        await page.getByText(at(set, n).hint, { exact: true }).waitFor();
        // Text counts as visible while its sheet may still be moving, so the screenshot waits a
        // fixed time.
        await page.waitForTimeout(700);
        await screenshot(page, 'practice-hint-sheet');
        await page.getByRole('button', { name: 'Okay', exact: true }).click();
        await page.getByText(at(set, n).hint, { exact: true }).waitFor({ state: 'hidden' });
      }
      if (n === 4) await screenshot(page, 'practice-question-before');

      // The option pressed is kept, since a wrong one is looked up again below by its changed
      // accessible name.
      const chosen = await answer(page, at(set, n), !wrong.has(n));
      await page.getByText(wrong.has(n) ? 'Incorrect' : 'Correct', { exact: true }).waitFor();
      if (wrong.has(n)) {
        // After a miss two buttons change their names: the right option is pointed out and the
        // pressed one is marked as wrong.
        const right = at(set, n).responseOptions.find((o) => o.isCorrect)!;
        await page.getByRole('button', { name: `${right.text.trim()}, correct answer` }).waitFor();
        await page.getByRole('button', { name: `${chosen.text.trim()}, your answer, wrong` }).waitFor();
        if (n === 4) await screenshot(page, 'practice-question-after-wrong');
      }

      // Question six was just answered rightly and question five wrongly, so the verdicts tell the
      // two screens apart. The block has to end on question six, still answered, because the press
      // after it must lead to question seven.
      if (n === 5) {
        // Back to an answered question shows it as it was left, with next enabled at once.
        await footerButton(page, 'Previous question').click();
        await page.getByText('5 of 10', { exact: true }).waitFor();
        await page.getByText('Incorrect', { exact: true }).waitFor();
        assert.equal(await footerButton(page, 'Next question').isEnabled(), true);
        await footerButton(page, 'Next question').click();
        await page.getByText('6 of 10', { exact: true }).waitFor();

        // Leaving asks first, and staying must keep the answer already given.
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await page.getByText('Are you sure?').waitFor();
        await page.getByRole('button', { name: 'Stay', exact: true }).click();
        await page.getByText('Are you sure?').waitFor({ state: 'hidden' });
        await page.getByText('Correct', { exact: true }).waitFor();
      }
      await footerButton(page, 'Next question').click();
    }

    await page.waitForURL('**/practice/summary');
    await page.getByLabel('Score 70%, Failed').waitFor();
    await page.getByText('Your answers').waitFor();
    assert.equal(await page.getByText('3 of 10', { exact: true }).count(), 1);
    assert.equal(await page.getByText('7 of 10', { exact: true }).count(), 1);
    // A card names the learner's answer only where it was wrong, 3 times, but the correct answer
    // on each of the 10.
    assert.equal(await page.getByLabel(/^Your answer: /).count(), 3);
    assert.equal(await page.getByLabel(/^Correct answer: /).count(), 10);
    await screenshot(page, 'practice-summary');

    const stored = await storedQuestions(page);
    assert.equal(stored.questionsAnswered.length, 10);
    // Compared as sets, so the order in which misses are stored does not matter.
    assert.deepEqual(new Set(stored.missedQuestions), new Set([...wrong].map((n) => at(set, n).id)));

    // 10 answered, 3 missed: (2.5 + 70) / 2 = 36.25.
    await page.getByRole('button', { name: 'View incorrect answers' }).click();
    await page.waitForURL('**/review');
    await page.getByLabel('Passing probability 36%').waitFor();
    await page.getByText('3 missed questions').waitFor();
    assert.equal(await page.getByText('View correct answer').count(), 3);

    // The replay: the first missed question right, the others wrong.
    await page.getByRole('button', { name: 'Review', exact: true }).click();
    await page.waitForURL('**/review/questions/0');
    // The length of three tells the replay's set from the set of ten played before it.
    const replay = await waitForStoredSet(page, (questions) => questions.length === 3);
    for (let n = 0; n < 3; n += 1) {
      await page.getByText(`${n + 1} of 3`, { exact: true }).waitFor();
      // Only position 0 is answered rightly, so that question leaves the missed list and positions
      // 1 and 2 stay. These are positions in the replay, which need not follow the order of the
      // practice set.
      await answer(page, at(replay, n), n === 0);
      await footerButton(page, 'Next question').click();
    }
    await page.waitForURL('**/review');
    await page.getByText('2 missed questions').waitFor();
    // 10 answered, 2 missed: (2.5 + 80) / 2 = 41.25.
    await page.getByLabel('Passing probability 41%').waitFor();
    const after = await storedQuestions(page);
    assert.deepEqual(after.missedQuestions.sort(), [at(replay, 1).id, at(replay, 2).id].sort());
    assert.equal(after.currentQuestions.length, 0);
    // Answering three questions a second time does not raise the count of answered ones, which is
    // why the probability above still rests on ten.
    assert.equal(after.questionsAnswered.length, 10);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lowers the hint by each way out, gives the focus back to "Hint" and leaves the question as it was', async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    await page.getByRole('button', { name: 'Start practicing' }).click();
    await page.waitForURL('**/practice/questions/0');
    const set = await waitForStoredSet(page, (questions) => questions.length === 10);
    const hint = page.getByRole('button', { name: 'Hint', exact: true });
    const okay = page.getByRole('button', { name: 'Okay', exact: true });

    // Each way out is a function, so nothing is pressed until the loop has the sheet open. The
    // mouse position is in viewport pixels and must stay outside the sheet; a change of viewport
    // or sheet height can break it.
    const waysOut: [string, () => Promise<void>][] = [
      ['"Okay"', () => okay.click()],
      ['Escape', () => page.keyboard.press('Escape')],
      ['a press on the dimmed page', () => page.mouse.click(195, 120)],
    ];
    for (const [way, leave] of waysOut) {
      // The second click of the pair must not stack another sheet, which would show as two "Okay"
      // buttons.
      await hint.dblclick();
      await page.getByText(at(set, 0).hint, { exact: true }).waitFor();
      assert.equal(await okay.count(), 1, `one sheet after a double tap, before ${way}`);
      // The focus has to be inside the sheet before leaving, or a later return to "Hint" would
      // prove nothing.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Okay');
      await leave();
      // The sheet must be gone before the next round, which opens it again with the same button.
      await okay.waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Hint');
    }

    assert.match(page.url(), /\/practice\/questions\/0$/);
    const stored = await storedQuestions(page);
    // Same ids in the same order: opening the hint neither replaced nor reshuffled the set.
    assert.deepEqual(
      stored.currentQuestions.map((question) => question.id),
      set.map((question) => question.id),
    );
    assert.deepEqual(stored.questionsAnswered, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('starts a small sub-category quiz with all of its questions', async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    await page.getByRole('button', { name: 'Emergencies & Safety: Hardest Questions' }).click();
    await page.waitForURL('**/practice/questions/0');
    await page.getByText('1 of 4', { exact: true }).waitFor();
    // This quiz has only four questions, so the set is not filled up to ten.
    const set = await waitForStoredSet(page, (questions) => questions.length === 4);
    for (let n = 0; n < 4; n += 1) {
      await answer(page, at(set, n), true);
      await footerButton(page, 'Next question').click();
    }
    await page.waitForURL('**/practice/summary');
    await page.getByLabel('Score 100%, Passed').waitFor();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText('Pass your test.').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

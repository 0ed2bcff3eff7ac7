/*
 * Plays the road signs quiz in a browser and checks by which name, and with which file, its
 * pictures reach the learner. The set is read back from storage, so the names to look for come
 * from what the app stored and not from a fixture. The first test goes through the questions and
 * then their result cards. The second strips the picture fields from the stored set, reloads, and
 * expects the plain fallback name on both screens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  answer,
  footerButton,
  openAsRegisteredUser,
  playQuestions,
  waitForStoredSet,
  type StoredQuestion,
} from './app';
import { useBrowser, screenshot } from './harness';
import { at } from '../packages/ui/src/testing/must';

interface PicturedQuestion extends StoredQuestion {
  assetDescription?: string;
}

/** Starts the Road Signs Easy quiz, whose ten questions all come with a picture. */
async function startRoadSignsQuiz(page: Page): Promise<PicturedQuestion[]> {
  await page.getByRole('button', { name: 'Road Signs: Easy Questions, Practice Quiz' }).click();
  await page.waitForURL('**/practice/questions/0');
  return (await waitForStoredSet(page, (questions) => questions.length === 10)) as PicturedQuestion[];
}

/**
 * The picture that screen readers announce by `name` (react-native-web gives the image's box the
 * role and the name, and the drawn file the same text as its alternative): its file's address.
 */
async function pictureAddress(page: Page, name: string): Promise<string> {
  // The screens left behind stay mounted, hidden: only the one on top counts.
  const image = page.getByLabel(name, { exact: true }).filter({ visible: true });
  // Playwright refuses to wait on a locator with several matches, so `name` must belong to a
  // single visible picture; a screen of same-named cards needs a locator of its own.
  await image.waitFor();
  // A picture down a list is asked for once it comes near the view.
  await image.scrollIntoViewIfNeeded();
  assert.equal(await image.getAttribute('role'), 'img');
  return (await image.locator('img').getAttribute('src')) ?? '';
}

describe('the pictures named by their descriptions', () => {
  const browser = useBrowser();

  it('announces each sign by its stored description on the question and on its result card, which shows the thumbnail', async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    const set = await startRoadSignsQuiz(page);
    // A missing description counts as length 0, so a single question without a real sentence
    // brings the count below ten.
    assert.equal(
      set.filter((q) => (q.assetDescription ?? '').length > 40).length,
      10,
      'every picture described',
    );

    for (let n = 0; n < set.length; n += 1) {
      await page.getByText(`${n + 1} of 10`, { exact: true }).waitFor();
      const address = await pictureAddress(page, at(set, n).assetDescription!);
      assert.doesNotMatch(address, /thumbnails/, 'the question shows the full picture');
      // The fallback name must be gone, not merely joined by the description.
      assert.equal(await page.getByLabel('Picture for this question').filter({ visible: true }).count(), 0);
      await answer(page, at(set, n), true);
      await footerButton(page, 'Next question').click();
    }

    await page.waitForURL('**/practice/summary');
    await page.getByText('Your answers').waitFor();
    for (const question of set) {
      assert.match(await pictureAddress(page, question.assetDescription!), /thumbnails/);
    }
    await screenshot(page, 'pictures-summary-thumbnails');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('still plays a set stored before pictures were described, naming its pictures plainly', async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    await startRoadSignsQuiz(page);
    // The entry is JSON within JSON: the root's values are themselves strings, so `questions` is
    // parsed and written back separately. The callback runs in the page and can use nothing from
    // the test around it.
    await page.evaluate(() => {
      const root = JSON.parse(window.localStorage.getItem('persist:root')!) as Record<string, string>;
      const questions = JSON.parse(root.questions!) as { currentQuestions: Record<string, unknown>[] };
      questions.currentQuestions.forEach((question) => {
        delete question.assetDescription;
        delete question.assetThumbnail;
      });
      root.questions = JSON.stringify(questions);
      window.localStorage.setItem('persist:root', JSON.stringify(root));
    });
    // The edit reaches the running app only through a fresh start that reads storage again.
    await page.reload();
    const set = await waitForStoredSet(page, (questions) => questions.length === 10);
    // `in` looks for the key itself, so even a description stored as null would fail here.
    assert.equal(set.filter((q) => 'assetDescription' in q).length, 0);

    await page.getByText('1 of 10', { exact: true }).waitFor();
    // The call is the check: it fails unless a visible picture has this name and the role of an
    // image. The address is not needed.
    await pictureAddress(page, 'Picture for this question');
    await playQuestions(page, set, () => true);
    await page.waitForURL('**/practice/summary');
    await page.getByText('Your answers').waitFor();
    const cards = page.getByLabel('Picture for this question', { exact: true }).filter({ visible: true });
    await cards.first().waitFor();
    // `count` does not wait, hence the wait for the first card before it. The ten cards share one
    // name, so they are counted together.
    assert.equal(await cards.count(), 10);
    // With no thumbnail stored, the card falls back to the full picture.
    assert.doesNotMatch((await cards.first().locator('img').getAttribute('src')) ?? '', /thumbnails/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

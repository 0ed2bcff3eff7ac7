/*
 * Drives the app in a real browser through its tabs, a mock test and the study guide's viewer,
 * checking what is on screen, the address and what the app has stored. Each test opens a page in
 * its own context and closes that context at the end, so the tests share the browser but not a
 * page. Steps wait for a visible text, label or address before acting or counting, because
 * navigation and drawing finish later than the click that starts them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  answer,
  footerButton,
  openAsRegisteredUser,
  startMockTestWithClock,
  storedQuestions,
  waitForStoredSet,
} from './app';
import { E2E_BASE_URL, useBrowser } from './harness';
import { at } from '../packages/ui/src/testing/must';

describe('the home tabs, the mock test and the study guide', () => {
  const browser = useBrowser();

  it('switches between the four tabs', async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    assert.equal(await tab('Practice').getAttribute('aria-selected'), 'true');
    // Practice is selected at the start, so it comes last: clicking it then is a real switch back,
    // not a click on the open tab.
    for (const [name, path, text] of [
      ['Test', '/test', 'Test yourself'],
      [
        'Study',
        '/study',
        'Learn directly from the official study guide resources, split into digestible sections.',
      ],
      ['Review', '/review', '0 missed questions'],
      ['Practice', '/', 'Start practicing'],
    ] as const) {
      await tab(name).click();
      await page.waitForURL((url) => url.pathname === path);
      await page.getByText(text).first().waitFor();
      assert.equal(await tab(name).getAttribute('aria-selected'), 'true');
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('plays a whole mock test of 50 questions to a passed summary', async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    await page.getByRole('tab', { name: 'Test' }).click();
    await page.getByText('50 questions \u2022 80% passing score').waitFor();
    await page.getByText(/You will need to answer 40 questions correctly to pass/).waitFor();
    await page.getByRole('button', { name: 'Start test' }).click();
    await page.waitForURL('**/test/questions/0');
    // The set is read back from storage because the answers below are chosen from it; waiting for
    // 50 entries avoids reading it before it is filled.
    const set = await waitForStoredSet(page, (questions) => questions.length === 50);
    await page.getByLabel(/^Time left 4[45]:\d\d$/).waitFor();

    for (let n = 0; n < 50; n += 1) {
      // The exact match matters: as a substring, "1 of 50" would also be found in "11 of 50".
      // Waiting for the counter also keeps entry n of the set in step with the question on screen.
      await page.getByText(`${n + 1} of 50`, { exact: true }).waitFor();
      // Wrong answers fall on n = 9, 19, 29, 39 and 49, so 45 of 50 are right: 90%, above the 40
      // needed to pass, with 5 missed questions stored.
      await answer(page, at(set, n), n % 10 !== 9);
      await footerButton(page, 'Next question').click();
    }
    await page.waitForURL('**/test/summary');
    await page.getByLabel('Score 90%, Passed').waitFor();
    const stored = await storedQuestions(page);
    assert.equal(stored.questionsAnswered.length, 50);
    assert.equal(stored.missedQuestions.length, 5);

    await page.getByRole('button', { name: 'Done' }).click();
    await page.waitForURL((url) => url.pathname === '/test');
    // Exactly one match is wanted: a second copy of the Test screen left in the page would make
    // the count 2.
    assert.equal(await page.getByText('Test yourself').count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('ends a mock test when its time runs out, recording nothing', async () => {
    const { page, errors, context, set } = await startMockTestWithClock(browser());
    await answer(page, at(set, 0), true);
    await footerButton(page, 'Next question').click();
    await page.getByText('2 of 50', { exact: true }).waitFor();

    // Stops just short of the end, leaving a few seconds at most, to show that the test is still
    // on its second question (index 1 in the address) before time runs out.
    await page.clock.fastForward('44:58');
    await page.getByLabel(/^Time left 00:0[0-2]$/).waitFor();
    assert.ok(page.url().includes('/test/questions/1'));
    await page.clock.fastForward('00:03');
    await page.waitForURL('**/test/summary');
    // One right answer out of 50 gives 2%; the 49 questions never reached count against the score.
    await page.getByLabel('Score 2%, Failed').waitFor();
    const stored = await storedQuestions(page);
    assert.deepEqual([stored.questionsAnswered.length, stored.missedQuestions.length], [0, 0]);

    // The timer under the summary must not open the summary a second time.
    const historyLength = await page.evaluate(() => window.history.length);
    await page.clock.fastForward('00:05');
    assert.equal(await page.evaluate(() => window.history.length), historyLength);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a study chapter in the guide viewer and comes back', async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    await page.getByRole('tab', { name: 'Study' }).click();
    await page.getByRole('button', { name: 'Road signs', exact: true }).click();
    await page.waitForURL('**/study-link?**');
    const frame = page.locator('iframe');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), `${E2E_BASE_URL}/handbook/road-signs.html`);
    await page.frameLocator('iframe').getByRole('heading', { level: 1, name: 'Road signs' }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/study');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws every sign of the road-signs chapter in the guide viewer', async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    await page.getByRole('tab', { name: 'Study' }).click();
    await page.getByRole('button', { name: 'Road signs', exact: true }).click();
    await page.frameLocator('iframe').getByRole('heading', { level: 1, name: 'Road signs' }).waitFor();
    // The frame itself is needed here, since a frame locator cannot run script in the chapter's
    // document. The heading awaited above shows that the chapter has loaded, so its address can be
    // matched.
    const chapter = page.frames().find((frame) => frame.url().endsWith('/handbook/road-signs.html'));
    assert.ok(chapter, 'the chapter is in a frame of its own');
    // An image that failed to load also counts as complete, but its natural width is 0, so the
    // width check below catches it.
    await chapter.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    const pictures = await chapter.evaluate(() =>
      Array.from(document.images).map((image) => ({
        src: image.getAttribute('src'),
        width: image.naturalWidth,
      })),
    );
    // Without this count, a chapter with no pictures would pass both the wait above and the width
    // check below.
    assert.ok(pictures.length > 130, `${pictures.length} pictures`);
    assert.deepEqual(
      pictures.filter((picture) => picture.width !== 900),
      [],
      'every picture drawn at its full three-times width',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows nothing in the guide viewer for an address that is not a web page', async () => {
    const { page, context } = await openAsRegisteredUser(browser());
    await page.goto(`/study-link?studyUrl=${encodeURIComponent('javascript:alert(1)')}&title=Bad`);
    // The title shows that the viewer has been drawn. Counting frames does not wait, so without
    // this step a count of 0 could just mean that the page was still empty.
    await page.getByText('Bad', { exact: true }).waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    await context.close();
  });
});

/*
 * Drives the web app's settings pages and the review questions on the Practice home as a user
 * would, by clicking rows and buttons. Each case opens a page of its own and follows an action
 * through what the page shows, what it sends or opens, and what ends up in the persisted user. The
 * test date cases run against a user of the service with the clock fixed at noon UTC on 10 March
 * 2026, so the countdowns have known values. Waiters for requests and responses are set up before
 * the action that causes them. A case ends by requiring an empty error list and closing its
 * context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  button,
  dateField,
  holdUserAnswers,
  isUserEndpoint,
  keepOpenedLinks,
  openAsRegisteredUser,
  openAsServiceUser,
  openSettings,
  persistedUser,
  settingsRow,
  waitForPersistedUser,
  waitForUserRequest,
} from './app';
import { useBrowser, readPersistedRoot, screenshot } from './harness';
import { at } from '../packages/ui/src/testing/must';

const REVIEW_QUESTION = 'Are you enjoying Norvane Knowledge?';

/**
 * Waits for the home's text as well as its path, because the path can change before the page is
 * drawn. Callers go on to count texts that must be absent, and such a count does not wait: on a
 * half-drawn page it would be 0 whatever the app did.
 */
async function backToPracticeHome(page: Page): Promise<void> {
  await button(page, 'Back').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByText('Pass your test.').waitFor();
}

describe('the settings pages', () => {
  const browser = useBrowser();

  it("changes and clears the test date with the service, and the Practice home's countdown follows", async () => {
    // 00:00 UTC of 20 March lies 9.5 days after noon of 10 March: the count rounds up to 10.
    const { page, errors, context, userId } = await openAsServiceUser(
      browser(),
      { testDate: '2026-03-20' },
      (fresh) => fresh.clock.setFixedTime('2026-03-10T12:00:00Z'),
    );
    await page.getByText('10 days until your test', { exact: true }).waitFor();

    await openSettings(page);
    await settingsRow(page, 'Date of test').click();
    await page.waitForURL((url) => url.pathname === '/settings/test-date');
    const field = dateField(page);
    const update = button(page, 'Update test date');
    assert.equal(await field.inputValue(), '2026-03-20');
    assert.equal(await update.isDisabled(), true, 'the stored date is no change');
    // With today fixed at 10 March, the 9th is past and refused, the 10th is the earliest day
    // taken, the 20th equals the stored date and 1 April is a real change. Keep 1 April last: the
    // field still holds it when the button is clicked below.
    for (const [day, enabled] of [
      ['2026-03-09', false],
      ['2026-03-10', true],
      ['2026-03-20', false],
      ['2026-04-01', true],
    ] as const) {
      await field.fill(day);
      assert.equal(await update.isEnabled(), enabled, `"Update test date" for ${day}`);
    }

    // The waiter is created before the click and awaited after it; created later, it could miss a
    // request already sent. The predicate picks out the PATCH that carries a test date.
    const updated = waitForUserRequest(page, 'PATCH', (body) => 'testDate' in body);
    await update.click();
    // The raw body is compared as a string, so an extra field or another key order fails too.
    assert.equal((await updated).postData(), JSON.stringify({ testDate: '2026-04-01', userId }));
    await page.waitForURL((url) => url.pathname === '/settings');
    await waitForPersistedUser(page, (user) => user.testDate === '2026-04-01');
    await backToPracticeHome(page);
    // From noon on 10 March to 00:00 UTC on 1 April is 21.5 days, which rounds up to 22.
    await page.getByText('22 days until your test', { exact: true }).waitFor();
    assert.equal(await page.getByText('10 days until your test').count(), 0);

    await openSettings(page);
    await settingsRow(page, 'Date of test').click();
    await page.waitForURL((url) => url.pathname === '/settings/test-date');
    assert.equal(await dateField(page).inputValue(), '2026-04-01');
    // Written as the app writes days, not in the browser's locale (04/01/2026).
    assert.equal(await page.getByTestId('test-date-box').innerText(), '2026-04-01');
    const cleared = waitForUserRequest(page, 'PATCH', (body) => 'testDate' in body);
    await button(page, 'Clear date').click();
    // Clearing sends an explicit null. An undefined date would be dropped by JSON.stringify,
    // leaving a body that says nothing about the date.
    assert.equal((await cleared).postData(), JSON.stringify({ testDate: null, userId }));
    await page.waitForURL((url) => url.pathname === '/settings');
    await waitForPersistedUser(page, (user) => user.testDate === null);
    await backToPracticeHome(page);
    // Without `exact` this matches part of a text, so a countdown with whatever number of days
    // would be found.
    assert.equal(await page.getByText('until your test').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the date the service took after Back from a slow answer, and stays on the list', async () => {
    const { page, errors, context, userId } = await openAsServiceUser(
      browser(),
      { testDate: '2026-03-20' },
      (fresh) => fresh.clock.setFixedTime('2026-03-10T12:00:00Z'),
    );
    await openSettings(page);
    await settingsRow(page, 'Date of test').click();
    await page.waitForURL((url) => url.pathname === '/settings/test-date');
    await dateField(page).fill('2026-04-01');
    // The hold starts just before the click. The request still goes out, as the next lines check
    // its body, but its answer waits until `release` is called, which leaves time to go back in
    // between.
    const release = await holdUserAnswers(page);
    const updated = waitForUserRequest(page, 'PATCH', (body) => 'testDate' in body);
    await button(page, 'Update test date').click();
    assert.equal((await updated).postData(), JSON.stringify({ testDate: '2026-04-01', userId }));

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/settings');
    // The version line shows that the settings list itself is drawn, not just its path set, before
    // the stored user is read.
    await page.getByText(/^Version /).waitFor();
    assert.equal((await persistedUser(page)).testDate, '2026-03-20', 'nothing is kept before the answer');
    // The response waiter has to exist before `release`, or the answer could arrive unobserved.
    const answered = page.waitForResponse((response) => isUserEndpoint(response.url()));
    release();
    assert.equal((await (await answered).json()).testDate, '2026-04-01');
    await waitForPersistedUser(page, (user) => user.testDate === '2026-04-01');
    // The path is read only after the new date has been persisted, so the late answer has been
    // handled by then. Handling it must not move the user off the list they went back to.
    assert.equal(new URL(page.url()).pathname, '/settings');
    await backToPracticeHome(page);
    await page.getByText('22 days until your test', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lists the settings with the version, offers a written review and shows the privacy policy', async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    const openedLinks = await keepOpenedLinks(page);
    await page.reload();
    await page.getByText('Pass your test.').waitFor();
    await openSettings(page);
    await page.getByText('Version 1.0.0').waitFor();
    for (const title of ['Date of test', 'Rate & Review', 'Notifications', 'Privacy Policy', 'Share App']) {
      await settingsRow(page, title).waitFor();
    }
    await screenshot(page, 'settings-list');

    // A browser has no in-app review: the row opens the store page's review form, outside the prompts' bookkeeping.
    const storeLink = ((await readPersistedRoot(page))?.data as { appStoreLink: { android: string } })
      .appStoreLink.android;
    await settingsRow(page, 'Rate & Review').click();
    // The click may return before the link is opened, so the case polls the page's own record of
    // opened links until it has an entry.
    await page.waitForFunction(
      () => (window as unknown as { openedLinks: unknown[] }).openedLinks.length > 0,
    );
    // The whole list is compared, which proves a single opening as well as its address, target and
    // features.
    assert.deepEqual(await openedLinks(), [[`${storeLink}&reviewId=0`, '_blank', 'noopener']]);
    assert.equal((await persistedUser(page)).hasAskedForReview, false);

    await settingsRow(page, 'Privacy Policy').click();
    await page.waitForURL((url) => url.pathname === '/settings/privacy-policy');
    // The policy is drawn inside an iframe, and page locators do not look into frames, so the
    // checks below go through this frame locator.
    const policy = page.frameLocator('iframe[title="Privacy Policy"]');
    await policy.getByRole('heading', { level: 1, name: 'Privacy Policy' }).waitFor();
    // Reading all the texts does not wait for them; the wait for the main heading above makes sure
    // the document is there. The comparison also fixes the order of the sections.
    assert.deepEqual(await policy.locator('h2').allTextContents(), [
      'Interpretation and Definitions',
      'Collecting and Using Your Personal Data',
      "Children's Privacy",
      'Links to Other Websites',
      'Changes to this Privacy Policy',
      'Contact Us',
    ]);
    assert.ok((await policy.locator('h3').count()) > 0);
    // The page is the app's own text: nothing in it leads elsewhere or runs.
    assert.deepEqual(
      await Promise.all(['a', 'img', 'script', 'iframe'].map((tag) => policy.locator(tag).count())),
      [0, 0, 0, 0],
    );
    await screenshot(page, 'settings-privacy-policy');

    await button(page, 'Back').click();
    await page.waitForURL((url) => url.pathname === '/settings');
    await page.getByText('Version 1.0.0').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the review questions on the Practice home', () => {
  const browser = useBrowser();

  /** Starts a banner set; the Practice home counts each start. */
  async function startPractice(page: Page, count: number): Promise<void> {
    // `count` is the total expected after this start, not a step to add. Waiting for it to be
    // persisted keeps a later exit or reload from overtaking the write.
    await button(page, 'Start practicing').click();
    await page.waitForURL((url) => url.pathname === '/practice/questions/0');
    await page.getByText('1 of 10', { exact: true }).waitFor();
    await waitForPersistedUser(page, (user) => user.startedPracticeFlowCount === count);
  }

  // Leaves from the first question through the confirmation. The start has already been counted,
  // so an exit without an answer still brings the next review question closer.
  async function exitPractice(page: Page): Promise<void> {
    await button(page, 'Back').click();
    await page.getByText('Are you sure?').waitFor();
    await button(page, 'Exit').click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText('Pass your test.').waitFor();
  }

  it('asks after the second start for a rating and after the fourth for a written review, each once', async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    const openedLinks = await keepOpenedLinks(page);
    await page.reload();
    await page.getByText('Pass your test.').waitFor();
    const reviewQuestion = page.getByText(REVIEW_QUESTION);

    await startPractice(page, 1);
    await exitPractice(page);
    // The count is taken at once, which is sound because `exitPractice` has already waited for the
    // home to be drawn.
    assert.equal(await reviewQuestion.count(), 0, 'one start is not enough');

    await startPractice(page, 2);
    assert.equal(await reviewQuestion.count(), 0, 'not asked inside the practice flow');
    await exitPractice(page);
    await reviewQuestion.waitFor();
    // Unanswered, the question comes back at the next start.
    await page.reload();
    await reviewQuestion.waitFor();
    await screenshot(page, 'review-question');
    await button(page, 'Yes!').click();
    await reviewQuestion.waitFor({ state: 'hidden' });
    // A browser has no in-app review: "Yes!" opens the store page's review form in a new tab.
    const storeLink = ((await readPersistedRoot(page))?.data as { appStoreLink: { android: string } })
      .appStoreLink.android;
    assert.deepEqual(await openedLinks(), [[`${storeLink}&reviewId=0`, '_blank', 'noopener']]);
    // The flag must be persisted before the reload below, as the reloaded page has only the stored
    // user to tell it that the question was answered.
    await waitForPersistedUser(page, (user) => user.hasAskedForReview);
    await page.reload();
    await page.getByText('Pass your test.').waitFor();
    assert.equal(await reviewQuestion.count(), 0, 'answered once, not asked again');

    await startPractice(page, 3);
    await exitPractice(page);
    assert.equal(await reviewQuestion.count(), 0, 'nothing is due at the third start');
    await startPractice(page, 4);
    assert.equal(await reviewQuestion.count(), 0, 'not asked inside the practice flow');
    await exitPractice(page);
    await reviewQuestion.waitFor();
    // The second question takes the other branch: "No" leads to a feedback mail instead of the
    // store page.
    await button(page, 'No').click();
    await reviewQuestion.waitFor({ state: 'hidden' });

    const opened = await openedLinks();
    // The store link from "Yes!" is not in this list, since the record starts afresh with each
    // page load. The single entry is therefore the one "No" opened.
    assert.equal(opened.length, 1);
    // The empty default keeps `link` a string, so an opening without an address fails the
    // assertion below with its message instead of throwing.
    const [link = '', target] = at(opened, 0);
    assert.ok(link.startsWith('mailto:'), link);
    assert.ok(link.includes('subject=Feedback%20on%20Norvane%20Knowledge%20android'), link);
    assert.equal(target, '_self');
    const user = await waitForPersistedUser(page, (stored) => stored.hasAskedForWrittenReview);
    // Four starts are counted and the answer to the first question is still recorded beside the
    // second.
    assert.deepEqual([user.startedPracticeFlowCount, user.hasAskedForReview], [4, true]);
    await page.reload();
    await page.getByText('Pass your test.').waitFor();
    assert.equal(await reviewQuestion.count(), 0);
    assert.equal((await persistedUser(page)).hasAskedForWrittenReview, true);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

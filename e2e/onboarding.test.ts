/*
 * Browser tests of the first start, from the welcome screen through the test date to registration,
 * and of the notification question that follows. Most begin with openInZone and reachDateScreen,
 * then press one of the two choices and compare three things: the request sent, the service's
 * answer and the user kept in browser storage. Failed and delayed answers are produced by routing
 * or holding the user endpoint. Listeners and waits for a request are set up before the press that
 * causes it, since a fast exchange could otherwise be missed. The last test covers an unknown
 * address.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page, Request, Route } from 'playwright-core';

import {
  button,
  dateField,
  holdUserAnswers,
  isUserEndpoint,
  openSettings,
  persistedUser,
  PROJECT_ID,
  settingsRow,
  waitForPersistedUser,
  waitForUserRequest,
} from './app';
import { useBrowser, openApp, screenshot } from './harness';

// Late in the evening in UTC is already the next day in Berlin: the date screen works in the device's zone.
const ZONE = 'Europe/Berlin';
/**
 * Berlin is one hour ahead of UTC on this date, so 23:10 on the 10th is 00:10 on the 11th there.
 * Code that took the date from UTC would show the wrong day.
 */
const NOW = '2026-03-10T23:10:00Z';
const LOCAL_TODAY = '2026-03-11';

/**
 * Accepts lower-case hex only, with the version digit 4 and a variant digit of 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const OPT_IN = 'Do you want to receive notifications?';

/**
 * The stored fields that registration leaves at their starting values. Tests add id, testDate and
 * timezone and compare strictly, so a field added to the stored user must be added here too.
 */
const NEW_USER = {
  pushToken: null,
  startedPracticeFlowCount: 0,
  hasCompletedPushPermsOnboarding: false,
  hasAskedForPushPermission: false,
  hasAskedForReview: false,
  hasAskedForWrittenReview: false,
};

/**
 * Fixes the page's time zone, so the local date does not depend on the machine that runs the
 * tests.
 */
function openInZone(browser: Browser) {
  return openApp(browser, undefined, { timezoneId: ZONE });
}

/** From the first start through the welcome screen to the date screen. */
async function reachDateScreen(page: Page): Promise<void> {
  // Each step waits for the exact pathname before looking at the screen, so a caller gets control
  // back only once the date heading is visible. A clock that should apply from the first load has
  // to be set before this call.
  await page.goto('/');
  await page.waitForURL((url) => url.pathname === '/onboarding');
  await page.getByText('Norvane Knowledge Test').waitFor();
  // 211 questions in the bank, claimed in whole hundreds.
  for (const line of ['200+ practice questions', '20+ practice tests', '97% pass rate']) {
    await page.getByText(line, { exact: true }).waitFor();
  }
  await page.getByRole('button', { name: "Let's go", exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/onboarding/test-date');
  await page.getByRole('heading', { name: 'When is your test?' }).waitFor();
}

/**
 * Reads the installation's id straight from local storage, null when there is none. It is separate
 * from the id in the persisted user, which stays empty until a registration has been answered.
 */
function storedUserId(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('velquist__user_id'));
}

describe('the first start: welcome, test date and registration', () => {
  const browser = useBrowser();

  // The count crosses the change to summer time on 29 March, so the two local midnights are 527
  // hours apart, not 528. Dividing by 24 and rounding down would give 21 instead of 22.
  for (const { choice, day, countdown } of [
    // 11 March, the local today, to 2 April: 22 calendar days.
    { choice: 'Set test date', day: '2026-04-02', countdown: '22 days until your test' },
    { choice: "I'm not sure yet", day: null, countdown: null },
  ]) {
    it(`registers through "${choice}" and opens the Practice home with the service's record`, async () => {
      const { page, errors, context } = await openInZone(browser());
      // Fixes what the page reads as the current time while its timers keep running, so the
      // screens still progress normally.
      await page.clock.setFixedTime(NOW);
      await reachDateScreen(page);
      assert.equal(await dateField(page).inputValue(), LOCAL_TODAY);
      assert.equal(await button(page, 'Set test date').isEnabled(), true, 'today is not past');
      if (day) {
        await dateField(page).fill(day);
        assert.equal(await dateField(page).inputValue(), day);
      }

      // Both waits are armed before the press; started afterwards, they could miss an exchange
      // that had already finished.
      const posted = waitForUserRequest(page, 'POST');
      const answered = page.waitForResponse((response) => isUserEndpoint(response.url()));
      await button(page, choice).click();
      const request = await posted;
      const answer = await (await answered).json();

      const userId = await storedUserId(page);
      assert.match(userId ?? '', UUID_V4);
      // Comparing the raw text fixes the key order and rules out extra fields. Without a date, the
      // body carries testDate as an explicit null.
      assert.equal(
        request.postData(),
        JSON.stringify({ userId, testDate: day, timezoneName: ZONE, appId: PROJECT_ID }),
      );
      assert.equal(answer.userId, userId);

      await page.waitForURL((url) => url.pathname === '/');
      await page.getByText('Pass your test.').waitFor();
      // The user is stored some time after the answer arrives, so this polls until the id is no
      // longer empty instead of reading once.
      const user = await waitForPersistedUser(page, (stored) => stored.id !== '');
      assert.deepEqual(user, {
        ...NEW_USER,
        id: answer.userId,
        testDate: answer.testDate,
        timezone: answer.timezoneName,
      });
      // The comparison above only shows that the stored user matches the answer; this one ties the
      // answer to the date chosen and the device's zone.
      assert.deepEqual([answer.testDate, answer.timezoneName], [day, ZONE]);
      if (countdown) await page.getByText(countdown, { exact: true }).waitFor();
      else assert.equal(await page.getByText('until your test').count(), 0);
      if (day) await screenshot(page, 'onboarding-home-with-date');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // Covers two different failures: a request that gets no response at all, and a response that
  // arrives with status 500. Both must lead to the same toast and the same recovery.
  for (const [failure, fail] of [
    ['the connection fails', (route: Route) => route.abort('connectionrefused')],
    [
      'the service answers with an error',
      (route: Route) => route.fulfill({ status: 500, json: { error: 'internal' } }),
    ],
  ] as const) {
    it(`shows the error toast when ${failure}, stores nothing, and registers on a second try`, async () => {
      const { page, errors, context } = await openInZone(browser());
      // Installed before the first page load so that the toast's timer is created under the
      // controlled clock. The later jump of '00:05' is five seconds, enough to pass the toast's
      // four.
      await page.clock.install({ time: NOW });
      const sent: Request[] = [];
      // The request event also fires for requests that are then aborted or answered by a route, so
      // the failed try is recorded along with the second.
      page.on('request', (request) => {
        if (isUserEndpoint(request.url())) sent.push(request);
      });
      await reachDateScreen(page);
      // Kept in a constant because unroute removes a route only when given the same matcher and
      // handler that were registered.
      const toService = (url: URL) => isUserEndpoint(url.href);
      await page.route(toService, fail);

      await button(page, "I'm not sure yet").click();
      await page.getByRole('alert').filter({ hasText: 'Oops! Something went wrong' }).waitFor();
      await screenshot(page, 'onboarding-error-toast');
      // Both choices must be usable again after the failure, or the second try would be
      // impossible.
      assert.equal(await button(page, 'Set test date').isEnabled(), true);
      assert.equal(await button(page, "I'm not sure yet").isEnabled(), true);
      assert.equal(new URL(page.url()).pathname, '/onboarding/test-date');
      // The failed try leaves the persisted user without an id, although the installation's own id
      // already exists and is read on the next line for the later comparison.
      assert.equal((await persistedUser(page)).id, '');
      const firstId = await storedUserId(page);

      // The toast stays for its four seconds over the screen.
      await page.clock.fastForward('00:05');
      await page.getByRole('alert').waitFor({ state: 'hidden' });
      await page.unroute(toService, fail);

      await dateField(page).fill('2026-05-20');
      await button(page, 'Set test date').click();
      await page.waitForURL((url) => url.pathname === '/');
      await page.getByText('Pass your test.').waitFor();
      const user = await waitForPersistedUser(page, (stored) => stored.id !== '');
      assert.deepEqual([user.id, user.testDate], [firstId, '2026-05-20']);
      // The second try sends the id made for the first one: one installation, one id.
      assert.deepEqual(
        sent.map((request) => request.postDataJSON().userId),
        [firstId, firstId],
      );
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('keeps the registration the service took after Back from a slow answer', async () => {
    const { page, errors, context } = await openInZone(browser());
    await page.clock.setFixedTime(NOW);
    await reachDateScreen(page);
    const release = await holdUserAnswers(page);
    const posted = waitForUserRequest(page, 'POST');
    await button(page, "I'm not sure yet").click();
    // Going back only after the request has left makes this a test of a late answer, not of a
    // registration that was never sent.
    await posted;

    await button(page, 'Back').click();
    await page.waitForURL((url) => url.pathname === '/onboarding');
    await button(page, "Let's go").waitFor();
    assert.equal((await persistedUser(page)).id, '', 'nothing is kept before the answer');
    // Armed while the answer is still held, so the response cannot slip past between the release
    // and the wait.
    const answered = page.waitForResponse((response) => isUserEndpoint(response.url()));
    release();
    const answer = await (await answered).json();
    const user = await waitForPersistedUser(page, (stored) => stored.id !== '');
    assert.deepEqual(user, { ...NEW_USER, id: answer.userId, testDate: null, timezone: ZONE });
    assert.equal(answer.userId, await storedUserId(page));
    // A registered user is not shown onboarding again: it gives way to the Practice home.
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText('Pass your test.').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the keyboard focus on "I\'m not sure yet" while a slow service registers, and registers once', async () => {
    const { page, errors, context } = await openInZone(browser());
    await page.clock.setFixedTime(NOW);
    await reachDateScreen(page);
    const release = await holdUserAnswers(page);
    const registrations: Request[] = [];
    // Counts only POST requests, so other traffic to the same endpoint does not affect the check
    // for a single registration.
    page.on('request', (request) => {
      if (request.method() === 'POST' && isUserEndpoint(request.url())) registrations.push(request);
    });
    const notSure = button(page, "I'm not sure yet");
    // Enter goes to whatever has the focus, so the button is focused first and pressed from the
    // keyboard, not with a click.
    await notSure.focus();
    const posted = waitForUserRequest(page, 'POST');
    await page.keyboard.press('Enter');
    await posted;
    // Both choices wait for the answer; the one pressed keeps the focus, and Enter sends nothing more.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-busy') === 'true');
    assert.equal(await notSure.isDisabled(), true);
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      "I'm not sure yet",
    );
    // Pressed while the first answer is still held, the moment at which a second registration
    // could start. The count is checked only after the home screen has opened, which gives a
    // duplicate time to show up.
    await page.keyboard.press('Enter');
    release();
    await waitForPersistedUser(page, (stored) => stored.id !== '');
    await page.waitForURL((url) => url.pathname === '/');
    assert.equal(registrations.length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("lets the back arrow beneath a failed registration's toast take the press at once", async () => {
    const { page, errors, context } = await openInZone(browser());
    // The clock stands still, so the toast is up for as long as the journey looks at it.
    await page.clock.install({ time: NOW });
    await reachDateScreen(page);
    // This route is never removed, so the service keeps failing for the rest of the test and the
    // stored id must still be empty at the end.
    await page.route(
      (url) => isUserEndpoint(url.href),
      (route) => route.fulfill({ status: 500, json: { error: 'internal' } }),
    );
    await button(page, "I'm not sure yet").click();
    const toast = page.getByRole('alert').filter({ hasText: 'Oops! Something went wrong' });
    await toast.waitFor();

    // Both boxes are taken while the toast is up; the overlap check below compares vertical ranges
    // only.
    const [banner, arrow] = await Promise.all([toast.boundingBox(), button(page, 'Back').boundingBox()]);
    assert.ok(banner && arrow);
    // The banner lies over the arrow: the press below only works if the banner lets it through.
    assert.ok(
      banner.y < arrow.y + arrow.height && arrow.y < banner.y + banner.height,
      'the toast covers the arrow',
    );
    // A locator's click would wait until nothing covered the arrow, and so could pass after the
    // toast had gone. The raw mouse press lands at once on whatever receives events at that point.
    await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
    await page.waitForURL((url) => url.pathname === '/onboarding');
    await button(page, "Let's go").waitFor();
    assert.equal((await persistedUser(page)).id, '');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks once for notifications after onboarding; Settings keeps offering it until it is answered', async () => {
    const { page, errors, context } = await openInZone(browser());
    // With the permission granted beforehand, the browser has no prompt of its own to show during
    // the test.
    await context.grantPermissions(['notifications']);
    const pushTokenUpdates: Request[] = [];
    page.on('request', (request) => {
      // The order of the conditions matters: a request without a body gives null from
      // postDataJSON, and the in operator throws on null, so the method is checked first.
      if (
        isUserEndpoint(request.url()) &&
        request.method() === 'PATCH' &&
        'pushToken' in request.postDataJSON()
      )
        pushTokenUpdates.push(request);
    });
    await reachDateScreen(page);
    await button(page, "I'm not sure yet").click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText(OPT_IN).waitFor();
    await page.getByText("We'll send you friendly study reminders to keep you on track.").waitFor();
    await screenshot(page, 'push-opt-in');

    await button(page, 'Not right now').click();
    await page.getByText(OPT_IN).waitFor({ state: 'hidden' });
    // Waits for the dismissal to reach storage before reloading; otherwise the reload could
    // overtake the write and the question would come back.
    await waitForPersistedUser(page, (user) => user.hasCompletedPushPermsOnboarding);
    await page.reload();
    // The count below does not wait, so the home screen must be visible first. On a page still
    // loading, zero would prove nothing.
    await page.getByText('Pass your test.').waitFor();
    assert.equal(await page.getByText(OPT_IN).count(), 0, 'the opt-in on the Practice home is asked once');

    // In Settings "Not right now" records nothing: the row offers the question again.
    await openSettings(page);
    // A second round shows that closing the question once from Settings does not stop the row from
    // offering it again.
    for (let round = 0; round < 2; round += 1) {
      await settingsRow(page, 'Notifications').click();
      await page.getByText(OPT_IN).waitFor();
      await button(page, 'Not right now').click();
      await page.getByText(OPT_IN).waitFor({ state: 'hidden' });
    }
    assert.equal((await persistedUser(page)).hasAskedForPushPermission, false);

    // A browser has no push token for this app: the permission is recorded, nothing is sent, the question closes.
    await settingsRow(page, 'Notifications').click();
    await button(page, 'Yes please').click();
    // Accepting sets hasAskedForPushPermission, unlike the refusals above. From here on the row
    // takes the other path, to the help dialog.
    const user = await waitForPersistedUser(page, (stored) => stored.hasAskedForPushPermission);
    assert.equal(user.pushToken, null);
    await page.getByText(OPT_IN).waitFor({ state: 'hidden' });

    // Once asked, the row leads to the permission's own settings instead of the question: a
    // browser's are out of the page's reach, so the app says where they are.
    await settingsRow(page, 'Notifications').click();
    const help = page.getByRole('dialog', { name: 'Notifications' });
    await help.getByText(/turned on or off in your browser/).waitFor();
    assert.equal(await page.getByText(OPT_IN).count(), 0);
    await help.getByRole('button', { name: 'OK' }).click();
    await help.waitFor({ state: 'hidden' });
    // Checked at the end so that it covers the whole journey, including the refusals, the
    // acceptance and the help dialog.
    assert.deepEqual(pushTokenUpdates, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("shows the router's not-found screen for an unknown address", async () => {
    // Needs neither a zone nor a user: the unknown path is opened directly, without passing
    // through onboarding.
    const { page, errors, context } = await openApp(browser());
    await page.goto('/no-such-page');
    await page.getByText('Unmatched Route').waitFor();
    await page.getByText('Page could not be found.').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

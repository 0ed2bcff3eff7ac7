/*
 * Checks how the app copes when the user service has no record of the learner or never replies.
 * The first test deletes the record behind a registered learner and follows the requests that
 * bring it back. The second holds the registration request open, moves a fake clock to the time
 * limit and then lets the service answer again. Both compare the screen with the stored user, and
 * the first also with the service's records.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';

import {
  button,
  dateField,
  isUserEndpoint,
  openAsServiceUser,
  openSettings,
  PROJECT_ID,
  settingsRow,
  waitForPersistedUser,
} from './app';
import { deleteRecord, recordsOf } from './database';
import { useBrowser, openApp, readPersistedRoot, seedPersistedRoot } from './harness';

/**
 * The returned array is live: it keeps filling as the page sends requests. Those sent before the
 * call are missing, so it is called after the first registration and before the action under test.
 */
function recordUserRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (isUserEndpoint(request.url())) sent.push(request);
  });
  return sent;
}

describe('the app and a service that lost or ignores it', () => {
  const browser = useBrowser();

  it('registers a learner whose record was deleted again, and changes the test date without an error', async () => {
    const { page, errors, context, userId } = await openAsServiceUser(
      browser(),
      { testDate: '2026-09-14' },
      (fresh) => fresh.clock.setFixedTime('2026-03-10T12:00:00Z'),
    );
    // Only the service forgets the learner; the app still holds the id and goes on using it.
    deleteRecord(userId);
    assert.deepEqual(recordsOf(userId), []);
    const sent = recordUserRequests(page);
    await page.reload();
    await page.getByText('Pass your test.').waitFor();

    await openSettings(page);
    await settingsRow(page, 'Date of test').click();
    await page.waitForURL((url) => url.pathname === '/settings/test-date');
    await dateField(page).fill('2026-10-01');
    await button(page, 'Update test date').click();
    await page.waitForURL((url) => url.pathname === '/settings');
    await waitForPersistedUser(page, (user) => user.testDate === '2026-10-01');

    assert.equal(await page.getByText('Oops! Something went wrong').count(), 0);
    // The change is tried first and finds no record. The learner is then registered under the same
    // id with the old date, and the change is sent again, so the new date arrives by the second
    // PATCH.
    assert.deepEqual(
      sent.map((request) => [request.method(), request.postDataJSON()]),
      [
        ['PATCH', { testDate: '2026-10-01', userId }],
        ['POST', { userId, testDate: '2026-09-14', timezoneName: 'UTC', appId: PROJECT_ID }],
        ['PATCH', { testDate: '2026-10-01', userId }],
      ],
    );
    // One record, not two: registering again reused the id.
    assert.deepEqual(recordsOf(userId), [
      { userId, testDate: '2026-10-01', timezoneName: 'UTC', pushToken: null },
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('gives up on a service that never answers after ten seconds, with the toast and usable buttons', async () => {
    const { page, errors, context } = await openApp(browser());
    await seedPersistedRoot(page, null);
    // Installed before the page loads, so that the app's timers run on this clock and `runFor` can
    // move them.
    await page.clock.install({ time: '2026-03-10T12:00:00Z' });
    // The matcher and the handler are kept in constants because `unroute` must be given the same
    // ones to remove the route.
    const toService = (url: URL) => isUserEndpoint(url.href);
    // Taken and never answered, as by a service that accepts the connection and hangs.
    const hang = () => new Promise<void>(() => {});
    await page.route(toService, hang);
    await page.goto('/onboarding/test-date');
    await page.getByRole('heading', { name: 'When is your test?' }).waitFor();

    const notSure = button(page, "I'm not sure yet");
    const setDate = button(page, 'Set test date');
    // Listening starts before the press so the request cannot be missed. It is awaited before the
    // clock moves, as the time limit must already be running.
    const sent = page.waitForRequest((request) => isUserEndpoint(request.url()));
    await notSure.click();
    await sent;
    // 9,000 ms leave the request pending; the 1,000 ms below complete the ten seconds.
    await page.clock.runFor(9_000);
    assert.equal(await page.getByRole('alert').count(), 0, 'still waiting before the ten seconds are up');
    // The other button is locked too while one request is under way.
    assert.equal(await setDate.isDisabled(), true);

    await page.clock.runFor(1_000);
    await page.getByRole('alert').filter({ hasText: 'Oops! Something went wrong' }).waitFor();
    assert.equal(await notSure.isEnabled(), true);
    assert.equal(await setDate.isEnabled(), true);
    assert.equal(new URL(page.url()).pathname, '/onboarding/test-date');
    const stored = (await readPersistedRoot(page))?.user as { id: string };
    assert.equal(stored.id, '');

    // The service is back: the same buttons register the learner.
    await page.unroute(toService, hang);
    // Pressed on the same page without a reload, so the failed attempt must have left the form
    // able to send again.
    await notSure.click();
    await page.waitForURL((url) => url.pathname === '/');
    await waitForPersistedUser(page, (user) => user.id !== '');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// The learner's own calendar days, in Chromium's time zones with Playwright's clock: the countdown,
// the day each date screen opens on, and the past-date rule of both.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { button, dateField, leaveAndReturn, openSettings, REGISTERED_USER, settingsRow } from './app';
import { useBrowser, openApp, persistedRoot, seedPersistedRoot, type AppPage } from './harness';

/** Opens the app in `zone` at `instant` as a learner who finished onboarding with `testDate`. */
async function openInZone(
  browser: Browser,
  zone: string,
  instant: string,
  testDate: string | null,
): Promise<AppPage> {
  // The time zone belongs to the browser context, so every date the page works out falls in
  // `zone`, whatever zone the machine running the tests is in. Passing `undefined` keeps the
  // default base URL.
  const app = await openApp(browser, undefined, { timezoneId: zone });
  // The clock is set before the first navigation, so the app's very first reading of the date
  // already gives `instant`.
  await app.page.clock.install({ time: instant });
  // The seeding visits a page without the app and has to come before `goto('/')`, or the running
  // app could write its own state over it. The spread comes first so that `timezone` and
  // `testDate` replace the values of the registered user.
  await seedPersistedRoot(
    app.page,
    persistedRoot({ user: { ...REGISTERED_USER, timezone: zone, testDate } }),
  );
  await app.page.goto('/');
  await app.page.getByText('Pass your test.').waitFor();
  return app;
}

describe('calendar days in the learner’s own time zone', () => {
  const browser = useBrowser();

  // Each instant falls on different dates locally and in UTC, so a count from the UTC date would
  // be one off. In Sydney 20:00Z on 9 March is 07:00 on the 10th: 0 days, where UTC would give 1.
  // In Los Angeles 04:30Z on the 10th is 21:30 on the 9th: 1 day, not 0. In Kiritimati 10:05Z on
  // the 9th is 00:05 on the 10th: 10 days, not 11.
  for (const { zone, moment, instant, testDate, countdown } of [
    {
      zone: 'Australia/Sydney',
      moment: 'at 07:00 on the day of the test, the day before in UTC',
      instant: '2026-03-09T20:00:00Z',
      testDate: '2026-03-10',
      countdown: '0 days until your test',
    },
    {
      zone: 'America/Los_Angeles',
      moment: 'at 21:30 the evening before, the day of the test in UTC',
      instant: '2026-03-10T04:30:00Z',
      testDate: '2026-03-10',
      countdown: '1 day until your test',
    },
    {
      zone: 'Pacific/Kiritimati',
      moment: 'just after local midnight, ten days before',
      instant: '2026-03-09T10:05:00Z',
      testDate: '2026-03-20',
      countdown: '10 days until your test',
    },
  ]) {
    it(`counts local days in ${zone} ${moment}`, async () => {
      const { page, errors, context } = await openInZone(browser(), zone, instant, testDate);
      // The match has to be exact: as a substring, "0 days until your test" is also found in "10
      // days until your test".
      await page.getByText(countdown, { exact: true }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('moves the countdown on when the app comes back to the foreground on the day of the test', async () => {
    // 12:30Z is 23:30 on 9 March in Sydney, half an hour before the day of the test begins there.
    const { page, errors, context } = await openInZone(
      browser(),
      'Australia/Sydney',
      '2026-03-09T12:30:00Z',
      '2026-03-10',
    );
    await page.getByText('1 day until your test', { exact: true }).waitFor();
    await leaveAndReturn(page, '2026-03-09T20:00:00Z');
    await page.getByText('0 days until your test', { exact: true }).waitFor();
    // A day later the test is behind the learner: no line at all.
    await leaveAndReturn(page, '2026-03-10T20:00:00Z');
    // This text is the part shared by every countdown, so the wait ends only when no count of any
    // size is left on the page.
    await page.getByText('until your test').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const { zone, moment, instant, today } of [
    { zone: 'America/Los_Angeles', moment: 'at 21:30', instant: '2026-03-10T04:30:00Z', today: '2026-03-09' },
    { zone: 'Australia/Sydney', moment: 'at 07:00', instant: '2026-03-09T20:00:00Z', today: '2026-03-10' },
    {
      zone: 'Pacific/Pago_Pago',
      moment: 'late in the evening',
      instant: '2026-03-11T10:30:00Z',
      today: '2026-03-10',
    },
  ]) {
    it(`opens the settings date screen on the local today in ${zone} ${moment} and refuses only earlier days`, async () => {
      // Without a stored test date the screen has no day of its own to show, so the field must
      // fall back on the local today.
      const { page, errors, context } = await openInZone(browser(), zone, instant, null);
      await openSettings(page);
      await settingsRow(page, 'Date of test').click();
      await page.waitForURL((url) => url.pathname === '/settings/test-date');
      assert.equal(await dateField(page).inputValue(), today);
      const update = button(page, 'Update test date');
      assert.equal(await update.isEnabled(), true, 'today is not past');
      const [year = NaN, month = NaN, day = NaN] = today.split('-').map(Number);
      // The subtraction is done wholly in UTC, so the zone of the test machine cannot shift the
      // result. `Date.UTC` counts months from 0 and rolls day 0 back into the month before:
      // '2026-03-10' becomes `Date.UTC(2026, 2, 9)`, which prints as '2026-03-09'.
      const yesterday = new Date(Date.UTC(year, month - 1, day - 1)).toISOString().slice(0, 10);
      await dateField(page).fill(yesterday);
      assert.equal(await update.isDisabled(), true, `${yesterday} is past`);
      await dateField(page).fill(today);
      assert.equal(await update.isEnabled(), true);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('opens the settings date screen on the stored day west of UTC', async () => {
    // If '2027-01-05' were read as midnight UTC, it would be 19:00 on 4 January in New York and
    // the field would show the 4th.
    const { page, errors, context } = await openInZone(
      browser(),
      'America/New_York',
      '2026-12-20T15:00:00Z',
      '2027-01-05',
    );
    await openSettings(page);
    await settingsRow(page, 'Date of test').click();
    await page.waitForURL((url) => url.pathname === '/settings/test-date');
    assert.equal(await dateField(page).inputValue(), '2027-01-05');
    assert.equal(await button(page, 'Update test date').isDisabled(), true, 'the stored day is no change');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the onboarding date screen on the local today just after midnight in Kiritimati', async () => {
    // This journey can't use `openInZone`, which seeds a registered user; seeding `null` below
    // removes the stored state instead, as on a fresh install.
    const { page, errors, context } = await openApp(browser(), undefined, {
      timezoneId: 'Pacific/Kiritimati',
    });
    await page.clock.install({ time: '2026-03-09T10:05:00Z' });
    await seedPersistedRoot(page, null);
    await page.goto('/onboarding/test-date');
    await page.getByRole('heading', { name: 'When is your test?' }).waitFor();
    assert.equal(await dateField(page).inputValue(), '2026-03-10');
    const setDate = button(page, 'Set test date');
    assert.equal(await setDate.isEnabled(), true);
    await dateField(page).fill('2026-03-09');
    assert.equal(await setDate.isDisabled(), true, 'the UTC today is already yesterday here');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

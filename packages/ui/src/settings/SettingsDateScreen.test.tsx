import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import {
  connectUserServiceForEachTest,
  currentPathname,
  finishServiceCalls,
  makeTestStore,
  renderRoute,
  setClock,
  setDeviceTimeZone,
} from '../testing';
import { chooseTestDate, pickDayInDialog } from '../testing/DateDialogStandIn';
import { SettingsDateScreen } from './SettingsDateScreen';

// Replaces the native picker, so that tests can choose days and dismiss the dialog through the
// helpers.
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('../testing/DateDialogStandIn'));

const service = connectUserServiceForEachTest();

// Puts real timers back, so a clock set for one test does not reach the next.
afterEach(() => {
  jest.useRealTimers();
});

function draw({
  stored,
  zone = 'UTC',
  now = '2026-03-10T12:00:00Z',
}: {
  stored: string | null;
  zone?: string;
  now?: string;
}) {
  // Zone and clock are set before anything is drawn, because the page works out today while it
  // renders.
  setDeviceTimeZone(zone);
  setClock(now);
  const store = makeTestStore({ user: { id: 'u1', testDate: stored } });
  renderRoute(
    { 'settings/index': () => <Text>Settings list</Text>, 'settings/test-date': SettingsDateScreen },
    store,
    '/settings',
  );
  // The page is pushed over the list, not opened directly, so that going back after a save has
  // somewhere to land.
  act(() => router.push('/settings/test-date'));
  return store;
}

/**
 * These are functions because each call queries the screen again and so sees the button's present
 * state.
 */
const updateButton = () => screen.getByRole('button', { name: 'Update test date' });
const clearButton = () => screen.getByRole('button', { name: 'Clear date' });
const field = () => screen.getByRole('button', { name: 'Test date' });

describe('SettingsDateScreen', () => {
  describe('the field and "Update test date"', () => {
    it('shows the stored date, with "Update test date" disabled until another day is chosen', () => {
      draw({ stored: '2026-04-02' });
      expect(screen.getByRole('header', { name: 'When is your test?' })).toBeTruthy();
      expect(field()).toHaveTextContent('2026-04-02');
      expect(updateButton()).toBeDisabled();
      chooseTestDate('2026-04-09T10:00:00Z');
      expect(updateButton()).toBeEnabled();
      // The stored day at a later hour: days are compared, not instants, so choosing it again
      // counts as no change.
      chooseTestDate('2026-04-02T22:00:00Z');
      expect(updateButton()).toBeDisabled();
    });

    // The zones lie on both sides of UTC and two rows cross a clock change, where a day handled as
    // a UTC instant or as a fixed 24 hours could slip by one.
    it.each([
      ['America/New_York', 'west of UTC', '2027-01-05', '2027-01-20'],
      ['America/New_York', 'across the spring change of the clocks', '2027-03-05', '2027-03-20'],
      ['Australia/Sydney', 'east of UTC', '2027-01-05', '2027-01-20'],
      ['Australia/Sydney', 'across the autumn change of the clocks', '2027-03-30', '2027-04-10'],
    ])(
      'in %s (%s) opens the dialog on the stored %s and stores the picked %s',
      async (zone, _case, stored, picked) => {
        const store = draw({ stored, zone, now: '2027-01-01T12:00:00Z' });
        // The helper returns the day the dialog opened on, which must be the stored one, and picks
        // the new day in the same call.
        expect(pickDayInDialog(zone, picked)).toBe(stored);
        expect(field()).toHaveTextContent(picked);
        fireEvent.press(updateButton());
        await finishServiceCalls(store);
        await waitFor(() => expect(currentPathname()).toBe('/settings'));
        expect(service.requests.map((request) => request.body)).toEqual([{ testDate: picked, userId: 'u1' }]);
        expect(store.getState().user.testDate).toBe(picked);
      },
    );

    // 04:00 UTC on 11 March is 21:00 on the 10th in Los Angeles, and 15:30 UTC on the 10th is
    // 00:30 on the 11th in Tokyo.
    it.each([
      ['America/Los_Angeles', 'in the local evening', '2026-03-11T04:00:00Z', '2026-03-10'],
      ['Asia/Tokyo', 'just after local midnight', '2026-03-10T15:30:00Z', '2026-03-11'],
      ['UTC', 'at midday', '2026-03-10T12:00:00Z', '2026-03-10'],
    ])('without a stored date shows the local today in %s %s', (zone, _moment, now, today) => {
      draw({ stored: null, zone, now });
      expect(field()).toHaveTextContent(today);
      // Today can be saved straight away: it differs from the missing stored date and is not in
      // the past.
      expect(updateButton()).toBeEnabled();
    });

    // Tokyo is nine hours ahead, so 14:59 UTC is 23:59 on 9 March, a past day, and one minute
    // later it is already 10 March, the local today.
    it.each([
      ['the day before the local today', '2026-03-09T14:59:00Z', false],
      ['the local today, still the day before in UTC', '2026-03-09T15:00:00Z', true],
      ['a later day', '2026-05-01T00:00:00Z', true],
    ])('a chosen day that is %s leaves it enabled: %s', (_case, chosen, enabled) => {
      draw({ stored: '', zone: 'Asia/Tokyo', now: '2026-03-10T12:00:00Z' });
      chooseTestDate(chosen);
      if (enabled) expect(updateButton()).toBeEnabled();
      else expect(updateButton()).toBeDisabled();
    });

    it('keeps the field where it is when the dialog is dismissed', () => {
      draw({ stored: '2026-04-02' });
      fireEvent.press(field());
      fireEvent(screen.getByTestId('date-dialog'), 'dismiss');
      expect(field()).toHaveTextContent('2026-04-02');
    });
  });

  describe('sending', () => {
    it('stores the new date only once the service took it, then goes back to the list', async () => {
      const release = service.holdAnswers();
      const store = draw({ stored: '2026-04-02' });
      chooseTestDate('2026-04-09T10:00:00Z');
      fireEvent.press(updateButton());
      // Waits until the request has arrived while its answer is still held, so the store is
      // checked in the middle of the call.
      await service.received(1);
      expect(service.requests[0]).toMatchObject({
        method: 'PATCH',
        rawBody: '{"testDate":"2026-04-09","userId":"u1"}',
      });
      expect(store.getState().user.testDate).toBe('2026-04-02');
      release();
      await finishServiceCalls(store);
      await waitFor(() => expect(currentPathname()).toBe('/settings'));
      expect(store.getState().user.testDate).toBe('2026-04-09');
    });

    // Leaving the page does not cancel the call. An accepted date must still reach the store, but
    // the finished call must not go back a second time or show an alert over the list.
    it.each([
      [
        'took it',
        { status: 200, body: { userId: 'u1', testDate: '2026-04-09', timezoneName: 'UTC' } },
        '2026-04-09',
      ],
      ['refused it', { status: 500, body: { error: 'internal' } }, '2026-04-02'],
    ])(
      'after Back while the call runs, stores the date only if the service %s, and moves no one',
      async (_case, answer, stored) => {
        const release = service.holdAnswers();
        service.answerWith(() => answer);
        const store = draw({ stored: '2026-04-02' });
        chooseTestDate('2026-04-09T10:00:00Z');
        fireEvent.press(updateButton());
        await service.received(1);
        act(() => router.back());
        expect(currentPathname()).toBe('/settings');
        release();
        await finishServiceCalls(store);
        expect(store.getState().user.testDate).toBe(stored);
        expect(currentPathname()).toBe('/settings');
        expect(screen.getByText('Settings list')).toBeTruthy();
        expect(screen.queryByRole('alert')).toBeNull();
      },
    );

    // Clearing does not depend on what is stored. The raw body is compared because null has to
    // appear in the JSON; an undefined value would be left out of it.
    it.each([
      ['no date is stored', null],
      ['the empty date is stored', ''],
      ['a date is stored', '2026-04-02'],
    ])('"Clear date" is enabled when %s, sends null and stores null', async (_case, stored) => {
      const store = draw({ stored });
      expect(clearButton()).toBeEnabled();
      fireEvent.press(clearButton());
      await finishServiceCalls(store);
      await waitFor(() => expect(currentPathname()).toBe('/settings'));
      expect(service.requests.map((request) => request.rawBody)).toEqual(['{"testDate":null,"userId":"u1"}']);
      expect(store.getState().user.testDate).toBeNull();
    });

    // The table holds the query functions, not their results, since nothing has been drawn when
    // its rows are built.
    it.each([
      ['"Update test date"', updateButton, clearButton],
      ['"Clear date"', clearButton, updateButton],
    ])(
      'while %s is busy, it can still be pressed, the other cannot, and only it shows the busy state',
      async (_case, pressed, other) => {
        const release = service.holdAnswers();
        const store = draw({ stored: '2026-04-02' });
        // Another day is chosen first so that "Update test date" starts out enabled; in the "Clear
        // date" row only the running call can then disable it.
        chooseTestDate('2026-04-09T10:00:00Z');
        fireEvent.press(pressed());
        await service.received(1);
        expect(pressed()).toBeBusy();
        // A button is disabled by the other one's call, not by its own, which shows as busy
        // instead.
        expect(pressed()).toBeEnabled();
        expect(other()).not.toBeBusy();
        expect(other()).toBeDisabled();
        release();
        await finishServiceCalls(store);
        await waitFor(() => expect(currentPathname()).toBe('/settings'));
      },
    );

    // After a failure the learner can simply try again: the pick stays in the field, both buttons
    // work and the store keeps the old date.
    it('keeps the page open with the chosen date and the store unchanged when the call fails', async () => {
      service.answerWith(() => ({ status: 500, body: { error: 'internal' } }));
      const store = draw({ stored: '2026-04-02' });
      chooseTestDate('2026-04-09T10:00:00Z');
      fireEvent.press(updateButton());
      await finishServiceCalls(store);
      await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Oops! Something went wrong'));
      expect(field()).toHaveTextContent('2026-04-09');
      expect(store.getState().user.testDate).toBe('2026-04-02');
      expect(updateButton()).toBeEnabled();
      expect(clearButton()).toBeEnabled();
      expect(currentPathname()).toBe('/settings/test-date');
    });
  });
});

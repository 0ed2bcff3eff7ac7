// Every screen that shows or compares test dates works on the learner's own calendar days: the
// same table of zones and moments drives the countdown, the day each date screen opens on and
// the past-date rule of both.
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { CATEGORIES, SUB_CATEGORIES } from '../../../../src';
import { QUESTIONS } from '../../../../src/questions';
import { makeTestStore, renderRoute, setClock, setDeviceTimeZone, TEST_CONFIG } from '../testing';
import { PracticeScreen } from '../home';
import { chooseTestDate } from '../testing/DateDialogStandIn';
import { OnboardingDateScreen } from '../onboarding';
import { SettingsDateScreen } from '../settings';
import { dateForDay } from './calendarDay';

jest.mock('../prompts', () => ({
  PushNotificationsModal: () => null,
  StoreReviewModal: () => null,
  WrittenReviewModal: () => null,
}));
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('../testing/DateDialogStandIn'));

/**
 * The name has to start with "mock": Jest's hoisting refuses a mock factory that refers to any
 * other outside variable. The set is touched only when something subscribes, by which time it has
 * been created.
 */
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('../platform/appState', () => ({
  getAppState: () => 'active',
  // Returning the removal function matters, since useToday hands it to React as its effect's
  // cleanup. A screen that unmounts thereby leaves the set and is not called by a later test's
  // state changes.
  subscribeAppState: (listener: (state: string) => void) => {
    mockAppStateListeners.add(listener);
    return () => mockAppStateListeners.delete(listener);
  },
}));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** `day` moved by `count` calendar days. */
function shift(day: string, count: number): string {
  // The NaN defaults satisfy the type checker about missing parts. A text without three parts
  // gives an invalid date, and toISOString then throws instead of producing a wrong day.
  const [year = NaN, month = NaN, date = NaN] = day.split('-').map(Number);
  // Date.UTC carries an overflowing date into the next month: 2026-03-10 moved by 30 asks for 40
  // March and gives 2026-04-09. Working in UTC throughout keeps the result independent of the
  // device zone and its clock changes.
  return new Date(Date.UTC(year, month - 1, date + count)).toISOString().slice(0, 10);
}

// [zone, moment, instant, the local day at that instant]
const MOMENTS: [string, string, string, string][] = [
  ['Pacific/Pago_Pago', 'just after local midnight', '2026-03-10T11:05:00Z', '2026-03-10'],
  ['Pacific/Pago_Pago', 'late in the evening, the next day in UTC', '2026-03-11T10:30:00Z', '2026-03-10'],
  ['America/Los_Angeles', 'at 21:30, the next day in UTC', '2026-03-10T04:30:00Z', '2026-03-09'],
  ['America/Los_Angeles', 'just after local midnight', '2026-03-10T07:10:00Z', '2026-03-10'],
  [
    'America/Los_Angeles',
    'late on the evening before the clocks go forward',
    '2026-03-08T07:30:00Z',
    '2026-03-07',
  ],
  ['America/Los_Angeles', 'just after the clocks went forward', '2026-03-08T10:30:00Z', '2026-03-08'],
  ['UTC', 'just after midnight', '2026-03-10T00:05:00Z', '2026-03-10'],
  ['UTC', 'late in the evening', '2026-03-10T23:55:00Z', '2026-03-10'],
  ['Europe/Berlin', 'just after local midnight, the day before in UTC', '2026-03-09T23:10:00Z', '2026-03-10'],
  ['Europe/Berlin', 'late in the evening', '2026-03-10T22:30:00Z', '2026-03-10'],
  ['Europe/Berlin', 'late on the evening before the clocks go forward', '2026-03-28T22:30:00Z', '2026-03-28'],
  ['Europe/Berlin', 'just after the clocks went forward', '2026-03-29T01:30:00Z', '2026-03-29'],
  ['Australia/Sydney', 'at 07:00, the day before in UTC', '2026-03-09T20:00:00Z', '2026-03-10'],
  ['Australia/Sydney', 'late in the evening', '2026-03-10T12:30:00Z', '2026-03-10'],
  ['Australia/Sydney', 'in the hour the clocks go back, first time', '2026-04-04T15:30:00Z', '2026-04-05'],
  ['Australia/Sydney', 'in the hour the clocks go back, second time', '2026-04-04T16:30:00Z', '2026-04-05'],
  [
    'Pacific/Kiritimati',
    'just after local midnight, the day before in UTC',
    '2026-03-09T10:05:00Z',
    '2026-03-10',
  ],
  ['Pacific/Kiritimati', 'late in the evening', '2026-03-10T09:30:00Z', '2026-03-10'],
];

/**
 * Call this before drawing: useToday reads the day during the first render, from both the zone and
 * the clock.
 */
function at(zone: string, instant: string) {
  setDeviceTimeZone(zone);
  setClock(instant);
}

function drawHome(testDate: string) {
  const store = makeTestStore({
    user: { id: 'user-1', hasCompletedPushPermsOnboarding: true, testDate },
    questions: { allQuestions: QUESTIONS },
    data: { config: TEST_CONFIG, categories: CATEGORIES, subCategories: SUB_CATEGORIES },
  });
  // The group name in parentheses is not part of the address in expo-router, so the screen under
  // (tabs)/index answers to "/".
  renderRoute(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, '(tabs)/index': PracticeScreen },
    store,
    '/',
  );
}

/**
 * These are functions so that each call searches the tree as it is now. The query form gives null
 * when nothing matches, which the past-date case relies on, and the pattern fits "1 day" as well
 * as "30 days".
 */
const countdown = () => screen.queryByText(/until your test$/);
const field = () => screen.getByRole('button', { name: 'Test date' });
const button = (name: string) => screen.getByRole('button', { name });

function chooseDay(day: string): void {
  // The dialog gets a moment that falls on `day` in UTC and in the zone set by `at`, so `at` must
  // run first. In Pago Pago, eleven hours behind UTC, 2026-03-10 becomes 11:00 UTC; in Kiritimati,
  // fourteen hours ahead, midnight UTC already fits.
  chooseTestDate(dateForDay(day)!.toISOString());
}

describe.each(MOMENTS)('in %s %s', (zone, _moment, instant, today) => {
  // These rows are worked out while Jest collects the tests, before `at` has set a zone. That is
  // harmless because `shift` calculates in UTC only. A null text stands for no countdown at all,
  // whereas a test today still counts as 0 days.
  it.each([
    [shift(today, -1), null],
    [today, '0 days until your test'],
    [shift(today, 1), '1 day until your test'],
    [shift(today, 30), '30 days until your test'],
  ])('the countdown to a test on %s reads %j', (testDate, text) => {
    at(zone, instant);
    drawHome(testDate);
    if (text === null) expect(countdown()).toBeNull();
    else expect(countdown()).toHaveTextContent(text);
  });

  it('the onboarding date screen opens on the local today and refuses only earlier days', () => {
    at(zone, instant);
    renderRoute({ 'onboarding/test-date': OnboardingDateScreen }, makeTestStore(), '/onboarding/test-date');
    expect(field()).toHaveTextContent(today);
    expect(button('Set test date')).toBeEnabled();
    // Going to yesterday and back to today shows both sides of the boundary, and that the refusal
    // is lifted once an allowed day is chosen.
    chooseDay(shift(today, -1));
    expect(field()).toHaveTextContent(shift(today, -1));
    expect(button('Set test date')).toBeDisabled();
    chooseDay(today);
    expect(field()).toHaveTextContent(today);
    expect(button('Set test date')).toBeEnabled();
  });

  // The stored day lies after every moment in the table, so it is never a past day when the screen
  // opens. The second column only fills in the test's title.
  it.each([
    [null, 'the local today'],
    ['2026-05-20', 'the stored day'],
  ])(
    'the settings date screen with %j stored opens on %s and refuses only earlier days',
    (stored, _opensOn) => {
      at(zone, instant);
      renderRoute(
        { 'settings/index': () => <Text>Settings list</Text>, 'settings/test-date': SettingsDateScreen },
        makeTestStore({ user: { id: 'u1', testDate: stored } }),
        '/settings',
      );
      // The date screen is pushed on top of the settings list, so there is a screen beneath it to
      // go back to. The push changes navigation state, hence the act.
      act(() => router.push('/settings/test-date'));
      expect(field()).toHaveTextContent(stored ?? today);
      chooseDay(shift(today, -1));
      expect(button('Update test date')).toBeDisabled();
      chooseDay(today);
      expect(button('Update test date')).toBeEnabled();
    },
  );
});

describe('a day that begins while the app is in the background', () => {
  // The clock moves before the listeners are told, because useToday reads the day at the moment it
  // hears "active". It ignores "background", so reversing the two steps would leave the old day on
  // screen.
  function comeBackAt(instant: string) {
    act(() => {
      jest.setSystemTime(new Date(instant));
      for (const listener of mockAppStateListeners) listener('background');
      for (const listener of mockAppStateListeners) listener('active');
    });
  }

  // Each row brings its own way of drawing, since the settings screen needs a user without a
  // stored day and a push from the list, while onboarding opens directly.
  it.each([
    [
      'the onboarding date screen',
      () =>
        renderRoute(
          { 'onboarding/test-date': OnboardingDateScreen },
          makeTestStore(),
          '/onboarding/test-date',
        ),
      'Set test date',
    ],
    [
      'the settings date screen without a stored day',
      () => {
        renderRoute(
          { 'settings/index': () => <Text>Settings list</Text>, 'settings/test-date': SettingsDateScreen },
          makeTestStore({ user: { id: 'u1', testDate: null } }),
          '/settings',
        );
        act(() => router.push('/settings/test-date'));
      },
      'Update test date',
    ],
  ])('moves %s on to the new today until a day is picked', (_screen, drawScreen, confirm) => {
    // Los Angeles is seven hours behind UTC on these dates: 06:30 UTC is 23:30 on 9 March, and the
    // return at 16:00 UTC is 09:00 on 10 March.
    at('America/Los_Angeles', '2026-03-10T06:30:00Z');
    drawScreen();
    expect(field()).toHaveTextContent('2026-03-09');
    comeBackAt('2026-03-10T16:00:00Z');
    expect(field()).toHaveTextContent('2026-03-10');
    expect(button(confirm)).toBeEnabled();
    chooseDay('2026-03-20');
    // This second return falls on 11 March locally. The field must keep the picked 20 March, so a
    // new today may replace only a day the learner has not chosen.
    comeBackAt('2026-03-11T16:00:00Z');
    expect(field()).toHaveTextContent('2026-03-20');
  });

  it('moves the countdown on when the app comes back to the foreground', () => {
    // Sydney is eleven hours ahead: 12:30 UTC is 23:30 on 9 March, one day before the test, and
    // 20:00 UTC is 07:00 on 10 March, the test day itself.
    at('Australia/Sydney', '2026-03-09T12:30:00Z');
    drawHome('2026-03-10');
    expect(countdown()).toHaveTextContent('1 day until your test');
    // Here the two states are sent separately, unlike in `comeBackAt`. The local day has already
    // changed, yet the countdown must stay at 1 until the app is active again.
    act(() => {
      jest.setSystemTime(new Date('2026-03-09T20:00:00Z'));
      for (const listener of mockAppStateListeners) listener('background');
    });
    expect(countdown()).toHaveTextContent('1 day until your test');
    act(() => {
      for (const listener of mockAppStateListeners) listener('active');
    });
    expect(countdown()).toHaveTextContent('0 days until your test');
  });
});

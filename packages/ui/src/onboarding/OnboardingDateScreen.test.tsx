import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { Link, Redirect, router, Stack, Tabs } from 'expo-router';
import { Text } from 'react-native';

import {
  connectUserServiceForEachTest,
  STORED_USER_ID,
  currentPathname,
  finishServiceCalls,
  makeTestStore,
  renderRoute,
  setClock,
  setDeviceTimeZone,
  countRoutes,
  withProviders,
  type TestStore,
} from '../testing';
import { chooseTestDate } from '../testing/DateDialogStandIn';
import { initialUserState } from '../state/userSlice';
import { useAppSelector } from '../state/hooks';
import { selectUserId } from '../state/userSelectors';
import { OnboardingDateScreen } from './OnboardingDateScreen';
import { OnboardingLayout } from './OnboardingLayout';

jest.mock('expo-secure-store', () => jest.requireActual('../testing/expoStandIns').secureStore);
jest.mock('expo-crypto', () => jest.requireActual('../testing/expoStandIns').crypto);
jest.mock('expo-constants', () => jest.requireActual('../testing/expoStandIns').constants);
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('../testing/DateDialogStandIn'));

const secureStore = jest.mocked(SecureStore);

const service = connectUserServiceForEachTest();

beforeEach(async () => {
  secureStore.getItemAsync.mockResolvedValue(STORED_USER_ID);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Sets the zone and the clock before rendering, because the field's first text is today's date in
 * that zone. The store is returned so that a test can wait for its service calls and read what was
 * saved.
 */
function draw(zone: string, now: string): TestStore {
  setDeviceTimeZone(zone);
  setClock(now);
  const store = makeTestStore();
  renderRoute(
    {
      'onboarding/test-date': OnboardingDateScreen,
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/index': () => <Text>Practice home</Text>,
    },
    store,
    '/onboarding/test-date',
  );
  return store;
}

/**
 * Functions rather than elements: each call searches the current tree, so a state change is seen,
 * and the `it.each` tables can name a button before anything is rendered.
 */
const setDateButton = () => screen.getByRole('button', { name: 'Set test date' });
const notSureButton = () => screen.getByRole('button', { name: "I'm not sure yet" });
const field = () => screen.getByRole('button', { name: 'Test date' });

describe('OnboardingDateScreen', () => {
  it('asks for the date with its heading', () => {
    draw('UTC', '2026-03-10T12:00:00Z');
    expect(screen.getByRole('header', { name: 'When is your test?' })).toBeTruthy();
  });

  describe('the field', () => {
    // The last column is the local day of the instant, not the UTC day: 23:10Z is 00:10 on 11
    // March in Berlin (UTC+1), 03:30Z is 23:30 on 10 March in New York (UTC-4), and 10:30Z is
    // 00:30 on 11 March on Kiritimati (UTC+14).
    it.each([
      ['UTC', 'midday', '2026-03-10T12:00:00Z', '2026-03-10'],
      ['Europe/Berlin', 'just after local midnight', '2026-03-10T23:10:00Z', '2026-03-11'],
      ['America/New_York', 'late in the local evening', '2026-03-11T03:30:00Z', '2026-03-10'],
      ['Pacific/Kiritimati', 'early in the local morning', '2026-03-10T10:30:00Z', '2026-03-11'],
    ])('opens on the local today in %s, %s, with "Set test date" enabled', (zone, _moment, now, today) => {
      draw(zone, now);
      expect(field()).toHaveTextContent(today);
      expect(setDateButton()).toBeEnabled();
    });

    it('keeps the date when the dialog is dismissed', () => {
      draw('UTC', '2026-03-10T12:00:00Z');
      chooseTestDate('2026-04-02T12:00:00Z');
      fireEvent.press(field());
      fireEvent(screen.getByTestId('date-dialog'), 'dismiss');
      expect(field()).toHaveTextContent('2026-04-02');
    });
  });

  describe('the past-date rule', () => {
    // Today and the chosen day are both read in the device's zone. In Berlin today is 11 March, so
    // 22:00Z (23:00 on the 10th) is past while 23:30Z (00:30 on the 11th) is not. In New York
    // today is the 10th, and 03:00Z on the 10th is still 23:00 on the 9th. The last row has a
    // smaller month and day but a later year, which must count as future.
    it.each([
      ['Europe/Berlin', '2026-03-10T23:10:00Z', '2026-03-10T22:00:00Z', '2026-03-10', false],
      ['Europe/Berlin', '2026-03-10T23:10:00Z', '2026-03-10T23:30:00Z', '2026-03-11', true],
      ['America/New_York', '2026-03-11T03:30:00Z', '2026-03-10T12:00:00Z', '2026-03-10', true],
      ['America/New_York', '2026-03-11T03:30:00Z', '2026-03-10T03:00:00Z', '2026-03-09', false],
      ['UTC', '2026-03-10T12:00:00Z', '2027-01-01T00:00:00Z', '2027-01-01', true],
    ])(
      'in %s at %s, a date chosen at %s shows %s; "Set test date" enabled: %s',
      (zone, now, chosen, shown, enabled) => {
        draw(zone, now);
        chooseTestDate(chosen);
        expect(field()).toHaveTextContent(shown);
        if (enabled) expect(setDateButton()).toBeEnabled();
        else expect(setDateButton()).toBeDisabled();
        expect(notSureButton()).toBeEnabled();
      },
    );

    it('enables "Set test date" again once a date from today on is chosen', () => {
      draw('UTC', '2026-03-10T12:00:00Z');
      chooseTestDate('2026-03-01T12:00:00Z');
      expect(setDateButton()).toBeDisabled();
      // 08:00 lies before the current 12:00, yet it is the same day, and the rule compares days
      // rather than moments.
      chooseTestDate('2026-03-10T08:00:00Z');
      expect(setDateButton()).toBeEnabled();
    });
  });

  describe('registering', () => {
    // `sentDate` is a piece of raw JSON, so the date carries its own quotes and null stands bare.
    it.each([
      ['"Set test date"', setDateButton, '"2026-03-12"'],
      ['"I\'m not sure yet"', notSureButton, 'null'],
    ])('%s posts the stored id with the day, the zone and the project', async (_button, button, sentDate) => {
      const store = draw('Europe/Berlin', '2026-03-10T23:10:00Z');
      chooseTestDate('2026-03-12T10:00:00Z');
      fireEvent.press(button());
      await finishServiceCalls(store);
      await waitFor(() => expect(currentPathname()).toBe('/'));
      expect(service.requests.map((request) => request.rawBody)).toEqual([
        `{"userId":"${STORED_USER_ID}","testDate":${sentDate},"timezoneName":"Europe/Berlin","appId":"project-1"}`,
      ]);
    });

    it("stores the service's values, not those sent, then opens the tabs", async () => {
      // The screen sends 2026-03-11 and Europe/Berlin here; the answer differs in both, so a store
      // filled from the request would fail the comparison.
      service.answerWith(() => ({
        status: 201,
        body: {
          userId: 'a1b2c3d4-0000-4000-8000-000000000001',
          testDate: '2026-03-13',
          timezoneName: 'Europe/Paris',
        },
      }));
      const store = draw('Europe/Berlin', '2026-03-10T23:10:00Z');
      fireEvent.press(setDateButton());
      await finishServiceCalls(store);
      await waitFor(() => expect(screen.getByText('Practice home')).toBeTruthy());
      expect(store.getState().user).toEqual({
        ...initialUserState,
        id: 'a1b2c3d4-0000-4000-8000-000000000001',
        testDate: '2026-03-13',
        timezone: 'Europe/Paris',
      });
    });

    it.each([
      ['"Set test date"', setDateButton, notSureButton],
      ['"I\'m not sure yet"', notSureButton, setDateButton],
    ])('while %s runs, both buttons are disabled and only it is busy', async (_button, pressed, other) => {
      const release = service.holdAnswers();
      const store = draw('UTC', '2026-03-10T12:00:00Z');
      fireEvent.press(pressed());
      await service.received(1);
      expect(pressed()).toBeBusy();
      expect(other()).not.toBeBusy();
      expect(pressed()).toBeDisabled();
      expect(other()).toBeDisabled();
      release();
      await finishServiceCalls(store);
      await waitFor(() => expect(currentPathname()).toBe('/'));
    });

    it('shows the error toast on failure, stores nothing and lets the user try again', async () => {
      service.answerWith(() => ({ status: 500, body: { error: 'internal' } }));
      const store = draw('UTC', '2026-03-10T12:00:00Z');
      fireEvent.press(setDateButton());
      await finishServiceCalls(store);
      await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Oops! Something went wrong'));
      expect(setDateButton()).toBeEnabled();
      expect(notSureButton()).toBeEnabled();
      expect(store.getState().user).toEqual(initialUserState);
      expect(currentPathname()).toBe('/onboarding/test-date');
    });

    it('sends nothing and shows the toast when the id cannot be stored', async () => {
      // With no id stored and a new one refused by the store, there is nothing to register under,
      // so the attempt must end before a request goes out.
      secureStore.getItemAsync.mockResolvedValue(null);
      secureStore.setItemAsync.mockRejectedValue(new Error('keychain locked'));
      draw('UTC', '2026-03-10T12:00:00Z');
      fireEvent.press(notSureButton());
      await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy());
      expect(service.requests).toEqual([]);
    });

    it('stays, with both buttons enabled, when the answer names no user', async () => {
      // The status is a success but the body has no `userId`; the screen stores a user and leaves
      // only when that id is present.
      service.answerWith(() => ({ status: 201, body: { testDate: null, timezoneName: 'UTC' } }));
      const store = draw('UTC', '2026-03-10T12:00:00Z');
      fireEvent.press(notSureButton());
      expect(notSureButton()).toBeBusy();
      await finishServiceCalls(store);
      await waitFor(() => expect(notSureButton()).toBeEnabled());
      expect(setDateButton()).toBeEnabled();
      expect(store.getState().user.id).toBe('');
      expect(currentPathname()).toBe('/onboarding/test-date');
    });
  });
});

describe('the end of onboarding', () => {
  // Without a user id it redirects to onboarding, which gives the tests their first start; seeing
  // its text therefore also proves that a user was stored.
  function PracticeHome() {
    const userId = useAppSelector(selectUserId);
    if (!userId) return <Redirect href="/onboarding" />;
    return <Text>Practice home</Text>;
  }
  // The app's navigators in small: the tab group the app starts on, and onboarding over it.
  const ROUTES = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
    '(tabs)/index': PracticeHome,
    'onboarding/_layout': OnboardingLayout,
    'onboarding/index': () => <Link href="/onboarding/test-date">Let&apos;s go</Link>,
    'onboarding/test-date': OnboardingDateScreen,
  };
  // Hides the outer `draw`: this one takes a ready store and a start address, and returns the
  // router's result so that paths and navigation state can be read.
  const draw = (store: TestStore, initialUrl: string) =>
    renderRouter(ROUTES, { initialUrl, wrapper: withProviders(store) });
  // Gives two counts in the order tab groups, onboarding: [1, 0] means that one tab group is left
  // and no onboarding route remains in the router's state.
  const routeNames = (routed: ReturnType<typeof draw>) =>
    ['(tabs)', 'onboarding'].map((name) => countRoutes(routed.getRouterState(), name));

  /** A first start: from the Practice home, sent to the welcome, through "Let's go" to the date screen. */
  async function reachDateScreenFromStart() {
    setDeviceTimeZone('UTC');
    setClock('2026-03-10T12:00:00Z');
    const store = makeTestStore();
    const routed = draw(store, '/');
    await waitFor(() => expect(routed.getPathname()).toBe('/onboarding'));
    fireEvent.press(screen.getByText("Let's go"));
    return { store, routed };
  }

  it('leaves the one tab group beneath, so that the back action then leaves the app', async () => {
    const { store, routed } = await reachDateScreenFromStart();
    fireEvent.press(notSureButton());
    await finishServiceCalls(store);
    await waitFor(() => expect(screen.getByText('Practice home')).toBeTruthy());
    expect(routeNames(routed)).toEqual([1, 0]);
    // The Android back button goes back where the router can, and otherwise leaves the app.
    expect(router.canGoBack()).toBe(false);
  });

  it.each([
    ['took it: the user is stored and onboarding gives way to the Practice home', 201, STORED_USER_ID, '/'],
    ['refused it: nothing is stored and the welcome stays', 500, '', '/onboarding'],
  ])('after Back while registering, the service %s', async (_case, status, storedId, pathname) => {
    const { store, routed } = await reachDateScreenFromStart();
    const release = service.holdAnswers();
    if (status !== 201) service.answerWith(() => ({ status, body: { error: 'internal' } }));
    fireEvent.press(notSureButton());
    await service.received(1);
    // The date screen is gone from here on, so what follows rests on the pending `register` call
    // and on `OnboardingLayout`, which still stands around the welcome page.
    act(() => router.back());
    expect(routed.getPathname()).toBe('/onboarding');
    release();
    await finishServiceCalls(store);
    expect(store.getState().user.id).toBe(storedId);
    expect(routed.getPathname()).toBe(pathname);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends a registered user who reaches it to the Practice home', () => {
    // The layout draws nothing for a registered user and hands over to the tabs in its focus
    // effect, so the date screen is not drawn and no second tab group is stacked.
    const routed = draw(makeTestStore({ user: { id: STORED_USER_ID } }), '/onboarding/test-date');
    expect(routed.getPathname()).toBe('/');
    expect(screen.getByText('Practice home')).toBeTruthy();
    expect(routeNames(routed)).toEqual([1, 0]);
  });
});

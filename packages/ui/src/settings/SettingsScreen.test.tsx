/*
 * Drives the settings screen inside a small route tree: a test draws it over a home page, presses
 * rows found by their accessible names, and checks the resulting path, page, pop-up or platform
 * call. Review, settings and share calls end in mocks or spies, so they can be counted without
 * leaving the test. Each call of draw makes its own store, and the cases differ mainly in the
 * state they hand to it. The module mocks outlive a single test, which is why call records are
 * cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as StoreReview from 'expo-store-review';
import { Linking, Share, Text } from 'react-native';

import * as appSettings from '../platform/openAppSettings';
import { currentPathname, makeTestStore, renderRoute, settle, type TestState } from '../testing';
import { SETTINGS } from '../appSettings';
import { initialUserState } from '../state/userSlice';
import { SettingsLayout } from './SettingsLayout';
import { SettingsScreen } from './SettingsScreen';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
// An empty module is enough to import; a call to one of its functions would throw.
jest.mock('expo-notifications', () => ({}));
jest.mock('expo-device', () => ({ isDevice: true }));
// The default export needs the __esModule mark to be found by a default import. The version given
// here is the one the footer test expects.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { name: 'Norvane Knowledge', version: '1.2.3', extra: { eas: { projectId: 'project-1' } } },
  },
}));

const STORE_LINK = 'https://play.google.com/store/apps/details?id=app.velquist.norvaneknowledge';
const storeReview = jest.mocked(StoreReview);

let openUrl: jest.SpyInstance;
let openSettings: jest.SpyInstance;
let share: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls only. Without it the review cases, which count calls, would also count
  // those of the case before.
  jest.clearAllMocks();
  storeReview.requestReview.mockResolvedValue();
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The state is spread after the default data, and only at the top level: a test that passes its
 * own data replaces the default store link altogether, while one that passes only user keeps it.
 */
function draw(state: TestState = {}) {
  const store = makeTestStore({ data: { appStoreLink: { ios: '', android: STORE_LINK } }, ...state });
  renderRoute(
    {
      '(tabs)/index': () => <Text>Practice home</Text>,
      'settings/_layout': SettingsLayout,
      'settings/index': SettingsScreen,
      'settings/test-date': () => <Text>Date page</Text>,
      'settings/privacy-policy': () => <Text>Policy page</Text>,
    },
    store,
    '/',
  );
  // Settings is pushed on top of the home page rather than used as the starting path, so that Back
  // has a page to return to.
  act(() => router.push('/settings'));
  return store;
}

const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * Names come in the order the buttons are drawn, so comparing them with a list checks the order of
 * the rows too. The header's Back button is left out, as it is not a row.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((name) => name !== 'Back');

describe('SettingsScreen', () => {
  // The iOS address is filled in both cases, which shows that the share row depends on the Android
  // address alone.
  it.each([
    [
      'with a store-page address',
      STORE_LINK,
      ['Date of test', 'Rate & Review', 'Notifications', 'Privacy Policy', 'Share App'],
    ],
    ['without one', '', ['Date of test', 'Rate & Review', 'Notifications', 'Privacy Policy']],
  ])('lists its rows %s', (_case, android, titles) => {
    draw({ data: { appStoreLink: { ios: 'https://apps.apple.com/app/x', android } } });
    expect(rowTitles()).toEqual(titles);
  });

  // Here the whole link object is absent, not just an address in it, and the screen must still
  // draw.
  it('lists four rows when the stored content has no store links at all', () => {
    draw({ data: { appStoreLink: undefined } });
    expect(screen.queryByRole('button', { name: 'Share App' })).toBeNull();
  });

  it('shows the version and the ownership notice at its foot', () => {
    draw();
    expect(screen.getByText(`Version 1.2.3\n${SETTINGS.ownershipNotice}`)).toBeTruthy();
  });

  it.each([
    ['Date of test', '/settings/test-date', 'Date page'],
    ['Privacy Policy', '/settings/privacy-policy', 'Policy page'],
  ])('"%s" opens %s', (title, path, page) => {
    draw();
    fireEvent.press(row(title));
    expect(currentPathname()).toBe(path);
    expect(screen.getByText(page)).toBeTruthy();
  });

  it('goes back to the tab it was opened from', () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentPathname()).toBe('/');
  });

  describe('"Rate & Review"', () => {
    // The columns after the flag are the number of in-app dialogs and the pages opened instead.
    // The store link already has a query, so the fallback address continues it with an ampersand.
    it.each([
      ['can be offered', true, 1, []],
      ['cannot be offered', false, 0, [`${STORE_LINK}&reviewId=0`]],
    ])('when the in-app review %s', async (_case, available, dialogs, pages) => {
      storeReview.isAvailableAsync.mockResolvedValue(available);
      const store = draw();
      fireEvent.press(row('Rate & Review'));
      // Availability is answered by a promise, so nothing has happened right after the press.
      // Waiting for the sum of both counts to reach 1 suits either case; the next lines then tell
      // which of the two it was.
      await waitFor(() =>
        expect(storeReview.requestReview.mock.calls.length + openUrl.mock.calls.length).toBe(1),
      );
      expect(storeReview.requestReview).toHaveBeenCalledTimes(dialogs);
      expect(openUrl.mock.calls.map(([url]) => url)).toEqual(pages);
      // A review started from the row must leave both flags of the automatic prompts as they were.
      const { hasAskedForReview, hasAskedForWrittenReview } = store.getState().user;
      expect([hasAskedForReview, hasAskedForWrittenReview]).toEqual([false, false]);
    });
  });

  describe('"Notifications"', () => {
    it('opens the opt-in prompt while the permission was never asked for', () => {
      draw();
      fireEvent.press(row('Notifications'));
      expect(screen.getByText('Do you want to receive notifications?')).toBeTruthy();
      expect(openSettings).not.toHaveBeenCalled();
    });

    it('closes the prompt with "Not right now" and offers it again', () => {
      const store = draw();
      fireEvent.press(row('Notifications'));
      fireEvent.press(screen.getByRole('button', { name: 'Not right now' }));
      expect(screen.queryByText('Do you want to receive notifications?')).toBeNull();
      // Declining leaves the user state untouched. If it marked the permission as asked for, the
      // second press would go to the phone's settings instead of the prompt.
      expect(store.getState().user).toEqual(initialUserState);
      fireEvent.press(row('Notifications'));
      expect(screen.getByText('Do you want to receive notifications?')).toBeTruthy();
    });

    it("opens the phone's settings page once the permission was asked for", async () => {
      draw({ user: { hasAskedForPushPermission: true } });
      fireEvent.press(row('Notifications'));
      expect(openSettings).toHaveBeenCalledTimes(1);
      // The pop-up would open only after the promise of openAppSettings resolves, so checking for
      // its absence any earlier would prove nothing.
      await settle();
      expect(screen.queryByText('Do you want to receive notifications?')).toBeNull();
      expect(screen.queryByRole('header', { name: 'Notifications' })).toBeNull();
    });

    it('says in its own pop-up where to change the permission when no settings page can be opened', async () => {
      jest.spyOn(appSettings, 'openAppSettings').mockResolvedValue(false);
      draw({ user: { hasAskedForPushPermission: true } });
      fireEvent.press(row('Notifications'));
      // The row and the pop-up's heading share the name Notifications; asking for the header role
      // tells them apart.
      await waitFor(() => expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen());
      expect(screen.getByText(/turned on or off in your browser/)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByRole('header', { name: 'Notifications' })).toBeNull();
    });
  });

  describe('"Share App"', () => {
    it('shares exactly the store-page address', () => {
      draw();
      fireEvent.press(row('Share App'));
      expect(share).toHaveBeenCalledWith({ message: STORE_LINK });
    });

    it('logs a warning when the share sheet cannot open', async () => {
      const failure = new Error('no activity');
      share.mockRejectedValue(failure);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      draw();
      fireEvent.press(row('Share App'));
      // The rejection is handled after the press has returned, hence the wait. The original error
      // must be passed on with the message.
      await waitFor(() => expect(warn).toHaveBeenCalledWith('Error opening share dialog', failure));
    });
  });
});

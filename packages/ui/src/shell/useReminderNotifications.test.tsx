/*
 * Runs the reminder hook inside a small copy of the app's routes, with the notification library
 * mocked. The hook first asks for the channel and sets its tap listener only once that promise has
 * settled, so each test that needs the listener awaits settle before it calls tap. The results are
 * read from the router's path and from the calls the mocks recorded.
 */
import * as Notifications from 'expo-notifications';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import type { RoutePath } from '../navigation/routePath';
import { placeholder, TAB_ROUTES } from '../testing';
import { useReminderNotifications } from './useReminderNotifications';

// Jest lifts this call above the imports, so the modules under test already get the mocks when
// they load. The two functions return undefined until beforeEach gives them results.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationChannelAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const setChannel = jest.mocked(Notifications.setNotificationChannelAsync);
const addListener = jest.mocked(Notifications.addNotificationResponseReceivedListener);
const remove = jest.fn();

/**
 * The hook takes the navigation container from the router, so it is called in the root layout,
 * where the router has one to give.
 */
function RootWithReminders() {
  useReminderNotifications();
  return <Stack screenOptions={{ headerShown: false }} />;
}

// The app's navigators in small: the tabs beneath, a flow, a summary and a page above them.
const ROUTES = {
  _layout: RootWithReminders,
  ...TAB_ROUTES,
  'practice/questions/[questionIdx]': placeholder('Practice question'),
  'test/summary': placeholder('Test summary'),
  'settings/index': placeholder('Settings'),
};

/** The user taps a notification, on its body or on one of its buttons. */
function tap(actionIdentifier: string = Notifications.DEFAULT_ACTION_IDENTIFIER) {
  // The latest registered listener is called directly. With none registered the helper throws, so
  // a tap that reaches nobody cannot pass for one that changed nothing.
  const listener = addListener.mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('nothing listens for taps');
  act(() => listener({ actionIdentifier } as Notifications.NotificationResponse));
}

/** Lets the channel's creation settle, after which the listener is set. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their results, so the channel's success is
  // set again here; otherwise the rejection of one test would carry over to the next.
  setChannel.mockResolvedValue(null);
  addListener.mockReturnValue({ remove });
});

describe('study reminder notifications', () => {
  it('creates the "Study reminders" channel at start, before anything listens for taps', async () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    expect(setChannel).toHaveBeenCalledWith('study-reminders', {
      name: 'Study reminders',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    await settle();
    expect(addListener).toHaveBeenCalledTimes(1);
    // Call order numbers start at 1 and run across all mocks. Had the listener never been set, the
    // fallback of 0 would make the comparison fail.
    expect(setChannel.mock.invocationCallOrder[0]).toBeLessThan(addListener.mock.invocationCallOrder[0] ?? 0);
  });

  it('still listens for taps when the channel cannot be created', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The hook catches the rejection with a warning and sets the listener in its finally step, so
    // a failed channel does not cost the taps.
    setChannel.mockRejectedValue(new Error('no channels here'));
    renderRouter(ROUTES, { initialUrl: '/' });
    await settle();
    expect(warn).toHaveBeenCalledWith('Error creating notification channel', expect.any(Error));
    expect(addListener).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The paths are pushed in order, so the third case has a summary lying over a question over the
  // tabs. The empty list leaves the app on the Practice home, where a tap must change nothing.
  it.each<[string, RoutePath[]]>([
    ['another tab', ['/study']],
    ['a practice question over the tabs', ['/practice/questions/0']],
    ['a summary over a flow', ['/practice/questions/0', '/test/summary']],
    ['settings', ['/settings']],
    ['the Practice home itself', []],
  ])('a tapped reminder opens the Practice home from %s', async (_, paths) => {
    const view = renderRouter(ROUTES, { initialUrl: '/' });
    await settle();
    for (const path of paths) act(() => router.push(path));
    tap();
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('Practice home')).toBeVisible();
    // Nothing to go back to means that the pages above the tabs were closed, not covered by a
    // second tab group.
    expect(router.canGoBack()).toBe(false);
  });

  it('a notification dismissed rather than opened moves nothing', async () => {
    const view = renderRouter(ROUTES, { initialUrl: '/' });
    await settle();
    // The test leaves the Practice home first, since a wrong jump to it could not be noticed from
    // there.
    act(() => router.push('/study'));
    tap('expo.modules.notifications.actions.DISMISS');
    expect(view.getPathname()).toBe('/study');
  });

  it('stops listening when the app closes', async () => {
    const { unmount } = renderRouter(ROUTES, { initialUrl: '/' });
    await settle();
    // The listener exists only after settle; an unmount before that would find nothing to remove.
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

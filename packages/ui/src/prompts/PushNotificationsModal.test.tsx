/*
 * Drives the notification pop-up through its buttons, with the device and notification modules
 * mocked and a test user service recording what is sent. Before each test the mocks are set to the
 * case where everything is granted, and a test overrides only the step it is about. `draw` renders
 * the pop-up over a fresh store, and `outcome` gathers the store's state, the service's requests
 * and the close callback into one value to compare.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import {
  connectUserServiceForEachTest,
  finishServiceCalls,
  makeTestStore,
  settle,
  Providers,
  type TestStore,
} from '../testing';
import { PushNotificationsModal } from './PushNotificationsModal';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with `mock`, so the prefix must stay.
 */
let mockIsDevice = true;
jest.mock('expo-device', () => ({
  // A getter, so that each read sees the flag's current value; a plain property would freeze it
  // when the factory runs.
  get isDevice() {
    return mockIsDevice;
  },
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));
jest.mock('expo-constants', () => jest.requireActual('../testing/expoStandIns').constants);

const notifications = jest.mocked(Notifications);
const permission = (status: string) =>
  ({ status }) as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

const service = connectUserServiceForEachTest();

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so an answer overridden by one test would
  // last into the next. That is why the defaults are set again below.
  jest.clearAllMocks();
  mockIsDevice = true;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
  notifications.requestPermissionsAsync.mockResolvedValue(permission('granted'));
  notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'tok-1' });
});

function draw() {
  const store = makeTestStore({ user: { id: 'u1' } });
  // Only records the call: the pop-up stays open until a test calls `setOpen(false)`, which
  // renders again with the same store and callback.
  const onClose = jest.fn();
  const modal = (isOpen: boolean) => (
    <Providers store={store}>
      <PushNotificationsModal isOpen={isOpen} onClose={onClose} />
    </Providers>
  );
  const view = render(modal(true));
  return { store, onClose, setOpen: (isOpen: boolean) => view.rerender(modal(isOpen)) };
}

const yesButton = () => screen.getByRole('button', { name: 'Yes please' });

interface Outcome {
  asked: boolean;
  pushToken: string | null;
  sent: string[];
  /**
   * Whether `onClose` was called at least once, not whether the pop-up has left the screen.
   */
  closed: boolean;
}

function outcome(store: TestStore, onClose: jest.Mock): Outcome {
  const { hasAskedForPushPermission, pushToken } = store.getState().user;
  return {
    asked: hasAskedForPushPermission,
    pushToken,
    sent: service.requests.map((request) => request.rawBody),
    closed: onClose.mock.calls.length > 0,
  };
}

describe('PushNotificationsModal', () => {
  it('asks its question', () => {
    draw();
    expect(screen.getByRole('header', { name: 'Do you want to receive notifications?' })).toBeTruthy();
    expect(screen.getByText("We'll send you friendly study reminders to keep you on track.")).toBeTruthy();
  });

  it('draws nothing while closed', () => {
    const { setOpen } = draw();
    setOpen(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  describe('"Yes please"', () => {
    // Compared with the raw request body as a string, so the order of the keys matters as well.
    const SENT = '{"userId":"u1","pushToken":"tok-1"}';

    // Each `arrange` changes the defaults before the pop-up is drawn. The two failing rows differ
    // in `asked`: the answer is recorded between the permission step and the token step, so a
    // token failure leaves it true and a permission failure leaves it false. Both leave the pop-up
    // open.
    it.each<[string, () => void, Outcome]>([
      [
        'a permission granted earlier',
        () => {},
        { asked: true, pushToken: 'tok-1', sent: [SENT], closed: true },
      ],
      [
        'a permission granted when asked',
        () => notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined')),
        { asked: true, pushToken: 'tok-1', sent: [SENT], closed: true },
      ],
      [
        'a refused permission',
        () => {
          // Both answers are needed: with the default 'granted' the pop-up would never make the
          // request that is refused here.
          notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
          notifications.requestPermissionsAsync.mockResolvedValue(permission('denied'));
        },
        { asked: true, pushToken: null, sent: [], closed: true },
      ],
      [
        'an empty token',
        () => notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: '' }),
        { asked: true, pushToken: null, sent: [], closed: true },
      ],
      [
        'a failed token step',
        () => notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('no push key')),
        { asked: true, pushToken: null, sent: [], closed: false },
      ],
      [
        'a failed permission step',
        () => notifications.getPermissionsAsync.mockRejectedValue(new Error('no permission module')),
        { asked: false, pushToken: null, sent: [], closed: false },
      ],
    ])('with %s', async (_case, arrange, expected) => {
      arrange();
      const { store, onClose } = draw();
      fireEvent.press(yesButton());
      // The pop-up does not await its update, so the service's calls must finish before the
      // outcome is read.
      await finishServiceCalls(store);
      expect(outcome(store, onClose)).toEqual(expected);
    });

    it('does not ask again for a permission granted earlier', async () => {
      const { store, onClose } = draw();
      fireEvent.press(yesButton());
      await finishServiceCalls(store);
      expect(onClose).toHaveBeenCalled();
      expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
      expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
    });

    // The device check comes before any platform call, so neither the permission nor the store is
    // touched.
    it('on an emulator only writes its log line and stays open', async () => {
      mockIsDevice = false;
      const { store, onClose } = draw();
      fireEvent.press(yesButton());
      await settle();
      expect(console.log).toHaveBeenCalledWith('Must use physical device for Push Notifications');
      expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
      expect(outcome(store, onClose)).toEqual({ asked: false, pushToken: null, sent: [], closed: false });
    });

    it('is busy while the token is on its way to the service', async () => {
      // Answers must be held before the press; otherwise the request could finish before the busy
      // state is looked at.
      const release = service.holdAnswers();
      const { store } = draw();
      fireEvent.press(yesButton());
      await service.received(1);
      expect(yesButton()).toBeBusy();
      release();
      await finishServiceCalls(store);
      await waitFor(() => expect(yesButton()).not.toBeBusy());
    });

    it('keeps the token when the service refuses it, and shows the toast after the pop-up has closed', async () => {
      service.answerWith(() => ({ status: 500, body: { error: 'internal' } }));
      const { store, onClose, setOpen } = draw();
      fireEvent.press(yesButton());
      // `onClose` is called without waiting for the service, so the pop-up can be closed here
      // while the answer is still out.
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      // The host closes the pop-up at once; the service's answer comes later.
      setOpen(false);
      await finishServiceCalls(store);
      await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Oops! Something went wrong'));
      // The token went into the store when the update was started, and the 500 answer does not
      // take it back.
      expect(store.getState().user.pushToken).toBe('tok-1');
    });
  });

  it('"Not right now" only closes', async () => {
    const { store, onClose } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Not right now' }));
    await settle();
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    // `asked` stays false: a "no" is left for the host to record.
    expect(outcome(store, onClose)).toEqual({ asked: false, pushToken: null, sent: [], closed: true });
  });
});

import { render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AppState, Text, type AppStateStatus } from 'react-native';

import {
  at,
  connectUserServiceForEachTest,
  finishServiceCalls,
  makeTestStore,
  setDeviceTimeZone,
  settle,
  Providers,
  type TestStore,
} from '../testing';
import { UserMetadataContainer } from './UserMetadataContainer';

// Jest hoists these calls above the imports, so the container's platform modules load the mocks
// too. The two functions answer nothing useful until `beforeEach` gives them values.
jest.mock('expo-notifications', () => ({ getExpoPushTokenAsync: jest.fn(), getPermissionsAsync: jest.fn() }));
jest.mock('expo-constants', () => jest.requireActual('../testing/expoStandIns').constants);

const getExpoPushToken = jest.mocked(Notifications.getExpoPushTokenAsync);
const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
/**
 * Fills in only the status, the one part that consent is decided on; the cast stands for the rest
 * of the response.
 */
const permission = (status: string) =>
  ({ status }) as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

// The preset's AppState stand-in has no state of its own; each test gives it one.
const presetCurrentState = AppState.currentState;
/**
 * The property stays configurable and writable so that the next test can set another state and
 * `afterEach` can put the preset's value back.
 */
function setCurrentAppState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

const service = connectUserServiceForEachTest();
let changeAppState: (state: AppStateStatus) => void;
let removeListener: jest.Mock;

beforeEach(async () => {
  setDeviceTimeZone('Europe/Oslo');
  removeListener = jest.fn();
  setCurrentAppState('active');
  // Keeps the container's own listener within reach of the tests. Playing a state through it does
  // not alter `currentState`; the container compares each state with the last one it heard.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeAppState = (state) => {
      (listener as (state: AppStateStatus) => void)(state);
    };
    return { remove: removeListener };
  });
  // The reset also clears the call counts, which several tests check exactly. The defaults match
  // `SIGNED_UP`: permission granted and the stored token 'tok-1', so a return sends nothing unless
  // a test changes one of them.
  getExpoPushToken.mockReset().mockResolvedValue({ type: 'expo', data: 'tok-1' });
  getPermissions.mockReset().mockResolvedValue(permission('granted'));
});

afterEach(() => {
  setCurrentAppState(presetCurrentState);
});

// Said yes to reminders, with the token the service was given then.
const SIGNED_UP = {
  id: 'u1',
  timezone: 'Europe/Oslo',
  pushToken: 'tok-1',
  hasCompletedPushPermsOnboarding: true,
  hasAskedForPushPermission: true,
};

function draw(user: Partial<ReturnType<TestStore['getState']>['user']>) {
  const store = makeTestStore({ user });
  const view = render(
    <Providers store={store}>
      <UserMetadataContainer>
        <Text>the app</Text>
      </UserMetadataContainer>
    </Providers>,
  );
  return { store, view };
}

/**
 * The states are delivered back to back, with no waiting between them. A refresh begun by the
 * first 'active' is therefore still pending when later states arrive.
 */
async function moveTo(...states: AppStateStatus[]) {
  for (const state of states) changeAppState(state);
  await settle();
}

describe('UserMetadataContainer', () => {
  it('draws its children', () => {
    draw(SIGNED_UP);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  describe('at start', () => {
    it('sends nothing before onboarding, even for another zone and a new token', async () => {
      draw({ ...SIGNED_UP, id: '', timezone: 'America/Chicago' });
      await moveTo('background', 'active');
      // Shows that the return was noticed and the refresh got as far as the token; otherwise an
      // unused fetch could also mean that nothing ran at all.
      expect(getExpoPushToken).toHaveBeenCalled();
      expect(globalThis.fetch).not.toHaveBeenCalled();
    });

    it('sends nothing while the stored zone is the device zone', async () => {
      draw(SIGNED_UP);
      await settle();
      expect(globalThis.fetch).not.toHaveBeenCalled();
    });

    it('sends a new zone once and stores it after the service took it', async () => {
      const { store } = draw({ ...SIGNED_UP, timezone: 'America/Chicago' });
      // The zone goes out only after a frame and a timer, so the test waits for the request to
      // arrive, then for the call to finish, because the slice is written after the answer.
      await service.received(1);
      await finishServiceCalls(store);
      expect(store.getState().user.timezone).toBe('Europe/Oslo');
      // The raw text is compared, so the zone update must carry no `pushToken` key, not even a
      // null one, which would tell the service to forget the token.
      expect(service.requests.map((request) => [request.method, request.rawBody])).toEqual([
        ['PATCH', '{"userId":"u1","timezoneName":"Europe/Oslo","appId":"project-1"}'],
      ]);
    });

    it('keeps the old zone when the service refuses it', async () => {
      // The 500 makes `unwrap` throw, and `sendTimezone` returns before it dispatches the new
      // zone.
      service.answerWith(() => ({ status: 500, body: { error: 'internal' } }));
      const { store } = draw({ ...SIGNED_UP, timezone: 'America/Chicago' });
      await service.received(1);
      await finishServiceCalls(store);
      expect(service.requests).toHaveLength(1);
      expect(store.getState().user.timezone).toBe('America/Chicago');
    });

    it('keeps the old zone, refused, when a new token is taken afterwards', async () => {
      // Refuses the zone update but accepts the token update. The accepted answer names the old
      // zone, as a service that never took the new one would.
      service.answerWith((request) =>
        request.rawBody.includes('timezoneName')
          ? { status: 500, body: { error: 'internal' } }
          : { status: 200, body: { userId: 'u1', testDate: null, timezoneName: 'America/Chicago' } },
      );
      getExpoPushToken.mockResolvedValue({ type: 'expo', data: 'tok-2' });
      const { store } = draw({ ...SIGNED_UP, timezone: 'America/Chicago' });
      await service.received(1);
      // Comes after the zone request has arrived, which fixes the order: zone first, token second.
      await moveTo('background', 'active');
      await finishServiceCalls(store);
      expect(store.getState().user.pushToken).toBe('tok-2');
      // The zone the service still holds: the next start sends the new one again.
      expect(store.getState().user.timezone).toBe('America/Chicago');
    });

    it('checks the zone only once per start', async () => {
      const { store, view } = draw({ ...SIGNED_UP, timezone: 'America/Chicago' });
      await service.received(1);
      await finishServiceCalls(store);
      expect(store.getState().user.timezone).toBe('Europe/Oslo');
      // The slice now holds Europe/Oslo, so a second check would find Asia/Tokyo different and
      // send a second request. The rerender keeps the same mounted container, and with it the ref
      // that remembers the check.
      setDeviceTimeZone('Asia/Tokyo');
      view.rerender(
        <Providers store={store}>
          <UserMetadataContainer>
            <Text>the app again</Text>
          </UserMetadataContainer>
        </Providers>,
      );
      await settle();
      expect(service.requests).toHaveLength(1);
    });
  });

  describe('on return to the foreground', () => {
    it('sends nothing when the token is the stored one', async () => {
      draw(SIGNED_UP);
      await moveTo('background', 'active');
      expect(getExpoPushToken).toHaveBeenCalledWith({ projectId: 'project-1' });
      expect(globalThis.fetch).not.toHaveBeenCalled();
    });

    it('sends a new token once, and stores it once the service took it', async () => {
      getExpoPushToken.mockResolvedValue({ type: 'expo', data: 'tok-2' });
      const { store } = draw(SIGNED_UP);
      await moveTo('background', 'active');
      await finishServiceCalls(store);
      expect(service.requests).toHaveLength(1);
      expect(at(service.requests, 0).rawBody).toBe('{"userId":"u1","pushToken":"tok-2","appId":"project-1"}');
      expect(store.getState().user.pushToken).toBe('tok-2');
      // The platform still gives 'tok-2', but the slice now holds it too, so this return finds
      // nothing to send.
      await moveTo('background', 'active');
      await finishServiceCalls(store);
      expect(service.requests).toHaveLength(1);
    });

    it('keeps the stored token when the service refuses the new one, and sends it again next time', async () => {
      service.answerWith(() => ({ status: 500, body: { error: 'internal' } }));
      getExpoPushToken.mockResolvedValue({ type: 'expo', data: 'tok-2' });
      const { store } = draw(SIGNED_UP);
      await moveTo('background', 'active');
      await finishServiceCalls(store);
      expect(service.requests).toHaveLength(1);
      expect(store.getState().user.pushToken).toBe('tok-1');
      // The slice still holds 'tok-1' after the refusal, so 'tok-2' differs again and the second
      // request goes out.
      await moveTo('background', 'active');
      await finishServiceCalls(store);
      expect(service.requests).toHaveLength(2);
    });

    it('sends nothing when the platform gives no token', async () => {
      // Consent is given here, so a missing token ends the refresh. The container sends null only
      // when consent is lacking.
      getExpoPushToken.mockRejectedValue(new Error('no push key'));
      draw({ ...SIGNED_UP, pushToken: null });
      await moveTo('background', 'active');
      expect(globalThis.fetch).not.toHaveBeenCalled();
    });

    // A return counts when 'active' follows 'inactive' or 'background'. In 'two returns',
    // background to active is the first, active to inactive counts for nothing, and inactive to
    // active is the second. 'unknown' is not a state to return from, so that row expects 0.
    it.each<[string, AppStateStatus, AppStateStatus[], number]>([
      ['background, then active', 'active', ['background', 'active'], 1],
      ['inactive, then active', 'active', ['inactive', 'active'], 1],
      ['through inactive into the background and back', 'active', ['inactive', 'background', 'active'], 1],
      ['two returns', 'active', ['background', 'active', 'inactive', 'active'], 2],
      ['leaving without coming back', 'active', ['inactive', 'background'], 0],
      ['a start in the background, then active', 'background', ['active'], 1],
      ['a start before the platform knows the state, then active', 'unknown', ['active'], 0],
    ])('asks for the token at each return: %s', async (_case, start, states, refreshes) => {
      // Must precede `draw`: the container reads its starting state when it subscribes.
      setCurrentAppState(start);
      draw(SIGNED_UP);
      await moveTo(...states);
      expect(getExpoPushToken).toHaveBeenCalledTimes(refreshes);
    });

    // Laid over `SIGNED_UP` for each row below. Consent looks only at `hasAskedForPushPermission`,
    // so 'no' and 'unanswered' act alike; the stored token then decides whether there is anything
    // to take back.
    const OPT_IN = {
      yes: { hasCompletedPushPermsOnboarding: true, hasAskedForPushPermission: true, pushToken: 'tok-1' },
      no: { hasCompletedPushPermsOnboarding: true, hasAskedForPushPermission: false, pushToken: null },
      unanswered: {
        hasCompletedPushPermsOnboarding: false,
        hasAskedForPushPermission: false,
        pushToken: null,
      },
      // A token handed over before the learner's "no" counted for anything.
      'no, with a token sent earlier': {
        hasCompletedPushPermsOnboarding: true,
        hasAskedForPushPermission: false,
        pushToken: 'tok-1',
      },
    };

    // The last column is the token in the request body: a string is a new token, null tells the
    // service to forget the old one, and undefined means no request. Denied with 'yes' turns the
    // token to null, which differs from the stored 'tok-1', so null is sent; denied with 'no'
    // compares null with null and stays silent.
    it.each<[string, keyof typeof OPT_IN, string | null | undefined]>([
      ['granted', 'yes', 'tok-2'],
      ['granted', 'no', undefined],
      ['granted', 'unanswered', undefined],
      ['granted', 'no, with a token sent earlier', null],
      ['denied', 'yes', null],
      ['denied', 'no', undefined],
      ['denied', 'unanswered', undefined],
      ['undetermined', 'yes', null],
      ['undetermined', 'no', undefined],
      ['undetermined', 'unanswered', undefined],
    ])(
      'with the permission %s and the opt-in answered %s, sends the token %p',
      async (status, answer, sent) => {
        getPermissions.mockResolvedValue(permission(status));
        getExpoPushToken.mockResolvedValue({ type: 'expo', data: 'tok-2' });
        const { store } = draw({ ...SIGNED_UP, ...OPT_IN[answer] });
        await moveTo('background', 'active');
        await finishServiceCalls(store);
        // The platform is asked for a token only in this one combination; in the other rows the
        // refresh goes on with null and never asks.
        const consented = status === 'granted' && answer === 'yes';
        expect(getExpoPushToken).toHaveBeenCalledTimes(consented ? 1 : 0);
        expect(service.requests.map((request) => request.body)).toEqual(
          sent === undefined ? [] : [{ userId: 'u1', pushToken: sent, appId: 'project-1' }],
        );
        // Without a request the slice must keep the token it was seeded with.
        expect(store.getState().user.pushToken).toBe(sent === undefined ? OPT_IN[answer].pushToken : sent);
      },
    );

    it('stops the reminders once when the permission is withdrawn, and resumes them when it is given back', async () => {
      getPermissions.mockResolvedValue(permission('denied'));
      const { store } = draw(SIGNED_UP);
      await moveTo('background', 'active');
      await finishServiceCalls(store);
      expect(store.getState().user.pushToken).toBeNull();
      // Still denied: null now equals the stored null, so this return adds no second request. Once
      // permission is back, 'tok-1' differs from null and is sent again.
      await moveTo('background', 'active');
      getPermissions.mockResolvedValue(permission('granted'));
      await moveTo('background', 'active');
      await finishServiceCalls(store);
      expect(store.getState().user.pushToken).toBe('tok-1');
      expect(service.requests.map((request) => request.body)).toEqual([
        { userId: 'u1', pushToken: null, appId: 'project-1' },
        { userId: 'u1', pushToken: 'tok-1', appId: 'project-1' },
      ]);
    });

    it('sends nothing when the permission cannot be read', async () => {
      // An unreadable permission must not pass for a withdrawn one. Treated as a no, it would send
      // null, since the slice holds 'tok-1'.
      getPermissions.mockRejectedValue(new Error('no notification service'));
      draw(SIGNED_UP);
      await moveTo('background', 'active');
      await settle();
      expect(globalThis.fetch).not.toHaveBeenCalled();
    });

    it('stops listening when it goes away', () => {
      const { view } = draw(SIGNED_UP);
      // Unmounting runs the effect's cleanup, which has to reach the `remove` of the subscription.
      view.unmount();
      expect(removeListener).toHaveBeenCalledTimes(1);
    });
  });
});

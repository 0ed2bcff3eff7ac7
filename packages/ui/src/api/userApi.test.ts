/*
 * Drives createUser and updateUser through a test store and compares both ends of each call: the
 * requests recorded in service.requests and the data or error the dispatch resolves to. The items
 * map plays secure storage and outlives a single store but not a single test. A test therefore
 * prepares storage, the permission and the service's answer first, then dispatches, then reads the
 * record.
 */
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';

import type { UserState } from '../state/userSlice';
import { USER_ID_KEY } from './getUserId';
import {
  at,
  connectUserServiceForEachTest,
  STORED_USER_ID,
  makeTestStore,
  setDeviceTimeZone,
  type TestStore,
  type ReceivedRequest,
  type UserService,
} from '../testing';
import { readRegisteredUser, updateUserBody, userApi, type UpdateUserArgs } from './userApi';

jest.mock('expo-secure-store', () => jest.requireActual('../testing/expoStandIns').secureStore);
jest.mock('expo-crypto', () => jest.requireActual('../testing/expoStandIns').crypto);

jest.mock('expo-constants', () => jest.requireActual('../testing/expoStandIns').constants);

const secureStore = jest.mocked(SecureStore);
const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
/**
 * The fixed 4 is the version digit, and the group after it must start with 8, 9, a or b, the
 * variant of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const service = connectUserServiceForEachTest();
let items: Map<string, string>;

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps implementations, so both storage functions are set
  // again here; otherwise the rejection in the keychain test would carry over into later tests.
  jest.clearAllMocks();
  items = new Map();
  secureStore.getItemAsync.mockImplementation(async (key) => items.get(key) ?? null);
  secureStore.setItemAsync.mockImplementation(async (key, value) => {
    items.set(key, value);
  });
});

/**
 * Each call builds its own store, so two registrations share no app state, only storage. The
 * promise resolves with data or error and does not reject on a failed request.
 */
function createUser(testDate: string | null) {
  const store = makeTestStore();
  return store.dispatch(
    userApi.endpoints.createUser.initiate({ testDate, timezoneName: 'Europe/Oslo', appId: 'project-1' }),
  );
}

describe('createUser', () => {
  it('posts the stored id, then the caller fields, in order', async () => {
    items.set(USER_ID_KEY, STORED_USER_ID);
    const result = await createUser('2026-09-14');
    // The raw text is compared because an object comparison would ignore the order of the fields;
    // the parsed body then needs no check of its own.
    expect(service.requests).toEqual([
      {
        method: 'POST',
        path: '/api/user',
        rawBody: `{"userId":"${STORED_USER_ID}","testDate":"2026-09-14","timezoneName":"Europe/Oslo","appId":"project-1"}`,
        body: expect.anything(),
      },
    ]);
    expect(result.data).toEqual({
      userId: STORED_USER_ID,
      testDate: '2026-09-14',
      timezoneName: 'Europe/Oslo',
    });
    expect(secureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('makes, stores and sends a new id on the first registration', async () => {
    await createUser(null);
    const stored = items.get(USER_ID_KEY);
    expect(stored).toMatch(UUID_V4);
    expect(service.requests.map((request) => request.body)).toEqual([
      { userId: stored, testDate: null, timezoneName: 'Europe/Oslo', appId: 'project-1' },
    ]);
  });

  it('sends the same id again on a later registration', async () => {
    await createUser(null);
    await createUser('2026-09-14');
    const [first, second] = service.requests.map((request) => (request.body as { userId: string }).userId);
    expect(second).toBe(first);
  });

  it('fails without sending anything when the id cannot be stored', async () => {
    secureStore.setItemAsync.mockRejectedValue(new Error('keychain locked'));
    const result = await createUser('2026-09-14');
    // queryFn catches the throw from getUserId and turns its message into a CUSTOM_ERROR, so the
    // caller sees this text and not the storage error's own.
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: 'Error setting user ID' });
    expect(globalThis.fetch).not.toHaveBeenCalled();
    expect(service.requests).toEqual([]);
  });

  it('fails with the answer when the service refuses', async () => {
    service.answerWith(() => ({ status: 400, body: { error: 'invalid_body' } }));
    const result = await createUser('2026-09-14');
    expect(result.error).toEqual({ status: 400, data: { error: 'invalid_body' } });
  });
});

describe('the registration answer', () => {
  // Each row gives the raw answer and how it is read. Fields fall back one by one: in the
  // wrong-kind row 7 becomes '', 14/09/2026 becomes null and the array becomes ''. An answer that
  // is no object gives all three fallbacks and does not throw.
  it.each([
    [
      'a whole record',
      { userId: 'u1', testDate: '2026-09-14', timezoneName: 'Europe/Oslo', appId: 'x' },
      { userId: 'u1', testDate: '2026-09-14', timezoneName: 'Europe/Oslo' },
    ],
    [
      'no date',
      { userId: 'u1', testDate: null, timezoneName: 'UTC' },
      { userId: 'u1', testDate: null, timezoneName: 'UTC' },
    ],
    [
      'no user id',
      { testDate: '2026-09-14', timezoneName: 'UTC' },
      { userId: '', testDate: '2026-09-14', timezoneName: 'UTC' },
    ],
    [
      'fields of the wrong kind',
      { userId: 7, testDate: '14/09/2026', timezoneName: ['UTC'] },
      { userId: '', testDate: null, timezoneName: '' },
    ],
    ['no record at all', 'ok', { userId: '', testDate: null, timezoneName: '' }],
    ['null', null, { userId: '', testDate: null, timezoneName: '' }],
  ])('reads %s', (_case, answer, read) => {
    expect(readRegisteredUser(answer)).toEqual(read);
  });
});

describe('updateUser', () => {
  // Rows hold the caller's arguments and the exact JSON expected. updateUserBody walks
  // UPDATE_FIELDS, so { appId: null, userId, timezoneName } goes out as userId, timezoneName,
  // appId: the null stays, absent fields are left out.
  it.each<[string, UpdateUserArgs, string]>([
    ['the opt-in prompt', { userId: 'u1', pushToken: 'tok-1' }, '{"userId":"u1","pushToken":"tok-1"}'],
    [
      'the settings date page',
      { userId: 'u1', testDate: '2026-09-14' },
      '{"testDate":"2026-09-14","userId":"u1"}',
    ],
    ['a cleared date', { userId: 'u1', testDate: null }, '{"testDate":null,"userId":"u1"}'],
    [
      'the metadata sync, time zone',
      { appId: null, userId: 'u1', timezoneName: 'Asia/Tokyo' },
      '{"userId":"u1","timezoneName":"Asia/Tokyo","appId":null}',
    ],
    [
      'every field, given in another order',
      { appId: 'p', timezoneName: 'UTC', pushToken: null, userId: 'u1', testDate: '2026-01-02' },
      '{"testDate":"2026-01-02","userId":"u1","pushToken":null,"timezoneName":"UTC","appId":"p"}',
    ],
  ])('patches exactly the fields of %s', async (_caller, args, rawBody) => {
    const store = makeTestStore();
    const result = await store.dispatch(userApi.endpoints.updateUser.initiate(args));
    expect(result.error).toBeUndefined();
    expect(service.requests.map(({ method, path, rawBody: sent }) => ({ method, path, sent }))).toEqual([
      { method: 'PATCH', path: '/api/user', sent: rawBody },
    ]);
  });

  it('fails when the service does not answer with success', async () => {
    service.answerWith(() => ({ status: 404, body: { error: 'unknown_user' } }));
    const store = makeTestStore();
    const result = await store.dispatch(
      userApi.endpoints.updateUser.initiate({ userId: 'u1', pushToken: 't' }),
    );
    expect(result.error).toMatchObject({ status: 404 });
  });
});

describe('updateUser for a user the service has lost', () => {
  // True for the first PATCH alone. The request being answered must already be in
  // service.requests, so the count is 1 on the first and 2 on the retry, which then gets an echo.
  const LOST = (request: ReceivedRequest) => request.method === 'PATCH' && patches(service) === 1;
  const patches = (running: UserService) => running.requests.filter((r) => r.method === 'PATCH').length;

  function answerLostOnce() {
    service.answerWith((request) =>
      LOST(request) ? { status: 404, body: { error: 'unknown_user' } } : echoed(request),
    );
  }
  const echoed = (request: ReceivedRequest) => ({
    status: request.method === 'POST' ? 201 : 200,
    body: request.body,
  });

  const SAID_YES = { hasAskedForPushPermission: true, pushToken: 'tok-1' };

  // Columns: the stored user, the permission status, the change, and the body of the retried
  // PATCH. With consent, a change without pushToken gains the stored tok-1; without
  // hasAskedForPushPermission, or with the permission denied, the retry equals the change. In the
  // last row pushToken is null, not undefined, so the withdrawal goes out unchanged.
  it.each<[string, Partial<UserState>, string, UpdateUserArgs, Record<string, unknown>]>([
    [
      'a new test date, without consent to reminders',
      { testDate: '2026-09-14', pushToken: 'tok-1' },
      'granted',
      { userId: 'u1', testDate: '2026-10-01' },
      { testDate: '2026-10-01', userId: 'u1' },
    ],
    [
      'a new test date, with consent',
      { testDate: '2026-09-14', ...SAID_YES },
      'granted',
      { userId: 'u1', testDate: '2026-10-01' },
      { testDate: '2026-10-01', userId: 'u1', pushToken: 'tok-1' },
    ],
    [
      'a cleared date, with the permission withdrawn since',
      { testDate: '2026-09-14', ...SAID_YES },
      'denied',
      { userId: 'u1', testDate: null },
      { testDate: null, userId: 'u1' },
    ],
    [
      'a withdrawn token, which is not replaced by the stored one',
      { testDate: null, ...SAID_YES },
      'granted',
      { appId: 'project-1', userId: 'u1', pushToken: null },
      { userId: 'u1', pushToken: null, appId: 'project-1' },
    ],
  ])('registers the same id again and retries once: %s', async (_case, user, status, args, retried) => {
    getPermissions.mockResolvedValue({ status } as Awaited<
      ReturnType<typeof Notifications.getPermissionsAsync>
    >);
    setDeviceTimeZone('Europe/Oslo');
    answerLostOnce();
    const store = makeTestStore({ user: { id: 'u1', ...user } });
    const result = await store.dispatch(userApi.endpoints.updateUser.initiate(args));
    expect(result.error).toBeUndefined();
    // The POST carries the stored date, not the new one: in the first row it registers 2026-09-14,
    // and the second PATCH then brings 2026-10-01. The time zone is the device's as set above.
    expect(service.requests.map(({ method, body }) => [method, body])).toEqual([
      ['PATCH', updateUserBody(args)],
      [
        'POST',
        {
          userId: 'u1',
          testDate: user.testDate ?? null,
          timezoneName: 'Europe/Oslo',
          appId: 'project-1',
        },
      ],
      ['PATCH', retried],
    ]);
    // The retried change keeps the service's order of fields.
    expect(at(service.requests, 2).rawBody).toBe(JSON.stringify(retried));
  });

  // statusOf picks a status by method. With POST at 500 the run is 404, 500: two requests, and the
  // error is 500. With POST at 201 it is 404, 201, 404: three requests, and the second 404 is
  // returned instead of starting another round.
  it.each([
    ['the registration fails', (r: ReceivedRequest) => (r.method === 'POST' ? 500 : 404), 2, 500],
    [
      'the retried change is not found either',
      (r: ReceivedRequest) => (r.method === 'POST' ? 201 : 404),
      3,
      404,
    ],
  ])('fails without a further try when %s', async (_case, statusOf, sent, status) => {
    service.answerWith((request) => ({ status: statusOf(request), body: { error: 'x' } }));
    const store = makeTestStore({ user: { id: 'u1', testDate: null } });
    const result = await store.dispatch(
      userApi.endpoints.updateUser.initiate({ userId: 'u1', testDate: null }),
    );
    expect(result.error).toMatchObject({ status });
    expect(service.requests).toHaveLength(sent);
  });

  // Only a 404 is taken to mean that the record is gone; for these statuses the first answer is
  // returned as it is, so one PATCH is all that is sent.
  it.each([400, 409, 500, 503])('does not register again after a %i', async (status) => {
    service.answerWith(() => ({ status, body: { error: 'x' } }));
    const store = makeTestStore({ user: { id: 'u1' } });
    const result = await store.dispatch(
      userApi.endpoints.updateUser.initiate({ userId: 'u1', testDate: null }),
    );
    expect(result.error).toMatchObject({ status });
    expect(service.requests.map((request) => request.method)).toEqual(['PATCH']);
  });
});

describe('a service that never answers', () => {
  it.each([
    [
      'createUser',
      (store: TestStore) =>
        store.dispatch(
          userApi.endpoints.createUser.initiate({ testDate: null, timezoneName: 'UTC', appId: null }),
        ),
    ],
    [
      'updateUser',
      (store: TestStore) =>
        store.dispatch(userApi.endpoints.updateUser.initiate({ userId: 'u1', testDate: null })),
    ],
  ])('fails %s after ten seconds', async (_name, call) => {
    items.set(USER_ID_KEY, STORED_USER_ID);
    const release = service.holdAnswers();
    // The fake clock must be in place before the call, so that the deadline and the timeout start
    // on it. The listed functions stay real because the request must still arrive and the loop
    // below waits with setImmediate.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    try {
      const store = makeTestStore({ user: { id: 'u1' } });
      let settled = false;
      const result = call(store).then((answer) => {
        settled = true;
        return answer;
      });
      // Polled by hand: the testing library's waitFor would move the faked clock on.
      while (service.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
      // The two steps pin the limit to the millisecond: still pending at 9,999, timed out at
      // 10,000.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await result).error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    } finally {
      // Runs after a failed expectation too, so that neither the faked clock nor a held answer
      // reaches the next test.
      jest.useRealTimers();
      release();
    }
  });
});

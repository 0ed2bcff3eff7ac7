import * as SecureStore from 'expo-secure-store';

import { USER_ID_KEY } from './getUserId';
import { connectUserService, makeApiTestStore, type UserService } from './testSupport';
import { readRegisteredUser, userApi, type UpdateUserArgs } from './userApi';

jest.mock('expo-secure-store', () => ({ getItemAsync: jest.fn(), setItemAsync: jest.fn() }));
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const secureStore = jest.mocked(SecureStore);
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const STORED_ID = '0b8f3c52-7d1e-4a6b-9c2d-5e4f3a2b1c0d';

let service: UserService;
let items: Map<string, string>;

beforeEach(async () => {
  jest.clearAllMocks();
  service = await connectUserService();
  items = new Map();
  secureStore.getItemAsync.mockImplementation(async (key) => items.get(key) ?? null);
  secureStore.setItemAsync.mockImplementation(async (key, value) => {
    items.set(key, value);
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await service.close();
});

function createUser(testDate: string | null) {
  const store = makeApiTestStore();
  return store.dispatch(
    userApi.endpoints.createUser.initiate({ testDate, timezoneName: 'Europe/Oslo', appId: 'project-1' }),
  );
}

describe('createUser', () => {
  it('posts the stored id, then the caller fields, in order', async () => {
    items.set(USER_ID_KEY, STORED_ID);
    const result = await createUser('2026-09-14');
    expect(service.requests).toEqual([
      {
        method: 'POST',
        path: '/api/user',
        rawBody: `{"userId":"${STORED_ID}","testDate":"2026-09-14","timezoneName":"Europe/Oslo","appId":"project-1"}`,
        body: expect.anything(),
      },
    ]);
    expect(result.data).toEqual({ userId: STORED_ID, testDate: '2026-09-14', timezoneName: 'Europe/Oslo' });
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
    const store = makeApiTestStore();
    const result = await store.dispatch(userApi.endpoints.updateUser.initiate(args));
    expect(result.error).toBeUndefined();
    expect(service.requests.map(({ method, path, rawBody: sent }) => ({ method, path, sent }))).toEqual([
      { method: 'PATCH', path: '/api/user', sent: rawBody },
    ]);
  });

  it('fails when the service does not answer with success', async () => {
    service.answerWith(() => ({ status: 404, body: { error: 'unknown_user' } }));
    const store = makeApiTestStore();
    const result = await store.dispatch(
      userApi.endpoints.updateUser.initiate({ userId: 'u1', pushToken: 't' }),
    );
    expect(result.error).toMatchObject({ status: 404 });
  });
});

/*
 * Sends the app's createUser and updateUser calls to a test service whose answers come from the
 * schemas of userBodies. The handler built by answerAsTheService notes a verdict for each request
 * it receives, in an array the test shares with it, and the test then compares that list with the
 * expected run of methods, none with problems. Updates run twice, once for a known user and once
 * with the first PATCH answered by 404.
 */
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';

import { userBodies } from '@contract/userService';
import {
  connectUserServiceForEachTest,
  STORED_USER_ID,
  makeTestStore,
  setDeviceTimeZone,
  type ReceivedRequest,
} from '../testing';
import { USER_ID_KEY } from './getUserId';
import { userApi, type CreateUserArgs, type UpdateUserArgs } from './userApi';

// The app's requests, answered by the service's own reading of each body: a body the service
// would refuse fails here, so the app and the service cannot drift apart unnoticed.

jest.mock('expo-secure-store', () => jest.requireActual('../testing/expoStandIns').secureStore);
jest.mock('expo-crypto', () => jest.requireActual('../testing/expoStandIns').crypto);
jest.mock('expo-constants', () => jest.requireActual('../testing/expoStandIns').constants);

const NEXT_YEAR = new Date().getUTCFullYear() + 1;
/**
 * Taken from the current year, so the date stays ahead of the clock given to userBodies whenever
 * the tests run.
 */
const TEST_DATE = `${NEXT_YEAR}-03-14`;
const bodies = userBodies(() => new Date());

interface Verdict {
  method: string;
  problems: string[];
}

/** The service's answer to one request: the stored user as it tells it, or a refusal with its reasons. */
function answerAsTheService(verdicts: Verdict[], lostOnce: boolean) {
  let lost = lostOnce;
  return (request: ReceivedRequest) => {
    const result = (request.method === 'POST' ? bodies.create : bodies.update).safeParse(request.body);
    // Noted before the refusal below, so that a failed test shows which field was refused and why.
    verdicts.push({
      method: request.method,
      problems: result.success
        ? []
        : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`),
    });
    if (!result.success) return { status: 400, body: { error: 'invalid_body' } };
    // Comes after the 400, so a refused body does not use up the one loss; the retried PATCH finds
    // lost already false.
    if (request.method === 'PATCH' && lost) {
      lost = false;
      return { status: 404, body: { error: 'unknown_user' } };
    }
    // Defaults replace only undefined: a null testDate or appId that was sent comes back as null,
    // and a PATCH without timezoneName is answered with Europe/Oslo.
    const { userId, testDate = null, timezoneName = 'Europe/Oslo', appId = null } = result.data;
    return { status: request.method === 'POST' ? 201 : 200, body: { userId, testDate, timezoneName, appId } };
  };
}

const service = connectUserServiceForEachTest();
let verdicts: Verdict[];

beforeEach(async () => {
  jest.clearAllMocks();
  verdicts = [];
  jest
    .mocked(SecureStore.getItemAsync)
    .mockImplementation(async (key) => (key === USER_ID_KEY ? STORED_USER_ID : null));
  jest
    .mocked(Notifications.getPermissionsAsync)
    .mockResolvedValue({ status: 'granted' } as Awaited<
      ReturnType<typeof Notifications.getPermissionsAsync>
    >);
  // This zone reaches the service in the registration after a 404, which puts a name with two
  // slashes to the test.
  setDeviceTimeZone('America/Argentina/Buenos_Aires');
});

describe('the app registers with bodies the service accepts', () => {
  it.each<[string, CreateUserArgs]>([
    ['with a test date', { testDate: TEST_DATE, timezoneName: 'Europe/Oslo', appId: 'project-1' }],
    ['with the date left open and no app id', { testDate: null, timezoneName: 'UTC', appId: null }],
  ])('%s', async (_case, args) => {
    service.answerWith(answerAsTheService(verdicts, false));
    const result = await makeTestStore().dispatch(userApi.endpoints.createUser.initiate(args));
    expect(verdicts).toEqual([{ method: 'POST', problems: [] }]);
    expect(result.data).toEqual({
      userId: STORED_USER_ID,
      testDate: args.testDate,
      timezoneName: args.timezoneName,
    });
  });
});

describe('the app updates with bodies the service accepts', () => {
  // With the granted permission this user counts as consenting, so after a 404 a change without
  // pushToken is retried with tok-1, and that wider body is checked too.
  const stored = {
    id: STORED_USER_ID,
    testDate: TEST_DATE,
    hasAskedForPushPermission: true,
    pushToken: 'tok-1',
  };

  it.each<[string, UpdateUserArgs]>([
    ['a push token', { userId: STORED_USER_ID, pushToken: 'ExponentPushToken[abc]', appId: 'project-1' }],
    ['a withdrawn push token', { userId: STORED_USER_ID, pushToken: null, appId: 'project-1' }],
    ['a new test date', { userId: STORED_USER_ID, testDate: `${NEXT_YEAR}-10-01` }],
    ['a cleared test date', { userId: STORED_USER_ID, testDate: null }],
    ['the device time zone', { userId: STORED_USER_ID, appId: null, timezoneName: 'Asia/Tokyo' }],
  ])('%s, to a known user and to one the service has lost', async (_case, args) => {
    for (const lost of [false, true]) {
      // The new list must exist before the handler is built, which keeps a reference to the list
      // it was given.
      verdicts = [];
      service.answerWith(answerAsTheService(verdicts, lost));
      const result = await makeTestStore({ user: stored }).dispatch(
        userApi.endpoints.updateUser.initiate(args),
      );
      expect(result.error).toBeUndefined();
      expect(verdicts).toEqual(
        lost
          ? [
              { method: 'PATCH', problems: [] },
              { method: 'POST', problems: [] },
              { method: 'PATCH', problems: [] },
            ]
          : [{ method: 'PATCH', problems: [] }],
      );
      expect(result.data).toMatchObject({ userId: STORED_USER_ID });
    }
  });
});

/*
 * Checks which addresses `getServiceUrlProblem` accepts, and that a refused one makes an endpoint
 * call fail before anything is fetched. The table calls the function directly; the second part
 * changes the shared settings and dispatches `updateUser` through a store.
 */
import { SETTINGS } from '../appSettings';
import { getServiceUrlProblem } from './api';
import { connectUserServiceForEachTest, makeTestStore } from '../testing';
import { userApi } from './userApi';

describe('the user service address', () => {
  it.each([
    ['https://users.example.com/api/', true],
    ['HTTPS://users.example.com/api/', true],
    ['http://127.0.0.1:8080/api/', true],
    ['http://127.45.0.9/api/', true],
    ['http://localhost:8080/api/', true],
    ['http://[::1]:8080/api/', true],
    ['http://users.example.com/api/', false],
    ['http://10.0.2.2:8080/api/', false],
    ['http://128.0.0.1/api/', false],
    ['http://127.0.0.300/api/', false],
    ['http://2130706433/api/', true],
    ['http://127.0.0.1.example.com/api/', false],
    ['http://localhost.example.com/api/', false],
    ['http://127.0.0.1@example.com/api/', false],
    ['http://[::2]/api/', false],
    ['ftp://127.0.0.1/api/', false],
    ['ws://localhost/api/', false],
    ['not an address', false],
  ])('%s may be used: %s', (address, allowed) => {
    expect(getServiceUrlProblem(address) === null).toBe(allowed);
  });
});

describe('a call with an unsafe address', () => {
  const service = connectUserServiceForEachTest();

  it('fails with the reason and sends nothing', async () => {
    // Takes effect although the client already exists, because the query reads the setting on
    // every call.
    jest.replaceProperty(
      SETTINGS,
      'userServiceUrl',
      service.baseUrl.replace('127.0.0.1', 'users.example.com'),
    );
    const store = makeTestStore();
    const result = await store.dispatch(
      userApi.endpoints.updateUser.initiate({ userId: 'u1', pushToken: 't' }),
    );
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: expect.stringContaining('HTTPS') });
    expect(globalThis.fetch).not.toHaveBeenCalled();
    expect(service.requests).toEqual([]);
  });
});

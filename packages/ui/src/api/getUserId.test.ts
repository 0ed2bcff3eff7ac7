/*
 * Runs `getUserId` against a map that plays the secure store, covering first use, reuse,
 * overlapping calls and failed writes. Each test starts with an empty map, like a new
 * installation. The shared promise inside the module is dropped once it settles, so awaited calls
 * leave nothing for the next test.
 */
import * as SecureStore from 'expo-secure-store';

import { getUserId, USER_ID_KEY } from './getUserId';

jest.mock('expo-secure-store', () => jest.requireActual('../testing/expoStandIns').secureStore);
jest.mock('expo-crypto', () => jest.requireActual('../testing/expoStandIns').crypto);

const secureStore = jest.mocked(SecureStore);
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let items: Map<string, string>;

beforeEach(() => {
  // Clears the call counts but not the implementations; setting those again below also replaces a
  // lasting rejection from an earlier test.
  jest.clearAllMocks();
  items = new Map();
  secureStore.getItemAsync.mockImplementation(async (key) => items.get(key) ?? null);
  secureStore.setItemAsync.mockImplementation(async (key, value) => {
    items.set(key, value);
  });
});

describe('getUserId', () => {
  it('gives the stored id and writes nothing', async () => {
    items.set(USER_ID_KEY, 'stored-id');
    await expect(getUserId()).resolves.toBe('stored-id');
    expect(secureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored text is empty', ''],
  ])('makes and stores a version 4 UUID when %s', async (_case, stored) => {
    if (stored !== undefined) items.set(USER_ID_KEY, stored);
    const id = await getUserId();
    expect(id).toMatch(UUID_V4);
    // The key is spelled out so that a changed constant fails here: ids already stored under this
    // name would no longer be found.
    expect(items.get('velquist__user_id')).toBe(id);
  });

  it('keeps the id it made for every later call', async () => {
    const first = await getUserId();
    await expect(getUserId()).resolves.toBe(first);
    expect(secureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('makes one id for calls that overlap', async () => {
    // The second call comes before the first has finished its read, so both get the same pending
    // promise and one write.
    const ids = await Promise.all([getUserId(), getUserId()]);
    expect(ids[1]).toBe(ids[0]);
    expect(secureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('fails with its own message when the id cannot be written', async () => {
    secureStore.setItemAsync.mockRejectedValue(new Error('keychain locked'));
    await expect(getUserId()).rejects.toThrow(new Error('Error setting user ID'));
  });

  it('tries again at the next call after a failed write', async () => {
    secureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getUserId()).rejects.toThrow('Error setting user ID');
    // The failed lookup was dropped when it settled, so this call starts afresh, and the rejection
    // applied to one write only.
    await expect(getUserId()).resolves.toMatch(UUID_V4);
  });
});

// Test support: the Expo modules around the user service, in the forms its tests share. A test
// takes one with `jest.mock('expo-crypto', () => jest.requireActual('../testing/expoStandIns').crypto)`
// and steers it through `jest.mocked` of the module it mocked.
import { randomUUID } from 'node:crypto';

/** The device's keychain: each test says what it holds and whether writing to it works. */
export const secureStore = { getItemAsync: jest.fn(), setItemAsync: jest.fn() };

/** Real version-4 UUIDs, so that the ids the app makes pass the service's rules. */
export const crypto = { randomUUID: () => randomUUID() };

/** The app's configuration as a build gives it, with the project id the service is told. */
export const constants = {
  __esModule: true,
  default: {
    expoConfig: { name: 'Norvane Knowledge', version: '1.0.0', extra: { eas: { projectId: 'project-1' } } },
  },
};

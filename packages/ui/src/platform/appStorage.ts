import AsyncStorage, { type AsyncStorageStatic } from '@react-native-async-storage/async-storage';

/** The key-value store that keeps the app's state: the phone's own, the page's local storage on the web. */
export type AppStorage = AsyncStorageStatic;

export const appStorage: AppStorage = AsyncStorage;

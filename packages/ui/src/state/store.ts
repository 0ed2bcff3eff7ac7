import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { api } from '../api/api';
import { subscribeToStorageChanges } from '../platform/storageChanges';
import { dataReducer } from './dataSlice';
import { MIGRATIONS, migrateWith, PERSISTED_VERSION } from './migrations';
import { questionsReducer } from './questionsSlice';
import { createStorageStatus } from './storageStatus';
import { createStateStorage, readStoredState, storageKeyOf } from './storedState';
import { createTabSync } from './tabSync';
import { userReducer } from './userSlice';

const rootReducer = combineReducers({
  user: userReducer,
  questions: questionsReducer,
  data: dataReducer,
  [api.reducerPath]: api.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const PERSIST_KEY = 'root';

export function createAppStore() {
  const storageKey = storageKeyOf({ key: PERSIST_KEY });
  const storageStatus = createStorageStatus();
  const tabSync = createTabSync({
    readEntry: () => AsyncStorage.getItem(storageKey),
    subscribe: (listener) => subscribeToStorageChanges(storageKey, listener),
  });
  const persistConfig = {
    key: PERSIST_KEY,
    version: PERSISTED_VERSION,
    // The storage writes the slices itself, so that an answer does not write the bank again.
    storage: createStateStorage(AsyncStorage, { onWritten: tabSync.recordWritten }),
    serialize: false,
    getStoredState: readStoredState,
    migrate: migrateWith(MIGRATIONS),
    // No time limit on reading back: a slow start that ran out of time would begin from the
    // initial state and then write it over the learner's stored data.
    timeout: 0,
    writeFailHandler: storageStatus.reportFailure,
  };
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(api.middleware),
  });
  const persistor = persistStore(store);
  tabSync.start(store, persistor);
  return { store, persistor, storageStatus };
}

export const { store, persistor, storageStatus } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];

import {
  combineReducers,
  configureStore,
  type Middleware,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { api } from '../api/api';
import { appStorage } from '../platform/appStorage';
import { subscribeToStorageChanges } from '../platform/storageChanges';
import { dataReducer } from './dataSlice';
import { MIGRATIONS, migrateWith, PERSISTED_VERSION } from './migrations';
import { questionsReducer } from './questionsSlice';
import { createStorageStatus, type StorageStatus } from './storageStatus';
import { createStateStorage, readStoredState, storageKeyOf } from './storedState';
import { createTabSync } from './tabSync';
import { userReducer } from './userSlice';

export const rootReducer = combineReducers({
  user: userReducer,
  questions: questionsReducer,
  data: dataReducer,
  [api.reducerPath]: api.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** How a store keeps its state on the device and hears of another tab's writes. */
export interface Persistence {
  storageStatus: StorageStatus;
  /** Starts reading back and writing: call once, on the store made with this persistence. */
  start(store: AppStore): Persistor;
  wrap(reducer: typeof rootReducer): typeof rootReducer;
}

const PERSIST_KEY = 'root';

export function createPersistence(): Persistence {
  const storageKey = storageKeyOf({ key: PERSIST_KEY });
  const storageStatus = createStorageStatus();
  const tabSync = createTabSync({
    readEntry: () => appStorage.getItem(storageKey),
    subscribe: (listener) => subscribeToStorageChanges(storageKey, listener),
  });
  const persistConfig = {
    key: PERSIST_KEY,
    version: PERSISTED_VERSION,
    // The storage writes the slices itself, so that an answer does not write the bank again.
    storage: createStateStorage(appStorage, { onWritten: tabSync.recordWritten }),
    serialize: false,
    getStoredState: readStoredState,
    migrate: migrateWith(MIGRATIONS),
    // No time limit on reading back: a slow start that ran out of time would begin from the
    // initial state and then write it over the learner's stored data.
    timeout: 0,
    writeFailHandler: storageStatus.reportFailure,
  };
  return {
    storageStatus,
    // The marker redux-persist adds to the state is its own business: the app reads the slices.
    wrap: (reducer) => persistReducer(persistConfig, reducer) as unknown as typeof rootReducer,
    start(store) {
      const persistor = persistStore(store);
      tabSync.start(store, persistor);
      return persistor;
    },
  };
}

export interface StoreOptions {
  persist?: Persistence;
  /** Watchers of every action after the app's own middleware, as a test that records them. */
  watchers?: Middleware[];
}

/**
 * The app's store: its reducers and the user service's client, kept on the device when given a
 * persistence. Tests make theirs here too, from any part of the state, so that a new slice or
 * middleware reaches every one of them.
 */
export function setupStore(
  preloadedState?: Partial<RootState>,
  { persist, watchers = [] }: StoreOptions = {},
) {
  return configureStore({
    reducer: persist ? persist.wrap(rootReducer) : rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .concat(api.middleware)
        .concat(watchers),
  });
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];
/** A step of app logic that reads the state and dispatches several actions in its order. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;

/** A store kept on the device, with what the app shows of its storage: the running app's kind. */
export function createAppStore() {
  const persistence = createPersistence();
  const store = setupStore(undefined, { persist: persistence });
  return { store, persistor: persistence.start(store), storageStatus: persistence.storageStatus };
}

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
import { dataReducer } from './dataSlice';
import { questionsReducer } from './questionsSlice';
import { createStateStorage, readStoredState } from './storedState';
import { userReducer } from './userSlice';

const rootReducer = combineReducers({
  user: userReducer,
  questions: questionsReducer,
  data: dataReducer,
  [api.reducerPath]: api.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore() {
  const persistConfig = {
    key: 'root',
    version: 1,
    // The storage writes the slices itself, so that an answer does not write the bank again.
    storage: createStateStorage(AsyncStorage),
    serialize: false,
    getStoredState: readStoredState,
    // Under test a pending 5 s rehydration timer would keep the test process alive.
    timeout: process.env.NODE_ENV === 'test' ? 0 : undefined,
  };
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(api.middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];

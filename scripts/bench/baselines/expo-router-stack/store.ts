// The libraries the app's state is made of, set up as the app sets them up, around one value:
// Redux Toolkit's store and slice, RTK Query's API (not called), redux-persist writing to the
// page's storage, and a zod schema. A production build has none of the store's development checks,
// so the default middleware needs no list of redux-persist's actions to let through.
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { persistReducer, persistStore } from 'redux-persist';
import storage from 'redux-persist/lib/storage';
import { z } from 'zod/mini';

export const userSchema = z.object({
  userId: z.string(),
  testDate: z.nullable(z.string()),
  timezoneName: z.string(),
});

const toggle = createSlice({
  name: 'toggle',
  initialState: { chosen: false },
  reducers: {
    toggled(state) {
      state.chosen = !state.chosen;
    },
  },
});
export const { toggled } = toggle.actions;

export const api = createApi({
  baseQuery: fetchBaseQuery({ baseUrl: '/api/' }),
  endpoints: (build) => ({ health: build.query<unknown, void>({ query: () => 'health' }) }),
});

const rootReducer = combineReducers({ toggle: toggle.reducer, [api.reducerPath]: api.reducer });

export const store = configureStore({
  reducer: persistReducer({ key: 'root', storage, whitelist: ['toggle'] }, rootReducer),
  middleware: (defaults) => defaults().concat(api.middleware),
});
export const persistor = persistStore(store);
export type State = ReturnType<typeof store.getState>;

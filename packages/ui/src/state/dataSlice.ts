import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialDataState, type DataState } from './persistedSchema';

export { initialDataState, type DataState };

const dataSlice = createSlice({
  name: 'data',
  initialState: initialDataState,
  reducers: {
    // The payload becomes the whole slice: a new edition of the content never merges with an old one.
    setData(_state, action: PayloadAction<DataState>) {
      return action.payload;
    },
  },
});

export const dataActions = dataSlice.actions;
export const dataReducer = dataSlice.reducer;

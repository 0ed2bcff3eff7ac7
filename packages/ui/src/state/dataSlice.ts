import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppStoreLink, Category, Config, StudyLink, SubCategory } from '../content/types';

/** The built-in content other than the questions, with the app version that loaded it. */
export interface DataState {
  appVersion: string;
  categories: Category[];
  config: Config | null;
  studyLinks: StudyLink[];
  subCategories: SubCategory[];
  appStoreLink: AppStoreLink;
}

export const initialDataState: DataState = {
  appVersion: '',
  categories: [],
  config: null,
  studyLinks: [],
  subCategories: [],
  appStoreLink: { ios: '', android: '' },
};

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

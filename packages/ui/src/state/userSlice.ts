/*
 * Holds the user's registration data, push settings and review-prompt bookkeeping as one Redux
 * slice. Screens change it through the actions, whose reducers assign to an Immer draft, while a
 * progress merge from another tab replaces it whole. The practice-flow count and the two asked
 * flags work together: a prompt is due only while the count equals its threshold and its flag is
 * unset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { storedProgressMerged } from './mergeProgress';
import { initialUserState, type UserState } from './persistedSchema';

export { initialUserState, type UserState };

/** Values of `startedPracticeFlowCount` at which the review prompts show. */
export const PROMPT_STORE_REVIEW_COUNT = 2;
export const PROMPT_WRITTEN_REVIEW_COUNT = 4;

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUser(state, action: PayloadAction<{ id: string; testDate: string | null; timezone: string }>) {
      state.id = action.payload.id;
      state.testDate = action.payload.testDate;
      state.timezone = action.payload.timezone;
    },
    setTestDate(state, action: PayloadAction<string | null>) {
      state.testDate = action.payload;
    },
    setTimezone(state, action: PayloadAction<string>) {
      state.timezone = action.payload;
    },
    setPushToken(state, action: PayloadAction<string | null>) {
      state.pushToken = action.payload;
    },
    // Counts one past the written-review threshold, so that neither prompt's exact
    // count can come round again.
    trackStartedPracticeFlow(state) {
      // At 4 the check still passes and the count becomes 5; at 5 it fails, and further flows
      // change nothing.
      if (state.startedPracticeFlowCount <= PROMPT_WRITTEN_REVIEW_COUNT) state.startedPracticeFlowCount += 1;
    },
    setHasAskedForReview(state, action: PayloadAction<boolean>) {
      state.hasAskedForReview = action.payload;
    },
    setHasAskedForWrittenReview(state, action: PayloadAction<boolean>) {
      state.hasAskedForWrittenReview = action.payload;
    },
    setHasAskedForPushPermissions(state, action: PayloadAction<boolean>) {
      state.hasAskedForPushPermission = action.payload;
    },
    completePushPermsOnboarding(state) {
      state.hasCompletedPushPermsOnboarding = true;
    },
    reset() {
      // Returning a value replaces the whole state, so the count and the asked flags start over
      // too and both review prompts can come due again.
      return initialUserState;
    },
  },
  extraReducers: (builder) => {
    // The merged user becomes the slice as it is, with nothing kept from the old state, so the
    // payload must carry every field.
    builder.addCase(storedProgressMerged, (_state, action) => action.payload.user);
  },
});

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;

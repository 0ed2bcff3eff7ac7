// What screens read of the user slice. Each gives a value kept in the slice or a primitive, so
// none needs remembering between calls.
import type { RootState } from './store';
import { PROMPT_STORE_REVIEW_COUNT, PROMPT_WRITTEN_REVIEW_COUNT } from './userSlice';

/** The id the user service knows this installation by; empty before registration. */
export const selectUserId = (state: RootState) => state.user.id;

export const selectIsRegistered = (state: RootState) => Boolean(state.user.id);

export const selectTestDate = (state: RootState) => state.user.testDate;

export const selectHasCompletedPushPermsOnboarding = (state: RootState) =>
  state.user.hasCompletedPushPermsOnboarding;

export const selectHasAskedForPushPermission = (state: RootState) => state.user.hasAskedForPushPermission;

/** The in-app review is offered once, after the second started practice flow. */
export const selectIsStoreReviewDue = (state: RootState) =>
  state.user.startedPracticeFlowCount === PROMPT_STORE_REVIEW_COUNT && !state.user.hasAskedForReview;

/** The written review is offered once, after the fourth started practice flow. */
export const selectIsWrittenReviewDue = (state: RootState) =>
  state.user.startedPracticeFlowCount === PROMPT_WRITTEN_REVIEW_COUNT && !state.user.hasAskedForWrittenReview;

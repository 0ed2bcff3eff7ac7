import { useAppDispatch, useAppSelector } from '../state/hooks';
import { PROMPT_STORE_REVIEW_COUNT, userActions } from '../state/userSlice';
import { requestFeedbackEmail } from './requestFeedbackEmail';
import { requestStoreReview } from './requestStoreReview';
import { ReviewPromptModal, useReviewPrompt } from './ReviewPrompt';

/** Offers the in-app review dialog once, after the second started practice flow. */
export function StoreReviewModal() {
  const dispatch = useAppDispatch();
  const isDue = useAppSelector(
    (state) =>
      state.user.startedPracticeFlowCount === PROMPT_STORE_REVIEW_COUNT && !state.user.hasAskedForReview,
  );
  const { isOpen, close } = useReviewPrompt(isDue, () => dispatch(userActions.setHasAskedForReview(true)));

  return (
    <ReviewPromptModal
      isOpen={isOpen}
      onYesClick={() => {
        close();
        requestStoreReview();
      }}
      onNoClick={() => {
        requestFeedbackEmail();
        close();
      }}
    />
  );
}

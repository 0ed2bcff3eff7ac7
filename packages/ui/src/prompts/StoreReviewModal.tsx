import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectIsStoreReviewDue } from '../state/userSelectors';
import { userActions } from '../state/userSlice';
import { requestFeedbackEmail } from './requestFeedbackEmail';
import { ReviewPromptModal, useReviewPrompt } from './ReviewPrompt';
import { useRequestReview } from './useRequestReview';

/** Offers the in-app review dialog (or, where there is none, the store page) once, after the second started practice flow. */
export function StoreReviewModal() {
  const dispatch = useAppDispatch();
  const requestReview = useRequestReview();
  const isDue = useAppSelector(selectIsStoreReviewDue);
  const { isOpen, close, watch } = useReviewPrompt(isDue, () =>
    dispatch(userActions.setHasAskedForReview(true)),
  );

  return (
    <>
      {watch}
      <ReviewPromptModal
        isOpen={isOpen}
        onYesClick={() => {
          close();
          requestReview();
        }}
        onNoClick={() => {
          requestFeedbackEmail();
          close();
        }}
      />
    </>
  );
}

import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectIsWrittenReviewDue } from '../state/userSelectors';
import { userActions } from '../state/userSlice';
import { requestFeedbackEmail } from './requestFeedbackEmail';
import { ReviewPromptModal, useReviewPrompt } from './ReviewPrompt';
import { useRequestWrittenStoreReview } from './useRequestWrittenStoreReview';

/** Offers the store page for a written review once, after the fourth started practice flow. */
export function WrittenReviewModal() {
  const dispatch = useAppDispatch();
  const requestWrittenStoreReview = useRequestWrittenStoreReview();
  const isDue = useAppSelector(selectIsWrittenReviewDue);
  const { isOpen, close, watch } = useReviewPrompt(isDue, () =>
    dispatch(userActions.setHasAskedForWrittenReview(true)),
  );

  return (
    <>
      {watch}
      <ReviewPromptModal
        isOpen={isOpen}
        onYesClick={() => {
          close();
          requestWrittenStoreReview();
        }}
        onNoClick={() => {
          requestFeedbackEmail();
          close();
        }}
      />
    </>
  );
}

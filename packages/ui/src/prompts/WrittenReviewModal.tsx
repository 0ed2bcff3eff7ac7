import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectIsWrittenReviewDue } from '../state/userSelectors';
import { userActions } from '../state/userSlice';
import { ReviewPrompt } from './ReviewPrompt';
import { useRequestWrittenStoreReview } from './useRequestWrittenStoreReview';

/** Offers the store page for a written review once, after the fourth started practice flow. */
export function WrittenReviewModal() {
  const dispatch = useAppDispatch();
  const requestWrittenStoreReview = useRequestWrittenStoreReview();
  const isDue = useAppSelector(selectIsWrittenReviewDue);
  return (
    <ReviewPrompt
      isDue={isDue}
      markAsked={() => dispatch(userActions.setHasAskedForWrittenReview(true))}
      onYes={requestWrittenStoreReview}
    />
  );
}

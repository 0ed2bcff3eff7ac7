import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectIsStoreReviewDue } from '../state/userSelectors';
import { userActions } from '../state/userSlice';
import { ReviewPrompt } from './ReviewPrompt';
import { useRequestReview } from './useRequestReview';

/** Offers the in-app review dialog (or, where there is none, the store page) once, after the second started practice flow. */
export function StoreReviewModal() {
  const dispatch = useAppDispatch();
  const requestReview = useRequestReview();
  const isDue = useAppSelector(selectIsStoreReviewDue);
  return (
    <ReviewPrompt
      isDue={isDue}
      markAsked={() => dispatch(userActions.setHasAskedForReview(true))}
      onYes={requestReview}
    />
  );
}

import { useCallback } from 'react';

import { openUrl } from '../platform/openUrl';
import { useAppSelector } from '../state/hooks';
import { selectAndroidStoreLink } from '../state/dataSelectors';

/** Asks the store page to open its form for a written review. */
export const WRITTEN_REVIEW_SUFFIX = '&reviewId=0';

/** The written-review action: opens the store page, whose link already has a query part, for a review. */
export function useRequestWrittenStoreReview(): () => void {
  const storeLink = useAppSelector(selectAndroidStoreLink);
  return useCallback(() => {
    openUrl(`${storeLink}${WRITTEN_REVIEW_SUFFIX}`).catch((error: unknown) =>
      console.warn('Error requesting store review', error),
    );
  }, [storeLink]);
}

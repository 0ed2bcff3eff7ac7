import { useCallback } from 'react';

import { openUrl } from '../platform/openUrl';
import { useAppSelector } from '../state/hooks';

/** Asks the store page to open its form for a written review. */
export const WRITTEN_REVIEW_SUFFIX = '&reviewId=0';

/** The written-review action: opens the store page, whose link already has a query part, for a review. */
export function useRequestWrittenStoreReview(): () => void {
  // Stored state may come from an edition of the content that had no store links.
  const storeLink = useAppSelector((state) => state.data.appStoreLink?.android ?? '');
  return useCallback(() => {
    openUrl(`${storeLink}${WRITTEN_REVIEW_SUFFIX}`).catch((error: unknown) =>
      console.warn('Error requesting store review', error),
    );
  }, [storeLink]);
}

import { useCallback } from 'react';

import { isStoreReviewAvailable } from '../platform/storeReview';
import { requestStoreReview } from './requestStoreReview';
import { useRequestWrittenStoreReview } from './useRequestWrittenStoreReview';

/**
 * The review action: the platform's in-app review dialog where it can be offered, else the store
 * page's review form (a browser, or a phone without the store's review service).
 */
export function useRequestReview(): () => Promise<void> {
  const requestWrittenStoreReview = useRequestWrittenStoreReview();
  return useCallback(async () => {
    let canReviewInApp = false;
    try {
      canReviewInApp = (await isStoreReviewAvailable()) === true;
    } catch {
      // A platform that cannot tell offers the store page.
    }
    if (canReviewInApp) await requestStoreReview();
    else requestWrittenStoreReview();
  }, [requestWrittenStoreReview]);
}

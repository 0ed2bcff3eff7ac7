import { requestStoreReviewDialog } from '../platform/storeReview';

/** Asks the platform for its in-app review dialog; a failure is logged and otherwise ignored. */
export async function requestStoreReview(): Promise<void> {
  try {
    await requestStoreReviewDialog();
  } catch (error) {
    console.warn('Error requesting store review', error);
  }
}

import * as StoreReview from 'expo-store-review';

/** Whether the platform's in-app review dialog can be offered on this device. */
export function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Asks for the in-app review dialog; whether it shows is the platform's decision. */
export function requestStoreReviewDialog(): Promise<void> {
  return StoreReview.requestReview();
}

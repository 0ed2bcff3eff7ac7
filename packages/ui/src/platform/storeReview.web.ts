// Browsers have no in-app review dialog; callers fall back to the store page.

export async function isStoreReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestStoreReviewDialog(): Promise<void> {
  throw new Error('In-app review is not available on the web');
}

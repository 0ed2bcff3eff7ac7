export { PushNotificationsModal, type PushNotificationsModalProps } from './PushNotificationsModal';
export { StoreReviewModal } from './StoreReviewModal';
export { WrittenReviewModal } from './WrittenReviewModal';
export { requestStoreReview } from './requestStoreReview';
export { useRequestWrittenStoreReview } from './useRequestWrittenStoreReview';
export { requestFeedbackEmail } from './requestFeedbackEmail';
export { useRequestReview } from './useRequestReview';

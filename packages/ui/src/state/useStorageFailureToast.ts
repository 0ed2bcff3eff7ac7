import { useErrorToast } from '../toast';
import { useStorageHasFailed, type StorageStatus } from './storageStatus';

/** Raises the error toast once, when the learner's progress could first not be saved. */
export function useStorageFailureToast(status: StorageStatus): void {
  useErrorToast(useStorageHasFailed(status));
}

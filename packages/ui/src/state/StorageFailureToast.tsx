import { ErrorToast } from '../controls/ErrorToast';
import { useStorageHasFailed, type StorageStatus } from './storageStatus';

/** The error toast, raised once when the learner's progress could not be saved. */
export function StorageFailureToast({ status }: { status: StorageStatus }) {
  return <ErrorToast hasError={useStorageHasFailed(status)} />;
}

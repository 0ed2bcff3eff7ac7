// Whether the persisted state has failed to be written in this session. The app goes on in
// memory; the learner is told once, since every later failure would tell them the same.
import { useSyncExternalStore } from 'react';

export interface StorageStatus {
  hasFailed: () => boolean;
  subscribe: (listener: () => void) => () => void;
  reportFailure: () => void;
}

export function createStorageStatus(): StorageStatus {
  let failed = false;
  const listeners = new Set<() => void>();
  return {
    hasFailed: () => failed,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reportFailure() {
      if (failed) return;
      failed = true;
      listeners.forEach((listener) => listener());
    },
  };
}

export function useStorageHasFailed(status: StorageStatus): boolean {
  return useSyncExternalStore(status.subscribe, status.hasFailed);
}

// Keeps this copy of the app in step with other copies that write the same storage entry: on
// each of their writes it reads the entry and merges the progress in it (mergeProgress.ts), so
// that its own next write carries their answers instead of erasing them.
import type { Persistor } from 'redux-persist';

import {
  isSameProgress,
  mergeProgress,
  progressOf,
  storedProgressMerged,
  type Progress,
} from './mergeProgress';
import { migrateStoredSlices } from './migrations';
import type { PersistedSlices } from './persistedSchema';
import { decodeStoredEntry } from './storedState';

interface SyncedStore {
  getState(): Pick<PersistedSlices, 'user' | 'questions'>;
  dispatch(action: ReturnType<typeof storedProgressMerged>): unknown;
}

interface TabSyncOptions {
  /** Reads the store's entry as another copy last wrote it. */
  readEntry: () => Promise<string | null>;
  /** Calls its listener on every write of the entry by another copy. */
  subscribe: (listener: () => void) => unknown;
}

export function createTabSync({ readEntry, subscribe }: TabSyncOptions) {
  // The progress this copy last knew storage to hold: read at start, written, or merged in.
  let base: Progress | undefined;

  return {
    /** Called with the slices this copy has just written. */
    recordWritten(slices: Record<string, unknown>) {
      if (slices.user && slices.questions) base = progressOf(slices as unknown as PersistedSlices);
    },

    start(store: SyncedStore, persistor: Persistor): void {
      let changedBeforeStart = false;
      let pending = Promise.resolve();

      async function mergeStored() {
        const slices = decodeStoredEntry(await readEntry());
        if (!slices || !base) return;
        const incoming = progressOf(migrateStoredSlices(slices));
        const local = progressOf(store.getState());
        const merged = mergeProgress(base, local, incoming);
        base = incoming;
        if (!isSameProgress(merged, local)) store.dispatch(storedProgressMerged(merged));
      }
      // One merge at a time, each reading the entry as it is when it runs.
      const queueMerge = () => {
        pending = pending.then(mergeStored).catch(() => undefined);
      };

      persistor.subscribe(() => {
        if (!persistor.getState().bootstrapped || base) return;
        base = progressOf(store.getState());
        // A write that came between reading the stored state and starting from it.
        if (changedBeforeStart) queueMerge();
      });
      subscribe(() => {
        if (base) queueMerge();
        else changedBeforeStart = true;
      });
    },
  };
}

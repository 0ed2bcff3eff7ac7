// On a phone the app runs as one copy: nothing but itself writes its storage.

/** Calls `listener` when another copy of the app changes the storage entry `key`; the result stops it. */
export function subscribeToStorageChanges(_key: string, _listener: () => void): () => void {
  return () => {};
}

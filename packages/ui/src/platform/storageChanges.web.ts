// Every tab of the web app is a copy of it over the same local storage. The browser tells each
// tab of the other tabs' writes (never of its own) by the `storage` event; a null key means the
// whole storage was cleared.

export function subscribeToStorageChanges(key: string, listener: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

// Browsers have no secure key store; local storage is the closest store that survives a reload.
// Nothing kept here is a secret: the one item is the installation's anonymous id.

export async function getSecureItem(key: string): Promise<string | null> {
  return window.localStorage.getItem(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  window.localStorage.setItem(key, value);
}

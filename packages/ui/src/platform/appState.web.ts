// A browser tab has no app state of its own; the page's visibility maps onto the two states
// that matter: a visible page is in the foreground, a hidden one in the background.

export type AppStateName = string;

function fromVisibility(): AppStateName {
  return document.visibilityState === 'visible' ? 'active' : 'background';
}

export function getAppState(): AppStateName {
  return fromVisibility();
}

export function subscribeAppState(listener: (state: AppStateName) => void): () => void {
  const onChange = () => listener(fromVisibility());
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

import { AppState } from 'react-native';

/** "active", "background" or "inactive" (and, on some platforms, "unknown" before the first change). */
export type AppStateName = string;

export function getAppState(): AppStateName {
  return AppState.currentState;
}

/** Calls `listener` on every change of the app state; the result removes the listener. */
export function subscribeAppState(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

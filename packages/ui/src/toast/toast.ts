/** What a failed call tells the learner unless it has something more exact to say. */
export const DEFAULT_TOAST_MESSAGE = 'Oops! Something went wrong';

export interface ShownToast {
  readonly id: number;
  readonly message: string;
}

/** A toast put up by `show`; `hide` takes it down unless another toast has replaced it. */
export interface ToastHandle {
  hide(): void;
}

interface ToastListener {
  show(toast: ShownToast): void;
  hide(id: number): void;
}

const listeners = new Set<ToastListener>();
let lastId = 0;

/**
 * Puts `message` up in the toast outlet at the root of the app for four seconds, in place of any
 * toast already showing. Callable from anywhere, screens or not; without an outlet drawn it shows
 * nothing.
 */
export function show(message: string = DEFAULT_TOAST_MESSAGE): ToastHandle {
  lastId += 1;
  const toast = { id: lastId, message };
  listeners.forEach((listener) => listener.show(toast));
  return { hide: () => listeners.forEach((listener) => listener.hide(toast.id)) };
}

/** For the outlet: hears every `show` and `hide` until the returned function is called. */
export function listen(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

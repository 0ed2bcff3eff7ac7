import { isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

/**
 * A log of the actions a store reduces, in order, those that thunks dispatch included (a spy on
 * `store.dispatch` sees only the thunk). Give its middleware to the store when making it.
 */
export function createActionLog() {
  let actions: UnknownAction[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    if (isAction(action)) actions.push(action);
    return next(action);
  };
  return {
    middleware,
    /** Forgets what was logged so far: the log then starts from the moves of interest. */
    clear() {
      actions = [];
    },
    types(): string[] {
      return actions.map((action) => action.type);
    },
  };
}

export type ActionLog = ReturnType<typeof createActionLog>;

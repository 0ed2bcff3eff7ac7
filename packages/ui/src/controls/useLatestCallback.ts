import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of one identity for the caller's whole life that calls the latest `callback` drawn:
 * a control that is drawn again only when its props change then stays as it is.
 */
export function useLatestCallback<Args extends unknown[]>(
  callback: ((...args: Args) => void) | undefined,
): (...args: Args) => void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current?.(...args), []);
}

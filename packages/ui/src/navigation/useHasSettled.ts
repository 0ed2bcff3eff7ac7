import { useEffect, useState } from 'react';

/** The longest gap between the two taps of a double tap, as phones count it. */
export const DOUBLE_TAP_MS = 300;

/**
 * False until the screen has been drawn for as long as a double tap lasts. A screen opened by a
 * tap holds its buttons back until then, so that the second tap of a double tap meant for the
 * screen before (where the stack draws no transition, as on the web) does not press them.
 */
export function useHasSettled(): boolean {
  const [hasSettled, setHasSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setHasSettled(true), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, []);
  return hasSettled;
}

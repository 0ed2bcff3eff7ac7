import { useCallback, useEffect, useRef, useState } from 'react';

import { useErrorToast } from '../toast';

/** Awaits one call of a screen: its answer, or undefined when there is nothing more to do. */
export type ServiceAttempt = <Answer>(call: Promise<Answer>) => Promise<Answer | undefined>;

/**
 * Awaits a screen's call to the user service, given unwrapped so that a failure throws. It gives
 * the answer while the screen is still drawn, and undefined when the call failed, with the error
 * toast, or when the screen has gone, which then neither moves on nor stores anything. The toast
 * of a failed call comes down when the next attempt starts and when the screen goes away.
 */
export function useServiceAttempt(): ServiceAttempt {
  const isDrawn = useRef(false);
  // Drawn with the screen rather than shown at once, so that the toast never rises over a screen
  // that still shows the call as under way; each failure is a new one, even right after another.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useErrorToast(failure);
  useEffect(() => {
    isDrawn.current = true;
    return () => {
      isDrawn.current = false;
    };
  }, []);
  return useCallback(async (call) => {
    setFailure(null);
    try {
      const answer = await call;
      return isDrawn.current ? answer : undefined;
    } catch (error) {
      if (isDrawn.current) setFailure({ error });
      return undefined;
    }
  }, []);
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { useErrorToast } from '../toast';

/**
 * Awaits one call of a screen: its answer, or undefined when there is nothing more to do. `keep`
 * stores what the app keeps of an answer, whether or not the screen is still drawn.
 */
export type ServiceAttempt = <Answer>(
  call: Promise<Answer>,
  keep?: (answer: Answer) => void,
) => Promise<Answer | undefined>;

/**
 * Awaits a screen's call to the user service, given unwrapped so that a failure throws. It gives
 * the answer while the screen is still drawn, and undefined when the call failed, with the error
 * toast, or when the screen has gone, which then does not move on. What the service took is kept
 * either way, so that the app and the service never disagree about it. The toast of a failed call
 * comes down when the next attempt starts and when the screen goes away.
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
  return useCallback(async <Answer>(call: Promise<Answer>, keep?: (answer: Answer) => void) => {
    setFailure(null);
    let answer: Answer;
    try {
      answer = await call;
    } catch (error) {
      if (isDrawn.current) setFailure({ error });
      return undefined;
    }
    keep?.(answer);
    return isDrawn.current ? answer : undefined;
  }, []);
}

import { useFocusEffect, useNavigationContainerRef, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import type { RevealingFlowPath } from '../navigation/flowRoutes';
import { shownIndex, type NavState as State } from '../navigation/navigationState';
import { parseQuestionIdx } from './parseQuestionIdx';

/** The route beneath the one on screen, in the innermost stack that shows it. */
function routeBeneathShown(state: State | undefined) {
  let current = state;
  while (current) {
    const index = shownIndex(current);
    const shown = current.routes[index];
    if (!shown?.state) return current.routes[index - 1];
    current = shown.state as State;
  }
  return undefined;
}

/**
 * Steps back to the previous question of the set: back through the history when the previous
 * question lies beneath, which keeps its screen as it was left, and otherwise (after a reload or
 * a link into the middle of the set) in place of the question on screen.
 */
export function useStepBack(flowPath: RevealingFlowPath) {
  const container = useNavigationContainerRef();
  const router = useRouter();
  return useCallback(
    (questionIdx: number) => {
      const beneath = routeBeneathShown(container.getRootState());
      const beneathIdx = parseQuestionIdx(
        (beneath?.params as { questionIdx?: string } | undefined)?.questionIdx,
      );
      if (beneathIdx === questionIdx - 1) router.back();
      else router.replace(`${flowPath}/${questionIdx - 1}`);
    },
    [container, router, flowPath],
  );
}

/**
 * Lets one move away from the question on screen through: the second tap of a double tap, which
 * comes while the next screen is still on its way, is dropped rather than taken as a second move.
 */
export function useOneMovePerQuestion(questionIdx: number): (move: () => void) => void {
  const hasMoved = useRef(false);
  useEffect(() => {
    hasMoved.current = false;
  }, [questionIdx]);
  // Back on the flow from a screen above it (the summary), the question may be left again.
  useFocusEffect(
    useCallback(() => {
      hasMoved.current = false;
    }, []),
  );
  return useCallback((move: () => void) => {
    if (hasMoved.current) return;
    hasMoved.current = true;
    move();
  }, []);
}

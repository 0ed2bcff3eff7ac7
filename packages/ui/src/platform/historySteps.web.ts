// How a move that closes several screens at once and then shows another meets the history.
import type { TwoSteps } from './historySteps';

export type { TwoSteps } from './historySteps';

/**
 * In the browser every screen opened is an entry of the page's history. The router takes the
 * page back over a closed stack only to an entry of the path it shows afterwards: closing onto
 * the tab the stack was opened from finds the entry just before it, while closing straight onto
 * another tab would step back by one entry only and leave the closed screens behind Back. So
 * close first, and show the other tab as a step of its own once the router has rewound. What
 * follows is a step of its own too: a screen opened in the same step as the tab would take the
 * tab's entry, and Back from it would skip the tab.
 */
export function closeThenShow({ close, closeAndShow, afterNextStep, andThen }: TwoSteps): void {
  // The router's own history handler runs first; each step follows after it has read the one before.
  const stepAfter = (step: () => void) => afterNextStep(() => setTimeout(step, 0));
  stepAfter(() => {
    if (andThen) stepAfter(andThen);
    closeAndShow();
  });
  close();
}

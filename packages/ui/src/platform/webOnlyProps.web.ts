import type { KeyboardEvent } from 'react';
import type { View } from 'react-native';

// Props that only the web build reads; the platform's own types do not list them, so they are
// spread in as plain records.

/** `inert` takes a subtree out of the tab order and out of what assistive technology reads. */
export const INERT = { inert: true } as object;

/**
 * Space activates buttons, but the web build only turns Space into a press for elements with the
 * button role; a tab is activated by Enter or Space alike.
 */
export function spaceActivates(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ') return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      onPress();
    },
  };
}

/**
 * Moves the keyboard focus to `target`, without scrolling anything to it: a sheet that is still
 * sliding in would otherwise be scrolled into place by the browser.
 */
export function focusOnWeb(target: View | null): void {
  // The web build's views are the page's own elements.
  (target as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}

/**
 * Tells which of a group of buttons is the chosen one. A button has no selected state here (the
 * web build reads states only from ARIA attributes, and `aria-selected` is not a button's), so the
 * chosen one reads as a pressed toggle.
 */
export function chosenState(isChosen: boolean): object {
  return { 'aria-pressed': isChosen };
}

import type { View } from 'react-native';

// Phones have their own ways for what these props do in the web build; here they add nothing.

/** Hidden screens are already out of reach of the screen reader's focus on phones. */
export const INERT = {} as object;

/** Phones have no keyboard activation to add. */
export function spaceActivates(_onPress: () => void): object {
  return {};
}

/** Phones move the screen reader's focus themselves. */
export function focusOnWeb(_target: View | null): void {}

/** Tells which of a group of buttons is the chosen one. */
export function chosenState(isChosen: boolean): object {
  return { accessibilityState: { selected: isChosen } };
}

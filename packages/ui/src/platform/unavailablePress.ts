import type { Ref } from 'react';
import type { View } from 'react-native';

/**
 * The props of a press target that cannot be pressed now: on phones the platform's own disabled
 * state, which takes its presses away and which screen readers announce.
 */
export function useUnavailablePress(isUnavailable: boolean, ref: Ref<View> | undefined) {
  return { disabled: isUnavailable, ref };
}

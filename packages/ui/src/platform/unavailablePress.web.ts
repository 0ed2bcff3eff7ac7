import { useCallback, type Ref } from 'react';
import type { View } from 'react-native';

function attach(ref: Ref<View> | undefined, node: View | null) {
  if (typeof ref === 'function') return ref(node);
  if (ref) ref.current = node;
  return undefined;
}

/**
 * The web build draws a disabled button as a natively disabled `<button>`. One that has the
 * keyboard focus (the "Next question" just pressed, the new question not yet answered) loses it to
 * the page, and the browser and then React each lay the page out at once to find where it went.
 * Here a button that cannot be pressed now keeps the focus it has, leaves the tab order as a
 * disabled one does, and says that it is unavailable by its ARIA state alone; its caller gives it
 * no press handler.
 */
export function useUnavailablePress(isUnavailable: boolean, ref: Ref<View> | undefined) {
  const marked = useCallback(
    (node: View | null) => {
      // The platform's view passes no ARIA state of its own for an enabled pressable.
      const element = node as unknown as HTMLElement | null;
      if (isUnavailable) element?.setAttribute('aria-disabled', 'true');
      else element?.removeAttribute('aria-disabled');
      return attach(ref, node);
    },
    [isUnavailable, ref],
  );
  return { disabled: false, tabIndex: isUnavailable ? -1 : 0, ref: marked };
}

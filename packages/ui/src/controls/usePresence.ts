import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

const DURATION_MS = 300;
const OFFSET = 25;

/** Where a leaving element slides to as it fades. */
export type ExitDirection = 'up' | 'down';

/**
 * Fades an element in while sliding it down into place when `shown` turns true, and out towards
 * `exitDirection` when it turns false. `isPresent` stays true until the way out has ended, so the
 * caller keeps drawing the element that long; `isLeaving` tells that last stretch apart.
 */
export function usePresence(shown: boolean, exitDirection: ExitDirection) {
  // -1 before the way in, 0 in place, 1 at the end of the way out.
  const [phase] = useState(() => new Animated.Value(shown ? -1 : 1));
  const [isPresent, setIsPresent] = useState(shown);
  if (shown && !isPresent) setIsPresent(true);

  useEffect(() => {
    // Never shown, or gone already: there is no way in or out to play.
    if (!shown && !isPresent) return;
    if (shown) phase.setValue(-1);
    const animation = Animated.timing(phase, {
      toValue: shown ? 0 : 1,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setIsPresent(false);
    });
    return () => animation.stop();
  }, [shown, isPresent, phase]);

  const style = useMemo(
    () => ({
      opacity: phase.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }),
      transform: [
        {
          translateY: phase.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [-OFFSET, 0, exitDirection === 'up' ? -OFFSET : OFFSET],
          }),
        },
      ],
    }),
    [phase, exitDirection],
  );

  return { isPresent, isLeaving: isPresent && !shown, style };
}

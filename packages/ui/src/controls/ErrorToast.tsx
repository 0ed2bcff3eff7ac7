import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../theme/colors';
import { Heading } from '../theme/Heading';
import { useTheme } from '../theme/useTheme';
import { usePresence } from './usePresence';

export interface ErrorToastProps {
  hasError: boolean;
  errorMessage?: string;
}

const SHOWN_MS = 4000;
// Long enough for the banner's exit animation to finish inside the window.
const WINDOW_LINGER_MS = 300;

function ignoreCloseRequest() {}

export function ErrorToast({ hasError, errorMessage = 'Oops! Something went wrong' }: ErrorToastProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(hasError);
  const [seenHasError, setSeenHasError] = useState(hasError);
  const [seenShown, setSeenShown] = useState(hasError);
  // True from the moment the banner is taken down until its window may close.
  const [isLeaving, setIsLeaving] = useState(false);
  const hideTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const banner = usePresence(shown, 'up');

  if (hasError !== seenHasError) {
    setSeenHasError(hasError);
    setShown(hasError);
  }
  if (shown !== seenShown) {
    setSeenShown(shown);
    setIsLeaving(!shown);
  }

  useEffect(() => {
    if (!hasError) return;
    // Every rise gets its own timer, and a later change of hasError leaves it running.
    const timers = hideTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      setShown(false);
    }, SHOWN_MS);
    timers.add(timer);
  }, [hasError]);

  useEffect(() => {
    const timers = hideTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (!isLeaving) return;
    const timer = setTimeout(() => setIsLeaving(false), WINDOW_LINGER_MS);
    return () => clearTimeout(timer);
  }, [isLeaving]);

  const windowUp = shown || isLeaving;
  if (!windowUp) return null;
  return (
    <Modal transparent visible onRequestClose={ignoreCloseRequest} aria-label={errorMessage}>
      {banner.isPresent && (
        <Animated.View
          // On its way out the banner is only a picture of itself: the alert is over.
          {...(banner.isLeaving
            ? { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const }
            : {
                accessible: true,
                accessibilityRole: 'alert' as const,
                accessibilityLiveRegion: 'assertive' as const,
              })}
          style={[styles.banner, { marginTop: insets.top, backgroundColor: theme.wrong }, banner.style]}
        >
          <Heading size="small" accessibilityRole="none" style={styles.message}>
            {errorMessage}
          </Heading>
        </Animated.View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: 20, padding: 16, borderRadius: 12 },
  message: { color: COLORS.white },
});

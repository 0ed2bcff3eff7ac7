import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePresence } from '../controls/usePresence';
import { COLORS } from '../theme/colors';
import { Heading } from '../theme/Heading';
import { useTheme } from '../theme/useTheme';
import { listen, type ShownToast } from './toast';

const SHOWN_MS = 4000;
// Long enough for the banner's exit animation to finish before it is removed.
const EXIT_MS = 300;

/**
 * The one place where toasts are drawn: a banner over the top of the whole app, below the
 * status-bar inset. It is only a picture for the hand: every press goes to what lies beneath.
 */
export function ToastOutlet() {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const [shown, setShown] = useState(false);
  const [seenShown, setSeenShown] = useState(false);
  // True from the moment the banner is taken down until its exit has played.
  const [isLeaving, setIsLeaving] = useState(false);
  const shownId = useRef<number | null>(null);

  if (shown !== seenShown) {
    setSeenShown(shown);
    setIsLeaving(!shown);
  }

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const takeDown = (id: number) => {
      if (shownId.current !== id) return;
      shownId.current = null;
      setShown(false);
    };
    const stopListening = listen({
      show: (next) => {
        shownId.current = next.id;
        setToast(next);
        setShown(true);
        const timer = setTimeout(() => {
          timers.delete(timer);
          takeDown(next.id);
        }, SHOWN_MS);
        timers.add(timer);
      },
      hide: takeDown,
    });
    return () => {
      stopListening();
      timers.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    if (!isLeaving) return;
    const timer = setTimeout(() => setIsLeaving(false), EXIT_MS);
    return () => clearTimeout(timer);
  }, [isLeaving]);

  if (!toast || !(shown || isLeaving)) return null;
  return <ToastBanner message={toast.message} shown={shown} />;
}

function ToastBanner({ message, shown }: { message: string; shown: boolean }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const banner = usePresence(shown, 'up');
  return (
    <View style={styles.outlet} testID="toast-outlet">
      <Animated.View
        // On its way out the banner is only a picture of itself: the alert is over.
        {...(shown
          ? {
              accessible: true,
              accessibilityRole: 'alert' as const,
              accessibilityLiveRegion: 'assertive' as const,
            }
          : { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const })}
        style={[styles.banner, { marginTop: insets.top, backgroundColor: theme.wrong }, banner.style]}
      >
        <Heading size="small" accessibilityRole="none" style={styles.message}>
          {message}
        </Heading>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outlet: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  banner: { marginHorizontal: 20, padding: 16, borderRadius: 12 },
  message: { color: COLORS.white },
});

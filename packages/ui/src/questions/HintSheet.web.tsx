import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { focusOnWeb } from '../platform/webOnlyProps';
import { useTheme } from '../theme/useTheme';
import { HintContent } from './HintContent';
import type { HintSheetProps } from './HintSheetProps';

// The phones' sheet library brings gestures and animation worklets a page has no use for, about a
// third of all the app's code: the web build draws the same sheet with the platform's own views.
const SLIDE = { duration: 250, easing: Easing.out(Easing.exp), useNativeDriver: false } as const;

/**
 * `hint` in a sheet as high as its content, risen from the bottom over a dimmed page. "Okay", a
 * press on the dimmed page or Escape lowers it. The keyboard focus moves to "Okay" once the sheet
 * is up; `onDismiss` hands it back when the sheet is gone.
 */
export default function HintSheet({ hint, openings, onDismiss }: HintSheetProps) {
  const theme = useTheme();
  const okayRef = useRef<View>(null);
  const [position] = useState(() => new Animated.Value(0));
  // Up from each request until the sheet has gone down after it.
  const [closedAt, setClosedAt] = useState(0);
  const shown = openings > closedAt;

  useEffect(() => {
    if (openings > 0) Animated.timing(position, { ...SLIDE, toValue: 1 }).start();
  }, [openings, position]);

  useEffect(() => {
    if (shown) focusOnWeb(okayRef.current);
  }, [shown]);

  const close = useCallback(() => {
    Animated.timing(position, { ...SLIDE, toValue: 0 }).start(({ finished }) => {
      // A new request made while the sheet was going down keeps it up.
      if (!finished) return;
      setClosedAt(openings);
      onDismiss();
    });
  }, [position, openings, onDismiss]);

  useEffect(() => {
    if (!shown) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [shown, close]);

  if (!shown) return null;
  const rise = position.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] });
  return (
    <View style={styles.layer}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: position }]}>
        <Pressable accessible={false} focusable={false} style={StyleSheet.absoluteFill} onPress={close} />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { backgroundColor: theme.background, transform: [{ translateY: rise }] }]}
      >
        <View style={styles.handle}>
          <View style={styles.indicator} />
        </View>
        <View style={styles.content}>
          <HintContent hint={hint} okayRef={okayRef} onOkay={close} />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  handle: { padding: 10, paddingBottom: 0 },
  indicator: {
    alignSelf: 'center',
    width: '7.5%',
    height: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  content: { padding: 20 },
});

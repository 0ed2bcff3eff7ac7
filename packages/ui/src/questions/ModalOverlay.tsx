import { useBottomSheet } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

/**
 * The dimmed layer behind the hint sheet. It follows the sheet's own position, so it fades in as
 * the sheet rises and out as it goes; while shown it takes the presses meant for the flow behind.
 */
export function ModalOverlay() {
  const { animatedIndex } = useBottomSheet();
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, fade]} />;
}

const styles = StyleSheet.create({ overlay: { backgroundColor: 'rgba(0,0,0,0.5)' } });

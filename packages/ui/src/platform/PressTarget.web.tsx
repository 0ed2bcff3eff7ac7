import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PressTargetProps } from './PressTarget';

/**
 * A button drawn by its children, pressed by the page's own click, which mouse, touch, Enter and
 * Space all give a button. The platform's pressable keeps hover, focus and pressed states that
 * draw the button again at each step of a press, none of which the answer cards show.
 */
export function PressTarget({ onPress, style, ...rest }: PressTargetProps) {
  // The web build passes a click handler to the element; the platform's types do not list it.
  const click = { onClick: () => onPress() } as object;
  return <View {...rest} {...click} style={[styles.target, style]} />;
}

// What the platform's pressable gives its element: the pointer, and no wait for a double-tap zoom.
const styles = StyleSheet.create({
  target: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});

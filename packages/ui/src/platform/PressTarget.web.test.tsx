/*
 * Mounts the web press target and sends it click events, checking that the handler runs once for
 * each and that the caller's style is joined with the target's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PressTarget } from './PressTarget.web';

// The web build's press target, drawn here by the test renderer with the page's own click.
function drawn(onPress: () => void) {
  render(
    <PressTarget
      accessibilityRole="button"
      accessibilityLabel="Stop, correct answer"
      onPress={onPress}
      style={{ padding: 12 }}
    >
      <Text>Stop</Text>
    </PressTarget>,
  );
  return screen.getByLabelText('Stop, correct answer');
}

describe('PressTarget on the web', () => {
  it('is pressed once by each click of its element', () => {
    const onPress = jest.fn();
    const target = drawn(onPress);
    // The event name click is looked up as the onClick prop, which the target hands to its View.
    fireEvent(target, 'click', { type: 'click' });
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent(target, 'click', { type: 'click' });
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps the caller style and adds the pointer and the touch action that waits for no double-tap zoom', () => {
    // The target passes its style as an array, its own part first and the caller's after, so it is
    // flattened before comparing.
    const style = StyleSheet.flatten(drawn(jest.fn()).props.style);
    expect(style).toMatchObject({ padding: 12, cursor: 'pointer', touchAction: 'manipulation' });
  });
});

// Test support: stands in for the platform's date dialog, which has no form under Jest. Tests
// find it by its test id and fire its "valueChange" and "dismiss" events.
import { fireEvent, screen } from '@testing-library/react-native';
import { View, type ViewProps } from 'react-native';

export default function DateDialogStandIn(props: ViewProps) {
  return <View testID="date-dialog" {...props} />;
}

/** Opens the test-date field's dialog and picks `instant` in it. */
export function chooseTestDate(instant: string): void {
  fireEvent.press(screen.getByRole('button', { name: 'Test date' }));
  const chosen = new Date(instant);
  fireEvent(
    screen.getByTestId('date-dialog'),
    'valueChange',
    { nativeEvent: { timestamp: chosen.getTime() } },
    chosen,
  );
}

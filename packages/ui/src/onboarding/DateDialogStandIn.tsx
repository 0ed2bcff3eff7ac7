// Test support: stands in for the platform's date dialog, which has no form under Jest. Tests
// find it by its test id and fire its "valueChange" and "dismiss" events.
import { View, type ViewProps } from 'react-native';

export default function DateDialogStandIn(props: ViewProps) {
  return <View testID="date-dialog" {...props} />;
}

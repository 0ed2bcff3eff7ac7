/*
 * Static text behind the test tab, with no state of its own.
 */
import { Text } from 'react-native';

export default function Test() {
  return <Text>Test</Text>;
}

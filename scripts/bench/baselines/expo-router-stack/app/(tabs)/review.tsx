/*
 * A single line of text that gives the review tab a route.
 */
import { Text } from 'react-native';

export default function Review() {
  return <Text>Review</Text>;
}

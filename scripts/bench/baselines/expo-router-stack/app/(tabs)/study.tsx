/*
 * Static text behind the study tab, reading nothing from the store.
 */
import { Text } from 'react-native';

export default function Study() {
  return <Text>Study</Text>;
}

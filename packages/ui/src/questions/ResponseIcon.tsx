import { View } from 'react-native';

import { Icon } from '../controls/Icon';

export type ResponseIconType = 'correct' | 'wrong';

const SIZE = 20;

/** The mark at the right of an answer card; without a type an empty space of the same size keeps the text in place. */
export function ResponseIcon({ type }: { type?: ResponseIconType }) {
  if (type === 'correct') return <Icon name="check" size={SIZE} />;
  if (type === 'wrong') return <Icon name="x" size={SIZE} />;
  return <View style={{ width: SIZE, height: SIZE }} />;
}

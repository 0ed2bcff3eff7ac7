import { FlatList, type FlatListProps } from 'react-native';

import { useTheme } from '../theme/useTheme';

export type ThemedListProps<Item> = FlatListProps<Item> & {
  /** Background of the scrolling area; beats any background in `style`. */
  bottomBgColor?: string;
};

export function ThemedList<Item>({ bottomBgColor, style, ...listProps }: ThemedListProps<Item>) {
  const theme = useTheme();
  return <FlatList {...listProps} style={[style, { backgroundColor: bottomBgColor ?? theme.background }]} />;
}

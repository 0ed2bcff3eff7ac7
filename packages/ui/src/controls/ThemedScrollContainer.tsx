import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';

export interface ThemedScrollContainerProps {
  /** Background of the scrolling area; beats any background in `style`. */
  bottomBgColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Makes the area a keyboard stop, so that content without controls of its own can be scrolled. */
  focusable?: boolean;
  children?: ReactNode;
}

export function ThemedScrollContainer({
  bottomBgColor,
  style,
  focusable,
  children,
}: ThemedScrollContainerProps) {
  const theme = useTheme();
  return (
    <ScrollView style={[style, { backgroundColor: bottomBgColor ?? theme.background }]} focusable={focusable}>
      {children}
    </ScrollView>
  );
}

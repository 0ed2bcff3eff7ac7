import { Text as NativeText, type TextProps } from 'react-native';

import { useTheme } from './useTheme';

export interface ThemedTextProps extends TextProps {
  /** "light" draws in the contrast colour for dark backgrounds; anything else in the text colour. */
  color?: string;
}

export function ThemedText({ color, style, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  return (
    <NativeText style={[{ color: color === 'light' ? theme.brandContrast : theme.text }, style]} {...rest} />
  );
}

import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { PALETTE_THEME } from './useTheme';

export interface ThemedTextProps extends TextProps {
  /** "light" draws in the contrast colour for dark backgrounds; anything else in the text colour. */
  color?: string;
}

// No brand changes the text colours, so a text does not follow the store: a screen holds dozens of
// texts, and each one listening would be asked about every action.
export function ThemedText({ color, style, ...rest }: ThemedTextProps) {
  return <NativeText style={[color === 'light' ? COLORS.light : COLORS.body, style]} {...rest} />;
}

const COLORS = StyleSheet.create({
  body: { color: PALETTE_THEME.text },
  light: { color: PALETTE_THEME.brandContrast },
});

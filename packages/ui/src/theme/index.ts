export { COLORS, FONT_FAMILY, FONT_SIZE, IMAGE_SIZE } from './colors';
export { useTheme, buildTheme, type Theme, type ThemeToken } from './useTheme';
export { getLineHeightFromFontSize, getValueForStyleProp } from './styleProps';
export { shadowStyle, withOpacity, type ShadowSpec } from './shadow';
export { ThemedText, type ThemedTextProps } from './ThemedText';
export { View } from './View';
export {
  Heading,
  getHeadingStyles,
  headingRank,
  type HeadingLevel,
  type HeadingSize,
  type HeadingProps,
} from './Heading';
export { Text, type TextProps } from './Text';

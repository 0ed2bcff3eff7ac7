import { FONT_FAMILY, FONT_SIZE } from './colors';
import { getLineHeightFromFontSize, getValueForStyleProp } from './styleProps';
import { ThemedText, type ThemedTextProps } from './ThemedText';

export interface TextProps extends ThemedTextProps {
  variant?: 'body' | 'small';
}

export function Text({ variant = 'body', style, ...rest }: TextProps) {
  const fontWeight = getValueForStyleProp(style, 'fontWeight');
  const fontSize =
    getValueForStyleProp(style, 'fontSize') ?? (variant === 'body' ? FONT_SIZE.body : FONT_SIZE.small);
  // Only the word "bold" picks a heavier face; the bold face itself is the large heading's.
  const fontFamily = fontWeight === 'bold' ? FONT_FAMILY.semiBold : FONT_FAMILY.regular;
  return (
    <ThemedText
      style={[{ fontFamily, fontSize, lineHeight: getLineHeightFromFontSize(fontSize) }, style]}
      {...rest}
    />
  );
}

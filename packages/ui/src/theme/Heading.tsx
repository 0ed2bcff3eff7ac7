import type { TextStyle } from 'react-native';

import { FONT_FAMILY, FONT_SIZE } from './colors';
import { ThemedText, type ThemedTextProps } from './ThemedText';

export type HeadingSize = 'large' | 'medium' | 'small';

const HEADING_STYLES: Record<HeadingSize, TextStyle> = {
  large: { fontFamily: FONT_FAMILY.bold, fontSize: FONT_SIZE.largeHeading },
  medium: { fontFamily: FONT_FAMILY.semiBold, fontSize: FONT_SIZE.mediumHeading },
  small: { fontFamily: FONT_FAMILY.semiBold, fontSize: FONT_SIZE.smallHeading },
};

export function getHeadingStyles(size: HeadingSize): TextStyle {
  if (!Object.hasOwn(HEADING_STYLES, size)) throw new Error('Unsupported heading size');
  return HEADING_STYLES[size];
}

export interface HeadingProps extends ThemedTextProps {
  size: HeadingSize;
}

export function Heading({ size, style, ...rest }: HeadingProps) {
  return <ThemedText accessibilityRole="header" style={[getHeadingStyles(size), style]} {...rest} />;
}

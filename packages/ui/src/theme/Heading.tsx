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

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

// The larger the type, the higher the heading ranks in the screen's outline unless told otherwise.
const DEFAULT_LEVELS: Record<HeadingSize, HeadingLevel> = { large: 1, medium: 2, small: 3 };

export interface HeadingProps extends ThemedTextProps {
  size: HeadingSize;
  /** The rank in the screen's outline, which the web build exposes. */
  level?: HeadingLevel;
}

/**
 * The rank of an element with the header role, as the web build reads it; the platform's types
 * do not list `aria-level`.
 */
export function headingRank(level: HeadingLevel): object {
  return { 'aria-level': level };
}

export function Heading({ size, level, style, accessibilityRole = 'header', ...rest }: HeadingProps) {
  // Only a heading has a rank.
  const rank = accessibilityRole === 'header' ? headingRank(level ?? DEFAULT_LEVELS[size]) : null;
  return (
    <ThemedText
      accessibilityRole={accessibilityRole}
      style={[getHeadingStyles(size), style]}
      {...rank}
      {...rest}
    />
  );
}

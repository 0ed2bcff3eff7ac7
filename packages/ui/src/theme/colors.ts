/**
 * Holds the fixed colours, font family names and sizes that the theme's tokens and text components
 * draw on; `as const` makes them read-only to the compiler and keeps their literal types.
 */
export const COLORS = {
  errorDark: '#850000',
  errorMain: '#BD0000',
  errorTint: '#FAD8D8',
  correctDark: '#005E2D',
  correctMain: '#009F4C',
  correctTint: '#CFF9E3',
  body: '#1B1B1B',
  bodyTint: '#5B5B5B',
  black: '#000000',
  white: '#FFFFFF',
  grey: '#C2C2C2',
  borderGrey: '#DEDEDE',
  mediumGrey: '#9D9D9D',
  backgroundTint: '#F8F8F8',
  shadow: 'rgb(37,44,97)',
  gradientNeutralLight: '#E2E2E2',
} as const;

/**
 * Each weight is a family of its own, so text turns heavier by switching family.
 */
export const FONT_FAMILY = {
  regular: 'Inter',
  bold: 'InterBold',
  semiBold: 'InterSemiBold',
} as const;

export const FONT_SIZE = {
  largeHeading: 32,
  mediumHeading: 24,
  smallHeading: 20,
  body: 16,
  small: 14,
} as const;

/** Side of the square sub-category picture in the category carousels. */
export const IMAGE_SIZE = 143;

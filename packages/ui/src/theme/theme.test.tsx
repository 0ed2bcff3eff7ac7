/*
 * Checks the theme's text components, style lookup, colour tokens and opacity helper. Component
 * cases go through `drawn`, which renders an element over a store holding the test brand and
 * returns its merged style, so they see which entry wins after every style list is flattened. The
 * pure helpers are called directly, without a store.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Config } from '../content/types';
import { getLineHeightFromFontSize, getValueForStyleProp } from './styleProps';
import { getHeadingStyles, Heading, type HeadingSize } from './Heading';
import { Text } from './Text';
import { withOpacity } from './shadow';
import { buildTheme } from './useTheme';
import { TEST_CONFIG, makeTestStore, renderWithProviders } from '../testing';

const brand = TEST_CONFIG.theme;

/**
 * The element must show exactly the text "x", since that is how its node is found. The
 * configuration holds a theme and nothing else, hence the cast.
 */
function drawn(element: React.ReactElement) {
  const store = makeTestStore({ data: { config: { theme: brand } as Config } });
  renderWithProviders(element, store);
  return StyleSheet.flatten(screen.getByText('x').props.style);
}

describe('Text', () => {
  // Line height follows the caller's size rather than the variant's: 20 × 1.4 = 28, not 14 × 1.4 =
  // 19.6. The weight "700" stays in the regular face because only the word "bold" switches it.
  it.each([
    ['no variant, no style', {}, { fontFamily: 'Inter', fontSize: 16, lineHeight: 22.4, color: '#1B1B1B' }],
    [
      'small with fontSize 20',
      { variant: 'small' as const, style: { fontSize: 20 } },
      { fontSize: 20, lineHeight: 28 },
    ],
    [
      'list: size first, weight second',
      { style: [{ fontSize: 12 }, { fontWeight: 'bold' as const }] },
      { fontFamily: 'InterSemiBold', fontSize: 12 },
    ],
    ['numeric weight', { style: { fontWeight: '700' as const } }, { fontFamily: 'Inter' }],
    ['explicit line height wins', { style: { fontSize: 20, lineHeight: 32 } }, { lineHeight: 32 }],
    ['light colour', { color: 'light' }, { color: '#FFFFFF' }],
  ])('%s', (_name, props, expected) => {
    // Matches only the fields a case lists, so each row states just what it is about.
    expect(drawn(<Text {...props}>x</Text>)).toMatchObject(expected);
  });

  it('computes line heights as 1.4 times the size', () => {
    // Multiplying by 1.4 can leave a floating-point remainder, so the results are compared
    // approximately.
    expect(getLineHeightFromFontSize(12)).toBeCloseTo(16.8);
    expect(getLineHeightFromFontSize(14)).toBeCloseTo(19.6);
  });
});

describe('Heading', () => {
  it('draws large light headings in the bold face, and a caller colour beats the colour property', () => {
    expect(
      drawn(
        <Heading size="large" color="light">
          x
        </Heading>,
      ),
    ).toMatchObject({
      fontFamily: 'InterBold',
      fontSize: 32,
      color: '#FFFFFF',
    });
    // The caller's style comes after the `color` entry in the list, and flattening lets the later
    // entry win, so white gives way to #123456.
    expect(
      drawn(
        <Heading size="small" color="light" style={{ color: '#123456' }}>
          x
        </Heading>,
      ).color,
    ).toBe('#123456');
  });

  it('ranks a heading in the outline, and gives a label drawn in heading type no rank', () => {
    renderWithProviders(
      <>
        <Heading size="medium">ranked</Heading>
        <Heading size="medium" level={1}>
          raised
        </Heading>
        <Heading size="small" accessibilityRole="none">
          label
        </Heading>
      </>,
      makeTestStore(),
    );
    // Medium ranks 2 by default; the explicit `level` below replaces that with 1. With another
    // role the rank is null, and spreading null adds no property at all.
    expect(screen.getByRole('header', { name: 'ranked' }).props['aria-level']).toBe(2);
    expect(screen.getByRole('header', { name: 'raised' }).props['aria-level']).toBe(1);
    expect(screen.getByText('label').props).not.toHaveProperty('aria-level');
  });

  it.each(['huge', undefined, ''])('rejects the size %p', (size) => {
    expect(() => getHeadingStyles(size as HeadingSize)).toThrow('Unsupported heading size');
  });
});

describe('getValueForStyleProp', () => {
  it.each([
    [undefined, undefined],
    [{ fontSize: 10 }, 10],
    [[{ color: 'red' }, { fontSize: 11 }, { fontSize: 12 }], 11],
    [[{ fontSize: undefined }, null, [{ fontSize: 13 }]], 13],
    [[{ color: 'red' }], undefined],
  ])('finds fontSize in %j', (style, expected) => {
    // The first record that sets the property wins, unlike flattening, where the last one does:
    // sizes 11 then 12 give 11. Undefined values and null entries are skipped, and nested lists
    // are searched in order.
    expect(getValueForStyleProp(style as never, 'fontSize')).toBe(expected);
  });
});

describe('theme tokens', () => {
  it('leaves the seven brand tokens empty before a configuration is loaded', () => {
    const theme = buildTheme(undefined);
    // `buildTheme` writes every key even without a brand, so the empty tokens show up as entries
    // with an undefined value and still count among the 24 keys.
    const empty = Object.entries(theme)
      .filter(([, value]) => value === undefined)
      .map(([key]) => key);
    expect(empty.sort()).toEqual(
      [
        'tint',
        'brandMain',
        'gradientMainLight',
        'gradientMainDark',
        'gradientSubtleLight',
        'gradientSubtleDark',
        'brandMainDark',
      ].sort(),
    );
    expect(Object.keys(theme)).toHaveLength(24);
  });

  it('takes the brand tokens from the configuration', () => {
    // One brand colour feeds two tokens: `brand` gives `brandMain` and `gradientMainLight`, and
    // `brandDark` gives `gradientMainDark` and `brandMainDark`.
    expect(buildTheme(brand)).toMatchObject({
      brandMain: '#0D3692',
      gradientMainLight: '#0D3692',
      gradientMainDark: '#011950',
      brandMainDark: '#011950',
      tint: '#E0E4EE',
    });
  });
});

describe('withOpacity', () => {
  // Hex pairs are read in base 16, so C2 becomes 12 × 16 + 2 = 194; spaces inside rgb() are
  // accepted.
  it.each([
    ['#C2C2C2', 0.25, 'rgba(194, 194, 194, 0.25)'],
    ['rgb(37,44,97)', 0.1, 'rgba(37, 44, 97, 0.1)'],
    ['rgb( 1, 2, 3 )', 1, 'rgba(1, 2, 3, 1)'],
  ])('gives %s at %d as %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('refuses a colour it cannot read', () => {
    expect(() => withOpacity('teal', 0.5)).toThrow('Unsupported colour teal');
  });
});

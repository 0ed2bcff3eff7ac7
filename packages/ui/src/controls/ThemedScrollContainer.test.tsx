/*
 * Runs one table of background cases against both scrolling controls, so that they keep the same
 * precedence: `bottomBgColor` first, then the theme's token, and never a background from `style`.
 * Each outer entry gives a function that draws its control from the shared props.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';

import { makeTestStore, renderWithProviders } from '../testing';
import { ThemedList } from './ThemedList';
import { ThemedScrollContainer } from './ThemedScrollContainer';

interface ScrollerProps {
  bottomBgColor?: string;
  style?: ViewStyle;
}

const ITEMS = ['one', 'two'];

describe.each([
  [
    'ThemedScrollContainer',
    (props: ScrollerProps) => (
      <ThemedScrollContainer {...props}>
        <Text>one</Text>
      </ThemedScrollContainer>
    ),
  ],
  [
    'ThemedList',
    (props: ScrollerProps) => (
      <ThemedList data={ITEMS} renderItem={({ item }) => <Text>{item}</Text>} {...props} />
    ),
  ],
])('%s background', (_name, make) => {
  it.each([
    ['the background token by default', {}, '#FFFFFF'],
    ['bottomBgColor when given', { bottomBgColor: '#F8F8F8' }, '#F8F8F8'],
    ['the theme over a caller background', { style: { backgroundColor: 'red', padding: 3 } }, '#FFFFFF'],
    [
      'bottomBgColor over a caller background',
      { bottomBgColor: '#0D3692', style: { backgroundColor: 'red' } },
      '#0D3692',
    ],
  ])('is %s', (_case, props: ScrollerProps, background) => {
    renderWithProviders(make(props), makeTestStore());
    expect(screen.getByText('one')).toBeOnTheScreen();
    // A FlatList draws a ScrollView inside, so one query serves both controls. Flattening the
    // style array lets its last entry win, as on screen.
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style);
    // The caller's other styles must survive: the padded case expects padding 3 beside '#FFFFFF'.
    expect(style).toMatchObject({ ...props.style, backgroundColor: background });
  });
});

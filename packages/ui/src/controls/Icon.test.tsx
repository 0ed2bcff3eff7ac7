/*
 * Checks the two outcomes of an icon name, a picture or an empty placeholder, along with size and
 * tint.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';

describe('Icon', () => {
  it('draws an unknown name as an empty square of the given size', () => {
    render(<Icon name="compass" size={20} />);
    expect(screen.queryByTestId('icon-compass')).toBeNull();
    // An exact match, so the placeholder may carry no style beyond its size.
    expect(StyleSheet.flatten(screen.getByTestId('icon-empty').props.style)).toEqual({
      width: 20,
      height: 20,
    });
  });

  // Neither row gives a size, so both also cover the default of 24.
  it.each([
    ['without a colour keeps its own colours', undefined, undefined],
    ['with a colour tints the picture', '#FFFFFF', '#FFFFFF'],
  ])('%s', (_name, color, tint) => {
    render(<Icon name="settings" color={color} />);
    const style = StyleSheet.flatten(screen.getByTestId('icon-settings').props.style);
    expect(style).toMatchObject({ width: 24, height: 24 });
    expect(style.tintColor).toBe(tint);
  });
});

/*
 * Checks how a source is sorted into picture or web content, and what is drawn for each. A
 * built-in picture must end up in an Image and an address in the web view, and each drawing test
 * also asserts that the other one was not used.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { PlatformWebView } from '../platform/WebView';
import { Asset } from './Asset';
import { checkIsImage } from './checkIsImage';
import { at } from '../testing';

jest.mock('../platform/WebView', () => ({ PlatformWebView: jest.fn(() => null) }));

describe('checkIsImage', () => {
  // Zero is a valid packager handle, so a truthiness test would get it wrong, and '12' is text
  // despite its digits. Of the two records with an address, `uri` marks a built-in picture and
  // `url` a remote one.
  it.each([
    [12, true],
    [0, true],
    ['https://example.org/guide.html', false],
    ['12', false],
    [{ uri: '/assets/src/assets/attQw8eR7tY6uI5oP.png', width: 900, height: 600 }, true],
    [{ url: 'https://example.org/a.png', type: 'png', fileName: 'attQw8eR7tY6uI5oP' }, false],
    [null, false],
    [{ testUri: 'src/assets/attQw8eR7tY6uI5oP.png' }, true],
    [undefined, false],
  ])('%p gives %p', (source, expected) => {
    expect(checkIsImage(source)).toBe(expected);
  });
});

describe('Asset', () => {
  // The mock is shared by the whole file, so calls left from an earlier test would upset the "not
  // called" check and the reading of call 0.
  beforeEach(() => jest.mocked(PlatformWebView).mockClear());

  it('draws a built-in picture 200 high, whole, with the caller style last', () => {
    render(<Asset source={7} style={{ marginBottom: 0 }} accessibilityLabel="A stop sign" />);
    const picture = screen.getByRole('image', { name: 'A stop sign' });
    expect(picture.props.source).toBe(7);
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: '100%',
      height: 200,
      marginBottom: 0,
    });
    expect(PlatformWebView).not.toHaveBeenCalled();
  });

  it('leaves an unnamed picture out of what assistive technology reads', () => {
    render(<Asset source={7} />);
    expect(screen.queryByRole('image')).toBeNull();
    // The role query alone would also pass if nothing had been drawn; finding the Image by type
    // proves that it is there but not exposed.
    expect(screen.UNSAFE_getByType(Image).props.accessible).toBe(false);
  });

  it('shows an address in a web view sized by the caller', () => {
    render(<Asset source="https://example.org/guide.html" style={{ height: 300 }} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const { uri, style } = at(jest.mocked(PlatformWebView).mock.calls, 0)[0];
    expect(uri).toBe('https://example.org/guide.html');
    // An exact comparison: the default bottom margin stays, and the picture's width and 200 height
    // must not leak into the web view.
    expect(StyleSheet.flatten(style)).toEqual({ marginBottom: 16, height: 300 });
  });
});

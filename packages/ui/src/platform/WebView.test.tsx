/*
 * Checks which addresses the native web view loads and which it replaces with an empty page, by
 * reading the props its WebView element receives. Handbook pages must also carry the settings that
 * confine their links, and web pages must not.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { PlatformWebView } from './WebView';

// Jest hoists this above the imports, so the handbook folder is the Android one whatever platform
// the tests run as.
jest.mock('./bundledHandbook', () => ({ bundledHandbookRoot: () => 'file:///android_asset/handbook/' }));

function drawn(uri: string) {
  const view = render(<PlatformWebView uri={uri} title="Chapter" />);
  return view.UNSAFE_getByType(WebView).props;
}

describe('the native web view', () => {
  it.each([
    ['https://guide.example/ch1.html', { uri: 'https://guide.example/ch1.html' }],
    [
      'file:///android_asset/handbook/road-signs.html#stop',
      { uri: 'file:///android_asset/handbook/road-signs.html#stop' },
    ],
    ['file:///android_asset/handbook/../secret.html', { html: '' }],
    ['file:///data/user/0/app/files/page.html', { html: '' }],
    ['javascript:alert(1)', { html: '' }],
  ])('given %s loads %p', (uri, source) => {
    expect(drawn(uri).source).toEqual(source);
  });

  it('keeps the links of a handbook page inside the handbook and lets it read its folder', () => {
    const props = drawn('file:///android_asset/handbook/index.html');
    expect(props.allowingReadAccessToURL).toBe('file:///android_asset/handbook/');
    expect(props.originWhitelist).toEqual(['file://*']);
    // Stands in for the view asking before a load: true lets it go on, false stops it.
    const allows = (url: string) => props.onShouldStartLoadWithRequest({ url });
    expect(allows('file:///android_asset/handbook/road-signs.html#warning')).toBe(true);
    expect(allows('file:///android_asset/other/page.html')).toBe(false);
    expect(allows('https://elsewhere.example/')).toBe(false);
  });

  it('leaves a web page with the view’s own settings', () => {
    const props = drawn('https://guide.example/ch1.html');
    expect(props.originWhitelist).toBeUndefined();
    expect(props.onShouldStartLoadWithRequest).toBeUndefined();
  });
});

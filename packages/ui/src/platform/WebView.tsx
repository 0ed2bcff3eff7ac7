import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { bundledHandbookRoot } from './bundledHandbook';

export interface PlatformWebViewProps {
  /** A web address or a page of the handbook that ships with the app; nothing else is loaded. */
  uri?: string;
  /** A page given as text; wins over `uri`. */
  html?: string;
  /** What assistive technology calls the frame. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

// Addresses can come from route parameters; other schemes (javascript:, intent:) never load,
// and of the app's files only the handbook's folder does.
const WEB_ADDRESS = /^https?:\/\//i;

function isInBundledHandbook(uri: string): boolean {
  try {
    return new URL(uri).href.startsWith(bundledHandbookRoot());
  } catch {
    return false;
  }
}

// The handbook's pages read their style sheet and pictures beside them, and their links to one
// another stay in the view; a link to anywhere else opens in the app that handles it.
function bundledPageProps(): Partial<WebViewProps> {
  return {
    originWhitelist: ['file://*'],
    allowingReadAccessToURL: bundledHandbookRoot(),
    onShouldStartLoadWithRequest: (request) => isInBundledHandbook(request.url),
  };
}

export function PlatformWebView({ uri, html, title, style }: PlatformWebViewProps) {
  const bundled = html === undefined && uri !== undefined && isInBundledHandbook(uri);
  const source =
    html === undefined && uri !== undefined && (bundled || WEB_ADDRESS.test(uri))
      ? { uri }
      : { html: html ?? '' };
  return (
    <WebView
      source={source}
      style={style}
      accessibilityLabel={title}
      {...(bundled ? bundledPageProps() : {})}
    />
  );
}

import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PlatformWebViewProps {
  /** A web address; only http and https addresses are loaded. */
  uri?: string;
  /** A page given as text; wins over `uri`. */
  html?: string;
  /** What assistive technology calls the frame. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

// Addresses can come from route parameters; other schemes (javascript:, file:, intent:) never load.
const WEB_ADDRESS = /^https?:\/\//i;

export function PlatformWebView({ uri, html, title, style }: PlatformWebViewProps) {
  const source =
    html === undefined && uri !== undefined && WEB_ADDRESS.test(uri) ? { uri } : { html: html ?? '' };
  return <WebView source={source} style={style} accessibilityLabel={title} />;
}

import { View } from 'react-native';

import type { PlatformWebViewProps } from './WebView';

// Addresses can come from route parameters; a javascript: address in a frame would run in this page.
const WEB_ADDRESS = /^https?:\/\//i;

// The page text is the app's own; it may open links but never runs scripts in the app's origin.
const PAGE_TEXT_SANDBOX =
  'allow-popups allow-popups-to-escape-sandbox allow-top-navigation-by-user-activation';

export function PlatformWebView({ uri, html, title, style }: PlatformWebViewProps) {
  const frame =
    html === undefined && uri !== undefined && WEB_ADDRESS.test(uri) ? (
      <iframe title={title} src={uri} style={FRAME_STYLE} />
    ) : (
      <iframe title={title} srcDoc={html ?? ''} sandbox={PAGE_TEXT_SANDBOX} style={FRAME_STYLE} />
    );
  return <View style={style}>{frame}</View>;
}

const FRAME_STYLE = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { BuiltInPicture } from '../content/types';
import { LazyPicture } from '../platform/LazyPicture';
import { PlatformWebView } from '../platform/WebView';
import { checkIsImage } from './checkIsImage';

export interface AssetProps {
  /** A built-in picture, or the address of web content. */
  source: BuiltInPicture | string;
  /** Follows the built-in style; a web view needs its size from here. */
  style?: StyleProp<ImageStyle>;
  /** Without it a picture is decoration, which assistive technology passes over. */
  accessibilityLabel?: string;
}

export function Asset({ source, style, accessibilityLabel }: AssetProps) {
  if (checkIsImage(source)) {
    return (
      <LazyPicture
        source={source}
        resizeMode="contain"
        style={[styles.picture, style]}
        accessible={accessibilityLabel !== undefined}
        accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return <PlatformWebView uri={source} title={accessibilityLabel} style={[styles.webContent, style]} />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, marginBottom: 16 },
  webContent: { marginBottom: 16 },
});

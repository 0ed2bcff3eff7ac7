/*
 * Shows the privacy policy, built as an HTML string, in a web view that fills the screen.
 */
import { StyleSheet, View } from 'react-native';

import { PlatformWebView } from '../platform/WebView';
import { useTheme } from '../theme/useTheme';
import { getPrivacyPolicyHtml } from './privacyPolicyHtml';

export function PrivacyPolicyScreen() {
  const theme = useTheme();
  // The theme's colours are written into the HTML because React Native styles do not reach inside
  // a web page.
  const html = getPrivacyPolicyHtml({ backgroundColor: theme.backgroundTint, textColor: theme.text });
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundTint }]}>
      <PlatformWebView
        html={html}
        title="Privacy Policy"
        style={[styles.fill, { backgroundColor: theme.backgroundTint }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

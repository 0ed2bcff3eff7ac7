/*
 * Frames the settings pages with a shared back bar above a nested Stack. The bar sits outside the
 * Stack, so it stays in place while pages change, and router.back() serves both the list and its
 * pages.
 */
import { Stack, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../controls';
import { useTheme } from '../theme/useTheme';

/** One back bar over the settings pages: from the list it leaves settings, from a page it returns to the list. */
export function SettingsLayout() {
  const router = useRouter();
  const theme = useTheme();
  // The top inset pads the whole screen, keeping the bar clear of the status bar or a notch.
  const insets = useSafeAreaInsets();
  // The Stack's own headers are hidden, as they would put a second bar below this one.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint, paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.back()}>
          <Icon name="arrowLeft" size={24} />
        </Pressable>
      </View>
      <Stack
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.backgroundTint } }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { padding: 20, flexDirection: 'row' },
});

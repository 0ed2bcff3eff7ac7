import { Link } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { Icon } from './Icon';

export function SettingsIconButton() {
  const theme = useTheme();
  return (
    <Link href="/settings" asChild>
      {/* `role` rather than accessibilityRole: the link hands its child role "link", and `role` wins. */}
      <Pressable role="button" accessibilityLabel="Settings" style={styles.target}>
        <Icon name="settings" size={20} color={theme.background} />
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  target: { height: 30, justifyContent: 'center' },
});

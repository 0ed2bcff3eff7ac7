/*
 * Draws one pressable row of the settings list, with an icon and title above a dividing line, and
 * hands presses to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '../controls';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';

export interface SettingsNavItemProps {
  title: string;
  iconName: IconName;
  /**
   * Handed straight to Pressable, so at run time it is called with the press event as its
   * argument.
   */
  onPress: () => void;
}

export function SettingsNavItem({ title, iconName, onPress }: SettingsNavItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.border }]}
    >
      <Icon name={iconName} size={24} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, borderBottomWidth: 1 },
  title: { fontSize: 20, marginLeft: 16 },
});

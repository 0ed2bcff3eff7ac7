/*
 * Draws the bottom tab bar: one pressable of equal width per route of the tab navigator, with its
 * icon and label. The navigator's state says which route is in focus, and that one comparison
 * decides the colour, the icon and the selected state. A press goes to the navigator as an event
 * first and turns into a navigation only if that event allows it.
 */
import type { BottomTabBarProps } from 'expo-router/tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spaceActivates } from '../platform/webOnlyProps';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';

export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options;
        // A title that is missing or not a string gives way to the route's name, which then serves
        // as both the visible and the accessible label.
        const label = typeof options?.title === 'string' ? options.title : route.name;
        const isFocused = state.index === index;
        const color = isFocused ? theme.tabIconSelected : theme.tabIconDefault;

        // The event goes out for the focused tab too, so listeners can react to a second press on
        // it. Navigation follows only when the tab is out of focus and no listener prevented the
        // event.
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isFocused }}
            // The web build reads the selected state only from the ARIA attribute.
            aria-selected={isFocused}
            onPress={onPress}
            onLongPress={onLongPress}
            {...spaceActivates(onPress)}
            style={[
              styles.tab,
              { paddingBottom: insets.bottom + 8, backgroundColor: theme.tabBarBackground },
            ]}
          >
            {options?.tabBarIcon?.({ focused: isFocused, color, size: 24 })}
            <Text variant="small" style={[styles.label, { color }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, paddingTop: 8, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, fontWeight: 'bold', marginTop: 4 },
});

import { Tabs, useIsFocused } from 'expo-router';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../controls/Icon';
import { INERT } from '../platform/webOnlyProps';
import { TabBar } from './TabBar';

const TABS: { name: string; title: string; active: IconName; inactive: IconName }[] = [
  { name: 'index', title: 'Practice', active: 'practiceActive', inactive: 'practiceInactive' },
  { name: 'test', title: 'Test', active: 'testActive', inactive: 'testInactive' },
  { name: 'study', title: 'Study', active: 'studyActive', inactive: 'studyInactive' },
  { name: 'review', title: 'Review', active: 'reviewActive', inactive: 'reviewInactive' },
];

/**
 * A tab that was visited stays mounted beneath the one on show. On the web it is only drawn
 * behind it, so its controls would still take keyboard focus; out of sight, they must not.
 */
function TabScreen({ children }: { children: ReactElement }) {
  const isFocused = useIsFocused();
  return (
    <View style={styles.fill} {...(isFocused ? null : INERT)}>
      {children}
    </View>
  );
}

export function TabsLayout() {
  return (
    <Tabs
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <TabScreen>{children}</TabScreen>}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            tabBarIcon: ({ focused, color }) => (
              <Icon name={focused ? tab.active : tab.inactive} size={24} color={color} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

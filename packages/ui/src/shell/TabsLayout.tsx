import { Tabs } from 'expo-router';

import { Icon, type IconName } from '../controls/Icon';
import { TabBar } from './TabBar';

const TABS: { name: string; title: string; active: IconName; inactive: IconName }[] = [
  { name: 'index', title: 'Practice', active: 'practiceActive', inactive: 'practiceInactive' },
  { name: 'test', title: 'Test', active: 'testActive', inactive: 'testInactive' },
  { name: 'study', title: 'Study', active: 'studyActive', inactive: 'studyInactive' },
  { name: 'review', title: 'Review', active: 'reviewActive', inactive: 'reviewInactive' },
];

export function TabsLayout() {
  return (
    <Tabs tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            tabBarIcon: ({ focused, color }) => <Icon name={focused ? tab.active : tab.inactive} size={24} color={color} />,
          }}
        />
      ))}
    </Tabs>
  );
}

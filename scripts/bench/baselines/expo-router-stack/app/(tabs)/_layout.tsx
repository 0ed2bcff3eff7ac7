/*
 * Puts the four routes of this folder behind tabs, each name matching a route file beside this
 * one, with headers hidden.
 */
import { Tabs } from 'expo-router';

export default function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: 'Practice' }} />
      <Tabs.Screen name="review" options={{ title: 'Review' }} />
      <Tabs.Screen name="study" options={{ title: 'Study' }} />
      <Tabs.Screen name="test" options={{ title: 'Test' }} />
    </Tabs>
  );
}

/*
 * Sets a dark status bar and the study link's header above a nested stack, whose own headers are
 * hidden so that two never show.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { StudyLinkHeader } from './StudyLinkHeader';

export function StudyLinkLayout() {
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <StudyLinkHeader />
      <Stack screenOptions={{ headerShown: false }} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

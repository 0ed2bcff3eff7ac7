/*
 * Wraps one stack of screens in the app's store, stored state, content, theme and sheets. Drawing
 * passes inward through two gates: PersistGate draws nothing until the stored state is back in the
 * store, then DataProvider holds the screens back until the stored content belongs to the running
 * version. Code that reads the store through react-redux has to sit below Provider, while the
 * toast outlet sits beside the gates so that they cannot hold it back.
 */
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { UserMetadataContainer } from '../api/UserMetadataContainer';
import type { ContentBundle } from '../content/types';
import { SheetHost } from '../sheets';
import { DataProvider } from '../state/DataProvider';
import { persistor, storageStatus, store } from '../state/appStore';
import { useStorageFailureToast } from '../state/useStorageFailureToast';
import { ToastOutlet } from '../toast';

/**
 * DataProvider has to stay inside PersistGate: drawn earlier, it would compare the running version
 * with the slice's initial one and load the content again although a stored copy was about to be
 * restored.
 */
export function RootLayoutNav({ data }: { data: ContentBundle }) {
  const colorScheme = useColorScheme();
  // This hook runs above the Provider drawn below, so the storage status is handed to it as an
  // argument.
  useStorageFailureToast(storageStatus);
  return (
    <Provider store={store}>
      {/* The one main landmark: every screen, and the sheets and toasts drawn over them, lie inside it. */}
      <View role="main" style={styles.fill}>
        <PersistGate loading={null} persistor={persistor}>
          <DataProvider data={data}>
            <UserMetadataContainer>
              <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
                <SheetHost>
                  <Stack screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="(tabs)" />
                    <Stack.Screen name="onboarding" options={{ animation: 'none' }} />
                    <Stack.Screen name="practice/questions" />
                    <Stack.Screen name="review/questions" />
                    <Stack.Screen name="test/questions" />
                    <Stack.Screen name="practice/summary" />
                    <Stack.Screen name="test/summary" />
                    <Stack.Screen name="settings" />
                    <Stack.Screen name="study-link" />
                  </Stack>
                </SheetHost>
              </ThemeProvider>
            </UserMetadataContainer>
          </DataProvider>
        </PersistGate>
        {/* Outside the gate: a write that fails while the stored state or the content is still loading is told too. */}
        <ToastOutlet />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

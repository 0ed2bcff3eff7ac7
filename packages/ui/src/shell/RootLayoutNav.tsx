import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { UserMetadataContainer } from '../api/UserMetadataContainer';
import type { ContentBundle } from '../content/types';
import { SheetHost } from '../sheets';
import { DataProvider } from '../state/DataProvider';
import { StorageFailureToast } from '../state/StorageFailureToast';
import { persistor, storageStatus, store } from '../state/store';

export function RootLayoutNav({ data }: { data: ContentBundle }) {
  const colorScheme = useColorScheme();
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <DataProvider data={data}>
          <UserMetadataContainer>
            <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
              {/* The one main landmark: every screen, and the sheets drawn over them, lie inside it. */}
              <View role="main" style={styles.fill}>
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
                <StorageFailureToast status={storageStatus} />
              </View>
            </ThemeProvider>
          </UserMetadataContainer>
        </DataProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

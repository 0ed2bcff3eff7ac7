/*
 * Wraps the routes in the safe-area, Redux and persistence providers. PersistGate draws nothing
 * until the saved state is restored, so the toggle first appears with its stored choice.
 */
import { Stack } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../store';

export const unstable_settings = { initialRouteName: '(tabs)' };

export default function Layout() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <Stack screenOptions={{ headerShown: false }} />
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

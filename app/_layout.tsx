import * as SplashScreen from 'expo-splash-screen';

import { RootLayout } from '@/shell';
import { buildContentBundle } from '../src';

export { ErrorBoundary } from 'expo-router';

export const unstable_settings = { initialRouteName: '(tabs)' };

SplashScreen.preventAutoHideAsync();

export default function Layout() {
  return <RootLayout data={buildContentBundle()} />;
}

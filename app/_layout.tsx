import * as SplashScreen from 'expo-splash-screen';

import { RootLayout } from '@/shell';
import { buildContentBundle } from '../src';

export { ErrorBoundary } from 'expo-router';

export const unstable_settings = { initialRouteName: '(tabs)' };

SplashScreen.preventAutoHideAsync();

// One bundle for the app's life: a new one on a redraw would start reading the bank again.
const content = buildContentBundle();

export default function Layout() {
  return <RootLayout data={content} />;
}

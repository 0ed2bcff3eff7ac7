import { CONTENT_ADDRESSES } from '@/appSettings';
import { keepSplashScreen } from '@/platform/splashScreen';
import { RootLayout } from '@/shell';
import { buildContentBundle } from '../src';

export { ErrorBoundary } from 'expo-router';

export const unstable_settings = { initialRouteName: '(tabs)' };

keepSplashScreen();

// One bundle for the app's life: a new one on a redraw would start reading the bank again.
const content = buildContentBundle(CONTENT_ADDRESSES);

export default function Layout() {
  return <RootLayout data={content} />;
}

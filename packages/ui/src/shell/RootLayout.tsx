import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import type { ContentBundle } from '../content/types';
import { FONT_FILES } from '../platform/fontFiles';
import { RootLayoutNav } from './RootLayoutNav';
import { useReminderNotifications } from './useReminderNotifications';

export function RootLayout({ data }: { data: ContentBundle }) {
  const [loaded, error] = useFonts(FONT_FILES);
  useReminderNotifications();

  useEffect(() => {
    if (loaded) SplashScreen.hideAsync();
  }, [loaded]);

  // Raised while drawing so that the root route's error boundary shows it.
  if (error) throw error;
  if (!loaded) return null;
  return <RootLayoutNav data={data} />;
}

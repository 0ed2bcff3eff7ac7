import { useEffect } from 'react';

import type { ContentBundle } from '../content/types';
import { useAppFonts } from '../platform/fonts';
import { hideSplashScreen } from '../platform/splashScreen';
import { RootLayoutNav } from './RootLayoutNav';
import { useReminderNotifications } from './useReminderNotifications';

export function RootLayout({ data }: { data: ContentBundle }) {
  const [loaded, error] = useAppFonts();
  useReminderNotifications();

  useEffect(() => {
    if (loaded) hideSplashScreen();
  }, [loaded]);

  if (error) {
    // Raised while drawing so that the root route's error boundary shows it, which the splash
    // screen would otherwise cover for good: nothing is drawn that would take it away.
    hideSplashScreen();
    throw error;
  }
  if (!loaded) return null;
  return <RootLayoutNav data={data} />;
}

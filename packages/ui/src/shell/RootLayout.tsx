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

  // Raised while drawing so that the root route's error boundary shows it.
  if (error) throw error;
  if (!loaded) return null;
  return <RootLayoutNav data={data} />;
}

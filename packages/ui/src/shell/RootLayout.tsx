import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import type { ContentBundle } from '../content/types';
import { FONT_FAMILY } from '../theme/colors';
import { RootLayoutNav } from './RootLayoutNav';
import { useReminderNotifications } from './useReminderNotifications';

const FONTS = {
  [FONT_FAMILY.regular]: require('../assets/fonts/Inter-Regular.ttf'),
  [FONT_FAMILY.semiBold]: require('../assets/fonts/Inter-SemiBold.ttf'),
  [FONT_FAMILY.bold]: require('../assets/fonts/Inter-Bold.ttf'),
  ...FontAwesome.font,
};

export function RootLayout({ data }: { data: ContentBundle }) {
  const [loaded, error] = useFonts(FONTS);
  useReminderNotifications();

  useEffect(() => {
    if (loaded) SplashScreen.hideAsync();
  }, [loaded]);

  // Raised while drawing so that the root route's error boundary shows it.
  if (error) throw error;
  if (!loaded) return null;
  return <RootLayoutNav data={data} />;
}

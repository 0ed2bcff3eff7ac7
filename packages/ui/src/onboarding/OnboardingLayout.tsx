import { Stack, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useReturnToTab } from '../navigation/returnToTab';
import { useAppSelector } from '../state/hooks';
import { selectIsRegistered } from '../state/userSelectors';

/**
 * A registered user is never taken through onboarding again, which would register a second
 * record: reached by Back through the history or by a link, it gives way to the Practice home.
 */
export function OnboardingLayout() {
  const isRegistered = useAppSelector(selectIsRegistered);
  const returnToTab = useReturnToTab();
  useFocusEffect(
    useCallback(() => {
      if (isRegistered) returnToTab('/');
    }, [isRegistered, returnToTab]),
  );
  if (isRegistered) return null;
  return <Stack screenOptions={{ headerShown: false }} />;
}

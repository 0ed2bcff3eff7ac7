import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { createReminderChannel, onNotificationTapped } from '../platform/pushNotifications';
import { useReturnToTab } from '../navigation/returnToTab';

/**
 * Creates the reminders' notification channel at start, before anything listens for reminders, and
 * opens the Practice home when a reminder is tapped.
 */
export function useReminderNotifications(): void {
  const container = useNavigationContainerRef();
  const returnToTab = useReturnToTab();

  useEffect(() => {
    let stopListening: (() => void) | null = null;
    let unmounted = false;
    createReminderChannel()
      .catch((error: unknown) => console.warn('Error creating notification channel', error))
      .finally(() => {
        if (unmounted) return;
        stopListening = onNotificationTapped(() => {
          // A tap that starts the app lands on the Practice home, the first route, anyway.
          if (container.isReady()) returnToTab('/');
        });
      });
    return () => {
      unmounted = true;
      stopListening?.();
    };
  }, [container, returnToTab]);
}

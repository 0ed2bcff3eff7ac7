import { useEffect, useState } from 'react';

import { subscribeAppState } from '../platform/appState';
import { formatDate } from './calendarDay';

function readToday(): string {
  return formatDate(new Date(Date.now()));
}

/**
 * Today's calendar day in the device's time zone. An app left in the background overnight comes
 * back on another day: the day is read again each time the app returns to the foreground, and the
 * caller draws again only when it has changed.
 */
export function useToday(): string {
  const [today, setToday] = useState(readToday);
  useEffect(
    () =>
      subscribeAppState((state) => {
        if (state === 'active') setToday(readToday());
      }),
    [],
  );
  return today;
}

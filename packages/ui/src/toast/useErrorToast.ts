import { useEffect } from 'react';

import { show } from './toast';

/**
 * Puts the error toast up each time `failure` turns true or becomes another failure, and takes it
 * down at once when it turns false again (a new attempt has started): the call state of a screen
 * drives the root's toast.
 */
export function useErrorToast(failure: unknown, message?: string): void {
  useEffect(() => {
    if (!failure) return;
    const toast = show(message);
    return () => toast.hide();
  }, [failure, message]);
}

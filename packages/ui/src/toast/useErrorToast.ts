import { useEffect } from 'react';

import { show } from './toast';

/**
 * Puts the error toast up each time `hasError` turns true, and takes it down at once when it turns
 * false again (a new attempt has started): the call state of a screen drives the root's toast.
 */
export function useErrorToast(hasError: boolean, message?: string): void {
  useEffect(() => {
    if (!hasError) return;
    const toast = show(message);
    return () => toast.hide();
  }, [hasError, message]);
}

import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { useAppDispatch } from '../state/hooks';
import { userActions } from '../state/userSlice';

const FIRST_PRACTICE_QUESTION = '/practice/questions/0';

/** Counts a started practice flow each time the shown path becomes the flow's first question. */
export function useTrackStartedPracticeFlow(): void {
  const dispatch = useAppDispatch();
  const pathname = usePathname();
  useEffect(() => {
    if (pathname === FIRST_PRACTICE_QUESTION) dispatch(userActions.trackStartedPracticeFlow());
  }, [dispatch, pathname]);
}

import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { FLOW_ROUTES } from '../navigation/flowRoutes';
import { useAppDispatch } from '../state/hooks';
import { selectOpenFlow } from '../state/questionsSelectors';
import type { RootState } from '../state/store';
import { userActions } from '../state/userSlice';

/**
 * Counts a started practice flow each time the shown path becomes the flow's first question while
 * a practice flow is open; the path opened with none open shows no question and counts nothing.
 */
function useTrackStartedPracticeFlow(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const pathname = usePathname();
  useEffect(() => {
    if (
      pathname === FLOW_ROUTES.practice.firstQuestion &&
      selectOpenFlow(store.getState())?.kind === 'practice'
    ) {
      dispatch(userActions.trackStartedPracticeFlow());
    }
  }, [dispatch, pathname, store]);
}

/**
 * The count of started practice flows, kept by a part of the Practice home that draws nothing: the
 * path it watches changes at every move in the app, and only this part is drawn again for it, not
 * the home with its pictures beneath every question.
 */
export function StartedPracticeFlowTracker(): null {
  useTrackStartedPracticeFlow();
  return null;
}

import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { getAppState, subscribeAppState } from '../platform/appState';
import { getProjectId } from '../platform/appInfo';
import { getPushToken } from '../platform/pushNotifications';
import { useAppDispatch } from '../state/hooks';
import type { RootState } from '../state/store';
import { userActions } from '../state/userSlice';
import { getTimezone } from './getTimezone';
import { hasPushConsent } from './pushConsent';
import { useUpdateUserMutation } from './userApi';

/** Runs `task` once the next frame has been drawn; the returned function cancels it. */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

function isBehind(state: string): boolean {
  return state === 'inactive' || state === 'background';
}

/** Keeps the user service's record of time zone and push token current; draws its children unchanged. */
export function UserMetadataContainer({ children }: { children: ReactNode }) {
  // Read at the moment of use rather than subscribed to: nothing here is drawn from the user slice.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [updateUser] = useUpdateUserMutation();
  const hasCheckedTimezone = useRef(false);

  const sendTimezone = useCallback(async () => {
    const { id, timezone } = store.getState().user;
    const current = getTimezone();
    if (!id || timezone === current) return;
    try {
      await updateUser({ appId: getProjectId(), userId: id, timezoneName: current }).unwrap();
    } catch {
      // The stored zone stays the one the service holds: the next start sends the new one again.
      return;
    }
    dispatch(userActions.setTimezone(current));
  }, [dispatch, store, updateUser]);

  useEffect(() => {
    // Once per app start: a zone that changes while the app runs is sent at the next start. The
    // first reading of the zone loads the platform's time-zone data, which the first screen
    // need not wait for.
    if (hasCheckedTimezone.current) return;
    return afterNextPaint(() => {
      hasCheckedTimezone.current = true;
      void sendTimezone();
    });
  }, [sendTimezone]);

  const refreshPushToken = useCallback(async () => {
    // The token is read and sent only with the learner's consent; without it the service is told
    // to forget the one it was given, so that a permission withdrawn in the phone's settings
    // stops the reminders.
    let consented: boolean;
    let token: string | null = null;
    try {
      consented = await hasPushConsent(store.getState().user);
      if (consented) token = await getPushToken(getProjectId());
    } catch {
      return;
    }
    if (consented && !token) return;
    // Each finished request decides for itself, against the slice as it is when the token arrives.
    const { id, pushToken } = store.getState().user;
    if (!id || token === pushToken) return;
    try {
      await updateUser({ appId: getProjectId(), userId: id, pushToken: token }).unwrap();
    } catch {
      return;
    }
    // The slice holds the token the service was last given, so that each change is sent once.
    dispatch(userActions.setPushToken(token));
  }, [dispatch, store, updateUser]);

  useEffect(() => {
    let lastSeen = getAppState();
    return subscribeAppState((next) => {
      const cameToForeground = isBehind(lastSeen) && next === 'active';
      lastSeen = next;
      if (cameToForeground) refreshPushToken();
    });
  }, [refreshPushToken]);

  return <>{children}</>;
}

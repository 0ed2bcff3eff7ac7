import { getPermissionStatus } from '../platform/pushNotifications';
import type { UserState } from '../state/userSlice';

/**
 * Whether the learner agreed to study reminders: they said "Yes please" in the opt-in (which
 * alone records that the permission was asked for) and the phone still grants the permission,
 * which they can withdraw in its settings at any time.
 */
export async function hasPushConsent(user: Pick<UserState, 'hasAskedForPushPermission'>): Promise<boolean> {
  if (!user.hasAskedForPushPermission) return false;
  return (await getPermissionStatus()) === 'granted';
}

import { randomId } from '../platform/randomId';
import { getSecureItem, setSecureItem } from '../platform/secureStore';

export const USER_ID_KEY = 'velquist__user_id';

async function readOrMakeUserId(): Promise<string> {
  const stored = await getSecureItem(USER_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  try {
    await setSecureItem(USER_ID_KEY, id);
  } catch {
    throw new Error('Error setting user ID');
  }
  return id;
}

let pending: Promise<string> | null = null;

/**
 * The installation's anonymous id, made and stored the first time it is needed. Calls that
 * overlap share one lookup, so that two first calls cannot each store an id of their own.
 */
export function getUserId(): Promise<string> {
  pending ??= readOrMakeUserId().finally(() => {
    pending = null;
  });
  return pending;
}

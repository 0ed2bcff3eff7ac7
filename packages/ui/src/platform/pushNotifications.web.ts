// The browser's own notification permission stands in for the phone's. The push service hands
// out tokens only to builds that carry a web push key, which this app has none of: a browser
// simply has no token, so the opt-in records the answer, sends nothing and closes.

function fromBrowser(permission: NotificationPermission): string {
  return permission === 'default' ? 'undetermined' : permission;
}

function hasNotifications(): boolean {
  return typeof window !== 'undefined' && typeof window.Notification !== 'undefined';
}

export async function getPermissionStatus(): Promise<string> {
  return hasNotifications() ? fromBrowser(window.Notification.permission) : 'denied';
}

export async function requestPermission(): Promise<string> {
  return hasNotifications() ? fromBrowser(await window.Notification.requestPermission()) : 'denied';
}

export async function getPushToken(_projectId: string | null): Promise<string> {
  return '';
}

// Browsers run on real hardware; there is no emulator case to tell apart.
export function isPhysicalDevice(): boolean {
  return true;
}

// Without a token, no reminder ever reaches a browser: there is no channel to create and no tap to hear of.
export async function createReminderChannel(): Promise<void> {}

export function onNotificationTapped(_onTap: () => void): () => void {
  return () => undefined;
}

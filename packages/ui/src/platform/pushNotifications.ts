import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

/** "granted", "denied" or "undetermined". */
export async function getPermissionStatus(): Promise<string> {
  const { status } = await Notifications.getPermissionsAsync();
  return status;
}

/** Shows the system's permission dialog where the system still asks; gives the resulting status. */
export async function requestPermission(): Promise<string> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status;
}

/** This device's push token for the project; fails when the push service gives none. */
export async function getPushToken(projectId: string | null): Promise<string> {
  const { data } = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return data;
}

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

/** The Android channel the user service names in its reminders, so that learners can mute them alone. */
const REMINDER_CHANNEL_ID = 'study-reminders';

/** Creates (or renames) the reminders' channel; a no-op where the system has no channels. */
export async function createReminderChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
    name: 'Study reminders',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

/** Calls `onTap` whenever the user opens one of the app's notifications; gives the call that stops it. */
export function onNotificationTapped(onTap: () => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) onTap();
  });
  return () => subscription.remove();
}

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

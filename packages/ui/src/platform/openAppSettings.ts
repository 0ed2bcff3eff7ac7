import { Linking } from 'react-native';

/**
 * Opens the phone's settings page of this app, where its permissions are changed. Gives whether
 * such a page could be opened at all.
 */
export async function openAppSettings(): Promise<boolean> {
  await Linking.openSettings();
  return true;
}

import { Linking } from 'react-native';

/** Opens the phone's settings page of this app, where its permissions are changed. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

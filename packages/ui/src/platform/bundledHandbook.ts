import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/**
 * The folder of the handbook that ships with the app, as the web view reaches it: Android
 * packs it among the APK's assets, iOS in the app bundle (both copied there at prebuild).
 */
export function bundledHandbookRoot(): string {
  return Platform.OS === 'android'
    ? 'file:///android_asset/handbook/'
    : new URL('handbook/', Paths.bundle.uri).href;
}

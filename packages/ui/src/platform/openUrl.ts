import { Linking } from 'react-native';

import { assertOpenableUrl } from './linkSchemes';

/** Opens a web page or a mail draft in the app that handles it; fails when none does. */
export async function openUrl(url: string): Promise<void> {
  assertOpenableUrl(url);
  await Linking.openURL(url);
}

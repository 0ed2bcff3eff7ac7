import { Share } from 'react-native';

/** Opens the share sheet with a message; what the user does there is not reported. */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}

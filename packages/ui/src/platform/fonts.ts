import { useFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';

/** Loads the app's type faces: whether they are ready, and the error that stopped them. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(FONT_FILES);
}

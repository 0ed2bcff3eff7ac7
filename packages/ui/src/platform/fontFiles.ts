import { FONT_FAMILY } from '../theme/colors';

/** The app's faces under their family names: phones take the whole TrueType files. */
export const FONT_FILES = {
  [FONT_FAMILY.regular]: require('../assets/fonts/Inter-Regular.ttf'),
  [FONT_FAMILY.semiBold]: require('../assets/fonts/Inter-SemiBold.ttf'),
  [FONT_FAMILY.bold]: require('../assets/fonts/Inter-Bold.ttf'),
};

import { FONT_FAMILY } from '../theme/colors';

/**
 * The app's faces under their family names: browsers take WOFF2 files cut down to the Latin
 * script (`npm run web-fonts`), a tenth of the TrueType files the first screen would wait for.
 */
export const FONT_FILES = {
  [FONT_FAMILY.regular]: require('../assets/fonts/web/Inter-Regular.woff2'),
  [FONT_FAMILY.semiBold]: require('../assets/fonts/web/Inter-SemiBold.woff2'),
  [FONT_FAMILY.bold]: require('../assets/fonts/web/Inter-Bold.woff2'),
};

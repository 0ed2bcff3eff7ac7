/*
 * Maps icon names to bundled pictures and draws the chosen one as a square. A name outside the
 * table gives an empty view of the same size, so the layout around it does not shift.
 */
import { View, type ColorValue } from 'react-native';

import { IconPicture } from '../platform/IconPicture';

/**
 * Each path is written out because the bundler resolves `require` from literal strings, not from
 * names built at run time. A new entry also extends `IconName`.
 */
const ICONS = {
  practiceActive: require('../assets/images/icons/practice-active.png'),
  practiceInactive: require('../assets/images/icons/practice-inactive.png'),
  testActive: require('../assets/images/icons/test-active.png'),
  testInactive: require('../assets/images/icons/test-inactive.png'),
  studyActive: require('../assets/images/icons/study-active.png'),
  studyInactive: require('../assets/images/icons/study-inactive.png'),
  reviewActive: require('../assets/images/icons/review-active.png'),
  reviewInactive: require('../assets/images/icons/review-inactive.png'),
  arrowLeft: require('../assets/images/icons/arrow-left.png'),
  arrowRight: require('../assets/images/icons/arrow-right.png'),
  chevron: require('../assets/images/icons/chevron-down.png'),
  settings: require('../assets/images/icons/settings.png'),
  check: require('../assets/images/icons/check.png'),
  x: require('../assets/images/icons/x.png'),
  share: require('../assets/images/icons/share.png'),
  file: require('../assets/images/icons/file.png'),
  star: require('../assets/images/icons/star.png'),
  calendar: require('../assets/images/icons/calendar.png'),
  thumbsUp: require('../assets/images/icons/thumbs-up.png'),
  bell: require('../assets/images/icons/bell-alert.png'),
} as const;

export type IconName = keyof typeof ICONS;

export interface IconProps {
  /**
   * Accepts any string, while `string & {}` keeps the known names from being absorbed, so editors
   * still suggest them.
   */
  name: IconName | (string & {});
  size?: number;
  /** Tints every visible pixel; without it the picture keeps its own colours. */
  color?: ColorValue;
}

export function Icon({ name, size = 24, color }: IconProps) {
  // Looks at own keys only: with `in`, a name such as "toString" would be found on the prototype
  // and passed on as a picture.
  if (!Object.hasOwn(ICONS, name)) return <View style={{ width: size, height: size }} testID="icon-empty" />;
  return <IconPicture source={ICONS[name as IconName]} size={size} color={color} testID={`icon-${name}`} />;
}

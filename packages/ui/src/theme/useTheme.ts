/*
 * Maps the fixed palette and the loaded brand colours to one set of colour tokens. `buildTheme` is
 * the only place where a token gets its value; `PALETTE_THEME` is its result without a brand, and
 * `useTheme` its result for the brand selected from the store. Styles made at module load can
 * therefore rely only on the tokens that no brand supplies.
 */
import type { ThemeColors } from '../content/types';
import { useAppSelector } from '../state/hooks';
import { selectBrandTheme } from '../state/dataSelectors';
import { COLORS } from './colors';

/** The colour tokens; the seven brand tokens are absent until the content is loaded. */
export interface Theme {
  text: string;
  textGrey: string;
  brandContrast: string;
  background: string;
  backgroundTint: string;
  tint?: string;
  tabIconDefault: string;
  tabIconSelected: string;
  tabBarBackground: string;
  brandMain?: string;
  gradientMainLight?: string;
  gradientMainDark?: string;
  gradientNeutralLight: string;
  gradientNeutralDark: string;
  gradientSubtleLight?: string;
  gradientSubtleDark?: string;
  shadow: string;
  correct: string;
  correctTint: string;
  correctDark: string;
  wrong: string;
  wrongTint: string;
  border: string;
  brandMainDark?: string;
}

/**
 * Includes the brand tokens, so looking up a theme by such a key may give undefined.
 */
export type ThemeToken = keyof Theme;

/**
 * Without a brand, the optional chaining leaves the brand tokens undefined but their keys present.
 */
export function buildTheme(brand: ThemeColors | undefined): Theme {
  return {
    text: COLORS.body,
    textGrey: COLORS.grey,
    brandContrast: COLORS.white,
    background: COLORS.white,
    backgroundTint: COLORS.backgroundTint,
    tint: brand?.tint,
    tabIconDefault: COLORS.grey,
    tabIconSelected: COLORS.white,
    tabBarBackground: COLORS.body,
    brandMain: brand?.brand,
    gradientMainLight: brand?.brand,
    gradientMainDark: brand?.brandDark,
    gradientNeutralLight: COLORS.gradientNeutralLight,
    gradientNeutralDark: COLORS.grey,
    gradientSubtleLight: brand?.gradientSubtleLight,
    gradientSubtleDark: brand?.gradientSubtleDark,
    shadow: COLORS.shadow,
    correct: COLORS.correctMain,
    correctTint: COLORS.correctTint,
    correctDark: COLORS.correctDark,
    wrong: COLORS.errorMain,
    wrongTint: COLORS.errorTint,
    border: COLORS.borderGrey,
    brandMainDark: brand?.brandDark,
  };
}

/** The tokens no brand changes, for styles that are made once when their module loads. */
export const PALETTE_THEME: Theme = buildTheme(undefined);

/**
 * Builds a new object on each call, so a hook that lists the whole theme as a dependency would see
 * a change at every render; single tokens compare by value.
 */
export function useTheme(): Theme {
  const brand = useAppSelector(selectBrandTheme);
  return buildTheme(brand);
}

/*
 * Builds the app's configuration from fixed test settings, theme colours and built-in pictures,
 * and adds two pictures whose addresses the caller supplies.
 */
import type { Config, ContentAddresses, RemotePicture } from '@/content/types';
import { HERO_BACKGROUND_IMAGE, HERO_SWIRL_IMAGE, TEST_MODE_IMAGE, WELCOME_SPLASH_SCREEN } from './pictures';

/** The configuration, its remote pictures served from the given addresses. */
export function buildConfig({ remotePictureUrl }: ContentAddresses): Config {
  // The name and type passed to remotePictureUrl are also stored beside the url, so all three
  // fields speak of the same picture.
  const remotePicture = (fileName: string): RemotePicture => ({
    url: remotePictureUrl({ fileName, type: 'png' }),
    type: 'png',
    fileName,
  });
  // Each call returns a new object, in which only the last two pictures depend on the argument.
  return {
    testName: 'Norvane Knowledge',
    totalQuestions: 50,
    testDuration: 45,
    passingGrade: 80,
    theme: {
      brand: '#0D3692',
      brandDark: '#011950',
      tint: '#E0E4EE',
      gradientSubtleLight: '#E2E7F2',
      gradientSubtleDark: '#CFE6E9',
      mediumTint: '#C2CBDF',
      gradientBrandDark: '#022677',
    },
    welcomeSplashScreen: WELCOME_SPLASH_SCREEN,
    heroSwirlImage: HERO_SWIRL_IMAGE,
    heroBackgroundImage: HERO_BACKGROUND_IMAGE,
    testModeImage: TEST_MODE_IMAGE,
    heroBackgroundDarkImage: remotePicture('attTTFKCfH4qdTdk4'),
    backgroundSwirlImage: remotePicture('attBRRqkiNVlxd32u'),
  };
}

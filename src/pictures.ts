/*
 * Binds image files to names, so that other code refers to a picture by a checked name and not by
 * a path. The sub-category pictures sit in one object whose keys join a topic to one of four
 * levels, Easy, Medium, Hard and Hardest; with four topics that makes sixteen entries. Each is
 * cast to the picture type inside the object, and "as const" makes the properties read-only to the
 * compiler while keeping the exact key names, so a misspelt key fails to compile. The remaining
 * pictures are separate constants.
 */
import type { BuiltInPicture } from '@/content/types';

// Pictures of the built-in content other than the question pictures.

export const SUB_CATEGORY_PICTURES = {
  rulesOfTheRoadEasy: require('./assets/att5TwaLZRRJ2Mp3Q.png') as BuiltInPicture,
  rulesOfTheRoadMedium: require('./assets/attnDSsWRgBjXDttk.png') as BuiltInPicture,
  rulesOfTheRoadHard: require('./assets/attEKjOjem3vh6eTb.png') as BuiltInPicture,
  rulesOfTheRoadHardest: require('./assets/attJPh82rXj2Tl9H9.png') as BuiltInPicture,
  roadSignsEasy: require('./assets/att9g3esHZvATDomo.png') as BuiltInPicture,
  roadSignsMedium: require('./assets/attOOmEw0dtSCiCCB.png') as BuiltInPicture,
  roadSignsHard: require('./assets/atthzS1Di7RzMx9wI.png') as BuiltInPicture,
  roadSignsHardest: require('./assets/attEBDK7CsdWpznyP.png') as BuiltInPicture,
  drivingAndParkingEasy: require('./assets/attcm7gs5M95CizjK.png') as BuiltInPicture,
  drivingAndParkingMedium: require('./assets/attB5WJ1b3DKAFwee.png') as BuiltInPicture,
  drivingAndParkingHard: require('./assets/attSEW3OTdFD5wnek.png') as BuiltInPicture,
  drivingAndParkingHardest: require('./assets/att8uDKgFUQx4FuNt.png') as BuiltInPicture,
  emergenciesAndSafetyEasy: require('./assets/attic2kp4U978E2f9.png') as BuiltInPicture,
  emergenciesAndSafetyMedium: require('./assets/attFsJ17DRsXeIXhF.png') as BuiltInPicture,
  emergenciesAndSafetyHard: require('./assets/att2YPMztHfDRWFxm.png') as BuiltInPicture,
  emergenciesAndSafetyHardest: require('./assets/attH1sCHGdeS98qOs.png') as BuiltInPicture,
} as const;

/**
 * The annotation gives the result of require its type, as the casts do in the object above.
 * Neither checks the file itself: the compiler accepts a wrong path here.
 */
export const WELCOME_SPLASH_SCREEN: BuiltInPicture = require('./assets/attFNJZClWxJeG09X.png');
export const HERO_BACKGROUND_IMAGE: BuiltInPicture = require('./assets/attqxbajOYmM3xsNc.png');
export const HERO_SWIRL_IMAGE: BuiltInPicture = require('./assets/att9YcA9Zj4C5aFKv.png');
export const TEST_MODE_IMAGE: BuiltInPicture = require('./assets/attVEVU1qoFr0bgDT.png');

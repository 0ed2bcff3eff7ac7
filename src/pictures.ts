// Pictures of the built-in content other than the question pictures.

export const SUB_CATEGORY_PICTURES = {
  rulesOfTheRoadEasy: require('./assets/att5TwaLZRRJ2Mp3Q.png') as number,
  rulesOfTheRoadMedium: require('./assets/attnDSsWRgBjXDttk.png') as number,
  rulesOfTheRoadHard: require('./assets/attEKjOjem3vh6eTb.png') as number,
  rulesOfTheRoadHardest: require('./assets/attJPh82rXj2Tl9H9.png') as number,
  roadSignsEasy: require('./assets/att9g3esHZvATDomo.png') as number,
  roadSignsMedium: require('./assets/attOOmEw0dtSCiCCB.png') as number,
  roadSignsHard: require('./assets/atthzS1Di7RzMx9wI.png') as number,
  roadSignsHardest: require('./assets/attEBDK7CsdWpznyP.png') as number,
  drivingAndParkingEasy: require('./assets/attcm7gs5M95CizjK.png') as number,
  drivingAndParkingMedium: require('./assets/attB5WJ1b3DKAFwee.png') as number,
  drivingAndParkingHard: require('./assets/attSEW3OTdFD5wnek.png') as number,
  drivingAndParkingHardest: require('./assets/att8uDKgFUQx4FuNt.png') as number,
  emergenciesAndSafetyEasy: require('./assets/attic2kp4U978E2f9.png') as number,
  emergenciesAndSafetyMedium: require('./assets/attFsJ17DRsXeIXhF.png') as number,
  emergenciesAndSafetyHard: require('./assets/att2YPMztHfDRWFxm.png') as number,
  emergenciesAndSafetyHardest: require('./assets/attH1sCHGdeS98qOs.png') as number,
} as const;

/** One icon per study-guide chapter, in chapter order. */
export const STUDY_CHAPTER_ICONS = [
  require('./assets/attWwrSjy5s7TRHhf.png') as number, // Licences and learner rules
  require('./assets/attrSRs1FWHUU6XrQ.png') as number, // Road signs
  require('./assets/attt2WrOErSduJFGU.png') as number, // Lines and markings
  require('./assets/attwnSMvLD9DPP8Lg.png') as number, // Intersections and right of way
  require('./assets/attO5woYHtRDB59hF.png') as number, // Speed and space
  require('./assets/attxqWN3KmFOhvEEQ.png') as number, // Sharing the road
  require('./assets/atty4jEy7TERegTdp.png') as number, // Hazards and emergencies
  require('./assets/att48zHHsyOkRC9hE.png') as number, // Alcohol, drugs and fatigue
  require('./assets/attrtCfHUaVHVgDtK.png') as number, // Parking, motorways and night driving
] as const;

export const WELCOME_SPLASH_SCREEN: number = require('./assets/attFNJZClWxJeG09X.png');
export const HERO_BACKGROUND_IMAGE: number = require('./assets/attqxbajOYmM3xsNc.png');
export const HERO_SWIRL_IMAGE: number = require('./assets/att9YcA9Zj4C5aFKv.png');
export const TEST_MODE_IMAGE: number = require('./assets/attVEVU1qoFr0bgDT.png');

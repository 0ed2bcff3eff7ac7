import type { Question } from '@/content/types';
import { withPictureDetails } from '../questionPictures';
import {
  EMERGENCIES_AND_SAFETY_EASY,
  EMERGENCIES_AND_SAFETY_HARD,
  EMERGENCIES_AND_SAFETY_HARDEST,
  EMERGENCIES_AND_SAFETY_MEDIUM,
} from './emergenciesAndSafety';
import { ROAD_SIGNS_EASY } from './roadSignsEasy';
import { ROAD_SIGNS_HARD } from './roadSignsHard';
import { ROAD_SIGNS_HARDEST } from './roadSignsHardest';
import { ROAD_SIGNS_MEDIUM } from './roadSignsMedium';
import { RULES_OF_THE_ROAD_EASY } from './rulesOfTheRoadEasy';
import { RULES_OF_THE_ROAD_HARD } from './rulesOfTheRoadHard';
import { RULES_OF_THE_ROAD_HARDEST } from './rulesOfTheRoadHardest';
import { RULES_OF_THE_ROAD_MEDIUM } from './rulesOfTheRoadMedium';

/** The question bank, in bank order. */
export const QUESTIONS: Question[] = [
  ...RULES_OF_THE_ROAD_EASY,
  ...RULES_OF_THE_ROAD_MEDIUM,
  ...RULES_OF_THE_ROAD_HARD,
  ...RULES_OF_THE_ROAD_HARDEST,
  ...ROAD_SIGNS_EASY,
  ...ROAD_SIGNS_MEDIUM,
  ...ROAD_SIGNS_HARD,
  ...ROAD_SIGNS_HARDEST,
  ...EMERGENCIES_AND_SAFETY_EASY,
  ...EMERGENCIES_AND_SAFETY_MEDIUM,
  ...EMERGENCIES_AND_SAFETY_HARD,
  ...EMERGENCIES_AND_SAFETY_HARDEST,
].map(withPictureDetails);

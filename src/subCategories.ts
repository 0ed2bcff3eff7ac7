import type { Question, SubCategory } from '@/content/types';
import { SUB_CATEGORY_PICTURES } from './pictures';
import {
  EMERGENCIES_AND_SAFETY_EASY,
  EMERGENCIES_AND_SAFETY_HARD,
  EMERGENCIES_AND_SAFETY_HARDEST,
  EMERGENCIES_AND_SAFETY_MEDIUM,
} from './questions/emergenciesAndSafety';
import { ROAD_SIGNS_EASY } from './questions/roadSignsEasy';
import { ROAD_SIGNS_HARD } from './questions/roadSignsHard';
import { ROAD_SIGNS_HARDEST } from './questions/roadSignsHardest';
import { ROAD_SIGNS_MEDIUM } from './questions/roadSignsMedium';
import { DRIVING_AND_PARKING_EASY_IDS, RULES_OF_THE_ROAD_EASY } from './questions/rulesOfTheRoadEasy';
import { DRIVING_AND_PARKING_HARD_IDS, RULES_OF_THE_ROAD_HARD } from './questions/rulesOfTheRoadHard';
import { RULES_OF_THE_ROAD_HARDEST } from './questions/rulesOfTheRoadHardest';
import { DRIVING_AND_PARKING_MEDIUM_IDS, RULES_OF_THE_ROAD_MEDIUM } from './questions/rulesOfTheRoadMedium';

const idsOf = (questions: Question[]) => questions.map((question) => question.id);

// Every "Driving & Parking" quiz draws from the "Rules of the Road" quiz of the same
// difficulty; the two "Hardest" quizzes hold the same questions.
export const SUB_CATEGORIES: SubCategory[] = [
  {
    name: 'Easy Questions',
    subtitle: 'Practice Quiz',
    id: 'recnhltn8gqhsRtXS',
    questionIds: DRIVING_AND_PARKING_EASY_IDS,
    image: SUB_CATEGORY_PICTURES.drivingAndParkingEasy,
  },
  {
    name: 'Medium Questions',
    subtitle: 'Practice Quiz',
    id: 'rec2LNmqZIL99cPbx',
    questionIds: DRIVING_AND_PARKING_MEDIUM_IDS,
    image: SUB_CATEGORY_PICTURES.drivingAndParkingMedium,
  },
  {
    name: 'Hard Questions',
    subtitle: 'Practice Quiz',
    id: 'rec0bOD86oT5agi9S',
    questionIds: DRIVING_AND_PARKING_HARD_IDS,
    image: SUB_CATEGORY_PICTURES.drivingAndParkingHard,
  },
  {
    name: 'Hardest Questions',
    subtitle: 'Practice Quiz',
    id: 'recIW6FbZfxTNFNqD',
    questionIds: idsOf(RULES_OF_THE_ROAD_HARDEST),
    image: SUB_CATEGORY_PICTURES.drivingAndParkingHardest,
  },
  {
    name: 'Easy Questions',
    subtitle: 'Practice Quiz',
    id: 'recpE08l3kmbNvFNw',
    questionIds: idsOf(EMERGENCIES_AND_SAFETY_EASY),
    image: SUB_CATEGORY_PICTURES.emergenciesAndSafetyEasy,
  },
  {
    name: 'Medium Questions',
    subtitle: 'Practice Quiz',
    id: 'rechWGTDbZ4I0wUGW',
    questionIds: idsOf(EMERGENCIES_AND_SAFETY_MEDIUM),
    image: SUB_CATEGORY_PICTURES.emergenciesAndSafetyMedium,
  },
  {
    name: 'Hard Questions',
    subtitle: 'Practice Quiz',
    id: 'recpK2zayHhUoXHaC',
    questionIds: idsOf(EMERGENCIES_AND_SAFETY_HARD),
    image: SUB_CATEGORY_PICTURES.emergenciesAndSafetyHard,
  },
  {
    name: 'Hardest Questions',
    subtitle: 'Practice Quiz',
    id: 'recxhBycO9Hy3j8hZ',
    questionIds: idsOf(EMERGENCIES_AND_SAFETY_HARDEST),
    image: SUB_CATEGORY_PICTURES.emergenciesAndSafetyHardest,
  },
  {
    name: 'Easy Questions',
    subtitle: 'Practice Quiz',
    id: 'rece2yQyPY4cZdXKF',
    questionIds: idsOf(ROAD_SIGNS_EASY),
    image: SUB_CATEGORY_PICTURES.roadSignsEasy,
  },
  {
    name: 'Medium Questions',
    subtitle: 'Practice Quiz',
    id: 'recdsTUZoFo5RLRSE',
    questionIds: idsOf(ROAD_SIGNS_MEDIUM),
    image: SUB_CATEGORY_PICTURES.roadSignsMedium,
  },
  {
    name: 'Hard Questions',
    subtitle: 'Practice Quiz',
    id: 'recNKn2gX0tZnh17s',
    questionIds: idsOf(ROAD_SIGNS_HARD),
    image: SUB_CATEGORY_PICTURES.roadSignsHard,
  },
  {
    name: 'Hardest Questions',
    subtitle: 'Practice Quiz',
    id: 'reclnVDeXg38nPKQo',
    questionIds: idsOf(ROAD_SIGNS_HARDEST),
    image: SUB_CATEGORY_PICTURES.roadSignsHardest,
  },
  {
    name: 'Easy Questions',
    subtitle: 'Practice Quiz',
    id: 'recXtJeqCuXNRjeWi',
    questionIds: idsOf(RULES_OF_THE_ROAD_EASY),
    image: SUB_CATEGORY_PICTURES.rulesOfTheRoadEasy,
  },
  {
    name: 'Medium Questions',
    subtitle: 'Practice Quiz',
    id: 'rec4oT8gPZrepaBL3',
    questionIds: idsOf(RULES_OF_THE_ROAD_MEDIUM),
    image: SUB_CATEGORY_PICTURES.rulesOfTheRoadMedium,
  },
  {
    name: 'Hard Questions',
    subtitle: 'Practice Quiz',
    id: 'recAk2U7rERy9nmud',
    questionIds: idsOf(RULES_OF_THE_ROAD_HARD),
    image: SUB_CATEGORY_PICTURES.rulesOfTheRoadHard,
  },
  {
    name: 'Hardest Questions',
    subtitle: 'Practice Quiz',
    id: 'reckSCY9Ju5VQRN5E',
    questionIds: idsOf(RULES_OF_THE_ROAD_HARDEST),
    image: SUB_CATEGORY_PICTURES.rulesOfTheRoadHardest,
  },
];

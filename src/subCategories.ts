import type { SubCategory } from '@/content/types';
import { SUB_CATEGORY_PICTURES } from './pictures';
import { QUIZ_IDS } from './quizIds';

// Every "Driving & Parking" quiz draws from the "Rules of the Road" quiz of the same
// difficulty; the two "Hardest" quizzes hold the same questions.
export const SUB_CATEGORIES: SubCategory[] = [
  {
    name: 'Easy Questions',
    subtitle: 'Practice Quiz',
    id: 'recnhltn8gqhsRtXS',
    questionIds: QUIZ_IDS.DRIVING_AND_PARKING_EASY,
    image: SUB_CATEGORY_PICTURES.drivingAndParkingEasy,
  },
  {
    name: 'Medium Questions',
    subtitle: 'Practice Quiz',
    id: 'rec2LNmqZIL99cPbx',
    questionIds: QUIZ_IDS.DRIVING_AND_PARKING_MEDIUM,
    image: SUB_CATEGORY_PICTURES.drivingAndParkingMedium,
  },
  {
    name: 'Hard Questions',
    subtitle: 'Practice Quiz',
    id: 'rec0bOD86oT5agi9S',
    questionIds: QUIZ_IDS.DRIVING_AND_PARKING_HARD,
    image: SUB_CATEGORY_PICTURES.drivingAndParkingHard,
  },
  {
    name: 'Hardest Questions',
    subtitle: 'Practice Quiz',
    id: 'recIW6FbZfxTNFNqD',
    questionIds: QUIZ_IDS.RULES_OF_THE_ROAD_HARDEST,
    image: SUB_CATEGORY_PICTURES.drivingAndParkingHardest,
  },
  {
    name: 'Easy Questions',
    subtitle: 'Practice Quiz',
    id: 'recpE08l3kmbNvFNw',
    questionIds: QUIZ_IDS.EMERGENCIES_AND_SAFETY_EASY,
    image: SUB_CATEGORY_PICTURES.emergenciesAndSafetyEasy,
  },
  {
    name: 'Medium Questions',
    subtitle: 'Practice Quiz',
    id: 'rechWGTDbZ4I0wUGW',
    questionIds: QUIZ_IDS.EMERGENCIES_AND_SAFETY_MEDIUM,
    image: SUB_CATEGORY_PICTURES.emergenciesAndSafetyMedium,
  },
  {
    name: 'Hard Questions',
    subtitle: 'Practice Quiz',
    id: 'recpK2zayHhUoXHaC',
    questionIds: QUIZ_IDS.EMERGENCIES_AND_SAFETY_HARD,
    image: SUB_CATEGORY_PICTURES.emergenciesAndSafetyHard,
  },
  {
    name: 'Hardest Questions',
    subtitle: 'Practice Quiz',
    id: 'recxhBycO9Hy3j8hZ',
    questionIds: QUIZ_IDS.EMERGENCIES_AND_SAFETY_HARDEST,
    image: SUB_CATEGORY_PICTURES.emergenciesAndSafetyHardest,
  },
  {
    name: 'Easy Questions',
    subtitle: 'Practice Quiz',
    id: 'rece2yQyPY4cZdXKF',
    questionIds: QUIZ_IDS.ROAD_SIGNS_EASY,
    image: SUB_CATEGORY_PICTURES.roadSignsEasy,
  },
  {
    name: 'Medium Questions',
    subtitle: 'Practice Quiz',
    id: 'recdsTUZoFo5RLRSE',
    questionIds: QUIZ_IDS.ROAD_SIGNS_MEDIUM,
    image: SUB_CATEGORY_PICTURES.roadSignsMedium,
  },
  {
    name: 'Hard Questions',
    subtitle: 'Practice Quiz',
    id: 'recNKn2gX0tZnh17s',
    questionIds: QUIZ_IDS.ROAD_SIGNS_HARD,
    image: SUB_CATEGORY_PICTURES.roadSignsHard,
  },
  {
    name: 'Hardest Questions',
    subtitle: 'Practice Quiz',
    id: 'reclnVDeXg38nPKQo',
    questionIds: QUIZ_IDS.ROAD_SIGNS_HARDEST,
    image: SUB_CATEGORY_PICTURES.roadSignsHardest,
  },
  {
    name: 'Easy Questions',
    subtitle: 'Practice Quiz',
    id: 'recXtJeqCuXNRjeWi',
    questionIds: QUIZ_IDS.RULES_OF_THE_ROAD_EASY,
    image: SUB_CATEGORY_PICTURES.rulesOfTheRoadEasy,
  },
  {
    name: 'Medium Questions',
    subtitle: 'Practice Quiz',
    id: 'rec4oT8gPZrepaBL3',
    questionIds: QUIZ_IDS.RULES_OF_THE_ROAD_MEDIUM,
    image: SUB_CATEGORY_PICTURES.rulesOfTheRoadMedium,
  },
  {
    name: 'Hard Questions',
    subtitle: 'Practice Quiz',
    id: 'recAk2U7rERy9nmud',
    questionIds: QUIZ_IDS.RULES_OF_THE_ROAD_HARD,
    image: SUB_CATEGORY_PICTURES.rulesOfTheRoadHard,
  },
  {
    name: 'Hardest Questions',
    subtitle: 'Practice Quiz',
    id: 'reckSCY9Ju5VQRN5E',
    questionIds: QUIZ_IDS.RULES_OF_THE_ROAD_HARDEST,
    image: SUB_CATEGORY_PICTURES.rulesOfTheRoadHardest,
  },
];

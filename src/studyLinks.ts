import type { StudyLink } from '@/content/types';
import { SETTINGS } from '@/settings';
import { STUDY_CHAPTER_ICONS } from './pictures';

const CHAPTER_TITLES = [
  'Licences and learner rules',
  'Road signs',
  'Lines and markings',
  'Intersections and right of way',
  'Speed and space',
  'Sharing the road',
  'Hazards and emergencies',
  'Alcohol, drugs and fatigue',
  'Parking, motorways and night driving',
];

export const STUDY_LINKS: StudyLink[] = CHAPTER_TITLES.map((title, index) => ({
  title,
  url: SETTINGS.studyLinkUrls[index],
  icon: STUDY_CHAPTER_ICONS[index],
}));

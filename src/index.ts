import type { ContentBundle } from '@/content/types';
import { CATEGORIES } from './categories';
import { CONFIG } from './config';
import { APP_STORE_LINK, GOOGLE_PLAY_LINK } from './storeLinks';
import { STUDY_LINKS } from './studyLinks';
import { SUB_CATEGORIES } from './subCategories';

export { APP_STORE_LINK, CATEGORIES, CONFIG, GOOGLE_PLAY_LINK, STUDY_LINKS, SUB_CATEGORIES };

export function buildContentBundle(): ContentBundle {
  return {
    config: CONFIG,
    categories: CATEGORIES,
    loadQuestions: () => import('./questions').then(({ QUESTIONS }) => QUESTIONS),
    studyLinks: STUDY_LINKS,
    subCategories: SUB_CATEGORIES,
    appStoreLink: { android: GOOGLE_PLAY_LINK, ios: APP_STORE_LINK },
  };
}

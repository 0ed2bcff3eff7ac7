/*
 * Puts together the built-in content bundle from two kinds of parts: fixed category tables, and
 * the config and study links worked out from the addresses the caller passes in. The questions
 * stay behind a function that imports them on demand, so building a bundle does not load them.
 */
import type { ContentAddresses, ContentBundle } from '@/content/types';
import { CATEGORIES } from './categories';
import { buildConfig } from './config';
import { buildStudyLinks } from './studyLinks';
import { SUB_CATEGORIES } from './subCategories';

export { buildConfig, buildStudyLinks, CATEGORIES, SUB_CATEGORIES };

/** The built-in content, with the addresses of the build that ships it. */
export function buildContentBundle(addresses: ContentAddresses): ContentBundle {
  // The outer object is new on each call, but both category tables are shared by reference, so a
  // change made to them through one bundle shows in every other. The store link is spread into a
  // new object, so adding or replacing its top-level fields leaves the caller's addresses alone.
  return {
    config: buildConfig(addresses),
    categories: CATEGORIES,
    // The dynamic import first runs the questions module when this is called, and later calls
    // reuse the loaded module. A failed load rejects the returned promise, so the caller has to
    // handle it. A static import of the same module here would defeat the delay.
    loadQuestions: () => import('./questions').then(({ QUESTIONS }) => QUESTIONS),
    studyLinks: buildStudyLinks(addresses),
    subCategories: SUB_CATEGORIES,
    appStoreLink: { ...addresses.appStoreLink },
  };
}

import type { HandbookSection, StudyLink } from '../content/types';
import { HANDBOOK_CHAPTERS } from '../content/handbookPages';

/**
 * The chapter and address that open a section of the handbook, from the study links the
 * Study tab shows, so that a section opens wherever its chapter does (the app's own files or
 * a configured host). A PDF chapter has no section ids to jump to and opens at its start.
 */
export function handbookSectionLink(
  studyLinks: readonly StudyLink[],
  { chapter, anchor }: HandbookSection,
): StudyLink | null {
  const link = studyLinks[HANDBOOK_CHAPTERS.indexOf(chapter)];
  if (!link) return null;
  const hash = link.url.indexOf('#');
  const page = hash === -1 ? link.url : link.url.slice(0, hash);
  return { ...link, url: page.endsWith('.pdf') ? page : `${page}#${anchor}` };
}

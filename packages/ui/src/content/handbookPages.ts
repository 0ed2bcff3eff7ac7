/**
 * The handbook that ships inside the app: a contents page and nine chapters, in chapter order,
 * the same files the companion service serves under /handbook/.
 */
export const HANDBOOK_CHAPTERS = [
  'licences-and-learners',
  'road-signs',
  'lines-and-markings',
  'intersections',
  'speed-and-space',
  'sharing-the-road',
  'hazards-and-emergencies',
  'alcohol-drugs-fatigue',
  'parking-motorways-night',
] as const;

export type HandbookChapter = (typeof HANDBOOK_CHAPTERS)[number];

const PAGE_NAMES: readonly string[] = ['index', ...HANDBOOK_CHAPTERS];

/** How the content names a page of the bundled handbook: a path, never an address. */
export const BUNDLED_HANDBOOK_PREFIX = 'handbook/';

export function bundledChapterPath(chapter: HandbookChapter): string {
  return `${BUNDLED_HANDBOOK_PREFIX}${chapter}.html`;
}

// A section anchor is a plain id; nothing else (no "..", no query) may ride on a page's name.
const BUNDLED_PAGE = /^handbook\/([a-z-]+)\.html(#[A-Za-z][A-Za-z0-9-]*)?$/;

/**
 * The page (and section) of the bundled handbook that a chapter path names, as a path under
 * the handbook's folder, or null when the text names no page of it. Study addresses can arrive
 * through a link from outside the app, so only the handbook's own page names are admitted.
 */
export function bundledPage(path: string): string | null {
  const name = BUNDLED_PAGE.exec(path)?.[1];
  if (name === undefined || !PAGE_NAMES.includes(name)) return null;
  return path.slice(BUNDLED_HANDBOOK_PREFIX.length);
}

export function isHandbookChapter(name: string): name is HandbookChapter {
  return (HANDBOOK_CHAPTERS as readonly string[]).includes(name);
}

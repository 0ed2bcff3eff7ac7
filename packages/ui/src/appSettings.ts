// Every setting of the app, read from EXPO_PUBLIC_* variables at build time. Each variable
// must be spelled out in full: the bundler inlines only literal `process.env.EXPO_PUBLIC_*`.

import { bundledChapterPath, HANDBOOK_CHAPTERS, type HandbookChapter } from './content/handbookPages';
import type { ContentAddresses } from './content/types';

const LOCAL_SERVER = 'http://127.0.0.1:8080';

function read(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

// The chapters open from the app's own files unless the handbook is configured to come from a
// host (an installation that serves its own edition).
const handbookUrl = process.env.EXPO_PUBLIC_HANDBOOK_URL?.trim();
const chapterAddress = (chapter: HandbookChapter) =>
  handbookUrl ? `${withTrailingSlash(handbookUrl)}${chapter}.html` : bundledChapterPath(chapter);

// One override per chapter; by default each chapter is a page of the handbook.
const STUDY_LINK_OVERRIDES = [
  process.env.EXPO_PUBLIC_STUDY_LINK_1,
  process.env.EXPO_PUBLIC_STUDY_LINK_2,
  process.env.EXPO_PUBLIC_STUDY_LINK_3,
  process.env.EXPO_PUBLIC_STUDY_LINK_4,
  process.env.EXPO_PUBLIC_STUDY_LINK_5,
  process.env.EXPO_PUBLIC_STUDY_LINK_6,
  process.env.EXPO_PUBLIC_STUDY_LINK_7,
  process.env.EXPO_PUBLIC_STUDY_LINK_8,
  process.env.EXPO_PUBLIC_STUDY_LINK_9,
];

export const SETTINGS = {
  /** Base address of the user service; "user" is joined to it. */
  userServiceUrl: withTrailingSlash(read(process.env.EXPO_PUBLIC_USER_SERVICE_URL, `${LOCAL_SERVER}/api/`)),
  /**
   * The nine study-guide chapter addresses, in chapter order: a web address, or the path of
   * the chapter in the handbook that ships with the app.
   */
  studyLinkUrls: HANDBOOK_CHAPTERS.map(studyLinkUrl),
  /** Where the configuration's remote pictures are served. */
  remoteImageUrl: withTrailingSlash(
    read(process.env.EXPO_PUBLIC_REMOTE_IMAGE_URL, `${LOCAL_SERVER}/images/`),
  ),
  /** Online viewer that shows a PDF given by its address (scheme, host and path, no query). */
  documentViewerUrl: read(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL, 'https://docs.google.com/viewer'),
  googlePlayLink: read(
    process.env.EXPO_PUBLIC_GOOGLE_PLAY_LINK,
    'https://play.google.com/store/apps/details?id=app.velquist.norvaneknowledge',
  ),
  appStoreLink: read(
    process.env.EXPO_PUBLIC_APP_STORE_LINK,
    'https://apps.apple.com/app/norvane-knowledge/id6739271840',
  ),
  feedbackEmailAddress: read(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL_ADDRESS, 'feedback@velquist.app'),
  ownershipNotice: read(
    process.env.EXPO_PUBLIC_OWNERSHIP_NOTICE,
    '© 2026 Velquist Development. All rights reserved.\nNot affiliated with the Norvane licensing authority.',
  ),
  /** The app's name as the privacy policy gives it. */
  appName: read(process.env.EXPO_PUBLIC_APP_NAME, 'Norvane Knowledge'),
  makerName: read(process.env.EXPO_PUBLIC_MAKER_NAME, 'Velquist Development'),
  makerPlace: read(process.env.EXPO_PUBLIC_MAKER_PLACE, 'Norvane'),
  privacyEmailAddress: read(process.env.EXPO_PUBLIC_PRIVACY_EMAIL_ADDRESS, 'privacy@velquist.app'),
} as const;

/** The address a study-guide chapter opens at: its own setting, or its page of the handbook. */
export function studyLinkUrl(chapter: HandbookChapter): string {
  return read(STUDY_LINK_OVERRIDES[HANDBOOK_CHAPTERS.indexOf(chapter)], chapterAddress(chapter));
}

/** Where a remote picture of the content is served, under the configured picture address. */
export function remotePictureUrl(picture: { fileName: string; type: string }): string {
  return `${SETTINGS.remoteImageUrl}${picture.fileName}.${picture.type}`;
}

export const DOCUMENT_VIEWER_URL = SETTINGS.documentViewerUrl;
export const FEEDBACK_EMAIL_ADDRESS = SETTINGS.feedbackEmailAddress;

/** The build's addresses as the content takes them. */
export const CONTENT_ADDRESSES: ContentAddresses = {
  studyLinkUrl,
  remotePictureUrl,
  appStoreLink: { android: SETTINGS.googlePlayLink, ios: SETTINGS.appStoreLink },
};

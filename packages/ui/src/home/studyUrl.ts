import { bundledPage } from '../content/handbookPages';
import { bundledHandbookRoot } from '../platform/bundledHandbook';
import { DOCUMENT_VIEWER_URL } from '../appSettings';
import { isSafeWebAddress } from '../urlPolicy';

/**
 * The address the guide viewer loads for a chapter address, or null when there is none or
 * it may not be opened. The address can arrive through a link from outside the app, so only
 * the app's own handbook pages and web pages are loaded; PDF files go through the online
 * document viewer.
 */
export function getStudyViewerUrl(studyUrl: string | undefined): string | null {
  if (!studyUrl) return null;
  const page = bundledPage(studyUrl);
  if (page) return `${bundledHandbookRoot()}${page}`;
  if (!isSafeWebAddress(studyUrl)) return null;
  if (studyUrl.endsWith('.pdf'))
    return `${DOCUMENT_VIEWER_URL}?url=${encodeURIComponent(studyUrl)}&embedded=true`;
  return studyUrl;
}

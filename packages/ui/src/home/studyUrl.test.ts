/*
 * Pins down which chapter addresses the guide viewer may load and what each one turns into.
 * Accepted addresses come back unchanged, wrapped for the document viewer, or resolved against the
 * handbook's root; refused ones give null.
 */
import { DOCUMENT_VIEWER_URL } from '../appSettings';
import { getStudyViewerUrl } from './studyUrl';

const HANDBOOK_ROOT = 'file:///bundle/Norvane.app/handbook/';
// Jest lifts this call above the constants, so the factory repeats the root as a literal instead
// of using `HANDBOOK_ROOT`. The two must stay equal, closing slash included, as the page name is
// appended directly.
jest.mock('../platform/bundledHandbook', () => ({
  bundledHandbookRoot: () => 'file:///bundle/Norvane.app/handbook/',
}));

describe('the guide viewer address', () => {
  // A whole PDF address becomes one query value, so its own `?`, `&` and `=` are escaped, while
  // `encodeURIComponent` leaves `(`, `)`, `!`, `*` and `~` as they are. The ending is matched
  // exactly: `.PDF` or a query after `.pdf` loads unchanged. Plain `http` is accepted here for the
  // local hosts.
  it.each([
    ['https://guide.example/ch1.html', 'https://guide.example/ch1.html'],
    [
      'https://guide.example/a b/ch1.pdf',
      `${DOCUMENT_VIEWER_URL}?url=https%3A%2F%2Fguide.example%2Fa%20b%2Fch1.pdf&embedded=true`,
    ],
    [
      'https://guide.example/x?y=1&z=(ok)!*~.pdf',
      `${DOCUMENT_VIEWER_URL}?url=https%3A%2F%2Fguide.example%2Fx%3Fy%3D1%26z%3D(ok)!*~.pdf&embedded=true`,
    ],
    ['https://guide.example/ch1.PDF', 'https://guide.example/ch1.PDF'],
    ['https://guide.example/ch1.pdf?x=1', 'https://guide.example/ch1.pdf?x=1'],
    ['http://127.0.0.1:8080/handbook/road-signs.html', 'http://127.0.0.1:8080/handbook/road-signs.html'],
    ['http://localhost:8080/handbook/a.html', 'http://localhost:8080/handbook/a.html'],
    // The handbook that ships with the app: its pages, from the app's own files.
    ['handbook/road-signs.html', `${HANDBOOK_ROOT}road-signs.html`],
    ['handbook/index.html', `${HANDBOOK_ROOT}index.html`],
    [
      'handbook/speed-and-space.html#following-distance',
      `${HANDBOOK_ROOT}speed-and-space.html#following-distance`,
    ],
  ])('%s loads %s', (studyUrl, expected) => {
    expect(getStudyViewerUrl(studyUrl)).toBe(expected);
  });

  // Undefined and the empty string stop at the first check; the rest match no handbook page and
  // then fail the web address rule. Even the full file address that a handbook page resolves to is
  // refused as input, so a page can be asked for only by its `handbook/` name.
  it.each([
    [undefined],
    [''],
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['http://guide.example/ch1.html'],
    ['http://10.0.0.5/ch1.html'],
    ['not a url'],
    // Of the app's own files, only the handbook's pages, named exactly.
    ['handbook/../secrets.html'],
    ['handbook/handbook.css'],
    ['handbook/images/attWef22PMZA8Imob.png'],
    ['handbook/unknown-chapter.html'],
    ['handbook/road-signs.html?x=1'],
    ['handbook/road-signs.html#"><script>'],
    ['/handbook/road-signs.html'],
    ['road-signs.html'],
    [`${HANDBOOK_ROOT}road-signs.html`],
    ['file:///android_asset/handbook/road-signs.html'],
  ])('refuses %p', (studyUrl) => {
    expect(getStudyViewerUrl(studyUrl)).toBeNull();
  });
});

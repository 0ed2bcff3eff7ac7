import { DOCUMENT_VIEWER_URL } from '../settings';
import { getStudyViewerUrl } from './studyUrl';

describe('the guide viewer address', () => {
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
  ])('%s loads %s', (studyUrl, expected) => {
    expect(getStudyViewerUrl(studyUrl)).toBe(expected);
  });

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
  ])('refuses %p', (studyUrl) => {
    expect(getStudyViewerUrl(studyUrl)).toBeNull();
  });
});

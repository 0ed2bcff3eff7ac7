/*
 * Checks first the pure lookup that turns a section into a title and address, then the link drawn
 * from it. The link is rendered in a small router whose viewer route is a stub, so the tests read
 * the outcome from the path and search parameters after a press.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { HandbookSection, StudyLink } from '../content/types';
import { SETTINGS } from '../appSettings';
import { makeTestStore, withProviders } from '../testing';
import { HandbookLink } from './HandbookLink';
import { handbookSectionLink } from './handbookSectionLink';
import { HANDBOOK_CHAPTERS } from '../content/handbookPages';

/**
 * Titles count from 1 by position, so 'Chapter 2' in an expectation proves that the second address
 * was looked up.
 */
const chapters = (urls: string[]): StudyLink[] => urls.map((url, n) => ({ title: `Chapter ${n + 1}`, url }));
const bundled = HANDBOOK_CHAPTERS.map((chapter) => `handbook/${chapter}.html`);
/**
 * The expectations rest on 'road-signs' standing second in HANDBOOK_CHAPTERS, at index 1.
 */
const SIGNS: HandbookSection = { chapter: 'road-signs', anchor: 'warning' };

describe('the address of a section of the handbook', () => {
  it.each([
    ['a bundled chapter', bundled, { title: 'Chapter 2', url: 'handbook/road-signs.html#warning' }],
    [
      'a chapter on a configured host, with an anchor of its own',
      [bundled[0]!, 'https://guide.example/signs.html#top'],
      { title: 'Chapter 2', url: 'https://guide.example/signs.html#warning' },
    ],
    [
      'a PDF chapter, which opens at its start',
      [bundled[0]!, 'https://guide.example/signs.pdf'],
      { title: 'Chapter 2', url: 'https://guide.example/signs.pdf' },
    ],
    ['a chapter the study links lack', [bundled[0]!], null],
  ])('%s', (_, urls, expected) => {
    // A list of one address has nothing at index 1, which gives the null of the last case.
    expect(handbookSectionLink(chapters(urls), SIGNS)).toEqual(expected);
  });
});

describe('HandbookLink', () => {
  // Also puts back the settings that the tests swap with `replaceProperty`.
  afterEach(() => jest.restoreAllMocks());

  const draw = (section: HandbookSection | undefined, urls = bundled) =>
    renderRouter(
      {
        index: () => <HandbookLink section={section} />,
        'study-link': () => <Text>Viewer</Text>,
      },
      { wrapper: withProviders(makeTestStore({ data: { studyLinks: chapters(urls) } })) },
    );

  it("opens the section in the guide viewer with the chapter's title", () => {
    // Set before drawing, since the link works out its address while it is drawn.
    jest.replaceProperty(SETTINGS, 'studyLinkUrls', bundled);
    const view = draw(SIGNS);
    fireEvent.press(screen.getByRole('link', { name: 'Read in the handbook' }));
    expect(view.getPathname()).toBe('/study-link');
    expect(view.getSearchParams()).toEqual({
      studyUrl: 'handbook/road-signs.html#warning',
      title: 'Chapter 2',
    });
  });

  it("follows the running build's chapter address, not the one stored with the content", () => {
    // The store and the settings hold different hosts for the same two chapters. The second
    // address of the settings must win and still gain the section's anchor.
    jest.replaceProperty(SETTINGS, 'studyLinkUrls', ['https://a.example/1.html', 'https://a.example/2.html']);
    const view = draw(SIGNS, ['https://old.example/1.html', 'https://old.example/2.html']);
    fireEvent.press(screen.getByRole('link', { name: 'Read in the handbook' }));
    expect(view.getSearchParams().studyUrl).toBe('https://a.example/2.html#warning');
  });

  it.each([
    ['a question without a section', undefined],
    ['a section of a chapter the app does not have', { chapter: 'road-signs', anchor: 'x' } as const],
  ])('offers nothing for %s', (_, section) => {
    // With a section, the store gets the first chapter alone; without one it gets them all, so the
    // absent section is the sole reason for no link.
    draw(section, section ? [bundled[0]!] : bundled);
    expect(screen.queryByRole('link', { name: 'Read in the handbook' })).toBeNull();
  });
});

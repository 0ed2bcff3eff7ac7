/*
 * Checks that study links take their addresses from the settings by position, keep their titles,
 * and leave the store's own links unchanged.
 */
import { SETTINGS } from '../appSettings';
import type { RootState } from './store';
import { makeTestStore } from '../testing';
import { selectStudyLinks } from './selectStudyLinks';

// Puts back the settings swapped with `jest.replaceProperty`, so the two addresses do not reach
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The address differs from both configured ones, so a link that was not replaced shows in the
 * comparison.
 */
const stale = (n: number) => ({ title: `Chapter ${n}`, url: `https://old-host.example/chapter-${n}.html` });

describe('selectStudyLinks', () => {
  it("gives each stored chapter the address of the running build's settings, in chapter order", () => {
    jest.replaceProperty(SETTINGS, 'studyLinkUrls', [
      'https://guide.example/a.html',
      'https://guide.example/b.pdf',
    ]);
    const store = makeTestStore({ data: { studyLinks: [stale(1), stale(2), stale(3)] } });
    expect(selectStudyLinks(store.getState() as RootState)).toEqual([
      { title: 'Chapter 1', url: 'https://guide.example/a.html' },
      { title: 'Chapter 2', url: 'https://guide.example/b.pdf' },
      // Beyond the configured chapters, a link keeps the content's own address.
      stale(3),
    ]);
  });

  it('leaves the stored content as it is', () => {
    const store = makeTestStore({ data: { studyLinks: [stale(1)] } });
    selectStudyLinks(store.getState() as RootState);
    expect(store.getState().data.studyLinks).toEqual([stale(1)]);
  });
});

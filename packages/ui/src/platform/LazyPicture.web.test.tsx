/*
 * Drives the lazy web picture through a fake IntersectionObserver, so a test decides when a box
 * comes near the view. A drawn picture hands its element to the observer, a report plays the
 * browser's callback for that element, and the assertions read the source the image then has. The
 * component's module keeps one observer for its lifetime, so the tests share the first fake and
 * its watched set.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LazyPicture } from './LazyPicture.web';

// The browser's observer, as far as the picture uses it: the test says when a box comes near.
class FakeObserver {
  static all: FakeObserver[] = [];
  watched = new Set<object>();
  constructor(
    readonly report: (entries: { target: object; isIntersecting: boolean }[]) => void,
    readonly options: { rootMargin?: string; scrollMargin?: string },
  ) {
    FakeObserver.all.push(this);
  }
  observe(target: object) {
    this.watched.add(target);
  }
  unobserve(target: object) {
    this.watched.delete(target);
  }
}
// Set after the imports have run, which is early enough: the component makes its observer in the
// effect of the first mount, not when its module loads.
(globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;

const SOURCE = { uri: '/assets/tile.png', width: 143, height: 143 };

const observer = () => FakeObserver.all[0]!;

/** Draws a picture; its element is what it gave the observer to watch. */
function draw(testID: string) {
  // Earlier pictures may still be watched, so the new element is the one absent from this copy. On
  // the first draw there is no observer yet and the copy is empty.
  const before = new Set(FakeObserver.all[0]?.watched);
  const view = render(<LazyPicture source={SOURCE} style={{ width: 143, height: 143 }} testID={testID} />);
  const element = [...observer().watched].find((watched) => !before.has(watched))!;
  return { element, view, picture: () => screen.getByTestId(testID) };
}

const report = (target: object, isIntersecting: boolean) =>
  act(() => observer().report([{ target, isIntersecting }]));

describe('LazyPicture on the web', () => {
  it('keeps its box but asks for no file until the box comes near the view, and keeps the file after', () => {
    const { element, picture } = draw('tile');
    expect(picture()).toHaveStyle({ width: 143, height: 143 });
    expect(picture().props.source).toBeUndefined();
    expect(observer().watched.has(element)).toBe(true);

    report(element, false);
    expect(picture().props.source).toBeUndefined();

    report(element, true);
    expect(picture().props.source).toEqual(SOURCE);
    // Once drawn, a scroll away neither watches nor takes the file back.
    expect(observer().watched.has(element)).toBe(false);
    report(element, false);
    expect(picture().props.source).toEqual(SOURCE);
  });

  it('shares one observer whose margin reaches into scrolling areas, and lets go of a box that goes away', () => {
    const first = draw('first');
    const second = draw('second');
    // Still one although the test above has drawn too, because the module reuses its observer.
    expect(FakeObserver.all).toHaveLength(1);
    expect(observer().options).toMatchObject({
      rootMargin: expect.any(String),
      scrollMargin: expect.any(String),
    });
    // Exact equality holds because the tile of the test above was let go once it came near.
    expect(observer().watched).toEqual(new Set([first.element, second.element]));

    first.view.unmount();
    expect(observer().watched).toEqual(new Set([second.element]));
    report(second.element, true);
    expect(second.picture().props.source).toEqual(SOURCE);
  });
});

import { useEffect, useRef, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

// The page's image view asks for its file as soon as it mounts, so that a screen's whole list
// of pictures came in ahead of its first paint, and with it the work of drawing each one. The
// box is drawn at once at its own size; the file is asked for once the box comes near the part
// of its scrolling area in view, which is never before the screen's first frame.

/** How near the visible part of a scrolling area a picture is asked for, so that a scroll finds it drawn. */
const NEAR = '200px';

const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | null = null;

function nearViewObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const onNear = waiting.get(entry.target);
        unwatch(entry.target);
        onNear?.();
      }
    },
    // The margin of the page's own view does not reach into the scrolling areas inside it.
    { rootMargin: NEAR, scrollMargin: NEAR } as IntersectionObserverInit,
  );
  return observer;
}

function unwatch(element: Element): void {
  waiting.delete(element);
  observer?.unobserve(element);
}

/** Calls `onNear` once, when `element` first comes near the view; the returned function stops the watch. */
function watchNearView(element: Element, onNear: () => void): () => void {
  waiting.set(element, onNear);
  nearViewObserver().observe(element);
  return () => unwatch(element);
}

export function LazyPicture({ source, ...props }: ImageProps) {
  const box = useRef<Image>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    if (near) return;
    // The image view draws itself as one element of the page.
    return watchNearView(box.current as unknown as Element, () => setNear(true));
  }, [near]);
  return <Image ref={box} {...props} source={near ? source : undefined} />;
}

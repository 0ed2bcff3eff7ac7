import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { FONT_FILES } from './fontFiles';

/**
 * The faces added to the page and loaded, once for the page's life. The page's head asks for the
 * files before any script runs, so by the time the first screen would draw they have mostly
 * arrived, and loading a face only decodes it: no observer polling the page's layout for them.
 */
let loading: Promise<void> | undefined;

/** The page's set of faces, which the DOM types here know without its set methods. */
const pageFonts = () => document.fonts as FontFaceSet & { add(face: FontFace): void };

function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(FONT_FILES).map(([family, file]: [string, number]) => {
      // Blocked rather than swapped: no text is ever drawn in a stand-in face that then moves.
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
        display: 'block',
      });
      pageFonts().add(face);
      return face.load();
    }),
  ).then(() => undefined);
  return loading;
}

/** Loads the app's type faces: whether they are ready, and the error that stopped them. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let current = true;
    loadFaces().then(
      () => current && setState([true, null]),
      (error: unknown) => {
        // The error screen's retry starts over.
        loading = undefined;
        if (current) setState([false, error instanceof Error ? error : new Error(String(error))]);
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return state;
}

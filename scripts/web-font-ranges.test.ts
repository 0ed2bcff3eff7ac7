/*
 * Holds the font ranges to the text the app contains: the first test scans the source files under
 * three folders and collects characters outside the ranges, the second pins single characters on
 * either side of the boundary.
 */
import fs from 'node:fs';
import path from 'node:path';

import { isInWebFont } from './web-font-ranges';

const ROOT = path.join(__dirname, '..');

/** Every source file whose text can reach the screen: the built-in content, the screens and routes. */
function sourceFiles(folder: string): string[] {
  return fs
    .readdirSync(path.join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.join(ROOT, folder, file));
}

describe('the web fonts', () => {
  it.each(['src', 'packages/ui/src', 'app'])('keep every character written in %s', (folder) => {
    const missing = new Set<string>();
    for (const file of sourceFiles(folder)) {
      for (const character of fs.readFileSync(file, 'utf8')) {
        // Characters below the space, such as line breaks and tabs, draw no glyph, so they are
        // skipped.
        if (character >= ' ' && !isInWebFont(character))
          missing.add(`${character} in ${path.relative(ROOT, file)}`);
      }
    }
    // Comparing with an empty list makes a failure print each character with its file.
    expect([...missing]).toEqual([]);
  });

  it.each([
    ['a', true],
    ['é', true],
    ['’', true],
    ['→', true],
    ['€', true],
    ['中', false],
    ['😀', false],
  ])('%s is kept: %s', (character, kept) => {
    expect(isInWebFont(character)).toBe(kept);
  });
});

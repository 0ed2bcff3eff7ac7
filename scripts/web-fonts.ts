// Writes the web build's fonts: each Inter face cut down to the scripts the app writes in, as
// WOFF2, so that the first screen waits for tens of kilobytes instead of a megabyte of TrueType.
// Phones keep the whole TrueType files.
//
//   npm run web-fonts             writes packages/ui/src/assets/fonts/web/*.woff2
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { WEB_FONT_RANGES } from './web-font-ranges';

const FONTS = path.join(__dirname, '..', 'packages', 'ui', 'src', 'assets', 'fonts');
const FACES = ['Inter-Regular', 'Inter-SemiBold', 'Inter-Bold'];

function rangeText(): string {
  let text = '';
  for (const [first, last] of WEB_FONT_RANGES) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

async function main(): Promise<void> {
  const text = rangeText();
  for (const face of FACES) {
    const source = fs.readFileSync(path.join(FONTS, `${face}.ttf`));
    const subset = await subsetFont(source, text, { targetFormat: 'woff2' });
    const target = path.join(FONTS, 'web', `${face}.woff2`);
    fs.writeFileSync(target, subset);
    console.log(`${path.relative(process.cwd(), target)}: ${(subset.length / 1024).toFixed(0)} KiB`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

#!/usr/bin/env node
// Renders every SVG under art/ to the PNG at the same path outside art/
// (art/src/assets/attX.svg -> src/assets/attX.png) at 3x the SVG's own
// width and height, so that pictures stay crisp on high-density phones.
// Each question picture also gets a 40 x 40 thumbnail for the result cards
// (src/assets/thumbnails/attX.png): the square of its source that
// art/thumbnails.json names, the region a learner must recognise, since the
// whole scene shrunk to 40 x 40 is only a blur.
//   node scripts/render-art.mjs            render what is missing or stale
//   node scripts/render-art.mjs --check    fail when a committed PNG differs
//   node scripts/render-art.mjs --only STR render only sources whose path contains STR
import { Resvg } from '@resvg/resvg-js';
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const ART = path.join(ROOT, 'art');
const SCALE = 3;
const THUMBNAIL_SIZE = 40;
const THUMBNAIL_CROPS = path.join(ART, 'thumbnails.json');

const interDir = path.dirname(require.resolve('@expo-google-fonts/inter/package.json'));
const fontFiles = ['400Regular', '600SemiBold', '700Bold', '800ExtraBold', '900Black']
  .map((w) => path.join(interDir, w, `Inter_${w}.ttf`))
  .filter((f) => fs.existsSync(f));

function* walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(full);
    else if (entry.name.endsWith('.svg')) yield full;
  }
}

export function renderSvg(svg, scale = SCALE) {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  if (!width) throw new Error('the <svg> element needs a numeric width attribute');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width * scale) },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  });
  return resvg.render().asPng();
}

/** The square [x, y, size] of the source picture, in its own units, drawn at thumbnail size. */
export function thumbnailSvg(svg, [x, y, size]) {
  return svg.replace(/<svg\b[^>]*>/, (tag) =>
    tag
      .replace(/\swidth="[^"]*"/, ` width="${THUMBNAIL_SIZE}"`)
      .replace(/\sheight="[^"]*"/, ` height="${THUMBNAIL_SIZE}"`)
      .replace(/\sviewBox="[^"]*"/, ` viewBox="${x} ${y} ${size} ${size}"`),
  );
}

/** Every PNG to write: [target, source path for messages, SVG text]. */
function* renders() {
  for (const source of walk(ART)) {
    const rel = path.relative(ART, source);
    yield [path.join(ROOT, rel.replace(/\.svg$/, '.png')), rel, fs.readFileSync(source, 'utf8')];
  }
  const crops = JSON.parse(fs.readFileSync(THUMBNAIL_CROPS, 'utf8'));
  for (const [id, crop] of Object.entries(crops)) {
    const rel = path.join('src', 'assets', `${id}.svg`);
    const svg = thumbnailSvg(fs.readFileSync(path.join(ART, rel), 'utf8'), crop);
    yield [path.join(ROOT, 'src', 'assets', 'thumbnails', `${id}.png`), `${rel} (thumbnail)`, svg];
  }
}

function main() {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : null;
  let rendered = 0;
  const stale = [];
  for (const [target, rel, svg] of renders()) {
    if (only && !rel.includes(only)) continue;
    const png = renderSvg(svg);
    const current = fs.existsSync(target) ? fs.readFileSync(target) : null;
    if (current && current.equals(png)) continue;
    if (check) {
      stale.push(path.relative(ROOT, target));
      continue;
    }
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, png);
    rendered += 1;
  }
  if (check) {
    if (stale.length) {
      console.error(
        `These PNGs are missing or differ from their SVG source (run npm run art):\n  ${stale.join('\n  ')}`,
      );
      process.exit(1);
    }
    console.log('art: every PNG matches its SVG source');
  } else {
    console.log(`art: rendered ${rendered} picture(s)`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname))
  main();

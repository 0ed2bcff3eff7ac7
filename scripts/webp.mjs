// WebP copies of the web build's PNG pictures, written beside each as `name.png.webp`, which
// the companion service sends to browsers that take WebP. Most pictures are flat drawings, for
// which lossless WebP is a fraction of the PNG: the same pixels, far fewer bytes. The full-width
// backgrounds are shaded, every pixel a shade of its own: lossless keeps them at a hundred KB and
// more, where lossy WebP at a high quality draws them alike in a sixth to an eighth of that.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import decodePng, { init as initPng } from '@jsquash/png/decode.js';
import encodeWebp, { init as initWebp } from '@jsquash/webp/encode.js';
import { simd } from 'wasm-feature-detect';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// Encoding takes a tenth of a second a picture; a picture already encoded comes from here.
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'webp');
// Method 3 of 6: within 2 % of the smallest output in a third of the time.
const LOSSLESS = { lossless: 1, method: 3, exact: 1 };
const LOSSY = { quality: 85, method: 4 };
/** The shaded backgrounds (src/assets/), by name: the welcome screen's and the home's band. */
const SHADED = new Set(['attFNJZClWxJeG09X', 'attqxbajOYmM3xsNc']);

/** The options for a picture of the build, named `name.hash.png`. */
function optionsFor(file) {
  return SHADED.has(path.basename(file).split('.')[0]) ? LOSSY : LOSSLESS;
}

let codecs;

/** The wasm codecs, loaded from their files: Node has no fetch for file addresses. */
function loadCodecs() {
  codecs ??= Promise.all([
    initPng(fs.readFileSync(require.resolve('@jsquash/png/codec/pkg/squoosh_png_bg.wasm'))),
    // The encoder's glue code picks its SIMD build where the engine has SIMD: the wasm must match.
    simd().then(async (hasSimd) => {
      const file = `@jsquash/webp/codec/enc/${hasSimd ? 'webp_enc_simd' : 'webp_enc'}.wasm`;
      return initWebp(await WebAssembly.compile(fs.readFileSync(require.resolve(file))));
    }),
  ]);
  return codecs;
}

async function webpOf(png, options) {
  const key = createHash('sha256').update(JSON.stringify(options)).update(png).digest('hex');
  const cached = path.join(CACHE, `${key}.webp`);
  if (fs.existsSync(cached)) return fs.readFileSync(cached);
  await loadCodecs();
  const webp = Buffer.from(await encodeWebp(await decodePng(png), options));
  fs.mkdirSync(CACHE, { recursive: true });
  fs.writeFileSync(cached, webp);
  return webp;
}

/** Writes `x.png.webp` beside every `x.png` under `outputDir` whose WebP is smaller. */
export async function writeWebpSiblings(outputDir) {
  const pictures = fs
    .readdirSync(outputDir, { recursive: true })
    .filter((file) => file.endsWith('.png'))
    .map((file) => path.join(outputDir, file));
  for (const picture of pictures) {
    const png = fs.readFileSync(picture);
    const webp = await webpOf(png, optionsFor(picture));
    if (webp.length < png.length) fs.writeFileSync(`${picture}.webp`, webp);
    else fs.rmSync(`${picture}.webp`, { force: true });
  }
}

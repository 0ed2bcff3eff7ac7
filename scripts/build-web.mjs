#!/usr/bin/env node
// Exports the web build to dist/ (single-page output), or a phone platform's bundle. Offline,
// with a cleared cache, so that what is built is exactly this checkout. Settings (EXPO_PUBLIC_*)
// come from the environment of the caller. A build whose stamp shows that it was made from the
// same inputs, and that is still as it was made, is kept instead of being made again.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import buildStamp from './build-stamp.js';
import handbookBundle from './handbook-bundle.js';
import startScript from './start-script.js';
import { writeWebpSiblings } from './webp.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/** The modules a start runs, as `npm run start-modules` recorded them. */
const START_MODULES = JSON.parse(fs.readFileSync(path.join(ROOT, 'scripts', 'start-modules.json'), 'utf8'));
const { bundleInputHash, isBuiltFrom, removeStamp, writeStamp } = buildStamp;

/** The settings of a build of `platform`: the caller's, offline, in a bundler cache of its own. */
function buildEnvironment(platform, env) {
  return { ...process.env, EXPO_OFFLINE: '1', CI: '1', METRO_CACHE_NAME: platform, ...env };
}

function runExport(platform, outputDir, buildEnv) {
  // The web build's source maps tell which module each part of the bundle is: the split of the
  // script the page starts with reads them, then removes them.
  const maps = platform === 'web' ? ['--source-maps'] : [];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', platform, '--clear', ...maps, '--output-dir', path.resolve(outputDir)],
    { cwd: ROOT, stdio: 'inherit', env: buildEnv },
  );
  if (result.status !== 0) throw new Error(`expo export -p ${platform} failed`);
}

/** The bundler's export of `platform` alone, as it writes it (the web's with its source maps). */
export function exportBundle(platform, outputDir, env = {}) {
  runExport(platform, outputDir, buildEnvironment(platform, env));
}

export async function exportPlatform(platform, outputDir, env = {}) {
  const buildEnv = buildEnvironment(platform, env);
  const inputs = bundleInputHash(ROOT, platform, buildEnv);
  if (isBuiltFrom(outputDir, inputs)) {
    console.log(`The ${platform} build in ${outputDir} was made from these very inputs; kept as it is.`);
    return;
  }
  // Gone first: a build that fails half-way must not leave the stamp of the one before.
  removeStamp(outputDir);
  runExport(platform, outputDir, buildEnv);
  if (platform === 'web') {
    preloadFonts(outputDir);
    writeSplash(outputDir);
    // Before compressing: the compressed copies are of the split scripts.
    startScript.splitStartScript(outputDir, START_MODULES);
    precompress(outputDir);
    await writeWebpSiblings(outputDir);
    // The chapters open from the build's own files, wherever it is served from. Copied last and
    // as they are: the service serves its own handbook at the same place and would take a
    // picture's WebP beside the copy for one of its own.
    handbookBundle.copyHandbook(ROOT, path.join(outputDir, 'handbook'));
  }
  writeStamp(outputDir, buildEnv, inputs);
}

/** What compresses well; pictures are compressed already. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|ttf|otf|txt|ico|wasm|xml)$/i;

/**
 * Writes `name.br` and `name.gz` beside each file that compresses, so that the service sends
 * them to browsers that take them without compressing anything per request. A variant that
 * would not be smaller is left out, and the service then sends the file as it is.
 */
export function precompress(outputDir) {
  const files = fs
    .readdirSync(outputDir, { recursive: true })
    .map((file) => path.join(outputDir, file))
    .filter((file) => COMPRESSIBLE.test(file) && fs.statSync(file).isFile());
  for (const file of files) {
    const content = fs.readFileSync(file);
    const variants = {
      br: zlib.brotliCompressSync(content, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
      gz: zlib.gzipSync(content, { level: zlib.constants.Z_BEST_COMPRESSION }),
    };
    for (const [extension, compressed] of Object.entries(variants)) {
      const target = `${file}.${extension}`;
      if (compressed.length < content.length) fs.writeFileSync(target, compressed);
      else fs.rmSync(target, { force: true });
    }
  }
}

const FONT_TYPES = { '.ttf': 'font/ttf', '.woff2': 'font/woff2' };

/**
 * The first screen waits for its fonts, which the page would only ask for once its script has
 * run: the page names them up front, so that they arrive while the script is still loading.
 */
export function preloadFonts(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const links = fs
    .readdirSync(path.join(outputDir, 'assets'), { recursive: true })
    .filter((file) => FONT_TYPES[path.extname(file)])
    .sort()
    .map((file) => {
      const href = encodeURI(`/assets/${file.split(path.sep).join('/')}`);
      return `<link rel="preload" href="${href}" as="font" type="${FONT_TYPES[path.extname(file)]}" crossorigin />`;
    });
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no head to name the fonts in`);
  fs.writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}

/** The splash screen as the app's settings give it to the phones: a picture on a colour. */
function splashSettings() {
  const { expo } = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
  const plugin = expo.plugins.find((entry) => Array.isArray(entry) && entry[0] === 'expo-splash-screen');
  if (!plugin) throw new Error('app.json configures no splash screen for the page to show');
  const { image, imageWidth, backgroundColor } = plugin[1];
  return { image: path.join(ROOT, image), width: imageWidth, backgroundColor };
}

/**
 * The page draws the phones' splash screen itself, from its HTML alone, while its script loads
 * and the app starts: a blank page would be all there is to see until the first screen is drawn.
 * The app takes it away where a phone hides its own (`platform/splashScreen.web.ts`). The picture
 * is named after its content, as the build's other assets are, so that it is cached for good.
 */
export function writeSplash(outputDir) {
  const { image, width, backgroundColor } = splashSettings();
  const picture = fs.readFileSync(image);
  const hash = createHash('md5').update(picture).digest('hex');
  const extension = path.extname(image);
  const file = `splash/${path.basename(image, extension)}.${hash}${extension}`;
  fs.mkdirSync(path.join(outputDir, 'assets', 'splash'), { recursive: true });
  fs.writeFileSync(path.join(outputDir, 'assets', file), picture);
  // The body's margin is one that react-native-web's reset takes away once the script runs:
  // gone from the start, so that nothing on the page moves then.
  const style =
    `<style id="splash-style">body{margin:0}#splash{position:fixed;inset:0;z-index:1;display:flex;` +
    `align-items:center;justify-content:center;background-color:${backgroundColor}}</style>`;
  const splash =
    `<div id="splash" aria-hidden="true"><img src="/assets/${file}" alt="" ` +
    `width="${width}" height="${width}" fetchpriority="high" /></div>`;
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</head>') || !html.includes('<div id="root">')) {
    throw new Error(`${page} has no head or no root element to draw the splash screen beside`);
  }
  fs.writeFileSync(
    page,
    html.replace('</head>', `${style}</head>`).replace('<div id="root">', `${splash}<div id="root">`),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const platform = process.argv[2] ?? 'web';
  const outputDir = process.argv[3] ?? 'dist';
  exportPlatform(platform, outputDir).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

// Builds the bench's baselines from the packages installed here, with no network, into a temp
// folder: a bare expo-router app, the same screen in bare react-native-web, and in plain react-dom;
// and an expo-router app of the app's own navigators and store libraries around the same screen,
// built with the app's own bundler and Babel settings, which tells how much of each figure the stack
// the app is built on takes before any of its screens, however well the app is built on it.
// Each is a production build served the way the app is, precompressed, so that only the stack differs.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

import { ROOT } from '../../e2e/harness';
import { precompress } from '../build-web.mjs';

const SOURCES = path.join(__dirname, 'baselines');

export interface Baseline {
  name: string;
  /** The folder the service serves as its web build. */
  webDir: string;
}

const PAGE = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Baseline</title>
<style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style></head>
<body><div id="root"></div><script src="/bundle.js" defer></script></body></html>`;

async function bundled(folder: string, entry: string, reactNative: boolean): Promise<string> {
  const webDir = path.join(folder, path.basename(entry, '.tsx'));
  fs.mkdirSync(webDir, { recursive: true });
  await build({
    entryPoints: [path.join(SOURCES, entry)],
    outfile: path.join(webDir, 'bundle.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    jsx: 'automatic',
    nodePaths: [path.join(ROOT, 'node_modules')],
    alias: reactNative ? { 'react-native': 'react-native-web' } : {},
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'warning',
  });
  fs.writeFileSync(path.join(webDir, 'index.html'), PAGE);
  precompress(webDir);
  return webDir;
}

/**
 * The app's bundler settings that a project on the same stack can take: its resolver (react-native-web's
 * names one by one, zod's ES modules and English messages) and the web's inline requires; and its
 * Babel settings, whose plugin spares the first screen the collation data.
 */
const AS_THE_APP_BUILDS = {
  metro: `const app = require(${JSON.stringify(path.join(ROOT, 'metro.config.js'))});
config.resolver.resolveRequest = app.resolver.resolveRequest;
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
config.watchFolders.push(${JSON.stringify(path.join(ROOT, 'scripts', 'metro'))});
`,
  babel: `module.exports = require(${JSON.stringify(path.join(ROOT, 'babel.config.js'))});
`,
};

/**
 * The expo-router project `name` of the sources, on its own, whose packages are this project's:
 * as Expo builds a project by default, or with the app's own settings.
 */
function expoRouterApp(folder: string, name: string, build: 'default' | 'as the app'): string {
  fs.cpSync(SOURCES, folder, { recursive: true });
  const project = path.join(folder, name);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ name: 'bench-expo-router', private: true, main: 'expo-router/entry' }),
  );
  fs.writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Baseline',
        slug: 'baseline',
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    }),
  );
  fs.writeFileSync(
    path.join(project, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(folder)}, ${JSON.stringify(path.join(ROOT, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
${build === 'as the app' ? AS_THE_APP_BUILDS.metro : ''}module.exports = config;
`,
  );
  if (build === 'as the app')
    fs.writeFileSync(path.join(project, 'babel.config.js'), AS_THE_APP_BUILDS.babel);
  const webDir = path.join(folder, `${name}-web`);
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--clear', '--output-dir', webDir],
    {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`the baseline ${name} did not build`);
  precompress(webDir);
  return webDir;
}

/** Builds every baseline into `folder`. */
export async function buildBaselines(folder: string): Promise<{ baselines: Baseline[] }> {
  const baselines = [
    {
      name: 'bare expo-router',
      webDir: expoRouterApp(path.join(folder, 'router'), 'expo-router', 'default'),
    },
    {
      name: 'expo-router, tabs, store',
      webDir: expoRouterApp(path.join(folder, 'router-stack'), 'expo-router-stack', 'as the app'),
    },
    { name: 'bare react-native-web', webDir: await bundled(folder, 'react-native-web.tsx', true) },
    { name: 'plain react-dom', webDir: await bundled(folder, 'react-dom.tsx', false) },
  ];
  return { baselines };
}

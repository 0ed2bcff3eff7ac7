// Content hashes that let a bundle be reused: one of everything an export reads (the app's
// sources and settings files, the build scripts, the installed packages, the EXPO_* and
// NODE_ENV settings of the caller and the platform), and one of the files a build left behind.
// A build whose stamp holds both hashes, still matching, is exactly what a new build would give.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Top-level folders an export never reads: the service, the journeys, the documents, test and
 * build output, version control and editor state. Everything else of the checkout counts,
 * including files git ignores (a local .env is read by the export).
 */
const NOT_READ = new Set([
  '.git',
  '.expo',
  'node_modules',
  'server',
  'e2e',
  'docs',
  'dist',
  'web-build',
  'test-results',
  'coverage',
]);

/** Unit tests are never imported by the app. */
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;

/** Every file below `dir` (relative, sorted), without the folders `skip` names at its top. */
function filesBelow(dir, skip = new Set()) {
  const files = [];
  const walk = (relative) => {
    for (const entry of fs.readdirSync(path.join(dir, relative), { withFileTypes: true })) {
      const file = path.join(relative, entry.name);
      if (entry.isDirectory()) {
        if (!(relative === '' && skip.has(entry.name))) walk(file);
      } else {
        files.push(file);
      }
    }
  };
  walk('');
  return files.sort();
}

/**
 * The installed packages by name, size and modification time of each file (their contents
 * change only through npm, which rewrites the files). Their caches are left out: the builds and
 * the unit tests write there.
 */
function packagesSignature(root, hash) {
  const modules = path.join(root, 'node_modules');
  if (!fs.existsSync(modules)) return;
  for (const file of filesBelow(modules, new Set(['.cache']))) {
    const stat = fs.lstatSync(path.join(modules, file));
    hash.update(`${file}\0${stat.size}\0${stat.mtimeMs}\0`);
  }
}

/** The hash of everything an export of `platform` from the checkout at `root` reads. */
export function bundleInputHash(root, platform, env) {
  const hash = crypto.createHash('sha256');
  hash.update(`${platform}\0${process.version}\0`);
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_') || name === 'NODE_ENV' || name === 'BABEL_ENV')
    .sort();
  for (const name of settings) hash.update(`${name}=${env[name]}\0`);
  for (const file of filesBelow(root, NOT_READ).filter((name) => !TEST_FILE.test(name))) {
    hash.update(`${file}\0`);
    hash.update(fs.readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  packagesSignature(root, hash);
  return hash.digest('hex');
}

/** The hash of the files below `dir` (names and contents), without those named in `except`. */
export function outputHash(dir, except = []) {
  const hash = crypto.createHash('sha256');
  for (const file of filesBelow(dir).filter((name) => !except.includes(name))) {
    hash.update(`${file}\0`);
    hash.update(fs.readFileSync(path.join(dir, file)));
    hash.update('\0');
  }
  return hash.digest('hex');
}

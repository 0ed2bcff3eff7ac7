// The stamp a build leaves beside its files: the service addresses compiled into it, and two
// content hashes that let it be reused: one of everything an export reads (the app's sources and
// settings files, the build scripts, the installed packages, the EXPO_* and NODE_ENV settings of
// the caller and the platform), and one of the files the build left behind. A build whose stamp
// holds both, still matching, is exactly what a new build would give.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/**
 * What an export never reads: the service, the journeys, the documents, test and build output,
 * version control, the route types and editor state, and the tools beside the build (the test pipeline, the
 * benchmark with its own baseline apps). Everything else of the checkout counts, including
 * files git ignores (a local .env is read by the export).
 */
const NOT_READ = new Set(
  [
    '.git',
    '.expo',
    'expo-env.d.ts',
    'node_modules',
    'server',
    'e2e',
    'docs',
    'dist',
    'web-build',
    'test-results',
    'coverage',
    'scripts/pipeline',
    'scripts/bench',
    'scripts/test-all.ts',
  ].map((name) => path.normalize(name)),
);

/**
 * Unit tests are never imported by the app; but every file among the routes is bundled, whatever
 * its name.
 */
const isUnitTest = (file) => /\.test\.[cm]?[jt]sx?$/.test(file) && file.split(path.sep)[0] !== 'app';

/** Every file below `dir` (relative, sorted), without the files and folders `skip` names. */
function filesBelow(dir, skip = new Set()) {
  const files = [];
  const walk = (relative) => {
    for (const entry of fs.readdirSync(path.join(dir, relative), { withFileTypes: true })) {
      const file = path.join(relative, entry.name);
      if (skip.has(file)) continue;
      if (entry.isDirectory()) walk(file);
      else files.push(file);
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
function bundleInputHash(root, platform, env) {
  const hash = crypto.createHash('sha256');
  hash.update(`${platform}\0${process.version}\0`);
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_') || name === 'NODE_ENV' || name === 'BABEL_ENV')
    .sort();
  for (const name of settings) hash.update(`${name}=${env[name]}\0`);
  for (const file of filesBelow(root, NOT_READ).filter((name) => !isUnitTest(name))) {
    hash.update(`${file}\0`);
    hash.update(fs.readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  packagesSignature(root, hash);
  return hash.digest('hex');
}

/** The hash of the files below `dir` (names and contents), without those named in `except`. */
function outputHash(dir, except = []) {
  const hash = crypto.createHash('sha256');
  for (const file of filesBelow(dir).filter((name) => !except.includes(name))) {
    hash.update(`${file}\0`);
    hash.update(fs.readFileSync(path.join(dir, file)));
    hash.update('\0');
  }
  return hash.digest('hex');
}

/** Where a build records the service addresses compiled into it and the hashes it was made with. */
const BUILD_STAMP = 'build-stamp.json';

function readStamp(outputDir) {
  try {
    return JSON.parse(fs.readFileSync(path.join(outputDir, BUILD_STAMP), 'utf8'));
  } catch {
    return null;
  }
}

/** Whether the build in `outputDir` was made from `inputs` and its files are still as it left them. */
function isBuiltFrom(outputDir, inputs) {
  const stamp = readStamp(outputDir);
  return (
    stamp?.inputHash === inputs &&
    typeof stamp.outputHash === 'string' &&
    stamp.outputHash === outputHash(outputDir, [BUILD_STAMP])
  );
}

function removeStamp(outputDir) {
  fs.rmSync(path.join(outputDir, BUILD_STAMP), { force: true });
}

/**
 * The addresses are fixed in the bundle when it is built: the stamp lets whoever serves the
 * build check that it was made for the address it is served from.
 */
function writeStamp(outputDir, env, inputHash) {
  const stamp = {
    userServiceUrl: env.EXPO_PUBLIC_USER_SERVICE_URL ?? null,
    handbookUrl: env.EXPO_PUBLIC_HANDBOOK_URL ?? null,
    remoteImageUrl: env.EXPO_PUBLIC_REMOTE_IMAGE_URL ?? null,
    inputHash,
    outputHash: outputHash(outputDir, [BUILD_STAMP]),
  };
  fs.writeFileSync(path.join(outputDir, BUILD_STAMP), `${JSON.stringify(stamp, null, 2)}\n`);
}

module.exports = { bundleInputHash, outputHash, BUILD_STAMP, isBuiltFrom, removeStamp, writeStamp };

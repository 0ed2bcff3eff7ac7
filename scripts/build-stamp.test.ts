/*
 * Tests the build stamp against a small throwaway checkout in the system's temporary folder, made
 * afresh for each test. One group takes the input hash, changes a single file or setting and
 * compares it with a second hash. The other stamps a pretend build in the checkout's dist folder,
 * then disturbs the inputs, the built files or the stamp and asks whether the build may still be
 * kept.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bundleInputHash, isBuiltFrom, writeStamp } from './build-stamp';

let root: string;
/**
 * Creates missing folders and overwrites what is there, so the same call serves to add a file and
 * to change one.
 */
const write = (file: string, text: string) => {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
};

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'build-stamp-'));
  write('app/index.tsx', 'export default 1;');
  write('app.json', '{}');
  write('scripts/build-web.mjs', '// builds');
  write('node_modules/react/index.js', 'module.exports = 1;');
});
afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * HOME is here as a setting the hash must ignore; the EXPO_ name is one it must follow.
 */
const ENV = { EXPO_PUBLIC_USER_SERVICE_URL: 'http://127.0.0.1:1/api/', HOME: '/root' };

describe('the hash of what an export reads', () => {
  // Packages are hashed by size and modification time, not content. Writing 22 over 1 makes that
  // file a byte longer, so the case holds even if both writes get the same timestamp.
  it.each<[string, () => void]>([
    ['an app source changes', () => write('app/index.tsx', 'export default 2;')],
    ['a file git ignores but the export reads is added', () => write('.env.local', 'EXPO_PUBLIC_X=1')],
    ['a build script changes', () => write('scripts/build-web.mjs', '// builds otherwise')],
    ['an installed package changes', () => write('node_modules/react/index.js', 'module.exports = 22;')],
    ['a package is installed', () => write('node_modules/left-pad/index.js', '')],
    ['a file among the routes, named as a test, is added', () => write('app/index.test.tsx', '')],
  ])('changes when %s', (_, change) => {
    const before = bundleInputHash(root, 'web', ENV);
    change();
    expect(bundleInputHash(root, 'web', ENV)).not.toBe(before);
  });

  it.each<[string, () => void]>([
    ['a unit test changes', () => write('packages/ui/src/Thing.test.tsx', 'it()')],
    ['a journey changes', () => write('e2e/boot.test.ts', 'it()')],
    ['the service changes', () => write('server/src/main.ts', '')],
    ['the test pipeline changes', () => write('scripts/pipeline/steps.ts', '')],
    ['a cache among the packages fills', () => write('node_modules/.cache/metro/ab', '')],
    ['a build is written', () => write('dist/index.html', '')],
  ])('stays when %s', (_, change) => {
    const before = bundleInputHash(root, 'web', ENV);
    change();
    expect(bundleInputHash(root, 'web', ENV)).toBe(before);
  });

  it('follows the platform and the EXPO_ settings, not the rest of the environment', () => {
    const web = bundleInputHash(root, 'web', ENV);
    expect(bundleInputHash(root, 'android', ENV)).not.toBe(web);
    expect(bundleInputHash(root, 'web', { ...ENV, EXPO_PUBLIC_USER_SERVICE_URL: 'http://x/api/' })).not.toBe(
      web,
    );
    expect(bundleInputHash(root, 'web', { ...ENV, HOME: '/home/someone' })).toBe(web);
  });
});

describe('a stamped build', () => {
  // A function, because root has no value until the outer beforeEach has run.
  const build = () => path.join(root, 'dist');
  const inputs = () => bundleInputHash(root, 'web', ENV);
  beforeEach(() => {
    write('dist/index.html', '<html></html>');
    write('dist/assets/app.js', 'run()');
    // Stamped last, since the stamp hashes the files present at that moment. Writing into dist
    // leaves the input hash alone, as dist is not among the inputs.
    writeStamp(build(), ENV, inputs());
  });

  it('is kept while its inputs and its files are as they were', () => {
    expect(isBuiltFrom(build(), inputs())).toBe(true);
    expect(JSON.parse(fs.readFileSync(path.join(build(), 'build-stamp.json'), 'utf8'))).toMatchObject({
      userServiceUrl: 'http://127.0.0.1:1/api/',
      handbookUrl: null,
    });
  });

  // The first case breaks the input hash, the next three the output hash; a missing or unparsable
  // stamp reads as null.
  it.each<[string, () => void]>([
    ['an input changed', () => write('app/index.tsx', 'export default 3;')],
    ['one of its files was changed', () => write('dist/assets/app.js', 'run(); tamper()')],
    ['one of its files is gone', () => fs.rmSync(path.join(build(), 'assets', 'app.js'))],
    ['a file was added to it', () => write('dist/extra.js', '')],
    ['its stamp is gone', () => fs.rmSync(path.join(build(), 'build-stamp.json'))],
    ['its stamp is unreadable', () => write('dist/build-stamp.json', '{')],
  ])('is made again when %s', (_, change) => {
    change();
    expect(isBuiltFrom(build(), inputs())).toBe(false);
  });

  it('is made again where there is no build', () => {
    fs.rmSync(build(), { recursive: true });
    expect(isBuiltFrom(build(), inputs())).toBe(false);
  });
});

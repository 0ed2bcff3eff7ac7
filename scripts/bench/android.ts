// What a phone downloads and runs: the Android bundle as JavaScript, and as the Hermes bytecode
// the release build ships.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from '../../e2e/harness';

export interface AndroidSizes {
  bundle: number;
  bytecode: number;
}

function hermesc(): string {
  const platform = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform as string
  ];
  if (!platform) throw new Error(`no Hermes compiler for ${process.platform}`);
  return path.join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', platform, 'hermesc');
}

export function androidSizes(): AndroidSizes {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'norvane-android-'));
  try {
    // The JavaScript first, then compiled as the export would, so that both sizes are of one bundle.
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '-p', 'android', '--no-bytecode', '--clear', '--output-dir', folder],
      {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      },
    );
    if (exported.status !== 0) throw new Error('the Android export failed');
    const scripts = path.join(folder, '_expo', 'static', 'js', 'android');
    const [bundle] = fs.readdirSync(scripts).filter((name) => name.endsWith('.js'));
    if (!bundle) throw new Error('the Android export holds no bundle');
    const source = path.join(scripts, bundle);
    const output = path.join(folder, 'bundle.hbc');
    // The compiler warns of every browser global the web-only code names: only a failure is news.
    const compiled = spawnSync(hermesc(), ['-emit-binary', '-O', '-out', output, source], {
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
    });
    if (compiled.status !== 0) throw new Error(`hermesc failed: ${compiled.stderr.slice(-2000)}`);
    return { bundle: fs.statSync(source).size, bytecode: fs.statSync(output).size };
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

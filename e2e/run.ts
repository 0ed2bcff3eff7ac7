// Runs the end-to-end journeys against the companion service, which serves the exported web
// build (dist/, built for E2E_PORT) with its user service and handbook, as `npm start` does.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { E2E_BASE_URL, E2E_PORT, ROOT } from './harness';

async function waitForService(url: string, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the companion service did not answer at ${url}`);
}

async function main(): Promise<number> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvane-e2e-'));
  const service = spawn(process.execPath, [path.join(ROOT, 'server', 'dist', 'main.js')], {
    cwd: path.join(ROOT, 'server'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(E2E_PORT),
      DATA_DIR: dataDir,
      WEB_DIR: process.env.E2E_WEB_DIR ?? path.join(ROOT, 'dist'),
      HANDBOOK_DIR: path.join(ROOT, 'handbook'),
      // Reminders go nowhere during the journeys.
      PUSH_ENDPOINT: `${E2E_BASE_URL}/nowhere`,
    },
  });
  try {
    await waitForService(`${E2E_BASE_URL}/api/health`, Date.now() + 20_000);
    const files = process.argv.slice(2).length
      ? process.argv.slice(2)
      : fs.readdirSync(__dirname).filter((file) => file.endsWith('.test.ts')).map((file) => path.join('e2e', file));
    const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...files], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    return result.status ?? 1;
  } finally {
    service.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

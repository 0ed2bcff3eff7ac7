// Runs the end-to-end journeys against the companion service, which serves the exported web
// build (dist/, built for E2E_PORT) with its user service and handbook, as `npm start` does.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildMismatch, WEB_DIR } from './buildStamp';
import { E2E_BASE_URL, E2E_PORT, ROOT } from './harness';
import { startService } from './service';

async function main(): Promise<number> {
  const webDir = WEB_DIR;
  const mismatch = buildMismatch(webDir, E2E_BASE_URL);
  if (mismatch) {
    console.error(mismatch);
    return 1;
  }
  const service = await startService({ port: E2E_PORT, webDir });
  try {
    const files = process.argv.slice(2).length
      ? process.argv.slice(2)
      : fs
          .readdirSync(__dirname)
          .filter((file) => file.endsWith('.test.ts'))
          .map((file) => path.join('e2e', file));
    const result = spawnSync(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=4', ...files],
      {
        cwd: ROOT,
        stdio: 'inherit',
        // Journeys about what the service stores read its database there.
        env: { ...process.env, E2E_DATA_DIR: service.dataDir },
      },
    );
    return result.status ?? 1;
  } finally {
    await service.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

// Runs the end-to-end journeys against the companion service, which serves the exported web
// build (dist/, built for E2E_PORT) with its user service and handbook, as `npm start` does.
// Stopped by a signal, it stops the journeys and the service before it ends.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildMismatch, WEB_DIR } from './buildStamp';
import { E2E_BASE_URL, E2E_PORT, ROOT } from './harness';
import { startService } from './service';

const STOPPING_SIGNALS: NodeJS.Signals[] = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/**
 * Journey files run side by side, each with a browser of its own; half the cores leaves room for
 * the service and for the pages' own threads.
 */
const JOURNEYS_AT_ONCE = Math.max(2, Math.floor(os.availableParallelism() / 2));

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
    const journeys = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', `--test-concurrency=${JOURNEYS_AT_ONCE}`, ...files],
      {
        cwd: ROOT,
        stdio: 'inherit',
        // Journeys about what the service stores read its database there.
        env: { ...process.env, E2E_DATA_DIR: service.dataDir },
      },
    );
    const stop = (signal: NodeJS.Signals) => journeys.kill(signal);
    for (const signal of STOPPING_SIGNALS) process.on(signal, stop);
    const [code, signal] = (await once(journeys, 'exit')) as [number | null, NodeJS.Signals | null];
    return signal ? 130 : (code ?? 1);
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

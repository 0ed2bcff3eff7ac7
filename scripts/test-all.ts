// npm test: every check of the project (static checks, unit tests, the companion service's tests
// on SQLite and PostgreSQL, the phone and web bundles, the end-to-end journeys in headless
// Chromium), side by side where they can be. Each step's output is kept in test-results/steps/.
import path from 'node:path';

import { formatSeconds, runSteps } from './pipeline/runSteps';
import { pipelineSteps } from './pipeline/steps';

const ROOT = path.resolve(__dirname, '..');
const LOG_DIR = path.join(ROOT, 'test-results', 'steps');

async function main(): Promise<number> {
  const startedAt = Date.now();
  const steps = pipelineSteps({ root: ROOT, e2ePort: Number(process.env.E2E_PORT ?? 18080) });
  const { failure, interrupted, outcomes } = await runSteps(steps, {
    cwd: ROOT,
    logDir: LOG_DIR,
    interruptOn: ['SIGINT', 'SIGTERM', 'SIGHUP'],
  });
  const width = Math.max(...outcomes.map((outcome) => outcome.name.length));
  console.log('\nstep'.padEnd(width + 3), 'result'.padEnd(8), 'time');
  for (const { name, status, seconds } of outcomes) {
    console.log(`  ${name.padEnd(width)}  ${status.padEnd(8)} ${seconds ? formatSeconds(seconds) : ''}`);
  }
  const total = formatSeconds((Date.now() - startedAt) / 1000);
  if (failure) {
    console.error(`\nnpm test failed after ${total}: ${failure}. Every step's output is in ${LOG_DIR}.`);
    return interrupted ? 130 : 1;
  }
  console.log(`\nnpm test passed in ${total}. Every step's output is in ${LOG_DIR}.`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

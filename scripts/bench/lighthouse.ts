// Lighthouse's mobile profile against the app as `npm start` serves it, in the system's Chromium.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { findChromium, ROOT } from '../../e2e/harness';

export interface LighthouseScores {
  performance: number;
  accessibility: number;
  bestPractices: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

async function waitUntilUp(url: string, limitMs: number): Promise<void> {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`npm start did not answer at ${url}`);
}

interface Report {
  runtimeError?: { code: string; message: string };
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number }>;
}

/** One audit of `url`; null when Lighthouse could not trace the load, which it reports in the result. */
function audit(url: string): LighthouseScores | null {
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'lighthouse'),
    [
      url,
      '--quiet',
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance,accessibility,best-practices',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    {
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      timeout: 5 * 60_000,
      env: { ...process.env, CHROME_PATH: findChromium() },
    },
  );
  if (result.status !== 0) throw new Error(`lighthouse failed: ${result.stderr}`);
  const report = JSON.parse(result.stdout) as Report;
  if (report.runtimeError) {
    console.log(`Lighthouse: ${report.runtimeError.code}, audited again`);
    return null;
  }
  const score = (category: string) => Math.round((report.categories[category]?.score ?? 0) * 100);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    lcpMs: report.audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbtMs: report.audits['total-blocking-time']?.numericValue ?? NaN,
    cls: report.audits['cumulative-layout-shift']?.numericValue ?? NaN,
  };
}

/**
 * The median of `runs` audits by performance score, with that audit's figures: one audit's
 * score moves by several points from run to run. `webDir` must be built for `port`'s address,
 * which is where `npm start` then listens.
 */
export async function lighthouseScores(
  webDir: string,
  port: number,
  runs: number,
): Promise<LighthouseScores> {
  const server = spawn('npm', ['start'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: { ...process.env, SKIP_WEB_BUILD: '1', HOST: '127.0.0.1', PORT: String(port), WEB_DIR: webDir },
  });
  try {
    const url = `http://127.0.0.1:${port}/`;
    await waitUntilUp(`${url}api/health`, 120_000);
    const audits: LighthouseScores[] = [];
    // A failed trace is audited again, up to as many times again as audits are asked for.
    for (let attempt = 0; audits.length < runs && attempt < 2 * runs; attempt += 1) {
      const scores = audit(url);
      if (scores) audits.push(scores);
    }
    if (audits.length < runs) throw new Error(`Lighthouse traced ${audits.length} of ${runs} loads`);
    audits.sort((a, b) => a.performance - b.performance);
    return audits[Math.floor(audits.length / 2)]!;
  } finally {
    // npm start runs the service as a child of its own: the whole group goes.
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
}

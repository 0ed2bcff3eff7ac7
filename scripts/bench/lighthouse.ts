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

interface Report {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number }>;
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

/** `webDir` must be built for `port`'s address, which is where `npm start` then listens. */
export async function lighthouseScores(webDir: string, port: number): Promise<LighthouseScores> {
  const server = spawn('npm', ['start'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: { ...process.env, SKIP_WEB_BUILD: '1', HOST: '127.0.0.1', PORT: String(port), WEB_DIR: webDir },
  });
  try {
    const url = `http://127.0.0.1:${port}/`;
    await waitUntilUp(`${url}api/health`, 120_000);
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
    const score = (category: string) => Math.round((report.categories[category]?.score ?? 0) * 100);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      lcpMs: report.audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbtMs: report.audits['total-blocking-time']?.numericValue ?? NaN,
      cls: report.audits['cumulative-layout-shift']?.numericValue ?? NaN,
    };
  } finally {
    // npm start runs the service as a child of its own: the whole group goes.
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
}

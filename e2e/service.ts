// Starts the companion service from its build (server/dist) on a loopback port, serving an
// exported web build (dist/ unless told) with its user service and handbook, as `npm start` does. Its
// records go to a throwaway folder that is removed when it stops.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './harness';

export interface RunningService {
  baseURL: string;
  /** The folder of the service's SQLite database. */
  dataDir: string;
  stop(): Promise<void>;
}

/** A loopback port that nothing listens on at the moment of asking. */
export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen({ host: '127.0.0.1', port: 0 }, () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export interface ServiceOptions {
  port: number;
  /** The exported web build to serve. */
  webDir?: string;
  startupMs?: number;
}

export async function startService({
  port,
  webDir = path.join(ROOT, 'dist'),
  startupMs = 20_000,
}: ServiceOptions): Promise<RunningService> {
  const baseURL = `http://127.0.0.1:${port}`;
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvane-service-'));
  const child = spawn(process.execPath, [path.join(ROOT, 'server', 'dist', 'main.js')], {
    cwd: path.join(ROOT, 'server'),
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      DATA_DIR: dataDir,
      WEB_DIR: webDir,
      HANDBOOK_DIR: path.join(ROOT, 'handbook'),
      // Reminders go nowhere: the service's own address answers them with "not found".
      PUSH_ENDPOINT: `${baseURL}/nowhere`,
      // Every journey calls from the one loopback address, far more often than a phone does.
      RATE_LIMIT_PER_MINUTE: '0',
      REGISTRATIONS_PER_HOUR: '0',
    },
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let hasExited = false;
  void exited.then(() => {
    hasExited = true;
  });

  const stop = async () => {
    if (!hasExited) {
      child.kill('SIGTERM');
      const forced = setTimeout(() => child.kill('SIGKILL'), 5_000);
      await exited;
      clearTimeout(forced);
    }
    fs.rmSync(dataDir, { recursive: true, force: true });
  };

  // The service's own line saying where it listens is the sign that it is up: a health check
  // alone could be answered by whatever else already holds the port.
  const listening = new Promise<void>((resolve, reject) => {
    let seen = '';
    let isUp = false;
    const timer = setTimeout(
      () => reject(new Error(`the companion service did not start on ${baseURL}`)),
      startupMs,
    );
    child.stdout.on('data', (chunk: Buffer) => {
      // The request log that follows is read only to keep the pipe flowing.
      if (isUp) return;
      seen = (seen + chunk.toString('utf8')).slice(-4096);
      if (seen.includes(`Norvane Knowledge at ${baseURL}/`)) {
        isUp = true;
        clearTimeout(timer);
        resolve();
      }
    });
    void exited.then(() => {
      clearTimeout(timer);
      reject(new Error('the companion service stopped while starting'));
    });
  });
  try {
    await listening;
  } catch (error) {
    await stop();
    throw error;
  }
  return { baseURL, dataDir, stop };
}

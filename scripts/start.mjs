#!/usr/bin/env node
// npm start: builds the web app against this machine's companion service, then starts the
// service, which serves the app at /, the user service at /api/user and the handbook at
// /handbook/. HOST and PORT choose where it listens; PUBLIC_URL, when the app is reached
// through another address (a proxy with HTTPS, say), is the address the app calls.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { exportPlatform } from './build-web.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const host = process.env.HOST?.trim() || '127.0.0.1';
const port = process.env.PORT?.trim() || '8080';
const reachableHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
const publicUrl = (process.env.PUBLIC_URL?.trim() || `http://${reachableHost}:${port}`).replace(/\/+$/, '');

const appSettings = {
  EXPO_PUBLIC_USER_SERVICE_URL: process.env.EXPO_PUBLIC_USER_SERVICE_URL || `${publicUrl}/api/`,
  EXPO_PUBLIC_REMOTE_IMAGE_URL: process.env.EXPO_PUBLIC_REMOTE_IMAGE_URL || `${publicUrl}/images/`,
};

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: ROOT, ...options });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The service's packages, installed again whenever its lock file changed.
run(process.execPath, [path.join(ROOT, 'scripts', 'server-packages.mjs')]);
if (process.env.SKIP_WEB_BUILD !== '1') {
  await exportPlatform('web', path.join(ROOT, 'dist'), appSettings);
}
run('npm', ['run', '--prefix', 'server', 'build']);

const server = spawn(process.execPath, [path.join(ROOT, 'server', 'dist', 'main.js')], {
  stdio: 'inherit',
  cwd: path.join(ROOT, 'server'),
  env: {
    ...process.env,
    // The service allows in its Content-Security-Policy exactly the origins the build was given.
    ...appSettings,
    HOST: host,
    PORT: port,
    WEB_DIR: process.env.WEB_DIR || path.join(ROOT, 'dist'),
    HANDBOOK_DIR: process.env.HANDBOOK_DIR || path.join(ROOT, 'handbook'),
  },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));

#!/usr/bin/env node
// Installs the service's packages only when its lock file changed since the last install: the
// hash of the lock is stamped into server/node_modules after a clean install, and a matching
// stamp means the installed tree is the one the lock describes.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SERVER = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'server');
const STAMP = path.join(SERVER, 'node_modules', '.package-lock.sha256');

const lockHash = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(SERVER, 'package-lock.json')))
  .digest('hex');
const stamped = fs.existsSync(STAMP) ? fs.readFileSync(STAMP, 'utf8').trim() : null;

if (stamped === lockHash) {
  console.log("The service's packages match its lock file; nothing to install.");
} else {
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: SERVER, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error("npm ci of the service's packages failed");
    process.exit(result.status ?? 1);
  }
  fs.writeFileSync(STAMP, `${lockHash}\n`);
}

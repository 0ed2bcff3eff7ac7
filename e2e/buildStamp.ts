// The web build fixes the service's address in its bundle; a build made for another address
// would send every call of the journeys elsewhere and fail them one timeout at a time.
import fs from 'node:fs';
import path from 'node:path';

import { BUILD_STAMP } from '../scripts/build-stamp';

/** The web build the journeys run against, as run.ts serves it. */
export const WEB_DIR = process.env.E2E_WEB_DIR || path.join(__dirname, '..', 'dist');

/** Where the build in `webDir` opens the handbook's chapters: a host, or null for its own copy. */
export function builtHandbookUrl(webDir = WEB_DIR): string | null {
  const stamp = JSON.parse(fs.readFileSync(path.join(webDir, BUILD_STAMP), 'utf8')) as {
    handbookUrl?: unknown;
  };
  return typeof stamp.handbookUrl === 'string' && stamp.handbookUrl.trim() ? stamp.handbookUrl.trim() : null;
}

/** Why the build in `webDir` cannot serve journeys at `baseURL`, or null when it can. */
export function buildMismatch(webDir: string, baseURL: string): string | null {
  const rebuild = `rebuild it with EXPO_PUBLIC_USER_SERVICE_URL=${baseURL}/api/ (see the README)`;
  let stamp: { userServiceUrl?: unknown };
  try {
    stamp = JSON.parse(fs.readFileSync(path.join(webDir, BUILD_STAMP), 'utf8'));
  } catch {
    return `The web build in ${webDir} has no readable ${BUILD_STAMP}: ${rebuild}.`;
  }
  const expected = `${baseURL}/api/`;
  if (stamp.userServiceUrl === expected) return null;
  return `The web build in ${webDir} was made for the user service at ${String(stamp.userServiceUrl)}, not ${expected}: ${rebuild}.`;
}

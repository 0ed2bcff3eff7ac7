// The web build fixes the service's address in its bundle; a build made for another address
// would send every call of the journeys elsewhere and fail them one timeout at a time.
import fs from 'node:fs';
import path from 'node:path';

/** Written beside the build's index.html by scripts/build-web.mjs. */
const BUILD_STAMP = 'build-stamp.json';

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

// Every check of `npm test`, and what each must wait for. The static checks, the unit tests,
// the service's tests and the bundles share nothing and run side by side; the journeys need the
// web build and the service's build, which stay at full priority, as they lie on the way to the
// journeys.
import path from 'node:path';

import type { Step } from './runSteps';

export interface PipelineOptions {
  root: string;
  /** The port the journeys serve the web build on; the build is made for it. */
  e2ePort: number;
}

export function pipelineSteps({ root, e2ePort }: PipelineOptions): Step[] {
  const e2eUrl = `http://127.0.0.1:${e2ePort}`;
  // The phone bundles are kept between runs, so that an unchanged checkout need not bundle again.
  const nativeBundle = (platform: string) =>
    path.join(root, 'node_modules', '.cache', 'native-bundles', platform);
  return [
    // The route types first, then the compiler.
    { name: 'type check', command: 'npm', args: ['run', '--silent', 'typecheck'], yields: true },
    { name: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings', '0'], yields: true },
    { name: 'formatting', command: 'npx', args: ['prettier', '--check', '.'], yields: true },
    { name: 'pictures', command: 'node', args: ['scripts/render-art.mjs', '--check'], yields: true },
    { name: 'unit tests', command: 'npx', args: ['jest', '--ci'] },
    { name: 'service packages', command: 'node', args: ['scripts/server-packages.mjs'] },
    { name: 'service tests', command: 'bash', args: ['server/scripts/test.sh'], after: ['service packages'] },
    {
      name: 'service build',
      command: 'npm',
      args: ['run', '--prefix', 'server', 'build'],
      after: ['service packages'],
    },
    {
      name: 'android bundle',
      command: 'node',
      args: ['scripts/build-web.mjs', 'android', nativeBundle('android')],
      yields: true,
    },
    {
      name: 'ios bundle',
      command: 'node',
      args: ['scripts/build-web.mjs', 'ios', nativeBundle('ios')],
      yields: true,
    },
    {
      name: 'web build',
      command: 'node',
      args: ['scripts/build-web.mjs', 'web', 'dist'],
      env: {
        EXPO_PUBLIC_USER_SERVICE_URL: `${e2eUrl}/api/`,
        EXPO_PUBLIC_REMOTE_IMAGE_URL: `${e2eUrl}/images/`,
      },
    },
    {
      name: 'end-to-end',
      command: 'node',
      args: ['--import', 'tsx', 'e2e/run.ts'],
      env: { E2E_PORT: String(e2ePort) },
      after: ['web build', 'service build'],
    },
  ];
}

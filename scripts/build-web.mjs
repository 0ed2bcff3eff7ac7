#!/usr/bin/env node
// Exports the web build to dist/ (single-page output). Offline, with a cleared cache, so
// that what is built is exactly this checkout. Settings (EXPO_PUBLIC_*) come from the
// environment of the caller.
import { spawnSync } from 'node:child_process';

export function exportPlatform(platform, outputDir, env = {}) {
  const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--clear', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`expo export -p ${platform} failed`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const platform = process.argv[2] ?? 'web';
  const outputDir = process.argv[3] ?? 'dist';
  try {
    exportPlatform(platform, outputDir);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

#!/usr/bin/env bash
# Every test of the project: static checks, unit tests, the companion service's tests,
# the native and web bundles, and the end-to-end journeys in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$*"; }

step "type check";        npm run --silent typecheck
step "lint";              npx eslint . --max-warnings 0 && npx prettier --check .
step "pictures";          node scripts/render-art.mjs --check
step "unit tests";        npx jest --ci
step "service tests";     node scripts/server-packages.mjs && bash server/scripts/test.sh
step "native bundles"
native_out=$(mktemp -d)
trap 'rm -rf "$native_out"' EXIT
node scripts/build-web.mjs android "$native_out/android"
node scripts/build-web.mjs ios "$native_out/ios"
step "web build for the journeys"
e2e_url="http://127.0.0.1:${E2E_PORT:-18080}"
EXPO_PUBLIC_USER_SERVICE_URL="$e2e_url/api/" \
EXPO_PUBLIC_REMOTE_IMAGE_URL="$e2e_url/images/" \
  node scripts/build-web.mjs web dist
npm run --prefix server build
step "end-to-end";        node --import tsx e2e/run.ts

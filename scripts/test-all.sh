#!/usr/bin/env bash
# Every test of the project: static checks, unit tests, the companion service's tests,
# the web and native bundles, and the end-to-end journeys in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$*"; }

step "type check";        npx tsc --noEmit
step "lint";              npx eslint . --max-warnings 0
step "pictures";          node scripts/render-art.mjs --check
step "unit tests";        npx jest --ci
step "service tests";     npm ci --prefix server --no-audit --no-fund && bash server/scripts/test.sh
step "native bundles"
native_out=$(mktemp -d)
trap 'rm -rf "$native_out"' EXIT
node scripts/build-web.mjs android "$native_out/android"
node scripts/build-web.mjs ios "$native_out/ios"
step "web build";         node scripts/build-web.mjs web dist
step "end-to-end";        node --import tsx --test --test-concurrency=4 e2e/*.test.ts

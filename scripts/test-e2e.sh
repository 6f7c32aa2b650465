#!/usr/bin/env bash
# Builds the web export offline and runs the browser tests in e2e/ against it.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_SUPABASE_URL='' EXPO_PUBLIC_SUPABASE_ANON_KEY=''
if [ "${VELKORA_DIST_HAZIR:-}" != 1 ]; then
  rm -rf dist
  npx expo export --platform web --output-dir dist >/dev/null
fi
mkdir -p artifacts
node --test --test-concurrency=1 e2e/

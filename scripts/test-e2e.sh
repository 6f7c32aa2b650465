#!/usr/bin/env bash
# Builds the web exports (offline, and with a loopback backend for the routed walks) and runs the browser
# tests in e2e/ against them.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_SUPABASE_URL='' EXPO_PUBLIC_SUPABASE_ANON_KEY=''
if [ "${VELKORA_DIST_HAZIR:-}" != 1 ]; then
  rm -rf dist
  npx expo export --platform web --output-dir dist >/dev/null
  # The same app with a loopback backend where nothing listens: e2e/harness/cevrimici.mjs answers it.
  rm -rf dist-cevrimici
  EXPO_PUBLIC_SUPABASE_URL='http://127.0.0.1:54321' EXPO_PUBLIC_SUPABASE_ANON_KEY='e2e-anon-anahtari' \
    npx expo export --platform web --output-dir dist-cevrimici >/dev/null
fi
mkdir -p artifacts
# Each walk file starts its own static server on a free port and its own browser, and writes screenshots
# under names of its own, so three files run side by side (every file drives a Chromium of its own, and a
# loaded eight-core machine must keep each walk's timing). VELKORA_E2E_PARALEL sets another number, 1 runs them one after another.
node --test --test-concurrency="${VELKORA_E2E_PARALEL:-3}" e2e/

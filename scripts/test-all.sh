#!/usr/bin/env bash
# Everything CI runs, in order; each stage's wall time goes to artifacts/asamalar.txt for the benchmark.
set -euo pipefail
cd "$(dirname "$0")/.."
: "${VELKORA_ATLA_KURULUM:=}"
[ -n "$VELKORA_ATLA_KURULUM" ] || bash scripts/gereksinimler.sh
mkdir -p artifacts
: > artifacts/asamalar.txt

asama() {
  local ad="$1"; shift
  local bas=$(date +%s.%N)
  echo "== $ad"
  "$@"
  local son=$(date +%s.%N)
  printf '%s %.1f\n' "$ad" "$(echo "$son - $bas" | bc)" >> artifacts/asamalar.txt
}

asama typecheck npx tsc --noEmit
asama lint npx eslint . --max-warnings 0
asama format npx prettier --check . --log-level warn
asama jest npx jest --ci
[ -x scripts/test-db.sh ] && asama veritabani bash scripts/test-db.sh
[ -x scripts/test-functions.sh ] && asama fonksiyonlar bash scripts/test-functions.sh
[ -x scripts/test-e2e.sh ] && asama tarayici bash scripts/test-e2e.sh
[ -x scripts/test-android.sh ] && asama android bash scripts/test-android.sh
echo "== all stages passed"

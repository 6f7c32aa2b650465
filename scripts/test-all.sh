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
  "$@" 2>&1 | tee "artifacts/cikti-$ad.txt"
  local son=$(date +%s.%N)
  printf '%s %.1f\n' "$ad" "$(echo "$son - $bas" | bc)" >> artifacts/asamalar.txt
}

# A stage script runs through bash, so its run bit does not matter; a missing one fails the run rather than
# letting the stage pass unseen.
betik() {
  local ad="$1" yol="$2"
  if [ ! -f "$yol" ]; then
    echo "stage $ad: $yol is missing" >&2
    exit 1
  fi
  asama "$ad" bash "$yol"
}

asama typecheck npx tsc --noEmit
asama lint npx eslint . --max-warnings 0
asama format npx prettier --check . --log-level warn
asama jest npx jest --ci
betik veritabani scripts/test-db.sh
betik tipler scripts/check-types.sh
betik fonksiyonlar scripts/test-functions.sh
betik tarayici scripts/test-e2e.sh
betik android scripts/test-android.sh
echo "== all stages passed"

# One closing count over every runner that counts its tests (only reached when all of them passed).
say() { grep -h -o -E "$2" "artifacts/cikti-$1.txt" 2>/dev/null | grep -o -E '[0-9]+' | tail -n 1; }
jest_n=$(say jest 'Tests: +[0-9]+ passed')
db_n=$(say veritabani 'Tests=[0-9]+')
fn_n=$(say fonksiyonlar '[0-9]+ passed')
web_n=$(say tarayici '# pass [0-9]+')
echo "jest ${jest_n:-0}, pgTAP ${db_n:-0}, deno ${fn_n:-0}, browser ${web_n:-0}"
echo "$(( ${jest_n:-0} + ${db_n:-0} + ${fn_n:-0} + ${web_n:-0} )) passed, 0 failed"

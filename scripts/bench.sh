#!/usr/bin/env bash
# Prints the project's figures, one per line: bundle sizes, the wall time of each test stage, and every
# benchmark in scripts/bench/. Runs the whole test suite first, which also builds both bundles.
set -uo pipefail
cd "$(dirname "$0")/.."
if [ "${VELKORA_BENCH_TESTSIZ:-}" != 1 ]; then
  npm test >artifacts-bench-test.log 2>&1 || { echo "npm test failed: see artifacts-bench-test.log"; exit 1; }
  rm -f artifacts-bench-test.log
fi
web=$(find dist/_expo/static/js/web -name '*.js' -printf '%s\n' 2>/dev/null | awk '{s+=$1} END {print s+0}')
hbc=$(find artifacts/android-dist -name '*.hbc' -printf '%s\n' 2>/dev/null | awk '{s+=$1} END {print s+0}')
echo "web-js-paketi: $web bytes"
echo "android-hermes-paketi: $hbc bytes"
if [ -f artifacts/asamalar.txt ]; then
  while read -r ad sure; do echo "test-asamasi-$ad: $sure s"; done < artifacts/asamalar.txt
fi
for b in scripts/bench/*; do
  [ -f "$b" ] || continue
  case "$b" in
    *.sh) bash "$b" ;;
    *.mjs | *.js) node "$b" ;;
  esac || echo "$(basename "$b"): failed"
done

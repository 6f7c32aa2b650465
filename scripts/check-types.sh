#!/usr/bin/env bash
# Fails when src/shell/sunucu/database.types.ts is not what the migrations generate: a migration changed
# without regenerating the types (run scripts/gen-types.sh), or the file was edited by hand.
set -euo pipefail
cd "$(dirname "$0")/.."
gecici="$(mktemp)"
trap 'rm -f "$gecici"' EXIT
VELKORA_TIP_HEDEF="$gecici" bash scripts/gen-types.sh >/dev/null
if ! diff -u src/shell/sunucu/database.types.ts "$gecici"; then
  echo "database.types.ts differs from the migrations: run scripts/gen-types.sh and commit the result" >&2
  exit 1
fi
echo "database.types.ts matches the migrations"

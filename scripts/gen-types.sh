#!/usr/bin/env bash
# Generates src/shell/sunucu/database.types.ts from the migrated schema, so that the app's backend
# client is typed and tsc catches a table, column, procedure or parameter that drifted.
# VELKORA_TIP_HEDEF writes elsewhere (the CI check compares that copy with the committed one).
set -euo pipefail
cd "$(dirname "$0")/.."
source supabase/tests/hizmet/kume.sh

kume_baslat
kume_hazirla

dosya=src/shell/sunucu/database.types.ts
hedef="${VELKORA_TIP_HEDEF:-$dosya}"
gecici="$(mktemp)"
{
  echo '// Generated from supabase/migrations by scripts/gen-types.sh; do not edit by hand.'
  npx supabase gen types typescript --remote="$KUME_URL" --schema public 2>/dev/null
} >"$gecici"
npx prettier --stdin-filepath "$dosya" <"$gecici" >"$hedef"
rm -f "$gecici"
echo "wrote $hedef"

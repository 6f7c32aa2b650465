#!/usr/bin/env bash
# Sign-in by address: the time of a linked and of an unknown address (median of 30 each, in
# one run) and their ratio, against a throwaway database with every migration.
set -euo pipefail
cd "$(dirname "$0")/../.."
source supabase/tests/hizmet/kume.sh

kume_baslat
kume_hazirla
export VELKORA_PSQL="$PG_BIN/psql" NO_COLOR=1
npx deno run --quiet --no-prompt --allow-env --allow-run="$VELKORA_PSQL" supabase/functions/_shared/girisSuresi.bench.ts

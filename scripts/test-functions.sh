#!/usr/bin/env bash
# Edge-function tests: `deno test` on the handlers in supabase/functions. The handlers take
# their ports as parameters; the flow tests run them against a throwaway database with every
# migration applied (see supabase/tests/hizmet/kume.sh).
set -euo pipefail
cd "$(dirname "$0")/.."
source supabase/tests/hizmet/kume.sh

kume_baslat
kume_hazirla

export VELKORA_PSQL="$PG_BIN/psql"
export NO_COLOR=1
npx deno lint --quiet supabase/functions
# The entry files only hand the handlers to Deno.serve; type-check them too.
npx deno check --quiet supabase/functions/*/index.ts
npx deno test --quiet --no-prompt --allow-env --allow-run="$VELKORA_PSQL" supabase/functions

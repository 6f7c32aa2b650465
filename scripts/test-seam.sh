#!/usr/bin/env bash
# Seam tests: the app's backend calls through its own client against a throwaway PostgreSQL 15 cluster
# with every migration (the stand-in of the hosted service from supabase/tests/hizmet/). The migrated
# database "velkora" is the template each seam test file clones for itself; jest runs the files matching
# *.dikis.test.ts(x) with jest.dikis.config.js. The cluster goes away at the end.
set -euo pipefail
cd "$(dirname "$0")/.."
source supabase/tests/hizmet/kume.sh

kume_baslat
kume_psql -d postgres -c "create database velkora" >/dev/null
export PGDATABASE=velkora
kume_hazirla
kume_psql -f supabase/tests/hizmet/yardimcilar.sql >/dev/null
kume_psql -f supabase/tests/hizmet/dikis.sql >/dev/null
export VELKORA_DIKIS_SABLONU=velkora
export VELKORA_PSQL="$PG_BIN/psql"

echo "-- seam tests"
npx jest --ci --config jest.dikis.config.js "$@"

#!/usr/bin/env bash
# Database tests: a throwaway PostgreSQL 15 cluster, the stand-in for the hosted service,
# every migration in order, the service's security advisor (any error or warning fails),
# then the pgTAP files in supabase/tests with pg_prove. The cluster goes away at the end.
set -euo pipefail
cd "$(dirname "$0")/.."
source supabase/tests/hizmet/kume.sh

kume_baslat
kume_hazirla

echo "-- security advisor"
npx supabase issues --type security --fail-on warning --remote="$KUME_URL"

kume_psql -f supabase/tests/hizmet/yardimcilar.sql >/dev/null

echo "-- pgTAP"
pg_prove --failures supabase/tests/*.test.sql

#!/usr/bin/env bash
# Shared rides benchmark: a throwaway cluster with every migration, seeded with 10k riders and 1M
# rides over two years (a fifth private, each with one or two of the seven tags). `rotalar` by a tag
# is called by sampled riders (200 times with the indexes, 20 times with index scans turned off);
# prints the median and p95 execution time of each, one figure per line.
set -euo pipefail
cd "$(dirname "$0")/../.."
source supabase/tests/hizmet/kume.sh

kume_baslat
kume_hazirla

kume_psql <<'SQL'
set session_replication_role = replica;
insert into auth.users (id, aud, role, email, encrypted_password, created_at)
select
  ('00000000-0000-4000-8000-' || lpad(to_hex(n), 12, '0'))::uuid,
  'authenticated', 'authenticated', 'surucu' || n || '@velkora.test', '', now()
from generate_series(1, 10000) n;
insert into public.profiles (id, nickname, city)
select u.id, split_part(u.email, '@', 1), 'İstanbul' from auth.users u where u.email like 'surucu%@velkora.test';
insert into public.surusler (
  user_id, baslik, mesafe_m, sure_s, hareket_s, baslangic_at, bitis_at, rota, bas_lat, bas_lng, etiketler, gorunurluk
)
select
  ('00000000-0000-4000-8000-' || lpad(to_hex(1 + (n * 7919) % 10000), 12, '0'))::uuid,
  'Sürüş ' || n, 20000 + n % 80000, 3600, 3000, z.t, z.t + interval '1 hour', '_p~iF~ps|U',
  36 + random() * 6, 26 + random() * 19,
  case when n % 3 = 0
    then array[(array['sahil', 'viraj', 'orman', 'sehir', 'uzun_yol', 'gece', 'toprak'])[1 + n % 7],
               (array['sahil', 'viraj', 'orman', 'sehir', 'uzun_yol', 'gece', 'toprak'])[1 + (n / 7) % 7]]
    else array[(array['sahil', 'viraj', 'orman', 'sehir', 'uzun_yol', 'gece', 'toprak'])[1 + n % 7]]
  end,
  case when n % 5 = 0 then 'ben' else 'paylas' end
from generate_series(1::bigint, 1000000) n
cross join lateral (select now() - random() * interval '730 days' as t) z;
set session_replication_role = origin;
vacuum analyze public.surusler, public.profiles;
SQL

kume_psql -At -c "select count(*) from public.surusler" | { read -r s; echo "seeded: $s rides" >&2; }

# Median and p95 of a number of calls; the settings go before the calls.
olc() {
  local ad="$1" kez="$2" ayar="$3"
  kume_psql -At 2>&1 <<SQL | grep -o 'sure:[0-9.]* [0-9.]*' | cut -d: -f2 | {
$ayar
do \$olcum\$
declare
  v_sure double precision[] := '{}';
  v_bas timestamptz;
  v_adet bigint;
  v_etiketler text[] := array['sahil', 'viraj', 'orman', 'sehir', 'uzun_yol', 'gece', 'toprak'];
begin
  for i in 1..($kez + 1) loop
    perform set_config('request.jwt.claims',
      json_build_object('sub', '00000000-0000-4000-8000-' || lpad(to_hex(1 + (i * 104729) % 10000), 12, '0'),
                        'role', 'authenticated')::text, true);
    v_bas := clock_timestamp();
    select count(*) into v_adet from public.rotalar(null, null, v_etiketler[1 + i % 7], false);
    if i > 1 then
      v_sure := v_sure || extract(epoch from clock_timestamp() - v_bas) * 1000;
    end if;
  end loop;
  raise warning 'sure:% %',
    (select percentile_cont(0.5) within group (order by s) from unnest(v_sure) s),
    (select percentile_cont(0.95) within group (order by s) from unnest(v_sure) s);
end
\$olcum\$;
SQL
    read -r med p95
    printf '%s: median %.2f ms, p95 %.2f ms\n' "$ad" "$med" "$p95"
  }
}

olc "rotalar by tag (1M rides)" 200 ""
olc "rotalar by tag (1M rides, index scans off)" 20 "set enable_indexscan = off; set enable_bitmapscan = off; set enable_indexonlyscan = off;"

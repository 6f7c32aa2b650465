#!/usr/bin/env bash
# Help-request fan-out benchmark: a throwaway cluster with every migration, seeded with 100k riders
# and their reported positions over Turkey (about four in five younger than a day). One rider then
# publishes 200 help requests at random points, each notifying the riders reported within 10 km.
# Prints the median and p95 of the 200 inserts, the riders reached per request, the same inserts
# with index scans off (the plain scan of the positions) and the ratio, and the plan of the nearby
# lookup, and whether the median stays under the 5 ms goal; fails when that lookup reads the
# positions without the geographic index.
set -euo pipefail
cd "$(dirname "$0")/../.."
source supabase/tests/hizmet/kume.sh

kume_baslat
kume_hazirla

kume_psql <<'SQL'
set session_replication_role = replica;
create function pg_temp.kisi(n integer) returns uuid language sql immutable as $$
  select ('00000000-0000-4000-8000-' || lpad(to_hex(n), 12, '0'))::uuid
$$;
insert into auth.users (id, aud, role, email, encrypted_password)
select pg_temp.kisi(n), 'authenticated', 'authenticated', 'motorcu' || n || '@velkora.test', ''
from generate_series(1, 100000) n;
insert into public.profiles (id, nickname, created_at)
select pg_temp.kisi(n), 'motorcu' || n, now() - interval '30 days' from generate_series(1, 100000) n;
insert into public.bildirilen_konumlar (user_id, lat, lng, zaman)
select pg_temp.kisi(n), round((36 + random() * 6)::numeric, 3), round((26 + random() * 19)::numeric, 3),
  now() - random() * interval '30 hours'
from generate_series(1, 100000) n;
set session_replication_role = origin;
vacuum analyze;
SQL

cikti=$(kume_psql -At <<'SQL'

-- 200 help requests at fixed random points, the same for both sides.
create temp table noktalar as
select i, 36 + random() * 6 as lat, 26 + random() * 19 as lng from generate_series(1, 200) i;
grant select on noktalar to authenticated;
create function pg_temp.olc(p_kapali boolean) returns double precision[]
language plpgsql as $$
declare
  v_sureler double precision[] := '{}';
  v_bas timestamptz;
  n record;
begin
  perform set_config('enable_indexscan', (not p_kapali)::text, true);
  perform set_config('enable_bitmapscan', (not p_kapali)::text, true);
  perform set_config('enable_indexonlyscan', (not p_kapali)::text, true);
  for n in select * from noktalar order by i loop
    v_bas := clock_timestamp();
    insert into public.posts (kind, body, lat, lng, expires_at)
    values ('yardim', 'Yolda kaldım', n.lat, n.lng, now() + interval '2 hours');
    v_sureler := v_sureler || extract(epoch from clock_timestamp() - v_bas) * 1000;
  end loop;
  perform set_config('enable_indexscan', 'on', true);
  perform set_config('enable_bitmapscan', 'on', true);
  perform set_config('enable_indexonlyscan', 'on', true);
  return array[
    (select percentile_cont(0.5) within group (order by s) from unnest(v_sureler) s),
    (select percentile_cont(0.95) within group (order by s) from unnest(v_sureler) s)
  ];
end
$$;
grant execute on function pg_temp.olc(boolean) to authenticated;
create temp table olcumler (taraf text, sure double precision[], bildirim bigint);
grant insert, select on olcumler to authenticated;

begin;
select set_config('request.jwt.claims', '{"sub":"00000000-0000-4000-8000-000000000001","role":"authenticated"}', true) \g /dev/null
set local role authenticated;
-- One request first to warm the caches and the trigger's plans.
insert into public.posts (kind, body, lat, lng, expires_at) values ('yardim', 'Isınma', 39, 35, now() + interval '1 hour');
reset role;
select count(*) as once from public.notifications where tur = 'yardim_yakin' \gset
set local role authenticated;
insert into olcumler select 'acik', pg_temp.olc(false), null;
reset role;
update olcumler set bildirim = (select count(*) from public.notifications where tur = 'yardim_yakin') - :once;
select count(*) as once from public.notifications where tur = 'yardim_yakin' \gset
discard plans;
set local role authenticated;
insert into olcumler select 'kapali', pg_temp.olc(true), null;
reset role;
update olcumler set bildirim = (select count(*) from public.notifications where tur = 'yardim_yakin') - :once
where taraf = 'kapali';
select format('yardim_yakin fan-out (100k reported positions): median %s ms, p95 %s ms of 200 help requests, %s riders notified per request; plain scan: median %s ms; ratio %sx',
  round(a.sure[1]::numeric, 2), round(a.sure[2]::numeric, 2), round(a.bildirim / 200.0, 1),
  round(k.sure[1]::numeric, 2), round((k.sure[1] / nullif(a.sure[1], 0))::numeric, 1))
from olcumler a, olcumler k where a.taraf = 'acik' and k.taraf = 'kapali';
select case when sure[1] < 5 then 'yardim_yakin goal (median under 5 ms): met'
            else 'yardim_yakin goal (median under 5 ms): missed' end
from olcumler where taraf = 'acik';
commit;

-- The plan of the nearby lookup, as the trigger runs it.
explain (costs off)
select k.user_id from public.bildirilen_konumlar k
where extensions.st_dwithin(k.konum, ozel.nokta(39.9, 32.8), 10000) and k.zaman > now() - interval '1 day';
SQL
)
echo "$cikti" | grep '^yardim_yakin'
plan=$(echo "$cikti" | grep -v '^yardim_yakin')
echo "yardim_yakin plan: $(echo "$plan" | sed 's/^ *//; s/  */ /g' | paste -sd';' - | sed 's/;/; /g')"
echo "$plan" | grep -q "bildirilen_konumlar_konum" || { echo "the nearby lookup does not use the geographic index" >&2; exit 1; }

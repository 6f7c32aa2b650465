#!/usr/bin/env bash
# Address-note benchmark: a throwaway cluster with every migration, seeded with 20k riders, 1M notes
# (most of them around the big cities, a fifth anywhere in the country) and 300k votes. notes_nearby
# is called 200 times with a 3000 m radius at sampled points, by sampled riders, once as planned and
# once with index scans switched off (20 calls: each reads the whole table, several seconds a call);
# prints the median and p95 of each and their ratio.
set -euo pipefail
cd "$(dirname "$0")/../.."
source supabase/tests/hizmet/kume.sh

kume_baslat
kume_hazirla

kume_psql <<'SQL' >/dev/null
set session_replication_role = replica;
insert into auth.users (id, aud, role, email, encrypted_password, created_at)
select
  ('00000000-0000-4000-8000-' || lpad(to_hex(n), 12, '0'))::uuid,
  'authenticated', 'authenticated', 'motorcu' || n || '@velkora.test', '', now()
from generate_series(1, 20000) n;
insert into public.profiles (id, nickname, city, created_at)
select u.id, split_part(u.email, '@', 1), 'İstanbul', u.created_at from auth.users u
where u.email like 'motorcu%@velkora.test';
create temp table sehirler (ust float8, lat float8, lng float8);
insert into sehirler values (0.30, 41.02, 28.97), (0.44, 39.93, 32.85), (0.55, 38.42, 27.14), (0.62, 40.19, 29.06),
  (0.69, 36.90, 30.70), (0.74, 37.00, 35.32), (0.77, 37.87, 32.48), (0.80, 41.00, 39.72);
insert into public.notes (
  author_id, author_nickname, lat, lng, tags, body, helpful_count, outdated_count, created_at, updated_at
)
select
  ('00000000-0000-4000-8000-' || lpad(to_hex(1 + (n * 7919) % 20000), 12, '0'))::uuid,
  'motorcu' || (1 + (n * 7919) % 20000),
  y.lat, y.lng,
  case n % 4
    when 0 then '{zil-bozuk}'::text[] when 1 then '{arka-giris,asansor-yok}'::text[]
    when 2 then '{kapi-sifreli}'::text[] else '{zor-park,kopek-var}'::text[]
  end,
  case when n % 3 = 0 then 'Not ' || n end,
  n % 7, n % 3,
  now() - random() * interval '400 days', now()
from generate_series(1::bigint, 1000000) n
-- Each lateral part names n, so that it is worked out again for every note.
cross join lateral (select random() + n * 0 as r) t
cross join lateral (
  select
    case when t.r < 0.8 then s.lat + (random() + random() + random() - 1.5) * 0.25 else 36 + random() * 6 end + n * 0 as lat,
    case when t.r < 0.8 then s.lng + (random() + random() + random() - 1.5) * 0.3 else 26 + random() * 19 end as lng
  from (select * from sehirler where ust >= least(t.r, 0.8) order by ust limit 1) s
) y;
insert into public.note_votes (note_id, user_id, vote)
select n.id, ('00000000-0000-4000-8000-' || lpad(to_hex(1 + (k * 104729) % 20000), 12, '0'))::uuid,
  case when k % 3 = 0 then 'outdated' else 'helpful' end
from (select id, row_number() over () as k from public.notes limit 300000) n(id, k)
on conflict do nothing;
set session_replication_role = origin;
vacuum analyze public.notes, public.note_votes, public.profiles;
SQL
kume_psql -At -c "select count(*), count(distinct (round(lat::numeric, 3), round(lng::numeric, 3))) from public.notes" |
  { IFS='|' read -r adet yer; echo "seeded: $adet notes at $yer distinct 100 m spots" >&2; }

# Median and p95 (ms) of $2 calls, after one warm-up call; $1 are settings for the session.
olc() {
  local ayar="$1" kez="$2"
  kume_psql -At <<SQL 2>&1 | grep -o 'sure:[0-9.]* [0-9.]*' | cut -d: -f2
$ayar
do \$olcum\$
declare
  v_sure double precision[] := '{}';
  v_bas timestamptz;
  v_noktalar double precision[][] := array[
    [41.02, 28.97], [39.93, 32.85], [38.42, 27.14], [40.19, 29.06], [36.90, 30.70],
    [37.00, 35.32], [41.00, 39.72], [39.75, 37.01], [38.50, 43.38], [40.60, 33.61]
  ];
  v_adet bigint;
begin
  for i in 1..$((kez + 1)) loop
    perform set_config('request.jwt.claims',
      json_build_object('sub', '00000000-0000-4000-8000-' || lpad(to_hex(1 + (i * 7919) % 20000), 12, '0'),
                        'role', 'authenticated')::text, true);
    v_bas := clock_timestamp();
    select count(*) into v_adet from public.notes_nearby(
      v_noktalar[1 + i % 10][1] + (i % 7) * 0.01, v_noktalar[1 + i % 10][2] - (i % 5) * 0.01, 3000);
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
}

read -r med p95 < <(olc "" 200)
read -r med_kapali p95_kapali < <(olc "set enable_indexscan = off; set enable_bitmapscan = off;" 20)
printf 'notes_nearby (1M notes, 3000 m, 200 calls): median %.2f ms, p95 %.2f ms\n' "$med" "$p95"
printf 'notes_nearby, index scans off (20 calls): median %.2f ms, p95 %.2f ms\n' "$med_kapali" "$p95_kapali"
awk -v a="$med" -v b="$med_kapali" 'BEGIN { printf "notes_nearby index gain (median, off / on): %.1fx\n", b / a }'

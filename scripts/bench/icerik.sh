#!/usr/bin/env bash
# Content benchmark: a throwaway cluster with every migration, seeded with 100k riders, about
# 1M follows, 1M posts across Turkey (most of them around the big cities, a fifth anywhere in
# the country; a tenth help requests and a fifth road conditions, spread over two years) and
# 50k stops. Each feed and nearby procedure is called 200 times, by sampled riders at sampled
# points; prints the median and p95 execution time of each, one figure per line. The plans of
# the statements inside the procedures are logged through auto_explain; the run fails when one
# of them reads posts or stops with a sequential scan, or when no index scan was logged.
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
  'authenticated', 'authenticated', 'motorcu' || n || '@velkora.test', '', now() - (n % 900) * interval '1 day'
from generate_series(1, 100000) n;
insert into public.profiles (id, nickname, city, gizli, created_at)
select u.id, split_part(u.email, '@', 1), 'İstanbul', random() < 0.1, u.created_at from auth.users u
where u.email like 'motorcu%@velkora.test';
insert into public.follows (takip_eden, takip_edilen, created_at)
select
  ('00000000-0000-4000-8000-' || lpad(to_hex(n), 12, '0'))::uuid,
  ('00000000-0000-4000-8000-' || lpad(to_hex(((n + floor(random() * 99998)::int) % 100000) + 1), 12, '0'))::uuid,
  now() - random() * interval '400 days'
from generate_series(1, 100000) n, generate_series(1, 10) k
on conflict do nothing;

-- Cities with their share of the posts; a fifth of the posts fall anywhere in Turkey.
create temp table sehirler (sira int, ad text, lat float8, lng float8, ust float8, ilce text[]);
insert into sehirler values
  (1, 'İstanbul', 41.02, 28.97, 0.30, array['Kadıköy', 'Beşiktaş', 'Üsküdar', 'Fatih', 'Şişli', 'Bakırköy']),
  (2, 'Ankara', 39.93, 32.85, 0.44, array['Çankaya', 'Keçiören', 'Yenimahalle']),
  (3, 'İzmir', 38.42, 27.14, 0.55, array['Konak', 'Bornova', 'Karşıyaka']),
  (4, 'Bursa', 40.19, 29.06, 0.62, array['Osmangazi', 'Nilüfer']),
  (5, 'Antalya', 36.90, 30.70, 0.69, array['Muratpaşa', 'Konyaaltı']),
  (6, 'Adana', 37.00, 35.32, 0.74, array['Seyhan', 'Çukurova']),
  (7, 'Konya', 37.87, 32.48, 0.77, array['Selçuklu', 'Meram']),
  (8, 'Trabzon', 41.00, 39.72, 0.80, array['Ortahisar']);

-- A point of the seed: around a city for r below 0.8, else anywhere in the country.
create function pg_temp.yer(r float8, n bigint)
returns table (lat float8, lng float8, city text, district text)
language sql volatile as $$
  select
    case when r < 0.8 then s.lat + (random() + random() + random() - 1.5) * 0.25 else 36 + random() * 6 end,
    case when r < 0.8 then s.lng + (random() + random() + random() - 1.5) * 0.3 else 26 + random() * 19 end,
    case when r < 0.8 then s.ad else '' end,
    case when r < 0.8 then s.ilce[1 + n % cardinality(s.ilce)] else '' end
  from (select * from pg_temp.sehirler where ust >= least(r, 0.8) order by ust limit 1) s
$$;

insert into public.posts (
  author_id, kind, topic, body, lat, lng, city, district, expires_at, etiketler, created_at, updated_at
)
select
  ('00000000-0000-4000-8000-' || lpad(to_hex(1 + (n * 7919) % 100000), 12, '0'))::uuid,
  t.kind,
  case when t.kind = 'duyuru' then (array['kaza', 'calisma', 'kaygan', 'cukur', 'yag', 'trafik-kontrolu'])[1 + n % 6] end,
  'Paylaşım ' || n || case when n % 50 = 3 then ' #bolu' when n % 7 = 0 then ' #sabahturu' else '' end,
  y.lat, y.lng, y.city, y.district,
  case when t.kind <> 'sohbet' then t.zaman + (1 + n % 3) * interval '1 hour' end,
  case when n % 50 = 3 then array['bolu'] when n % 7 = 0 then array['sabahturu'] else '{}' end,
  t.zaman, t.zaman
from generate_series(1::bigint, 1000000) n
cross join lateral (
  select
    case when n % 10 = 0 then 'yardim' when n % 5 = 1 then 'duyuru' else 'sohbet' end as kind,
    now() - random() * interval '730 days' as zaman,
    random() as r
) t
cross join lateral pg_temp.yer(t.r, n) y;

insert into ozel.gonderi_etiketleri (etiket, post_id, created_at)
select e, g.id, g.created_at from public.posts g, unnest(g.etiketler) e;

insert into public.stops (author_id, kind, lat, lng, created_at)
select
  ('00000000-0000-4000-8000-' || lpad(to_hex(1 + (n * 104729) % 100000), 12, '0'))::uuid,
  (array['tuvalet', 'mola', 'cesme', 'otopark'])[1 + n % 4],
  y.lat, y.lng, now() - random() * interval '365 days'
from generate_series(1::bigint, 50000) n
cross join lateral pg_temp.yer(random(), n) y;
set session_replication_role = origin;
vacuum analyze auth.users, public.profiles, public.follows, public.posts, public.stops, ozel.gonderi_etiketleri;
SQL

kume_psql -At -c "select count(*) from public.posts" -c "select count(*) from public.profiles" \
  -c "select count(*) from public.stops" -c "select count(*) from public.posts where expires_at > now()" |
  { read -r g; read -r r; read -r d; read -r a; echo "seeded: $g posts, $r riders, $d stops, $a active road conditions and help requests"; } >&2

plan_gunlugu="$(mktemp)"
# Median and p95 of 200 calls of one procedure; %1$L is the point's latitude, %2$L its longitude.
olc() {
  local ad="$1" sorgu="$2" gunluk
  gunluk="$(mktemp)"
  PGOPTIONS="-c client_min_messages=notice" kume_psql -At 2>"$gunluk" <<SQL || { cat "$gunluk" >&2; return 1; }
load 'auto_explain';
set auto_explain.log_min_duration = 0;
set auto_explain.log_nested_statements = on;
set auto_explain.log_level = notice;
set auto_explain.log_analyze = off;
do \$olcum\$
declare
  v_sure double precision[] := '{}';
  v_bas timestamptz;
  v_noktalar double precision[][] := array[
    [41.02, 28.97], [39.93, 32.85], [38.42, 27.14], [40.19, 29.06], [36.90, 30.70],
    [37.00, 35.32], [41.00, 39.72], [39.75, 37.01], [38.50, 43.38], [40.60, 33.61]
  ];
  v_lat double precision;
  v_lng double precision;
  v_adet bigint;
begin
  for i in 1..201 loop
    if i = 2 then
      set local auto_explain.log_min_duration = -1;
    end if;
    v_lat := v_noktalar[1 + i % 10][1] + (i % 7) * 0.01;
    v_lng := v_noktalar[1 + i % 10][2] - (i % 5) * 0.01;
    perform set_config('request.jwt.claims',
      json_build_object('sub', '00000000-0000-4000-8000-' || lpad(to_hex(1 + (i * 7919) % 100000), 12, '0'),
                        'role', 'authenticated')::text, true);
    v_bas := clock_timestamp();
    execute format(\$s\$select count(*) from ($sorgu) x\$s\$, v_lat, v_lng) into v_adet;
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
  cat "$gunluk" >>"$plan_gunlugu"
  grep -o 'sure:[0-9.]* [0-9.]*' "$gunluk" | cut -d: -f2 | {
    read -r med p95
    printf '%s: median %.2f ms, p95 %.2f ms\n' "$ad" "$med" "$p95"
  }
  rm -f "$gunluk"
}

olc "posts_feed (@takip)" "select * from public.posts_feed(p_takip => true)"
olc "posts_feed (yakin)" 'select * from public.posts_feed($$yakin$$, %1$L, %2$L)'
olc "posts_feed (yakin, page 3)" 'select * from public.posts_feed($$yakin$$, %1$L, %2$L, 20, 40)'
olc "posts_feed (district)" 'select * from public.posts_feed($$Kadıköy$$)'
olc "posts_feed (country)" "select * from public.posts_feed()"
olc "etiket_akisi" 'select * from public.etiket_akisi($$bolu$$)'
olc "yakin_uyarilar" 'select * from public.yakin_uyarilar(%1$L, %2$L)'
olc "yakin_yol_durumlari" 'select * from public.yakin_yol_durumlari(%1$L, %2$L, 5000)'
olc "stops_nearby" 'select * from public.stops_nearby(%1$L, %2$L, 3000)'
olc "bolge_sayilari" 'select * from public.bolge_sayilari(%1$L, %2$L)'

if grep -E 'Seq Scan on (posts|stops|follows)\b' "$plan_gunlugu" >/dev/null; then
  echo "a plan reads a big table with a sequential scan:" >&2
  grep -E -B3 'Seq Scan on (posts|stops|follows)\b' "$plan_gunlugu" >&2
  exit 1
fi
grep -q 'Index' "$plan_gunlugu" || { echo "no index scans were logged" >&2; exit 1; }
echo "index use of the content procedures (first call of each):" >&2
grep -oE '(Index|Bitmap Index) (Only )?Scan (Backward )?(using|on) [a-z_]+' "$plan_gunlugu" | sort | uniq -c >&2
rm -f "$plan_gunlugu"

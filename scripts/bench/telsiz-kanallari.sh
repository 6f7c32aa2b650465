#!/usr/bin/env bash
# Walkie-talkie backend benchmark: a throwaway cluster with every migration, seeded with 100k
# riders, 100k channels and 1M links. One rider is linked to 50 channels. As that rider under
# row-level security it prints the median and p95 of 200 calls of "telsiz_kanallarim" and of
# the membership check that guards the "telsiz:<id>" topic (a member reading the topic), and the
# indexes each plan uses; it fails when a plan reads links or channels without an index.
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
create function pg_temp.kanal(n integer) returns uuid language sql immutable as $$
  select ('00000000-0000-4000-9000-' || lpad(to_hex(n), 12, '0'))::uuid
$$;
insert into auth.users (id, aud, role, email, encrypted_password)
select pg_temp.kisi(n), 'authenticated', 'authenticated', 'motorcu' || n || '@velkora.test', ''
from generate_series(1, 100000) n;
insert into public.profiles (id, nickname) select pg_temp.kisi(n), 'motorcu' || n from generate_series(1, 100000) n;

insert into public.telsiz_kanallari (id, ad, davet_kodu, son_yazi_at)
select pg_temp.kanal(n), 'Kanal ' || n, 'kod' || lpad(n::text, 13, '0'),
  case when n % 3 = 0 then now() - n * interval '1 second' end
from generate_series(1, 100000) n;

-- Ten links in each channel (the first its admin); rider 1 is in channels 1..50.
insert into public.telsiz_uyelikleri (kanal_id, kisi, durum, rol, katilma_at, davet_eden)
select pg_temp.kanal(c), pg_temp.kisi(case when c <= 50 and s = 1 then 1 else 2 + (c * 10 + s) % 99999 end),
  case when s <= 7 then 'uye' when s <= 9 then 'davet' else 'istek' end,
  case when s = 2 then 'yonetici' end,
  now() - (c + s) * interval '1 minute',
  case when s in (8, 9) then pg_temp.kisi(2 + (c * 10 + 2) % 99999) end
from generate_series(1, 100000) c, generate_series(1, 10) s
on conflict do nothing;
-- What the realtime service checks a member's join against: a row on the topic.
insert into realtime.messages (topic, extension, event, payload, private)
values ('telsiz:' || pg_temp.kanal(19), 'broadcast', 'konusuyor', '{}', true);
set session_replication_role = origin;
vacuum analyze;
SQL

satirlar=$(kume_psql -At -c "select count(*) from public.telsiz_kanallari" -c "select count(*) from public.telsiz_uyelikleri")
echo "$satirlar" | { read -r k; read -r u; echo "seeded channels: $k"; echo "seeded links: $u"; } >&2

plan_gunlugu="$(mktemp)"
PGOPTIONS="-c client_min_messages=notice" kume_psql -At 2>"$plan_gunlugu" <<'SQL' || { cat "$plan_gunlugu" >&2; exit 1; }
load 'auto_explain';
set auto_explain.log_min_duration = -1;
set auto_explain.log_nested_statements = on;
set auto_explain.log_level = notice;
create function pg_temp.olc(p_sorgu text, p_kez integer) returns double precision[]
language plpgsql as $$
declare
  v_sureler double precision[] := '{}';
  v_bas timestamptz;
begin
  -- One call first to warm the caches.
  for i in 1..p_kez + 1 loop
    v_bas := clock_timestamp();
    execute p_sorgu;
    if i > 1 then
      v_sureler := v_sureler || extract(epoch from clock_timestamp() - v_bas) * 1000;
    end if;
  end loop;
  return array[
    (select percentile_cont(0.5) within group (order by s) from unnest(v_sureler) s),
    (select percentile_cont(0.95) within group (order by s) from unnest(v_sureler) s)
  ];
end
$$;
grant execute on function pg_temp.olc(text, integer) to authenticated;

begin;
select set_config('request.jwt.claims', '{"sub":"00000000-0000-4000-8000-000000000001","role":"authenticated"}', true) \g /dev/null
select set_config('realtime.topic', 'telsiz:00000000-0000-4000-9000-000000000013', true) \g /dev/null
set local role authenticated;
create temp table sorgular (ad text, sorgu text) on commit drop;
insert into sorgular values
  ('telsiz_kanallarim (50 channels)', 'select count(*) from public.telsiz_kanallarim()'),
  ('"telsiz:" topic check (100k channels, 1M links)',
   $q$select count(*) from realtime.messages where topic = realtime.topic() and extension = 'broadcast'$q$);
discard plans;
select format('%s: median %s ms, p95 %s ms of 200 calls (goal under 5 ms)', ad,
  round(o[1]::numeric, 3), round(o[2]::numeric, 3))
from (select ad, pg_temp.olc(sorgu, 200) as o from sorgular) s;
select format('rows seen: %s channels listed, %s topic rows read',
  (select count(*) from public.telsiz_kanallarim()),
  (select count(*) from realtime.messages where topic = realtime.topic() and extension = 'broadcast'));

reset role;
set local auto_explain.log_min_duration = 0;
set local role authenticated;
select count(*) from public.telsiz_kanallarim() \g /dev/null
select count(*) from realtime.messages where topic = realtime.topic() and extension = 'broadcast' \g /dev/null
select erisim.telsiz_baglantisi('00000000-0000-4000-9000-000000000013', '00000000-0000-4000-8000-000000000001') \g /dev/null
commit;
SQL

indeksler=$(grep -oE "(Index (Only )?Scan( Backward)? using|Bitmap Index Scan on) [a-z_]+" "$plan_gunlugu" \
  | awk '{print $NF}' | sort -u || true)
for tablo in telsiz_uyelikleri telsiz_kanallari; do
  bulunan=$(echo "$indeksler" | grep "^${tablo}_" | paste -sd, - || true)
  echo "plan index on $tablo: ${bulunan:-none}"
  [ -n "$bulunan" ] || { echo "no index read on $tablo" >&2; exit 1; }
done
if grep -E "Seq Scan on (telsiz_uyelikleri|telsiz_kanallari)\b" "$plan_gunlugu" >/dev/null; then
  echo "a plan reads a big table with a sequential scan:" >&2
  grep -E -B3 "Seq Scan on (telsiz_uyelikleri|telsiz_kanallari)\b" "$plan_gunlugu" >&2
  exit 1
fi
rm -f "$plan_gunlugu"

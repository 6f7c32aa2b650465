#!/usr/bin/env bash
# Messaging benchmark: a throwaway cluster with every migration, seeded with 20k riders, about
# 100k conversations, 1M messages and 2M notifications. One rider has 300 conversations, one of
# them with 5,000 messages. For the conversation list, one conversation's messages and the
# notifications list (the app's own query, as that rider under row-level security) it prints
# the median and p95 of 200 calls, the median of 2 calls with index scans off and the ratio, and the index
# each plan uses; it fails when a plan reads messages or notifications without an index.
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
from generate_series(1, 20000) n;
insert into public.profiles (id, nickname) select pg_temp.kisi(n), 'motorcu' || n from generate_series(1, 20000) n;

-- Rider 1 talks with riders 2..301; everyone else with five neighbours.
insert into public.conversations (kucuk_id, buyuk_id, istek_durumu, created_at)
select least(pg_temp.kisi(1), pg_temp.kisi(n)), greatest(pg_temp.kisi(1), pg_temp.kisi(n)), 'acik',
  now() - interval '60 days'
from generate_series(2, 301) n;
insert into public.conversations (kucuk_id, buyuk_id, istek_durumu, created_at)
select least(pg_temp.kisi(a), pg_temp.kisi(b)), greatest(pg_temp.kisi(a), pg_temp.kisi(b)), 'acik',
  now() - interval '60 days'
from generate_series(302, 20000) a, generate_series(1, 5) k, lateral (select 302 + (a - 302 + k * 977) % 19699 as b) x
where a <> b
on conflict do nothing;

create temp table bizim as
select c.id, row_number() over (order by c.id) as sira
from public.conversations c where pg_temp.kisi(1) in (c.kucuk_id, c.buyuk_id);
create temp table digerleri as
select c.id, row_number() over (order by c.id) as sira
from public.conversations c where pg_temp.kisi(1) not in (c.kucuk_id, c.buyuk_id);

-- 5,000 messages in rider 1's first conversation, 20 in each of the other 299, the rest of
-- the million spread over the other conversations.
insert into public.messages (sohbet_id, gonderen, body, created_at, okundu_at)
select b.id,
  case when n % 2 = 0 then pg_temp.kisi(1)
       else (select case when c.kucuk_id = pg_temp.kisi(1) then c.buyuk_id else c.kucuk_id end
             from public.conversations c where c.id = b.id) end,
  'mesaj ' || n, now() - n * interval '1 minute', case when n > 3 then now() end
from bizim b, generate_series(1, 5000) n
where b.sira = 1 or n <= 20;
insert into public.messages (sohbet_id, gonderen, body, created_at, okundu_at)
select d.id, case when n % 2 = 0 then c.kucuk_id else c.buyuk_id end,
  'mesaj ' || n, now() - random() * interval '30 days', case when random() < 0.9 then now() end
from generate_series(1, 1000000 - 5000 - 299 * 20) n
join digerleri d on d.sira = 1 + (n::bigint * 7919) % (select count(*) from digerleri)
join public.conversations c on c.id = d.id;

-- Two million notifications, a hundred per rider, a third of them about messages.
insert into public.notifications (user_id, actor_id, tur, ozet, created_at)
select pg_temp.kisi(1 + n % 20000), pg_temp.kisi(1 + (n * 31) % 20000),
  (array['mesaj', 'takip', 'begeni', 'cevap', 'mesaj', 'yardim'])[1 + floor(random() * 6)::integer], 'ozet',
  now() - random() * interval '90 days'
from generate_series(1, 2000000) n;

insert into public.mesaj_gizlemeleri (mesaj_id, user_id)
select m.id, pg_temp.kisi(1) from public.messages m
where m.sohbet_id = (select id from bizim where sira = 1) and m.body like '%7';
set session_replication_role = origin;
vacuum analyze;
SQL

satirlar=$(kume_psql -At -c "select count(*) from public.messages" -c "select count(*) from public.notifications")
echo "$satirlar" | { read -r m; read -r b; echo "seeded messages: $m"; echo "seeded notifications: $b"; } >&2

plan_gunlugu="$(mktemp)"
PGOPTIONS="-c client_min_messages=notice" kume_psql -At 2>"$plan_gunlugu" <<'SQL' || { cat "$plan_gunlugu" >&2; exit 1; }
load 'auto_explain';
set auto_explain.log_min_duration = -1;
set auto_explain.log_nested_statements = on;
set auto_explain.log_level = notice;
create function pg_temp.olc(p_sorgu text, p_kapali boolean, p_kez integer) returns double precision[]
language plpgsql as $$
declare
  v_sureler double precision[] := '{}';
  v_bas timestamptz;
begin
  perform set_config('enable_indexscan', (not p_kapali)::text, true);
  perform set_config('enable_bitmapscan', (not p_kapali)::text, true);
  perform set_config('enable_indexonlyscan', (not p_kapali)::text, true);
  -- One call first to warm the caches, except on the slow side.
  for i in 1..p_kez + (case when p_kapali then 0 else 1 end) loop
    v_bas := clock_timestamp();
    execute p_sorgu;
    if p_kapali or i > 1 then
      v_sureler := v_sureler || extract(epoch from clock_timestamp() - v_bas) * 1000;
    end if;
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
grant execute on function pg_temp.olc(text, boolean, integer) to authenticated;

begin;
select set_config('request.jwt.claims', '{"sub":"00000000-0000-4000-8000-000000000001","role":"authenticated"}', true) \g /dev/null
set local role authenticated;
select set_config('velkora.sohbet', (select id::text from public.sohbet_listesi() order by son_mesaj_at desc limit 1), true) \g /dev/null
create temp table sorgular (ad text, sorgu text) on commit drop;
insert into sorgular values
  ('sohbet_listesi (300 conversations)', 'select count(*) from public.sohbet_listesi()'),
  ('sohbet_mesajlari (5,000 messages)',
   format('select count(*) from public.sohbet_mesajlari(%L)', current_setting('velkora.sohbet'))),
  ('notifications list (2M notifications)', $q$
    select count(*) from (
      select n.id, n.tur, n.ozet, n.post_id, n.note_id, n.sohbet_id, n.actor_id, n.okundu_at, n.created_at,
        n.telsiz_kanal_id, p.nickname, p.photo_url
      from public.notifications n
      left join lateral (select x.nickname, x.photo_url from public.profiles x where x.id = n.actor_id) p on true
      where n.tur not in ('mesaj', 'grup_mesaj')
      order by n.created_at desc
      limit 100
    ) s $q$);
create temp table olcumler (ad text, acik double precision[], kapali double precision[]) on commit drop;
-- A procedure keeps the plan it made first, so each side starts without cached plans. With
-- index scans off a single list call reads the million messages once per conversation, so
-- that side is timed over 2 calls.
discard plans;
insert into olcumler select ad, pg_temp.olc(sorgu, false, 200), null from sorgular;
discard plans;
update olcumler o set kapali = pg_temp.olc(s.sorgu, true, 2) from sorgular s where s.ad = o.ad;
select format('%s: median %s ms, p95 %s ms of 200 calls; index scans off: median %s ms of 2 calls; ratio %sx',
  ad, round(acik[1]::numeric, 2), round(acik[2]::numeric, 2), round(kapali[1]::numeric, 2),
  round((kapali[1] / nullif(acik[1], 0))::numeric, 1))
from olcumler;

-- The plans, with the statements inside the procedures.
reset role;
set local auto_explain.log_min_duration = 0;
set local role authenticated;
select count(*) from public.sohbet_listesi() \g /dev/null
select count(*) from public.sohbet_mesajlari(current_setting('velkora.sohbet')::uuid) \g /dev/null
select count(*) from (
  select n.id from public.notifications n
  left join lateral (select x.nickname from public.profiles x where x.id = n.actor_id) p on true
  where n.tur not in ('mesaj', 'grup_mesaj') order by n.created_at desc limit 100) s \g /dev/null
commit;
SQL

indeksler=$(grep -oE "(Index (Only )?Scan( Backward)? using|Bitmap Index Scan on) [a-z_]+" "$plan_gunlugu" \
  | awk '{print $NF}' | sort -u || true)
for tablo in messages notifications; do
  bulunan=$(echo "$indeksler" | grep "^${tablo}_" | paste -sd, - || true)
  echo "plan index on $tablo: ${bulunan:-none}"
  [ -n "$bulunan" ] || { echo "no index read on $tablo" >&2; exit 1; }
done
if grep -E "Seq Scan on (messages|notifications)\b" "$plan_gunlugu" >/dev/null; then
  echo "a plan reads a big table with a sequential scan:" >&2
  grep -E -B3 "Seq Scan on (messages|notifications)\b" "$plan_gunlugu" >&2
  exit 1
fi
rm -f "$plan_gunlugu"

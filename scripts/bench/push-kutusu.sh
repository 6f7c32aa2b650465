#!/usr/bin/env bash
# Push outbox under a flood: a throwaway cluster with every migration; one rider queues 20,000
# entries (20 each for 1,000 riders, as many as the bound per sender and receiver lets in),
# then an innocent rider rings another. The push sender is replayed run by run (the scheduler
# calls it every minute; a run takes at most 10 batches of 50 and each provider call is counted
# at 2 ms), once with the outbox's former order (oldest first) and once with the fair order.
# Prints, for both, the entries taken before the ring, the run that takes it and its wait.
set -euo pipefail
cd "$(dirname "$0")/../.."
source supabase/tests/hizmet/kume.sh

kume_baslat
kume_hazirla

kume_psql -At <<'SQL' | grep '^push-kutusu'
set session_replication_role = replica;
create function pg_temp.kisi(n integer) returns uuid language sql immutable as $$
  select ('00000000-0000-4000-8000-' || lpad(to_hex(n), 12, '0'))::uuid
$$;
insert into auth.users (id, aud, role, email, encrypted_password)
select pg_temp.kisi(n), 'authenticated', 'authenticated', 'motorcu' || n || '@velkora.test', ''
from generate_series(1, 1003) n;
insert into public.profiles (id, nickname) select pg_temp.kisi(n), 'motorcu' || n from generate_series(1, 1003) n;
insert into public.conversations (kucuk_id, buyuk_id) values (pg_temp.kisi(1002), pg_temp.kisi(1003));
set session_replication_role = origin;

-- The flood: rider 1001 answers the posts of riders 1..1000, 20 times each, before the ring.
insert into ozel.push_kutusu (user_id, veri, olusturma, sonraki)
select pg_temp.kisi(r), jsonb_build_object('tur', 'cevap', 'kisi', pg_temp.kisi(1001), 'ozet', 'sel ' || n),
  now() - interval '5 minutes', now() - interval '5 minutes'
from generate_series(1, 1000) r, generate_series(1, 20) n;
insert into public.aramalar (sohbet_id, arayan, aranan, teklif)
select c.id, pg_temp.kisi(1002), pg_temp.kisi(1003), 'v=0' from public.conversations c;
insert into ozel.push_jetonlari (jeton, user_id) select 'jeton-' || n, pg_temp.kisi(n) from generate_series(1, 1003) n;
vacuum analyze;

-- The former take: due entries oldest first.
create function pg_temp.eski_al(p_sinir integer) returns table (id bigint, veri jsonb)
language plpgsql as $$
begin
  delete from ozel.push_kutusu k where k.olusturma <= now() - interval '1 day';
  return query
  with alinan as (
    update ozel.push_kutusu b
    set deneme = b.deneme + 1,
        sonraki = now() + least(interval '1 hour', interval '1 minute' * power(2, least(b.deneme, 10)))
    where b.id in (
      select i.id from ozel.push_kutusu i
      where i.sonraki <= now()
      order by i.sonraki, i.id
      limit greatest(1, least(coalesce(p_sinir, 50), 100))
      for update skip locked
    )
    returning b.id, b.user_id, b.veri, b.sohbet_id, b.gonderilen
  )
  select a.id, a.veri from alinan a order by a.id;
end
$$;

-- Replays the sender until the ring is taken; every entry taken is sent and removed.
create function pg_temp.olc(p_yeni boolean) returns text
language plpgsql as $$
declare
  v_once integer := 0;
  v_run integer := 1;
  v_parti integer := 0;
  v_db double precision := 0;
  v_bas timestamptz;
  v_buldu boolean := false;
  v_sira integer;
  v_alinan bigint[];
  v_turler text[];
begin
  loop
    v_bas := clock_timestamp();
    if p_yeni then
      select array_agg(a.id), array_agg(a.veri->>'tur') into v_alinan, v_turler from public.push_kutusunu_al(50) a;
    else
      select array_agg(a.id), array_agg(a.veri->>'tur') into v_alinan, v_turler from pg_temp.eski_al(50) a;
    end if;
    v_db := v_db + extract(epoch from clock_timestamp() - v_bas) * 1000;
    exit when v_alinan is null;
    v_sira := array_position(v_turler, 'arama');
    if v_sira is not null then
      v_once := v_once + v_sira - 1;
      v_buldu := true;
      exit;
    end if;
    v_once := v_once + cardinality(v_alinan);
    delete from ozel.push_kutusu k where k.id = any (v_alinan);
    v_parti := v_parti + 1;
    if v_parti = 10 then
      v_parti := 0;
      v_run := v_run + 1;
    end if;
  end loop;
  if not v_buldu then
    return 'never taken';
  end if;
  return format('%s entries sent before the ring, taken in run %s, wait %s s (%s min of runs before it + %s ms in its run: %s ms of takes, %s provider calls at 2 ms)',
    v_once, v_run,
    round(((v_run - 1) * 60 + ((v_once % 500) * 2 + v_db / v_run) / 1000.0)::numeric, 2),
    v_run - 1, round(((v_once % 500) * 2 + v_db / v_run)::numeric), round((v_db / v_run)::numeric, 1), v_once % 500);
end
$$;

begin;
select 'push-kutusu before (oldest first), 20,000 flood entries + 1 ring: ' || pg_temp.olc(false);
rollback;
begin;
select 'push-kutusu after (rings first, round over riders), same outbox: ' || pg_temp.olc(true);
select case when (select count(*) from ozel.push_kutusu where veri->>'tur' = 'arama') = 1
  then 'push-kutusu goal (the ring goes in the first run): met' else 'push-kutusu goal: missed' end;
rollback;

-- The bound per sender and receiver: 20,000 more answers of rider 1001 for rider 1 alone.
begin;
insert into ozel.push_kutusu (user_id, veri)
select pg_temp.kisi(1), jsonb_build_object('tur', 'cevap', 'kisi', pg_temp.kisi(1001), 'ozet', 'sel ' || n)
from generate_series(1, 20000) n;
select format('push-kutusu bound: 20,000 more entries of one sender for one receiver leave %s waiting for that receiver',
  (select count(*) from ozel.push_kutusu where user_id = pg_temp.kisi(1)));
rollback;
SQL

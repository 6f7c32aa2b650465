-- The push outbox under a flood: rings and help alerts first, a round over riders, a bound
-- per sender and receiver, a few tokens per rider, and a removed notification's push gone.
begin;
set search_path = public, extensions, tests;
select plan(14);

select tests.motorcu('selin') as selin \gset
select tests.motorcu('tolga') as tolga \gset
select tests.motorcu('umut') as umut \gset
select tests.motorcu('veli') as veli \gset

create function pg_temp.kutudaki(p_kimden uuid, p_kime uuid) returns integer language sql security definer as $$
  select count(*)::int from ozel.push_kutusu k
  where k.user_id = p_kime and coalesce(k.veri->>'kisi', k.veri->>'arayan') = p_kimden::text
$$;
grant execute on function pg_temp.kutudaki(uuid, uuid) to authenticated, service_role;

-- A flood: Tolga's 600 entries for 300 riders and Selin sit in the outbox, older than anything else.
select tests.yonetici();
create temp table kalabalik as select tests.motorcu('kalabalik' || n) as id from generate_series(1, 299) n;
insert into kalabalik values (:'selin');
insert into ozel.push_kutusu (user_id, veri, olusturma, sonraki)
select k.id, jsonb_build_object('tur', 'cevap', 'kisi', :'tolga', 'ozet', 'sel ' || n),
  now() - interval '1 hour', now() - interval '1 hour'
from kalabalik k, generate_series(1, 2) n;

-- Then an innocent follow and an innocent ring, both for Selin.
insert into public.notifications (user_id, actor_id, tur) values (:'selin', :'umut', 'takip');
insert into public.notifications (user_id, actor_id, tur) values (:'umut', :'veli', 'takip');
insert into public.conversations (kucuk_id, buyuk_id) values (least(:'selin'::uuid, :'umut'::uuid), greatest(:'selin'::uuid, :'umut'::uuid))
  returning id as su \gset
insert into public.aramalar (sohbet_id, arayan, aranan, teklif) values (:'su', :'umut', :'selin', 'v=0');

select tests.servis();
create temp table alinan as select row_number() over () as sira, a.* from push_kutusunu_al(50) a;
select is((select veri->>'tur' from alinan where sira = 1), 'arama', 'the ring goes first, ahead of an older flood');
select is((select count(*)::int from alinan where veri->>'tur' = 'takip'), 2, 'the innocent follows go in the same take');
select cmp_ok((select max(sira) from alinan where veri->>'tur' = 'takip'), '<=', 6::bigint,
              'within the first rounds: the flooding rider gets one entry per round while others wait');
select is((select count(*)::int from alinan), 50, 'the take is filled from the flood once the others are served');

-- One sender cannot queue an unbounded number of entries for one receiver.
select tests.yonetici();
delete from ozel.push_kutusu;
insert into public.notifications (user_id, actor_id, tur, ozet)
select :'veli', :'umut', 'geri_bildirim', 'not ' || n from generate_series(1, 3) n;
insert into ozel.push_kutusu (user_id, veri)
select :'veli', jsonb_build_object('tur', 'grup_mesaj', 'kisi', :'umut', 'ozet', 'm' || n) from generate_series(1, 200) n;
select cmp_ok(pg_temp.kutudaki(:'umut', :'veli'), '<=', 20, 'at most 20 entries of one sender for one receiver in ten minutes');
select is((select veri->>'ozet' from ozel.push_kutusu where user_id = :'veli' order by id desc limit 1), 'm200',
          'the later ones are folded into the last entry waiting, which carries the newest');

-- Tokens: a few per rider, none oversized.
select tests.olarak(:'tolga');
select push_jetonu_kaydet('cop-' || n, '{}') from generate_series(1, 40) n;
select tests.yonetici();
select is((select count(*)::int from ozel.push_jetonlari where user_id = :'tolga'), 5, 'a rider keeps at most five tokens');
select ok(exists (select 1 from ozel.push_jetonlari where user_id = :'tolga' and jeton = 'cop-40'), 'the newest stays');
select tests.olarak(:'tolga');
select push_jetonu_kaydet('cop-1', '{}');
select tests.yonetici();
select ok(exists (select 1 from ozel.push_jetonlari where user_id = :'tolga' and jeton = 'cop-1'),
          'registering an old token again makes it the newest');
select tests.olarak(:'tolga');
select throws_ok(format('select push_jetonu_kaydet(%L, %L)', repeat('x', 600), '{}'), 'P0001',
                 'VELKORA: Bildirim jetonu geçersiz.', 'an oversized token is refused');
select tests.servis();
select tests.yonetici();
delete from ozel.push_kutusu;
insert into public.notifications (user_id, actor_id, tur) values (:'tolga', :'umut', 'takip');
select tests.servis();
select is((select cardinality(jetonlar) from push_kutusunu_al(10)), 5, 'an entry goes to five tokens at most');

-- A follow request withdrawn takes its queued push with it.
select tests.yonetici();
delete from ozel.push_kutusu;
update public.profiles set gizli = true where id = :'selin';
select tests.olarak(:'umut');
insert into follows (takip_eden, takip_edilen) values (:'umut', :'selin');
select tests.yonetici();
select is((select count(*)::int from ozel.push_kutusu where user_id = :'selin'), 1, 'a follow request queues its push');
select tests.olarak(:'umut');
delete from takip_istekleri where isteyen = :'umut' and hedef = :'selin';
select tests.yonetici();
select is((select count(*)::int from ozel.push_kutusu where user_id = :'selin'), 0, 'withdrawing it removes the push');
select is((select count(*)::int from public.notifications where user_id = :'selin' and tur = 'takip_istegi'), 0,
          'and the notification');

select * from finish();
rollback;

-- Hidden read times stay hidden on every path: the column itself, the procedures and the
-- realtime pings at the moment of reading.
begin;
set search_path = public, extensions, tests;
select plan(10);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
insert into follows (takip_eden, takip_edilen) values (:'ayse', :'burak'), (:'burak', :'ayse');
insert into gizlilik_ayarlari (user_id, okundu) values (:'ayse', false);
insert into conversations (kucuk_id, buyuk_id) values (least(:'ayse'::uuid, :'burak'::uuid), greatest(:'ayse'::uuid, :'burak'::uuid))
returning id as sohbet \gset

select tests.olarak(:'burak');
insert into messages (sohbet_id, body) values (:'sohbet', 'Yarın sabah çıkıyor muyuz?');

-- Ayşe, who hides her read times, reads it.
select tests.yonetici();
select count(*) as gonderene_once from realtime.messages where topic in ('sohbet-' || :'sohbet', 'kutu-' || :'burak') \gset
select count(*) as okuyana_once from realtime.messages where topic = 'kutu-' || :'ayse' \gset
select tests.olarak(:'ayse');
update messages set okundu_at = now() where sohbet_id = :'sohbet' and gonderen <> auth.uid();
select tests.yonetici();
select is(
  (select count(*)::int from realtime.messages where topic in ('sohbet-' || :'sohbet', 'kutu-' || :'burak')),
  :gonderene_once, 'the sender''s topics hear nothing of a hidden reading'
);
select is(
  (select count(*)::int from realtime.messages where topic = 'kutu-' || :'ayse'),
  :okuyana_once + 1, 'the reader''s own inbox hears of it'
);
select isnt((select okundu_at from messages where sohbet_id = :'sohbet'), null, 'the read time is kept');

select tests.olarak(:'burak');
select throws_ok(
  format('select okundu_at from messages where sohbet_id = %L', :'sohbet'),
  '42501', null, 'the sender cannot read the column directly'
);
select is(
  (select okundu_at from sohbet_mesajlari(:'sohbet')), null, 'nor through the conversation'
);
select is((select son_okundu from sohbet_listesi()), false, 'nor through the list');
select lives_ok(
  format('select id, body, created_at from messages where sohbet_id = %L', :'sohbet'),
  'the other columns stay readable'
);

-- Burak shows his read times: the procedure marks them, Ayşe hears of it and sees when.
select tests.olarak(:'ayse');
insert into messages (sohbet_id, body) values (:'sohbet', 'Yedide benzinlikte');
select tests.yonetici();
select count(*) as gonderene_once2 from realtime.messages where topic in ('sohbet-' || :'sohbet', 'kutu-' || :'ayse') \gset
select tests.olarak(:'burak');
select lives_ok(format('select mesajlari_okundu_yap(%L)', :'sohbet'), 'the reader marks the conversation read');
select tests.yonetici();
select is(
  (select count(*)::int from realtime.messages where topic in ('sohbet-' || :'sohbet', 'kutu-' || :'ayse')),
  :gonderene_once2 + 2, 'a shown reading pings the conversation and the sender''s inbox'
);
select tests.olarak(:'ayse');
select isnt(
  (select okundu_at from sohbet_mesajlari(:'sohbet') where gonderen = :'ayse'), null,
  'and the sender sees the shown read time'
);

select * from finish();
rollback;

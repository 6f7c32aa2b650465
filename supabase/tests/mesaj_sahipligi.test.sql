-- Rows that belong to one rider (notifications, stars, hidden messages), live location, chat
-- photos, the private realtime topics, and what a caller without a session reaches.
begin;
set search_path = public, extensions, tests;
select plan(48);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('cem') as cem \gset
insert into follows (takip_eden, takip_edilen) values (:'ayse', :'burak'), (:'burak', :'ayse'), (:'ayse', :'cem');
-- The follows notify; the cases below count the chat's notifications alone.
delete from notifications;

select tests.olarak(:'ayse');
insert into conversations (kucuk_id, buyuk_id) values (least(:'ayse'::uuid, :'burak'::uuid), greatest(:'ayse'::uuid, :'burak'::uuid))
returning id as ab \gset
insert into messages (sohbet_id, body) values (:'ab', 'ilk') returning id as m1 \gset
select tests.olarak(:'burak');
insert into messages (sohbet_id, body) values (:'ab', 'ikinci') returning id as m2 \gset

-- Each rider stars and hides both messages; each has one "mesaj" notification.
insert into yildizli_mesajlar (mesaj_id) values (:'m1'), (:'m2');
insert into mesaj_gizlemeleri (mesaj_id) values (:'m1');
select tests.olarak(:'ayse');
insert into yildizli_mesajlar (mesaj_id) values (:'m1'), (:'m2');
insert into mesaj_gizlemeleri (mesaj_id) values (:'m2');
insert into mesaj_gizlemeleri (mesaj_id) values (:'m2') on conflict do nothing;
select is((select count(*)::int from mesaj_gizlemeleri), 1, 'hiding again keeps one row');

select results_eq(
  'select nickname from karsilikli_takiplerim()', $$values ('burak'::text)$$,
  'karsilikli_takiplerim lists the riders who follow back'
);

-- Owned rows ------------------------------------------------------------------------------------
select throws_ok(
  format($$insert into %s (user_id, mesaj_id) values (%L, %L)$$, t, :'burak', :'m1'),
  '42501', null, format('a rider writes no "%s" row in another''s name', t)
)
from unnest(array['yildizli_mesajlar', 'mesaj_gizlemeleri']) t;
select throws_ok(
  $$insert into notifications (user_id, tur) values (auth.uid(), 'takip')$$,
  '42501', null, 'a rider writes no notification'
);
select is((select count(*)::int from notifications), 1, 'a rider reads only their own notifications');
select set_eq(
  'select mesaj_id from yildizli_mesajlarim()',
  format('values (%L::uuid), (%L::uuid)', :'m1', :'m2'),
  'yildizli_mesajlarim lists the rider''s own stars'
);
select is(
  (select kisi_ad from yildizli_mesajlarim() limit 1), 'burak', 'with the other rider of the conversation'
);

-- What the app sends: "mark read" and "delete all" without an owner filter, and the star
-- delete by message only.
update notifications set okundu_at = now() where okundu_at is null;
delete from notifications where id is not null;
delete from yildizli_mesajlar where mesaj_id = :'m1';
delete from mesaj_gizlemeleri where mesaj_id in (:'m1', :'m2');
select is((select count(*)::int from notifications), 0, 'the rider''s notifications are gone');

select tests.olarak(:'burak');
select results_eq(
  'select count(*)::int, count(okundu_at)::int from notifications',
  'values (1, 0)', 'rider B''s notification survives A''s "delete all" and "mark read" unread'
);
select is(
  (select p.nickname from notifications n left join profiles p on p.id = n.actor_id), 'ayse',
  'the notification reads its actor''s name through the actor key'
);
select is((select count(*)::int from yildizli_mesajlar), 2, 'B''s stars survive A''s star delete');
select is((select count(*)::int from mesaj_gizlemeleri), 1, 'B''s hides survive A''s');
select throws_ok(
  $$update notifications set ozet = 'degisti'$$, '42501', null, 'only the read time of a notification changes'
);

select tests.olarak(:'cem');
select throws_ok(
  format($$insert into yildizli_mesajlar (mesaj_id) values (%L)$$, :'m1'),
  '42501', null, 'a stranger cannot star a message of others'
);
select throws_ok(
  format($$insert into mesaj_gizlemeleri (mesaj_id) values (%L)$$, :'m1'),
  '42501', null, 'nor hide one'
);

-- Live location ---------------------------------------------------------------------------------
select tests.olarak(:'ayse');
select canli_konum_baslat(:'ab', 15, 41.01, 28.97) as canli \gset
select results_eq(
  format($$select tur, canli_bitis::timestamptz = now() + interval '15 minutes' from messages where id = %L$$, :'canli'),
  $$values ('canli'::text, true)$$,
  'starting a share writes a "canli" message ending 15 minutes later'
);
select is(canli_konum_guncelle(:'canli', 41.02, 28.98), true, 'the owner updates the running share');
select tests.olarak(:'burak');
select results_eq(
  format('select gonderen, lat, lng from canli_konum_oku(%L)', :'canli'),
  format('values (%L::uuid, 41.02::float8, 28.98::float8)', :'ayse'),
  'the other rider reads the last position'
);
select is(canli_konum_guncelle(:'canli', 1, 1), false, 'an update from anyone but the owner answers false');
select throws_ok(
  format('select canli_konum_durdur(%L)', :'canli'),
  'P0001', 'VELKORA: Bu paylaşım senin değil.', 'only the owner stops a share'
);
select tests.olarak(:'cem');
select is((select count(*)::int from canli_konum_oku(:'canli')), 0, 'a stranger reads nothing of the share');
select throws_ok(
  format('select canli_konum_baslat(%L, 15, 41.0, 29.0)', :'ab'),
  'P0001', 'VELKORA: Bu sohbet bulunamadı.', 'a stranger starts no share in the conversation'
);
select tests.olarak(:'ayse');
select throws_ok(
  format('select canli_konum_baslat(%L, 0, 41.0, 29.0)', :'ab'),
  'P0001', 'VELKORA: Paylaşım süresi 1 dakika ile 8 saat arasında olmalı.', 'a share lasts at least a minute'
);
select lives_ok(format('select canli_konum_durdur(%L)', :'canli'), 'the owner stops the share');
select is(canli_konum_guncelle(:'canli', 41.03, 28.99), false, 'a stopped share takes no more updates');
select tests.olarak(:'burak');
select results_eq(
  format('select lat, bitis::timestamptz <= now() from canli_konum_oku(%L)', :'canli'),
  'values (null::float8, true)', 'and reads as ended, without a position'
);
select tests.yonetici();
select is((select count(*)::int from ozel.canli_konumlar), 0, 'the stored position is deleted');

-- Chat photos -----------------------------------------------------------------------------------
select ok(not (select public from storage.buckets where id = 'mesaj-medya'), 'the chat photo bucket is private');
select tests.olarak(:'ayse');
select lives_ok(
  format($$insert into storage.objects (bucket_id, name) values ('mesaj-medya', %L)$$, :'ab' || '/1700000000000-abc123.jpg'),
  'a rider uploads into the folder of their conversation'
);
select throws_ok(
  format($$insert into storage.objects (bucket_id, name) values ('mesaj-medya', %L)$$, :'ab' || '/1700000000000-abc123.jpg'),
  '23505', null, 'an upload never replaces an object'
);
select tests.olarak(:'cem');
select throws_ok(
  format($$insert into storage.objects (bucket_id, name) values ('mesaj-medya', %L)$$, yol),
  '42501', null, aciklama
)
from (values
  (:'ab' || '/2.jpg', 'a stranger cannot upload into the conversation''s folder'),
  ('sohbet/2.jpg', 'nor under a folder that is no conversation')
) as c (yol, aciklama);
select is(
  (select count(*)::int from storage.objects where bucket_id = 'mesaj-medya'), 0, 'a stranger reads no chat photo'
);
-- The photo is read through the message that shows it.
select tests.yonetici();
insert into messages (sohbet_id, gonderen, body, tur, foto_yolu)
values (:'ab', :'ayse', 'Fotoğraf', 'foto', :'ab' || '/1700000000000-abc123.jpg');
select tests.olarak(:'burak');
select is(
  (select count(*)::int from storage.objects where bucket_id = 'mesaj-medya'), 1, 'the other rider reads it'
);
select throws_ok(
  format($$insert into storage.objects (bucket_id, name) values ('mesaj-medya', %L)$$, :'ab' || '/3.gif'),
  '42501', null, 'only jpg and png are taken'
);

-- Realtime topics -----------------------------------------------------------------------------
select tests.yonetici();
select realtime.send('{}'::jsonb, 'yeni', 'kutu-' || :'ayse', true);
create function pg_temp.konuda(p_konu text) returns integer language plpgsql as $$
begin
  perform set_config('realtime.topic', p_konu, true);
  return (select count(*)::int from realtime.messages);
end
$$;
grant execute on function pg_temp.konuda(text) to authenticated, anon;

select tests.olarak(:'ayse');
select ok(pg_temp.konuda('kutu-' || :'ayse') > 0, 'a rider listens on their own inbox');
select ok(pg_temp.konuda('sohbet-' || :'ab') > 0, 'and on their conversation');
select tests.olarak(:'cem');
select is(pg_temp.konuda('kutu-' || :'ayse'), 0, 'another rider cannot listen on that inbox');
select is(pg_temp.konuda('sohbet-' || :'ab'), 0, 'nor on a conversation of others');
select throws_ok(
  format($$select set_config('realtime.topic', %L, true); insert into realtime.messages (topic, extension, event) values (%L, 'broadcast', 'yaziyor')$$,
         'sohbet-' || :'ab', 'sohbet-' || :'ab'),
  '42501', null, 'nor send typing signals into it'
);
select tests.olarak(:'burak');
select lives_ok(
  format($$select set_config('realtime.topic', %L, true); insert into realtime.messages (topic, extension, event) values (%L, 'broadcast', 'yaziyor')$$,
         'sohbet-' || :'ab', 'sohbet-' || :'ab'),
  'a rider of the conversation sends typing signals'
);

-- Callers without a session ---------------------------------------------------------------------
select tests.anonim();
select is(pg_temp.konuda('kutu-' || :'ayse'), 0, 'a caller without a session hears no inbox');
select throws_ok(
  format('select count(*) from %s', t), '42501', null, format('a caller without a session reads no "%s"', t)
)
from unnest(array['conversations', 'messages', 'notifications', 'yildizli_mesajlar', 'mesaj_gizlemeleri']) t;

select * from finish();
rollback;

-- A photo waits for the request to be accepted; a message deleted for everyone takes its text
-- out of the receiver's notifications and queued pushes, and its photo with it.
begin;
set search_path = public, extensions, tests;
select plan(11);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('cem') as cem \gset
insert into follows (takip_eden, takip_edilen) values (:'ayse', :'cem'), (:'cem', :'ayse');
insert into conversations (kucuk_id, buyuk_id) values (least(:'ayse'::uuid, :'burak'::uuid), greatest(:'ayse'::uuid, :'burak'::uuid))
returning id as ab \gset
insert into conversations (kucuk_id, buyuk_id) values (least(:'ayse'::uuid, :'cem'::uuid), greatest(:'ayse'::uuid, :'cem'::uuid))
returning id as ac \gset

-- Burak's message request to Ayşe: text goes, a photo does not.
select tests.olarak(:'burak');
insert into messages (sohbet_id, body) values (:'ab', 'Merhaba, dün yolda gördüm');
select throws_ok(
  format($$insert into messages (sohbet_id, body, tur, foto_yolu) values (%L, 'Fotoğraf', 'foto', %L)$$, :'ab', :'ab' || '/a.jpg'),
  'P0001', 'VELKORA: Mesaj isteğin kabul edilene kadar fotoğraf gönderemezsin.',
  'a photo in a pending message request is refused'
);
select is((select count(*)::int from sohbet_mesajlari(:'ab') where tur = 'foto'), 0, 'and nothing of it is stored');
select tests.olarak(:'ayse');
select mesaj_istegi_yanitla(:'ab', true);
select tests.olarak(:'burak');
select lives_ok(
  format($$insert into messages (sohbet_id, body, tur, foto_yolu) values (%L, 'Fotoğraf', 'foto', %L)$$, :'ab', :'ab' || '/b.jpg'),
  'once accepted a photo goes'
);
select tests.olarak(:'cem');
select lives_ok(
  format($$insert into messages (sohbet_id, body, tur, foto_yolu) values (%L, 'Fotoğraf', 'foto', %L)$$, :'ac', :'ac' || '/c.jpg'),
  'and riders who follow each other send photos at once'
);

-- Cem writes Ayşe a text and a photo, then deletes both for everyone.
insert into messages (sohbet_id, body) values (:'ac', 'Anahtar paspasın altında') returning id as metin \gset
insert into messages (sohbet_id, body) values (:'ac', 'Yedide kapıdayım');
select id as foto from messages where sohbet_id = :'ac' and tur = 'foto' \gset
select tests.yonetici();
insert into storage.objects (bucket_id, name, owner_id) values ('mesaj-medya', :'ac' || '/c.jpg', :'cem');
select is(
  (select count(*)::int from ozel.push_kutusu where user_id = :'ayse' and veri ->> 'ozet' = 'Anahtar paspasın altında'),
  1, 'the text waits in the push outbox'
);
select tests.olarak(:'ayse');
select is((select count(*)::int from storage.objects where name = :'ac' || '/c.jpg'), 1, 'the receiver reads the photo');

select tests.olarak(:'cem');
delete from messages where id in (:'metin', :'foto');

select tests.olarak(:'ayse');
select results_eq(
  format($$select ozet from notifications where sohbet_id = %L order by ozet$$, :'ac'),
  $$values ('Yedide kapıdayım'::text)$$,
  'the deleted text leaves the receiver''s notifications; the other message''s stays'
);
select is((select count(*)::int from storage.objects where name = :'ac' || '/c.jpg'), 0, 'the photo is no longer readable');
select tests.yonetici();
select is(
  (select count(*)::int from ozel.push_kutusu where user_id = :'ayse' and veri ->> 'ozet' = 'Anahtar paspasın altında'),
  0, 'the queued push with the text goes'
);
select is(
  (select count(*)::int from ozel.bekleyen_isler where tur = 'nesne' and veri = jsonb_build_object('kova', 'mesaj-medya', 'yollar', jsonb_build_array(:'ac' || '/c.jpg'))),
  1, 'the photo file is queued for removal'
);

-- Group messages deleted for everyone take their notifications too.
insert into ozel.gruplar (id, ad, kuran) values (gen_random_uuid(), 'Şile', :'cem');
select id as grup from ozel.gruplar where ad = 'Şile' \gset
insert into ozel.grup_uyeleri (grup_id, user_id, rol) values (:'grup', :'cem', 'yonetici'), (:'grup', :'ayse', 'uye');
select tests.olarak(:'cem');
insert into grup_mesajlari (grup_id, body) values (:'grup', 'Kapı şifresi 1234') returning id as gm \gset
delete from grup_mesajlari where id = :'gm';
select tests.olarak(:'ayse');
select is((select count(*)::int from notifications where tur = 'grup_mesaj'), 0, 'a group message deleted for everyone leaves no notification');

select * from finish();
rollback;

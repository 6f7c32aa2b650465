-- One-to-one conversations and messages: who opens, reads and writes what, message requests,
-- blocks, read receipts, delete for everyone, the list and the message procedures.
begin;
set search_path = public, extensions, tests;
select plan(56);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('cem') as cem \gset
select tests.motorcu('deniz') as deniz \gset

-- The conversation of two riders, as the app opens it: the smaller id first.
create function pg_temp.sohbet(p_bir uuid, p_iki uuid) returns uuid language sql as $$
  insert into public.conversations (kucuk_id, buyuk_id) values (least(p_bir, p_iki), greatest(p_bir, p_iki))
  returning id
$$;
create function pg_temp.yaz(p_sohbet uuid, p_metin text) returns uuid language sql as $$
  insert into public.messages (sohbet_id, gonderen, body) values (p_sohbet, (select auth.uid()), p_metin)
  returning id
$$;
grant execute on function pg_temp.sohbet(uuid, uuid), pg_temp.yaz(uuid, text) to authenticated;

-- Ayşe and Burak follow each other; Cem follows Ayşe only.
insert into follows (takip_eden, takip_edilen) values (:'ayse', :'burak'), (:'burak', :'ayse'), (:'cem', :'ayse');

-- Conversations -----------------------------------------------------------------------------
select tests.olarak(:'ayse');
select pg_temp.sohbet(:'ayse', :'burak') as ab \gset
select throws_ok(
  format($$insert into conversations (kucuk_id, buyuk_id) values (greatest(%L::uuid, %L::uuid), least(%L::uuid, %L::uuid))$$,
         :'ayse', :'burak', :'ayse', :'burak'),
  '23514', null, 'the larger id cannot come first'
);
select throws_ok(
  format($$insert into conversations (kucuk_id, buyuk_id) values (%L, %L)$$, :'ayse', :'ayse'),
  '23514', null, 'a rider opens no conversation with themself'
);
select throws_ok(
  format('select pg_temp.sohbet(%L, %L)', :'burak', :'ayse'),
  '23505', null, 'a pair has one conversation'
);
select throws_ok(
  format('select pg_temp.sohbet(%L, %L)', :'burak', :'cem'),
  '42501', null, 'a rider cannot open a conversation of two others'
);

select tests.olarak(:'cem');
select pg_temp.sohbet(:'cem', :'ayse') as ca \gset
select pg_temp.sohbet(:'cem', :'deniz') as cd \gset
select is((select count(*)::int from conversations), 2, 'a rider reads only their own conversations');

-- Sending -------------------------------------------------------------------------------------
select tests.olarak(:'ayse');
select lives_ok(format($$select pg_temp.yaz(%L, 'selam')$$, :'ab'), 'riders who follow each other write directly');
select throws_ok(
  format($$insert into messages (sohbet_id, gonderen, body) values (%L, %L, 'ben burak')$$, :'ab', :'burak'),
  '42501', null, 'a rider cannot write in another sender''s name'
);
select throws_ok(
  format($$select pg_temp.yaz(%L, 'merhaba')$$, :'cd'),
  'P0001', 'VELKORA: Bu sohbete mesaj gönderemezsin.', 'a rider cannot write into a foreign conversation'
);
select throws_ok(
  format($$insert into messages (sohbet_id, body, tur, canli_bitis) values (%L, 'x', 'canli', now() + interval '1 hour')$$, :'ab'),
  '42501', null, 'a live-location message is not written directly'
);
select is(
  (select tur from messages where sohbet_id = :'ab'), 'metin', 'a row written without a kind is a text'
);

select tests.olarak(:'burak');
select is(
  (select array[tur, ozet] from notifications where sohbet_id = :'ab'), array['mesaj', 'selam'],
  'the receiver gets a "mesaj" notification'
);
select results_eq(
  'select son_mesaj, son_benim, okunmamis, gelen_istek, bekleyen_istek from sohbet_listesi()',
  $$values ('selam'::text, false, 1, false, false)$$,
  'the receiver''s list shows the message as unread in an ordinary conversation'
);
select ok(
  (select son_mesaj_at ~ '^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$' from sohbet_listesi()),
  'the time of the last message is UTC text of one fixed form'
);

-- Read receipts: the receiver sets only the read time.
select mesajlari_okundu_yap(:'ab');
select is((select okunmamis from sohbet_listesi()), 0, 'marking read empties the unread count');
select throws_ok(
  format($$update messages set body = 'degisti' where sohbet_id = %L$$, :'ab'),
  '42501', null, 'the receiver cannot change the text'
);
select tests.olarak(:'ayse');
select is((select son_okundu from sohbet_listesi() where id = :'ab'), true, 'the sender sees it read');
update messages set okundu_at = null where sohbet_id = :'ab';
select isnt((select okundu_at from sohbet_mesajlari(:'ab')), null, 'the sender cannot mark their own message unread');

-- Message requests ------------------------------------------------------------------------------
select tests.olarak(:'cem');
select lives_ok(format($$select pg_temp.yaz(%L, 'merhaba, yolda gördüm')$$, :'ca'), 'a first message from anyone else is sent');
select is((select bekleyen_istek from sohbet_listesi() where id = :'ca'), true, 'and waits as the sender''s pending request');
select throws_ok(
  format($$select pg_temp.yaz(%L, %L)$$, :'ca', metin),
  'P0001', 'VELKORA: Mesaj isteğin kabul edilene kadar bağlantı gönderemezsin.',
  format('a pending sender''s link is refused: %s', metin)
)
from unnest(array['bak https://ornek.com/x', 'www.ornek.net', 'ornek.com.tr adresine gel']) metin;
select lives_ok(format($$select pg_temp.yaz(%L, 'saat 3 gibi')$$, :'ca'), 'more text without links passes');
select throws_ok(
  format('select canli_konum_baslat(%L, 15, 41.0, 29.0)', :'ca'),
  'P0001', 'VELKORA: Mesaj isteğin kabul edilene kadar canlı konum paylaşamazsın.',
  'a pending sender shares no live location'
);

select tests.olarak(:'ayse');
select results_eq(
  format('select gelen_istek, bekleyen_istek, okunmamis from sohbet_listesi() where id = %L', :'ca'),
  $$values (true, false, 2)$$,
  'the receiver sees an incoming request'
);
select throws_ok(
  format($$select pg_temp.yaz(%L, 'cevap')$$, :'ca'),
  'P0001', 'VELKORA: Önce mesaj isteğini kabul et.', 'the receiver answers only after accepting'
);
select throws_ok(
  format('select mesaj_istegi_yanitla(%L, true)', :'ab'),
  'P0001', 'VELKORA: Yanıtlanacak bir mesaj isteği yok.', 'an ordinary conversation has no request to answer'
);
select lives_ok(format('select mesaj_istegi_yanitla(%L, true)', :'ca'), 'the receiver accepts');
select is(
  (select gelen_istek from sohbet_listesi() where id = :'ca'), false, 'the conversation is ordinary for the receiver'
);
select lives_ok(format($$select pg_temp.yaz(%L, 'bak https://ornek.com')$$, :'ca'), 'and links pass both ways');
select tests.olarak(:'cem');
select is((select bekleyen_istek from sohbet_listesi() where id = :'ca'), false, 'and for the sender');

-- A declined request leaves the receiver's list and tells the sender nothing.
select tests.olarak(:'deniz');
select pg_temp.sohbet(:'deniz', :'ayse') as da \gset
select pg_temp.yaz(:'da', 'selam');
select tests.olarak(:'ayse');
select lives_ok(format('select mesaj_istegi_yanitla(%L, false)', :'da'), 'the receiver declines');
select is((select count(*)::int from sohbet_listesi() where id = :'da'), 0, 'it leaves the receiver''s list');
select tests.olarak(:'deniz');
select pg_temp.yaz(:'da', 'orada misin');
select is((select bekleyen_istek from sohbet_listesi()), true, 'the sender still sees a pending request');
select tests.olarak(:'ayse');
select is(
  (select count(*)::int from sohbet_listesi() where id = :'da'), 0, 'later messages do not bring it back'
);
select is(
  (select count(*)::int from notifications where sohbet_id = :'da'), 1, 'nor notify the receiver'
);

-- Blocks --------------------------------------------------------------------------------------
select tests.olarak(:'burak');
insert into blocks (blocker_id, blocked_id) values (:'burak', :'ayse');
select throws_ok(
  format($$select pg_temp.yaz(%L, 'x')$$, :'ab'),
  'P0001', 'VELKORA: Bu motorcuyla mesajlaşamazsın.', 'the blocker cannot write to the blocked rider'
);
select tests.olarak(:'ayse');
select throws_ok(
  format($$select pg_temp.yaz(%L, 'x')$$, :'ab'),
  'P0001', 'VELKORA: Bu motorcuyla mesajlaşamazsın.', 'nor the blocked rider to the blocker'
);
select tests.olarak(:'burak');
delete from blocks;

-- Delete for everyone -------------------------------------------------------------------------
select tests.olarak(:'ayse');
select pg_temp.yaz(:'ab', '47 saat') as m47 \gset
select pg_temp.yaz(:'ab', '49 saat') as m49 \gset
select tests.yonetici();
update messages set created_at = now() - interval '47 hours' where id = :'m47';
update messages set created_at = now() - interval '49 hours' where id = :'m49';
select tests.olarak(:'burak');
delete from messages where id in (:'m47', :'m49');
select tests.yonetici();
select is(
  (select count(*)::int from messages where id in (:'m47', :'m49')), 2,
  'the receiver deletes none of the sender''s messages'
);
select tests.olarak(:'ayse');
select results_eq(
  format($$with d as (delete from messages where id in (%L, %L) and gonderen = %L returning id) select id from d$$,
         :'m47', :'m49', :'ayse'),
  format('values (%L::uuid)', :'m47'),
  'the sender deletes for everyone at 47 hours, not at 49, and the deleted row is answered back'
);

-- Replies and photos ------------------------------------------------------------------------
select throws_ok(
  format($$insert into messages (sohbet_id, body, yanitlanan_mesaj) values (%L, 'x', (select id from messages where sohbet_id = %L limit 1))$$,
         :'ab', :'ca'),
  'P0001', 'VELKORA: Yanıtladığın mesaj bu sohbette değil.', 'a reply answers a message of the same conversation'
);
select throws_ok(
  format($$insert into messages (sohbet_id, body, tur, foto_yolu) values (%L, 'Fotoğraf', 'foto', %L)$$, :'ab', yol),
  '23514', null, format('a photo path outside the conversation''s folder is refused: %s', aciklama)
)
from (values
  (:'ca' || '/1-abc.jpg', 'another conversation'),
  (:'ab' || '/../' || :'ca' || '/1.jpg', 'a climb out of the folder'),
  (:'ab' || '/alt/1.jpg', 'a deeper folder')
) as c (yol, aciklama);
select lives_ok(
  format($$insert into messages (sohbet_id, body, tur, foto_yolu) values (%L, 'Fotoğraf', 'foto', %L)$$, :'ab', :'ab' || '/1700000000000-abc123.jpg'),
  'a photo in the conversation''s own folder is sent'
);

-- Hiding, clearing, muting and removing --------------------------------------------------------
select tests.olarak(:'burak');
insert into mesaj_gizlemeleri (mesaj_id) select id from messages where body = 'selam' and sohbet_id = :'ab';
select is(
  (select count(*)::int from sohbet_mesajlari(:'ab') where body = 'selam'), 0, 'a hidden message is left out for the hider'
);
select tests.olarak(:'ayse');
select is(
  (select count(*)::int from sohbet_mesajlari(:'ab') where body = 'selam'), 1, 'and still shown to the other rider'
);
select lives_ok(format('select sohbet_ayarla(%L, true, false, false)', :'ab'), 'a rider mutes a conversation');
select lives_ok(format('select sohbet_ayarla(%L, null, true, false)', :'ab'), 'clearing leaves the mute');
select results_eq(
  format('select sessiz, son_mesaj from sohbet_listesi() where id = %L', :'ab'),
  $$values (true, null::text)$$,
  'the muted conversation shows no cleared message'
);
select is((select count(*)::int from sohbet_mesajlari(:'ab')), 0, 'the cleared messages are gone for the rider');
select tests.olarak(:'burak');
select ok((select count(*)::int from sohbet_mesajlari(:'ab')) > 0, 'but not for the other rider');
select lives_ok(format('select sohbet_ayarla(%L, p_sil => true)', :'ab'), 'a rider removes a conversation');
select is((select count(*)::int from sohbet_listesi() where id = :'ab'), 0, 'it leaves their list');
-- The test runs in one transaction, where now() stands still: move the removal back.
select tests.yonetici();
update ozel.sohbet_ayarlari set silindi_at = silindi_at - interval '1 minute';
select tests.olarak(:'ayse');
select pg_temp.yaz(:'ab', 'yeniden');
select tests.olarak(:'burak');
select is((select count(*)::int from sohbet_listesi() where id = :'ab'), 1, 'a new message brings it back');

select tests.olarak(:'cem');
select is((select count(*)::int from sohbet_mesajlari(:'ab')), 0, 'a stranger reads no messages of the conversation');

select * from finish();
rollback;

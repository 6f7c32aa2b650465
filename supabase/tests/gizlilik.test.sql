-- Interaction privacy, notification preferences and mutes: own rows only, the allowed values,
-- who may reply and start a message request, hidden read times, the two list procedures.
begin;
set search_path = public, extensions, tests;
select plan(39);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('cem') as cem \gset
select tests.motorcu('deniz') as deniz \gset
-- Help requests need accounts older than three days.
update profiles set created_at = now() - interval '4 days';

-- Cem follows Ayşe; Ayşe and Deniz follow each other; Deniz follows Burak.
insert into follows (takip_eden, takip_edilen)
values (:'cem', :'ayse'), (:'ayse', :'deniz'), (:'deniz', :'ayse'), (:'deniz', :'burak'), (:'cem', :'deniz');

create function pg_temp.sohbet(p_bir uuid, p_iki uuid) returns uuid language sql as $$
  insert into public.conversations (kucuk_id, buyuk_id) values (least(p_bir, p_iki), greatest(p_bir, p_iki))
  returning id
$$;
create function pg_temp.yaz(p_sohbet uuid, p_metin text) returns uuid language sql as $$
  insert into public.messages (sohbet_id, gonderen, body) values (p_sohbet, (select auth.uid()), p_metin)
  returning id
$$;
grant execute on function pg_temp.sohbet(uuid, uuid), pg_temp.yaz(uuid, text) to authenticated;

-- Interaction privacy --------------------------------------------------------------------------
select tests.olarak(:'ayse');
select is(
  (select count(*)::int from gizlilik_ayarlari), 0, 'a rider who never saved has no row (the app shows the defaults)'
);
insert into gizlilik_ayarlari (yorum) values ('takipciler')
  on conflict (user_id) do update set yorum = excluded.yorum;
insert into gizlilik_ayarlari (mesaj) values ('kimse')
  on conflict (user_id) do update set mesaj = excluded.mesaj;
select tests.yonetici();
select is(
  (select row(user_id, yorum, bahsetme, mesaj, okundu)::text from gizlilik_ayarlari),
  row(:'ayse'::uuid, 'takipciler', 'herkes', 'kimse', true)::text,
  'upserts without an owner write the caller''s one row, each only its own field'
);

select tests.olarak(:'ayse');
select throws_ok(
  $$insert into gizlilik_ayarlari (yorum) values ('arkadaslar') on conflict (user_id) do update set yorum = excluded.yorum$$,
  '23514', null, 'a reply choice outside herkes, takipciler, kimse is refused'
);
select throws_ok(
  $$insert into gizlilik_ayarlari (bahsetme) values ('takipciler') on conflict (user_id) do update set bahsetme = excluded.bahsetme$$,
  '23514', null, 'mentions take "takip", not "takipciler"'
);
select throws_ok(
  $$insert into gizlilik_ayarlari (mesaj) values (null) on conflict (user_id) do update set mesaj = excluded.mesaj$$,
  '23502', null, 'nor may a choice be emptied'
);
select throws_ok(
  format($$insert into gizlilik_ayarlari (user_id, yorum) values (%L, 'kimse')$$, :'burak'),
  '42501', null, 'a rider cannot write a row in another rider''s name'
);

select tests.olarak(:'burak');
select is((select count(*)::int from gizlilik_ayarlari), 0, 'another rider''s privacy row is unreadable');
update gizlilik_ayarlari set okundu = false;
delete from gizlilik_ayarlari;
select tests.yonetici();
select is(
  (select row(mesaj, okundu)::text from gizlilik_ayarlari where user_id = :'ayse'),
  row('kimse', true)::text, 'nor can it be changed or removed'
);

-- Notification preferences ----------------------------------------------------------------------
select tests.olarak(:'ayse');
insert into bildirim_tercihleri (kapali) values (array['begeni', 'yorum'])
  on conflict (user_id) do update set kapali = excluded.kapali;
insert into bildirim_tercihleri (gece_bas, gece_bit) values (23, 7)
  on conflict (user_id) do update set gece_bas = excluded.gece_bas, gece_bit = excluded.gece_bit;
insert into bildirim_tercihleri (duraklat_bitis) values ('2027-01-02T10:00:00Z')
  on conflict (user_id) do update set duraklat_bitis = excluded.duraklat_bitis;
insert into bildirim_tercihleri (duraklat_bitis) values (null)
  on conflict (user_id) do update set duraklat_bitis = excluded.duraklat_bitis;
select is(
  (select row(user_id, kapali, duraklat_bitis, gece_bas, gece_bit)::text from bildirim_tercihleri),
  row(:'ayse'::uuid, array['begeni', 'yorum'], null::timestamptz, 23, 7)::text,
  'preference upserts write the caller''s row; a null clears only its own column'
);
select throws_ok(
  $$insert into bildirim_tercihleri (kapali) values (array['begeni', 'sohbet']) on conflict (user_id) do update set kapali = excluded.kapali$$,
  '23514', null, 'only the five groups can be switched off'
);
select throws_ok(
  $$insert into bildirim_tercihleri (kapali) values (array[null]::text[]) on conflict (user_id) do update set kapali = excluded.kapali$$,
  '23514', null, 'an empty entry is refused'
);
select throws_ok(
  $$insert into bildirim_tercihleri (gece_bas) values (24) on conflict (user_id) do update set gece_bas = excluded.gece_bas$$,
  '23514', null, 'a night hour lies in 0-23'
);
select throws_ok(
  format($$insert into bildirim_tercihleri (user_id, kapali) values (%L, '{}')$$, :'burak'),
  '42501', null, 'nor a preference row in another rider''s name'
);
select tests.olarak(:'burak');
select is((select count(*)::int from bildirim_tercihleri), 0, 'another rider''s preferences are unreadable');

-- Mutes -----------------------------------------------------------------------------------------
select tests.olarak(:'ayse');
insert into sessize_alinanlar (hedef_id) values (:'cem'), (:'deniz');
select throws_ok(
  format($$insert into sessize_alinanlar (hedef_id) values (%L)$$, :'cem'),
  '23505', null, 'muting a muted rider again is the duplicate the app counts as done'
);
select throws_ok(
  format($$insert into sessize_alinanlar (hedef_id) values (%L)$$, :'ayse'),
  '23514', null, 'a rider cannot mute themself'
);
select throws_ok(
  format($$insert into sessize_alinanlar (user_id, hedef_id) values (%L, %L)$$, :'burak', :'deniz'),
  '42501', null, 'nor mute in another rider''s name'
);
select tests.olarak(:'burak');
insert into sessize_alinanlar (hedef_id) values (:'cem');
select is((select count(*)::int from sessize_alinanlar), 1, 'a rider reads only their own mutes');

select tests.olarak(:'ayse');
delete from sessize_alinanlar where hedef_id = :'cem';
select tests.yonetici();
select is(
  (select array_agg(row(user_id, hedef_id)::text order by user_id = :'ayse') from sessize_alinanlar),
  array[row(:'burak'::uuid, :'cem'::uuid)::text, row(:'ayse'::uuid, :'deniz'::uuid)::text],
  'an unmute by the muted rider''s id removes only the caller''s row: Burak''s mute of Cem survives'
);
select tests.olarak(:'ayse');
select results_eq(
  'select id, nickname, photo_url from sessize_alinanlarim()',
  format($$values (%L::uuid, 'deniz'::text, null::text)$$, :'deniz'),
  'sessize_alinanlarim lists the caller''s muted riders with their names'
);
select tests.olarak(:'burak');
select results_eq(
  'select id from sessize_alinanlarim()', format('values (%L::uuid)', :'cem'), 'and only the caller''s'
);
select tests.anonim();
select throws_ok('select * from sessize_alinanlarim()', '42501', null, 'a caller without a session lists nothing');

-- Who may reply ----------------------------------------------------------------------------------
select tests.olarak(:'ayse');
insert into posts (kind, body) values ('sohbet', 'Pazar turu kimde?') returning id as ayse_sohbet \gset
insert into posts (kind, body, lat, lng, expires_at)
values ('yardim', 'Lastiğim patladı', 41.02, 29.0, now() + interval '1 hour') returning id as ayse_yardim \gset
select lives_ok(
  format($$insert into replies (post_id, body) values (%L, 'ben de geliyorum')$$, :'ayse_sohbet'),
  'the author replies to their own post whatever the choice'
);

select tests.olarak(:'burak');
select throws_ok(
  format($$insert into replies (post_id, body) values (%L, 'merhaba')$$, :'ayse_sohbet'),
  'P0001', 'VELKORA: Bu paylaşıma yalnızca takipçileri yanıt yazabilir.',
  'a non-follower''s reply to a "takipciler" rider''s post is refused'
);
select lives_ok(
  format($$insert into replies (post_id, body) values (%L, 'geliyorum, 10 dakika')$$, :'ayse_yardim'),
  'while the same rider''s help request takes the reply'
);
select tests.olarak(:'cem');
select lives_ok(
  format($$insert into replies (post_id, body) values (%L, 'ben varım')$$, :'ayse_sohbet'),
  'a follower replies'
);

select tests.olarak(:'deniz');
insert into gizlilik_ayarlari (yorum, okundu) values ('kimse', false);
insert into posts (kind, body) values ('sohbet', 'Yeni kask') returning id as deniz_sohbet \gset
select tests.olarak(:'cem');
select throws_ok(
  format($$insert into replies (post_id, body) values (%L, 'güzel')$$, :'deniz_sohbet'),
  'P0001', 'VELKORA: Bu paylaşıma yanıt yazılamıyor.', '"kimse" refuses even a follower'
);

-- Own replies -------------------------------------------------------------------------------------
select results_eq(
  'select post_id, body, post_body, post_photo, post_yazar from yorumlarim()',
  format($$values (%L::uuid, 'ben varım'::text, 'Pazar turu kimde?'::text, null::text, 'ayse'::text)$$, :'ayse_sohbet'),
  'yorumlarim lists the caller''s replies with the post''s text and author'
);
select tests.olarak(:'ayse');
select is((select count(*)::int from yorumlarim()), 1, 'and only the caller''s');

-- Who may start a message request -------------------------------------------------------------------
select tests.olarak(:'burak');
select pg_temp.sohbet(:'burak', :'ayse') as ba \gset
select throws_ok(
  format($$select pg_temp.yaz(%L, 'selam')$$, :'ba'),
  'P0001', 'VELKORA: Bu motorcu mesaj isteği almıyor.', 'a request to a "kimse" rider is refused'
);
select tests.olarak(:'deniz');
select pg_temp.sohbet(:'deniz', :'ayse') as da \gset
select lives_ok(format($$select pg_temp.yaz(%L, 'selam')$$, :'da'), 'while a mutual follow writes directly');

select tests.olarak(:'burak');
insert into gizlilik_ayarlari (mesaj) values ('takipciler');
select tests.olarak(:'cem');
select pg_temp.sohbet(:'cem', :'burak') as cb \gset
select throws_ok(
  format($$select pg_temp.yaz(%L, 'selam')$$, :'cb'),
  'P0001', 'VELKORA: Bu motorcuya yalnızca takipçileri mesaj isteği gönderebilir.',
  'a "takipciler" rider refuses a request from a rider who does not follow them'
);
select tests.olarak(:'deniz');
select pg_temp.sohbet(:'deniz', :'burak') as db \gset
select lives_ok(format($$select pg_temp.yaz(%L, 'selam')$$, :'db'), 'and takes one from a follower');
select tests.yonetici();
select is(
  (select row(istek_durumu, istek_eden)::text from conversations where id = :'db'),
  row('istek', :'deniz'::uuid)::text, 'which stays a message request'
);

-- Read times -------------------------------------------------------------------------------------------
-- Deniz hides read times; Ayşe shows hers.
select tests.olarak(:'ayse');
select pg_temp.yaz(:'da', 'yarın 9''da') as ayse_mesaji \gset
select tests.olarak(:'deniz');
update messages set okundu_at = now() where sohbet_id = :'da' and gonderen <> :'deniz';
select tests.olarak(:'ayse');
update messages set okundu_at = now() where sohbet_id = :'da' and gonderen <> :'ayse';
-- Deniz's greeting came a minute before Ayşe's answer.
select tests.yonetici();
update messages set created_at = now() - interval '1 minute' where sohbet_id = :'da' and gonderen = :'deniz';

select tests.olarak(:'ayse');
select is(
  (select okundu_at from sohbet_mesajlari(:'da') where id = :'ayse_mesaji'), null,
  '"okundu" false hides when Deniz read Ayşe''s message'
);
select is(
  (select row(son_benim, son_okundu)::text from sohbet_listesi() where id = :'da'), row(true, false)::text,
  'the list does not show it read either'
);
select tests.olarak(:'deniz');
select isnt(
  (select okundu_at from sohbet_mesajlari(:'da') where gonderen = :'deniz'), null,
  'Deniz still sees when Ayşe read hers'
);
select isnt(
  (select okundu_at from sohbet_mesajlari(:'da') where id = :'ayse_mesaji'), null,
  'and her own read time of Ayşe''s message'
);
select is(
  (select okunmamis from sohbet_listesi() where id = :'da'), 0, 'which counts as read for her'
);

select * from finish();
rollback;

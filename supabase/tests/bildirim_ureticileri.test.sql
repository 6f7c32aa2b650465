-- The notifications riders' actions write: follows and follow requests, replies, likes, help,
-- mentions under the mention setting, helpful votes, help requests nearby, reports and feedback
-- for the administrators; none to oneself or across a block; riders write none themselves;
-- every change rings the owner's inbox.
begin;
set search_path = public, extensions, tests;
select plan(38);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('cem') as cem \gset
select tests.motorcu('deniz', true) as deniz \gset
select tests.motorcu('ece') as ece \gset
select tests.motorcu('filiz') as filiz \gset
select tests.motorcu('yonet') as yonet \gset
insert into ozel.yoneticiler (user_id) values (:'yonet');
-- Help requests need accounts older than three days.
update profiles set created_at = now() - interval '4 days' where id = :'ayse';

-- What a rider holds of one kind: "<actor>/<post>/<note>" in text order (one transaction gives
-- every row the same time), with the riders' names for ids.
create function pg_temp.ad(p_id uuid) returns text language sql security definer as $$
  select coalesce((select nickname from public.profiles where id = p_id), '-')
$$;
create function pg_temp.bildirimler(p_kim uuid, p_tur text) returns text[] language sql security definer as $$
  select coalesce(array_agg(pg_temp.ad(actor_id) || '/' || coalesce(post_id::text, '-') || '/' || coalesce(note_id::text, '-')
                            order by pg_temp.ad(actor_id) || '/' || coalesce(post_id::text, '-') || '/' || coalesce(note_id::text, '-')), '{}')
  from public.notifications where user_id = p_kim and tur = p_tur
$$;
create function pg_temp.sahipler(p_tur text) returns text[] language sql security definer as $$
  select coalesce(array_agg(distinct pg_temp.ad(user_id)), '{}') from public.notifications where tur = p_tur
$$;
create function pg_temp.kutu(p_kim uuid) returns int language sql security definer as $$
  select count(*)::int from realtime.messages where topic = 'kutu-' || p_kim and event = 'yeni'
$$;
grant execute on function pg_temp.ad(uuid), pg_temp.bildirimler(uuid, text), pg_temp.sahipler(text),
  pg_temp.kutu(uuid) to authenticated;

-- Follows -----------------------------------------------------------------------------------------

select tests.olarak(:'burak');
insert into follows (takip_eden, takip_edilen) values (:'burak', :'ayse');
delete from follows where takip_eden = :'burak' and takip_edilen = :'ayse';
insert into follows (takip_eden, takip_edilen) values (:'burak', :'ayse');
select is(pg_temp.bildirimler(:'ayse', 'takip'), array['burak/-/-'],
  'a new follower notifies the followed rider once, also after unfollowing and following again');
select is(pg_temp.bildirimler(:'burak', 'takip'), '{}'::text[], 'the follower hears nothing');

select tests.olarak(:'ayse');
insert into follows (takip_eden, takip_edilen) values (:'ayse', :'deniz');
select is(pg_temp.bildirimler(:'deniz', 'takip_istegi'), array['ayse/-/-'],
  'a follow of a private account notifies its owner of the request');
select is(pg_temp.bildirimler(:'deniz', 'takip'), '{}'::text[], 'and is not a follow yet');
select tests.olarak(:'deniz');
select takip_istegini_yanitla(:'ayse', true);
select is(pg_temp.bildirimler(:'ayse', 'takip_onay'), array['deniz/-/-'],
  'accepting notifies the requester, with the owner as the actor');
select is(pg_temp.bildirimler(:'deniz', 'takip_istegi'), '{}'::text[], 'the answered request leaves the owner''s list');
select is(pg_temp.bildirimler(:'deniz', 'takip'), '{}'::text[], 'the owner is not told of the follow they accepted');
select tests.olarak(:'cem');
insert into follows (takip_eden, takip_edilen) values (:'cem', :'deniz');
delete from takip_istekleri where isteyen = :'cem' and hedef = :'deniz';
select is(pg_temp.bildirimler(:'deniz', 'takip_istegi'), '{}'::text[], 'a withdrawn request leaves the list too');

-- Replies, likes and help ----------------------------------------------------------------------------

select tests.olarak(:'ayse');
insert into posts (kind, body) values ('sohbet', 'Pazar Şile turu') returning id as gonderi \gset
select tests.olarak(:'burak');
insert into replies (post_id, body) values (:'gonderi', 'Ben de gelirim') returning id as cevap_b \gset
select tests.olarak(:'cem');
insert into replies (post_id, body, yanitlanan_cevap) values (:'gonderi', 'Saat kaçta?', :'cevap_b');
select tests.olarak(:'ayse');
insert into replies (post_id, body) values (:'gonderi', 'Dokuzda Riva');
insert into replies (post_id, body, yanitlanan_cevap) values (:'gonderi', 'Harika', :'cevap_b');
select is(pg_temp.bildirimler(:'ayse', 'cevap'), array['burak/' || :'gonderi' || '/-', 'cem/' || :'gonderi' || '/-'],
  'each reply by another rider notifies the post''s author, never the author''s own');
select is(pg_temp.bildirimler(:'burak', 'yanit'), array['ayse/' || :'gonderi' || '/-', 'cem/' || :'gonderi' || '/-'],
  'an answer to a reply notifies that reply''s author');
select is(pg_temp.bildirimler(:'ayse', 'yanit'), '{}'::text[], 'the author answering on the own post gets no answer notice');
select is((select ozet from notifications where user_id = :'ayse' and tur = 'cevap' and actor_id = :'burak'),
  'Ben de gelirim', 'the reply''s text goes with it');

select tests.olarak(:'burak');
insert into post_likes (post_id) values (:'gonderi');
delete from post_likes where post_id = :'gonderi';
insert into post_likes (post_id) values (:'gonderi');
select tests.olarak(:'ayse');
insert into post_likes (post_id) values (:'gonderi');
select is(pg_temp.bildirimler(:'ayse', 'begeni'), array['burak/' || :'gonderi' || '/-'],
  'a like notifies the author once, a like of the own post not at all');

insert into posts (kind, body, lat, lng, expires_at)
values ('yardim', 'Zincir koptu', 41.0, 29.0, now() + interval '2 hours') returning id as yardim \gset
select tests.olarak(:'burak');
insert into post_helpers (post_id) values (:'yardim');
select is(pg_temp.bildirimler(:'ayse', 'yardim'), array['burak/' || :'yardim' || '/-'],
  'someone coming to a help request notifies its author');

-- Mentions ---------------------------------------------------------------------------------------------

select tests.yonetici();
insert into gizlilik_ayarlari (user_id, bahsetme) values (:'cem', 'takip'), (:'ece', 'takip'), (:'filiz', 'kimse');
insert into follows (takip_eden, takip_edilen) values (:'cem', :'burak');
select tests.olarak(:'burak');
insert into posts (kind, body)
values ('sohbet', 'Selam @AYSE ve @cem, #tur@ece, @filiz ile @burak; x@deniz @de') returning id as anan \gset
select is(pg_temp.sahipler('bahsetme'), array['ayse', 'cem'],
  'a post notifies the riders it names, whatever the case, as far as each one''s mention setting lets the author');
select is(pg_temp.bildirimler(:'cem', 'bahsetme'), array['burak/' || :'anan' || '/-'],
  '"takip" lets through riders the mentioned rider follows');
select is(pg_temp.bildirimler(:'ece', 'bahsetme'), '{}'::text[], '"takip" keeps out riders they do not follow');
select is(pg_temp.bildirimler(:'filiz', 'bahsetme'), '{}'::text[], '"kimse" keeps out everyone');
select tests.yonetici();
update gizlilik_ayarlari set bahsetme = 'herkes' where user_id = :'ece';
select tests.olarak(:'burak');
insert into posts (kind, body) values ('sohbet', '#tur@ece yine') returning id as etiketli \gset
select is(pg_temp.bildirimler(:'ece', 'bahsetme'), array['burak/' || :'etiketli' || '/-'],
  'a name right after a hashtag is a mention');

select tests.olarak(:'cem');
insert into replies (post_id, body) values (:'gonderi', '@ayse @ece bakın') returning id as anan_cevap \gset
select is(pg_temp.bildirimler(:'ece', 'bahsetme'),
  array['burak/' || :'etiketli' || '/-', 'cem/' || :'gonderi' || '/-'], 'a reply naming a rider notifies them');
select tests.yonetici();
select is((select count(*)::int from notifications where user_id = :'ayse' and actor_id = :'cem' and tur in ('cevap', 'bahsetme')
           and ozet = '@ayse @ece bakın'), 1, 'the post''s author named in a reply hears of it once, as a reply');

select tests.olarak(:'deniz');
insert into posts (kind, body) values ('sohbet', 'Yalnız takipçilerim: @burak @ayse') returning id as gizli_anan \gset
select is(pg_temp.bildirimler(:'ayse', 'bahsetme'), array['burak/' || :'anan' || '/-', 'deniz/' || :'gizli_anan' || '/-'],
  'a private account''s post notifies a named follower');
select is(pg_temp.bildirimler(:'burak', 'bahsetme'), '{}'::text[], 'but not a named rider who may not see it');

-- Blocks ------------------------------------------------------------------------------------------------

select tests.olarak(:'ece');
insert into blocks (blocked_id) values (:'ayse');
select tests.olarak(:'ayse');
insert into posts (kind, body) values ('sohbet', '@ece dikkat') returning id as engelli \gset
select is(pg_temp.bildirimler(:'ece', 'bahsetme'),
  array['burak/' || :'etiketli' || '/-', 'cem/' || :'gonderi' || '/-'], 'nothing passes across a block');
select tests.yonetici();
select ozel.bildir(:'ece', :'ayse', 'begeni', 'x', :'gonderi');
select ozel.bildir(:'ayse', :'ayse', 'begeni', 'x', :'gonderi');
select is((select count(*)::int from notifications where tur = 'begeni'), 1,
  'the shared writer skips a blocked pair and the rider''s own action');

-- Address notes -------------------------------------------------------------------------------------------

select tests.olarak(:'ayse');
insert into notes (author_id, lat, lng, body) values (:'ayse', 41.0, 29.0, 'Zil bozuk, kapıyı çal') returning id as notu \gset
select tests.olarak(:'burak');
insert into note_votes (note_id, user_id, vote) values (:'notu', :'burak', 'helpful');
update note_votes set vote = 'outdated' where note_id = :'notu';
update note_votes set vote = 'helpful' where note_id = :'notu';
select tests.olarak(:'cem');
insert into note_votes (note_id, user_id, vote) values (:'notu', :'cem', 'outdated');
select is(pg_temp.bildirimler(:'ayse', 'faydali'), array['burak/-/' || :'notu'],
  'a helpful vote notifies the note''s author once; an outdated vote does not');

-- Help requests nearby --------------------------------------------------------------------------------------

select tests.yonetici();
delete from bildirilen_konumlar;
-- About 111.2 km to a degree of latitude: 0.081 is 9 km north, 0.099 is 11 km.
insert into bildirilen_konumlar (user_id, lat, lng, zaman) values
  (:'ayse', 40.0, 30.0, now()),
  (:'burak', 40.081, 30.0, now() - interval '23 hours'),
  (:'cem', 40.099, 30.0, now()),
  (:'deniz', 39.919, 30.0, now() - interval '2 days'),
  (:'ece', 40.0, 30.081, now()),
  (:'filiz', 40.0, 29.919, now());
select tests.olarak(:'ayse');
insert into posts (kind, body, lat, lng, expires_at)
values ('yardim', 'Lastik patladı', 40.0, 30.0, now() + interval '3 hours') returning id as yakin \gset
select is(pg_temp.sahipler('yardim_yakin'), array['burak', 'filiz'],
  'a help request reaches riders reported within 10 km in the last day: not at 11 km, not from two days ago, not across a block, not the author');
select is(pg_temp.bildirimler(:'burak', 'yardim_yakin'), array['ayse/' || :'yakin' || '/-'],
  'with the author as the actor and the request as the post');
select tests.yonetici();
select is((select count(*)::int from ozel.push_kutusu where veri ->> 'tur' = 'yardim_yakin'), 2,
  'each enters the push outbox');

-- Reports and feedback --------------------------------------------------------------------------------------

select tests.olarak(:'burak');
insert into reports (target_type, target_id, reason) values ('user', :'cem', 'hakaret');
insert into reports (target_type, target_id, reason) values ('user', :'cem', 'hakaret');
select tests.olarak(:'yonet');
insert into reports (target_type, target_id, reason) values ('post', :'gonderi', 'spam');
select is(pg_temp.sahipler('sikayet'), array['yonet'], 'only the administrators hear of a report');
select tests.yonetici();
select is((select array_agg(coalesce(actor_id::text, '-')) from notifications where tur = 'sikayet'), array['-'],
  'once per report, naming no reporter, and not for the administrator''s own report');

select tests.olarak(:'cem');
select geri_bildirim_gonder('[Öneri] Gece teması daha koyu olsun');
select is(pg_temp.bildirimler(:'yonet', 'geri_bildirim'), array['cem/-/-'], 'feedback notifies the administrators with its sender');
select is(pg_temp.sahipler('geri_bildirim'), array['yonet'], 'and nobody else');

-- Riders write none; every change rings the inbox ---------------------------------------------------------------

select tests.olarak(:'burak');
select throws_ok(
  format($$insert into notifications (user_id, actor_id, tur) values (%L, %L, 'takip')$$, :'ayse', :'burak'),
  '42501', null, 'a rider cannot write a notification for another rider');
select throws_ok(
  format($$insert into notifications (user_id, tur) values (%L, 'sikayet')$$, :'burak'),
  '42501', null, 'nor one for themself');

select tests.olarak(:'ayse');
select pg_temp.kutu(:'ayse') as kutu_once \gset
update notifications set okundu_at = now() where okundu_at is null;
select is(pg_temp.kutu(:'ayse'), :kutu_once + 1, 'marking all read rings the inbox once');
delete from notifications where tur = 'begeni';
select is(pg_temp.kutu(:'ayse'), :kutu_once + 2, 'a deletion rings it too');
select is(pg_temp.kutu(:'burak') > 0, true, 'each rider''s own inbox rings for their notifications');

select * from finish();
rollback;

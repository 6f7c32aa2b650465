-- Posts, road conditions and help requests: who may write and see them, the rules checked
-- on insert, the duplicate road report, the author-only changes, the feeds and their caps.
begin;
set search_path = public, extensions, tests;
select plan(64);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('cem', p_gizli => true) as cem \gset
select tests.motorcu('deniz') as deniz \gset
insert into ozel.ayarlar values ('medya_genel_adresi', 'https://ornek.supabase.co/storage/v1/object/public/medya/');
-- Help requests need accounts at least 72 hours old; deniz's is new.
update profiles set created_at = now() - interval '4 days' where id in (:'ayse', :'burak', :'cem');
update profiles set vehicle_name = 'Tracer 9', vehicle_type = 'touring' where id = :'ayse';

-- The detail of the error a statement raises, or null when it passes.
create function pg_temp.ayrinti(p_sql text) returns text language plpgsql as $$
declare
  v text;
begin
  execute p_sql;
  return null;
exception when others then
  get stacked diagnostics v = pg_exception_detail;
  return coalesce(v, '');
end
$$;
grant execute on function pg_temp.ayrinti(text) to authenticated;

-- Writing posts ------------------------------------------------------------------------------
select tests.anonim();
select throws_ok(
  $$insert into posts (kind, body) values ('sohbet', 'merhaba')$$, '42501', null,
  'a caller without a session cannot post'
);
select throws_ok('select count(*) from posts', '42501', null, 'nor read posts');

select tests.olarak(:'ayse');
insert into posts (author_id, kind, body, city, district, lat, lng)
values (:'ayse', 'sohbet', '  Sabah turu #Istanbul #İzmir #istanbul #1 #a  ', 'İstanbul', 'Kadıköy', 40.99, 29.03)
returning id as sohbet \gset
select is(
  (select row(body, etiketler, author_vehicle_name, like_count, durum)::text from posts where id = :'sohbet'),
  row('Sabah turu #Istanbul #İzmir #istanbul #1 #a', array['ıstanbul', 'izmir', 'istanbul'], 'Tracer 9', 0, 'yayinda')::text,
  'a post is stored trimmed, with its tags and the author''s motorcycle from the profile'
);
select throws_ok(
  format($$insert into posts (author_id, kind, body) values (%L, 'sohbet', 'sahte')$$, :'burak'),
  '42501', null, 'a rider cannot post in another rider''s name'
);
select throws_ok(
  $$insert into posts (kind, body, photo_urls) values ('sohbet', 'foto', array['https://baska.example.com/a.jpg'])$$,
  'P0001', 'VELKORA: Fotoğraflar yüklenemedi. Tekrar dene.', 'a photo from another host is refused'
);
select throws_ok(
  $$insert into posts (kind, body, photo_urls)
    values ('sohbet', 'foto', array['https://ornek.supabase.co/storage/v1/object/public/medya/../baska/a.jpg'])$$,
  'P0001', 'VELKORA: Fotoğraflar yüklenemedi. Tekrar dene.', 'so is a path that climbs out of the bucket'
);
select lives_ok(
  $$insert into posts (kind, body, photo_urls)
    values ('sohbet', 'foto', array['https://ornek.supabase.co/storage/v1/object/public/medya/paylasimlar/x/1-abc.jpg'])$$,
  'a photo of the bucket is taken'
);
select throws_ok(
  $$insert into posts (kind, body, photo_urls)
    select 'sohbet', 'cok', array_agg('https://ornek.supabase.co/storage/v1/object/public/medya/p/' || n || '.jpg')
    from generate_series(1, 5) n$$,
  '23514', null, 'a post holds at most 4 photos'
);
select throws_ok(
  $$update posts set body = 'degisti'$$, '42501', null, 'a rider never updates a post row directly'
);
select throws_ok($$delete from posts$$, '42501', null, 'nor deletes one');

-- Road conditions and help requests -----------------------------------------------------------
select throws_ok(
  $$insert into posts (kind, body, lat, lng, expires_at) values ('duyuru', 'x', 41, 29, now() + interval '1 hour')$$,
  'P0001', 'VELKORA: Yol durumunun türünü seç.', 'a road condition needs one of the kinds'
);
select throws_ok(
  $$insert into posts (kind, topic, body, lat, lng, expires_at)
    values ('duyuru', 'kaza', 'x', 41, 29, now() + interval '25 hours')$$,
  'P0001', 'VELKORA: Süre 24 saatten uzun olamaz.', 'and an expiry within a day'
);
insert into posts (kind, topic, body, lat, lng, expires_at, city, district)
values ('duyuru', 'kaza', 'Kaza var', 41.0000, 29.0000, now() + interval '3 hours', 'İstanbul', 'Üsküdar')
returning id as kaza \gset

select tests.olarak(:'burak');
select is(
  pg_temp.ayrinti($$insert into posts (kind, topic, body, lat, lng, expires_at)
    values ('duyuru', 'kaza', 'Burada kaza', 41.0009, 29.0000, now() + interval '3 hours')$$),
  'ayni_yol:' || :'kaza',
  'the same kind within 150 m a moment later is refused with the existing post''s id'
);
select is((select count(*)::int from posts where kind = 'duyuru'), 1, 'and nothing is stored');
select is(
  pg_temp.ayrinti($$insert into posts (kind, topic, body, lat, lng, expires_at)
    values ('duyuru', 'yag', 'Yag', 41.0009, 29.0000, now() + interval '1 hour')$$),
  null, 'another kind at the same place is a new report'
);
select is(
  pg_temp.ayrinti($$insert into posts (kind, topic, body, lat, lng, expires_at)
    values ('duyuru', 'kaza', 'Uzakta', 41.0050, 29.0000, now() + interval '1 hour')$$),
  null, 'so is the same kind 550 m away'
);

select tests.olarak(:'deniz');
select throws_ok(
  $$insert into posts (kind, body, expires_at) values ('yardim', 'Lastik', now() + interval '1 hour')$$,
  'P0001',
  'VELKORA: Güvenlik için yardım çağrısı ancak üç günlük hesaplarla açılabiliyor. Acil durumda 112''yi ara.',
  'an account younger than 72 hours cannot ask for help'
);
select tests.olarak(:'ayse');
insert into posts (kind, body, lat, lng, konum_yaklasik, expires_at)
values ('yardim', 'Benzinim bitti', 41.0123, 29.0024, true, now() + interval '1 hour')
returning id as yardim \gset
select is(
  (select array[lat, lng] from posts where id = :'yardim'), array[41.01, 29.0]::float8[],
  'an approximate position is snapped to the grid by the backend too'
);

-- Who sees what ----------------------------------------------------------------------------------
select tests.olarak(:'cem');
insert into posts (kind, body) values ('sohbet', 'Gizli hesaptan') returning id as gizli \gset
insert into posts (kind, topic, body, lat, lng, expires_at)
values ('duyuru', 'cukur', 'Cukur', 39.9, 32.8, now() + interval '3 hours') returning id as cukur \gset

select tests.olarak(:'burak');
select is((select count(*)::int from posts where id = :'gizli'), 0, 'a private account''s post is hidden from others');
select is((select count(*)::int from posts where id = :'cukur'), 1, 'but its road report is shown to everyone');
select tests.yonetici();
insert into follows (takip_eden, takip_edilen) values (:'burak', :'cem');
select tests.olarak(:'burak');
select is((select count(*)::int from posts where id = :'gizli'), 1, 'and its posts to its followers');

select tests.olarak(:'ayse');
insert into blocks (blocker_id, blocked_id) values (:'ayse', :'deniz');
select tests.olarak(:'deniz');
select is((select count(*)::int from posts where author_id = :'ayse'), 0, 'a blocked rider sees none of the blocker''s posts');
select is(
  (select count(*)::int from posts_feed() where author_id = :'ayse'), 0, 'not in the feeds either'
);
select is((select count(*)::int from paylasim_getir(:'sohbet')), 0, 'nor by id');
select throws_ok(
  format($$insert into post_likes (post_id, user_id) values (%L, %L)$$, :'sohbet', :'deniz'),
  '42501', null, 'and cannot like them'
);
select throws_ok(
  format($$insert into replies (post_id, author_id, body) values (%L, %L, 'selam')$$, :'sohbet', :'deniz'),
  '42501', null, 'or reply to them'
);
select tests.olarak(:'ayse');
select is(
  (select count(*)::int from posts_feed() where author_id = :'deniz'), 0, 'and the blocker sees nothing of the blocked rider'
);

-- Author-only changes -----------------------------------------------------------------------------
select tests.olarak(:'burak');
select throws_ok(
  format($$select paylasimi_duzenle(%L, 'ele gecirdim')$$, :'sohbet'),
  'P0001', 'VELKORA: Bu paylaşımı yalnızca sahibi değiştirebilir.', 'another rider cannot edit a post'
);
select throws_ok(
  format($$select paylasim_durumu(%L, 'kalici_sil')$$, :'sohbet'),
  'P0001', 'VELKORA: Bu paylaşımı yalnızca sahibi değiştirebilir.', 'nor delete it'
);
select throws_ok(
  format($$select yardimi_kapat(%L)$$, :'yardim'),
  'P0001', 'VELKORA: Bu paylaşımı yalnızca sahibi değiştirebilir.', 'nor close a help request'
);

select tests.olarak(:'ayse');
select paylasimi_duzenle(:'sohbet', '  Aksam turu #Bolu ');
select is(
  (select row(body, etiketler)::text from posts where id = :'sohbet'),
  row('Aksam turu #Bolu', array['bolu'])::text, 'the author edits the text; the tags follow it'
);
select paylasim_durumu(:'sohbet', 'arsivle');
select is((select count(*)::int from paylasim_listem('arsiv') where id = :'sohbet'), 1, 'an archived post is in the archive');
select tests.olarak(:'burak');
select is((select count(*)::int from paylasim_getir(:'sohbet')), 0, 'and hidden from others');
select tests.olarak(:'ayse');
select is((select durum from paylasim_getir(:'sohbet')), 'arsiv', 'but shown to its author');
select paylasim_durumu(:'sohbet', 'arsivden_cikar');
select paylasim_durumu(:'sohbet', 'sil');
select is(
  (select count(*)::int from paylasim_listem('silinen') where id = :'sohbet'), 1, 'a deleted post is in the deleted list'
);
select paylasim_durumu(:'sohbet', 'geri_al');
select is((select durum from posts where id = :'sohbet'), 'yayinda', 'and can be restored');
select throws_ok(
  format($$select paylasim_durumu(%L, 'yok_et')$$, :'sohbet'), 'P0001', 'VELKORA: Bu işlem yapılamıyor.',
  'an unknown change is refused'
);
select tests.yonetici();
update posts set durum = 'silindi', silindi_at = now() - interval '31 days' where id = :'cukur';
select tests.olarak(:'cem');
select is((select count(*)::int from paylasim_listem('silinen')), 0, 'a post deleted more than 30 days ago is not listed');
select paylasim_durumu(:'gizli', 'arsivle');
select is((select count(*)::int from posts where id = :'cukur'), 0, 'and is removed for good at the next change');
select paylasim_durumu(:'gizli', 'kalici_sil');
select is((select count(*)::int from posts where id = :'gizli'), 0, 'the author deletes a post for good');

select tests.olarak(:'ayse');
select yardimi_kapat(:'yardim');
select ok((select expires_at <= now() from posts where id = :'yardim'), 'the author closes a help request');
select tests.olarak(:'burak');
select throws_ok(
  format($$insert into post_helpers (post_id, user_id) values (%L, %L)$$, :'yardim', :'burak'),
  'P0001', 'VELKORA: Bu yardım çağrısı kapandı.', 'a closed help request takes no more helpers'
);

-- Feeds -------------------------------------------------------------------------------------------
select tests.yonetici();
-- Sixty old posts of deniz's in another district, and a few placed ones.
insert into posts (author_id, kind, body, district, created_at)
select :'deniz', 'sohbet', 'eski ' || n, 'Çankaya', now() - n * interval '1 minute' from generate_series(1, 60) n;
update posts set created_at = now() - n.k * interval '1 minute'
from (select id, row_number() over (order by body) as k from posts where author_id = :'deniz') n
where posts.id = n.id;
insert into posts (author_id, kind, body, lat, lng, expires_at) values
  (:'burak', 'sohbet', 'Yakinda', 41.10, 29.00, null),
  (:'burak', 'yardim', 'Uzak yardim', 41.11, 29.00, now() + interval '1 hour'),
  (:'burak', 'sohbet', 'Ankara', 39.92, 32.85, null);

select tests.olarak(:'burak');
select is((select count(*)::int from posts_feed(p_limit => 1000)), 50, 'a feed page holds at most 50 posts');
select is(
  (select count(*)::int from posts_feed(p_district => 'Çankaya', p_limit => 20, p_offset => 40)), 20,
  'a district page starts where it is asked to'
);
select is(
  (select array_agg(distinct author_id) from posts_feed(p_takip => true, p_limit => 50)),
  array[:'burak']::uuid[],
  'the followed feed holds the rider''s own posts'
);
select tests.yonetici();
insert into follows (takip_eden, takip_edilen) values (:'burak', :'ayse');
select tests.olarak(:'burak');
select is(
  (select count(distinct author_id)::int from posts_feed(p_takip => true, p_limit => 50)
   where author_id in (:'ayse', :'burak')),
  (select count(distinct author_id)::int from posts_feed(p_takip => true, p_limit => 50)),
  'and the followed riders'' posts, and nobody else''s'
);
select ok(
  exists (select 1 from posts_feed(p_takip => true, p_limit => 50) where author_id = :'ayse'),
  'a newly followed rider''s posts join it'
);
select is(
  (select array_agg(body order by body) from posts_feed('yakin', 41.0, 29.0)),
  array['Aksam turu #Bolu', 'Kaza var', 'Uzakta', 'Yag', 'Yakinda']::text[],
  'near a point: posts within 15 km and help requests within 10 km, nothing from Ankara'
);
select ok(
  (select bool_and(distance_m between 0 and 15000) from posts_feed('yakin', 41.0, 29.0)),
  'each with its distance from the point'
);
select is((select count(*)::int from posts_feed('yakin', 95, 29)), 0, 'a point off the globe finds nothing');
select is(
  (select array_agg(body order by distance_m) from yakin_uyarilar(41.0, 29.0)),
  array['Kaza var', 'Yag', 'Uzakta']::text[],
  'warnings near a point are the active road conditions and open help requests, nearest first'
);
select is((select count(*)::int from etiket_akisi('#BOLU')), 1, 'a tag feed finds the tag in any case, "#" or not');
select is((select count(*)::int from kisi_akisi(:'deniz')), 60, 'a rider''s own feed lists their posts');

-- Likes, offers of help, views -------------------------------------------------------------------
create function pg_temp.begen(p_post uuid) returns void language sql as $$
  insert into public.post_likes (post_id, user_id) values (p_post, (select auth.uid()))
  on conflict (post_id, user_id) do update set post_id = excluded.post_id, user_id = excluded.user_id
$$;
grant execute on function pg_temp.begen(uuid) to authenticated;
select pg_temp.begen(:'sohbet');
select pg_temp.begen(:'sohbet');
select is(
  (select row(like_count, i_liked)::text from paylasim_getir(:'sohbet')), row(1, true)::text,
  'a like twice is one like, and the post says the rider likes it'
);
select is(
  (select array_agg(nickname) from begenenler(:'sohbet')), array['burak'], 'the likers list the rider'
);
select is((select count(*)::int from paylasim_listem('begendiklerim')), 1, 'and so does the liked list');
select throws_ok(
  format($$update post_likes set post_id = %L where user_id = %L$$, :'kaza', :'burak'), 'P0001', null,
  'a like cannot be moved to another post'
);
delete from post_likes where post_id = :'sohbet';
select is((select like_count from posts where id = :'sohbet'), 0, 'unliking takes the like back');
insert into post_views (post_id, user_id) values (:'sohbet', :'burak')
on conflict (post_id, user_id) do update set post_id = excluded.post_id;
insert into post_views (post_id, user_id) values (:'sohbet', :'burak')
on conflict (post_id, user_id) do update set post_id = excluded.post_id;
select is((select view_count from paylasim_getir(:'sohbet')), 1, 'a rider''s views count once');

select tests.olarak(:'ayse');
insert into posts (kind, body, expires_at) values ('yardim', 'Akum bitti', now() + interval '2 hours')
returning id as yardim2 \gset
select throws_ok(
  format($$insert into post_helpers (post_id, user_id) values (%L, %L)$$, :'yardim2', :'ayse'),
  'P0001', 'VELKORA: Kendi yardım çağrına gidemezsin.', 'nobody goes to help on their own request'
);
select tests.olarak(:'burak');
insert into post_helpers (post_id, user_id) values (:'yardim2', :'burak');
select is(
  (select row(helper_count, im_helping)::text from paylasim_getir(:'yardim2')), row(1, true)::text,
  'an offer of help is counted and marked for the helper'
);

-- Mentions -------------------------------------------------------------------------------------
select is(kullanici_adindan('@Ayse'), :'ayse'::uuid, 'a mention finds its rider with its "@"');
select is(kullanici_adindan('@@ayse'), null, 'only one "@" is taken off');

select tests.anonim();
select throws_ok('select * from posts_feed()', '42501', null, 'a caller without a session has no feed');

select * from finish();
rollback;

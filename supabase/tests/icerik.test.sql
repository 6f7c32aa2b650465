-- Replies and their votes, road-condition votes, stops, reports, saved items, reports on
-- map places, blocks, area counts, Overture places and feedback.
begin;
set search_path = public, extensions, tests;
select plan(57);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('cem') as cem \gset
select tests.motorcu('deniz') as deniz \gset

select tests.olarak(:'ayse');
insert into posts (kind, body) values ('sohbet', 'Tur nasildi?') returning id as gonderi \gset
insert into posts (kind, body) values ('sohbet', 'Baska') returning id as baska \gset
insert into posts (kind, topic, body, lat, lng, expires_at)
values ('duyuru', 'kaza', 'Kaza var', 41.0, 29.0, now() + interval '1 hour') returning id as kaza \gset

-- Replies -------------------------------------------------------------------------------------
select tests.olarak(:'burak');
insert into replies (post_id, author_id, body) values (:'gonderi', :'burak', '  Harikaydi  ') returning id as cevap \gset
select is(
  (select row(body, upvote_count, yanitlanan_kisi)::text from replies where id = :'cevap'),
  row('Harikaydi', 0, null::uuid)::text, 'a reply is stored trimmed'
);
select is(
  (select row(reply_count, last_reply_nickname, last_reply_body)::text from paylasim_getir(:'gonderi')),
  row(1, 'burak', 'Harikaydi')::text, 'the post counts it and shows it as the last reply'
);
select throws_ok(
  format($$insert into replies (post_id, author_id, body) values (%L, %L, 'sahte')$$, :'gonderi', :'cem'),
  '42501', null, 'a rider cannot reply in another rider''s name'
);
select throws_ok(
  format($$insert into replies (post_id, author_id, body) values (%L, %L, '   ')$$, :'gonderi', :'burak'),
  'P0001', 'VELKORA: Yanıtın boş olamaz.', 'an empty reply is refused'
);
select throws_ok(
  format($$insert into replies (post_id, author_id, body) values (%L, %L, repeat('x', 401))$$, :'gonderi', :'burak'),
  '23514', null, 'a reply holds at most 400 characters'
);

select tests.olarak(:'ayse');
insert into replies (post_id, author_id, body, yanitlanan_cevap)
values (:'gonderi', :'ayse', 'Sevindim', :'cevap') returning id as yanit \gset
select is(
  (select yanitlanan_kisi from replies where id = :'yanit'), :'burak'::uuid,
  'an answer to a reply is related to that reply''s author'
);
select tests.yonetici();
update profiles set photo_url = 'https://ornek.test/ayse.jpg' where id = :'ayse';
select tests.olarak(:'cem');
select results_eq(
  format($$select a.nickname, a.photo_url, y.nickname from replies r
    left join profiles a on a.id = r.author_id left join profiles y on y.id = r.yanitlanan_kisi
    where r.id = %L$$, :'yanit'),
  $$values ('ayse'::text, 'https://ornek.test/ayse.jpg'::text, 'burak'::text)$$,
  'a third rider reads the author and the answered rider of a reply as the reply list embeds them'
);
select tests.olarak(:'ayse');
select throws_ok(
  format($$insert into replies (post_id, author_id, body, yanitlanan_cevap) values (%L, %L, 'x', %L)$$,
    :'baska', :'ayse', :'cevap'),
  'P0001', 'VELKORA: Yanıtladığın yorum artık yok.', 'a reply cannot answer a reply of another post'
);

-- Votes on replies, with the asking rider's own mark.
create function pg_temp.oyla(p_cevap uuid) returns void language sql as $$
  insert into public.reply_votes (reply_id, user_id) values (p_cevap, (select auth.uid()))
  on conflict (reply_id, user_id) do update set reply_id = excluded.reply_id, user_id = excluded.user_id
$$;
grant execute on function pg_temp.oyla(uuid) to authenticated;
select pg_temp.oyla(:'cevap');
select pg_temp.oyla(:'cevap');
select tests.olarak(:'cem');
select pg_temp.oyla(:'cevap');
select is((select upvote_count from replies where id = :'cevap'), 2, 'each rider''s vote counts once');
select is(
  (select count(*)::int from reply_votes where reply_id = :'cevap'), 2, 'every vote on a visible reply is listed'
);
delete from reply_votes where reply_id = :'cevap';
select is((select upvote_count from replies where id = :'cevap'), 1, 'a rider takes back only their own vote');

select tests.olarak(:'cem');
delete from replies where id = :'cevap';
select is((select count(*)::int from replies where id = :'cevap'), 1, 'another rider''s reply is not deleted');
select tests.olarak(:'burak');
delete from replies where id = :'cevap';
select is((select count(*)::int from replies where id = :'cevap'), 0, 'the author deletes their reply');
select is(
  (select yanitlanan_cevap from replies where id = :'yanit'), null, 'answers to it stay, without the link'
);
select is((select reply_count from posts where id = :'gonderi'), 1, 'and the count follows');

-- Blocks hide replies both ways.
select tests.olarak(:'deniz');
insert into replies (post_id, author_id, body) values (:'gonderi', :'deniz', 'Ben de geldim') returning id as deniz_cevap \gset
select tests.olarak(:'burak');
insert into blocks (blocker_id, blocked_id) values (:'burak', :'deniz')
on conflict (blocker_id, blocked_id) do update set blocked_id = excluded.blocked_id;
insert into blocks (blocker_id, blocked_id) values (:'burak', :'deniz')
on conflict (blocker_id, blocked_id) do update set blocked_id = excluded.blocked_id;
select is((select count(*)::int from blocks where blocker_id = :'burak'), 1, 'blocking twice leaves one block');
select is(
  (select count(*)::int from replies where post_id = :'gonderi' and author_id = :'deniz'), 0,
  'the blocker does not see the blocked rider''s replies'
);
select is(
  (select last_reply_nickname from paylasim_getir(:'gonderi')), 'ayse', 'nor as the last reply'
);
select tests.olarak(:'deniz');
select is(
  (select count(*)::int from blocks), 0, 'the blocked rider does not see the block'
);

-- Road-condition votes ------------------------------------------------------------------------
select tests.olarak(:'burak');
select is(
  (select row(var_sayisi, kalkti_sayisi, benim_oyum)::text from yol_durumu_oyla(:'kaza', 'var')),
  row(1, 0, 'var')::text, 'a "var" vote is counted and is the rider''s own'
);
select ok(
  (select expires_at > now() + interval '59 minutes' from posts where id = :'kaza'),
  'and keeps the condition for at least another hour'
);
select throws_ok(
  format($$select * from yol_durumu_oyla(%L, 'belki')$$, :'kaza'), 'P0001', 'VELKORA: Oyun anlaşılamadı.',
  'only "var" and "kalkti" are votes'
);
select throws_ok(
  format($$select * from yol_durumu_oyla(%L, 'var')$$, :'gonderi'), 'P0001', 'VELKORA: Bu yol durumu artık yok.',
  'a post that is not a road condition takes no road vote'
);
select yol_durumu_oyla(:'kaza', 'kalkti');
select tests.olarak(:'cem');
select yol_durumu_oyla(:'kaza', 'kalkti');
select is(
  (select row(var_sayisi, kalkti_sayisi, benim_oyum)::text from yol_durumu_ozeti(:'kaza')),
  row(0, 2, 'kalkti')::text, 'a rider changes their vote; the summary shows the caller''s own'
);
select ok((select expires_at <= now() from posts where id = :'kaza'), 'two "kalkti" votes that outnumber "var" end it');
select throws_ok(
  format($$select * from yol_durumu_oyla(%L, 'var')$$, :'kaza'), 'P0001', 'VELKORA: Bu yol durumu sona erdi.',
  'an ended condition takes no more votes'
);
select is((select count(*)::int from yol_durumu_oylari), 1, 'a rider reads only their own road votes');
select tests.olarak(:'ayse');
insert into posts (kind, topic, body, lat, lng, expires_at) values
  ('duyuru', 'cisim', 'Yakin', 41.02, 29.0, now() + interval '1 hour'),
  ('duyuru', 'cisim', 'Sekiz km', 41.072, 29.0, now() + interval '1 hour'),
  ('duyuru', 'cisim', 'Yirmi bes km', 41.225, 29.0, now() + interval '1 hour');
select tests.olarak(:'cem');
select is(
  (select array_agg(topic) from yakin_yol_durumlari(41.0, 29.0)), array['cisim'],
  'road conditions near a point: the active ones within the asked metres'
);
select is(
  (select count(*)::int from yakin_yol_durumlari(41.0, 29.0, 1000000)), 2, 'which reach at most 20 km'
);

-- Stops -----------------------------------------------------------------------------------------
select tests.olarak(:'ayse');
insert into stops (author_id, kind, lat, lng, note) values (:'ayse', 'tuvalet', 41.0, 29.0, '   ') returning id as durak \gset
insert into stops (author_id, kind, lat, lng, note) values (:'ayse', 'mola', 41.001, 29.0, '  Cay var  ');
insert into stops (author_id, kind, lat, lng) values (:'ayse', 'mola', 41.3, 29.0);
select is(
  (select array_agg(note order by lat) from stops where author_id = :'ayse'),
  array[null, 'Cay var', null]::text[], 'a note is trimmed, and one of blanks is none'
);
select throws_ok(
  format($$insert into stops (author_id, kind, lat, lng) values (%L, 'mola', 41, 29)$$, :'burak'),
  '42501', null, 'a rider cannot add a stop in another rider''s name'
);
select tests.olarak(:'cem');
select is(
  (select array_agg(kind order by distance_m) from stops_nearby(41.0, 29.0, 1000000)),
  array['tuvalet', 'mola'], 'stops near a point come nearest first, within at most 20 km'
);
delete from stops where id = :'durak';
select is((select count(*)::int from stops where id = :'durak'), 1, 'another rider''s stop is not deleted');
select tests.olarak(:'ayse');
insert into blocks (blocker_id, blocked_id) values (:'ayse', :'cem');
select tests.olarak(:'cem');
select is((select count(*)::int from stops_nearby(41.0, 29.0, 5000)), 0, 'a blocker''s stops are hidden');
select tests.olarak(:'ayse');
delete from blocks where blocked_id = :'cem';
delete from stops where id = :'durak';
select is((select count(*)::int from stops where id = :'durak'), 0, 'the author deletes their stop');

-- Reports -----------------------------------------------------------------------------------------
select tests.anonim();
select throws_ok(
  $$insert into reports (target_type, target_id, reason) values ('post', 'x', 'spam')$$, '42501', null,
  'a report needs a signed-in reporter'
);
select tests.olarak(:'burak');
select throws_ok(
  format($$insert into reports (reporter_id, target_type, target_id, reason) values (%L, 'post', 'x', 'spam')$$, :'cem'),
  '42501', null, 'a report is filed only as oneself'
);
select throws_ok(
  $$insert into reports (reporter_id, target_type, target_id, reason) values ('bilinmiyor', 'post', 'x', 'spam')$$,
  '22P02', null, 'a made-up reporter is refused'
);
select lives_ok(
  format($$insert into reports (reporter_id, target_type, target_id, reason) values (%L, 'post', %L, 'hakaret')$$,
    :'burak', :'gonderi'),
  'a rider reports a post'
);
select lives_ok(
  format($$insert into reports (reporter_id, target_type, target_id, reason) values (%L, 'post', %L, 'spam')$$,
    :'burak', :'gonderi'),
  'reporting it again is no error'
);
select throws_ok(
  $$insert into reports (target_type, target_id, reason) values ('post', 'x', 'sevmedim')$$, '23514', null,
  'a report needs one of the reasons'
);
select throws_ok('select * from reports', '42501', null, 'riders read no reports');
select tests.yonetici();
select is(
  (select array_agg(reason) from reports where reporter_id = :'burak'), array['hakaret'], 'the first report is kept'
);

-- Saved items -------------------------------------------------------------------------------------
select tests.olarak(:'burak');
insert into saved_items (user_id, post_id) values (:'burak', :'gonderi');
select throws_ok(
  format($$insert into saved_items (user_id, post_id) values (%L, %L)$$, :'burak', :'gonderi'),
  '23505', null, 'a post is saved once'
);
insert into notes (author_id, lat, lng, tags) values (:'burak', 41.0, 29.0, '{zil-bozuk}') returning id as kayitli_not \gset
insert into saved_items (user_id, note_id) values (:'burak', :'kayitli_not');
select is(
  (select array_agg(coalesce(kind, 'not') order by kind nulls first) from kaydedilenlerim()),
  array['not', 'sohbet'], 'the saved list holds the post and the note'
);
select tests.olarak(:'cem');
select is((select count(*)::int from saved_items), 0, 'another rider''s saves are not seen');
select tests.olarak(:'ayse');
insert into blocks (blocker_id, blocked_id) values (:'ayse', :'burak');
select tests.olarak(:'burak');
select is(
  (select count(*)::int from kaydedilenlerim() where post_id is not null), 0,
  'a saved post the rider may no longer see leaves the list'
);
select throws_ok(
  format($$insert into saved_items (user_id, post_id) values (%L, %L)$$, :'burak', :'baska'),
  '42501', null, 'and such a post cannot be saved'
);

-- Reports on OSM places ---------------------------------------------------------------------------
create function pg_temp.yok(p_osm text) returns void language sql as $$
  insert into public.osm_yok_bildirimleri (osm_id, user_id) values (p_osm, (select auth.uid()))
  on conflict (osm_id, user_id) do nothing
$$;
grant execute on function pg_temp.yok(text) to authenticated;
select pg_temp.yok('osm:node/1');
select pg_temp.yok('osm:node/1');
select pg_temp.yok('osm:node/2');
select tests.olarak(:'cem');
select pg_temp.yok('osm:node/1');
select pg_temp.yok('osm:node/2');
select tests.olarak(:'deniz');
select pg_temp.yok('osm:node/1');
select is(
  (select array_agg(x) from osm_gizli_duraklar(array['osm:node/1', 'osm:node/2', 'osm:node/3']) x),
  array['osm:node/1'], 'a place three riders reported is hidden; one that two reported is not'
);
select throws_ok($$select pg_temp.yok('node/1; drop')$$, '23514', null, 'a place id must look like one');

-- Counts, places, feedback ------------------------------------------------------------------------
select tests.olarak(:'ayse');
insert into posts (kind, topic, body, lat, lng, expires_at)
values ('duyuru', 'yag', 'Yag', 41.05, 29.0, now() + interval '1 hour'),
       ('duyuru', 'cukur', 'Cok uzak', 41.2, 29.0, now() + interval '1 hour');
select tests.yonetici();
update profiles set created_at = now() - interval '4 days' where id = :'ayse';
select tests.olarak(:'ayse');
insert into posts (kind, body, lat, lng, expires_at) values ('yardim', 'Lastik', 41.02, 29.0, now() + interval '1 hour');
select is(
  (select row(durak_sayisi, yol_durumu, acik_yardim, yakindaki_motorcu)::text from bolge_sayilari(41.0, 29.0)),
  row(1, 3, 1, 0)::text, 'area counts: stops within 3 km, active road conditions within 15 km, open help within 10 km'
);
select tests.servis();
insert into overture_yerleri (id, tur, lat, lng, ad) values
  ('ov:1', 'fuel', 41.001, 29.0, 'Yakin'), ('ov:2', 'cafe', 41.2, 29.0, 'Uzak');
select tests.olarak(:'ayse');
select is(
  (select array_agg(ad) from overture_yerler(41.0, 29.0, 1000000)), array['Yakin'],
  'Overture places reach at most 10 km'
);
select throws_ok('select * from overture_yerleri', '42501', null, 'the place table itself is closed');
select lives_ok($$select geri_bildirim_gonder('  Harita cok guzel  ', '1.0.0', 'Pixel', '15')$$, 'feedback is sent');
select tests.yonetici();
select is(
  (select metin from ozel.geri_bildirimler where kullanici = :'ayse'), 'Harita cok guzel', 'and stored trimmed'
);
select tests.olarak(:'ayse');
select geri_bildirim_gonder('tekrar ' || n) from generate_series(1, 9) n;
select throws_ok(
  $$select geri_bildirim_gonder('bir daha')$$, 'P0001',
  'VELKORA: Çok sık geri bildirim gönderdin. Biraz sonra tekrar dene.', 'at most 10 an hour'
);
select tests.anonim();
select throws_ok($$select geri_bildirim_gonder('anonim')$$, '42501', null, 'feedback needs a session');

select * from finish();
rollback;

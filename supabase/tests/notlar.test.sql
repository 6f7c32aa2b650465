-- Address notes, their votes, note reports and the two note procedures.
begin;
set search_path = public, extensions, tests;
select plan(23);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('cem') as cem \gset

-- Adding ------------------------------------------------------------------------------------------
select tests.olarak(:'ayse');
insert into notes (author_id, lat, lng, address_label, tags, body)
values (:'ayse', 41.0, 29.0, 'Moda Cd., Kadıköy', array['zil-bozuk', 'yeni-bir-etiket'], '  3. kat  ')
returning id as notu \gset
select is(
  (select row(body, tags, author_nickname, helpful_count, outdated_count, dogrulandi_at)::text from notes where id = :'notu'),
  row('3. kat', array['zil-bozuk', 'yeni-bir-etiket'], 'ayse', 0, 0, null::timestamptz)::text,
  'a note is stored trimmed, unknown tags kept, with the author''s snapshot from the profile'
);
select throws_ok(
  format($$insert into notes (author_id, lat, lng, tags) values (%L, 41, 29, '{zil-bozuk}')$$, :'burak'),
  '42501', null, 'a rider cannot leave a note in another rider''s name'
);
select throws_ok(
  format($$insert into notes (author_id, lat, lng, body) values (%L, 41, 29, repeat('x', 241))$$, :'ayse'),
  '23514', null, 'a note text holds at most 240 characters'
);
select lives_ok(
  format($$insert into notes (author_id, lat, lng, body) values (%L, 41, 29.001, repeat('x', 240))$$, :'ayse'),
  '240 characters are accepted'
);
select throws_ok(
  format($$insert into notes (author_id, lat, lng, tags, helpful_count) values (%L, 41, 29, '{zil-bozuk}', 50)$$, :'ayse'),
  '42501', null, 'the counters cannot be set by the rider'
);
select throws_ok(
  format($$insert into notes (author_id, lat, lng, tags, author_nickname) values (%L, 41, 29, '{zil-bozuk}', 'sahte')$$, :'ayse'),
  '42501', null, 'the author snapshot cannot be set by the rider'
);
select throws_ok(
  format($$update notes set dogrulandi_at = now(), helpful_count = 9 where id = %L$$, :'notu'),
  '42501', null, 'nobody updates a note, not even its author'
);

-- Votes --------------------------------------------------------------------------------------------
select tests.olarak(:'burak');
insert into note_votes (note_id, user_id, vote) values (:'notu', :'burak', 'outdated');
select tests.olarak(:'cem');
insert into note_votes (note_id, user_id, vote) values (:'notu', :'cem', 'outdated');
select is(
  (select row(helpful_count, outdated_count)::text from notes where id = :'notu'),
  row(0, 2)::text, 'each vote moves its counter'
);
select is((select count(*)::int from note_votes where note_id = :'notu'), 1, 'a rider sees only their own votes');
update note_votes set vote = 'helpful' where note_id = :'notu' and user_id = :'burak';
select is(
  (select count(*)::int from note_votes where user_id = :'burak'), 0, 'as rider cem nothing of burak''s votes is changed or seen'
);
select tests.olarak(:'burak');
select is((select vote from note_votes where note_id = :'notu'), 'outdated', 'another rider''s vote stays as it was');
delete from note_votes where user_id = :'cem';
select tests.olarak(:'cem');
select is((select vote from note_votes where note_id = :'notu'), 'outdated', 'and cannot be deleted by another rider');
select throws_ok(
  format($$insert into note_votes (note_id, user_id, vote) values (%L, %L, 'helpful')$$, :'notu', :'burak'),
  '42501', null, 'a rider cannot vote in another rider''s name'
);

-- The upsert the app sends: "outdated" becomes "helpful", which also confirms the note.
insert into note_votes (note_id, user_id, vote) values (:'notu', :'cem', 'helpful')
on conflict (note_id, user_id) do update set note_id = excluded.note_id, user_id = excluded.user_id, vote = excluded.vote;
select is(
  (select row(helpful_count, outdated_count, dogrulandi_at is not null)::text from notes where id = :'notu'),
  row(1, 1, true)::text, 'changing a vote moves both counters, and a helpful vote confirms the note'
);
delete from note_votes where note_id = :'notu' and user_id = :'cem';
select is(
  (select row(helpful_count, outdated_count)::text from notes where id = :'notu'),
  row(0, 1)::text, 'taking a vote back takes its count back'
);

-- Procedures ---------------------------------------------------------------------------------------
select tests.olarak(:'burak');
insert into note_votes (note_id, user_id, vote) values (:'notu', :'burak', 'outdated')
on conflict (note_id, user_id) do update set vote = excluded.vote;
select tests.olarak(:'cem');
insert into note_votes (note_id, user_id, vote) values (:'notu', :'cem', 'outdated');
select tests.olarak(:'burak');
select is(
  (select row(round(distance_m), my_vote, outdated_count)::text from notes_nearby(41.0009, 29.0, 500) where id = :'notu'),
  row(100::double precision, 'outdated', 2)::text,
  'notes_nearby returns a hidden note with its distance and the caller''s own vote'
);
insert into notes (author_id, lat, lng, tags) values (:'burak', 41.1, 29.0, '{zor-park}') returning id as uzak \gset
insert into notes (author_id, lat, lng, tags) values (:'burak', 41.05, 29.0, '{zor-park}') returning id as orta \gset
select is(
  (select count(*)::int from notes_nearby(41.0, 29.0, 1000000) where id = :'uzak'), 0,
  'the radius is capped: a note 11 km away is not returned however far the caller asks'
);
select is(
  (select string_agg((id = :'orta')::text, ',') from notes_nearby(41.0, 29.0, 6000) where id in (:'orta', :'uzak')),
  'true', 'a note 5.6 km away is inside a 6 km radius'
);
select is(
  (select row(count(*), count(*) filter (where gizli))::text from kisi_notlari(:'ayse')), row(2, 1)::text,
  'kisi_notlari gives each note of the rider with whether it is hidden'
);

-- Deleting and reporting -----------------------------------------------------------------------------
delete from notes where id = :'notu';
select tests.olarak(:'ayse');
select is((select count(*)::int from notes where id = :'notu'), 1, 'another rider''s note cannot be deleted');
select tests.olarak(:'burak');
select throws_ok(
  format($$insert into reports (reporter_id, target_type, target_id, reason) values (%L, 'note', %L, 'uygunsuz')$$, :'ayse', :'notu'),
  '42501', null, 'a report naming another reporter is refused'
);
select lives_ok(
  format($$insert into reports (reporter_id, target_type, target_id, reason) values (%L, 'note', %L, 'uygunsuz')$$, :'burak', :'notu'),
  'a note report with the reason "uygunsuz" is accepted'
);

select tests.anonim();
select throws_ok(
  $$select * from notes_nearby(41.0, 29.0, 500)$$, '42501', null, 'without signing in notes cannot be read'
);

select * from finish();
rollback;

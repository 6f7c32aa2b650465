-- A saved note comes with its point; a saved post has none.
begin;
set search_path = public, extensions, tests;
select plan(3);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset

select tests.olarak(:'ayse');
insert into notes (author_id, lat, lng, tags) values (:'ayse', 40.9871, 29.0253, '{zil-bozuk}') returning id as uzak_not \gset
insert into posts (kind, body) values ('sohbet', 'Sahil yolu') returning id as gonderi \gset

select tests.olarak(:'burak');
insert into saved_items (user_id, note_id) values (:'burak', :'uzak_not');
insert into saved_items (user_id, post_id) values (:'burak', :'gonderi');
select is(
  (select row(not_lat, not_lng)::text from kaydedilenlerim() where note_id = :'uzak_not'),
  row(40.9871::double precision, 29.0253::double precision)::text,
  'a saved note carries its point'
);
select is(
  (select row(not_lat, not_lng)::text from kaydedilenlerim() where post_id = :'gonderi'),
  row(null::double precision, null::double precision)::text,
  'a saved post carries none'
);
select tests.olarak(:'ayse');
select is((select count(*)::int from kaydedilenlerim()), 0, 'another rider''s saves stay theirs');

select * from finish();
rollback;

-- What a profile shows of a private rider: to a rider who does not follow, only help requests
-- and road conditions among the posts, and the address notes in full; to a follower, every post.
begin;
set search_path = public, extensions, tests;
select plan(5);

select tests.motorcu('cem', p_gizli => true) as cem \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('ece') as ece \gset
-- Help requests need accounts at least 72 hours old.
update profiles set created_at = now() - interval '4 days' where id = :'cem';

select tests.olarak(:'cem');
insert into posts (kind, body) values ('sohbet', 'Sabah turu');
insert into posts (kind, topic, body, lat, lng, expires_at)
values ('duyuru', 'cukur', 'Cukur', 39.9, 32.8, now() + interval '3 hours');
insert into posts (kind, body, lat, lng, expires_at)
values ('yardim', 'Zincir koptu', 39.91, 32.81, now() + interval '1 hour');
insert into notes (author_id, lat, lng, tags) values (:'cem', 39.9, 32.8, '{zil-bozuk}');

select tests.olarak(:'burak');
select is(
  (select array_agg(kind order by kind) from kisi_akisi(:'cem')), array['duyuru', 'yardim'],
  'a rider who does not follow a private account sees only its help requests and road conditions'
);
select is((select count(*)::int from kisi_notlari(:'cem')), 1, 'and its address notes');

select tests.yonetici();
insert into follows (takip_eden, takip_edilen) values (:'burak', :'cem');

select tests.olarak(:'burak');
select is(
  (select array_agg(kind order by kind) from kisi_akisi(:'cem')), array['duyuru', 'sohbet', 'yardim'],
  'a follower sees every post'
);

select tests.olarak(:'ece');
select is(
  (select array_agg(kind order by kind) from kisi_akisi(:'cem')), array['duyuru', 'yardim'],
  'another rider still sees only the open ones'
);

select tests.olarak(:'cem');
select is((select count(*)::int from kisi_akisi(:'cem')), 3, 'the rider sees every own post');

select * from finish();
rollback;

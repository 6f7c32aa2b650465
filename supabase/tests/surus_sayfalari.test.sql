-- A rider's rides in pages: the page size and its bounds, the offset, the order across pages.
begin;
set search_path = public, extensions, tests;
select plan(6);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset

-- Sixty rides are more than a rider may save in a day: they are laid in as stored rows.
select tests.yonetici();
set local session_replication_role = replica;
insert into surusler (user_id, baslik, mesafe_m, sure_s, baslangic_at, bitis_at, gorunurluk)
select :'ayse', 'Tur ' || i, 1000, 60, '2027-01-01 08:00Z'::timestamptz + make_interval(hours => i),
  '2027-01-01 08:10Z'::timestamptz + make_interval(hours => i), case when i = 60 then 'ben' else 'paylas' end
from generate_series(1, 60) i;
set local session_replication_role = origin;

select tests.olarak(:'burak');
select is((select array_agg(baslik) from kisi_suruslari(:'ayse')),
  (select array_agg('Tur ' || i order by i desc) from generate_series(40, 59) i),
  'without a size the newest 20 rides come, newest first');
select is((select array_agg(baslik) from kisi_suruslari(:'ayse', 20, 40)),
  (select array_agg('Tur ' || i order by i desc) from generate_series(1, 19) i),
  'an offset gives the next page, and the last one is short');
select is((select count(*)::int from kisi_suruslari(:'ayse', 500, 0)), 50, 'a page is at most 50 rides');
select is((select count(*)::int from kisi_suruslari(:'ayse', 0, -5)), 1, 'a page holds at least one ride');
select is((select count(*)::int from kisi_suruslari(:'ayse', 20, 5000)), 0, 'an offset beyond 1000 gives nothing here');

select tests.olarak(:'ayse');
select is((select baslik from kisi_suruslari(:'ayse', 1, 0)), 'Tur 60', 'the owner''s pages carry her private ride');

select * from finish();
rollback;

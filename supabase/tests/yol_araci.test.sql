-- The road tool's allowance: riders only, 30 requests a minute and 600 a day each.
begin;
set search_path = public, extensions, tests;
select plan(6);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset

select tests.anonim();
select throws_ok('select yol_araci_hakki()', '42501', null, 'a caller without a session is not let in');

select tests.olarak(:'ayse');
select is(
  (select array_agg(h) from (select yol_araci_hakki() as h from generate_series(1, 31)) s),
  array_fill('izin'::text, array[30]) || 'cok_sik'::text,
  'a rider gets 30 requests a minute, the 31st is refused'
);
select tests.olarak(:'burak');
select is(yol_araci_hakki(), 'izin', 'another rider has a share of their own');

select tests.yonetici();
update ozel.yol_araci_istekleri set zaman = zaman - interval '2 minutes' where kullanici = :'ayse';
select tests.olarak(:'ayse');
select is(yol_araci_hakki(), 'izin', 'a minute later the rider may ask again');

select tests.yonetici();
insert into ozel.yol_araci_istekleri (kullanici, zaman)
select :'ayse', now() - interval '2 hours' from generate_series(1, 569);
select tests.olarak(:'ayse');
select is(yol_araci_hakki(), 'cok_sik', 'and at most 600 times a day');

select tests.yonetici();
update ozel.yol_araci_istekleri set zaman = now() - interval '25 hours' where kullanici = :'ayse';
select tests.olarak(:'ayse');
select is(yol_araci_hakki(), 'izin', 'requests older than a day no longer count');

select * from finish();
rollback;

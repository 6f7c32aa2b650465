-- A block ends the follows and the follow requests between the two riders, both ways, so
-- that the blocked rider no longer reads what only followers see.
begin;
set search_path = public, extensions, tests;
select plan(8);

select tests.motorcu('ayse', p_gizli => true) as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('cem') as cem \gset
select tests.motorcu('deniz', p_gizli => true) as deniz \gset

-- Burak and Ayşe follow each other; Cem follows Ayşe; Deniz has a request pending at Ayşe
-- and Ayşe one at Deniz. Ayşe shows her full name to followers only.
select tests.yonetici();
insert into follows (takip_eden, takip_edilen) values (:'burak', :'ayse'), (:'ayse', :'burak'), (:'cem', :'ayse');
insert into takip_istekleri (isteyen, hedef) values (:'deniz', :'ayse'), (:'ayse', :'deniz');
update profiles set full_name = 'Ayşe Yılmaz', ad_gorunurluk = 'takipciler' where id = :'ayse';

select tests.olarak(:'burak');
select is((select full_name from kisi_profili(:'ayse')), 'Ayşe Yılmaz', 'a follower reads the followers-only name');

select tests.olarak(:'ayse');
insert into blocks (blocked_id) values (:'burak'), (:'deniz');

select tests.yonetici();
select is(
  (select count(*)::int from follows
   where (takip_eden = :'ayse' and takip_edilen = :'burak') or (takip_eden = :'burak' and takip_edilen = :'ayse')),
  0, 'a block ends the follows both ways'
);
select is((select count(*)::int from takip_istekleri), 0, 'and the requests both ways');
select results_eq(
  format('select takip_eden from follows where takip_edilen = %L', :'ayse'),
  format('values (%L::uuid)', :'cem'),
  'other riders'' follows stay'
);

select tests.olarak(:'burak');
select is((select count(*)::int from takip_listesi(:'ayse', 'takipci')), 0,
  'the blocked rider no longer lists the blocker''s followers');
select is((select full_name from kisi_profili(:'ayse')), null, 'nor reads the followers-only name');
select is((select durum from takip_durumu(:'ayse')), 'yok', 'and takip_durumu says "yok"');

-- Moving a block to another rider ends the follows with that one too.
select tests.olarak(:'ayse');
update blocks set blocked_id = :'cem' where blocked_id = :'deniz';
select tests.yonetici();
select is((select count(*)::int from follows where takip_eden = :'cem' and takip_edilen = :'ayse'), 0,
  'a block changed to another rider ends the follows with that rider');

select * from finish();
rollback;

-- Saved rides: owners, visibility of private rides, linking to posts, the ride procedures and totals.
begin;
set search_path = public, extensions, tests;
select plan(27);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('cem') as cem \gset
insert into ozel.ayarlar values ('medya_genel_adresi', 'https://ornek.supabase.co/storage/v1/object/public/medya/');

select tests.olarak(:'burak');
insert into posts (kind, body) values ('sohbet', 'Burakin turu') returning id as burak_post \gset

select tests.olarak(:'ayse');
insert into posts (kind, body, photo_urls) values ('sohbet', 'Sahil turu', '{https://ornek.supabase.co/storage/v1/object/public/medya/paylasimlar/x/1-abc.jpg}') returning id as ayse_post \gset
insert into surusler (baslik, mesafe_m, sure_s, baslangic_at, bitis_at, rota, bas_lat, bas_lng, grafik, etiketler, gorunurluk)
values ('  Sahil turu ', 12000, 1800, '2027-01-01 08:00Z', '2027-01-01 08:30Z', '_p~iF~ps|U', 41.01, 29.0, '[[0,0,10]]', '{sahil}', 'paylas')
returning id as paylas \gset
insert into surusler (baslik, mesafe_m, sure_s, baslangic_at, bitis_at, gorunurluk)
values ('Eve donus', 3000, 600, '2027-01-01 09:00Z', '2027-01-01 09:10Z', 'ben')
returning id as ben \gset

select is((select row(user_id, baslik, post_id)::text from surusler where id = :'paylas'),
  row(:'ayse'::uuid, 'Sahil turu', null::uuid)::text, 'the owner comes from the session and the title is trimmed');
select throws_ok(
  format($$insert into surusler (user_id, baslik, baslangic_at, bitis_at) values (%L, 'x', now(), now())$$, :'burak'),
  '42501', null, 'a rider cannot save a ride in another rider''s name');
select throws_ok($$insert into surusler (baslik, baslangic_at, bitis_at, ort_hiz) values ('x', now(), now(), 250.1)$$,
  '23514', null, 'an average speed above 250 is refused');
select throws_ok($$insert into surusler (baslik, baslangic_at, bitis_at, gorunurluk) values ('x', now(), now(), 'herkes')$$,
  '23514', null, 'a visibility other than paylas and ben is refused');
select throws_ok(
  $$insert into surusler (baslik, baslangic_at, bitis_at, grafik)
    values ('x', now(), now(), (select jsonb_agg(jsonb_build_array(i, 0, 0)) from generate_series(1, 151) i))$$,
  '23514', null, 'more than 150 chart rows are refused');
select lives_ok(
  $$insert into surusler (baslik, baslangic_at, bitis_at, grafik)
    values ('Uzun', now(), now(), (select jsonb_agg(jsonb_build_array(i, 0, 0)) from generate_series(1, 150) i))$$,
  '150 chart rows are kept');
select throws_ok($$insert into surusler (baslik, baslangic_at, bitis_at, etiketler) values ('x', now(), now(), '{kum}')$$,
  '23514', null, 'an unknown tag is refused');
select throws_ok($$insert into surusler (baslik, baslangic_at, bitis_at) values (repeat('x', 121), now(), now())$$,
  '23514', null, 'a title is bounded');
select is((select ort_hiz::text from surusler where id = :'paylas'), '0.0', 'the average speed keeps one decimal');

-- Linking to a post
select throws_ok(format($$update surusler set post_id = %L where id = %L$$, :'burak_post', :'paylas'),
  '42501', null, 'a ride cannot be linked to another rider''s post');
select lives_ok(format($$update surusler set post_id = %L where id = %L$$, :'ayse_post', :'paylas'),
  'the owner links the ride to her own post');
select throws_ok(format($$update surusler set user_id = %L where id = %L$$, :'burak', :'paylas'),
  '42501', null, 'the owner cannot be changed');
select throws_ok(format($$update surusler set mesafe_m = 1 where id = %L$$, :'paylas'),
  '42501', null, 'after saving only the post link changes');

-- Another rider
select tests.olarak(:'burak');
insert into post_likes (post_id) values (:'ayse_post');
select is((select count(*)::int from surusler where id = :'ben'), 0, 'another rider''s private ride is not readable');
select is((select count(*)::int from surusler where id = :'paylas'), 1, 'a shared ride is readable');
select is((select array_agg(baslik order by baslik) from kisi_suruslari(:'ayse')), array['Sahil turu', 'Uzun'],
  'kisi_suruslari leaves out another rider''s private ride');
select is((select count(*)::int from rotalar(null, null, null, false) where id = :'ben'), 0,
  'rotalar leaves out private rides');
select is((select row(baslik, begeni, begendim, yorum, fotograflar)::text from rotalar(null, null, 'sahil', false)),
  row('Sahil turu', 1, true, 0, array['https://ornek.supabase.co/storage/v1/object/public/medya/paylasimlar/x/1-abc.jpg'])::text, 'rotalar filters by tag and carries the post''s counts');
select is((select count(*)::int from rotalar(null, null, null, true)), 0, 'rotalar of followed riders only');
select is((select round(uzaklik_m / 10)::int from rotalar(41.0, 29.0, 'sahil', false)), 111,
  'rotalar measures the distance from a given point');
select tests.olarak(:'ayse');
update surusler set post_id = :'ayse_post' where id = :'ben';
select tests.olarak(:'burak');
select is((select array_agg(id) from surus_ozetleri(array[:'ayse_post'::uuid])), array[:'paylas'::uuid],
  'surus_ozetleri leaves out a private ride linked to the same post');
select is((select row(toplam_m, sayi)::text from surus_istatistik(:'ayse')), row(12000::bigint, 2::bigint)::text,
  'the totals count what kisi_suruslari shows');
delete from surusler where id = :'paylas';
select is((select count(*)::int from surusler where id = :'paylas'), 1, 'another rider cannot delete a ride');

-- The owner
select tests.olarak(:'ayse');
select is((select count(*)::int from kisi_suruslari(:'ayse') where id = :'ben'), 1, 'the owner reads her private ride');
select is((select row(toplam_m, sayi, sure_s)::text from surus_istatistik(:'ayse')),
  row(15000::bigint, 3::bigint, 2400::bigint)::text, 'the owner''s totals count her private ride');

-- No session
select tests.anonim();
select throws_ok('select * from surusler', '42501', null, 'a caller without a session reads no ride');
select throws_ok(format($$select * from kisi_suruslari(%L)$$, :'ayse'), '42501', null,
  'a caller without a session cannot call the ride procedures');

select * from finish();
rollback;

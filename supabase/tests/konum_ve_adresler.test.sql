-- Positions and addresses riders publish: an ordinary post without a place keeps only the
-- approximate grid point of its writer; photos of profiles follow the photo rule of posts;
-- encoded dots do not pass the address check; every note tag is one tag.
begin;
set search_path = public, extensions, tests;
select plan(12);

insert into ozel.ayarlar values ('medya_genel_adresi', 'https://ornek.supabase.co/storage/v1/object/public/medya/');
select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset

-- Ayşe writes from 41.012345, 29.067891 without choosing a place, and once at a named place.
select tests.olarak(:'ayse');
insert into posts (kind, body, lat, lng) values ('sohbet', 'Sahilde mola', 41.012345, 29.067891);
insert into posts (kind, body, lat, lng, yer_adi) values ('sohbet', 'Moda iskelesi', 41.012345, 29.067891, 'Moda İskelesi');

select tests.olarak(:'burak');
select results_eq(
  format($$select lat, lng, konum_yaklasik from kisi_akisi(%L) order by yer_adi nulls first$$, :'ayse'),
  $$values (41.01::double precision, 29.07::double precision, true), (41.012345::double precision, 29.067891::double precision, false)$$,
  'a post without a place gives only the grid point, marked approximate; a chosen place stays exact'
);
select results_eq(
  format($$select lat, lng from posts where author_id = %L and yer_adi is null$$, :'ayse'),
  $$values (41.01::double precision, 29.07::double precision)$$,
  'the exact fix is not stored at all'
);
select is(
  (select count(*)::int from posts_feed(p_lat => 41.0, p_lng => 29.0) g where g.author_id = :'ayse'),
  2, 'the near feed still finds both'
);

-- Profile, cover and vehicle photos.
select tests.olarak(:'ayse');
select throws_ok(
  $$update profiles set photo_url = 'https://izleyici.example.com/p.jpg' where id = auth.uid()$$,
  'P0001', 'VELKORA: Fotoğraf yüklenemedi. Tekrar dene.', 'a profile photo on an outside host is refused'
);
select throws_ok(
  $$update profiles set vehicle_photo_url = 'https://izleyici.example.com/m.jpg' where id = auth.uid()$$,
  'P0001', 'VELKORA: Fotoğraf yüklenemedi. Tekrar dene.', 'so is a vehicle photo'
);
select throws_ok(
  $$update profiles set cover_url = 'https://ornek.supabase.co/storage/v1/object/public/medya/../x.jpg' where id = auth.uid()$$,
  'P0001', 'VELKORA: Fotoğraf yüklenemedi. Tekrar dene.', 'and a cover that climbs out of the bucket'
);
select lives_ok(
  $$update profiles set photo_url = 'https://ornek.supabase.co/storage/v1/object/public/medya/profil/a.jpg',
      vehicle_photo_url = 'https://ornek.supabase.co/storage/v1/object/public/medya/motor/a.jpg' where id = auth.uid()$$,
  'photos under the app''s own storage are kept'
);
select lives_ok($$update profiles set photo_url = null where id = auth.uid()$$, 'and a photo may be removed');

-- Encoded dots in a post photo.
select tests.olarak(:'ayse');
select throws_ok(
  $$insert into posts (kind, body, photo_urls) values ('sohbet', 'Foto',
    array['https://ornek.supabase.co/storage/v1/object/public/medya/%2e%2e/%2E%2e/baska/x.jpg'])$$,
  'P0001', 'VELKORA: Fotoğraflar yüklenemedi. Tekrar dene.', 'encoded dots in a photo address are refused'
);
select throws_ok(
  $$insert into posts (kind, body, photo_urls) values ('sohbet', 'Foto',
    array['https://ornek.supabase.co/storage/v1/object/public/medya/a%2Fb.jpg'])$$,
  'P0001', 'VELKORA: Fotoğraflar yüklenemedi. Tekrar dene.', 'so is an encoded slash'
);

-- Note tags.
select throws_ok(
  format($$insert into notes (lat, lng, tags) values (41, 29, array[%L])$$,
    (select string_agg('t' || i, ',') from generate_series(1, 2000) i)),
  '23514', null, 'one tag holding thousands of comma pieces is refused'
);
select lives_ok(
  $$insert into notes (lat, lng, tags) values (41, 29, array['kapi-kodu', 'zil'])$$,
  'ordinary tags pass'
);

select * from finish();
rollback;

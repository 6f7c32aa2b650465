-- The public "medya" bucket: who may add objects where, and that nothing is overwritten.
begin;
set search_path = public, extensions, tests;
select plan(20);

select ok((select public from storage.buckets where id = 'medya'), 'the bucket is public');
select ok(
  not (select 'text/html' = any (allowed_mime_types) or 'image/svg+xml' = any (allowed_mime_types)
       from storage.buckets where id = 'medya'),
  'pages and scripts cannot be served from it'
);

insert into storage.buckets (id, name, public) values ('baska', 'baska', true);
select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset

select tests.olarak(:'ayse');

select lives_ok(
  format($$insert into storage.objects (bucket_id, name) values ('medya', '%s/%s/1700000000000-abc123.jpg')$$, k, :'ayse'),
  format('a rider uploads into the own folder under "%s"', k)
)
from unnest(array['profil', 'notlar', 'paylasimlar']) k;

select throws_ok(
  format($$insert into storage.objects (bucket_id, name) values (%L, %L)$$, kova, yol),
  '42501', null, aciklama
)
from (values
  ('medya', 'profil/' || :'burak' || '/1.jpg', 'not under another rider''s user id'),
  ('medya', 'profil/1.jpg', 'not without a user-id folder'),
  ('medya', :'ayse' || '/profil/1.jpg', 'not with the user id as the first folder'),
  ('medya', 'profil/' || :'ayse' || '/alt/1.jpg', 'not in a deeper folder'),
  ('medya', 'gizli/' || :'ayse' || '/1.jpg', 'not in a folder the app does not use'),
  ('baska', 'profil/' || :'ayse' || '/1.jpg', 'not into another bucket')
) as c (kova, yol, aciklama);

select throws_ok(
  format($$insert into storage.objects (bucket_id, name) values ('medya', 'profil/%s/1700000000000-abc123.jpg')$$, :'ayse'),
  '23505', null, 'a second upload under the same path does not replace the first'
);

update storage.objects set metadata = '{"x": 1}' where name like 'profil/%';
delete from storage.objects where name like 'notlar/%';
select tests.yonetici();
select is(
  (select count(*)::int from storage.objects where bucket_id = 'medya' and metadata is null),
  3, 'a rider can neither change nor delete an uploaded object'
);

select tests.olarak(:'ayse');
select throws_ok(
  format($$insert into storage.objects (bucket_id, name) values ('medya', 'profil/%s/%s')$$, :'ayse', ad),
  '42501', null, format('a "%s" is refused: only photos and sound files are taken', ad)
)
from unnest(array['sayfa.html', 'betik.js', 'uzantisiz']) ad;
select lives_ok(
  format($$insert into storage.objects (bucket_id, name) values ('medya', 'notlar/%s/ses.M4A')$$, :'ayse'),
  'the extension counts in any case'
);

select tests.olarak(:'burak');
select is((select count(*)::int from storage.objects), 0, 'another rider cannot list the bucket');

select tests.anonim();
select throws_ok(
  format($$insert into storage.objects (bucket_id, name) values ('medya', 'profil/%s/2.jpg')$$, :'ayse'),
  '42501', null, 'a caller without a session cannot upload'
);

-- At most 2000 objects per rider.
select tests.yonetici();
insert into storage.objects (bucket_id, name)
select 'medya', format('paylasimlar/%s/%s.jpg', :'burak', n) from generate_series(1, 2000) n;
select tests.olarak(:'burak');
select throws_ok(
  format($$insert into storage.objects (bucket_id, name) values ('medya', 'profil/%s/yeni.jpg')$$, :'burak'),
  'P0001', 'VELKORA: Fotoğraf sınırına ulaştın. Eski gönderilerinden bazılarını silip tekrar dene.',
  'the 2001st object of a rider is refused'
);

select * from finish();
rollback;

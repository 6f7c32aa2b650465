-- Bounds on what one rider stores: field sizes by what the app produces, sets per rider, and
-- what accumulates per day.
begin;
set search_path = public, extensions, tests;
select plan(19);

select tests.motorcu('sena') as sena \gset
select tests.motorcu('taner') as taner \gset

-- Fields ------------------------------------------------------------------------------------
select tests.olarak(:'sena');
select throws_ok(
  format($$insert into surusler (baslik, baslangic_at, bitis_at, grafik) values ('x', now(), now(), %L)$$, g),
  '23514', null, 'a chart that is not rows of three numbers is refused: ' || left(g, 40))
from unnest(array[
  (select jsonb_agg(jsonb_build_array(1, 2, repeat('x', 1000)))::text from generate_series(1, 150)),
  '[[1, 2, 3, 4]]', '[{"km": 1}]', '[[1, "a", 3]]'
]) g;
select lives_ok(
  format($$insert into surusler (baslik, baslangic_at, bitis_at, grafik) values ('Şile', now(), now(), %L)$$,
         (select jsonb_agg(jsonb_build_array(round(n * 1.37, 2), 80 + n % 40, 1200 + n))::text from generate_series(1, 150) n)),
  'a chart of 150 rows as the app writes them is kept');

-- Sets ----------------------------------------------------------------------------------------
select tests.yonetici();
set local session_replication_role = replica;
insert into public.stops (author_id, kind, lat, lng) select :'sena', 'mola', 41, 29 from generate_series(1, 2000);
insert into public.notes (author_id, lat, lng, body) select :'sena', 41, 29, 'not' from generate_series(1, 2000);
insert into public.bakim_kayitlari (user_id, id, veri) select :'sena', 'b' || n, '{}' from generate_series(1, 2000) n;
insert into ozel.gruplar (ad, kuran) select 'grup', :'sena' from generate_series(1, 2000);
insert into public.telsiz_kanallari (id, ad, davet_kodu) select gen_random_uuid(), 'kanal', 'kod' || lpad(n::text, 6, '0') from generate_series(1, 2000) n;
insert into public.telsiz_uyelikleri (kanal_id, kisi, durum, rol) select id, :'sena', 'uye', 'yonetici' from public.telsiz_kanallari;
insert into public.conversations (kucuk_id, buyuk_id, istek_durumu) values (least(:'sena'::uuid, :'taner'::uuid), greatest(:'sena'::uuid, :'taner'::uuid), 'acik');
insert into public.messages (sohbet_id, gonderen, body, tur, foto_yolu)
select c.id, :'sena', 'Fotoğraf', 'foto', c.id || '/f' || n || '.jpg' from public.conversations c, generate_series(1, 2000) n;
set local session_replication_role = origin;
select tests.olarak(:'sena');
select throws_ok($$insert into stops (kind, lat, lng) values ('mola', 41, 29)$$, 'P0001',
  'VELKORA: En fazla 2000 durak ekleyebilirsin. Eskilerinden bazılarını silip tekrar dene.', 'the 2001st stop is refused');
select throws_ok($$insert into notes (lat, lng, body) values (41, 29, 'yeni')$$, 'P0001',
  'VELKORA: En fazla 2000 adres notu bırakabilirsin. Eskilerinden bazılarını silip tekrar dene.', 'the 2001st note too');
select throws_ok($$insert into bakim_kayitlari (id, veri) values ('yeni', '{}')$$, 'P0001',
  'VELKORA: En fazla 2000 bakım kaydı tutabilirsin. Eskilerinden bazılarını silip tekrar dene.', 'and maintenance record');
select lives_ok($$insert into bakim_kayitlari (id, veri) values ('b7', '{"km": 1}') on conflict (user_id, id) do update set veri = excluded.veri$$,
  'a record written again under its id still passes');
select throws_ok($$select grup_olustur('Yeni grup', '{}')$$, 'P0001', 'VELKORA: En fazla 2000 grup kurabilirsin.',
  'the 2001st group is refused');
select throws_ok($$select telsiz_kanal_olustur('Yeni kanal')$$, 'P0001', 'VELKORA: En fazla 2000 telsiz kanalı yönetebilirsin.',
  'and the 2001st radio channel run as admin');
select throws_ok(format($$insert into messages (sohbet_id, body, tur, foto_yolu) values (%L, 'Fotoğraf', 'foto', %L)$$,
                        (select id from conversations), (select id from conversations) || '/son.jpg'), 'P0001',
  'VELKORA: Fotoğraf sınırına ulaştın. Eski fotoğraflı mesajlarından bazılarını silip tekrar dene.', 'and the 2001st chat photo');
select lives_ok(format($$insert into messages (sohbet_id, body) values (%L, 'yazı olur')$$, (select id from conversations)),
  'a text message is not counted');
select tests.olarak(:'taner');
select lives_ok($$insert into stops (kind, lat, lng) values ('mola', 41, 29)$$, 'another rider''s stop is not held back');

-- Per day -----------------------------------------------------------------------------------
select tests.yonetici();
set local session_replication_role = replica;
insert into public.posts (author_id, kind, body) select :'sena', 'sohbet', 'p' || n from generate_series(1, 100) n;
insert into public.replies (post_id, author_id, body) select (select id from public.posts limit 1), :'sena', 'c' from generate_series(1, 500);
insert into public.surusler (user_id, baslik, baslangic_at, bitis_at) select :'sena', 's', now(), now() from generate_series(1, 49);
set local session_replication_role = origin;
select tests.olarak(:'sena');
select throws_ok($$insert into posts (kind, body) values ('sohbet', 'bir daha')$$, 'P0001',
  'VELKORA: Bir günde en fazla 100 paylaşım yapabilirsin. Yarın tekrar dene.', 'the 101st post in a day is refused');
select throws_ok(format($$insert into replies (post_id, body) values (%L, 'bir daha')$$, (select id from posts limit 1)), 'P0001',
  'VELKORA: Bir günde en fazla 500 yanıt yazabilirsin. Yarın tekrar dene.', 'the 501st reply too');
select throws_ok($$insert into surusler (baslik, baslangic_at, bitis_at) values ('x', now(), now())$$, 'P0001',
  'VELKORA: Bir günde en fazla 50 sürüş kaydedebilirsin. Yarın tekrar dene.', 'and the 51st ride');
select tests.yonetici();
update public.posts set created_at = now() - interval '25 hours' where author_id = :'sena';
select tests.olarak(:'sena');
select lives_ok($$insert into posts (kind, body) values ('sohbet', 'ertesi gün')$$, 'a day later posting goes on: no bound for life');
select tests.yonetici();
insert into public.reports (reporter_id, target_type, target_id, reason) select :'sena', 'post', 'r' || n, 'spam' from generate_series(1, 200) n;
select tests.olarak(:'sena');
select throws_ok($$insert into reports (target_type, target_id, reason) values ('post', 'son', 'spam')$$, 'P0001',
  'VELKORA: Bir günde en fazla 200 şikayet gönderebilirsin. Yarın tekrar dene.', 'the 201st report in a day is refused');

select * from finish();
rollback;

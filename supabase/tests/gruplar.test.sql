-- Group chats: creating, membership and admin rights, the 50 cap, writing, system lines,
-- delete for everyone, read marks and mutes, notifications, stars and the group topic.
begin;
set search_path = public, extensions, tests;
select plan(63);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('cem') as cem \gset
select tests.motorcu('deniz') as deniz \gset
select tests.motorcu('emre') as emre \gset

-- Ayşe follows Burak and Cem both ways; Deniz follows Ayşe only; Emre knows nobody.
insert into follows (takip_eden, takip_edilen) values
  (:'ayse', :'burak'), (:'burak', :'ayse'), (:'ayse', :'cem'), (:'cem', :'ayse'), (:'deniz', :'ayse');

create function pg_temp.yaz(p_grup uuid, p_metin text) returns uuid language sql as $$
  insert into public.grup_mesajlari (grup_id, gonderen, body) values (p_grup, (select auth.uid()), p_metin)
  returning id
$$;
create function pg_temp.yayinlar(p_konu text, p_olay text) returns int language sql security definer as $$
  select count(*)::int from realtime.messages where topic = p_konu and event = p_olay
$$;
create function pg_temp.son_satir(p_grup uuid) returns text language sql security definer as $$
  select body from public.grup_mesajlari where grup_id = p_grup and tur = 'sistem'
  order by created_at desc, id desc limit 1
$$;
grant execute on function pg_temp.yaz(uuid, text), pg_temp.yayinlar(text, text), pg_temp.son_satir(uuid)
  to authenticated;

-- Creating ------------------------------------------------------------------------------------
select tests.olarak(:'ayse');
select grup_olustur('  Pazar Şile turu  ', array[:'burak', :'cem']::uuid[]) as g \gset
select results_eq(
  format('select id, rol from grup_uyeleri_getir(%L)', :'g'),
  format($$values (%L::uuid, 'yonetici'::text), (%L::uuid, 'uye'::text), (%L::uuid, 'uye'::text)$$,
         :'ayse', :'burak', :'cem'),
  'the creator is a member and the admin, the chosen riders members'
);
select results_eq(
  'select ad, uye_sayisi, yonetici from grup_listesi()',
  $$values ('Pazar Şile turu'::text, 3, true)$$,
  'the name is kept trimmed and the group is listed for its creator'
);
select is(
  (select son_mesaj_at from grup_listesi()) ~ '^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$', true,
  'the last message time is UTC text of the conversations'' form'
);
select results_eq(
  format('select tur, body, gonderen from grup_mesajlari_getir(%L)', :'g'),
  $$values ('sistem'::text, 'ayse grubu kurdu.'::text, null::uuid)$$,
  'creating writes a system line without a sender'
);
select throws_ok(
  format('select grup_olustur(%L, array[%L]::uuid[])', 'Tur', :'deniz'),
  'P0001', 'VELKORA: Gruba yalnızca karşılıklı takipleştiğin kişileri ekleyebilirsin.',
  'a rider who does not follow back cannot be brought in'
);
select throws_ok(
  format('select grup_olustur(%L, array[%L]::uuid[])', '   ', :'burak'),
  'P0001', 'VELKORA: Gruba bir ad ver.', 'a blank name is refused'
);
select throws_ok(
  format('select grup_olustur(%L, array[%L]::uuid[])', repeat('a', 41), :'burak'),
  'P0001', 'VELKORA: Grup adı en fazla 40 karakter olabilir.', 'a name of 41 characters is refused'
);
select lives_ok(
  format('select grup_olustur(%L, array[%L]::uuid[])', repeat('ş', 40), :'burak'),
  'a name of 40 characters is taken'
);

-- A stranger ----------------------------------------------------------------------------------
select tests.olarak(:'emre');
select is((select count(*)::int from grup_listesi()), 0, 'a non-member lists no group');
select is((select count(*)::int from grup_mesajlari_getir(:'g')), 0, 'reads none of its messages');
select is((select count(*)::int from grup_uyeleri_getir(:'g')), 0, 'nor its members');
select is((select count(*)::int from grup_mesajlari), 0, 'nor any row of the table');
select throws_ok(
  format($$select pg_temp.yaz(%L, 'selam')$$, :'g'),
  'P0001', 'VELKORA: Bu gruba mesaj gönderemezsin.', 'a non-member writes nothing'
);
select throws_ok(
  format('select grup_ayarla(%L, true, null)', :'g'),
  'P0001', 'VELKORA: Bu grubun üyesi değilsin.', 'a non-member sets nothing'
);
select throws_ok(
  format('select grup_uye_cikar(%L, %L)', :'g', :'emre'),
  'P0001', 'VELKORA: Bu grubun üyesi değilsin.', 'nor leaves a group they are not in'
);
select throws_ok(
  format('select grup_uye_ekle(%L, array[%L]::uuid[])', :'g', :'emre'),
  'P0001', 'VELKORA: Bu grubun üyesi değilsin.', 'nor adds themself'
);
select set_config('realtime.topic', 'grup-' || :'g', true);
select is((select count(*)::int from realtime.messages), 0, 'nor hears the group''s topic');

-- A member who is no admin --------------------------------------------------------------------
select tests.olarak(:'burak');
select pg_temp.yaz(:'g', '  selam millet  ') as m1 \gset
select is(
  (select array[tur, body] from grup_mesajlari where id = :'m1'), array['metin', 'selam millet'],
  'a member writes a text, kept trimmed'
);
select throws_ok(
  format($$insert into grup_mesajlari (grup_id, gonderen, body) values (%L, %L, 'ben ayse')$$, :'g', :'ayse'),
  '42501', null, 'a member cannot write in another member''s name'
);
select throws_ok(
  format($$insert into grup_mesajlari (grup_id, body, tur) values (%L, 'burak grubu kapattı.', 'sistem')$$, :'g'),
  '42501', null, 'a rider cannot write a system line'
);
select throws_ok(
  format($$select grup_adini_degistir(%L, 'Benim grubum')$$, :'g'),
  'P0001', 'VELKORA: Bunu yalnızca grup yöneticileri yapabilir.', 'a member cannot rename'
);
select throws_ok(
  format('select grup_uye_cikar(%L, %L)', :'g', :'cem'),
  'P0001', 'VELKORA: Bunu yalnızca grup yöneticileri yapabilir.', 'nor remove another member'
);
select throws_ok(
  format('select grup_yonetici_yap(%L, %L)', :'g', :'burak'),
  'P0001', 'VELKORA: Bunu yalnızca grup yöneticileri yapabilir.', 'nor make an admin'
);
select throws_ok(
  format('select grup_uye_ekle(%L, array[%L]::uuid[])', :'g', :'ayse'),
  'P0001', 'VELKORA: Bunu yalnızca grup yöneticileri yapabilir.', 'nor add members'
);
select set_config('realtime.topic', 'grup-' || :'g', true);
select ok((select count(*)::int from realtime.messages) > 0, 'a member hears the group''s topic');
select is(pg_temp.yayinlar('grup-' || :'g', 'degisti'), 2, 'each new message rings the topic');

-- What the others hear of it --------------------------------------------------------------------
select tests.yonetici();
select results_eq(
  format($$select user_id, actor_id, ozet from notifications where tur = 'grup_mesaj' and grup_id = %L order by user_id = %L$$,
         :'g', :'cem'),
  format($$values (%L::uuid, %L::uuid, 'selam millet'::text), (%L::uuid, %L::uuid, 'selam millet'::text)$$,
         :'ayse', :'burak', :'cem', :'burak'),
  'each other member gets a "grup_mesaj" notification, the sender none'
);
select is(pg_temp.yayinlar('kutu-' || :'cem', 'yeni') > 0, true, 'the members'' inboxes ring');

select tests.olarak(:'ayse');
select is((select okunmamis from grup_listesi() where id = :'g'), 1, 'another member''s text counts unread');
select lives_ok(format('select grup_ayarla(%L, true, null)', :'g'), 'a member marks the group read');
select results_eq(
  format('select okunmamis, sessiz from grup_listesi() where id = %L', :'g'),
  $$values (0, false)$$, 'the read mark clears the count and leaves the mute'
);
select lives_ok(format('select grup_ayarla(%L, false, true)', :'g'), 'a member mutes the group');
select is((select sessiz from grup_listesi() where id = :'g'), true, 'the mute is listed');


-- Delete for everyone ---------------------------------------------------------------------------
select tests.olarak(:'burak');
select pg_temp.yaz(:'g', 'dunku') as m47 \gset
select pg_temp.yaz(:'g', 'evvelki') as m49 \gset
select tests.yonetici();
select results_eq(
  $$select user_id, veri->>'ozet', veri->>'grup' from ozel.push_kutusu where veri->>'tur' = 'grup_mesaj' order by id$$,
  format($$values (%L::uuid, 'selam millet'::text, %L::text), (%L::uuid, 'selam millet', %L),
                  (%L::uuid, 'dunku', %L), (%L::uuid, 'evvelki', %L)$$,
         :'ayse', :'g', :'cem', :'g', :'cem', :'g', :'cem', :'g'),
  'pushes name the group, and a member who muted it gets none'
);
update grup_mesajlari set created_at = now() - interval '47 hours' where id = :'m47';
update grup_mesajlari set created_at = now() - interval '49 hours' where id = :'m49';
select id as sistem from grup_mesajlari where grup_id = :'g' and tur = 'sistem' limit 1 \gset

select tests.olarak(:'cem');
select throws_ok(
  format('delete from grup_mesajlari where id = %L', :'m47'),
  'P0001', 'VELKORA: Yalnızca kendi mesajını silebilirsin.', 'a member cannot delete another''s message'
);
select tests.olarak(:'emre');
delete from grup_mesajlari where id = :'m47';
select tests.olarak(:'burak');
select is((select count(*)::int from grup_mesajlari where id = :'m47'), 1, 'a stranger''s delete reaches nothing');
select lives_ok(format('delete from grup_mesajlari where id = %L', :'m47'), 'the sender deletes a message of 47 hours');
select is((select count(*)::int from grup_mesajlari where id = :'m47'), 0, 'and it is gone');
select throws_ok(
  format('delete from grup_mesajlari where id = %L', :'m49'),
  'P0001', 'VELKORA: Yalnızca son 48 saatte gönderdiğin mesajlar herkesten silinebilir.',
  'a message of 49 hours stays'
);
select tests.olarak(:'ayse');
select throws_ok(
  format('delete from grup_mesajlari where id = %L', :'sistem'),
  'P0001', 'VELKORA: Grup bildirimleri silinemez.', 'a system line is never deleted, not even by an admin'
);

-- Stars ---------------------------------------------------------------------------------------
select tests.olarak(:'cem');
select lives_ok(format('insert into yildizli_mesajlar (grup_mesaj_id) values (%L)', :'m1'), 'a member stars a group message');
select results_eq(
  'select mesaj_id, grup_mesaj_id, body, gonderen_ad, grup_id, grup_ad from yildizli_mesajlarim()',
  format($$values (null::uuid, %L::uuid, 'selam millet'::text, 'burak'::text, %L::uuid, 'Pazar Şile turu'::text)$$, :'m1', :'g'),
  'the starred list names the group'
);
select tests.olarak(:'emre');
select throws_ok(
  format('insert into yildizli_mesajlar (grup_mesaj_id) values (%L)', :'m1'),
  '42501', null, 'a non-member stars nothing of the group'
);

-- Admin rights --------------------------------------------------------------------------------
select tests.olarak(:'ayse');
select lives_ok(format($$select grup_adini_degistir(%L, ' Cumartesi turu ')$$, :'g'), 'an admin renames');
select is(pg_temp.son_satir(:'g'), 'ayse grubun adını "Cumartesi turu" yaptı.', 'the rename writes a system line');
select lives_ok(format('select grup_yonetici_yap(%L, %L)', :'g', :'burak'), 'an admin makes a member admin');
select tests.olarak(:'burak');
select lives_ok(format('select grup_uye_cikar(%L, %L)', :'g', :'cem'), 'the new admin removes another member');
select is(pg_temp.son_satir(:'g'), 'burak, cem kişisini gruptan çıkardı.', 'the removal writes a system line');
select tests.olarak(:'cem');
select is((select count(*)::int from yildizli_mesajlarim()), 0, 'a removed member keeps no star of the group');
select is((select count(*)::int from grup_listesi() where id = :'g'), 0, 'and lists the group no more');

select tests.olarak(:'ayse');
select lives_ok(format('select grup_uye_ekle(%L, array[%L]::uuid[])', :'g', :'cem'), 'an admin adds a mutual follow');
select is(pg_temp.son_satir(:'g'), 'ayse, cem kişisini gruba ekledi.', 'the join writes a system line');
select throws_ok(
  format('select grup_uye_ekle(%L, array[%L]::uuid[])', :'g', :'deniz'),
  'P0001', 'VELKORA: Gruba yalnızca karşılıklı takipleştiğin kişileri ekleyebilirsin.',
  'an admin cannot add a rider who does not follow back'
);

-- Leaving -------------------------------------------------------------------------------------
select tests.olarak(:'cem');
select lives_ok(format('select grup_uye_cikar(%L, %L)', :'g', :'cem'), 'a member leaves by themself');
select is(pg_temp.son_satir(:'g'), 'cem gruptan ayrıldı.', 'leaving writes a system line');
select tests.olarak(:'ayse');
select lives_ok(format('select grup_uye_cikar(%L, %L)', :'g', :'ayse'), 'an admin leaves too');
select tests.olarak(:'burak');
select lives_ok(format('select grup_uye_cikar(%L, %L)', :'g', :'burak'), 'and the last member');
select tests.yonetici();
select is((select count(*)::int from ozel.gruplar where id = :'g'), 0, 'a group without members goes');

-- The cap of 50 -------------------------------------------------------------------------------
create temp table dolgu as select tests.motorcu('dolgu' || i) as id, i from generate_series(1, 50) i;
insert into follows (takip_eden, takip_edilen)
select :'ayse', id from dolgu union all select id, :'ayse' from dolgu;
select array_agg(id order by i)::text as kirkdokuz from dolgu where i <= 49 \gset
select array_agg(id order by i)::text as elli from dolgu \gset
select id as ellinci from dolgu where i = 50 \gset

select tests.olarak(:'ayse');
select throws_ok(
  format('select grup_olustur(%L, %L::uuid[])', 'Kalabalık', :'elli'),
  'P0001', 'VELKORA: Bir grupta en fazla 50 kişi olabilir.', 'a group of 51 with its creator is refused'
);
select grup_olustur('Dolu', :'kirkdokuz'::uuid[]) as dolu \gset
select is((select uye_sayisi from grup_listesi() where id = :'dolu'), 50, 'the creator and 49 make 50');
select throws_ok(
  format('select grup_uye_ekle(%L, array[%L]::uuid[])', :'dolu', :'ellinci'),
  'P0001', 'VELKORA: Bir grupta en fazla 50 kişi olabilir.', 'the 51st member is refused'
);
select lives_ok(format('select grup_uye_cikar(%L, %L)', :'dolu', :'ayse'), 'the only admin leaves');
select tests.yonetici();
select is(
  (select array_agg(user_id) from ozel.grup_uyeleri where grup_id = :'dolu' and rol = 'yonetici'),
  (select array_agg(id) from dolgu where i = 1),
  'the member who joined first becomes admin'
);

select * from finish();
rollback;

-- Follows and follow requests: who may follow whom, private accounts, blocks, answers,
-- counters and lists, and what other riders see of a profile.
begin;
set search_path = public, extensions, tests;
select plan(44);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('cem', p_gizli => true) as cem \gset
select tests.motorcu('deniz') as deniz \gset
select tests.motorcu('ece') as ece \gset

-- The write the app sends: an upsert on the pair.
create function pg_temp.takip_et(p_kim uuid) returns void language sql as $$
  insert into public.follows (takip_eden, takip_edilen) values ((select auth.uid()), p_kim)
  on conflict (takip_eden, takip_edilen) do update
    set takip_eden = excluded.takip_eden, takip_edilen = excluded.takip_edilen
$$;
grant execute on function pg_temp.takip_et(uuid) to authenticated;

-- Following -------------------------------------------------------------------------------
select tests.olarak(:'ayse');
select lives_ok(format('select pg_temp.takip_et(%L)', :'burak'), 'a rider follows a public account');
select lives_ok(format('select pg_temp.takip_et(%L)', :'burak'), 'following again is no error');
select is((select count(*)::int from follows where takip_eden = :'ayse'), 1, 'and leaves one follow');
select is((select durum from takip_durumu(:'burak')), 'takip', 'takip_durumu reports the follow');

select lives_ok(format('select pg_temp.takip_et(%L)', :'cem'), 'a follow of a private account is accepted');
select lives_ok(format('select pg_temp.takip_et(%L)', :'cem'), 'and may be sent again');
select is(
  (select count(*)::int from follows where takip_edilen = :'cem'), 0,
  'but it does not follow the private account'
);
select results_eq(
  'select isteyen, hedef from takip_istekleri',
  format($$values (%L::uuid, %L::uuid)$$, :'ayse', :'cem'),
  'it becomes one follow request'
);
select results_eq(
  format('select gizli, durum, bekleyen_istek from takip_durumu(%L)', :'cem'),
  $$values (true, 'istek'::text, 0)$$,
  'takip_durumu reports the pending request'
);

select throws_ok(
  format('select pg_temp.takip_et(%L)', :'ayse'),
  'P0001', 'VELKORA: Kendini takip edemezsin.', 'a rider cannot follow themself'
);
select throws_ok(
  format($$insert into follows (takip_eden, takip_edilen) values (%L, %L)$$, :'deniz', :'burak'),
  '42501', null, 'a rider cannot write a follow in another rider''s name'
);
select throws_ok(
  format($$update follows set takip_edilen = %L where takip_edilen = %L$$, :'cem', :'burak'),
  'P0001', 'VELKORA: Takip kaydı değiştirilemez; bırakıp yeniden takip et.',
  'a follow cannot be turned into a follow of someone else'
);
select throws_ok(
  format($$insert into takip_istekleri (isteyen, hedef) values (%L, %L)$$, :'ayse', :'deniz'),
  '42501', null, 'a follow request is not written directly'
);

-- Blocks --------------------------------------------------------------------------------
select tests.olarak(:'deniz');
insert into blocks (blocker_id, blocked_id) values (:'deniz', :'ayse');
select throws_ok(
  format('select pg_temp.takip_et(%L)', :'ayse'),
  'P0001', 'VELKORA: Bu motorcuyu takip edemezsin.', 'the blocker cannot follow the blocked rider'
);
select tests.olarak(:'ayse');
select throws_ok(
  format('select pg_temp.takip_et(%L)', :'deniz'),
  'P0001', 'VELKORA: Bu motorcuyu takip edemezsin.', 'the blocked rider cannot follow the blocker'
);
select is((select count(*)::int from blocks), 0, 'a rider does not see who blocked them');

-- What a third rider sees ----------------------------------------------------------------
select tests.olarak(:'ece');
select is((select count(*)::int from follows), 0, 'a rider sees no follows between others');
select is((select count(*)::int from takip_istekleri), 0, 'nor their follow requests');
delete from follows where takip_eden = :'ayse';
select tests.anonim();
select throws_ok('select * from follows', '42501', null, 'a caller without a session reads no follows');
select throws_ok(
  format('select * from takip_durumu(%L)', :'burak'), '42501', null, 'nor calls takip_durumu'
);
select tests.yonetici();
select is((select count(*)::int from follows where takip_eden = :'ayse'), 1, 'another rider cannot end a follow');

-- Answering requests ----------------------------------------------------------------------
select tests.olarak(:'burak');
select pg_temp.takip_et(:'cem');
select tests.olarak(:'ece');
select pg_temp.takip_et(:'cem');
select takip_istegini_yanitla(:'ayse', true);
select tests.yonetici();
select is((select count(*)::int from takip_istekleri where hedef = :'cem'), 3, 'only the requested rider answers a request');

select tests.olarak(:'cem');
delete from takip_istekleri;
select is((select bekleyen_istek from takip_durumu(:'cem')), 3,
  'the private rider counts the waiting requests, and answers them only through the procedure');
select takip_istegini_yanitla(:'ayse', true);
select takip_istegini_yanitla(:'burak', false);
select tests.olarak(:'ayse');
select is((select durum from takip_durumu(:'cem')), 'takip', 'an accepted request becomes a follow');
select tests.olarak(:'burak');
select is((select durum from takip_durumu(:'cem')), 'yok', 'a declined request leaves nothing');
select tests.olarak(:'ece');
select lives_ok(
  format('delete from takip_istekleri where isteyen = %L and hedef = %L', :'ece', :'cem'),
  'a rider withdraws the own request'
);
select is((select count(*)::int from takip_istekleri), 0, 'and it is gone');

-- Counters and lists ----------------------------------------------------------------------
select tests.olarak(:'deniz');
select pg_temp.takip_et(:'burak');
select pg_temp.takip_et(:'ece');
select tests.olarak(:'burak');
select pg_temp.takip_et(:'ece');
select results_eq(
  format('select takipci, takip, ben_takip_ediyorum, yardim_sayisi, gun from profil_sayilari(%L)', :'burak'),
  $$values (2::bigint, 1::bigint, false, 0::bigint, 0)$$,
  'profil_sayilari counts followers and followed riders'
);
select is(
  (select ben_takip_ediyorum from profil_sayilari(:'ece')), true,
  'profil_sayilari knows whether the caller follows'
);
select is((select count(*)::int from profil_sayilari(gen_random_uuid())), 0, 'an unknown rider has no counters');
-- Days are Istanbul calendar days whatever the session's zone: a rider who joined now has been here 0 days
-- on a server 14 hours ahead of Istanbul and on one 11 hours behind UTC (at any hour one of the two is on
-- another date than Istanbul).
set local timezone = 'Pacific/Kiritimati';
select is((select gun from profil_sayilari(:'burak')), 0, 'a day in the app is an Istanbul day, east of it');
set local timezone = 'Pacific/Pago_Pago';
select is((select gun from profil_sayilari(:'burak')), 0, 'a day in the app is an Istanbul day, west of it');
reset timezone;

select results_eq(
  format($$select nickname, ben_takip_ediyorum from takip_listesi(%L, 'takipci') order by nickname$$, :'burak'),
  $$values ('ayse'::text, false), ('deniz'::text, false)$$,
  'takip_listesi lists the followers'
);
select results_eq(
  format($$select nickname, ben_takip_ediyorum from takip_listesi(%L, 'takip') order by nickname$$, :'deniz'),
  $$values ('burak'::text, false), ('ece'::text, true)$$,
  'takip_listesi lists the followed riders and whether the caller follows each'
);
select is(
  (select count(*)::int from takip_listesi(:'cem', 'takipci')), 0,
  'a private account''s lists are hidden from a rider who does not follow it'
);
select tests.olarak(:'ayse');
select is(
  (select count(*)::int from takip_listesi(:'cem', 'takipci')), 1,
  'and shown to its followers'
);

-- What others see of a profile --------------------------------------------------------------
select tests.yonetici();
update profiles set full_name = 'Burak Can', ad_gorunurluk = 'takipciler', birth_year = 1990 where id = :'burak';
update profiles set full_name = 'Ece Ak', ad_gorunurluk = 'herkes' where id = :'ece';
update profiles set full_name = 'Cem Su', ad_gorunurluk = 'gizli' where id = :'cem';
select tests.olarak(:'ayse');
select results_eq(
  format('select nickname, full_name from kisi_profili(%L::uuid) union all select nickname, full_name from kisi_profili(%L::uuid) union all select nickname, full_name from kisi_profili(%L::uuid)', :'burak', :'ece', :'cem'),
  $$values ('burak'::text, 'Burak Can'::text), ('ece', 'Ece Ak'), ('cem', null)$$,
  'a full name shows as its owner chose: to followers, to everyone, to nobody'
);
select tests.olarak(:'deniz');
select is((select full_name from kisi_profili(:'burak')), 'Burak Can', 'a follower sees a followers-only name');
select tests.olarak(:'ece');
select is((select full_name from kisi_profili(:'burak')), null, 'a rider who does not follow does not');

select results_eq(
  $$select nickname from kisi_ara('  CE ') order by nickname$$,
  $$values ('cem'::text), ('ece')$$,
  'kisi_ara finds user names holding the query, trimmed and lower-cased'
);
select is((select count(*)::int from kisi_ara('e')), 0, 'a one-character query finds nothing');
select is((select count(*)::int from kisi_ara('a_')), 0, 'an underscore in the query is a plain character');
select is((select count(*)::int from kisi_ara('cem su')), 0, 'a hidden full name is not searchable');

-- A rider's counts of posts, notes, replies, likes, votes and road conditions ------------------
-- Each counts what the caller may see of the rider on the other read paths: published posts only
-- (the profile's posts leave road conditions out, the total takes every kind), a private
-- account's ordinary posts only for its followers and itself, nothing across a block either
-- way, and no reply or note hidden after reports, except for its author.
select tests.yonetici();
select tests.motorcu('sayan', p_gizli => true) as sayan \gset
select tests.motorcu('sbora') as sbora \gset
select tests.motorcu('scan') as scan \gset
select tests.motorcu('sdeniz') as sdeniz \gset
select tests.motorcu('sefe') as sefe \gset
update profiles set created_at = now() - interval '4 days' where id = :'sayan';
insert into follows (takip_eden, takip_edilen) values (:'sbora', :'sayan');
insert into blocks (blocker_id, blocked_id) values (:'sayan', :'sdeniz'), (:'sefe', :'sayan');

select tests.olarak(:'sbora');
insert into posts (kind, body) values ('sohbet', 'Kahve molasi') returning id as pb \gset

select tests.olarak(:'sayan');
insert into posts (kind, body) values ('sohbet', 'Sabah turu') returning id as s1 \gset
insert into posts (kind, body) values ('sohbet', 'Eski tur') returning id as s2 \gset
insert into posts (kind, body) values ('sohbet', 'Silinecek') returning id as s3 \gset
insert into posts (kind, body, lat, lng, expires_at)
values ('yardim', 'Zincir koptu', 39.91, 32.81, now() + interval '1 hour') returning id as y1 \gset
insert into posts (kind, topic, body, lat, lng, expires_at)
values ('duyuru', 'cukur', 'Cukur', 39.9, 32.8, now() + interval '3 hours') returning id as d1 \gset
insert into posts (kind, topic, body, lat, lng, expires_at)
values ('duyuru', 'kaza', 'Kaza', 40.5, 33.5, now() + interval '3 hours') returning id as d2 \gset
insert into replies (post_id, body) values (:'pb', 'Ben de gelirim'), (:'s1', 'Hava guzeldi'), (:'s2', 'Eski');
insert into replies (post_id, body) values (:'pb', 'Gizlenecek') returning id as r4 \gset
insert into notes (author_id, lat, lng, tags) values (:'sayan', 39.9, 32.8, '{zil-bozuk}') returning id as n1 \gset
insert into notes (author_id, lat, lng, body) values (:'sayan', 39.8, 32.7, 'Arka kapi') returning id as n2 \gset
insert into notes (author_id, lat, lng, body) values (:'sayan', 39.7, 32.6, 'Gizlenecek') returning id as n3 \gset

select tests.olarak(:'sbora');
insert into post_likes (post_id) values (:'s1'), (:'s2'), (:'y1');
insert into note_votes (note_id, vote) values (:'n1', 'helpful'), (:'n2', 'helpful');
select tests.olarak(:'scan');
insert into post_likes (post_id) values (:'y1'), (:'d1');
insert into note_votes (note_id, vote) values (:'n1', 'helpful'), (:'n2', 'outdated'), (:'n3', 'helpful');

-- One post archived, one deleted, a road condition gone by, a reply and a note hidden by reports.
select tests.olarak(:'sayan');
select paylasim_durumu(:'s2', 'arsivle');
select paylasim_durumu(:'s3', 'sil');
select tests.yonetici();
update posts set expires_at = now() - interval '1 day' where id = :'d2';
insert into ozel.sikayetle_gizlenenler (hedef_tur, hedef_id) values ('reply', :'r4'), ('note', :'n3');

create temp table sayimlar (
  bakan text, gonderi bigint, gonderi_toplam bigint, not_sayisi bigint, cevap_sayisi bigint,
  begeni_alinan bigint, faydali_alinan bigint, yol_durumu bigint
);
grant insert on sayimlar to authenticated;
create function pg_temp.say(p_bakan text, p_kisi uuid) returns void language sql as $$
  insert into pg_temp.sayimlar
  select p_bakan, gonderi, gonderi_toplam, not_sayisi, cevap_sayisi, begeni_alinan, faydali_alinan, yol_durumu
  from public.profil_sayilari(p_kisi)
$$;
grant execute on function pg_temp.say(text, uuid) to authenticated;
select tests.olarak(:'sayan');
select pg_temp.say('kendisi', :'sayan');
select tests.olarak(:'sbora');
select pg_temp.say('takipci', :'sayan');
select tests.olarak(:'scan');
select pg_temp.say('yabanci', :'sayan');
select tests.olarak(:'sdeniz');
select pg_temp.say('engelledigi', :'sayan');
select tests.olarak(:'sefe');
select pg_temp.say('engelleyen', :'sayan');
select tests.yonetici();
select results_eq(
  'select * from sayimlar order by bakan',
  $$values
    ('engelledigi'::text, 0::bigint, 0::bigint, 0::bigint, 0::bigint, 0::bigint, 0::bigint, 0::bigint),
    ('engelleyen', 0, 0, 0, 0, 0, 0, 0),
    ('kendisi', 2, 4, 3, 4, 4, 4, 2),
    ('takipci', 2, 4, 2, 2, 4, 3, 2),
    ('yabanci', 1, 3, 2, 1, 3, 3, 2)$$,
  'a rider''s posts, notes, replies, likes, useful votes and road conditions count what the caller may see'
);

select * from finish();
rollback;

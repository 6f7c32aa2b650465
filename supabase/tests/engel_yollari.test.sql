-- A block on the paths outside the reading matrix: the counts around a point, saving a note,
-- answering a reply, the duplicate road-report check, group and walkie-talkie notifications,
-- and a call that rings or runs when the block comes.
begin;
set search_path = public, extensions, tests;
select plan(16);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('cem') as cem \gset
update profiles set created_at = now() - interval '10 days' where id in (:'ayse', :'burak', :'cem');

-- Ayşe's road condition, help request, note and reply on Cem's post; then she blocks Burak.
select tests.olarak(:'ayse');
insert into posts (kind, topic, body, lat, lng, expires_at)
values ('duyuru', 'kaza', 'Sağ şerit kapalı', 41.0, 29.0, now() + interval '2 hours');
insert into posts (kind, body, lat, lng, expires_at)
values ('yardim', 'Lastik patladı', 41.001, 29.001, now() + interval '2 hours');
insert into notes (lat, lng, body) values (41.0, 29.0, 'Zil bozuk') returning id as ayse_not \gset
insert into stops (kind, lat, lng, note) values ('benzin', 41.0, 29.0, 'Açık');
select tests.olarak(:'cem');
insert into posts (kind, body) values ('sohbet', 'Pazar sabahı Şile?') returning id as cem_post \gset
select tests.olarak(:'ayse');
insert into replies (post_id, body) values (:'cem_post', 'Ben varım') returning id as ayse_cevap \gset
insert into blocks (blocked_id) values (:'burak');

select tests.olarak(:'burak');
select results_eq(
  $$select durak_sayisi, yol_durumu, acik_yardim from bolge_sayilari(41.0, 29.0)$$,
  $$values (0::bigint, 0::bigint, 0::bigint)$$,
  'the blocked rider counts none of the blocker''s stops, road conditions and help requests'
);
select tests.olarak(:'cem');
select results_eq(
  $$select durak_sayisi, yol_durumu, acik_yardim from bolge_sayilari(41.0, 29.0)$$,
  $$values (1::bigint, 1::bigint, 1::bigint)$$,
  'another rider counts them'
);

select tests.olarak(:'burak');
select throws_ok(
  format('insert into saved_items (note_id) values (%L)', :'ayse_not'),
  '42501', null, 'the blocked rider cannot save the blocker''s note'
);
select throws_ok(
  format('insert into replies (post_id, body, yanitlanan_cevap) values (%L, %L, %L)', :'cem_post', 'Sen mi?', :'ayse_cevap'),
  'P0001', 'VELKORA: Yanıtladığın yorum artık yok.', 'nor answer the blocker''s reply'
);
select lives_ok(
  format('insert into replies (post_id, body) values (%L, %L)', :'cem_post', 'Ben de gelirim'),
  'a reply to the post itself still goes'
);

-- The duplicate check looks only at reports the reporter may see, both ways: the blocked
-- rider's own report of the same place is stored and names no hidden post.
select lives_ok(
  $$insert into posts (kind, topic, body, lat, lng, expires_at)
    values ('duyuru', 'kaza', 'Kaza var', 41.0001, 29.0001, now() + interval '2 hours')$$,
  'the blocked rider''s report at the blocker''s report is stored'
);
insert into posts (kind, topic, body, lat, lng, expires_at)
values ('duyuru', 'cukur', 'Derin çukur', 41.01, 29.01, now() + interval '2 hours');
select tests.olarak(:'ayse');
select lives_ok(
  $$insert into posts (kind, topic, body, lat, lng, expires_at)
    values ('duyuru', 'cukur', 'Çukur var', 41.0101, 29.0101, now() + interval '2 hours')$$,
  'and the blocker''s report at the blocked rider''s report is stored too'
);
select tests.olarak(:'cem');
select throws_like(
  $$insert into posts (kind, topic, body, lat, lng, expires_at)
    values ('duyuru', 'cukur', 'Çukur', 41.0101, 29.0101, now() + interval '2 hours')$$,
  'VELKORA: Bu yol durumu az önce bildirildi.',
  'a third rider''s report still merges'
);

-- Group messages: the blocker hears nothing of the blocked member's messages.
select tests.yonetici();
insert into ozel.gruplar (id, ad, kuran) values (gen_random_uuid(), 'Şile', :'cem');
select id as grup from ozel.gruplar where ad = 'Şile' \gset
insert into ozel.grup_uyeleri (grup_id, user_id, rol) values (:'grup', :'cem', 'yonetici'), (:'grup', :'ayse', 'uye'), (:'grup', :'burak', 'uye');
select tests.olarak(:'burak');
insert into grup_mesajlari (grup_id, body) values (:'grup', 'Kaçta çıkıyoruz?');
select tests.yonetici();
select results_eq(
  format($$select user_id from notifications where tur = 'grup_mesaj' and actor_id = %L order by user_id$$, :'burak'),
  format($$values (%L::uuid)$$, :'cem'),
  'a group message notifies the members but not the one who blocked its sender'
);
select is(
  (select count(*)::int from ozel.push_kutusu where user_id = :'ayse' and veri ->> 'kisi' = :'burak'),
  0, 'nor queues a push for them'
);

-- The walkie-talkie: a join request of a rider the admin has blocked notifies nobody.
insert into telsiz_kanallari (id, ad, davet_kodu) values (gen_random_uuid(), 'Gece', 'gecekodu1');
select id as kanal from telsiz_kanallari where davet_kodu = 'gecekodu1' \gset
insert into telsiz_uyelikleri (kanal_id, kisi, durum, rol) values (:'kanal', :'ayse', 'uye', 'yonetici');
select tests.olarak(:'burak');
select is((telsiz_baglantiyla_katil('gecekodu1') ->> 'durum'), 'istek', 'the blocked rider''s request is recorded');
select tests.yonetici();
select is(
  (select count(*)::int from notifications where user_id = :'ayse' and tur = 'telsiz_istek'),
  0, 'but the blocking admin is not notified of it'
);

-- The conversation's topic: the typing signal no longer passes once one has blocked the other.
create function pg_temp.yaziyor(p_sohbet uuid) returns boolean language plpgsql as $$
begin
  perform set_config('realtime.topic', 'sohbet-' || p_sohbet::text, true);
  insert into realtime.messages (topic, extension, event, payload)
  values ('sohbet-' || p_sohbet::text, 'broadcast', 'yaziyor', '{}');
  return true;
exception when insufficient_privilege then
  return false;
end
$$;
grant execute on function pg_temp.yaziyor(uuid) to authenticated;
insert into conversations (kucuk_id, buyuk_id) values (least(:'burak'::uuid, :'cem'::uuid), greatest(:'burak'::uuid, :'cem'::uuid))
returning id as bc \gset
insert into conversations (kucuk_id, buyuk_id) values (least(:'ayse'::uuid, :'burak'::uuid), greatest(:'ayse'::uuid, :'burak'::uuid))
returning id as ab \gset
select tests.olarak(:'burak');
select is(pg_temp.yaziyor(:'bc'), true, 'a rider signals typing in an ordinary conversation');
select is(pg_temp.yaziyor(:'ab'), false, 'but not to the rider who blocked them');

-- Calls: a block ends the pair's ringing call and their open call.
select tests.yonetici();
insert into follows (takip_eden, takip_edilen) values (:'cem', :'burak'), (:'burak', :'cem');
select tests.olarak(:'cem');
select (arama_baslat(:'burak', 'v=0 teklif') ->> 'id')::uuid as arama \gset
select tests.olarak(:'burak');
insert into blocks (blocked_id) values (:'cem');
select tests.yonetici();
select is((select durum from aramalar where id = :'arama'), 'iptal', 'a block ends the ringing call');
delete from blocks where blocker_id = :'burak' and blocked_id = :'cem';
insert into follows (takip_eden, takip_edilen) values (:'cem', :'burak'), (:'burak', :'cem');
select tests.olarak(:'cem');
select (arama_baslat(:'burak', 'v=0 teklif') ->> 'id')::uuid as arama2 \gset
select tests.olarak(:'burak');
select arama_cevapla(:'arama2', 'v=0 cevap');
select tests.olarak(:'cem');
insert into blocks (blocked_id) values (:'burak');
select tests.yonetici();
select is((select durum from aramalar where id = :'arama2'), 'bitti', 'and the open call, whoever blocks');

select * from finish();
rollback;

-- Voice calls: who reads the call row and its decline token, each procedure by role, the
-- refusals, busy and crossed calls, stale calls, the call records, the topics and the relay.
begin;
set search_path = public, extensions, tests;
select plan(63);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('cem') as cem \gset
select tests.motorcu('deniz') as deniz \gset
select tests.motorcu('ece') as ece \gset
insert into follows (takip_eden, takip_edilen) values (:'ayse', :'burak'), (:'burak', :'ayse');

create function pg_temp.ara(p_kim uuid) returns jsonb language sql as $$
  select public.arama_baslat(p_kim, 'v=0 teklif')
$$;
create function pg_temp.kayitlar(p_a uuid, p_b uuid) returns text[] language sql security definer as $$
  select coalesce(array_agg(m.body order by m.body), '{}') from public.messages m
  join public.conversations c on c.id = m.sohbet_id
  where m.tur = 'arama' and c.kucuk_id = least(p_a, p_b) and c.buyuk_id = greatest(p_a, p_b)
$$;
create function pg_temp.durum(p_arama uuid) returns text language sql security definer as $$
  select durum from public.aramalar where id = p_arama
$$;
create function pg_temp.yayinlar(p_konu text, p_olay text) returns int language sql security definer as $$
  select count(*)::int from realtime.messages where topic = p_konu and event = p_olay
$$;
create function pg_temp.bekleyen_push(p_arama uuid, p_kim uuid) returns int language sql security definer as $$
  select count(*)::int from ozel.arama_bildirimleri where arama_id = p_arama and user_id = p_kim
$$;
grant execute on function pg_temp.yayinlar(text, text), pg_temp.bekleyen_push(uuid, uuid) to authenticated;
grant execute on function pg_temp.ara(uuid), pg_temp.kayitlar(uuid, uuid), pg_temp.durum(uuid) to anon, authenticated;

-- Placing and reading -------------------------------------------------------------------------
select tests.olarak(:'ayse');
select (pg_temp.ara(:'burak')->>'id')::uuid as ab \gset
select is(pg_temp.durum(:'ab'), 'caliyor', 'the call rings');
select is((select arayan from aramalar where id = :'ab'), :'ayse'::uuid, 'the caller is the signed-in rider');
select is(pg_temp.yayinlar('gelen-arama-' || :'burak', 'yeni'), 1, 'the callee''s topic hears "yeni"');
select is(pg_temp.bekleyen_push(:'ab', :'burak'), 1, 'a data push waits for the callee');
select is((select reddet_jetonu(a) from aramalar a where id = :'ab'), null, 'the caller does not read the token');
select throws_ok($$insert into aramalar (sohbet_id, arayan, aranan) select sohbet_id, arayan, aranan from aramalar$$,
                 '42501', null, 'nobody writes the table directly');
select throws_ok(format($$update aramalar set durum = 'acik' where id = %L$$, :'ab'), '42501', null,
                 'nor changes it');

select tests.olarak(:'burak');
select is((select teklif from aramalar where id = :'ab'), 'v=0 teklif', 'the callee reads the offer');
select reddet_jetonu(a) as jeton from aramalar a where id = :'ab' \gset
select ok(:'jeton' ~ '^[0-9a-f]{32}$', 'the callee reads a 128-bit token');

select tests.olarak(:'cem');
select is((select count(*)::int from aramalar), 0, 'a stranger reads no call');
select throws_ok('select * from ozel.arama_jetonlari', '42501', null, 'nor the tokens');
select is(
  (select reddet_jetonu(row(:'ab', null, :'ayse', :'cem', 'caliyor', null, null, 1, null, null, null, null, null, null, now())::aramalar)),
  null, 'nor the token of a call row made up with themself as the callee'
);
select throws_ok(format('select arama_bitir(%L)', :'ab'), 'P0001', 'VELKORA: Bu arama senin değil.', 'a stranger cannot end it');
select throws_ok(format('select arama_nabiz(%L)', :'ab'), 'P0001', 'VELKORA: Bu arama senin değil.', 'nor beat its heartbeat');
select throws_ok(format('select arama_ulasti(%L)', :'ab'), 'P0001', 'VELKORA: Bu arama senin değil.', 'nor mark it reached');
select throws_ok(format($$select arama_cevapla(%L, 'v=0')$$, :'ab'), 'P0001', 'VELKORA: Bu arama senin değil.', 'nor answer it');
select is((select count(*)::int from realtime.messages where topic = 'gelen-arama-' || :'burak'), 0,
          'nor hears the callee''s incoming topic');
select set_config('realtime.topic', 'arama-' || :'ab', true);
select is((select count(*)::int from realtime.messages), 0, 'nor the call''s topic');

-- Busy, crossed calls and refusals ------------------------------------------------------------
select is(pg_temp.ara(:'burak')->>'durum', 'mesgul', 'a third rider finds the callee busy');
select tests.olarak(:'burak');
select set_config('realtime.topic', 'arama-' || :'ab', true);
select ok((select count(*)::int from realtime.messages) > 0, 'the callee hears the call''s topic');
select set_config('realtime.topic', 'gelen-arama-' || :'burak', true);
select results_eq(format($$select payload from realtime.messages where topic = 'gelen-arama-' || %L$$, :'burak'), format($$values (jsonb_build_object('id', %L::uuid))$$, :'ab'),
                  'and its own incoming topic, with the call''s id');
select (pg_temp.ara(:'ayse')->>'id')::uuid as ba \gset
select is(pg_temp.durum(:'ba'), 'caliyor', 'a crossed call between the same two riders rings too');
select is(pg_temp.durum(:'ab'), 'caliyor', 'beside the first');
select throws_ok(format('select pg_temp.ara(%L)', :'burak'), 'P0001', 'VELKORA: Kendini arayamazsın.', 'no self-call');
select throws_ok(format($$select arama_baslat(%L, repeat('a', 20001))$$, :'ayse'), 'P0001', 'VELKORA: Arama bilgisi geçersiz.',
                 'no offer longer than a session description');

select tests.olarak(:'deniz');
insert into blocks (blocker_id, blocked_id) values (:'deniz', :'cem');
select tests.olarak(:'cem');
select throws_ok(format('select pg_temp.ara(%L)', :'deniz'), 'P0001', 'VELKORA: Bu motorcuyu arayamazsın.', 'no call across a block');
insert into conversations (kucuk_id, buyuk_id) values (least(:'cem'::uuid, :'ayse'::uuid), greatest(:'cem'::uuid, :'ayse'::uuid));
insert into messages (sohbet_id, body)
  select id, 'merhaba' from conversations where :'cem'::uuid in (kucuk_id, buyuk_id) and :'ayse'::uuid in (kucuk_id, buyuk_id);
select throws_ok(format('select pg_temp.ara(%L)', :'ayse'), 'P0001', 'VELKORA: Mesaj isteği kabul edilmeden arama yapamazsın.',
                 'no call while the conversation is a message request');

-- Roles ---------------------------------------------------------------------------------------
select tests.olarak(:'ayse');
select throws_ok(format($$select arama_cevapla(%L, 'v=0 cevap')$$, :'ab'), 'P0001', 'VELKORA: Bu aramayı yalnızca aranan cevaplar.',
                 'the caller cannot answer');
select lives_ok(format('select arama_ulasti(%L)', :'ba'), 'a participant marks the call reached');
select tests.olarak(:'burak');
select lives_ok(format('select arama_ulasti(%L)', :'ab'), 'the callee marks it reached');
select isnt((select ulasti_at from aramalar where id = :'ab'), null, 'and the caller sees when');
select lives_ok(format('select arama_bitir(%L)', :'ba'), 'the crossed call''s caller withdraws it');
select is(pg_temp.durum(:'ba'), 'iptal', 'as cancelled');
select lives_ok(format($$select arama_cevapla(%L, 'v=0 cevap')$$, :'ab'), 'the callee answers');
select results_eq(format('select durum, cevap, surum, cevap_surum from aramalar where id = %L', :'ab'),
                  $$values ('acik'::text, 'v=0 cevap'::text, 1, 1)$$, 'the row is open with the answer to version 1');
select is((select reddet_jetonu(a) from aramalar a where id = :'ab'), null, 'the token goes once answered');
select throws_ok(format($$select arama_yeniden_teklif(%L, 'v=0 ikinci')$$, :'ab'), 'P0001',
                 'VELKORA: Yeniden bağlanmayı yalnızca arayan başlatır.', 'the callee cannot re-offer');
select tests.olarak(:'ayse');
select is(arama_yeniden_teklif(:'ab', 'v=0 ikinci'), 2, 'the caller re-offers as version 2');
select throws_ok(format($$select arama_yeniden_cevap(%L, 'v=0', 2)$$, :'ab'), 'P0001',
                 'VELKORA: Bu aramayı yalnızca aranan cevaplar.', 'the caller cannot re-answer');
select tests.olarak(:'burak');
select lives_ok(format($$select arama_yeniden_cevap(%L, 'v=0 eski', 1)$$, :'ab'), 'an answer to version 1 is taken quietly');
select is((select cevap_surum from aramalar where id = :'ab'), 1, 'but not stored');
select lives_ok(format($$select arama_yeniden_cevap(%L, 'v=0 yeni', 2)$$, :'ab'), 'the callee answers version 2');
select results_eq(format('select cevap, cevap_surum from aramalar where id = %L', :'ab'), $$values ('v=0 yeni'::text, 2)$$,
                  'the answer names its version');
select is(arama_nabiz(:'ab'), 'acik', 'the heartbeat answers "acik"');

-- Stale calls and the records ------------------------------------------------------------------
reset role;
update aramalar set baslama = now() - interval '95 seconds', arayan_nabiz = now() - interval '41 seconds' where id = :'ab';
select tests.olarak(:'burak');
select is(arama_nabiz(:'ab'), 'bitti', 'an open call whose caller went silent for 40 s ends');
select is(pg_temp.kayitlar(:'ayse', :'burak'), array['Cevapsız arama', 'Sesli arama · 1:35']::text[],
          'the records: a withdrawn call is missed, an open one gives its length');
select is(pg_temp.yayinlar('arama-' || :'ab', 'degisti'), 6,
          'every change but a heartbeat pings the call''s topic');

-- The decline token -------------------------------------------------------------------------
select tests.olarak(:'ayse');
select (pg_temp.ara(:'burak')->>'id')::uuid as ab2 \gset
select tests.olarak(:'burak');
select reddet_jetonu(a) as jeton2 from aramalar a where id = :'ab2' \gset
select tests.anonim();
select is(arama_jetonla_reddet(:'ab2', 'yanlis'), false, 'a wrong token declines nothing');
select is(arama_jetonla_reddet(:'ab', :'jeton'), false, 'the token of another call declines nothing');
select is(arama_jetonla_reddet(:'ab2', :'jeton2'), true, 'the token declines its ringing call with only the anonymous key');
select is(arama_jetonla_reddet(:'ab2', :'jeton2'), false, 'once');
select is(pg_temp.durum(:'ab2'), 'reddedildi', 'the call is declined');
select throws_ok(format('select arama_bitir(%L)', :'ab2'), '42501', null, 'the anonymous key reaches no other call procedure');

-- Ringing goes stale; ending by role -----------------------------------------------------------
select tests.olarak(:'ayse');
select (pg_temp.ara(:'burak')->>'id')::uuid as ab3 \gset
reset role;
update aramalar set created_at = now() - interval '61 seconds' where id = :'ab3';
select tests.olarak(:'deniz');
select is(pg_temp.ara(:'burak')->>'durum', 'caliyor', 'a call ringing for over 60 s makes nobody busy');
select is(pg_temp.durum(:'ab3'), 'cevapsiz', 'and ends unanswered');
select tests.olarak(:'ayse');
select (pg_temp.ara(:'ece')->>'id')::uuid as ac \gset
select lives_ok(format($$select arama_bitir(%L, 'cevapsiz')$$, :'ac'), 'the caller ends an unanswered call');
select is(pg_temp.durum(:'ac'), 'cevapsiz', 'as unanswered');
select is(pg_temp.kayitlar(:'ayse', :'burak'),
          array['Arama reddedildi', 'Cevapsız arama', 'Cevapsız arama', 'Sesli arama · 1:35']::text[],
          'a declined call and a stale one are recorded');

-- The relay credential ------------------------------------------------------------------------
select is(turn_bilgisi(), null, 'no relay without its setting');
reset role;
insert into ozel.ayarlar values ('turn_adresleri', 'turn:turn.velkora.test:3478, turns:turn.velkora.test:5349'),
  ('turn_gizi', 'paylasilan-gizli');
-- Deniz's call to Burak still rings.
select tests.olarak(:'deniz');
select turn_bilgisi() as turn \gset
select is((:'turn'::jsonb)->'urls', '["turn:turn.velkora.test:3478", "turns:turn.velkora.test:5349"]'::jsonb, 'the relay addresses');
select ok(((:'turn'::jsonb)->>'username') = (extract(epoch from now())::bigint + 14400)::text || ':' || :'deniz',
          'a user name that expires in 4 hours and names the rider');
select is((:'turn'::jsonb)->>'credential',
          encode(hmac((:'turn'::jsonb)->>'username', 'paylasilan-gizli', 'sha1'), 'base64'),
          'signed with the server''s secret');
select tests.anonim();
select throws_ok('select turn_bilgisi()', '42501', null, 'not for callers without a session');

select * from finish();
rollback;

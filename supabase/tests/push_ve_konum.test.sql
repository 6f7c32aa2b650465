-- Push tokens, the reported position and the push outbox.
begin;
set search_path = public, extensions, tests;
select plan(26);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('cem') as cem \gset

create function pg_temp.baglilar(p_jeton text) returns uuid[] language sql security definer as $$
  select coalesce(array_agg(user_id order by user_id), '{}') from ozel.push_jetonlari where jeton = p_jeton
$$;
create function pg_temp.kutu(p_kim uuid) returns jsonb[] language sql security definer as $$
  select coalesce(array_agg(veri order by id), '{}') from ozel.push_kutusu where user_id = p_kim
$$;
grant execute on function pg_temp.baglilar(text), pg_temp.kutu(uuid) to authenticated, service_role;

-- Push tokens -------------------------------------------------------------------------------
select tests.olarak(:'ayse');
select push_jetonu_kaydet('jeton-1', array[:'burak'::uuid]);
select is(pg_temp.baglilar('jeton-1'), array[:'ayse'::uuid], 'a token links to the caller alone');
select push_jetonu_kaydet('jeton-1', '{}');
select is(pg_temp.baglilar('jeton-1'), array[:'ayse'::uuid], 'registering again adds nothing');
select throws_ok('select * from ozel.push_jetonlari', '42501', null, 'riders read no token');
select throws_ok($$select push_jetonu_kaydet('', '{}')$$, 'P0001', 'VELKORA: Bildirim jetonu geçersiz.',
                 'an empty token is refused');

-- Burak registers Ayşe's token: knowing a token proves no phone, so Ayşe keeps her link
-- until her own phone lets it go (sign-out) or the push service drops the token.
select tests.olarak(:'burak');
select push_jetonu_kaydet('jeton-1', array[:'ayse'::uuid, :'cem'::uuid]);
select is(pg_temp.baglilar('jeton-1'), (select array_agg(x order by x) from unnest(array[:'ayse'::uuid, :'burak'::uuid]) x),
          'the caller is linked; a named account never linked is not added');
select tests.olarak(:'cem');
select push_jetonu_kaydet('jeton-1', null);
select is(pg_temp.baglilar('jeton-1'), (select array_agg(x order by x) from unnest(array[:'ayse'::uuid, :'burak'::uuid, :'cem'::uuid]) x),
          'registering a token never takes it from the riders already linked to it');
select tests.olarak(:'ayse');
select push_jetonu_sil('jeton-1');
select tests.olarak(:'cem');
select is(pg_temp.baglilar('jeton-1'), (select array_agg(x order by x) from unnest(array[:'burak'::uuid, :'cem'::uuid]) x),
          'a rider''s sign-out on the phone lets the link go');

select tests.olarak(:'ayse');
select push_jetonu_kaydet('jeton-2', '{}');
select tests.olarak(:'burak');
select push_jetonu_kaydet('jeton-2', array[:'ayse'::uuid]);
select push_jetonu_sil('jeton-2');
select is(pg_temp.baglilar('jeton-2'), array[:'ayse'::uuid], 'deleting removes only the caller''s link');
select tests.anonim();
select throws_ok($$select push_jetonu_kaydet('jeton-3', '{}')$$, '42501', null, 'an anonymous caller registers nothing');

-- Reported positions ------------------------------------------------------------------------
select tests.olarak(:'ayse');
select konumumu_bildir(41.008237, 28.978359);
select results_eq('select lat, lng from bildirilen_konumlar', $$values (41.008::float8, 28.978::float8)$$,
                  'the position is kept rounded to about 110 m');
select konumumu_bildir(41.0204, 28.9801);
select results_eq('select lat, lng from bildirilen_konumlar', $$values (41.02::float8, 28.98::float8)$$,
                  'a new report replaces the last one');
select throws_ok('select konumumu_bildir(91, 0)', 'P0001', 'VELKORA: Konum geçersiz.', 'a latitude past 90 is refused');
select throws_ok('insert into bildirilen_konumlar (lat, lng) values (1, 1)', '42501', null,
                 'riders write no position directly');
select tests.olarak(:'burak');
select konumumu_bildir(39.9, 32.85);
select is((select count(*)::int from bildirilen_konumlar), 1, 'a rider reads only their own position');
select is((select user_id from bildirilen_konumlar), :'burak'::uuid, 'which is their own');
select konumumu_sil();
select is((select count(*)::int from bildirilen_konumlar), 0, 'clearing removes the own position');
select tests.olarak(:'ayse');
select is((select count(*)::int from bildirilen_konumlar), 1, 'and leaves the others');

-- A day later the position is no longer read, and the next report purges it.
select tests.yonetici();
update public.bildirilen_konumlar set zaman = now() - interval '25 hours';
select is((select count(*)::int from ozel.bildirilen_konum(:'ayse')), 0, 'a position older than a day is not read');
select tests.olarak(:'cem');
select konumumu_bildir(38.4, 27.1);
select tests.yonetici();
select is((select array_agg(user_id) from public.bildirilen_konumlar), array[:'cem'::uuid], 'and goes with the next report');

-- The push outbox ---------------------------------------------------------------------------
select tests.yonetici();
delete from ozel.push_kutusu;
insert into public.conversations (kucuk_id, buyuk_id) values (least(:'ayse'::uuid, :'burak'::uuid), greatest(:'ayse'::uuid, :'burak'::uuid))
  returning id as ab \gset
insert into public.notifications (user_id, actor_id, tur, ozet, sohbet_id) values (:'ayse', :'burak', 'mesaj', 'Selam', :'ab');
insert into public.notifications (user_id, actor_id, tur) values (:'ayse', :'cem', 'takip');
insert into ozel.sohbet_ayarlari (sohbet_id, user_id, sessiz) values (:'ab', :'ayse', true);
select is(pg_temp.kutu(:'ayse'),
          array[jsonb_build_object('tur', 'mesaj', 'bildirim', (select id from notifications where tur = 'mesaj'), 'ozet', 'Selam',
                                   'kisi', :'burak', 'sohbet', :'ab'),
                jsonb_build_object('tur', 'takip', 'bildirim', (select id from notifications where tur = 'takip'), 'kisi', :'cem')],
          'every new notification enters the outbox');

insert into public.aramalar (sohbet_id, arayan, aranan, teklif) values (:'ab', :'burak', :'ayse', 'v=0') returning id as arama \gset
select is((pg_temp.kutu(:'ayse'))[3], jsonb_build_object('tur', 'arama', 'id', :'arama', 'arayan', :'burak'),
          'a call''s ringing push enters it too');

select tests.olarak(:'ayse');
select throws_ok('select * from push_kutusunu_al(10)', '42501', null, 'riders cannot take the outbox');

select tests.servis();
select results_eq(
  'select veri->>''tur'', jetonlar, sessiz from push_kutusunu_al(10)',
  $$values ('arama', array['jeton-2'], false), ('mesaj', array['jeton-2'], true), ('takip', array['jeton-2'], false)$$,
  'the sender takes each entry with the owner''s tokens and the conversation''s mute, the ring first'
);
select is((select count(*)::int from push_kutusunu_al(10)), 0, 'taken entries wait before they are taken again');
select tests.yonetici();
update ozel.push_kutusu set sonraki = now(), olusturma = now() - interval '2 days' where veri->>'tur' = 'takip';
select tests.servis();
select results_eq('select veri->>''tur'' from push_kutusunu_al(10)', $$select 'x' where false$$,
                  'an entry older than a day is dropped, not sent');

-- Ayşe's second phone; the call push reached the first, so its retry goes to the second alone.
select tests.olarak(:'ayse');
select push_jetonu_kaydet('jeton-4', '{}');
select tests.yonetici();
select id as arama_girdisi from ozel.push_kutusu where veri->>'tur' = 'arama' \gset
update ozel.push_kutusu set sonraki = now() where id = :arama_girdisi;
select tests.servis();
select push_kutusunda_gonderildi(:arama_girdisi, array['jeton-2']);
select results_eq('select veri->>''tur'', jetonlar from push_kutusunu_al(10)', $$values ('arama', array['jeton-4'])$$,
                  'a retry leaves out the tokens already reached');

select * from finish();
rollback;

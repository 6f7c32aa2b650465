-- Walkie-talkie channels: who reads a channel, its links and texts; each procedure allowed
-- and refused; the ten seats; invite codes and their guessing limit; the admin's hand-over;
-- the texts' broadcast; the notifications; and who may use the channel's realtime topic.
begin;
set search_path = public, extensions, tests;
select plan(91);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('cem') as cem \gset
select tests.motorcu('deniz') as deniz \gset
select tests.motorcu('ece') as ece \gset
insert into follows (takip_eden, takip_edilen) values
  (:'ayse', :'burak'), (:'burak', :'ayse'), (:'ayse', :'ece'), (:'ece', :'ayse'), (:'ayse', :'cem');
-- The follows ring the inboxes; the counts below start after them.
delete from realtime.messages where topic like 'kutu-%';

create function pg_temp.yayinlar(p_konu text, p_olay text) returns int language sql security definer as $$
  select count(*)::int from realtime.messages where topic = p_konu and event = p_olay
$$;
create function pg_temp.bildirimler(p_kim uuid, p_tur text) returns text[] language sql security definer as $$
  select coalesce(array_agg(coalesce(telsiz_kanal_id::text, '-') || '/' || coalesce(actor_id::text, '-')), '{}')
  from public.notifications where user_id = p_kim and tur = p_tur
$$;
create function pg_temp.kutu_yayini(p_kim uuid) returns int language sql security definer as $$
  select count(*)::int from realtime.messages where topic = 'kutu-' || p_kim and event = 'yeni'
$$;
create function pg_temp.push(p_kim uuid, p_tur text) returns int language sql security definer as $$
  select count(*)::int from ozel.push_kutusu where user_id = p_kim and veri ->> 'tur' = p_tur
$$;
create function pg_temp.kanal_var(p_kanal uuid) returns boolean language sql security definer as $$
  select exists (select 1 from public.telsiz_kanallari where id = p_kanal)
$$;
create function pg_temp.kod(p_kanal uuid) returns text language sql security definer as $$
  select davet_kodu from public.telsiz_kanallari where id = p_kanal
$$;
-- What a rider may do on a topic: read broadcasts, send them, read and track presence.
create function pg_temp.konu(p_konu text) returns text language plpgsql as $$
declare
  v_okur boolean;
  v_yazar boolean;
  v_varlik boolean;
begin
  perform set_config('realtime.topic', p_konu, true);
  v_okur := (select count(*) from realtime.messages where topic = p_konu and extension = 'broadcast') > 0;
  begin
    insert into realtime.messages (topic, extension, event, payload) values (p_konu, 'broadcast', 'parca', '{}');
    v_yazar := true;
  exception when insufficient_privilege then
    v_yazar := false;
  end;
  begin
    insert into realtime.messages (topic, extension, event, payload) values (p_konu, 'presence', 'track', '{}');
    v_varlik := (select count(*) from realtime.messages where topic = p_konu and extension = 'presence') > 0;
  exception when insufficient_privilege then
    v_varlik := false;
  end;
  return format('okur=%s yazar=%s varlik=%s', v_okur, v_yazar, v_varlik);
end
$$;
grant execute on function pg_temp.yayinlar(text, text), pg_temp.bildirimler(uuid, text), pg_temp.kutu_yayini(uuid),
  pg_temp.push(uuid, text), pg_temp.kanal_var(uuid), pg_temp.kod(uuid), pg_temp.konu(text) to authenticated;

-- Creating and reading -----------------------------------------------------------------------
select tests.olarak(:'ayse');
select throws_ok($$select telsiz_kanal_olustur('   ')$$, 'P0001', 'VELKORA: Kanal adı 1 ile 40 karakter arasında olmalı.',
                 'a blank name is refused');
select throws_ok(format('select telsiz_kanal_olustur(%L)', repeat('a', 41)), 'P0001',
                 'VELKORA: Kanal adı 1 ile 40 karakter arasında olmalı.', 'and a name of 41 characters');
select telsiz_kanal_olustur('  Boğaz Turu  ') as k \gset
select results_eq(format('select ad, benim_durum, benim_rol, jsonb_array_length(uyeler) from telsiz_kanal(%L)', :'k'),
                  $$values ('Boğaz Turu'::text, 'uye'::text, 'yonetici'::text, 1)$$,
                  'the creator is the trimmed channel''s member and admin');
select ok((select davet_kodu ~ '^[A-Za-z0-9_-]{16}$' from telsiz_kanal(:'k')), 'the admin reads a 16-character invite code');
select ok((select (uyeler -> 0 ->> 'katilma') is not null from telsiz_kanal(:'k')), 'each person carries a join time');
select is(telsiz_kanal_olustur(repeat('ş', 40)) is not null, true, 'forty letters are enough for a name');
select is((select count(distinct pg_temp.kod(kanal_id))::int from telsiz_uyelikleri where kisi = :'ayse'), 2,
          'each channel draws its own code');
select throws_ok('select davet_kodu from telsiz_kanallari', '42501', null, 'the invite code is not read from the table');
select throws_ok(format($$insert into telsiz_uyelikleri (kanal_id, kisi, durum) values (%L, %L, 'uye')$$, :'k', :'cem'),
                 '42501', null, 'nobody writes a link directly');
select throws_ok(format($$update telsiz_kanallari set ad = 'x' where id = %L$$, :'k'), '42501', null, 'nor a channel');
select throws_ok(format($$insert into telsiz_yazilari (kanal_id, gonderen, metin) values (%L, %L, 'x')$$, :'k', :'ayse'),
                 '42501', null, 'nor a text');

select tests.olarak(:'cem');
select is((select count(*)::int from telsiz_kanal(:'k')), 0, 'an unlinked rider gets nothing from telsiz_kanal');
select is((select count(*)::int from telsiz_kanallari), 0, 'nor reads a channel');
select is((select count(*)::int from telsiz_uyelikleri), 0, 'nor its links');
select is((select count(*)::int from telsiz_kanallarim()), 0, 'and lists no channel');

-- Invitations --------------------------------------------------------------------------------
select tests.olarak(:'ayse');
select throws_ok(format('select telsiz_davet_et(%L, %L)', :'k', :'cem'), 'P0001',
                 'VELKORA: Yalnızca karşılıklı takipleştiğin kişileri davet edebilirsin.', 'a one-way follow is not invited');
select throws_ok(format('select telsiz_davet_et(%L, %L)', :'k', :'ayse'), 'P0001',
                 'VELKORA: Bu kişiyi davet edemezsin.', 'nor the rider themself');
select lives_ok(format('select telsiz_davet_et(%L, %L)', :'k', :'burak'), 'a mutual follow is invited');
select throws_ok(format('select telsiz_davet_et(%L, %L)', :'k', :'burak'), 'P0001', 'VELKORA: Bu kişi zaten davetli.',
                 'once');
select is(pg_temp.bildirimler(:'burak', 'telsiz_davet'), array[:'k' || '/' || :'ayse'],
          'the invited rider is notified with the channel and the inviter');
select is(pg_temp.kutu_yayini(:'burak'), 1, 'and the inbox hears "yeni"');
select is(pg_temp.push(:'burak', 'telsiz_davet'), 1, 'and a push waits');

select tests.olarak(:'burak');
select results_eq('select ad, durum, rol, uye_sayisi, davet_eden_ad from telsiz_kanallarim()',
                  $$values ('Boğaz Turu'::text, 'davet'::text, null::text, 1, 'ayse'::text)$$,
                  'the invited rider lists the invitation with its inviter');
select results_eq(format('select benim_durum, davet_kodu from telsiz_kanal(%L)', :'k'), $$values ('davet'::text, null::text)$$,
                  'and reads the channel without its code');
select throws_ok(format($$select telsiz_yaz(%L, 'selam')$$, :'k'), 'P0001', 'VELKORA: Bu kanalın üyesi değilsin.',
                 'an invited rider does not write');
select throws_ok(format('select telsiz_davet_et(%L, %L)', :'k', :'ayse'), 'P0001', 'VELKORA: Bu kanalın üyesi değilsin.',
                 'nor invites');
select lives_ok(format('select telsiz_davete_yanit(%L, true)', :'k'), 'the invitation is accepted');
select is((select benim_durum from telsiz_kanal(:'k')), 'uye', 'and becomes membership');
select throws_ok(format('select telsiz_davete_yanit(%L, true)', :'k'), 'P0001',
                 'VELKORA: Bu kanala bekleyen bir davetin yok.', 'an answered invitation is not answered again');
select throws_ok(format($$select telsiz_ayarla(%L, 'Yeni', null)$$, :'k'), 'P0001',
                 'VELKORA: Bunu yalnızca kanalın yöneticisi yapabilir.', 'a member does not change the settings');
select throws_ok(format('select telsiz_uye_cikar(%L, %L)', :'k', :'ayse'), 'P0001',
                 'VELKORA: Bunu yalnızca kanalın yöneticisi yapabilir.', 'nor removes anyone');
select throws_ok(format('select telsiz_davet_kodu_yenile(%L)', :'k'), 'P0001',
                 'VELKORA: Bunu yalnızca kanalın yöneticisi yapabilir.', 'nor renews the code');
select throws_ok(format('select telsiz_davet_et(%L, %L)', :'k', :'ayse'), 'P0001', 'VELKORA: Bu kişi zaten kanalda.',
                 'a member is not invited again');

-- Joining by code ----------------------------------------------------------------------------
select tests.olarak(:'deniz');
select pg_temp.kod(:'k') as kod \gset
select is(telsiz_baglantiyla_katil(:'kod')::jsonb, jsonb_build_object('durum', 'istek', 'ad', 'Boğaz Turu', 'kanal_id', :'k'),
          'a stranger with the code leaves a request');
select is(telsiz_baglantiyla_katil(:'kod')::jsonb ->> 'durum', 'istek', 'asking again keeps the request');
select is(pg_temp.bildirimler(:'ayse', 'telsiz_istek'), array[:'k' || '/' || :'deniz'],
          'the admin is notified once, with the channel');
select is((select count(*)::int from telsiz_yazilari(:'k')), 0, 'a requester reads no texts');
select tests.olarak(:'burak');
select is(telsiz_baglantiyla_katil(:'kod')::jsonb ->> 'durum', 'uye', 'a member''s code opens the channel');

select tests.olarak(:'ayse');
select telsiz_davet_et(:'k', :'ece');
select tests.olarak(:'ece');
select is(telsiz_baglantiyla_katil(:'kod')::jsonb ->> 'durum', 'davet', 'an invited rider''s code opens the channel');
select is((select benim_durum from telsiz_kanal(:'k')), 'uye', 'as a member');

select tests.olarak(:'cem');
select results_eq($$select telsiz_baglantiyla_katil('yanlisKod1')::jsonb ->> 'message', current_setting('response.status', true)$$,
                  $$values ('VELKORA: Bu davet bağlantısı geçersiz ya da artık kullanılmıyor.'::text, '400'::text)$$,
                  'a wrong code is refused with status 400');
select telsiz_baglantiyla_katil('yanlisKod' || n) from generate_series(2, 10) n;
select throws_ok(format('select telsiz_baglantiyla_katil(%L)', :'kod'), 'P0001',
                 'VELKORA: Çok fazla yanlış kod denedin. Bir saat sonra tekrar dene.',
                 'after ten wrong codes in an hour even the right one is held back');

-- Other riders from one client share a limit too.
select tests.yonetici();
select set_config('request.headers', '{"x-forwarded-for": "203.0.113.7"}', true);
insert into ozel.telsiz_kod_denemeleri (kisi, istemci)
select tests.motorcu('uzak' || n), ozel.istemci_anahtari() from generate_series(1, 30) n;
select tests.olarak(:'deniz');
select set_config('request.headers', '{"x-forwarded-for": "203.0.113.7"}', true);
select throws_ok($$select telsiz_baglantiyla_katil('baskaKod12')$$, 'P0001',
                 'VELKORA: Çok fazla yanlış kod denedin. Bir saat sonra tekrar dene.',
                 'thirty wrong codes from one client in an hour hold back its next rider');
select set_config('request.headers', '', true);

-- Requests and seats -------------------------------------------------------------------------
select tests.olarak(:'burak');
select throws_ok(format('select telsiz_istegi_yanitla(%L, %L, true)', :'k', :'deniz'), 'P0001',
                 'VELKORA: Bunu yalnızca kanalın yöneticisi yapabilir.', 'a member does not answer a request');
select tests.olarak(:'ayse');
select throws_ok(format('select telsiz_istegi_yanitla(%L, %L, true)', :'k', :'burak'), 'P0001',
                 'VELKORA: Bu kişinin bekleyen bir isteği yok.', 'a member has no request to answer');
select lives_ok(format('select telsiz_istegi_yanitla(%L, %L, true)', :'k', :'deniz'), 'the admin accepts a request');
select is(pg_temp.bildirimler(:'deniz', 'telsiz_kabul'), array[:'k' || '/' || :'ayse'], 'and the rider is told they joined');
select results_eq('select durum, uye_sayisi from telsiz_kanallarim() where ad = ''Boğaz Turu''',
                  $$values ('uye'::text, 4)$$, 'four members now');

-- Fill to ten: four members, then three invitations, and three requests.
select tests.yonetici();
create temp table dolduran as
select n, tests.motorcu('dolgu' || n) as kisi from generate_series(1, 7) n;
insert into follows (takip_eden, takip_edilen)
select :'ayse', kisi from dolduran union all select kisi, :'ayse' from dolduran;
grant select on dolduran to authenticated;
select tests.olarak(:'ayse');
select telsiz_davet_et(:'k', kisi) from dolduran where n <= 3;
select tests.olarak((select kisi from dolduran where n = 4));
select telsiz_baglantiyla_katil(:'kod');
select tests.olarak((select kisi from dolduran where n = 5));
select telsiz_baglantiyla_katil(:'kod');
select tests.olarak((select kisi from dolduran where n = 6));
select is(telsiz_baglantiyla_katil(:'kod')::jsonb ->> 'durum', 'istek', 'the tenth seat is a request');
select tests.olarak((select kisi from dolduran where n = 7));
select throws_ok(format('select telsiz_baglantiyla_katil(%L)', :'kod'), 'P0001', 'VELKORA: Kanal dolu: en fazla 10 kişi olabilir.',
                 'an eleventh request is refused');
select tests.olarak(:'ayse');
select throws_ok(format('select telsiz_davet_et(%L, %L)', :'k', (select kisi from dolduran where n = 7)), 'P0001',
                 'VELKORA: Kanal dolu: en fazla 10 kişi olabilir.', 'and an eleventh invitation');
select lives_ok(format('select telsiz_uye_cikar(%L, %L)', :'k', (select kisi from dolduran where n = 1)),
                'the admin withdraws an invitation');
select lives_ok(format('select telsiz_davet_et(%L, %L)', :'k', (select kisi from dolduran where n = 7)),
                'which frees a seat');
select tests.olarak((select kisi from dolduran where n = 6));
select lives_ok(format('select telsiz_cik(%L)', :'k'), 'a requester withdraws the request');
select tests.olarak(:'ayse');
select lives_ok(format('select telsiz_davet_et(%L, %L)', :'k', (select kisi from dolduran where n = 1)), 'the seat is free again');
select throws_ok(format('select telsiz_istegi_yanitla(%L, %L, false)', :'k', (select kisi from dolduran where n = 1)), 'P0001',
                 'VELKORA: Bu kişinin bekleyen bir isteği yok.', 'an invitation is not a request');
select lives_ok(format('select telsiz_istegi_yanitla(%L, %L, false)', :'k', (select kisi from dolduran where n = 4)),
                'the admin refuses a request');
select is((select count(*)::int from telsiz_kanal(:'k'), jsonb_array_elements(uyeler) e where e ->> 'kisi' = (select kisi::text from dolduran where n = 4)),
          0, 'which leaves the channel''s people');
select tests.olarak((select kisi from dolduran where n = 2));
select lives_ok(format('select telsiz_davete_yanit(%L, false)', :'k'), 'an invited rider declines');
select is((select count(*)::int from telsiz_kanal(:'k')), 0, 'and is no longer linked');

select tests.olarak(:'ayse');
select throws_ok(format('select telsiz_uye_cikar(%L, %L)', :'k', :'ayse'), 'P0001',
                 'VELKORA: Kanaldan ayrılmak için kanaldan çık.', 'the admin does not remove themself');
select throws_ok(format('select telsiz_uye_cikar(%L, %L)', :'k', :'cem'), 'P0001', 'VELKORA: Bu kişi kanalda değil.',
                 'nor someone not linked');

-- Settings -----------------------------------------------------------------------------------
select lives_ok(format('select telsiz_ayarla(%L, null, true)', :'k'), 'the admin turns the newcomers'' switch on');
select results_eq(format('select ad, yeni_dinlesin from telsiz_kanal(%L)', :'k'), $$values ('Boğaz Turu'::text, true)$$,
                  'leaving the name as it was');
select lives_ok(format($$select telsiz_ayarla(%L, ' Ege ', null)$$, :'k'), 'the admin renames the channel');
select results_eq(format('select ad, yeni_dinlesin from telsiz_kanal(%L)', :'k'), $$values ('Ege'::text, true)$$,
                  'trimmed, leaving the switch as it was');
select throws_ok(format('select telsiz_ayarla(%L, %L, null)', :'k', repeat('x', 41)), 'P0001',
                 'VELKORA: Kanal adı 1 ile 40 karakter arasında olmalı.', 'a long name is refused');
select telsiz_davet_kodu_yenile(:'k') as yeni_kod \gset
select ok(:'yeni_kod' ~ '^[A-Za-z0-9_-]{16}$' and :'yeni_kod' <> :'kod', 'a renewed code is a new one');
select tests.olarak(:'deniz');
select is(telsiz_baglantiyla_katil(:'kod')::jsonb ->> 'message', 'VELKORA: Bu davet bağlantısı geçersiz ya da artık kullanılmıyor.',
          'the old code stops working');

-- Texts and their topic ----------------------------------------------------------------------
select tests.olarak(:'burak');
select throws_ok(format('select telsiz_yaz(%L, %L)', :'k', repeat('a', 301)), 'P0001',
                 'VELKORA: Yazı 1 ile 300 karakter arasında olmalı.', 'a text of 301 characters is refused');
select throws_ok(format($$select telsiz_yaz(%L, '  ')$$, :'k'), 'P0001', 'VELKORA: Yazı 1 ile 300 karakter arasında olmalı.',
                 'and a blank one');
select telsiz_yaz(:'k', ' Benzinliğe uğruyoruz ')::jsonb as yazi \gset
select is(pg_temp.yayinlar('telsiz:' || :'k', 'yazi'), 1, 'a text makes one "yazi" broadcast');
select set_config('realtime.topic', 'telsiz:' || :'k', true);
select results_eq(format($$select payload - 'zaman', private from realtime.messages where topic = 'telsiz:%s' and event = 'yazi'$$, :'k'),
                  format($$values (jsonb_build_object('id', %L, 'gonderen', %L, 'ad', 'burak', 'foto', null, 'metin', 'Benzinliğe uğruyoruz'), true)$$,
                         (:'yazi'::jsonb) ->> 'id', :'burak'),
                  'on the private topic, with the text as a radio text');
select results_eq(format('select id::text, metin from telsiz_yazilari(%L)', :'k'),
                  format($$values (%L, 'Benzinliğe uğruyoruz'::text)$$, (:'yazi'::jsonb) ->> 'id'),
                  'members read the stored text');
select isnt((select son_yazi_at from telsiz_kanallarim() where id = :'k'), null, 'the list shows when the last text came');

select is(pg_temp.konu('telsiz:' || :'k'), 'okur=t yazar=t varlik=t', 'a member reads, sends and tracks presence');
select tests.olarak((select kisi from dolduran where n = 3));
select is(pg_temp.konu('telsiz:' || :'k'), 'okur=f yazar=f varlik=f', 'an invited rider does none of it');
select tests.olarak((select kisi from dolduran where n = 5));
select is(pg_temp.konu('telsiz:' || :'k'), 'okur=f yazar=f varlik=f', 'nor a requester');
select tests.olarak(:'cem');
select is(pg_temp.konu('telsiz:' || :'k'), 'okur=f yazar=f varlik=f', 'nor a stranger');
select is((select count(*)::int from telsiz_yazilari(:'k')), 0, 'who reads no texts either');
select is(erisim.konunun_telsizi('telsizdeneme-' || :'cem' || '-abc'), null,
          'the echo topic is no channel''s topic, so it stays a public one');

-- Leaving ------------------------------------------------------------------------------------
select tests.yonetici();
update telsiz_uyelikleri set katilma_at = katilma_at - interval '1 hour' where kanal_id = :'k' and kisi = :'burak';
select tests.olarak(:'ayse');
select lives_ok(format('select telsiz_cik(%L)', :'k'), 'the admin leaves');
select tests.olarak(:'burak');
select results_eq(format('select benim_rol from telsiz_kanal(%L)', :'k'), $$values ('yonetici'::text)$$,
                  'the member who joined first takes over');
select tests.olarak(:'ece');
select results_eq(format('select benim_rol from telsiz_kanal(%L)', :'k'), $$values (null::text)$$, 'the others stay members');
select lives_ok(format('select telsiz_cik(%L)', :'k'), 'a member leaves');
select tests.olarak(:'deniz');
select lives_ok(format('select telsiz_cik(%L)', :'k'), 'and another');
select tests.olarak(:'burak');
select lives_ok(format('select telsiz_cik(%L)', :'k'), 'and the last member, though invitations remain');
select is(pg_temp.kanal_var(:'k'), false, 'the last leave removes the channel');
select throws_ok(format('select telsiz_cik(%L)', :'k'), 'P0001', 'VELKORA: Bu kanal artık yok.', 'which is gone for everyone');

-- A deleted account's admin role passes on too; a channel whose last member is deleted goes.
select tests.olarak(:'ece');
select telsiz_kanal_olustur('Karadeniz') as k2 \gset
select telsiz_davet_et(:'k2', :'ayse');
select tests.olarak(:'ayse');
select telsiz_davete_yanit(:'k2', true);
select tests.yonetici();
delete from auth.users where id = :'ece';
select tests.olarak(:'ayse');
select results_eq(format('select benim_rol from telsiz_kanal(%L)', :'k2'), $$values ('yonetici'::text)$$,
                  'a deleted admin''s channel gets the next member as admin');
select tests.yonetici();
delete from auth.users where id = :'ayse';
select is(pg_temp.kanal_var(:'k2'), false, 'and goes when its last member''s account is deleted');

select * from finish();
rollback;

-- Telling clients apart by the hop the gateway appends, and the limits that hold per
-- address, per network, per rider and for everyone together.
begin;
set search_path = public, extensions, tests;
select plan(17);

select tests.motorcu('ayse') as ayse \gset
insert into hesap_epostalari (user_id, eposta) values (:'ayse', 'ayse@ornek.com');

-- The client address --------------------------------------------------------------------------
create function pg_temp.basliklar(p_zincir text) returns void language sql as $$
  select set_config('request.headers', json_build_object('x-forwarded-for', p_zincir)::text, true)
$$;
select pg_temp.basliklar('1.1.1.1, 203.0.113.7');
select ozel.istemci_adresi() as adres1, ozel.istemci_anahtari() as anahtar1 \gset
select pg_temp.basliklar('8.8.8.8,203.0.113.7');
select results_eq(
  $$select ozel.istemci_adresi(), ozel.istemci_anahtari()$$,
  format('values (%L::text, %L::text)', :'adres1', :'anahtar1'),
  'the client is the last hop, whatever the caller wrote before it'
);
select tests.yonetici();
select is(:'adres1'::text, '203.0.113.7', 'which is the address the gateway appended');
select results_eq(
  $$select ozel.ag_adresi('203.0.113.7'), ozel.ag_adresi('2001:db8:1:2::5'), ozel.ag_adresi('istemci-1')$$,
  $$values ('203.0.113.0/24'::text, '2001:db8:1::/48'::text, 'istemci-1'::text)$$,
  'a network is the /24 of an IPv4 address and the /48 of an IPv6 one'
);

-- Crash reports -----------------------------------------------------------------------------
create function pg_temp.rapor(p_on text, p_tur text default 'js') returns void language plpgsql as $$
begin
  perform tests.anonim(p_on);
  perform public.hata_kaydet(p_tur, 'hata');
  perform tests.yonetici();
end
$$;
select pg_temp.rapor(n || '.0.0.1, 198.51.100.9') from generate_series(1, 35) n;
select is((select count(*)::int from ozel.hata_kayitlari), 30,
  'a caller rotating the forwarded header still files 30 reports in 10 minutes');
select pg_temp.rapor('198.51.100.' || n) from generate_series(10, 80) n;
select is((select count(*)::int from ozel.hata_kayitlari), 90, 'and a network 90');
select tests.olarak(:'ayse');
select hata_kaydet('js', 'bir rider');
select tests.yonetici();
select is((select count(*)::int from ozel.hata_kayitlari where kullanici = :'ayse'), 1,
  'a signed-in rider is counted by the user id, not by the network');

insert into ozel.hata_kayitlari (arayan, tur, mesaj) select 'i:sel', 'js', 'x' from generate_series(1, 2000);
select pg_temp.rapor('192.0.2.1');
select pg_temp.rapor('192.0.2.2', 'js-olumcul');
select results_eq(
  $$select tur from ozel.hata_kayitlari where arayan <> 'i:sel' and zaman > now() - interval '1 second'
    and kullanici is null and ag = ozel.ag_anahtari('192.0.2.1')$$,
  $$values ('js-olumcul'::text)$$,
  'with the shared budget spent, a fatal crash report is still kept'
);

-- Wrong code tries ------------------------------------------------------------------------------
create function pg_temp.dene(p_eposta text, p_on text) returns text language plpgsql as $$
declare
  v text;
begin
  perform tests.anonim(p_on);
  v := public.eposta_kodunu_dogrula(p_eposta, '000000') ->> 'hata';
  perform tests.yonetici();
  return v;
end
$$;
select pg_temp.dene('hedef' || n || '@ornek.com', n || '.9.9.9, 198.51.100.200') from generate_series(1, 30) n;
select is(pg_temp.dene('hedef31@ornek.com', '31.9.9.9, 198.51.100.200'),
  'Çok fazla hatalı deneme. Bir saat sonra yeni kod iste.',
  'a client takes 30 wrong tries an hour over any addresses, rotating headers or not');
select isnt(pg_temp.dene('hedef31@ornek.com', '192.0.2.50'),
  'Çok fazla hatalı deneme. Bir saat sonra yeni kod iste.', 'another client is not held back by it');

insert into ozel.denemeler (tur, zaman, eposta, istemci, ag)
select 'kod', now() - interval '3 hours', 'gunluk@ornek.com', 'a:x', 'n:x' from generate_series(1, 20);
select is(pg_temp.dene('gunluk@ornek.com', '192.0.2.60'), 'Çok fazla hatalı deneme. Yarın yeni kod iste.',
  'an address takes at most 20 wrong tries a day');

insert into ozel.denemeler (tur, zaman, eposta, istemci, ag)
select 'kod', now() - interval '5 hours', 'kisi' || n || '@ornek.com', 'a:' || n, 'n:' || n
from generate_series(1, 2400) n;
select is(pg_temp.dene('taze@ornek.com', '192.0.2.70'), 'Şu an kod doğrulanamıyor. Biraz sonra tekrar dene.',
  'everyone together takes at most 2400 wrong tries a day');
delete from ozel.denemeler;

-- Codes asked with rotating headers ---------------------------------------------------------------
select tests.servis();
select eposta_kodu_olustur('kod' || n || '@ornek.com', 'dogrulama', '198.51.100.' || n) from generate_series(1, 30) n;
select is(eposta_kodu_olustur('kod31@ornek.com', 'dogrulama', '198.51.100.31') ->> 'hata',
  'Çok fazla kod istedin. Bir saat sonra tekrar dene.', 'a network gets at most 30 codes an hour');
select ok(eposta_kodu_olustur('taze@ornek.com', 'dogrulama', '192.0.2.80') ? 'kod',
  'a fresh rider elsewhere still gets a code');

-- A reset code of an unknown address takes the same steps ----------------------------------------
select tests.yonetici();
insert into ozel.denemeler (tur, zaman, eposta) values ('kod', now() - interval '2 days', 'eski@ornek.com');
select tests.servis();
select is(eposta_kodu_olustur('kimse@ornek.com', 'sifre', '192.0.2.90'), '{}'::jsonb,
  'a reset code for an address no account has is not mailed');
select tests.yonetici();
select results_eq(
  $$select (select count(*)::int from ozel.eposta_kodlari where eposta = 'kimse@ornek.com' and kod_ozeti is null),
    (select count(*)::int from ozel.denemeler where eposta = 'eski@ornek.com')$$,
  $$values (1, 0)$$,
  'but its request is written and the old rows are cleared as for a linked address'
);

-- Sign-in by address: an unknown address locks as a known one ------------------------------------
select tests.servis();
select is(giris_sonucu('kimse@ornek.com', false), '{"gecerli": false}'::jsonb, 'a wrong password is counted');
select giris_sonucu('kimse@ornek.com', false) from generate_series(2, 4);
select is(giris_sonucu('kimse@ornek.com', true) ->> 'kilit',
  'Çok fazla hatalı deneme. Hesap 15 dakika kilitlendi; sonra tekrar dene.',
  'the fifth locks the address, and no right password makes an unknown address valid');

select * from finish();
rollback;

-- Replacing a linked address: the new address cannot reset the password for 7 days, reset
-- codes still go to the earlier address, which is told of the change, and a reset through
-- it takes the change back.
begin;
set search_path = public, extensions, tests;
select plan(12);

select tests.motorcu('ayse', p_sifre => 'eskisifre1') as ayse \gset
insert into hesap_epostalari (user_id, eposta) values (:'ayse', 'ayse@ornek.com');
insert into auth.sessions (id, user_id) values (gen_random_uuid(), :'ayse');

-- A proved address as the app gets it: a code mailed, then checked.
create function pg_temp.jeton(p_eposta text, p_amac text) returns text
language plpgsql as $$
declare
  v_kod text;
begin
  perform tests.servis();
  v_kod := public.eposta_kodu_olustur(p_eposta, p_amac, 'istemci-1') ->> 'kod';
  perform tests.anonim();
  return public.eposta_kodunu_dogrula(p_eposta, coalesce(v_kod, '000000')) ->> 'jeton';
end
$$;
grant execute on all functions in schema pg_temp to anon, authenticated, service_role;

-- The thief holds Ayşe's session and links an own address.
select pg_temp.jeton('hirsiz@ornek.com', 'dogrulama') as jeton1 \gset
select tests.olarak(:'ayse');
select lives_ok(format($$select epostami_bagla('hirsiz@ornek.com', %L)$$, :'jeton1'),
  'a signed-in session may link another address');
select is((select eposta from hesap_epostalari), 'hirsiz@ornek.com', 'which the account then shows');

select tests.yonetici();
select results_eq(
  $$select veri ->> 'kime', veri ->> 'konu' from ozel.bekleyen_isler where tur = 'eposta'$$,
  $$values ('ayse@ornek.com'::text, 'Velkora hesabının e-posta adresi değişti'::text)$$,
  'the earlier address is told of the change'
);

delete from ozel.eposta_kodlari;
select tests.servis();
select is(eposta_kodu_olustur('hirsiz@ornek.com', 'sifre', 'istemci-2'), '{}'::jsonb,
  'the new address gets no reset code for now');
select tests.yonetici();
delete from ozel.eposta_kodlari where eposta = 'hirsiz@ornek.com';
select tests.servis();
select ok(eposta_kodu_olustur('ayse@ornek.com', 'sifre', 'istemci-2') ? 'kod',
  'while the earlier address still does');
select tests.yonetici();
delete from ozel.eposta_kodlari;
select is(pg_temp.jeton('hirsiz@ornek.com', 'sifre'), null, 'so the new address cannot prove a reset');

-- A second change keeps the earlier address the protected one.
select pg_temp.jeton('hirsiz2@ornek.com', 'dogrulama') as jeton2 \gset
select tests.olarak(:'ayse');
select epostami_bagla('hirsiz2@ornek.com', :'jeton2');
select tests.yonetici();
select is((select eski_eposta from ozel.eposta_degisiklikleri), 'ayse@ornek.com',
  'a further change still protects the address from before the first');

-- The owner resets through the earlier address.
delete from ozel.eposta_kodlari;
select pg_temp.jeton('ayse@ornek.com', 'sifre') as jeton3 \gset
select tests.anonim();
select is(sifreyi_epostayla_yenile('ayse@ornek.com', :'jeton3', 'yenisifre1'), true,
  'the earlier address resets the password');
select tests.yonetici();
select results_eq(
  format($$select (select eposta from hesap_epostalari where user_id = %1$L),
    (select count(*)::int from auth.sessions where user_id = %1$L),
    (select count(*)::int from ozel.eposta_degisiklikleri)$$, :'ayse'),
  $$values ('ayse@ornek.com'::text, 0, 0)$$,
  'which links it again and ends every session, the thief''s too'
);

-- After 7 days a new address resets as any linked one.
select pg_temp.jeton('yeni@ornek.com', 'dogrulama') as jeton4 \gset
select tests.olarak(:'ayse');
select epostami_bagla('yeni@ornek.com', :'jeton4');
select tests.yonetici();
update ozel.eposta_degisiklikleri set zaman = now() - interval '8 days';
delete from ozel.eposta_kodlari;
select tests.servis();
select ok(eposta_kodu_olustur('yeni@ornek.com', 'sifre', 'istemci-3') ? 'kod',
  'seven days after a change the new address gets reset codes');
select tests.yonetici();
delete from ozel.eposta_kodlari where eposta = 'ayse@ornek.com';
select tests.servis();
select is(eposta_kodu_olustur('ayse@ornek.com', 'sifre', 'istemci-3'), '{}'::jsonb,
  'and the earlier address no longer does');

-- A first address, with none before it, is not held back.
select tests.motorcu('burak') as burak \gset
select pg_temp.jeton('burak@ornek.com', 'dogrulama') as jeton5 \gset
select tests.olarak(:'burak');
select epostami_bagla('burak@ornek.com', :'jeton5');
select tests.yonetici();
delete from ozel.eposta_kodlari;
select tests.servis();
select ok(eposta_kodu_olustur('burak@ornek.com', 'sifre', 'istemci-4') ? 'kod',
  'a first linked address resets the password at once');

select * from finish();
rollback;

-- E-mail codes and linked addresses: codes expire, are bound to their address, are spent
-- once and burn after wrong tries; sending is limited per address and per client; tokens
-- are bound to address and purpose; nothing tells whether an address belongs to an account.
begin;
set search_path = public, extensions, tests;
select plan(43);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
insert into hesap_epostalari (user_id, eposta) values (:'burak', 'burak@ornek.com');

-- A code as the mailing function gets it.
create function pg_temp.kod(p_eposta text, p_amac text default 'dogrulama', p_istemci text default 'istemci-1')
returns jsonb language sql as $$ select public.eposta_kodu_olustur(p_eposta, p_amac, p_istemci) $$;
-- Moves every code of an address back in time, as if that time had passed.
create function pg_temp.gecmise(p_eposta text, p_sure interval) returns void language sql as $$
  update ozel.eposta_kodlari
  set olusturma = olusturma - p_sure, son_gecerlilik = son_gecerlilik - p_sure
  where eposta = p_eposta
$$;
grant execute on all functions in schema pg_temp to anon, authenticated, service_role;

-- Who may call what -----------------------------------------------------------------------
select tests.anonim();
select throws_ok($$select eposta_kodu_olustur('a@ornek.com', 'dogrulama')$$, '42501', null,
  'a caller without a session cannot make codes');
select throws_ok($$select giris_kimligi('a@ornek.com')$$, '42501', null,
  'nor look up sign-in identities');
select is(eposta_kodu_acik(), false, 'codes are off until the deployment turns them on');
select tests.olarak(:'ayse');
select throws_ok($$select eposta_kodu_olustur('a@ornek.com', 'dogrulama')$$, '42501', null,
  'a signed-in rider cannot make codes either');
select results_eq('select eposta from hesap_epostalari', 'select null::text where false',
  'a rider does not read another rider''s address');
select throws_ok(
  format($$insert into hesap_epostalari (user_id, eposta) values (%L, 'x@ornek.com')$$, :'ayse'),
  '42501', null, 'a rider cannot link an address without proving it');
select tests.yonetici();
insert into ozel.ayarlar values ('eposta_kodu_acik', 'evet');
select tests.anonim();
select is(eposta_kodu_acik(), true, 'eposta_kodu_acik follows the deployment''s setting');

-- A code, proved once ---------------------------------------------------------------------
select tests.servis();
select pg_temp.kod(' Ayse@Ornek.com ') ->> 'kod' as kod1 \gset
select ok(:'kod1' ~ '^[0-9]{6}$', 'a code is six digits');
select results_eq(
  $$select pg_temp.kod('ayse@ornek.com') ->> 'hata', (pg_temp.kod('ayse@ornek.com') ->> 'durum')::int$$,
  $$values ('Çok sık denedin. Bir dakika bekleyip tekrar dene.'::text, 429)$$,
  'a second code for the address within a minute is refused'
);

select tests.anonim();
select is(eposta_kodunu_dogrula('baska@ornek.com', :'kod1') ->> 'hata', 'Kodun süresi doldu. Yeni kod iste.',
  'the code does not prove another address');
select is(eposta_kodunu_dogrula('ayse@ornek.com', '000000') ->> 'hata', 'Kod yanlış. Tekrar dene.',
  'a wrong code is refused');
select is(eposta_kodunu_dogrula('ayse@ornek.com', '12a') ->> 'hata', 'Kod doğrulanamadı.',
  'a code that is not six digits is refused');
select eposta_kodunu_dogrula(' AYSE@ornek.com', ' ' || :'kod1' || ' ') ->> 'jeton' as jeton1 \gset
select ok(:'jeton1' ~ '^[0-9a-f]{64}$', 'the right code, trimmed, gives a token');
select is(eposta_kodunu_dogrula('ayse@ornek.com', :'kod1') ->> 'hata', 'Bu kod kullanıldı. Yeni kod iste.',
  'a used code is refused');

-- Linking --------------------------------------------------------------------------------
select throws_ok(format($$select epostami_bagla('ayse@ornek.com', %L)$$, :'jeton1'), '42501', null,
  'linking needs a session');
select tests.olarak(:'ayse');
select throws_ok(format($$select epostami_bagla('baska@ornek.com', %L)$$, :'jeton1'), 'P0001',
  'VELKORA: Doğrulamanın süresi doldu. Yeni kod iste.', 'a token links only its own address');
select lives_ok(format($$select epostami_bagla('Ayse@Ornek.com', %L)$$, :'jeton1'),
  'a rider links the proved address');
select is((select eposta from hesap_epostalari), 'ayse@ornek.com', 'and reads it back');
select throws_ok(format($$select epostami_bagla('ayse@ornek.com', %L)$$, :'jeton1'), 'P0001',
  'VELKORA: Doğrulamanın süresi doldu. Yeni kod iste.', 'a token is spent by its first use');

-- Another rider proving burak's address cannot take it.
select tests.yonetici();
select pg_temp.gecmise('burak@ornek.com', '2 hours');
select tests.servis();
select pg_temp.kod('burak@ornek.com') ->> 'kod' as kod2 \gset
select tests.anonim();
select eposta_kodunu_dogrula('burak@ornek.com', :'kod2') ->> 'jeton' as jeton2 \gset
select tests.olarak(:'ayse');
select throws_ok(format($$select epostami_bagla('burak@ornek.com', %L)$$, :'jeton2'), 'P0001',
  'VELKORA: Bu e-posta adresi başka bir hesaba bağlı.', 'an address stays with the account it is linked to');

-- Expiry, newest code, wrong tries ------------------------------------------------------
select tests.servis();
select pg_temp.kod('cem@ornek.com') ->> 'kod' as kod3 \gset
select tests.yonetici();
select pg_temp.gecmise('cem@ornek.com', '11 minutes');
select tests.anonim();
select is(eposta_kodunu_dogrula('cem@ornek.com', :'kod3') ->> 'hata', 'Kodun süresi doldu. Yeni kod iste.',
  'a code expires after 10 minutes');

select tests.servis();
select pg_temp.kod('deniz@ornek.com') ->> 'kod' as kod4 \gset
select tests.yonetici();
select pg_temp.gecmise('deniz@ornek.com', '2 minutes');
select tests.servis();
select pg_temp.kod('deniz@ornek.com') ->> 'kod' as kod5 \gset
select tests.anonim();
select ok(
  :'kod4' = :'kod5'
  or eposta_kodunu_dogrula('deniz@ornek.com', :'kod4') ->> 'hata' = 'Kodun süresi doldu. Yeni kod iste.',
  'a newer code voids the older one'
);

select tests.servis();
select pg_temp.kod('ece@ornek.com') ->> 'kod' as kod6 \gset
select tests.anonim();
select is(
  eposta_kodunu_dogrula('ece@ornek.com', lpad(((:'kod6'::int + n) % 1000000)::text, 6, '0')) ->> 'hata',
  h, format('wrong try %s', n)
)
from (values
  (1, 'Kod yanlış. Tekrar dene.'),
  (2, 'Kod yanlış. Tekrar dene.'),
  (3, 'Kod yanlış. Tekrar dene.'),
  (4, 'Kod yanlış. Tekrar dene.'),
  (5, 'Çok fazla hatalı deneme. Yeni kod iste.')
) as c (n, h)
order by n;
select is(eposta_kodunu_dogrula('ece@ornek.com', :'kod6') ->> 'hata', 'Çok fazla hatalı deneme. Yeni kod iste.',
  'after five wrong tries even the right code is refused');

-- Sending limits --------------------------------------------------------------------------
select tests.yonetici();
select pg_temp.gecmise('ece@ornek.com', '2 minutes');
select tests.servis();
select is(pg_temp.kod('ece@ornek.com') ? 'kod', true, 'a new code can be asked for a minute later');
select tests.yonetici();
select pg_temp.gecmise('ece@ornek.com', '2 minutes');
select pg_temp.kod('ece@ornek.com'), pg_temp.gecmise('ece@ornek.com', '2 minutes');
select pg_temp.kod('ece@ornek.com'), pg_temp.gecmise('ece@ornek.com', '2 minutes');
select pg_temp.kod('ece@ornek.com'), pg_temp.gecmise('ece@ornek.com', '2 minutes');
select tests.servis();
select is(pg_temp.kod('ece@ornek.com') ->> 'hata', 'Bu adrese çok fazla kod istendi. Bir saat sonra tekrar dene.',
  'an address gets at most five codes an hour');
select tests.yonetici();
select pg_temp.kod('istemci' || n || '@ornek.com', 'dogrulama', 'kalabalik') from generate_series(1, 10) n;
select tests.servis();
select is(pg_temp.kod('on-birinci@ornek.com', 'dogrulama', 'kalabalik') ->> 'hata',
  'Çok fazla kod istedin. Bir saat sonra tekrar dene.', 'a client gets at most ten codes an hour');
select is(pg_temp.kod('on-birinci@ornek.com', 'dogrulama', 'baska-istemci') ? 'kod', true,
  'another client is not held back by it');
select is(pg_temp.kod('bozuk adres', 'dogrulama') ->> 'hata', 'Geçerli bir e-posta adresi yaz.',
  'a malformed address gets no code');

-- Wrong tries per address across codes.
select tests.yonetici();
select pg_temp.gecmise('on-birinci@ornek.com', '2 minutes');
select tests.anonim('10.0.0.7');
select eposta_kodunu_dogrula('on-birinci@ornek.com', lpad(n::text, 6, '0')) from generate_series(1, 4) n;
select tests.servis();
select pg_temp.kod('on-birinci@ornek.com', 'dogrulama', 'baska-istemci') ->> 'kod' as kod7 \gset
select tests.yonetici();
select pg_temp.gecmise('on-birinci@ornek.com', '2 minutes');
select tests.anonim('10.0.0.8');
select eposta_kodunu_dogrula('on-birinci@ornek.com', lpad(((:'kod7'::int + n) % 1000000)::text, 6, '0'))
from generate_series(1, 6) n;
select is(eposta_kodunu_dogrula('on-birinci@ornek.com', :'kod7') ->> 'hata',
  'Çok fazla hatalı deneme. Bir saat sonra yeni kod iste.',
  'an address takes at most ten wrong tries an hour, from any client');

-- Password reset ----------------------------------------------------------------------------
select tests.yonetici();
insert into auth.sessions (id, user_id) values (gen_random_uuid(), :'burak'), (gen_random_uuid(), :'burak');
select pg_temp.gecmise('burak@ornek.com', '2 hours');
select tests.servis();
select pg_temp.kod('burak@ornek.com', 'sifre', 'istemci-2') ->> 'kod' as kod8 \gset
select is(pg_temp.kod('yok@ornek.com', 'sifre', 'istemci-2'), '{}'::jsonb,
  'a reset code for an address no account has is not mailed');
select tests.anonim();
select is(eposta_kodunu_dogrula('yok@ornek.com', '123456') ->> 'hata', 'Kod yanlış. Tekrar dene.',
  'and checking one answers as for a wrong code of a linked address');
select throws_ok(format($$select sifreyi_epostayla_yenile('burak@ornek.com', %L, 'yenisifre1')$$, :'jeton2'),
  'P0001', 'VELKORA: Doğrulamanın süresi doldu. Yeni kod iste.', 'a linking token cannot reset a password');
select eposta_kodunu_dogrula('burak@ornek.com', :'kod8') ->> 'jeton' as jeton3 \gset
select throws_ok(format($$select sifreyi_epostayla_yenile('burak@ornek.com', %L, 'abcdef')$$, :'jeton3'),
  'P0001', 'VELKORA: Bu şifre çok zayıf. En az 6 karakter, harf ve rakam karışık bir şifre dene.',
  'a weak new password is refused');
select is(sifreyi_epostayla_yenile('burak@ornek.com', :'jeton3', 'yenisifre1'), true,
  'a reset token sets the new password');
select tests.yonetici();
select results_eq(
  format($$select encrypted_password = extensions.crypt('yenisifre1', encrypted_password),
    (select count(*)::int from auth.sessions where user_id = %L) from auth.users where id = %L$$, :'burak', :'burak'),
  $$values (true, 0)$$,
  'the password is the new one and every session of the account has ended'
);
select tests.anonim();
select throws_ok(format($$select sifreyi_epostayla_yenile('burak@ornek.com', %L, 'baskasifre2')$$, :'jeton3'),
  'P0001', 'VELKORA: Doğrulamanın süresi doldu. Yeni kod iste.', 'a reset token works once');

-- Sign-in by address --------------------------------------------------------------------------
select tests.servis();
select is(giris_kimligi(' Burak@Ornek.com'), '{"kimlik": "burak@uye.velkora.app", "kullanici_adi": "burak"}'::jsonb,
  'giris_kimligi gives the identity and user name of a linked address');
select is(giris_kimligi('yok@ornek.com'), jsonb_build_object('kimlik', 'yem.hesap@uye.velkora.app'),
  'and the decoy identity for an unknown one, to check the password against all the same');

select * from finish();
rollback;

-- Passwords and accounts: the lock after wrong passwords, changing the password, deleting
-- the account.
begin;
set search_path = public, extensions, tests;
select plan(30);

select tests.motorcu('ayse', p_sifre => 'eskisifre1') as ayse \gset
select tests.motorcu('burak') as burak \gset
select gen_random_uuid() as bu_oturum \gset
insert into auth.sessions (id, user_id) values (:'bu_oturum', :'ayse'), (gen_random_uuid(), :'ayse');

-- The lock, as the auth service asks for it --------------------------------------------
-- Runs as the auth service's role, with only that role's rights.
create function pg_temp.deneme(p_kim uuid, p_dogru boolean) returns jsonb
language sql security definer as $$
  select ozel.parola_denemesi_kancasi(jsonb_build_object('user_id', p_kim, 'valid', p_dogru))
$$;
alter function pg_temp.deneme(uuid, boolean) owner to supabase_auth_admin;

select is(pg_temp.deneme(:'burak', sonuc) ->> 'decision', karar, aciklama)
from (values
  (1, false, 'continue', 'a first wrong password is let through to be refused as wrong'),
  (2, true, 'continue', 'a right password clears the count'),
  (3, false, 'continue', 'wrong password 1 of 5'),
  (4, false, 'continue', 'wrong password 2 of 5'),
  (5, false, 'continue', 'wrong password 3 of 5'),
  (6, false, 'continue', 'wrong password 4 of 5'),
  (7, false, 'reject', 'the fifth wrong password within 15 minutes locks the account'),
  (8, true, 'reject', 'while locked even the right password is refused')
) as c (n, sonuc, karar, aciklama)
order by n;
select ok(pg_temp.deneme(:'burak', true) ->> 'message' like '%kilitlendi%', 'the refusal says the account is locked');
update ozel.parola_denemeleri set kilit_bitis = now() - interval '1 second' where user_id = :'burak';
select is(pg_temp.deneme(:'burak', true) ->> 'decision', 'continue', 'after 15 minutes the right password passes');

-- Changing the password ------------------------------------------------------------------
select tests.olarak(:'ayse', :'bu_oturum');
-- A wrong password is answered as the API answers a raised error, with status 400, without
-- raising: the count of wrong passwords must outlive the request.
select results_eq(
  $$select sifremi_degistir('yanlis1', 'yenisifre2') ->> 'message', current_setting('response.status', true)$$,
  $$values ('VELKORA: Şu anki şifren yanlış. Tekrar dene.'::text, '400'::text)$$,
  'a wrong current password is refused with status 400'
);
select set_config('response.status', '', true);
select tests.yonetici();
select is((select hatali from ozel.parola_denemeleri where user_id = :'ayse'), 1, 'and the wrong password is counted');
delete from ozel.parola_denemeleri;
select tests.olarak(:'ayse', :'bu_oturum');
select throws_ok($$select sifremi_degistir('eskisifre1', 'abcdefgh')$$, 'P0001',
  'VELKORA: Bu şifre çok zayıf. En az 6 karakter, harf ve rakam karışık bir şifre dene.',
  'a new password without a digit is refused');
select lives_ok($$select sifremi_degistir(' eskisifre1 ', 'yenisifre2')$$,
  'the current password counts without blanks at its ends');
select tests.yonetici();
select results_eq(
  format($$select encrypted_password = extensions.crypt('yenisifre2', encrypted_password) from auth.users where id = %L$$, :'ayse'),
  $$values (true)$$, 'the new password is set'
);
select results_eq(
  format('select id from auth.sessions where user_id = %L', :'ayse'),
  format('values (%L::uuid)', :'bu_oturum'),
  'the sessions on other devices have ended, this one stays'
);

insert into ozel.parola_denemeleri (user_id, hatali, kilit_bitis) values (:'burak', 5, now() + interval '10 minutes')
on conflict (user_id) do update set kilit_bitis = excluded.kilit_bitis;
select tests.olarak(:'burak');
select throws_ok($$select sifremi_degistir('sifre123', 'yenisifre3')$$, 'P0001',
  'VELKORA: Çok fazla hatalı deneme. Hesap 15 dakika kilitlendi; sonra tekrar dene.',
  'a locked account cannot change its password');

select tests.anonim();
select throws_ok($$select sifremi_degistir('a', 'b')$$, '42501', null, 'a caller without a session cannot call it');

-- Deleting the account ---------------------------------------------------------------------
select tests.olarak(:'burak');
insert into follows (takip_eden, takip_edilen) values (:'burak', :'ayse');
insert into motorlar (id, veri) values ('moto_1', '{"name": "CBR"}');
select tests.olarak(:'ayse');
select is(hesabimi_sil('sifre123') ->> 'message', 'VELKORA: Şifren yanlış. Tekrar dene.',
  'a wrong password deletes nothing');
select tests.yonetici();
select is((select count(*)::int from auth.users where id = :'ayse'), 1, 'the account is still there');
delete from ozel.parola_denemeleri;
select tests.olarak(:'burak');
insert into storage.objects (bucket_id, name)
values ('medya', 'profil/' || :'burak' || '/1.jpg'), ('medya', 'notlar/' || :'burak' || '/2.jpg');
select tests.olarak(:'ayse');
insert into storage.objects (bucket_id, name) values ('medya', 'profil/' || :'ayse' || '/3.jpg');
select tests.olarak(:'burak');
select lives_ok($$select hesabimi_sil('sifre123')$$, 'a rider deletes the own account with the password');
select tests.yonetici();
select results_eq(
  format($$select (select count(*) from auth.users where id = %1$L)::int, (select count(*) from profiles where id = %1$L)::int,
    (select count(*) from follows where takip_eden = %1$L)::int, (select count(*) from motorlar where user_id = %1$L)::int$$, :'burak'),
  $$values (0, 0, 0, 0)$$,
  'the account, its profile, its follows and its garage are gone'
);
select results_eq(
  $$select veri ->> 'kova', veri -> 'yollar' from ozel.bekleyen_isler where tur = 'nesne'$$,
  format($$values ('medya'::text, jsonb_build_array('notlar/%1$s/2.jpg', 'profil/%1$s/1.jpg'))$$, :'burak'),
  'its photos, and only its, wait for the storage service to remove them'
);

-- Wrong passwords through both procedures count into the sign-in's lock --------------------
select tests.yonetici();
delete from ozel.parola_denemeleri;
select tests.olarak(:'ayse');
select is(sifremi_degistir('yanlis' || n, 'yenisifre3') ->> 'message', 'VELKORA: Şu anki şifren yanlış. Tekrar dene.',
  format('wrong password %s of 5, through the password change', n))
from generate_series(1, 2) n;
select is(hesabimi_sil('yanlis' || n) ->> 'message', 'VELKORA: Şifren yanlış. Tekrar dene.',
  format('wrong password %s of 5, through the deletion', n))
from generate_series(3, 4) n;
select is(hesabimi_sil('yanlis5') ->> 'message',
  'VELKORA: Çok fazla hatalı deneme. Hesap 15 dakika kilitlendi; sonra tekrar dene.',
  'the fifth wrong password locks the account');
select throws_ok($$select hesabimi_sil('yenisifre2')$$, 'P0001',
  'VELKORA: Çok fazla hatalı deneme. Hesap 15 dakika kilitlendi; sonra tekrar dene.',
  'then even the right password deletes nothing');
select tests.yonetici();
select is(pg_temp.deneme(:'ayse', true) ->> 'decision', 'reject', 'and the sign-in is locked as well');

select * from finish();
rollback;

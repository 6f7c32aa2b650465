-- Profiles: a rider's own row, server-owned columns, user names and their locks, and what
-- other riders see.
begin;
set search_path = public, extensions, tests;
select plan(68);

select tests.hesap('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.hesap('cem') as cem \gset

-- Creating ------------------------------------------------------------------------------
select tests.olarak(:'ayse');
select throws_ok(
  format($$insert into profiles (id, nickname) values (%L, 'cem')$$, :'cem'),
  '42501', null, 'a rider cannot create a profile for another account'
);
select throws_ok(
  format($$insert into profiles (id, nickname) values (%L, 'baska_ad')$$, :'ayse'),
  'P0001', 'VELKORA: Profilin kullanıcı adı, giriş yaptığın adla aynı olmalı.',
  'the profile takes the name the account signs in with'
);
select throws_ok(
  format($$insert into profiles (id, nickname, help_count) values (%L, 'ayse', 50)$$, :'ayse'),
  '42501', null, 'a new profile cannot bring its own help count'
);
select lives_ok(
  format($$insert into profiles (id, nickname, city, district) values (%L, ' Ayse ', 'İzmir', 'Bornova')$$, :'ayse'),
  'a rider creates the own profile; the name is trimmed and lower-cased'
);
select results_eq(
  'select nickname, help_count, gizli, ad_gorunurluk, birth_dm_visibility, birth_year_visibility from benim_profilim()',
  $$values ('ayse'::text, 0, false, 'gizli'::text, 'gizli'::text, 'gizli'::text)$$,
  'benim_profilim gives the caller''s row with the server''s defaults'
);

-- Reading and changing ------------------------------------------------------------------
select results_eq(
  format('select id, nickname, photo_url, vehicle_photo_url, vehicle_type, vehicle_color, vehicle_name from profiles where id = %L', :'burak'),
  format($$values (%L::uuid, 'burak'::text, null::text, null::text, null::text, null::text, null::text)$$, :'burak'),
  'a rider reads the user name, photo and motorcycle of another rider'
);
select throws_ok(
  format('select %s from profiles where id = %L', sutun, kim),
  '42501', null, format('%s of %s is not read from the table', sutun, sahip)
)
from (values ('full_name'), ('bio'), ('birth_year'), ('gender'), ('city'), ('cover_url'), ('gizli'), ('help_count'))
  as c (sutun),
  (values ('another rider', :'burak'::uuid), ('the own row', :'ayse'::uuid)) as k (sahip, kim);
select is((select count(*)::int from benim_profilim()), 1, 'benim_profilim gives only the own row');

update profiles set bio = 'ele geçirildi' where id = :'burak';
select throws_ok(
  format($$update profiles set %s where id = %L$$, atama, :'ayse'),
  '42501', null, format('a rider cannot set %s', sutun)
)
from (values
  ('help_count', 'help_count = 999'),
  ('created_at', $$created_at = '2000-01-01'$$),
  ('ad_degisti_at', 'ad_degisti_at = null'),
  ('isim_degisti_at', 'isim_degisti_at = null'),
  ('id', format('id = %L', :'cem'))
) as c (sutun, atama);

select throws_ok(
  format($$update profiles set %s where id = %L$$, atama, :'ayse'),
  '23514', null, aciklama
)
from (values
  ($$photo_url = 'javascript:alert(1)'$$, 'a photo address is a web address'),
  ('birth_month = 13', 'a month is 1 to 12'),
  ($$gender = 'baska'$$, 'gender is one of the three choices'),
  ('bio = repeat(''x'', 161)', 'a biography is at most 160 characters'),
  ('full_name = repeat(''x'', 62)', 'a full name is at most 61 characters')
) as c (atama, aciklama);
select lives_ok(
  format($$update profiles set full_name = repeat('a', 30) || ' ' || repeat('b', 30) where id = %L$$, :'ayse'),
  'a full name of 30 characters, a blank and 30 more is kept whole'
);
select tests.yonetici();
set local session_replication_role = replica;
update profiles set full_name = null, isim_degisti_at = null where id = :'ayse';
set local session_replication_role = origin;
select tests.olarak(:'ayse');

select lives_ok(
  format($$update profiles set bio = 'Selam', gizli = true, vehicle_name = 'CBR 650R' where id = %L$$, :'ayse'),
  'a rider changes the own editable columns'
);
select results_eq(
  'select bio, gizli, vehicle_name, help_count from benim_profilim()',
  $$values ('Selam'::text, true, 'CBR 650R'::text, 0)$$,
  'benim_profilim gives the owner the whole row, private columns too'
);

select tests.yonetici();
select is((select bio from profiles where id = :'burak'), null, 'another rider''s row stayed as it was');

-- User names ------------------------------------------------------------------------------
select tests.olarak(:'ayse');
select throws_ok(
  format($$update profiles set nickname = %L where id = %L$$, ad, :'ayse'),
  'P0001', hata, aciklama
)
from (values
  ('BURAK', 'VELKORA: Bu kullanıcı adı alınmış.', 'a name taken in another case is taken'),
  ('cem', 'VELKORA: Bu kullanıcı adı alınmış.', 'a name an account signs in with is taken before its profile exists'),
  ('ay', 'VELKORA: 3-20 karakter; küçük harf, rakam ve alt çizgi kullanılabilir.', 'a name is at least 3 characters'),
  ('ay-se', 'VELKORA: 3-20 karakter; küçük harf, rakam ve alt çizgi kullanılabilir.', 'a name holds no hyphen'),
  ('ayşe', 'VELKORA: 3-20 karakter; küçük harf, rakam ve alt çizgi kullanılabilir.', 'a name holds no Turkish letter')
) as c (ad, hata, aciklama);

select lives_ok(
  format($$update profiles set nickname = 'ayse_34' where id = %L$$, :'ayse'),
  'a rider renames the profile to a free name'
);
select tests.yonetici();
select results_eq(
  format($$select u.email::text, i.email from auth.users u join auth.identities i on i.user_id = u.id where u.id = %L$$, :'ayse'),
  $$values ('ayse_34@uye.velkora.app'::text, 'ayse_34@uye.velkora.app'::text)$$,
  'the sign-in identity moves with the user name and keeps its domain'
);
select ok((select ad_degisti_at > now() - interval '1 minute' from profiles where id = :'ayse'), 'the rename is dated');

select tests.olarak(:'ayse');
select throws_ok(
  format($$update profiles set nickname = 'ayse_35' where id = %L$$, :'ayse'),
  'P0001', 'VELKORA: Kullanıcı adını 30 gün sonra yeniden değiştirebilirsin.',
  'a second rename within 30 days is refused'
);
select lives_ok(
  format($$update profiles set nickname = 'AYSE_34 ', city = 'Manisa' where id = %L$$, :'ayse'),
  'the same name in another case or with blanks is no rename'
);
select tests.yonetici();
update profiles set ad_degisti_at = now() - interval '29 days 12 hours' where id = :'ayse';
select tests.olarak(:'ayse');
select throws_ok(
  format($$update profiles set nickname = 'ayse_35' where id = %L$$, :'ayse'),
  'P0001', 'VELKORA: Kullanıcı adını 1 gün sonra yeniden değiştirebilirsin.',
  'the days left are rounded up'
);

-- Full name -------------------------------------------------------------------------------
update profiles set full_name = 'Ayşe Yılmaz' where id = :'ayse';
select is(
  (select isim_degisti_at from degisiklik_tarihlerim()), null,
  'setting a full name for the first time starts no lock'
);
update profiles set full_name = 'Ayşe Kaya' where id = :'ayse';
select isnt(
  (select isim_degisti_at from degisiklik_tarihlerim()), null,
  'changing the full name is dated'
);
select throws_ok(
  format($$update profiles set full_name = 'Ayşe Demir' where id = %L$$, :'ayse'),
  'P0001', 'VELKORA: Ad soyadını 14 gün sonra yeniden değiştirebilirsin.',
  'a second full-name change within 14 days is refused'
);
select results_eq(
  'select ad_degisti_at is not null, isim_degisti_at is not null from degisiklik_tarihlerim()',
  $$values (true, true)$$,
  'degisiklik_tarihlerim gives both change times'
);

-- Blocks -----------------------------------------------------------------------------------
select tests.olarak(:'burak');
insert into blocks (blocked_id) values (:'ayse');
select is((select count(*)::int from profiles where id = :'ayse'), 0, 'the blocker reads nothing of the blocked rider');
select is((select count(*)::int from profiles), 1, 'and still the own row');
select tests.olarak(:'ayse');
select is((select count(*)::int from profiles where id = :'burak'), 0, 'nor the blocked rider of the blocker');
select is((select nickname from benim_profilim()), 'ayse_34', 'the blocked rider still reads the own row');

-- Name availability, asked while signing up ----------------------------------------------
select tests.anonim();
select is(kullanici_adi_bos_mu(ad), bos, format('kullanici_adi_bos_mu(%L) is %s', ad, bos))
from (values
  ('yeni_motorcu', true),
  ('  Yeni_Motorcu ', true),
  ('burak', false),
  ('BURAK', false),
  ('cem', false),
  ('ab', false),
  ('a%', false)
) as c (ad, bos);
select throws_ok('select * from profiles', '42501', null, 'a caller without a session reads no profile');
select throws_ok('select * from benim_profilim()', '42501', null, 'nor calls benim_profilim');

-- Identities outside the internal domain ---------------------------------------------------
select tests.hesap('zeynep', p_kimlik => 'zeynep@gmail.com') as zeynep \gset
select tests.hesap('ibrahim', p_kimlik => 'İbrahim@uye.velkora.app') as ibrahim \gset
select tests.olarak(:'zeynep');
select throws_ok(
  format($$insert into profiles (id, nickname) values (%L, 'zeynep')$$, :'zeynep'),
  'P0001', 'VELKORA: Bu hesapla profil açılamaz.', 'an identity outside the internal domain gets no profile'
);
select tests.olarak(:'ibrahim');
select throws_ok(
  format($$insert into profiles (id, nickname) values (%L, 'ibrahim')$$, :'ibrahim'),
  'P0001', 'VELKORA: Profilin kullanıcı adı, giriş yaptığın adla aynı olmalı.',
  'an identity whose name breaks the user-name rule gets no profile, not even a folded one'
);
select tests.anonim();
select is(kullanici_adi_bos_mu('zeynep'), true, 'a foreign identity does not hold the name before it');

select * from finish();
rollback;

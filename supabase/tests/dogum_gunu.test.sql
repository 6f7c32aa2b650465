-- Birth dates: a day past its month's length is refused, 29 February only in a leap year or without a year.
begin;
set search_path = public, extensions, tests;
select plan(9);

select tests.motorcu('ayse') as ayse \gset
select tests.olarak(:'ayse');

select throws_ok(
  format($$update profiles set birth_day = %s, birth_month = %s, birth_year = %s where id = %L$$,
    gun, ay, coalesce(yil::text, 'null'), :'ayse'),
  'P0001', 'VELKORA: Seçtiğin ayda bu gün yok. Doğum tarihini kontrol et.', aciklama
)
from (values
  (31, 2, null::int, '31 Şubat is refused'),
  (30, 2, null, '30 Şubat is refused even without a year'),
  (29, 2, 2027, '29 Şubat 2027 is refused: 2027 is not a leap year'),
  (29, 2, 1900, '29 Şubat 1900 is refused: a century is a leap year only when divisible by 400'),
  (31, 4, 1990, '31 Nisan is refused')
) as t (gun, ay, yil, aciklama);

select lives_ok(
  format($$update profiles set birth_day = %s, birth_month = %s, birth_year = %s where id = %L$$,
    gun, ay, coalesce(yil::text, 'null'), :'ayse'),
  aciklama
)
from (values
  (29, 2, 2028::int, '29 Şubat 2028 is allowed: a leap year'),
  (29, 2, null, '29 Şubat without a year is allowed'),
  (31, 12, 1990, '31 Aralık is allowed')
) as t (gun, ay, yil, aciklama);

select is(
  (select birth_day::int from benim_profilim()), 31,
  'the last allowed date is the one stored'
);

select * from finish();
rollback;

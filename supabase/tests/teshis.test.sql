-- Diagnostics: anyone may report, nobody reads reports back, and what one caller can store
-- is bounded.
begin;
set search_path = public, extensions, tests;
select plan(9);

select tests.motorcu('ayse') as ayse \gset

select tests.anonim('10.1.1.1');
select lives_ok($$select hata_kaydet('js', 'TypeError: x', 'at a (b.js:1:2)', 'Harita', '1.0.53', 'Pixel 7', '34')$$,
  'a caller without a session files a report');
select throws_ok('select * from ozel.hata_kayitlari', '42501', null, 'and cannot read reports');
select hata_kaydet('js', repeat('m', 600), repeat('y', 5000), repeat('e', 300), repeat('s', 100), repeat('d', 300), repeat('a', 50));
select hata_kaydet('baska', 'bilinmeyen tür');

select tests.olarak(:'ayse');
select lives_ok($$select hata_kaydet('ekran', 'Render hatası')$$, 'a signed-in rider files a report');
select throws_ok('select * from ozel.hata_kayitlari', '42501', null, 'and cannot read reports either');

select tests.yonetici();
select results_eq(
  $$select length(mesaj), length(yigin), length(ekran), length(surum), length(model), length(android)
    from ozel.hata_kayitlari where mesaj like 'mmm%'$$,
  $$values (500, 4000, 100, 40, 100, 20)$$,
  'each text is cut to its limit'
);
select is((select count(*)::int from ozel.hata_kayitlari where tur = 'baska' or mesaj = 'bilinmeyen tür'), 0,
  'a report of an unknown kind is dropped');
select is((select kullanici from ozel.hata_kayitlari where mesaj = 'Render hatası'), :'ayse'::uuid,
  'a signed-in report keeps its rider');

-- One caller's flood stops at 30 reports in 10 minutes; others are not held back by it.
select tests.anonim('10.2.2.2');
select hata_kaydet('js', 'sel ' || n) from generate_series(1, 40) n;
select tests.anonim('10.3.3.3');
select hata_kaydet('js', 'başka istemci');
select tests.yonetici();
select is((select count(*)::int from ozel.hata_kayitlari where mesaj like 'sel %'), 30,
  'a caller files at most 30 reports in 10 minutes');
select is((select count(*)::int from ozel.hata_kayitlari where mesaj = 'başka istemci'), 1,
  'another caller still files');

select * from finish();
rollback;

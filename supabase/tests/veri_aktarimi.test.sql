-- The data export's procedures: who may call them, the once-a-day count in Turkey's calendar.
begin;
set search_path = public, extensions, tests;
select plan(6);

select tests.motorcu('ayse') as ayse \gset
insert into hesap_epostalari (user_id, eposta) values (:'ayse', 'ayse@ornek.com');

select tests.anonim();
select throws_ok('select verilerimi_hazirla()', '42501', null, 'a caller without a session cannot ask');

select tests.olarak(:'ayse');
select is(
  (select verilerimi_hazirla() - 'veri'),
  jsonb_build_object('kisi', :'ayse'::uuid, 'eposta', 'ayse@ornek.com'),
  'the rider gets their own address and rows'
);
select is(
  verilerimi_hazirla(),
  '{"hata": "Bugün zaten bir dosya istedin. Yarın tekrar dene.", "durum": 429}'::jsonb,
  'a second ask the same day is refused'
);
select throws_ok(
  format('select veri_aktarimini_geri_al(%L)', :'ayse'), '42501', null, 'a rider cannot give the day''s export back'
);

select tests.yonetici();
select is(
  (select gun from ozel.veri_aktarimlari where user_id = :'ayse'),
  (now() at time zone 'Europe/Istanbul')::date,
  'the export counts on Turkey''s day'
);
select tests.servis();
select veri_aktarimini_geri_al(:'ayse');
select tests.olarak(:'ayse');
select ok(verilerimi_hazirla() ? 'veri', 'after the function gave it back the rider may ask again');

select * from finish();
rollback;

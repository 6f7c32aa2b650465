-- The garage table: a rider's own motorcycles only.
begin;
set search_path = public, extensions, tests;
select plan(11);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset

-- The write the garage sync sends: an upsert on the primary key.
create function pg_temp.yaz(p_id text, p_veri jsonb, p_aktif boolean) returns void language sql as $$
  insert into public.motorlar (user_id, id, veri, aktif, guncellendi)
  values ((select auth.uid()), p_id, p_veri, p_aktif, now())
  on conflict (user_id, id) do update
    set veri = excluded.veri, aktif = excluded.aktif, guncellendi = excluded.guncellendi
$$;
grant execute on function pg_temp.yaz(text, jsonb, boolean) to authenticated;

select tests.olarak(:'burak');
select pg_temp.yaz('moto_b', '{"name": "Burak''ın motoru"}', true);

select tests.olarak(:'ayse');
select lives_ok($$select pg_temp.yaz('moto_1', '{"name": "CBR"}', true)$$, 'a rider adds a motorcycle');
select lives_ok($$select pg_temp.yaz('moto_1', '{"name": "CBR 650R"}', false)$$, 'and writes it again');
select results_eq(
  'select id, veri ->> ''name'', aktif from motorlar order by guncellendi',
  $$values ('moto_1'::text, 'CBR 650R'::text, false)$$,
  'a rider reads only the own motorcycles, as last written'
);
select throws_ok(
  format($$insert into motorlar (user_id, id, veri) values (%L, 'moto_x', '{}')$$, :'burak'),
  '42501', null, 'a rider cannot add a motorcycle to another garage'
);
update motorlar set veri = '{"name": "ele geçirildi"}' where user_id = :'burak';
delete from motorlar where user_id = :'burak';
select throws_ok(
  format($$update motorlar set user_id = %L where id = 'moto_1'$$, :'burak'),
  '42501', null, 'a rider cannot hand a motorcycle to another garage'
);
select throws_ok($$select pg_temp.yaz('moto_2', '"metin"', false)$$, '23514', null,
  'a motorcycle is a record');

select tests.anonim();
select throws_ok('select * from motorlar', '42501', null, 'a caller without a session reads no garage');

select tests.yonetici();
select results_eq(
  format($$select veri ->> 'name' from motorlar where user_id = %L$$, :'burak'),
  $$values ('Burak''ın motoru'::text)$$,
  'another rider''s motorcycle stayed as it was'
);
select is((select count(*)::int from motorlar where user_id = :'ayse'), 1, 'a rider''s write made one row');

-- At most 50 motorcycles per rider; an upsert of one already there still passes.
select tests.olarak(:'ayse');
select pg_temp.yaz('seri_' || n, '{}', false) from generate_series(1, 50 - (select count(*)::int from motorlar)) n;
select throws_ok($$select pg_temp.yaz('bir_fazla', '{}', false)$$, 'P0001',
  'VELKORA: Garajına en fazla 50 motor ekleyebilirsin.', 'the 51st motorcycle is refused');
select lives_ok($$select pg_temp.yaz('seri_1', '{"name": "yeni"}', true)$$,
  'a full garage still saves changes to its motorcycles');

select * from finish();
rollback;

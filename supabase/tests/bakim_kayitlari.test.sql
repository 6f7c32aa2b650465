-- The reminders table: a rider's own reminders only.
begin;
set search_path = public, extensions, tests;
select plan(10);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset

-- The write the reminders holder sends: an upsert of the whole row on the primary key.
create function pg_temp.yaz(p_kim uuid, p_id text, p_veri jsonb) returns void language sql as $$
  insert into public.bakim_kayitlari (user_id, id, veri, guncellendi)
  values (p_kim, p_id, p_veri, now())
  on conflict (user_id, id) do update set veri = excluded.veri, guncellendi = excluded.guncellendi
$$;
grant execute on function pg_temp.yaz(uuid, text, jsonb) to authenticated;

select tests.olarak(:'burak');
select pg_temp.yaz(:'burak', 'bakim_b', '{"kind": "yag", "sonKm": 5000}');

select tests.olarak(:'ayse');
select lives_ok(format($$select pg_temp.yaz(%L, 'bakim_1', '{"kind": "yag", "sonKm": 9000}')$$, :'ayse'),
  'a rider adds a reminder');
select lives_ok(format($$select pg_temp.yaz(%L, 'bakim_1', '{"kind": "yag", "sonKm": 12000}')$$, :'ayse'),
  'and writes it again');
select results_eq(
  'select id, (veri ->> ''sonKm'')::int from bakim_kayitlari',
  $$values ('bakim_1'::text, 12000)$$,
  'a rider reads only the own reminders, as last written'
);
insert into bakim_kayitlari (id, veri) values ('bakim_2', '{}');
select is((select user_id from bakim_kayitlari where id = 'bakim_2'), :'ayse'::uuid,
  'the owner defaults to the caller');
select throws_ok(format($$select pg_temp.yaz(%L, 'bakim_x', '{}')$$, :'burak'), '42501', null,
  'a rider cannot write a reminder into another rider''s rows');
select throws_ok(
  format($$update bakim_kayitlari set user_id = %L where id = 'bakim_1'$$, :'burak'),
  '42501', null, 'a rider cannot hand a reminder to another rider'
);
update bakim_kayitlari set veri = '{"kind": "ele geçirildi"}' where user_id = :'burak';
delete from bakim_kayitlari where user_id = :'burak';
select throws_ok(format($$select pg_temp.yaz(%L, 'bakim_3', '[1, 2]')$$, :'ayse'), '23514', null,
  'a reminder is a record');
select throws_ok(
  format($$select pg_temp.yaz(%L, 'bakim_4', jsonb_build_object('label', repeat('x', 9000)))$$, :'ayse'),
  '23514', null, 'a reminder record is bounded');

select tests.anonim();
select throws_ok('select * from bakim_kayitlari', '42501', null, 'a caller without a session reads no reminders');

select tests.yonetici();
select results_eq(
  format($$select id, veri ->> 'kind' from bakim_kayitlari where user_id = %L$$, :'burak'),
  $$values ('bakim_b'::text, 'yag'::text)$$,
  'another rider''s reminder stayed as it was and was not deleted'
);

select * from finish();
rollback;

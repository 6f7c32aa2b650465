-- The schema's outer surface: row-level security everywhere, procedures with a fixed
-- search path, and exactly these doors open to callers without a session.
begin;
set search_path = public, extensions, tests;
select plan(5);

select is(
  (select array_agg(n.nspname || '.' || c.relname order by n.nspname, c.relname)
   from pg_class c join pg_namespace n on n.oid = c.relnamespace
   where n.nspname in ('public', 'ozel') and c.relkind in ('r', 'p') and not c.relrowsecurity),
  null, 'every table has row-level security'
);

select is(
  (select array_agg(p.oid::regprocedure::text order by p.oid::regprocedure::text)
   from pg_proc p join pg_namespace n on n.oid = p.pronamespace
   where n.nspname in ('public', 'ozel')
     and not coalesce(p.proconfig @> array['search_path=""'], false)),
  null, 'every procedure runs with an empty search path'
);

select is(
  (select array_agg(p.oid::regprocedure::text order by p.oid::regprocedure::text)
   from pg_proc p join pg_namespace n on n.oid = p.pronamespace
   where n.nspname in ('public', 'ozel')
     and (p.proacl is null or exists (
       select 1 from aclexplode(p.proacl) a where a.grantee = 0 and a.privilege_type = 'EXECUTE'))),
  null, 'no procedure is open to every role by default'
);

select is(
  (select array_agg(p.proname::text order by p.proname)
   from pg_proc p join pg_namespace n on n.oid = p.pronamespace
   where n.nspname = 'public' and has_function_privilege('anon', p.oid, 'execute')),
  array['arama_jetonla_reddet', 'eposta_kodu_acik', 'eposta_kodunu_dogrula', 'hata_kaydet', 'kullanici_adi_bos_mu',
        'sifreyi_epostayla_yenile'],
  'callers without a session reach only the sign-up, code, reset, diagnostics and call-decline procedures'
);

select is(
  (select array_agg(c.relname::text order by c.relname)
   from pg_class c join pg_namespace n on n.oid = c.relnamespace
   where n.nspname = 'public' and c.relkind in ('r', 'p', 'v')
     and (has_table_privilege('anon', c.oid, 'select') or has_table_privilege('anon', c.oid, 'insert')
          or has_table_privilege('anon', c.oid, 'update') or has_table_privilege('anon', c.oid, 'delete'))),
  null, 'callers without a session reach no table'
);

select * from finish();
rollback;

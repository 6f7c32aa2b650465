-- Test-only: what the seam tests' REST layer (src/test-support/dikisYatagi.ts) runs each request
-- through. Applied after the migrations and the pgTAP helpers, only in the seam stage's cluster.

create schema dikis;

-- Runs one request's statement in its own transaction step as the caller, the way the hosted REST API
-- does: role, token claims, headers and search path are local to it, and any error is caught and
-- handed back with its SQL state, message, detail and hint (the step is rolled back).
-- p: {rol, claims, headers, yontem, yol, sql, tur}; tur 'deger' gives the statement's one jsonb value,
-- 'sayi' the number of rows it touched.
create function dikis.istek(p jsonb) returns jsonb
language plpgsql
as $$
declare
  v_deger jsonb;
  v_sayi bigint;
  v_kod text;
  v_mesaj text;
  v_ayrinti text;
  v_ipucu text;
begin
  begin
    perform set_config('search_path', 'public, extensions', true);
    perform set_config('timezone', 'UTC', true);
    perform set_config('request.jwt.claims', p ->> 'claims', true);
    perform set_config('request.headers', coalesce(p ->> 'headers', '{}'), true);
    perform set_config('request.method', coalesce(p ->> 'yontem', ''), true);
    perform set_config('request.path', coalesce(p ->> 'yol', ''), true);
    perform set_config('role', p ->> 'rol', true);
    if p ->> 'tur' = 'sayi' then
      execute p ->> 'sql';
      get diagnostics v_sayi = row_count;
      v_deger := to_jsonb(v_sayi);
    else
      execute p ->> 'sql' into v_deger;
    end if;
    -- A procedure may set the answer's status (and headers) as the hosted API lets it; the step
    -- still commits.
    return jsonb_build_object('ok', true, 'veri', v_deger,
      'durum', nullif(current_setting('response.status', true), ''),
      'basliklar', nullif(current_setting('response.headers', true), ''));
  exception when others then
    get stacked diagnostics
      v_kod = returned_sqlstate,
      v_mesaj = message_text,
      v_ayrinti = pg_exception_detail,
      v_ipucu = pg_exception_hint;
    return jsonb_build_object(
      'ok', false,
      'code', v_kod,
      'message', v_mesaj,
      'details', nullif(v_ayrinti, ''),
      'hint', nullif(v_ipucu, '')
    );
  end;
end
$$;

-- A list answer asked for as one object: anything but exactly one row is refused (and a write is
-- rolled back), as the hosted API answers 406 with PGRST116.
create function dikis.tek(p_liste jsonb) returns jsonb
language plpgsql
as $$
declare
  v_sayi int := coalesce(jsonb_array_length(p_liste), 0);
begin
  if v_sayi <> 1 then
    raise exception 'JSON object requested, multiple (or no) rows returned'
      using errcode = 'DK116', detail = format('The result contains %s rows', v_sayi);
  end if;
  return p_liste -> 0;
end
$$;

-- How to call the procedure public.<p_ad> with the given named arguments, the way the hosted API
-- picks it: the one whose input arguments include every given name and whose arguments without a
-- default are all given. Answers {sql, tur} where sql is a statement over the body $1-free form
-- (the body is spliced in by the caller as the literal DIKIS_GOVDE), or raises DK202 when none fits.
create function dikis.islem_cagrisi(p_ad text, p_anahtarlar text[]) returns jsonb
language plpgsql
stable
as $$
declare
  r record;
  v_girdiler text[];
  v_turler text[];
  v_varsayilansiz text[];
  v_kayit text;
  v_argumanlar text;
  v_cagri text;
  v_tur text;
  i int;
  v_n int;
  v_mod "char";
  v_bulunan int := 0;
  v_sonuc jsonb;
begin
  for r in
    select p.oid, p.proname, p.proargnames, p.proargmodes, p.proallargtypes, p.proargtypes,
           p.pronargdefaults, p.proretset, p.prorettype, t.typtype
    from pg_proc p
    join pg_namespace n on n.oid = p.pronamespace
    join pg_type t on t.oid = p.prorettype
    where n.nspname = 'public' and p.proname = p_ad and p.prokind = 'f'
  loop
    v_girdiler := '{}';
    v_turler := '{}';
    v_n := coalesce(array_length(r.proargnames, 1), 0);
    for i in 1 .. v_n loop
      v_mod := coalesce(r.proargmodes[i], 'i');
      if v_mod in ('i', 'b', 'v') then
        v_girdiler := v_girdiler || r.proargnames[i];
        v_turler := v_turler || format_type(coalesce(r.proallargtypes[i], r.proargtypes[i - 1]), null);
      end if;
    end loop;
    v_varsayilansiz := v_girdiler[1 : coalesce(array_length(v_girdiler, 1), 0) - r.pronargdefaults];
    if not (p_anahtarlar <@ v_girdiler and v_varsayilansiz <@ p_anahtarlar) then
      continue;
    end if;
    v_bulunan := v_bulunan + 1;
    select coalesce(string_agg(format('%I %s', a.ad, a.tur), ', '), ''),
           coalesce(string_agg(format('%I => dikis_girdi.%I', a.ad, a.ad), ', '), '')
      into v_kayit, v_argumanlar
    from unnest(v_girdiler, v_turler) as a(ad, tur)
    where a.ad = any (p_anahtarlar);
    v_cagri := format('public.%I(%s)', r.proname, v_argumanlar);
    v_tur := case
      when r.prorettype = 'void'::regtype then 'bos'
      when r.proretset then 'liste'
      when r.typtype = 'c' or r.prorettype = 'record'::regtype then 'kayit'
      else 'deger'
    end;
    v_sonuc := jsonb_build_object(
      'tur', v_tur,
      'sql', case v_tur
        when 'liste' then format(
          'select coalesce(jsonb_agg(to_jsonb(dikis_satir)), ''[]''::jsonb) from %s, lateral %s as dikis_satir',
          case when v_kayit = '' then '(select 1) as dikis_girdi'
               else format('jsonb_to_record(DIKIS_GOVDE) as dikis_girdi(%s)', v_kayit) end,
          v_cagri)
        when 'kayit' then format(
          'select to_jsonb(dikis_satir) from %s, lateral %s as dikis_satir',
          case when v_kayit = '' then '(select 1) as dikis_girdi'
               else format('jsonb_to_record(DIKIS_GOVDE) as dikis_girdi(%s)', v_kayit) end,
          v_cagri)
        else format(
          'select to_jsonb(%s) from %s',
          v_cagri,
          case when v_kayit = '' then '(select 1) as dikis_girdi'
               else format('jsonb_to_record(DIKIS_GOVDE) as dikis_girdi(%s)', v_kayit) end)
      end,
      'girdiler', to_jsonb(v_girdiler)
    );
  end loop;
  if v_bulunan = 0 then
    raise exception 'Could not find the function public.%(%) in the schema cache', p_ad, array_to_string(p_anahtarlar, ', ')
      using errcode = 'DK202';
  end if;
  if v_bulunan > 1 then
    raise exception 'Could not choose the best candidate function between several public.%', p_ad
      using errcode = 'DK203';
  end if;
  return v_sonuc;
end
$$;

-- The columns of the primary key of public.<p_tablo>, for an upsert without on_conflict.
create function dikis.birincil_anahtar(p_tablo text) returns text[]
language sql
stable
as $$
  select coalesce(array_agg(a.attname::text order by k.n), '{}')
  from pg_index i
  join lateral unnest(i.indkey) with ordinality as k(attnum, n) on true
  join pg_attribute a on a.attrelid = i.indrelid and a.attnum = k.attnum
  where i.indrelid = format('public.%I', p_tablo)::regclass and i.indisprimary
$$;

-- dikis.tek runs inside the caller's statement, as the caller.
grant usage on schema dikis to anon, authenticated, service_role;
revoke all on function dikis.istek(jsonb), dikis.islem_cagrisi(text, text[]), dikis.birincil_anahtar(text) from public;
grant execute on function dikis.tek(jsonb) to anon, authenticated, service_role;

-- The foreign keys between two tables of public (optionally the one named by the hint), for embedding
-- one in the rows of the other: yon 'tek' when p_kaynak holds the key (one row or none), 'cok' when
-- p_hedef does (a list); ciftler pairs [the key's column, the referenced column].
create function dikis.iliski(p_kaynak text, p_hedef text, p_ipucu text) returns jsonb
language sql
stable
as $$
  select coalesce(jsonb_agg(jsonb_build_object(
    'yon', case when c.conrelid = format('public.%I', p_kaynak)::regclass then 'tek' else 'cok' end,
    'ad', c.conname,
    'ciftler', (
      select jsonb_agg(jsonb_build_array(a.attname, b.attname) order by k.n)
      from unnest(c.conkey, c.confkey) with ordinality as k(a, b, n)
      join pg_attribute a on a.attrelid = c.conrelid and a.attnum = k.a
      join pg_attribute b on b.attrelid = c.confrelid and b.attnum = k.b
    )
  )), '[]'::jsonb)
  from pg_constraint c
  where c.contype = 'f'
    and ((c.conrelid = format('public.%I', p_kaynak)::regclass and c.confrelid = format('public.%I', p_hedef)::regclass)
      or (c.conrelid = format('public.%I', p_hedef)::regclass and c.confrelid = format('public.%I', p_kaynak)::regclass))
    and (p_ipucu is null or c.conname = p_ipucu)
$$;
revoke all on function dikis.iliski(text, text, text) from public;

-- Whether p_ad is a computed column of public.<p_tablo>: not a column, but a function of public
-- taking the table's row, which the hosted API reads like a column.
create function dikis.hesapli_mi(p_tablo text, p_ad text) returns boolean
language sql
stable
as $$
  select not exists (
      select 1 from pg_attribute a
      where a.attrelid = format('public.%I', p_tablo)::regclass and a.attname = p_ad and a.attnum > 0
        and not a.attisdropped
    )
    and exists (
      select 1 from pg_proc p join pg_namespace n on n.oid = p.pronamespace
      where n.nspname = 'public' and p.proname = p_ad and p.pronargs = 1
        and p.proargtypes[0] = format('public.%I', p_tablo)::regtype
    )
$$;
revoke all on function dikis.hesapli_mi(text, text) from public;

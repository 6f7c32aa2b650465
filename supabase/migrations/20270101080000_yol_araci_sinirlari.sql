-- The road tool ("yol-araci") answers signed-in riders only, a limited number of times each:
-- at most 30 requests a minute and 600 a day per rider. The function asks this procedure with
-- the rider's own token, so the database both checks the token and counts the rider.

create table ozel.yol_araci_istekleri (
  id bigint generated always as identity primary key,
  kullanici uuid not null,
  zaman timestamptz not null default now()
);
create index yol_araci_istekleri_kullanici on ozel.yol_araci_istekleri (kullanici, zaman);
alter table ozel.yol_araci_istekleri enable row level security;
revoke all on ozel.yol_araci_istekleri from public, anon, authenticated;

-- 'izin' when the signed-in rider may ask now (the request is counted), 'cok_sik' over the
-- limit, null without a rider.
create function public.yol_araci_hakki() returns text
language plpgsql volatile
security definer
set search_path = ''
as $$
declare
  v_kim uuid := auth.uid();
begin
  if v_kim is null then
    return null;
  end if;
  perform pg_advisory_xact_lock(hashtextextended('yol-araci:' || v_kim::text, 0));
  delete from ozel.yol_araci_istekleri
  where kullanici = v_kim and zaman < now() - interval '1 day';
  if (select count(*) from ozel.yol_araci_istekleri
      where kullanici = v_kim and zaman > now() - interval '1 minute') >= 30
     or (select count(*) from ozel.yol_araci_istekleri where kullanici = v_kim) >= 600 then
    return 'cok_sik';
  end if;
  insert into ozel.yol_araci_istekleri (kullanici) values (v_kim);
  return 'izin';
end
$$;
revoke all on function public.yol_araci_hakki() from public, anon, authenticated;
grant execute on function public.yol_araci_hakki() to authenticated;

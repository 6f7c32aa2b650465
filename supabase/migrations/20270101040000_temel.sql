-- Ground shared by every later migration.
--
-- Schema "ozel" holds tables and helpers that the API must never reach: it is not in the
-- exposed schemas, and the API roles get no usage on it. Functions in public are the only
-- doors, and each migration grants EXECUTE on them one by one.

create extension if not exists pgcrypto with schema extensions;

create schema if not exists ozel;
revoke all on schema ozel from public, anon, authenticated;
grant usage on schema ozel to service_role;

-- Settings of this deployment that the database itself reads.
create table ozel.ayarlar (
  anahtar text primary key,
  deger text not null
);
alter table ozel.ayarlar enable row level security;
revoke all on ozel.ayarlar from public, anon, authenticated;

-- The caller's network address as the gateway reports it, hashed, or null outside a
-- request. Used only to count attempts per client; the address itself is never stored.
create function ozel.istemci_anahtari() returns text
language plpgsql stable
set search_path = ''
as $$
declare
  basliklar jsonb;
  adres text;
begin
  begin
    basliklar := nullif(current_setting('request.headers', true), '')::jsonb;
  exception when others then
    return null;
  end;
  if basliklar is null then
    return null;
  end if;
  adres := coalesce(
    nullif(trim(basliklar ->> 'cf-connecting-ip'), ''),
    nullif(trim(basliklar ->> 'x-real-ip'), ''),
    nullif(trim(split_part(basliklar ->> 'x-forwarded-for', ',', 1)), '')
  );
  if adres is null then
    return null;
  end if;
  return encode(extensions.digest('velkora-istemci:' || left(adres, 100), 'sha256'), 'hex');
end
$$;
revoke all on function ozel.istemci_anahtari() from public;

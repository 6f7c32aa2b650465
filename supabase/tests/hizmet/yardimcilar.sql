-- Test-only helpers for the pgTAP files: accounts, riders and acting as a caller.
-- Applied after the migrations (and after the security advisor has looked at them).

create extension if not exists pgtap with schema extensions;

create schema tests;
grant usage on schema tests to anon, authenticated, service_role;

-- A signed-up account without a profile: an auth user with the internal identity of the
-- name (or the given identity) and a password.
create function tests.hesap(p_ad text, p_sifre text default 'sifre123', p_kimlik text default null) returns uuid
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_id uuid := gen_random_uuid();
  v_kimlik text := coalesce(p_kimlik, ozel.ic_kimlik(p_ad));
begin
  insert into auth.users (id, aud, role, email, encrypted_password, email_confirmed_at)
  values (v_id, 'authenticated', 'authenticated', v_kimlik,
          extensions.crypt(p_sifre, extensions.gen_salt('bf', 4)), now());
  insert into auth.identities (provider_id, user_id, identity_data, provider)
  values (v_id::text, v_id, jsonb_build_object('sub', v_id::text, 'email', v_kimlik), 'email');
  return v_id;
end
$$;

-- An account with a profile.
create function tests.motorcu(p_ad text, p_gizli boolean default false, p_sifre text default 'sifre123')
returns uuid
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_id uuid := tests.hesap(p_ad, p_sifre);
begin
  insert into public.profiles (id, nickname, gizli) values (v_id, p_ad, p_gizli);
  return v_id;
end
$$;

-- From here to the end of the transaction, act as the signed-in rider.
create function tests.olarak(p_kim uuid, p_oturum uuid default null) returns void
language plpgsql
as $$
begin
  reset role;
  perform set_config('request.jwt.claims', json_build_object(
    'sub', p_kim, 'role', 'authenticated', 'aud', 'authenticated',
    'email', (select u.email from auth.users u where u.id = p_kim),
    'session_id', p_oturum
  )::text, true);
  perform set_config('role', 'authenticated', true);
end
$$;

-- Act as a caller with only the anonymous key, optionally from a given client address.
create function tests.anonim(p_adres text default null) returns void
language plpgsql
as $$
begin
  reset role;
  perform set_config('request.jwt.claims', '{"role":"anon"}', true);
  perform set_config('request.headers',
    case when p_adres is null then '' else json_build_object('x-forwarded-for', p_adres)::text end, true);
  perform set_config('role', 'anon', true);
end
$$;

-- Act as an edge function calling with the service key.
create function tests.servis() returns void
language plpgsql
as $$
begin
  reset role;
  perform set_config('request.jwt.claims', '{"role":"service_role"}', true);
  perform set_config('role', 'service_role', true);
end
$$;

-- Back to the test's own superuser, with no caller.
create function tests.yonetici() returns void
language plpgsql
as $$
begin
  reset role;
  perform set_config('request.jwt.claims', '', true);
  perform set_config('request.headers', '', true);
end
$$;

grant execute on all functions in schema tests to anon, authenticated, service_role;

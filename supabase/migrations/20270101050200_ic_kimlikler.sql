-- Profiles belong to internal sign-in identities only: "<user name>@<internal domain>",
-- whose part before "@" already follows the user-name rule as it stands (no case folding).
-- An account signed up under any other address gets no profile, never counts as holding a
-- user name, and a rename writes the internal domain into the identity.
--
-- The internal domain is the app's setting; a deployment that uses another one sets it:
--   insert into ozel.ayarlar values ('ic_alan_adi', '<domain>')
--   on conflict (anahtar) do update set deger = excluded.deger;
--
-- Also: the sign-up form allows a full name of 61 characters (30, a blank, 30).

insert into ozel.ayarlar (anahtar, deger) values ('ic_alan_adi', 'uye.velkora.app')
on conflict (anahtar) do nothing;

create function ozel.ic_alan_adi() returns text
language sql stable
set search_path = ''
as $$
  select coalesce((select a.deger from ozel.ayarlar a where a.anahtar = 'ic_alan_adi'), 'uye.velkora.app')
$$;
revoke all on function ozel.ic_alan_adi() from public;

-- The internal identity of a user name.
create function ozel.ic_kimlik(p_ad text) returns text
language sql stable
set search_path = ''
as $$
  select p_ad || '@' || ozel.ic_alan_adi()
$$;
revoke all on function ozel.ic_kimlik(text) from public;

create or replace function ozel.ad_alinmis_mi(p_ad text, p_haric uuid default null) returns boolean
language sql stable
set search_path = ''
as $$
  select exists (
    select 1 from public.profiles p
    where lower(p.nickname) = p_ad and p.id is distinct from p_haric
  ) or exists (
    select 1 from auth.users u
    where u.email = ozel.ic_kimlik(p_ad) and u.id is distinct from p_haric
  )
$$;

create or replace function ozel.profil_eklenirken() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_kimlik text;
begin
  new.nickname := lower(trim(new.nickname));
  new.city := coalesce(new.city, '');
  new.district := coalesce(new.district, '');
  if not ozel.ad_bicimi_dogru_mu(new.nickname) then
    raise exception 'VELKORA: 3-20 karakter; küçük harf, rakam ve alt çizgi kullanılabilir.';
  end if;
  select u.email into v_kimlik from auth.users u where u.id = new.id;
  if v_kimlik is null or split_part(v_kimlik, '@', 2) <> ozel.ic_alan_adi() then
    raise exception 'VELKORA: Bu hesapla profil açılamaz.';
  end if;
  if v_kimlik <> ozel.ic_kimlik(new.nickname) then
    raise exception 'VELKORA: Profilin kullanıcı adı, giriş yaptığın adla aynı olmalı.';
  end if;
  if exists (select 1 from public.profiles p where lower(p.nickname) = new.nickname) then
    raise exception 'VELKORA: Bu kullanıcı adı alınmış.';
  end if;
  return new;
end
$$;

-- The sign-in identity follows the user name, always under the internal domain.
create or replace function ozel.kimligi_tasi() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_yeni text := ozel.ic_kimlik(new.nickname);
begin
  update auth.users set email = v_yeni, updated_at = now()
  where id = new.id and email is distinct from v_yeni;
  update auth.identities
  set identity_data = jsonb_set(identity_data, '{email}', to_jsonb(v_yeni)), updated_at = now()
  where user_id = new.id and provider = 'email';
  return null;
end
$$;

alter table public.profiles drop constraint profiles_full_name_uzunluk;
alter table public.profiles add constraint profiles_full_name_uzunluk check (length(full_name) <= 61);

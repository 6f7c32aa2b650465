-- Riders' profiles.
--
-- Every account signs in with an e-mail-shaped identity "<user name>@<internal domain>";
-- the part before "@" is the user name, and the profile's nickname is that same name. The
-- database keeps the two in step: a profile can only be created under the account's own
-- name, and renaming the profile moves the sign-in identity with it.
--
-- A rider reads and changes only the own row, and only the columns the app edits: the help
-- counter, the dates of the last renames and the creation time belong to the server. Other
-- riders' profiles are read through procedures that leave out what the owner keeps hidden
-- (they stand with the follows, which decide part of what a rider may see).

create extension if not exists pg_trgm with schema extensions;

create table public.profiles (
  id uuid primary key references auth.users (id) on delete cascade,
  nickname text not null,
  city text not null default '',
  district text not null default '',
  photo_url text,
  cover_url text,
  full_name text,
  bio text,
  birth_day smallint,
  birth_month smallint,
  birth_year smallint,
  birth_dm_visibility text not null default 'gizli',
  ad_gorunurluk text not null default 'gizli',
  birth_year_visibility text not null default 'gizli',
  gizli boolean not null default false,
  gender text,
  vehicle_photo_url text,
  vehicle_type text,
  vehicle_color text,
  vehicle_name text,
  help_count integer not null default 0,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  ad_degisti_at timestamptz,
  isim_degisti_at timestamptz,
  constraint profiles_nickname_bicimi check (nickname ~ '^[a-z0-9_]{3,20}$'),
  constraint profiles_city_uzunluk check (length(city) <= 60),
  constraint profiles_district_uzunluk check (length(district) <= 60),
  constraint profiles_photo_url_bicimi check (photo_url ~ '^https?://' and length(photo_url) <= 1000),
  constraint profiles_cover_url_bicimi check (cover_url ~ '^https?://' and length(cover_url) <= 1000),
  constraint profiles_vehicle_photo_url_bicimi
    check (vehicle_photo_url ~ '^https?://' and length(vehicle_photo_url) <= 1000),
  constraint profiles_full_name_uzunluk check (length(full_name) <= 60),
  constraint profiles_bio_uzunluk check (length(bio) <= 160),
  constraint profiles_birth_day_araligi check (birth_day between 1 and 31),
  constraint profiles_birth_month_araligi check (birth_month between 1 and 12),
  constraint profiles_birth_year_araligi check (birth_year between 1900 and 2100),
  constraint profiles_gorunurluk_uzunluk check (
    length(birth_dm_visibility) between 1 and 20
    and length(ad_gorunurluk) between 1 and 20
    and length(birth_year_visibility) between 1 and 20
  ),
  constraint profiles_gender_degeri check (gender in ('kadin', 'erkek', 'belirtmek-istemiyorum')),
  constraint profiles_vehicle_uzunluk check (
    length(vehicle_type) <= 60 and length(vehicle_color) <= 60 and length(vehicle_name) <= 80
  ),
  constraint profiles_help_count_negatif_degil check (help_count >= 0)
);

-- One rider per user name, compared in language-neutral lower case; the same index serves
-- prefix searches.
create unique index profiles_nickname_benzersiz on public.profiles (lower(nickname) text_pattern_ops);
create index profiles_full_name_arama on public.profiles
  using gin (lower(full_name) extensions.gin_trgm_ops)
  where full_name is not null;

alter table public.profiles enable row level security;

create policy "profiles: kendi satirini okur" on public.profiles
  for select to authenticated
  using (id = (select auth.uid()));

create policy "profiles: kendi satirini ekler" on public.profiles
  for insert to authenticated
  with check (id = (select auth.uid()));

create policy "profiles: kendi satirini degistirir" on public.profiles
  for update to authenticated
  using (id = (select auth.uid()))
  with check (id = (select auth.uid()));

revoke all on public.profiles from anon, authenticated;
grant select on public.profiles to authenticated;
grant insert (id, nickname, city, district) on public.profiles to authenticated;
grant update (
  nickname, city, district, photo_url, cover_url, full_name, bio,
  birth_day, birth_month, birth_year, birth_dm_visibility, ad_gorunurluk, gizli, birth_year_visibility,
  gender, vehicle_photo_url, vehicle_type, vehicle_color, vehicle_name
) on public.profiles to authenticated;

-- Helpers ----------------------------------------------------------------------------------

create function ozel.ad_bicimi_dogru_mu(p_ad text) returns boolean
language sql immutable
set search_path = ''
as $$
  select coalesce(p_ad ~ '^[a-z0-9_]{3,20}$', false)
$$;
revoke all on function ozel.ad_bicimi_dogru_mu(text) from public;

-- True when some account other than p_haric already holds the name, as a profile or as a
-- sign-in identity that has no profile yet.
create function ozel.ad_alinmis_mi(p_ad text, p_haric uuid default null) returns boolean
language sql stable
set search_path = ''
as $$
  select exists (
    select 1 from public.profiles p
    where lower(p.nickname) = p_ad and p.id is distinct from p_haric
  ) or exists (
    select 1 from auth.users u
    where left(lower(u.email), length(p_ad) + 1) = p_ad || '@' and u.id is distinct from p_haric
  )
$$;
revoke all on function ozel.ad_alinmis_mi(text, uuid) from public;

-- Whole days left of a lock that started at p_bas and lasts p_sure, rounded up.
create function ozel.kalan_gun(p_bas timestamptz, p_sure interval) returns integer
language sql stable
set search_path = ''
as $$
  select greatest(0, ceil(extract(epoch from (p_bas + p_sure - now())) / 86400.0))::integer
$$;
revoke all on function ozel.kalan_gun(timestamptz, interval) from public;

-- Triggers ---------------------------------------------------------------------------------

create function ozel.profil_eklenirken() returns trigger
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
  select lower(u.email) into v_kimlik from auth.users u where u.id = new.id;
  if v_kimlik is null or split_part(v_kimlik, '@', 1) <> new.nickname then
    raise exception 'VELKORA: Profilin kullanıcı adı, giriş yaptığın adla aynı olmalı.';
  end if;
  if exists (select 1 from public.profiles p where lower(p.nickname) = new.nickname) then
    raise exception 'VELKORA: Bu kullanıcı adı alınmış.';
  end if;
  return new;
end
$$;
revoke all on function ozel.profil_eklenirken() from public;

create function ozel.profil_degisirken() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_eski_isim text := nullif(trim(old.full_name), '');
  v_kalan integer;
begin
  new.nickname := lower(trim(new.nickname));
  new.full_name := nullif(trim(new.full_name), '');

  if new.nickname <> old.nickname then
    if not ozel.ad_bicimi_dogru_mu(new.nickname) then
      raise exception 'VELKORA: 3-20 karakter; küçük harf, rakam ve alt çizgi kullanılabilir.';
    end if;
    if old.ad_degisti_at is not null then
      v_kalan := ozel.kalan_gun(old.ad_degisti_at, interval '30 days');
      if v_kalan > 0 then
        raise exception 'VELKORA: Kullanıcı adını % gün sonra yeniden değiştirebilirsin.', v_kalan;
      end if;
    end if;
    if ozel.ad_alinmis_mi(new.nickname, new.id) then
      raise exception 'VELKORA: Bu kullanıcı adı alınmış.';
    end if;
    new.ad_degisti_at := now();
  end if;

  -- Setting a full name for the first time is not a change; replacing or clearing one is.
  if v_eski_isim is not null and new.full_name is distinct from v_eski_isim then
    if old.isim_degisti_at is not null then
      v_kalan := ozel.kalan_gun(old.isim_degisti_at, interval '14 days');
      if v_kalan > 0 then
        raise exception 'VELKORA: Ad soyadını % gün sonra yeniden değiştirebilirsin.', v_kalan;
      end if;
    end if;
    new.isim_degisti_at := now();
  end if;

  new.updated_at := now();
  return new;
end
$$;
revoke all on function ozel.profil_degisirken() from public;

-- The sign-in identity follows the user name; its domain stays as it was.
create function ozel.kimligi_tasi() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_yeni text;
begin
  select new.nickname || '@' || split_part(u.email, '@', 2) into v_yeni
  from auth.users u
  where u.id = new.id and u.email is not null;
  if v_yeni is null then
    return null;
  end if;
  update auth.users set email = v_yeni, updated_at = now()
  where id = new.id and email is distinct from v_yeni;
  update auth.identities
  set identity_data = jsonb_set(identity_data, '{email}', to_jsonb(v_yeni)), updated_at = now()
  where user_id = new.id and provider = 'email';
  return null;
end
$$;
revoke all on function ozel.kimligi_tasi() from public;

create trigger profil_eklenirken before insert on public.profiles
  for each row execute function ozel.profil_eklenirken();
create trigger profil_degisirken before update on public.profiles
  for each row execute function ozel.profil_degisirken();
create trigger kimligi_tasi after update of nickname on public.profiles
  for each row when (old.nickname is distinct from new.nickname)
  execute function ozel.kimligi_tasi();

-- Procedures -------------------------------------------------------------------------------

create function public.benim_profilim() returns setof public.profiles
language sql stable
set search_path = ''
as $$
  select * from public.profiles where id = (select auth.uid())
$$;

create function public.degisiklik_tarihlerim()
returns table (ad_degisti_at timestamptz, isim_degisti_at timestamptz)
language sql stable
set search_path = ''
as $$
  select p.ad_degisti_at, p.isim_degisti_at from public.profiles p where p.id = (select auth.uid())
$$;

-- Is the user name free to take? Asked while signing up, so also by anonymous callers.
create function public.kullanici_adi_bos_mu(p_ad text) returns boolean
language plpgsql stable
security definer
set search_path = ''
as $$
declare
  v_ad text := lower(trim(coalesce(p_ad, '')));
begin
  if not ozel.ad_bicimi_dogru_mu(v_ad) then
    return false;
  end if;
  return not ozel.ad_alinmis_mi(v_ad, null);
end
$$;

create function public.kullanici_adindan(p_ad text) returns uuid
language sql stable
security definer
set search_path = ''
as $$
  select p.id from public.profiles p where lower(p.nickname) = lower(trim(p_ad))
$$;

revoke all on function public.benim_profilim() from public, anon, authenticated;
revoke all on function public.degisiklik_tarihlerim() from public, anon, authenticated;
revoke all on function public.kullanici_adi_bos_mu(text) from public, anon, authenticated;
revoke all on function public.kullanici_adindan(text) from public, anon, authenticated;
grant execute on function public.benim_profilim() to authenticated;
grant execute on function public.degisiklik_tarihlerim() to authenticated;
grant execute on function public.kullanici_adi_bos_mu(text) to anon, authenticated;
grant execute on function public.kullanici_adindan(text) to authenticated;

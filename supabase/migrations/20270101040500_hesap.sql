-- Passwords: the lock after repeated wrong passwords, password change and account deletion.
--
-- The auth service asks ozel.parola_denemesi_kancasi after every password check of a
-- sign-in (its password-verification hook, see config.toml). Five wrong passwords within
-- 15 minutes lock the account for 15 minutes; the refusal text names the lock, which the
-- app shows as such. The password change and the account deletion check the password here
-- in the database and honour the same lock. Password hashes are bcrypt, as the auth service
-- writes them.

create table ozel.parola_denemeleri (
  user_id uuid primary key references auth.users (id) on delete cascade,
  hatali integer not null default 0,
  ilk_hata timestamptz not null default now(),
  kilit_bitis timestamptz
);
alter table ozel.parola_denemeleri enable row level security;
revoke all on ozel.parola_denemeleri from public, anon, authenticated;

grant usage on schema ozel to supabase_auth_admin;
grant select, insert, update, delete on ozel.parola_denemeleri to supabase_auth_admin;
create policy "parola_denemeleri: kimlik servisi" on ozel.parola_denemeleri
  for all to supabase_auth_admin using (true) with check (true);

create function ozel.kilit_metni() returns text
language sql immutable
set search_path = ''
as $$
  select 'Çok fazla hatalı deneme. Hesap 15 dakika kilitlendi; sonra tekrar dene.'::text
$$;
revoke all on function ozel.kilit_metni() from public;
grant execute on function ozel.kilit_metni() to supabase_auth_admin;

create function ozel.parola_denemesi_kancasi(event jsonb) returns jsonb
language plpgsql
set search_path = ''
as $$
declare
  v_kullanici uuid := (event ->> 'user_id')::uuid;
  v_dogru boolean := coalesce((event ->> 'valid')::boolean, false);
  v_kayit ozel.parola_denemeleri;
begin
  select * into v_kayit from ozel.parola_denemeleri where user_id = v_kullanici for update;

  if v_kayit.kilit_bitis is not null and v_kayit.kilit_bitis > now() then
    return jsonb_build_object('decision', 'reject', 'message', ozel.kilit_metni(), 'should_logout_user', false);
  end if;

  if v_dogru then
    delete from ozel.parola_denemeleri where user_id = v_kullanici;
    return jsonb_build_object('decision', 'continue');
  end if;

  insert into ozel.parola_denemeleri as d (user_id, hatali, ilk_hata)
  values (v_kullanici, 1, now())
  on conflict (user_id) do update
    set hatali = case when d.ilk_hata < now() - interval '15 minutes' or d.kilit_bitis is not null then 1
                      else d.hatali + 1 end,
        ilk_hata = case when d.ilk_hata < now() - interval '15 minutes' or d.kilit_bitis is not null then now()
                        else d.ilk_hata end,
        kilit_bitis = null
  returning * into v_kayit;

  if v_kayit.hatali >= 5 then
    update ozel.parola_denemeleri set kilit_bitis = now() + interval '15 minutes' where user_id = v_kullanici;
    return jsonb_build_object('decision', 'reject', 'message', ozel.kilit_metni(), 'should_logout_user', false);
  end if;
  return jsonb_build_object('decision', 'continue');
end
$$;
revoke all on function ozel.parola_denemesi_kancasi(jsonb) from public, anon, authenticated;
grant execute on function ozel.parola_denemesi_kancasi(jsonb) to supabase_auth_admin;

-- The caller's password, as typed or, when that fails, without blanks at its ends (the app
-- trims passwords when it signs up and sets them). Refuses while the account is locked.
create function ozel.sifre_dogru_mu(p_kullanici uuid, p_sifre text) returns boolean
language plpgsql stable
set search_path = ''
as $$
declare
  v_ozet text;
begin
  if exists (
    select 1 from ozel.parola_denemeleri d
    where d.user_id = p_kullanici and d.kilit_bitis > now()
  ) then
    raise exception 'VELKORA: %', ozel.kilit_metni();
  end if;
  select u.encrypted_password into v_ozet from auth.users u where u.id = p_kullanici;
  if v_ozet is null or v_ozet = '' or p_sifre is null then
    return false;
  end if;
  return v_ozet = extensions.crypt(p_sifre, v_ozet)
    or (trim(p_sifre) <> p_sifre and v_ozet = extensions.crypt(trim(p_sifre), v_ozet));
end
$$;
revoke all on function ozel.sifre_dogru_mu(uuid, text) from public;

-- The rule for a new password: at least 6 characters, a digit and something else, and no
-- more than the 72 bytes a bcrypt hash takes in.
create function ozel.yeni_sifre_uygun_mu(p_sifre text) returns boolean
language sql immutable
set search_path = ''
as $$
  select coalesce(
    char_length(trim(p_sifre)) >= 6
      and octet_length(p_sifre) <= 72
      and trim(p_sifre) ~ '[0-9]'
      and trim(p_sifre) ~ '[^0-9]',
    false
  )
$$;
revoke all on function ozel.yeni_sifre_uygun_mu(text) from public;

create function ozel.sifre_ozeti(p_sifre text) returns text
language sql volatile
set search_path = ''
as $$
  select extensions.crypt(p_sifre, extensions.gen_salt('bf', 10))
$$;
revoke all on function ozel.sifre_ozeti(text) from public;

-- Changes the caller's password and ends the account's sessions on other devices.
create function public.sifremi_degistir(p_eski text, p_yeni text) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := auth.uid();
  v_oturum text := auth.jwt() ->> 'session_id';
begin
  if v_ben is null then
    raise exception 'VELKORA: Giriş yapman gerekiyor.';
  end if;
  if not ozel.sifre_dogru_mu(v_ben, p_eski) then
    raise exception 'VELKORA: Şu anki şifren yanlış. Tekrar dene.';
  end if;
  if not ozel.yeni_sifre_uygun_mu(p_yeni) then
    raise exception 'VELKORA: Bu şifre çok zayıf. En az 6 karakter, harf ve rakam karışık bir şifre dene.';
  end if;
  update auth.users set encrypted_password = ozel.sifre_ozeti(p_yeni), updated_at = now() where id = v_ben;
  delete from auth.sessions s
  where s.user_id = v_ben and s.id::text is distinct from v_oturum;
end
$$;

-- Deletes the caller's account after checking the password; everything the account owns
-- goes with it through the foreign keys.
create function public.hesabimi_sil(p_sifre text) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := auth.uid();
begin
  if v_ben is null then
    raise exception 'VELKORA: Giriş yapman gerekiyor.';
  end if;
  if not ozel.sifre_dogru_mu(v_ben, p_sifre) then
    raise exception 'VELKORA: Şifren yanlış. Tekrar dene.';
  end if;
  delete from auth.users where id = v_ben;
end
$$;

revoke all on function public.sifremi_degistir(text, text) from public, anon, authenticated;
revoke all on function public.hesabimi_sil(text) from public, anon, authenticated;
grant execute on function public.sifremi_degistir(text, text) to authenticated;
grant execute on function public.hesabimi_sil(text) to authenticated;

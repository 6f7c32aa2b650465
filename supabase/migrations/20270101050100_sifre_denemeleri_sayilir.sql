-- Wrong passwords given to the password change and the account deletion count into the same
-- lock as the sign-in's: five within 15 minutes lock the account for 15 minutes.
--
-- A count written in a transaction that then fails is lost with it, so these procedures do
-- not raise for a wrong password: they answer the error record the API sends for a raised
-- error, with the status 400, and the transaction keeps the count. Other refusals still
-- raise, since they have nothing to keep.

-- Counts one wrong password of the account; true when this one locked it.
create function ozel.parola_hatasi_yaz(p_kullanici uuid) returns boolean
language plpgsql
set search_path = ''
as $$
declare
  v_kayit ozel.parola_denemeleri;
begin
  insert into ozel.parola_denemeleri as d (user_id, hatali, ilk_hata)
  values (p_kullanici, 1, now())
  on conflict (user_id) do update
    set hatali = case when d.ilk_hata < now() - interval '15 minutes' or d.kilit_bitis is not null then 1
                      else d.hatali + 1 end,
        ilk_hata = case when d.ilk_hata < now() - interval '15 minutes' or d.kilit_bitis is not null then now()
                        else d.ilk_hata end,
        kilit_bitis = null
  returning * into v_kayit;

  if v_kayit.hatali >= 5 then
    update ozel.parola_denemeleri set kilit_bitis = now() + interval '15 minutes' where user_id = p_kullanici;
    return true;
  end if;
  return false;
end
$$;
revoke all on function ozel.parola_hatasi_yaz(uuid) from public;
grant execute on function ozel.parola_hatasi_yaz(uuid) to supabase_auth_admin;

create or replace function ozel.parola_denemesi_kancasi(event jsonb) returns jsonb
language plpgsql
set search_path = ''
as $$
declare
  v_kullanici uuid := (event ->> 'user_id')::uuid;
  v_dogru boolean := coalesce((event ->> 'valid')::boolean, false);
begin
  if exists (
    select 1 from ozel.parola_denemeleri d where d.user_id = v_kullanici and d.kilit_bitis > now()
  ) then
    return jsonb_build_object('decision', 'reject', 'message', ozel.kilit_metni(), 'should_logout_user', false);
  end if;
  if v_dogru then
    delete from ozel.parola_denemeleri where user_id = v_kullanici;
    return jsonb_build_object('decision', 'continue');
  end if;
  if ozel.parola_hatasi_yaz(v_kullanici) then
    return jsonb_build_object('decision', 'reject', 'message', ozel.kilit_metni(), 'should_logout_user', false);
  end if;
  return jsonb_build_object('decision', 'continue');
end
$$;

-- The answer of a refused request whose work must be kept: the record the API makes of a
-- raised error, with the status it sends.
create function ozel.ret_yaniti(p_metin text) returns json
language plpgsql
set search_path = ''
as $$
begin
  perform set_config('response.status', '400', true);
  return json_build_object('code', 'P0001', 'message', 'VELKORA: ' || p_metin, 'details', null, 'hint', null);
end
$$;
revoke all on function ozel.ret_yaniti(text) from public;

-- The caller's password check: null when right, else the text to refuse with (the wrong
-- password is counted, and the one that locks the account is refused with the lock text).
-- Raises while the account is locked.
drop function ozel.sifre_dogru_mu(uuid, text);
create function ozel.sifre_hatasi(p_kullanici uuid, p_sifre text, p_yanlis_metni text) returns text
language plpgsql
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
  if v_ozet is not null and v_ozet <> '' and p_sifre is not null and (
    v_ozet = extensions.crypt(p_sifre, v_ozet)
    or (trim(p_sifre) <> p_sifre and v_ozet = extensions.crypt(trim(p_sifre), v_ozet))
  ) then
    delete from ozel.parola_denemeleri where user_id = p_kullanici;
    return null;
  end if;
  if ozel.parola_hatasi_yaz(p_kullanici) then
    return ozel.kilit_metni();
  end if;
  return p_yanlis_metni;
end
$$;
revoke all on function ozel.sifre_hatasi(uuid, text, text) from public;

drop function public.sifremi_degistir(text, text);
drop function public.hesabimi_sil(text);

-- Changes the caller's password and ends the account's sessions on other devices.
create function public.sifremi_degistir(p_eski text, p_yeni text) returns json
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := auth.uid();
  v_oturum text := auth.jwt() ->> 'session_id';
  v_hata text;
begin
  if v_ben is null then
    raise exception 'VELKORA: Giriş yapman gerekiyor.';
  end if;
  v_hata := ozel.sifre_hatasi(v_ben, p_eski, 'Şu anki şifren yanlış. Tekrar dene.');
  if v_hata is not null then
    return ozel.ret_yaniti(v_hata);
  end if;
  if not ozel.yeni_sifre_uygun_mu(p_yeni) then
    raise exception 'VELKORA: Bu şifre çok zayıf. En az 6 karakter, harf ve rakam karışık bir şifre dene.';
  end if;
  update auth.users set encrypted_password = ozel.sifre_ozeti(p_yeni), updated_at = now() where id = v_ben;
  delete from auth.sessions s
  where s.user_id = v_ben and s.id::text is distinct from v_oturum;
  return null;
end
$$;

-- Deletes the caller's account after checking the password; everything the account owns
-- goes with it through the foreign keys.
create function public.hesabimi_sil(p_sifre text) returns json
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := auth.uid();
  v_hata text;
begin
  if v_ben is null then
    raise exception 'VELKORA: Giriş yapman gerekiyor.';
  end if;
  v_hata := ozel.sifre_hatasi(v_ben, p_sifre, 'Şifren yanlış. Tekrar dene.');
  if v_hata is not null then
    return ozel.ret_yaniti(v_hata);
  end if;
  delete from auth.users where id = v_ben;
  return null;
end
$$;

revoke all on function public.sifremi_degistir(text, text) from public, anon, authenticated;
revoke all on function public.hesabimi_sil(text) from public, anon, authenticated;
grant execute on function public.sifremi_degistir(text, text) to authenticated;
grant execute on function public.hesabimi_sil(text) to authenticated;

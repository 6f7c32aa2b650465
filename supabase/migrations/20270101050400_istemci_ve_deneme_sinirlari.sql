-- Telling clients apart, and the limits on codes, sign-in lookups and crash reports.
--
-- The client is the address that the gateway itself appends to "x-forwarded-for", its last
-- element: every earlier element, and any other address header, is whatever the caller
-- wrote. Limits hold per address and per network (/24 for IPv4, /48 for IPv6), so that
-- rotating a header or the addresses of one network does not reset them. Signed-in callers
-- are counted by their user id instead, so that riders behind one carrier address do not
-- use up each other's share. Crash reports are never dropped for the sake of the shared
-- budget: only a caller's own share caps them.
--
-- Wrong code tries: at most 10 an hour and 20 a day per address, 30 an hour per client,
-- 60 an hour per network, and 2400 a day from everyone together. A try matches one open
-- reset code of the address with odds 1 in 1 000 000, so a guesser who spends the whole
-- shared budget gets into one account with odds below 0.24 % a day, and into a chosen
-- account with odds below 0.002 % a day.
--
-- The wrong code tries and the sign-in lookups are kept in one table of attempts.

-- Client address and keys ------------------------------------------------------------------

-- The client's address as the gateway appended it, or null outside a request.
create function ozel.istemci_adresi() returns text
language plpgsql stable
set search_path = ''
as $$
declare
  basliklar jsonb;
  zincir text[];
begin
  begin
    basliklar := nullif(current_setting('request.headers', true), '')::jsonb;
  exception when others then
    return null;
  end;
  if basliklar is null then
    return null;
  end if;
  zincir := string_to_array(coalesce(basliklar ->> 'x-forwarded-for', ''), ',');
  return nullif(left(trim(zincir[coalesce(array_length(zincir, 1), 0)]), 100), '');
end
$$;
revoke all on function ozel.istemci_adresi() from public;

-- The network an address belongs to; a text that is not an address stands for itself.
create function ozel.ag_adresi(p_adres text) returns text
language plpgsql immutable
set search_path = ''
as $$
declare
  v inet;
begin
  begin
    v := p_adres::inet;
  exception when others then
    return p_adres;
  end;
  return network(set_masklen(v, case when family(v) = 4 then 24 else 48 end))::text;
end
$$;
revoke all on function ozel.ag_adresi(text) from public;

-- Keys for counting, hashes only: the address itself is never stored. A request without an
-- address shares one key with every other such request.
create function ozel.istemci_anahtari(p_adres text) returns text
language sql immutable
set search_path = ''
as $$
  select 'a:' || ozel.ozet('velkora-istemci:' || coalesce(nullif(left(trim(p_adres), 100), ''), 'bilinmiyor'))
$$;
revoke all on function ozel.istemci_anahtari(text) from public;

create function ozel.ag_anahtari(p_adres text) returns text
language sql immutable
set search_path = ''
as $$
  select 'n:' || ozel.ozet('velkora-ag:'
    || ozel.ag_adresi(coalesce(nullif(left(trim(p_adres), 100), ''), 'bilinmiyor')))
$$;
revoke all on function ozel.ag_anahtari(text) from public;

create or replace function ozel.istemci_anahtari() returns text
language sql stable
set search_path = ''
as $$
  select case when ozel.istemci_adresi() is null then null else ozel.istemci_anahtari(ozel.istemci_adresi()) end
$$;

-- Attempts -------------------------------------------------------------------------------

create table ozel.denemeler (
  id bigint generated always as identity primary key,
  tur text not null check (tur in ('kod', 'giris')),
  zaman timestamptz not null default now(),
  eposta text not null,
  istemci text,
  ag text
);
create index denemeler_eposta on ozel.denemeler (tur, eposta, zaman);
create index denemeler_istemci on ozel.denemeler (tur, istemci, zaman);
create index denemeler_ag on ozel.denemeler (tur, ag, zaman);
create index denemeler_zaman on ozel.denemeler (tur, zaman);
alter table ozel.denemeler enable row level security;
revoke all on ozel.denemeler from public, anon, authenticated;

insert into ozel.denemeler (tur, zaman, eposta, istemci)
select 'kod', d.zaman, d.eposta, d.istemci from ozel.kod_denemeleri d;
insert into ozel.denemeler (tur, zaman, eposta, istemci)
select 'giris', d.zaman, d.eposta, d.istemci from ozel.giris_denemeleri d;
drop table ozel.kod_denemeleri;
drop table ozel.giris_denemeleri;

alter table ozel.eposta_kodlari add column ag text;
create index eposta_kodlari_ag on ozel.eposta_kodlari (ag, olusturma desc);
alter table ozel.hata_kayitlari add column ag text;
create index hata_kayitlari_ag_zaman on ozel.hata_kayitlari (ag, zaman);

-- Wrong passwords of sign-ins by address, per address: the same lock as the account's,
-- whether or not the address belongs to an account.
create table ozel.adres_kilitleri (
  eposta text primary key,
  hatali integer not null default 0,
  ilk_hata timestamptz not null default now(),
  kilit_bitis timestamptz
);
alter table ozel.adres_kilitleri enable row level security;
revoke all on ozel.adres_kilitleri from public, anon, authenticated;

-- The decoy account ----------------------------------------------------------------------
-- Sign-in by an address that no account has checks the password against this account, so
-- that the auth service does the same work for a known and an unknown address. Its password
-- is random and never kept, and its identity cannot be a user name.
do $$
declare
  v_id uuid := gen_random_uuid();
  v_kimlik text := 'yem.hesap@' || ozel.ic_alan_adi();
begin
  insert into auth.users (
    instance_id, id, aud, role, email, encrypted_password, email_confirmed_at,
    raw_app_meta_data, raw_user_meta_data, created_at, updated_at
  ) values (
    '00000000-0000-0000-0000-000000000000', v_id, 'authenticated', 'authenticated', v_kimlik,
    extensions.crypt(encode(extensions.gen_random_bytes(32), 'hex'), extensions.gen_salt('bf', 10)), now(),
    '{"provider": "email", "providers": ["email"]}', '{}', now(), now()
  );
  insert into auth.identities (provider_id, user_id, identity_data, provider, created_at, updated_at)
  values (v_id::text, v_id, jsonb_build_object('sub', v_id::text, 'email', v_kimlik), 'email', now(), now());
  insert into ozel.ayarlar (anahtar, deger) values ('yem_hesabi', v_id::text);
end
$$;

create function ozel.yem_hesabi() returns uuid
language sql stable
security definer
set search_path = ''
as $$
  select a.deger::uuid from ozel.ayarlar a where a.anahtar = 'yem_hesabi'
$$;
revoke all on function ozel.yem_hesabi() from public;
grant execute on function ozel.yem_hesabi() to supabase_auth_admin;

-- The decoy's checks are never counted, so it never locks.
create or replace function ozel.parola_denemesi_kancasi(event jsonb) returns jsonb
language plpgsql
set search_path = ''
as $$
declare
  v_kullanici uuid := (event ->> 'user_id')::uuid;
  v_dogru boolean := coalesce((event ->> 'valid')::boolean, false);
begin
  if v_kullanici = ozel.yem_hesabi() then
    return jsonb_build_object('decision', 'continue');
  end if;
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

-- The account whose password a proved address may reset, or null.
create function ozel.sifirlama_hesabi(p_eposta text) returns uuid
language sql stable
set search_path = ''
as $$
  select h.user_id from public.hesap_epostalari h where h.eposta = p_eposta
$$;
revoke all on function ozel.sifirlama_hesabi(text) from public;

-- Codes ----------------------------------------------------------------------------------

-- For the mailing functions, given the address, the purpose and the client's address as the
-- gateway appended it. A reset code asked for an address that cannot reset any password
-- takes the same steps as one for an address that can: a code is drawn and hashed, a row
-- written and old rows cleared; only its hash is not kept, and there is nothing to mail.
create or replace function public.eposta_kodu_olustur(p_eposta text, p_amac text, p_istemci text default null)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_eposta text := ozel.eposta_duzelt(p_eposta);
  v_istemci text := ozel.istemci_anahtari(p_istemci);
  v_ag text := ozel.ag_anahtari(p_istemci);
  v_gonderilir boolean;
  v_kod text;
  v_ozet text;
begin
  if p_amac is null or p_amac not in ('dogrulama', 'sifre') then
    return jsonb_build_object('hata', 'Bir şeyler ters gitti. Tekrar dene.', 'durum', 400);
  end if;
  if not ozel.eposta_gecerli_mi(v_eposta) then
    return jsonb_build_object('hata', 'Geçerli bir e-posta adresi yaz.', 'durum', 400);
  end if;

  perform pg_advisory_xact_lock(hashtext('velkora-kod:' || v_eposta));

  if exists (
    select 1 from ozel.eposta_kodlari k
    where k.eposta = v_eposta and k.olusturma > now() - interval '60 seconds'
  ) then
    return jsonb_build_object('hata', 'Çok sık denedin. Bir dakika bekleyip tekrar dene.', 'durum', 429);
  end if;
  if (select count(*) from ozel.eposta_kodlari k
      where k.eposta = v_eposta and k.olusturma > now() - interval '1 hour') >= 5 then
    return jsonb_build_object('hata', 'Bu adrese çok fazla kod istendi. Bir saat sonra tekrar dene.', 'durum', 429);
  end if;
  if (select count(*) from ozel.eposta_kodlari k
      where k.istemci = v_istemci and k.olusturma > now() - interval '1 hour') >= 10
     or (select count(*) from ozel.eposta_kodlari k
         where k.ag = v_ag and k.olusturma > now() - interval '1 hour') >= 30 then
    return jsonb_build_object('hata', 'Çok fazla kod istedin. Bir saat sonra tekrar dene.', 'durum', 429);
  end if;
  if (select count(*) from ozel.eposta_kodlari k where k.olusturma > now() - interval '1 hour') >= 1000 then
    return jsonb_build_object('hata', 'Şu an kod gönderilemiyor. Biraz sonra tekrar dene.', 'durum', 503);
  end if;

  -- Only the newest code of an address and purpose counts.
  update ozel.eposta_kodlari k
  set son_gecerlilik = least(k.son_gecerlilik, now())
  where k.eposta = v_eposta and k.amac = p_amac and k.kullanildi_at is null and k.son_gecerlilik > now();

  v_gonderilir := p_amac = 'dogrulama' or ozel.sifirlama_hesabi(v_eposta) is not null;
  v_kod := lpad(((('x' || encode(extensions.gen_random_bytes(4), 'hex'))::bit(32)::bigint) % 1000000)::text, 6, '0');
  v_ozet := ozel.kod_ozeti(v_eposta, p_amac, v_kod);
  insert into ozel.eposta_kodlari (eposta, amac, kod_ozeti, istemci, ag, son_gecerlilik)
  values (v_eposta, p_amac, case when v_gonderilir then v_ozet end, v_istemci, v_ag, now() + interval '10 minutes');

  -- Old rows are of no use after a day.
  delete from ozel.eposta_kodlari k where k.olusturma < now() - interval '1 day';
  delete from ozel.denemeler d where d.zaman < now() - interval '1 day';
  delete from ozel.eposta_jetonlari j where j.son_gecerlilik < now() - interval '1 day';
  delete from ozel.adres_kilitleri a
  where a.ilk_hata < now() - interval '1 day' and (a.kilit_bitis is null or a.kilit_bitis < now());

  if v_gonderilir then
    return jsonb_build_object('kod', v_kod);
  end if;
  return '{}'::jsonb;
end
$$;

-- Checks a code typed by the rider. Answers {jeton} on success, else {hata}; it never
-- raises, so that wrong tries are counted.
create or replace function public.eposta_kodunu_dogrula(p_eposta text, p_kod text) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_eposta text := ozel.eposta_duzelt(p_eposta);
  v_kod text := trim(coalesce(p_kod, ''));
  v_adres text := ozel.istemci_adresi();
  v_istemci text := ozel.istemci_anahtari(v_adres);
  v_ag text := ozel.ag_anahtari(v_adres);
  v_satir ozel.eposta_kodlari;
  v_jeton text;
begin
  if not ozel.eposta_gecerli_mi(v_eposta) or v_kod !~ '^[0-9]{6}$' then
    return jsonb_build_object('hata', 'Kod doğrulanamadı.');
  end if;

  perform pg_advisory_xact_lock(hashtext('velkora-kod:' || v_eposta));

  if (select count(*) from ozel.denemeler d
      where d.tur = 'kod' and d.eposta = v_eposta and d.zaman > now() - interval '1 day') >= 20 then
    return jsonb_build_object('hata', 'Çok fazla hatalı deneme. Yarın yeni kod iste.');
  end if;
  if (select count(*) from ozel.denemeler d
      where d.tur = 'kod' and d.eposta = v_eposta and d.zaman > now() - interval '1 hour') >= 10
     or (select count(*) from ozel.denemeler d
         where d.tur = 'kod' and d.istemci = v_istemci and d.zaman > now() - interval '1 hour') >= 30
     or (select count(*) from ozel.denemeler d
         where d.tur = 'kod' and d.ag = v_ag and d.zaman > now() - interval '1 hour') >= 60 then
    return jsonb_build_object('hata', 'Çok fazla hatalı deneme. Bir saat sonra yeni kod iste.');
  end if;
  if (select count(*) from ozel.denemeler d
      where d.tur = 'kod' and d.zaman > now() - interval '1 day') >= 2400 then
    return jsonb_build_object('hata', 'Şu an kod doğrulanamıyor. Biraz sonra tekrar dene.');
  end if;

  select * into v_satir
  from ozel.eposta_kodlari k
  where k.eposta = v_eposta
    and k.kod_ozeti is not null
    and k.kod_ozeti = ozel.kod_ozeti(v_eposta, k.amac, v_kod)
    and k.olusturma > now() - interval '1 day'
  order by k.olusturma desc
  limit 1;

  if found then
    if v_satir.kullanildi_at is not null then
      return jsonb_build_object('hata', 'Bu kod kullanıldı. Yeni kod iste.');
    end if;
    if v_satir.son_gecerlilik <= now() then
      return jsonb_build_object('hata', 'Kodun süresi doldu. Yeni kod iste.');
    end if;
    if v_satir.hatali_deneme >= 5 then
      return jsonb_build_object('hata', 'Çok fazla hatalı deneme. Yeni kod iste.');
    end if;
    update ozel.eposta_kodlari set kullanildi_at = now() where id = v_satir.id;
    v_jeton := encode(extensions.gen_random_bytes(32), 'hex');
    insert into ozel.eposta_jetonlari (ozet, eposta, amac, son_gecerlilik)
    values (
      ozel.ozet('velkora-jeton:' || v_jeton),
      v_eposta,
      v_satir.amac,
      now() + case when v_satir.amac = 'sifre' then interval '15 minutes' else interval '30 minutes' end
    );
    return jsonb_build_object('jeton', v_jeton);
  end if;

  -- A wrong try counts against the address, the client, its network, everyone together and
  -- every code still open for the address.
  insert into ozel.denemeler (tur, eposta, istemci, ag) values ('kod', v_eposta, v_istemci, v_ag);
  update ozel.eposta_kodlari k
  set hatali_deneme = k.hatali_deneme + 1
  where k.eposta = v_eposta and k.kullanildi_at is null and k.son_gecerlilik > now();

  if not exists (
    select 1 from ozel.eposta_kodlari k
    where k.eposta = v_eposta and k.kullanildi_at is null and k.son_gecerlilik > now()
  ) then
    return jsonb_build_object('hata', 'Kodun süresi doldu. Yeni kod iste.');
  end if;
  if not exists (
    select 1 from ozel.eposta_kodlari k
    where k.eposta = v_eposta and k.kullanildi_at is null and k.son_gecerlilik > now() and k.hatali_deneme < 5
  ) then
    return jsonb_build_object('hata', 'Çok fazla hatalı deneme. Yeni kod iste.');
  end if;
  return jsonb_build_object('hata', 'Kod yanlış. Tekrar dene.');
end
$$;

-- Sign-in by address -----------------------------------------------------------------------

-- For the sign-in function, given the address and the client's address as the gateway
-- appended it: the sign-in identity to check the password against, with the user name when
-- the address belongs to an account; the decoy's identity when it does not. The lookups are
-- counted (at most 10 per address, 20 per client and 60 per network in 10 minutes), and an
-- address locked by wrong passwords is refused with the lock text, known or not.
drop function public.giris_kimligi(text, text);
create function public.giris_kimligi(p_eposta text, p_istemci text default null) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_eposta text := ozel.eposta_duzelt(p_eposta);
  v_istemci text := ozel.istemci_anahtari(p_istemci);
  v_ag text := ozel.ag_anahtari(p_istemci);
  v_kimlik text;
  v_ad text;
begin
  if not ozel.eposta_gecerli_mi(v_eposta) then
    return '{}'::jsonb;
  end if;
  if (select count(*) from ozel.denemeler d
      where d.tur = 'giris' and d.eposta = v_eposta and d.zaman > now() - interval '10 minutes') >= 10
     or (select count(*) from ozel.denemeler d
         where d.tur = 'giris' and d.istemci = v_istemci and d.zaman > now() - interval '10 minutes') >= 20
     or (select count(*) from ozel.denemeler d
         where d.tur = 'giris' and d.ag = v_ag and d.zaman > now() - interval '10 minutes') >= 60 then
    return jsonb_build_object('hata', 'Çok sık denedin. Bir dakika bekleyip tekrar dene.', 'durum', 429);
  end if;
  insert into ozel.denemeler (tur, eposta, istemci, ag) values ('giris', v_eposta, v_istemci, v_ag);
  delete from ozel.denemeler d where d.tur = 'giris' and d.zaman < now() - interval '1 day';

  if exists (select 1 from ozel.adres_kilitleri a where a.eposta = v_eposta and a.kilit_bitis > now()) then
    return jsonb_build_object('hata', ozel.kilit_metni(), 'durum', 400);
  end if;

  select u.email, coalesce(p.nickname, split_part(u.email, '@', 1))
  into v_kimlik, v_ad
  from public.hesap_epostalari h
  join auth.users u on u.id = h.user_id
  left join public.profiles p on p.id = h.user_id
  where h.eposta = v_eposta;

  if v_kimlik is null then
    select u.email into v_kimlik from auth.users u where u.id = ozel.yem_hesabi();
  end if;
  return jsonb_strip_nulls(jsonb_build_object('kimlik', v_kimlik, 'kullanici_adi', v_ad));
end
$$;

-- For the sign-in function, after the auth service checked the password: whether the
-- session stands (a right password of an account the address belongs to), else the wrong
-- password is counted against the address, and the fifth within 15 minutes locks it for 15
-- minutes (`kilit` holds the text then).
create function public.giris_sonucu(p_eposta text, p_dogru boolean) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_eposta text := ozel.eposta_duzelt(p_eposta);
  v_gecerli boolean;
  v_kayit ozel.adres_kilitleri;
begin
  v_gecerli := coalesce(p_dogru, false)
    and exists (select 1 from public.hesap_epostalari h where h.eposta = v_eposta);
  if v_gecerli then
    delete from ozel.adres_kilitleri where eposta = v_eposta;
    return jsonb_build_object('gecerli', true);
  end if;

  insert into ozel.adres_kilitleri as a (eposta, hatali, ilk_hata)
  values (v_eposta, 1, now())
  on conflict (eposta) do update
    set hatali = case when a.ilk_hata < now() - interval '15 minutes' or a.kilit_bitis is not null then 1
                      else a.hatali + 1 end,
        ilk_hata = case when a.ilk_hata < now() - interval '15 minutes' or a.kilit_bitis is not null then now()
                        else a.ilk_hata end,
        kilit_bitis = null
  returning * into v_kayit;
  if v_kayit.hatali >= 5 then
    update ozel.adres_kilitleri set kilit_bitis = now() + interval '15 minutes' where eposta = v_eposta;
    return jsonb_build_object('gecerli', false, 'kilit', ozel.kilit_metni());
  end if;
  return jsonb_build_object('gecerli', false);
end
$$;

revoke all on function public.giris_kimligi(text, text) from public, anon, authenticated;
revoke all on function public.giris_sonucu(text, boolean) from public, anon, authenticated;
grant execute on function public.giris_kimligi(text, text) to service_role;
grant execute on function public.giris_sonucu(text, boolean) to service_role;

-- Crash reports ------------------------------------------------------------------------------

create or replace function public.hata_kaydet(
  p_tur text,
  p_mesaj text,
  p_yigin text default null,
  p_ekran text default null,
  p_surum text default null,
  p_model text default null,
  p_android text default null
) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  -- A token may outlive its account; such a report is kept without an owner.
  v_kullanici uuid := (select u.id from auth.users u where u.id = auth.uid());
  v_adres text;
  v_arayan text;
  v_ag text;
  v_pencere timestamptz := now() - interval '10 minutes';
begin
  if p_tur is null or p_tur not in ('js', 'js-olumcul', 'native', 'ekran') then
    return;
  end if;

  if auth.uid() is not null then
    v_arayan := 'k:' || auth.uid()::text;
  else
    v_adres := ozel.istemci_adresi();
    v_arayan := 'i:' || ozel.istemci_anahtari(v_adres);
    v_ag := ozel.ag_anahtari(v_adres);
  end if;

  if (select count(*) from ozel.hata_kayitlari
      where arayan = v_arayan and zaman > v_pencere) >= 30 then
    return;
  end if;
  if v_ag is not null and (select count(*) from ozel.hata_kayitlari
      where ag = v_ag and zaman > v_pencere) >= 90 then
    return;
  end if;
  -- Crashes are kept whatever the others send; the budget holds the rest.
  if p_tur not in ('js-olumcul', 'native')
     and (select count(*) from ozel.hata_kayitlari where zaman > v_pencere) >= 2000 then
    return;
  end if;

  insert into ozel.hata_kayitlari (arayan, ag, kullanici, tur, mesaj, yigin, ekran, surum, model, android)
  values (
    v_arayan,
    v_ag,
    v_kullanici,
    p_tur,
    left(coalesce(p_mesaj, ''), 500),
    nullif(left(p_yigin, 4000), ''),
    nullif(left(p_ekran, 100), ''),
    nullif(left(p_surum, 40), ''),
    nullif(left(p_model, 100), ''),
    nullif(left(p_android, 20), '')
  );

  if random() < 0.01 then
    delete from ozel.hata_kayitlari
    where id in (
      select id from ozel.hata_kayitlari
      where zaman < now() - interval '90 days'
      order by zaman
      limit 1000
    );
  end if;
end
$$;

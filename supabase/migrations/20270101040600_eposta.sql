-- E-mail addresses linked to accounts, and the 6-digit codes that prove an address.
--
-- The whole flow runs signed out, so the database guards it:
-- - a code lives 10 minutes, only the newest code of an address and purpose is valid, and it
--   is bound to that address; 5 wrong tries burn it;
-- - per address at most one code a minute and 5 an hour, per client 10 an hour, and at most
--   10 wrong tries an hour per address and 30 per client;
-- - a proved code is spent at once and gives a token bound to the address and to what the
--   code was for (linking, or a password reset), valid 30 minutes for linking and 15 for a
--   reset, spent by the first use;
-- - asking for a reset code of an address that no account has looks exactly like asking for
--   one of a linked address: the request is counted and answered alike, and its "code" can
--   never be proved.
-- Codes and tokens are kept only as hashes. The edge functions that mail the codes reach
-- eposta_kodu_olustur and giris_kimligi with the service key; clients cannot.

create table public.hesap_epostalari (
  user_id uuid primary key references auth.users (id) on delete cascade,
  eposta text not null,
  dogrulandi_at timestamptz not null default now(),
  constraint hesap_epostalari_eposta_bicimi check (
    eposta = lower(eposta) and length(eposta) <= 254 and eposta ~ '^[^[:space:]@]+@[^[:space:]@]+\.[a-z]{2,}$'
  )
);
create unique index hesap_epostalari_eposta on public.hesap_epostalari (eposta);

alter table public.hesap_epostalari enable row level security;
create policy "hesap_epostalari: kendi adresini okur" on public.hesap_epostalari
  for select to authenticated using (user_id = (select auth.uid()));
-- Addresses are linked only by epostami_bagla, with a proved code.
revoke all on public.hesap_epostalari from anon, authenticated;
grant select on public.hesap_epostalari to authenticated;

create table ozel.eposta_kodlari (
  id bigint generated always as identity primary key,
  eposta text not null,
  amac text not null check (amac in ('dogrulama', 'sifre')),
  kod_ozeti text,
  istemci text,
  olusturma timestamptz not null default now(),
  son_gecerlilik timestamptz not null,
  hatali_deneme integer not null default 0,
  kullanildi_at timestamptz
);
create index eposta_kodlari_eposta on ozel.eposta_kodlari (eposta, olusturma desc);
create index eposta_kodlari_istemci on ozel.eposta_kodlari (istemci, olusturma desc);
create index eposta_kodlari_olusturma on ozel.eposta_kodlari (olusturma);
alter table ozel.eposta_kodlari enable row level security;
revoke all on ozel.eposta_kodlari from public, anon, authenticated;

create table ozel.kod_denemeleri (
  id bigint generated always as identity primary key,
  zaman timestamptz not null default now(),
  eposta text not null,
  istemci text
);
create index kod_denemeleri_eposta on ozel.kod_denemeleri (eposta, zaman);
create index kod_denemeleri_istemci on ozel.kod_denemeleri (istemci, zaman);
alter table ozel.kod_denemeleri enable row level security;
revoke all on ozel.kod_denemeleri from public, anon, authenticated;

create table ozel.eposta_jetonlari (
  ozet text primary key,
  eposta text not null,
  amac text not null check (amac in ('dogrulama', 'sifre')),
  olusturma timestamptz not null default now(),
  son_gecerlilik timestamptz not null,
  kullanildi_at timestamptz
);
create index eposta_jetonlari_son_gecerlilik on ozel.eposta_jetonlari (son_gecerlilik);
alter table ozel.eposta_jetonlari enable row level security;
revoke all on ozel.eposta_jetonlari from public, anon, authenticated;

create table ozel.giris_denemeleri (
  id bigint generated always as identity primary key,
  zaman timestamptz not null default now(),
  eposta text not null,
  istemci text
);
create index giris_denemeleri_eposta on ozel.giris_denemeleri (eposta, zaman);
create index giris_denemeleri_istemci on ozel.giris_denemeleri (istemci, zaman);
alter table ozel.giris_denemeleri enable row level security;
revoke all on ozel.giris_denemeleri from public, anon, authenticated;

-- Helpers ----------------------------------------------------------------------------------

create function ozel.eposta_duzelt(p_eposta text) returns text
language sql immutable
set search_path = ''
as $$
  select lower(trim(coalesce(p_eposta, '')))
$$;
revoke all on function ozel.eposta_duzelt(text) from public;

create function ozel.eposta_gecerli_mi(p_eposta text) returns boolean
language sql immutable
set search_path = ''
as $$
  select coalesce(length(p_eposta) <= 254 and p_eposta ~ '^[^[:space:]@]+@[^[:space:]@]+\.[A-Za-z]{2,}$', false)
$$;
revoke all on function ozel.eposta_gecerli_mi(text) from public;

create function ozel.ozet(p_metin text) returns text
language sql immutable
set search_path = ''
as $$
  select encode(extensions.digest(p_metin, 'sha256'), 'hex')
$$;
revoke all on function ozel.ozet(text) from public;

create function ozel.kod_ozeti(p_eposta text, p_amac text, p_kod text) returns text
language sql immutable
set search_path = ''
as $$
  select ozel.ozet('velkora-kod:' || p_eposta || ':' || p_amac || ':' || p_kod)
$$;
revoke all on function ozel.kod_ozeti(text, text, text) from public;

-- Spends a token: true once for a valid, unspent token of that address and purpose.
create function ozel.jetonu_harca(p_eposta text, p_jeton text, p_amac text) returns boolean
language plpgsql
set search_path = ''
as $$
begin
  if p_jeton is null or p_jeton = '' then
    return false;
  end if;
  update ozel.eposta_jetonlari
  set kullanildi_at = now()
  where ozet = ozel.ozet('velkora-jeton:' || p_jeton)
    and eposta = p_eposta
    and amac = p_amac
    and kullanildi_at is null
    and son_gecerlilik > now();
  return found;
end
$$;
revoke all on function ozel.jetonu_harca(text, text, text) from public;

-- Procedures -------------------------------------------------------------------------------

-- Whether this backend mails codes; the deployment turns it on once mail is set up:
--   insert into ozel.ayarlar values ('eposta_kodu_acik', 'evet')
--   on conflict (anahtar) do update set deger = excluded.deger;
create function public.eposta_kodu_acik() returns boolean
language sql stable
security definer
set search_path = ''
as $$
  select coalesce((select a.deger = 'evet' from ozel.ayarlar a where a.anahtar = 'eposta_kodu_acik'), false)
$$;

-- For the mailing functions: makes a code for the address, or says why not. The answer holds
-- `kod` when a mail is to go out, nothing when none is (a reset code of an address that no
-- account has), or `hata` with `durum`, the HTTP status to answer with.
create function public.eposta_kodu_olustur(p_eposta text, p_amac text, p_istemci text default null)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_eposta text := ozel.eposta_duzelt(p_eposta);
  v_istemci text := nullif(left(p_istemci, 128), '');
  v_kod text;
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
  if v_istemci is not null and (
    select count(*) from ozel.eposta_kodlari k
    where k.istemci = v_istemci and k.olusturma > now() - interval '1 hour'
  ) >= 10 then
    return jsonb_build_object('hata', 'Çok fazla kod istedin. Bir saat sonra tekrar dene.', 'durum', 429);
  end if;
  if (select count(*) from ozel.eposta_kodlari k where k.olusturma > now() - interval '1 hour') >= 1000 then
    return jsonb_build_object('hata', 'Şu an kod gönderilemiyor. Biraz sonra tekrar dene.', 'durum', 503);
  end if;

  -- Only the newest code of an address and purpose counts.
  update ozel.eposta_kodlari k
  set son_gecerlilik = least(k.son_gecerlilik, now())
  where k.eposta = v_eposta and k.amac = p_amac and k.kullanildi_at is null and k.son_gecerlilik > now();

  if p_amac = 'sifre' and not exists (select 1 from public.hesap_epostalari h where h.eposta = v_eposta) then
    insert into ozel.eposta_kodlari (eposta, amac, kod_ozeti, istemci, son_gecerlilik)
    values (v_eposta, p_amac, null, v_istemci, now() + interval '10 minutes');
    return '{}'::jsonb;
  end if;

  v_kod := lpad(((('x' || encode(extensions.gen_random_bytes(4), 'hex'))::bit(32)::bigint) % 1000000)::text, 6, '0');
  insert into ozel.eposta_kodlari (eposta, amac, kod_ozeti, istemci, son_gecerlilik)
  values (v_eposta, p_amac, ozel.kod_ozeti(v_eposta, p_amac, v_kod), v_istemci, now() + interval '10 minutes');

  -- Old rows are of no use after a day.
  delete from ozel.eposta_kodlari k where k.olusturma < now() - interval '1 day';
  delete from ozel.kod_denemeleri d where d.zaman < now() - interval '1 day';
  delete from ozel.eposta_jetonlari j where j.son_gecerlilik < now() - interval '1 day';
  return jsonb_build_object('kod', v_kod);
end
$$;

-- Checks a code typed by the rider. Answers {jeton} on success, else {hata}; it never
-- raises, so that wrong tries are counted.
create function public.eposta_kodunu_dogrula(p_eposta text, p_kod text) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_eposta text := ozel.eposta_duzelt(p_eposta);
  v_kod text := trim(coalesce(p_kod, ''));
  v_istemci text := ozel.istemci_anahtari();
  v_satir ozel.eposta_kodlari;
  v_bulundu boolean;
  v_jeton text;
begin
  if not ozel.eposta_gecerli_mi(v_eposta) or v_kod !~ '^[0-9]{6}$' then
    return jsonb_build_object('hata', 'Kod doğrulanamadı.');
  end if;

  perform pg_advisory_xact_lock(hashtext('velkora-kod:' || v_eposta));

  if (select count(*) from ozel.kod_denemeleri d
      where d.eposta = v_eposta and d.zaman > now() - interval '1 hour') >= 10
     or (v_istemci is not null and (
       select count(*) from ozel.kod_denemeleri d
       where d.istemci = v_istemci and d.zaman > now() - interval '1 hour') >= 30) then
    return jsonb_build_object('hata', 'Çok fazla hatalı deneme. Bir saat sonra yeni kod iste.');
  end if;

  select * into v_satir
  from ozel.eposta_kodlari k
  where k.eposta = v_eposta
    and k.kod_ozeti is not null
    and k.kod_ozeti = ozel.kod_ozeti(v_eposta, k.amac, v_kod)
    and k.olusturma > now() - interval '1 day'
  order by k.olusturma desc
  limit 1;
  v_bulundu := found;

  if v_bulundu then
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

  -- A wrong try counts against the address, the client and every code still open for it.
  insert into ozel.kod_denemeleri (eposta, istemci) values (v_eposta, v_istemci);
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

-- Links a proved address to the caller's account, replacing any earlier one.
create function public.epostami_bagla(p_eposta text, p_jeton text) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := auth.uid();
  v_eposta text := ozel.eposta_duzelt(p_eposta);
begin
  if v_ben is null then
    raise exception 'VELKORA: Giriş yapman gerekiyor.';
  end if;
  if not ozel.jetonu_harca(v_eposta, p_jeton, 'dogrulama') then
    raise exception 'VELKORA: Doğrulamanın süresi doldu. Yeni kod iste.';
  end if;
  if exists (select 1 from public.hesap_epostalari h where h.eposta = v_eposta and h.user_id <> v_ben) then
    raise exception 'VELKORA: Bu e-posta adresi başka bir hesaba bağlı.';
  end if;
  insert into public.hesap_epostalari (user_id, eposta, dogrulandi_at)
  values (v_ben, v_eposta, now())
  on conflict (user_id) do update set eposta = excluded.eposta, dogrulandi_at = excluded.dogrulandi_at;
end
$$;

-- Sets a new password for the account linked to a proved address; every session of that
-- account ends and a lock from wrong passwords is lifted. True when the password was set.
create function public.sifreyi_epostayla_yenile(p_eposta text, p_jeton text, p_yeni_sifre text)
returns boolean
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_eposta text := ozel.eposta_duzelt(p_eposta);
  v_kullanici uuid;
begin
  if not ozel.yeni_sifre_uygun_mu(p_yeni_sifre) then
    raise exception 'VELKORA: Bu şifre çok zayıf. En az 6 karakter, harf ve rakam karışık bir şifre dene.';
  end if;
  if not ozel.jetonu_harca(v_eposta, p_jeton, 'sifre') then
    raise exception 'VELKORA: Doğrulamanın süresi doldu. Yeni kod iste.';
  end if;
  select h.user_id into v_kullanici from public.hesap_epostalari h where h.eposta = v_eposta;
  if v_kullanici is null then
    return false;
  end if;
  update auth.users
  set encrypted_password = ozel.sifre_ozeti(p_yeni_sifre), updated_at = now()
  where id = v_kullanici;
  delete from auth.sessions where user_id = v_kullanici;
  delete from ozel.parola_denemeleri where user_id = v_kullanici;
  return true;
end
$$;

-- For the sign-in function: the sign-in identity and user name of the account linked to an
-- address, or nothing; also counts the lookups, at most 10 per address and 20 per client in
-- 10 minutes. An unknown address costs the same bcrypt work as a known one.
create function public.giris_kimligi(p_eposta text, p_istemci text default null) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_eposta text := ozel.eposta_duzelt(p_eposta);
  v_istemci text := nullif(left(p_istemci, 128), '');
  v_kimlik text;
  v_ad text;
begin
  if not ozel.eposta_gecerli_mi(v_eposta) then
    return '{}'::jsonb;
  end if;
  if (select count(*) from ozel.giris_denemeleri d
      where d.eposta = v_eposta and d.zaman > now() - interval '10 minutes') >= 10
     or (v_istemci is not null and (
       select count(*) from ozel.giris_denemeleri d
       where d.istemci = v_istemci and d.zaman > now() - interval '10 minutes') >= 20) then
    return jsonb_build_object('hata', 'Çok sık denedin. Bir dakika bekleyip tekrar dene.', 'durum', 429);
  end if;
  insert into ozel.giris_denemeleri (eposta, istemci) values (v_eposta, v_istemci);
  delete from ozel.giris_denemeleri d where d.zaman < now() - interval '1 day';

  select u.email, coalesce(p.nickname, split_part(u.email, '@', 1))
  into v_kimlik, v_ad
  from public.hesap_epostalari h
  join auth.users u on u.id = h.user_id
  left join public.profiles p on p.id = h.user_id
  where h.eposta = v_eposta;

  if v_kimlik is null then
    perform ozel.sifre_ozeti('velkora');
    return '{}'::jsonb;
  end if;
  return jsonb_build_object('kimlik', v_kimlik, 'kullanici_adi', v_ad);
end
$$;

revoke all on function public.eposta_kodu_acik() from public, anon, authenticated;
revoke all on function public.eposta_kodu_olustur(text, text, text) from public, anon, authenticated;
revoke all on function public.eposta_kodunu_dogrula(text, text) from public, anon, authenticated;
revoke all on function public.epostami_bagla(text, text) from public, anon, authenticated;
revoke all on function public.sifreyi_epostayla_yenile(text, text, text) from public, anon, authenticated;
revoke all on function public.giris_kimligi(text, text) from public, anon, authenticated;
grant execute on function public.eposta_kodu_acik() to anon, authenticated;
grant execute on function public.eposta_kodunu_dogrula(text, text) to anon, authenticated;
grant execute on function public.epostami_bagla(text, text) to authenticated;
grant execute on function public.sifreyi_epostayla_yenile(text, text, text) to anon, authenticated;
grant execute on function public.eposta_kodu_olustur(text, text, text) to service_role;
grant execute on function public.giris_kimligi(text, text) to service_role;

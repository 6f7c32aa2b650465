-- Work that leaves the database through the edge function "bekleyen-isler": mail to riders
-- and the removal of a deleted account's files from storage. Rows wait here until the
-- function has done them; a failed one is tried again later, less and less often.
--
-- A replaced recovery address. A session alone may link another address to the account,
-- but that address cannot reset the password for 7 days: in that time reset codes still go
-- to the earlier address, which is told of the change at once. A reset through the earlier
-- address ends every session (the one that made the change too) and links it again.
--
-- A deleted account's objects are put in line for removal as the account goes, whichever
-- way it is deleted: the storage service removes the files, which a row deleted here would
-- leave behind.

create table ozel.bekleyen_isler (
  id bigint generated always as identity primary key,
  tur text not null check (tur in ('eposta', 'nesne')),
  veri jsonb not null,
  olusturma timestamptz not null default now(),
  deneme integer not null default 0,
  sonraki timestamptz not null default now()
);
create index bekleyen_isler_sonraki on ozel.bekleyen_isler (sonraki, id);
alter table ozel.bekleyen_isler enable row level security;
revoke all on ozel.bekleyen_isler from public, anon, authenticated;

create table ozel.eposta_degisiklikleri (
  user_id uuid primary key references auth.users (id) on delete cascade,
  eski_eposta text not null,
  zaman timestamptz not null default now()
);
create index eposta_degisiklikleri_eski on ozel.eposta_degisiklikleri (eski_eposta, zaman desc);
alter table ozel.eposta_degisiklikleri enable row level security;
revoke all on ozel.eposta_degisiklikleri from public, anon, authenticated;

-- The account whose password a proved address may reset: the account it is linked to,
-- unless it was linked in place of another address less than 7 days ago; else the account
-- that had it as its address before such a change.
create or replace function ozel.sifirlama_hesabi(p_eposta text) returns uuid
language sql stable
set search_path = ''
as $$
  select coalesce(
    (select h.user_id from public.hesap_epostalari h
     where h.eposta = p_eposta
       and not exists (
         select 1 from ozel.eposta_degisiklikleri d
         where d.user_id = h.user_id and d.zaman > now() - interval '7 days'
       )),
    (select d.user_id from ozel.eposta_degisiklikleri d
     where d.eski_eposta = p_eposta and d.zaman > now() - interval '7 days'
     order by d.zaman desc
     limit 1)
  )
$$;

-- Links a proved address to the caller's account, replacing any earlier one.
create or replace function public.epostami_bagla(p_eposta text, p_jeton text) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := auth.uid();
  v_eposta text := ozel.eposta_duzelt(p_eposta);
  v_onceki text;
  v_korunan text;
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

  select h.eposta into v_onceki from public.hesap_epostalari h where h.user_id = v_ben;
  insert into public.hesap_epostalari (user_id, eposta, dogrulandi_at)
  values (v_ben, v_eposta, now())
  on conflict (user_id) do update set eposta = excluded.eposta, dogrulandi_at = excluded.dogrulandi_at;

  if v_onceki is null or v_onceki = v_eposta then
    return;
  end if;

  -- While a change waits, the address it protects stays the one from before it.
  select d.eski_eposta into v_korunan
  from ozel.eposta_degisiklikleri d
  where d.user_id = v_ben and d.zaman > now() - interval '7 days';
  if v_korunan = v_eposta then
    delete from ozel.eposta_degisiklikleri where user_id = v_ben;
    return;
  end if;
  v_korunan := coalesce(v_korunan, v_onceki);
  insert into ozel.eposta_degisiklikleri (user_id, eski_eposta, zaman)
  values (v_ben, v_korunan, now())
  on conflict (user_id) do update set eski_eposta = excluded.eski_eposta, zaman = excluded.zaman;

  insert into ozel.bekleyen_isler (tur, veri)
  values ('eposta', jsonb_build_object(
    'kime', v_korunan,
    'konu', 'Velkora hesabının e-posta adresi değişti',
    'metin', concat_ws(E'\n',
      'Velkora hesabına bağlı e-posta adresi az önce başka bir adresle değiştirildi.',
      'Yeni adres 7 gün boyunca şifre sıfırlamak için kullanılamaz; bu süre içinde şifre sıfırlama kodları bu adrese gelir.',
      '',
      'Bu değişikliği sen yapmadıysan uygulamada "Şifremi unuttum" ile bu adrese kod isteyip şifreni yenile: hesabın bütün cihazlardaki oturumları kapanır ve bu adres yeniden hesabına bağlanır.',
      'Değişikliği sen yaptıysan bu e-postayı yok sayabilirsin.')
  ));
end
$$;

-- Sets a new password for the account a proved address may reset; every session of that
-- account ends and a lock from wrong passwords is lifted. True when the password was set.
create or replace function public.sifreyi_epostayla_yenile(p_eposta text, p_jeton text, p_yeni_sifre text)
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
  v_kullanici := ozel.sifirlama_hesabi(v_eposta);
  if v_kullanici is null then
    return false;
  end if;
  update auth.users
  set encrypted_password = ozel.sifre_ozeti(p_yeni_sifre), updated_at = now()
  where id = v_kullanici;
  delete from auth.sessions where user_id = v_kullanici;
  delete from ozel.parola_denemeleri where user_id = v_kullanici;

  -- A reset through the address from before a change takes the change back.
  if exists (
    select 1 from ozel.eposta_degisiklikleri d
    where d.user_id = v_kullanici and d.eski_eposta = v_eposta and d.zaman > now() - interval '7 days'
  ) then
    delete from ozel.eposta_degisiklikleri where user_id = v_kullanici;
    if not exists (select 1 from public.hesap_epostalari h where h.eposta = v_eposta) then
      insert into public.hesap_epostalari (user_id, eposta, dogrulandi_at)
      values (v_kullanici, v_eposta, now())
      on conflict (user_id) do update set eposta = excluded.eposta, dogrulandi_at = excluded.dogrulandi_at;
    end if;
  end if;
  return true;
end
$$;

-- A deleted account's objects, in groups of up to 100 paths per bucket.
create function ozel.hesap_silinirken() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  insert into ozel.bekleyen_isler (tur, veri)
  select 'nesne', jsonb_build_object('kova', s.kova, 'yollar', jsonb_agg(s.yol order by s.yol))
  from (
    select o.bucket_id as kova, o.name as yol,
      (row_number() over (partition by o.bucket_id order by o.name) - 1) / 100 as grup
    from storage.objects o
    where (o.bucket_id = 'medya' and split_part(o.name, '/', 2) = old.id::text)
       or o.owner_id = old.id::text
       or o.owner = old.id
  ) s
  group by s.kova, s.grup;
  return old;
end
$$;
revoke all on function ozel.hesap_silinirken() from public;

create trigger hesap_silinirken before delete on auth.users
  for each row execute function ozel.hesap_silinirken();

-- For the edge function: takes up to p_sinir waiting jobs (at most 100) and holds them back
-- from other takers, for a minute after the first try and twice as long after each further
-- one, up to an hour.
create function public.bekleyen_isleri_al(p_sinir integer default 20)
returns table (id bigint, tur text, veri jsonb)
language sql
security definer
set search_path = ''
as $$
  update ozel.bekleyen_isler b
  set deneme = b.deneme + 1,
      sonraki = now() + least(interval '1 hour', interval '1 minute' * power(2, least(b.deneme, 10)))
  where b.id in (
    select i.id from ozel.bekleyen_isler i
    where i.sonraki <= now()
    order by i.sonraki, i.id
    limit greatest(1, least(coalesce(p_sinir, 20), 100))
    for update skip locked
  )
  returning b.id, b.tur, b.veri
$$;

-- For the edge function: a job is done.
create function public.bekleyen_isi_bitir(p_id bigint) returns void
language sql
security definer
set search_path = ''
as $$
  delete from ozel.bekleyen_isler where id = p_id
$$;

revoke all on function public.bekleyen_isleri_al(integer) from public, anon, authenticated;
revoke all on function public.bekleyen_isi_bitir(bigint) from public, anon, authenticated;
grant execute on function public.bekleyen_isleri_al(integer) to service_role;
grant execute on function public.bekleyen_isi_bitir(bigint) to service_role;

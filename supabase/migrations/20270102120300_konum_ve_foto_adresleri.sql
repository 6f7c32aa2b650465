-- Positions and photo addresses of what riders publish.
--
-- - An ordinary post without a chosen place takes the writer's position; it is stored (and so
--   returned by every feed) only at the 0.005-degree approximation grid that approximate posts
--   use, and marked approximate. Posts stored before this rule are snapped now.
-- - The duplicate road-report check looks only at reports the reporter may see, so a report is
--   neither merged into nor refused by a report across a block.
-- - Photo addresses refuse encoded dots, slashes and backslashes as they refuse plain "..".
-- - Profile, cover and vehicle photos follow the rule of post and note photos: only addresses
--   under the app's own storage. The photos they were copied into keep the same rule.
-- - Each tag of a note is one tag id; a tag holding commas no longer slips past the 30-tag cap.

create or replace function ozel.fotograflar_bizden_mi(p_adresler text[]) returns boolean
language sql stable
set search_path = ''
as $$
  with onek as (
    select a.deger from ozel.ayarlar a where a.anahtar = 'medya_genel_adresi'
  )
  select cardinality(p_adresler) = 0 or (
    exists (select 1 from onek)
    and not exists (
      select 1
      from unnest(p_adresler) adres, onek
      where adres is null
         or length(adres) > 1000
         or left(adres, length(onek.deger)) <> onek.deger
         or length(adres) = length(onek.deger)
         or adres ~ '(\.\.|[\\[:space:]?#])'
         or adres ~* '%(2e|2f|5c)'
    )
  )
$$;

create or replace function ozel.gonderi_eklenirken() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_profil public.profiles;
  v_ayni uuid;
begin
  select * into v_profil from public.profiles p where p.id = new.author_id;
  if v_profil.id is null then
    raise exception 'VELKORA: Paylaşmak için önce profilini oluştur.';
  end if;

  new.body := trim(coalesce(new.body, ''));
  new.photo_urls := coalesce(new.photo_urls, '{}');
  new.konum_yaklasik := coalesce(new.konum_yaklasik, false);
  new.soru := coalesce(new.soru, false) and new.kind = 'sohbet';
  new.city := coalesce(new.city, '');
  new.district := coalesce(new.district, '');
  new.yer_adi := nullif(trim(new.yer_adi), '');
  new.etiketler := ozel.etiketleri_bul(new.body);
  new.author_vehicle_photo := v_profil.vehicle_photo_url;
  new.author_vehicle_type := v_profil.vehicle_type;
  new.author_vehicle_color := v_profil.vehicle_color;
  new.author_vehicle_name := v_profil.vehicle_name;
  new.like_count := 0;
  new.view_count := 0;
  new.helper_count := 0;
  new.reply_count := 0;
  new.durum := 'yayinda';
  new.silindi_at := null;
  new.created_at := now();
  new.updated_at := now();

  if not ozel.fotograflar_bizden_mi(new.photo_urls) then
    raise exception 'VELKORA: Fotoğraflar yüklenemedi. Tekrar dene.';
  end if;
  -- An ordinary post without a chosen place stands at the writer's own position: it is kept
  -- only at the approximation grid, never as the exact fix.
  if new.kind = 'sohbet' and new.yer_adi is null and new.lat is not null then
    new.konum_yaklasik := true;
  end if;
  if new.konum_yaklasik and new.lat is not null then
    new.lat := ozel.izgaraya_oturt(new.lat);
    new.lng := ozel.izgaraya_oturt(new.lng);
  end if;

  if new.kind = 'duyuru' then
    if not ozel.yol_durumu_turu_mu(new.topic) then
      raise exception 'VELKORA: Yol durumunun türünü seç.';
    end if;
    if new.lat is null then
      raise exception 'VELKORA: Yol durumunun yerini haritada işaretle.';
    end if;
  end if;

  if new.kind in ('duyuru', 'yardim') then
    if new.expires_at is null or new.expires_at <= now() or new.expires_at > now() + interval '24 hours' then
      raise exception 'VELKORA: Süre 24 saatten uzun olamaz.';
    end if;
  end if;

  if new.kind = 'yardim' and v_profil.created_at > now() - interval '72 hours' then
    raise exception 'VELKORA: Güvenlik için yardım çağrısı ancak üç günlük hesaplarla açılabiliyor. Acil durumda 112''yi ara.';
  end if;

  if new.kind = 'duyuru' then
    -- Reports of one place arrive together; one lock per kind keeps two of them from both
    -- passing the check. Reports across a block are not the same report: the reporter may
    -- not see the other one.
    perform pg_advisory_xact_lock(hashtext('velkora-yol:' || new.topic));
    select g.id into v_ayni
    from public.posts g
    where g.kind = 'duyuru'
      and g.durum = 'yayinda'
      and g.konum is not null
      and g.topic = new.topic
      and g.expires_at > now()
      and g.created_at > now() - interval '30 minutes'
      and extensions.st_dwithin(g.konum, ozel.nokta(new.lat, new.lng), 150)
      and not erisim.engelli_mi(g.author_id, new.author_id)
    order by g.created_at desc
    limit 1;
    if v_ayni is not null then
      raise exception 'VELKORA: Bu yol durumu az önce bildirildi.'
        using detail = 'ayni_yol:' || v_ayni::text;
    end if;
  end if;
  return new;
end
$$;

update public.posts
set lat = ozel.izgaraya_oturt(lat), lng = ozel.izgaraya_oturt(lng), konum_yaklasik = true
where kind = 'sohbet' and yer_adi is null and lat is not null and not konum_yaklasik;

-- Profile photos -------------------------------------------------------------------------------

-- What a rider writes into the own profile; addresses that are no web address at all are
-- left to the columns' own format check.
create function ozel.profil_fotolari_bizden() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if auth.uid() is null then
    return new;
  end if;
  if not ozel.fotograflar_bizden_mi(array(
    select a from unnest(array[new.photo_url, new.cover_url, new.vehicle_photo_url]) a where a ~* '^https?://'
  )) then
    raise exception 'VELKORA: Fotoğraf yüklenemedi. Tekrar dene.';
  end if;
  return new;
end
$$;
revoke all on function ozel.profil_fotolari_bizden() from public;

create trigger profil_fotolari_bizden before insert or update of photo_url, cover_url, vehicle_photo_url
  on public.profiles
  for each row execute function ozel.profil_fotolari_bizden();

-- Addresses stored before the rule: where the deployment names its storage, an outside address
-- goes, from the profiles and from the posts and notes it was copied into.
update public.profiles p set photo_url = null
where p.photo_url is not null and not ozel.fotograflar_bizden_mi(array[p.photo_url])
  and exists (select 1 from ozel.ayarlar a where a.anahtar = 'medya_genel_adresi');
update public.profiles p set cover_url = null
where p.cover_url is not null and not ozel.fotograflar_bizden_mi(array[p.cover_url])
  and exists (select 1 from ozel.ayarlar a where a.anahtar = 'medya_genel_adresi');
update public.profiles p set vehicle_photo_url = null
where p.vehicle_photo_url is not null and not ozel.fotograflar_bizden_mi(array[p.vehicle_photo_url])
  and exists (select 1 from ozel.ayarlar a where a.anahtar = 'medya_genel_adresi');
update public.posts g set author_vehicle_photo = null
where g.author_vehicle_photo is not null and not ozel.fotograflar_bizden_mi(array[g.author_vehicle_photo])
  and exists (select 1 from ozel.ayarlar a where a.anahtar = 'medya_genel_adresi');
update public.notes n set
  author_photo = case when ozel.fotograflar_bizden_mi(array[n.author_photo]) then n.author_photo end,
  author_vehicle_photo = case when ozel.fotograflar_bizden_mi(array[n.author_vehicle_photo]) then n.author_vehicle_photo end
where (n.author_photo is not null or n.author_vehicle_photo is not null)
  and exists (select 1 from ozel.ayarlar a where a.anahtar = 'medya_genel_adresi');

-- Note tags ------------------------------------------------------------------------------------

-- Tags stored before the rule: each comma piece becomes a tag of its own, as far as the cap goes.
update public.notes n
set tags = coalesce((
  select array_agg(p.parca order by p.ilk)
  from (
    select e.parca, min(e.sira) as ilk
    from unnest(string_to_array(array_to_string(n.tags, ','), ',')) with ordinality as e(parca, sira)
    where e.parca ~ '^[a-z0-9-]{1,40}$'
    group by e.parca
    order by min(e.sira)
    limit 30
  ) p
), '{}')
where cardinality(string_to_array(array_to_string(n.tags, ','), ',')) <> cardinality(n.tags);

-- With the shape check already there, the same number of comma pieces as tags means that no
-- tag holds a comma (and none is missing).
alter table public.notes add constraint notes_etiketler_tek_tek
  check (cardinality(string_to_array(array_to_string(tags, ','), ',')) = cardinality(tags));

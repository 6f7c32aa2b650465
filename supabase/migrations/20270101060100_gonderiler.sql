-- Posts: ordinary posts ("sohbet"), road conditions ("duyuru") and help requests ("yardim").
--
-- Who sees a post (the same rule in the table's policy and in every procedure):
-- - its author always, whatever its state;
-- - anyone else only while it is published (`durum` 'yayinda'), never across a block in
--   either direction, and, for an ordinary post of a private account, only the author's
--   followers. Road conditions and help requests are safety information and are shown to
--   every rider, also from private accounts.
--
-- State columns: `durum` is 'yayinda' (published), 'arsiv' (archived: only the author sees
-- it) or 'silindi' (recently deleted: only the author sees it, in the deleted list, and may
-- restore it); `silindi_at` is when it was deleted. A deleted post is removed for good 30
-- days after `silindi_at` (the author's own list procedures prune it).
--
-- A rider inserts posts only as the author, never changes a row directly: the text, the
-- state and the end of a help request change through procedures that check the author. The
-- author's nickname and photo are read live from the profile; the motorcycle is copied in
-- at insert, as it was when the post was made.
--
-- Rules checked here, whatever the client sends:
-- - photos: at most 4, each under the public address of the "medya" bucket (setting
--   'medya_genel_adresi' in ozel.ayarlar, e.g.
--   'https://<project>.supabase.co/storage/v1/object/public/medya/'); without that setting
--   posts with photos are refused;
-- - a help request needs an account at least 72 hours old;
-- - road conditions and help requests need an expiry within the next 24 hours; a road
--   condition needs its point and one of the 12 road-condition kinds;
-- - an approximate position is snapped to the 0.005-degree grid here as well;
-- - duplicate road report: a road condition of the same kind, still active, made in the
--   last 30 minutes within 150 m of the new one, is the same report. The insert is refused
--   without storing anything, with the detail "ayni_yol:<id of the existing post>", and the
--   app turns the report into a "var" vote on that post.

create schema if not exists erisim;
revoke all on schema erisim from public;
grant usage on schema erisim to authenticated, service_role;
comment on schema erisim is
  'Helpers that row-level policies call. Not exposed through the API; callable by signed-in roles.';

create table public.posts (
  id uuid primary key default gen_random_uuid(),
  author_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  kind text not null,
  topic text,
  body text not null default '',
  photo_urls text[] not null default '{}',
  lat double precision,
  lng double precision,
  konum extensions.geography generated always as (
    case when lat is not null and lng is not null
      then extensions.st_setsrid(extensions.st_makepoint(lng, lat), 4326)::extensions.geography
    end
  ) stored,
  -- The 0.1-degree cell of the point: near-a-point feeds read a few cells newest first.
  hucre integer generated always as (
    case when lat is not null and lng is not null then floor(lat * 10)::integer * 3600 + floor(lng * 10)::integer end
  ) stored,
  konum_yaklasik boolean not null default false,
  city text not null default '',
  district text not null default '',
  expires_at timestamptz,
  soru boolean not null default false,
  yer_adi text,
  etiketler text[] not null default '{}',
  author_vehicle_photo text,
  author_vehicle_type text,
  author_vehicle_color text,
  author_vehicle_name text,
  like_count integer not null default 0,
  view_count integer not null default 0,
  helper_count integer not null default 0,
  reply_count integer not null default 0,
  durum text not null default 'yayinda',
  silindi_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint posts_kind_degeri check (kind in ('sohbet', 'duyuru', 'yardim')),
  constraint posts_topic_bicimi check (length(topic) between 1 and 40),
  constraint posts_body_uzunluk check (length(body) <= 1000),
  constraint posts_foto_sayisi check (cardinality(photo_urls) <= 4),
  constraint posts_lat_araligi check (lat between -90 and 90),
  constraint posts_lng_araligi check (lng between -180 and 180),
  constraint posts_konum_cift check ((lat is null) = (lng is null)),
  constraint posts_yer_uzunluk check (
    length(city) <= 60 and length(district) <= 60 and length(yer_adi) <= 120
  ),
  constraint posts_durum_degeri check (durum in ('yayinda', 'arsiv', 'silindi')),
  constraint posts_silindi_tutarli check ((durum = 'silindi') = (silindi_at is not null)),
  constraint posts_sayilar_negatif_degil check (
    like_count >= 0 and view_count >= 0 and helper_count >= 0 and reply_count >= 0
  )
);

-- Feeds: the whole country, one district, one rider, newest first; published posts only.
create index posts_yayinda_zaman on public.posts (created_at desc) where durum = 'yayinda';
create index posts_ilce_zaman on public.posts (district, created_at desc) where durum = 'yayinda';
create index posts_yazar_zaman on public.posts (author_id, created_at desc);
-- Near a point: newest first, cell by cell; active road conditions and help requests by
-- their expiry within one GiST scan.
create index posts_hucre_zaman on public.posts (hucre, created_at desc) where durum = 'yayinda';
create index posts_konum_bitis on public.posts using gist (konum, expires_at)
  where durum = 'yayinda' and konum is not null and kind in ('duyuru', 'yardim');

alter table public.posts enable row level security;

-- Road-condition votes: one per rider and post, written only by yol_durumu_oyla.
create table public.yol_durumu_oylari (
  post_id uuid not null references public.posts (id) on delete cascade,
  user_id uuid not null references public.profiles (id) on delete cascade,
  oy text not null check (oy in ('var', 'kalkti')),
  created_at timestamptz not null default now(),
  primary key (post_id, user_id)
);
create index yol_durumu_oylari_user_id on public.yol_durumu_oylari (user_id);
alter table public.yol_durumu_oylari enable row level security;
create policy "yol_durumu_oylari: kendi oylarini okur" on public.yol_durumu_oylari
  for select to authenticated using (user_id = (select auth.uid()));
revoke all on public.yol_durumu_oylari from anon, authenticated;
grant select on public.yol_durumu_oylari to authenticated;

-- Visibility -------------------------------------------------------------------------------

-- These run once per candidate row of a feed, so they are plpgsql: its plans stay cached
-- for the session, where a SQL function body is planned again for every statement.

-- A block between the two riders, in either direction.
create function erisim.engelli_mi(p_bir uuid, p_iki uuid) returns boolean
language plpgsql stable
security definer
set search_path = ''
as $$
begin
  if p_bir is null or p_iki is null or p_bir = p_iki then
    return false;
  end if;
  return exists (select 1 from public.blocks b where b.blocker_id = p_bir and b.blocked_id = p_iki)
    or exists (select 1 from public.blocks b where b.blocker_id = p_iki and b.blocked_id = p_bir);
end
$$;

-- May the viewer see a published post of this author and kind?
create function erisim.yazari_gorebilir(p_yazar uuid, p_kind text, p_bakan uuid) returns boolean
language plpgsql stable
security definer
set search_path = ''
as $$
begin
  if p_bakan is null then
    return false;
  end if;
  if p_yazar = p_bakan then
    return true;
  end if;
  if erisim.engelli_mi(p_yazar, p_bakan) then
    return false;
  end if;
  return p_kind <> 'sohbet'
    or not coalesce((select p.gizli from public.profiles p where p.id = p_yazar), false)
    or exists (select 1 from public.follows f where f.takip_eden = p_bakan and f.takip_edilen = p_yazar);
end
$$;

-- May the signed-in rider see this post (and so like, reply to, save or vote on it)?
create function erisim.gonderiyi_gorebilir(p_post uuid) returns boolean
language plpgsql stable
security definer
set search_path = ''
as $$
declare
  v_ben uuid := auth.uid();
  v_gonderi record;
begin
  select g.author_id, g.kind, g.durum into v_gonderi from public.posts g where g.id = p_post;
  if not found or v_ben is null then
    return false;
  end if;
  return v_gonderi.author_id = v_ben
    or (v_gonderi.durum = 'yayinda' and erisim.yazari_gorebilir(v_gonderi.author_id, v_gonderi.kind, v_ben));
end
$$;

revoke all on function erisim.engelli_mi(uuid, uuid) from public;
revoke all on function erisim.yazari_gorebilir(uuid, text, uuid) from public;
revoke all on function erisim.gonderiyi_gorebilir(uuid) from public;
grant execute on function erisim.engelli_mi(uuid, uuid) to authenticated, service_role;
grant execute on function erisim.yazari_gorebilir(uuid, text, uuid) to authenticated, service_role;
grant execute on function erisim.gonderiyi_gorebilir(uuid) to authenticated, service_role;

create policy "posts: gorebildigi paylasimlari okur" on public.posts
  for select to authenticated
  using (
    author_id = (select auth.uid())
    or (durum = 'yayinda' and erisim.yazari_gorebilir(author_id, kind, (select auth.uid())))
  );
create policy "posts: kendi adina paylasir" on public.posts
  for insert to authenticated
  with check (author_id = (select auth.uid()));

revoke all on public.posts from anon, authenticated;
grant select on public.posts to authenticated;
grant insert (
  author_id, kind, topic, body, photo_urls, lat, lng, konum_yaklasik, city, district,
  expires_at, soru, yer_adi
) on public.posts to authenticated;

-- Helpers ----------------------------------------------------------------------------------

-- The road-condition kinds a road report may carry.
create function ozel.yol_durumu_turu_mu(p_topic text) returns boolean
language sql immutable
set search_path = ''
as $$
  select coalesce(p_topic = any (array[
    'kaza', 'calisma', 'kaygan', 'cukur', 'cisim', 'su-birikintisi', 'yol-kapali', 'trafik',
    'serit-daralmasi', 'arizali-arac', 'yag', 'trafik-kontrolu'
  ]), false)
$$;
revoke all on function ozel.yol_durumu_turu_mu(text) from public;

-- The normalised form of a tag word: "İ" to "i", "I" to "ı", other letters lower-cased.
create function ozel.etiket_normal(p_kelime text) returns text
language sql immutable
set search_path = ''
as $$
  select translate(p_kelime, 'ABCDEFGHIJKLMNOPQRSTUVWXYZÇĞİÖŞÜ', 'abcdefghıjklmnopqrstuvwxyzçğiöşü')
$$;
revoke all on function ozel.etiket_normal(text) from public;

-- The distinct normalised tags of a text in order of first appearance, at most 5: "#"
-- followed by the longest run of tag characters, 2 to 30 long, holding at least one letter.
create function ozel.etiketleri_bul(p_metin text) returns text[]
language sql immutable
set search_path = ''
as $$
  with adaylar as (
    select ozel.etiket_normal(m[1]) as etiket, sira
    from regexp_matches(coalesce(p_metin, ''), '#([0-9A-Za-zÇĞİÖŞÜçğıöşü_]+)', 'g') with ordinality as r(m, sira)
    where length(m[1]) between 2 and 30 and m[1] ~ '[A-Za-zÇĞİÖŞÜçğıöşü]'
  ),
  ilkler as (
    select etiket, min(sira) as sira from adaylar group by etiket
  )
  select coalesce(array_agg(etiket order by sira), '{}')
  from (select etiket, sira from ilkler order by sira limit 5) s
$$;
revoke all on function ozel.etiketleri_bul(text) from public;

-- Snaps a coordinate to the 0.005-degree grid (halves towards positive infinity), 6 decimals.
create function ozel.izgaraya_oturt(p_x double precision) returns double precision
language sql immutable
set search_path = ''
as $$
  select floor(floor(p_x / 0.005 + 0.5) * 0.005 * 1000000 + 0.5) / 1000000
$$;
revoke all on function ozel.izgaraya_oturt(double precision) from public;

-- Is every photo address under the public address of the "medya" bucket?
create function ozel.fotograflar_bizden_mi(p_adresler text[]) returns boolean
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
    )
  )
$$;
revoke all on function ozel.fotograflar_bizden_mi(text[]) from public;

-- Triggers ---------------------------------------------------------------------------------

create function ozel.gonderi_eklenirken() returns trigger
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
    -- passing the check.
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
revoke all on function ozel.gonderi_eklenirken() from public;

create trigger gonderi_eklenirken before insert on public.posts
  for each row execute function ozel.gonderi_eklenirken();

-- Counts kept by the interaction tables are written by their triggers as the owner, so a
-- direct update never reaches here from a client; this keeps the tags in step with the text.
create function ozel.gonderi_degisirken() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if new.body is distinct from old.body then
    new.etiketler := ozel.etiketleri_bul(new.body);
  end if;
  return new;
end
$$;
revoke all on function ozel.gonderi_degisirken() from public;

create trigger gonderi_degisirken before update on public.posts
  for each row execute function ozel.gonderi_degisirken();

-- Tags of the posts, one row per tag, so that a tag feed reads newest first through one
-- index. Kept by the triggers below; nothing reads it but the tag feed.
create table ozel.gonderi_etiketleri (
  etiket text not null,
  post_id uuid not null references public.posts (id) on delete cascade,
  created_at timestamptz not null,
  primary key (etiket, post_id)
);
create index gonderi_etiketleri_zaman on ozel.gonderi_etiketleri (etiket, created_at desc, post_id desc);
create index gonderi_etiketleri_post_id on ozel.gonderi_etiketleri (post_id);
alter table ozel.gonderi_etiketleri enable row level security;
revoke all on ozel.gonderi_etiketleri from public, anon, authenticated;

create function ozel.gonderi_etiketlerini_yaz() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if tg_op = 'UPDATE' then
    delete from ozel.gonderi_etiketleri where post_id = new.id;
  end if;
  insert into ozel.gonderi_etiketleri (etiket, post_id, created_at)
  select distinct e, new.id, new.created_at from unnest(new.etiketler) e
  on conflict do nothing;
  return null;
end
$$;
revoke all on function ozel.gonderi_etiketlerini_yaz() from public;

create trigger gonderi_etiketleri_eklendi after insert on public.posts
  for each row execute function ozel.gonderi_etiketlerini_yaz();
create trigger gonderi_etiketleri_degisti after update on public.posts
  for each row when (old.etiketler is distinct from new.etiketler)
  execute function ozel.gonderi_etiketlerini_yaz();

-- Procedures of posts, feeds, road conditions, stops, saved items and counts.
--
-- Every procedure answers for the signed-in caller (`auth.uid()`), shows only what the
-- visibility rule of the posts lets the caller see, and caps what it is asked for:
-- - feed pages hold at most 50 posts and start at most 1000 posts deep; other post lists
--   hold at most 200;
-- - "yakin" (near a point) means help requests within 10 km and every other post within
--   15 km; the warnings near a point use the same ranges;
-- - searches around a point reach at most 20 km (road conditions, stops) or 10 km (Overture
--   places) and answer at most 300 rows, nearest first.
-- Road-condition votes change the expiry: a "var" vote keeps the condition for at least one
-- more hour (never beyond 12 hours after it was reported); when at least 2 riders say
-- "kalkti" and they outnumber the "var" votes, the condition ends at once.

-- One row of every post list.
create type public.gonderi_satiri as (
  id uuid,
  kind text,
  topic text,
  body text,
  photo_urls text[],
  like_count integer,
  i_liked boolean,
  view_count integer,
  lat double precision,
  lng double precision,
  city text,
  district text,
  author_id uuid,
  author_nickname text,
  author_photo text,
  author_vehicle_photo text,
  author_vehicle_type text,
  author_vehicle_color text,
  author_vehicle_name text,
  expires_at timestamptz,
  created_at timestamptz,
  helper_count integer,
  im_helping boolean,
  reply_count integer,
  last_reply_nickname text,
  last_reply_body text,
  distance_m double precision,
  soru boolean,
  yer_adi text,
  yazar_uye_olma timestamptz,
  yazar_not_sayisi integer,
  konum_yaklasik boolean,
  durum text
);

-- The rows of the given posts, in the given order, as the viewer sees them. The author's
-- note count comes with the address notes; until then it is unknown.
create function ozel.gonderi_satirlari(
  p_idler uuid[],
  p_bakan uuid,
  p_nokta extensions.geography default null
) returns setof public.gonderi_satiri
language sql stable
set search_path = ''
as $$
  select
    g.id, g.kind, g.topic, g.body, g.photo_urls, g.like_count,
    exists (select 1 from public.post_likes l where l.post_id = g.id and l.user_id = p_bakan),
    g.view_count, g.lat, g.lng, g.city, g.district,
    g.author_id, p.nickname, p.photo_url,
    g.author_vehicle_photo, g.author_vehicle_type, g.author_vehicle_color, g.author_vehicle_name,
    g.expires_at, g.created_at, g.helper_count,
    exists (select 1 from public.post_helpers h where h.post_id = g.id and h.user_id = p_bakan),
    g.reply_count, son.nickname, son.body,
    case when p_nokta is not null and g.konum is not null then extensions.st_distance(g.konum, p_nokta) end,
    g.soru, g.yer_adi, p.created_at, null::integer, g.konum_yaklasik, g.durum
  from unnest(p_idler) with ordinality as s(id, sira)
  join public.posts g on g.id = s.id
  join public.profiles p on p.id = g.author_id
  left join lateral (
    select c.body, cp.nickname
    from public.replies c
    join public.profiles cp on cp.id = c.author_id
    where c.post_id = g.id and not erisim.engelli_mi(c.author_id, p_bakan)
    order by c.created_at desc
    limit 1
  ) son on true
  order by s.sira
$$;
revoke all on function ozel.gonderi_satirlari(uuid[], uuid, extensions.geography) from public;

create function ozel.sinirla(p_deger integer, p_varsayilan integer, p_en_az integer, p_en_cok integer)
returns integer
language sql immutable
set search_path = ''
as $$
  select least(greatest(coalesce(p_deger, p_varsayilan), p_en_az), p_en_cok)
$$;
revoke all on function ozel.sinirla(integer, integer, integer, integer) from public;

create function ozel.nokta_ya_da_yok(p_lat double precision, p_lng double precision)
returns extensions.geography
language sql immutable
set search_path = ''
as $$
  select case when ozel.gecerli_nokta_mi(p_lat, p_lng) then ozel.nokta(p_lat, p_lng) end
$$;
revoke all on function ozel.nokta_ya_da_yok(double precision, double precision) from public;

-- The 0.1-degree cells (as posts.hucre numbers them) that a circle around the point touches.
create function ozel.hucreler(p_lat double precision, p_lng double precision, p_metre double precision)
returns integer[]
language sql immutable
set search_path = ''
as $$
  select coalesce(array_agg(e * 3600 + b), '{}')
  from generate_series(
    floor((p_lat - p_metre / 111000.0) * 10)::integer,
    floor((p_lat + p_metre / 111000.0) * 10)::integer
  ) e,
  generate_series(
    floor((p_lng - p_metre / (111000.0 * greatest(cos(radians(least(abs(p_lat) + p_metre / 111000.0, 89))), 0.01))) * 10)::integer,
    floor((p_lng + p_metre / (111000.0 * greatest(cos(radians(least(abs(p_lat) + p_metre / 111000.0, 89))), 0.01))) * 10)::integer
  ) b
$$;
revoke all on function ozel.hucreler(double precision, double precision, double precision) from public;

-- Feeds ----------------------------------------------------------------------------------------

-- One page of a feed, newest first: the followed riders and the caller (p_takip), posts near
-- the point ("yakin"), one district, or the whole country (no district).
create function public.posts_feed(
  p_district text default null,
  p_lat double precision default null,
  p_lng double precision default null,
  p_limit integer default 20,
  p_offset integer default 0,
  p_takip boolean default false
) returns setof public.gonderi_satiri
language plpgsql stable
security definer
set search_path = ''
as $$
declare
  v_ben uuid := auth.uid();
  v_limit integer := ozel.sinirla(p_limit, 20, 1, 50);
  v_offset integer := ozel.sinirla(p_offset, 0, 0, 1000);
  v_nokta extensions.geography := ozel.nokta_ya_da_yok(p_lat, p_lng);
  v_idler uuid[];
  v_pencere interval;
  v_hucreler integer[];
begin
  if v_ben is null then
    return;
  end if;

  if coalesce(p_takip, false) then
    -- The newest posts of each followed rider (and the caller) through the author index,
    -- merged; a rider who follows many reads a few rows of each. A follower sees every post
    -- of the followed rider, so only blocks are checked, once per rider.
    select array_agg(s.id order by s.created_at desc, s.id desc) into v_idler
    from (
      select g.id, g.created_at
      from (
        select v_ben as yazar
        union
        select f.takip_edilen from public.follows f
        where f.takip_eden = v_ben and not erisim.engelli_mi(f.takip_edilen, v_ben)
      ) y
      cross join lateral (
        select g.id, g.created_at
        from public.posts g
        where g.author_id = y.yazar
          and g.durum = 'yayinda'
          and (g.expires_at is null or g.expires_at > now())
        order by g.created_at desc, g.id desc
        limit v_limit + v_offset
      ) g
      order by g.created_at desc, g.id desc
      limit v_limit offset v_offset
    ) s;
  elsif p_district = 'yakin' then
    if v_nokta is null then
      return;
    end if;
    -- Newest first, over the cells the circle touches, within a growing time window: a busy
    -- city fills the page from the last day, a quiet area widens the window; each step reads
    -- one short index range per cell.
    v_hucreler := ozel.hucreler(p_lat, p_lng, 15000);
    foreach v_pencere in array array['1 day', '7 days', '30 days', '180 days', '100 years']::interval[] loop
      select array_agg(s.id order by s.created_at desc, s.id desc) into v_idler
      from (
        select g.id, g.created_at
        from (
          select g.id, g.created_at, g.author_id, g.kind
          from public.posts g
          where g.durum = 'yayinda'
            and g.hucre = any (v_hucreler)
            and g.created_at > now() - v_pencere
            and extensions.st_dwithin(g.konum, v_nokta, 15000)
            and (g.kind <> 'yardim' or extensions.st_dwithin(g.konum, v_nokta, 10000))
            and (g.expires_at is null or g.expires_at > now())
          order by g.created_at desc, g.id desc
          offset 0
        ) g
        where erisim.yazari_gorebilir(g.author_id, g.kind, v_ben)
        order by g.created_at desc, g.id desc
        limit v_limit + v_offset
      ) s;
      exit when coalesce(cardinality(v_idler), 0) >= v_limit + v_offset;
    end loop;
    v_idler := v_idler[v_offset + 1 : v_offset + v_limit];
  elsif p_district is not null then
    select array_agg(s.id order by s.created_at desc, s.id desc) into v_idler
    from (
      select g.id, g.created_at
      from public.posts g
      where g.durum = 'yayinda'
        and g.district = p_district
        and (g.expires_at is null or g.expires_at > now())
        and erisim.yazari_gorebilir(g.author_id, g.kind, v_ben)
      order by g.created_at desc, g.id desc
      limit v_limit offset v_offset
    ) s;
  else
    select array_agg(s.id order by s.created_at desc, s.id desc) into v_idler
    from (
      select g.id, g.created_at
      from public.posts g
      where g.durum = 'yayinda'
        and (g.expires_at is null or g.expires_at > now())
        and erisim.yazari_gorebilir(g.author_id, g.kind, v_ben)
      order by g.created_at desc, g.id desc
      limit v_limit offset v_offset
    ) s;
  end if;

  return query select * from ozel.gonderi_satirlari(coalesce(v_idler, '{}'), v_ben, v_nokta);
end
$$;

-- The newest 100 published posts holding a tag ("#" optional, any case). The tag index is
-- read newest first and stops as soon as 100 visible posts are found, after at most 1000.
create function public.etiket_akisi(p_etiket text) returns setof public.gonderi_satiri
language plpgsql stable
security definer
set search_path = ''
as $$
declare
  v_ben uuid := auth.uid();
  v_etiket text := ozel.etiket_normal(regexp_replace(trim(coalesce(p_etiket, '')), '^#', ''));
  v_idler uuid[] := '{}';
  v_satir record;
  v_gonderi record;
begin
  if v_ben is null or length(v_etiket) not between 2 and 30 then
    return;
  end if;
  for v_satir in
    select e.post_id from ozel.gonderi_etiketleri e
    where e.etiket = v_etiket
    order by e.created_at desc, e.post_id desc
    limit 1000
  loop
    select g.id, g.author_id, g.kind into v_gonderi
    from public.posts g
    where g.id = v_satir.post_id and g.durum = 'yayinda' and (g.expires_at is null or g.expires_at > now());
    if v_gonderi.id is not null and erisim.yazari_gorebilir(v_gonderi.author_id, v_gonderi.kind, v_ben) then
      v_idler := v_idler || v_gonderi.id;
      exit when cardinality(v_idler) >= 100;
    end if;
  end loop;
  return query select * from ozel.gonderi_satirlari(v_idler, v_ben);
end
$$;

-- A rider's published posts, newest first, as far as the caller may see them.
create function public.kisi_akisi(p_id uuid) returns setof public.gonderi_satiri
language plpgsql stable
security definer
set search_path = ''
as $$
declare
  v_ben uuid := auth.uid();
  v_idler uuid[];
begin
  if v_ben is null then
    return;
  end if;
  select array_agg(s.id order by s.created_at desc, s.id desc) into v_idler
  from (
    select g.id, g.created_at
    from public.posts g
    where g.author_id = p_id
      and g.durum = 'yayinda'
      and erisim.yazari_gorebilir(g.author_id, g.kind, v_ben)
    order by g.created_at desc, g.id desc
    limit 200
  ) s;
  return query select * from ozel.gonderi_satirlari(coalesce(v_idler, '{}'), v_ben);
end
$$;

-- The caller's own lists: "begendiklerim" (liked, latest like first), "arsiv" (archived) and
-- "silinen" (deleted in the last 30 days, latest first).
create function public.paylasim_listem(p_tur text) returns setof public.gonderi_satiri
language plpgsql stable
security definer
set search_path = ''
as $$
declare
  v_ben uuid := auth.uid();
  v_idler uuid[];
begin
  if v_ben is null then
    return;
  end if;
  if p_tur = 'begendiklerim' then
    select array_agg(s.id order by s.zaman desc, s.id desc) into v_idler
    from (
      select g.id, l.created_at as zaman
      from public.post_likes l
      join public.posts g on g.id = l.post_id
      where l.user_id = v_ben
        and (g.author_id = v_ben or (g.durum = 'yayinda' and erisim.yazari_gorebilir(g.author_id, g.kind, v_ben)))
      order by l.created_at desc, g.id desc
      limit 200
    ) s;
  elsif p_tur = 'arsiv' then
    select array_agg(s.id order by s.created_at desc, s.id desc) into v_idler
    from (
      select g.id, g.created_at from public.posts g
      where g.author_id = v_ben and g.durum = 'arsiv'
      order by g.created_at desc, g.id desc
      limit 200
    ) s;
  elsif p_tur = 'silinen' then
    select array_agg(s.id order by s.silindi_at desc, s.id desc) into v_idler
    from (
      select g.id, g.silindi_at from public.posts g
      where g.author_id = v_ben and g.durum = 'silindi' and g.silindi_at > now() - interval '30 days'
      order by g.silindi_at desc, g.id desc
      limit 200
    ) s;
  end if;
  return query select * from ozel.gonderi_satirlari(coalesce(v_idler, '{}'), v_ben);
end
$$;

-- Open help requests within 10 km and active road conditions within 15 km, nearest first.
create function public.yakin_uyarilar(p_lat double precision, p_lng double precision)
returns setof public.gonderi_satiri
language plpgsql stable
security definer
set search_path = ''
as $$
declare
  v_ben uuid := auth.uid();
  v_nokta extensions.geography := ozel.nokta_ya_da_yok(p_lat, p_lng);
  v_idler uuid[];
begin
  if v_ben is null or v_nokta is null then
    return;
  end if;
  select array_agg(s.id order by s.uzaklik, s.id) into v_idler
  from (
    select g.id, extensions.st_distance(g.konum, v_nokta) as uzaklik
    from public.posts g
    where g.durum = 'yayinda'
      and g.konum is not null
      and g.kind in ('duyuru', 'yardim')
      and g.expires_at > now()
      and extensions.st_dwithin(g.konum, v_nokta, 15000)
      and (g.kind = 'duyuru' or extensions.st_dwithin(g.konum, v_nokta, 10000))
      and erisim.yazari_gorebilir(g.author_id, g.kind, v_ben)
    order by 2, g.id
    limit 200
  ) s;
  return query select * from ozel.gonderi_satirlari(coalesce(v_idler, '{}'), v_ben, v_nokta);
end
$$;

-- One post, when the caller may see it; the author sees their own in any state.
create function public.paylasim_getir(
  p_id uuid,
  p_lat double precision default null,
  p_lng double precision default null
) returns setof public.gonderi_satiri
language plpgsql stable
security definer
set search_path = ''
as $$
declare
  v_ben uuid := auth.uid();
begin
  if v_ben is null then
    return;
  end if;
  return query
  select * from ozel.gonderi_satirlari(
    array(
      select g.id from public.posts g
      where g.id = p_id
        and (g.author_id = v_ben or (g.durum = 'yayinda' and erisim.yazari_gorebilir(g.author_id, g.kind, v_ben)))
    ),
    v_ben,
    ozel.nokta_ya_da_yok(p_lat, p_lng)
  );
end
$$;

-- Changes to posts (author only) ----------------------------------------------------------

-- The caller's own post, locked for the change; refuses any other.
create function ozel.kendi_gonderim(p_id uuid) returns public.posts
language plpgsql
set search_path = ''
as $$
declare
  v_gonderi public.posts;
begin
  if auth.uid() is null then
    raise exception 'VELKORA: Giriş yapman gerekiyor.';
  end if;
  select * into v_gonderi from public.posts g where g.id = p_id for update;
  if v_gonderi.id is null or v_gonderi.author_id <> auth.uid() then
    raise exception 'VELKORA: Bu paylaşımı yalnızca sahibi değiştirebilir.';
  end if;
  return v_gonderi;
end
$$;
revoke all on function ozel.kendi_gonderim(uuid) from public;

create function public.paylasimi_duzenle(p_id uuid, p_metin text) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_gonderi public.posts := ozel.kendi_gonderim(p_id);
  v_metin text := trim(coalesce(p_metin, ''));
begin
  if v_gonderi.durum = 'silindi' then
    raise exception 'VELKORA: Silinen paylaşım düzenlenemez.';
  end if;
  if length(v_metin) > 1000 then
    raise exception 'VELKORA: Metin çok uzun.';
  end if;
  if v_metin = '' and cardinality(v_gonderi.photo_urls) = 0 then
    raise exception 'VELKORA: En az 5 karakter';
  end if;
  update public.posts set body = v_metin, updated_at = now() where id = p_id;
end
$$;

-- "sil" (to the deleted list), "arsivle", "arsivden_cikar", "geri_al" (restore a deleted
-- post) and "kalici_sil" (delete for good). Deleted posts of the caller older than 30 days
-- are removed on the way.
create function public.paylasim_durumu(p_id uuid, p_islem text) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_gonderi public.posts := ozel.kendi_gonderim(p_id);
begin
  delete from public.posts g
  where g.author_id = v_gonderi.author_id and g.durum = 'silindi' and g.silindi_at < now() - interval '30 days';

  case p_islem
    when 'sil' then
      update public.posts set durum = 'silindi', silindi_at = now(), updated_at = now()
      where id = p_id and durum <> 'silindi';
    when 'arsivle' then
      update public.posts set durum = 'arsiv', updated_at = now() where id = p_id and durum = 'yayinda';
    when 'arsivden_cikar' then
      update public.posts set durum = 'yayinda', updated_at = now() where id = p_id and durum = 'arsiv';
    when 'geri_al' then
      update public.posts set durum = 'yayinda', silindi_at = null, updated_at = now()
      where id = p_id and durum = 'silindi';
    when 'kalici_sil' then
      delete from public.posts where id = p_id;
    else
      raise exception 'VELKORA: Bu işlem yapılamıyor.';
  end case;
end
$$;

create function public.yardimi_kapat(p_post uuid) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_gonderi public.posts := ozel.kendi_gonderim(p_post);
begin
  if v_gonderi.kind <> 'yardim' then
    raise exception 'VELKORA: Bu bir yardım çağrısı değil.';
  end if;
  update public.posts
  set expires_at = least(coalesce(expires_at, now()), now()), updated_at = now()
  where id = p_post;
end
$$;

-- Road conditions ----------------------------------------------------------------------------

create function ozel.yol_ozeti(p_post uuid, p_ben uuid)
returns table (var_sayisi bigint, kalkti_sayisi bigint, benim_oyum text, expires_at timestamptz)
language sql stable
set search_path = ''
as $$
  select
    (select count(*) from public.yol_durumu_oylari o where o.post_id = g.id and o.oy = 'var'),
    (select count(*) from public.yol_durumu_oylari o where o.post_id = g.id and o.oy = 'kalkti'),
    (select o.oy from public.yol_durumu_oylari o where o.post_id = g.id and o.user_id = p_ben),
    g.expires_at
  from public.posts g
  where g.id = p_post
$$;
revoke all on function ozel.yol_ozeti(uuid, uuid) from public;

create function public.yol_durumu_oyla(p_post uuid, p_oy text)
returns table (var_sayisi bigint, kalkti_sayisi bigint, benim_oyum text, expires_at timestamptz)
language plpgsql
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  v_ben uuid := auth.uid();
  v_gonderi public.posts;
  v_var bigint;
  v_kalkti bigint;
begin
  if v_ben is null then
    raise exception 'VELKORA: Giriş yapman gerekiyor.';
  end if;
  if p_oy is null or p_oy not in ('var', 'kalkti') then
    raise exception 'VELKORA: Oyun anlaşılamadı.';
  end if;
  select * into v_gonderi from public.posts g where g.id = p_post and g.kind = 'duyuru' for update;
  if v_gonderi.id is null or not erisim.gonderiyi_gorebilir(p_post) then
    raise exception 'VELKORA: Bu yol durumu artık yok.';
  end if;
  if v_gonderi.durum <> 'yayinda' or v_gonderi.expires_at <= now() then
    raise exception 'VELKORA: Bu yol durumu sona erdi.';
  end if;

  insert into public.yol_durumu_oylari (post_id, user_id, oy) values (p_post, v_ben, p_oy)
  on conflict (post_id, user_id) do update set oy = excluded.oy, created_at = now();

  select count(*) filter (where o.oy = 'var'), count(*) filter (where o.oy = 'kalkti')
  into v_var, v_kalkti
  from public.yol_durumu_oylari o where o.post_id = p_post;

  if p_oy = 'var' then
    update public.posts g
    set expires_at = greatest(g.expires_at, least(now() + interval '1 hour', g.created_at + interval '12 hours'))
    where g.id = p_post;
  elsif v_kalkti >= 2 and v_kalkti > v_var then
    update public.posts g set expires_at = now() where g.id = p_post;
  end if;

  return query select * from ozel.yol_ozeti(p_post, v_ben);
end
$$;

create function public.yol_durumu_ozeti(p_post uuid)
returns table (var_sayisi bigint, kalkti_sayisi bigint, benim_oyum text, expires_at timestamptz)
language plpgsql stable
security definer
set search_path = ''
as $$
begin
  if auth.uid() is null or not erisim.gonderiyi_gorebilir(p_post) then
    return;
  end if;
  return query select * from ozel.yol_ozeti(p_post, auth.uid());
end
$$;

-- Active road conditions within p_metre (at most 20 km), nearest first.
create function public.yakin_yol_durumlari(
  p_lat double precision,
  p_lng double precision,
  p_metre double precision default 5000
) returns table (id uuid, topic text, lat double precision, lng double precision)
language plpgsql stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  v_ben uuid := auth.uid();
  v_nokta extensions.geography := ozel.nokta_ya_da_yok(p_lat, p_lng);
  v_metre double precision := least(greatest(coalesce(p_metre, 5000), 0), 20000);
begin
  if v_ben is null or v_nokta is null then
    return;
  end if;
  return query
  select g.id, g.topic, g.lat, g.lng
  from public.posts g
  where g.durum = 'yayinda'
    and g.konum is not null
    and g.kind = 'duyuru'
    and g.expires_at > now()
    and extensions.st_dwithin(g.konum, v_nokta, v_metre)
    and erisim.yazari_gorebilir(g.author_id, g.kind, v_ben)
  order by extensions.st_distance(g.konum, v_nokta), g.id
  limit 300;
end
$$;

-- Stops, saved items, counts, places, feedback ------------------------------------------------

create function public.stops_nearby(p_lat double precision, p_lng double precision, p_radius_m double precision)
returns table (
  id uuid,
  kind text,
  lat double precision,
  lng double precision,
  note text,
  author_id uuid,
  created_at timestamptz,
  distance_m double precision
)
language plpgsql stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  v_ben uuid := auth.uid();
  v_nokta extensions.geography := ozel.nokta_ya_da_yok(p_lat, p_lng);
  v_metre double precision := least(greatest(coalesce(p_radius_m, 0), 0), 20000);
begin
  if v_ben is null or v_nokta is null then
    return;
  end if;
  return query
  select d.id, d.kind, d.lat, d.lng, d.note, d.author_id, d.created_at, extensions.st_distance(d.konum, v_nokta)
  from public.stops d
  where extensions.st_dwithin(d.konum, v_nokta, v_metre)
    and not erisim.engelli_mi(d.author_id, v_ben)
  order by extensions.st_distance(d.konum, v_nokta), d.id
  limit 300;
end
$$;

-- The caller's saved posts and notes, latest save first. A post the caller may no longer see
-- is left out. Note fields come with the address notes; until then they are empty.
create function public.kaydedilenlerim()
returns table (
  post_id uuid,
  note_id uuid,
  kind text,
  body text,
  photo_urls text[],
  adres text,
  not_metni text,
  etiketler text[],
  not_foto text,
  kaydedildi timestamptz
)
language sql stable
security definer
set search_path = ''
as $$
  select k.post_id, k.note_id, g.kind, g.body, g.photo_urls,
    null::text, null::text, null::text[], null::text, k.created_at
  from public.saved_items k
  left join public.posts g on g.id = k.post_id
  where k.user_id = (select auth.uid())
    and (
      k.note_id is not null
      or g.author_id = (select auth.uid())
      or (g.durum = 'yayinda' and erisim.yazari_gorebilir(g.author_id, g.kind, (select auth.uid())))
    )
  order by k.created_at desc, k.id
  limit 500
$$;

-- What lies around a point: stops within 3 km, active road conditions within 15 km and open
-- help requests within 10 km. Notes and riders' positions come with their own features.
create function public.bolge_sayilari(p_lat double precision, p_lng double precision)
returns table (
  not_sayisi bigint,
  not_birakan bigint,
  durak_sayisi bigint,
  fotografli bigint,
  yol_durumu bigint,
  acik_yardim bigint,
  yakindaki_motorcu bigint
)
language plpgsql stable
security definer
set search_path = ''
as $$
declare
  v_nokta extensions.geography := ozel.nokta_ya_da_yok(p_lat, p_lng);
begin
  if auth.uid() is null or v_nokta is null then
    return query select 0::bigint, 0::bigint, 0::bigint, 0::bigint, 0::bigint, 0::bigint, 0::bigint;
    return;
  end if;
  return query
  select
    0::bigint,
    0::bigint,
    (select count(*) from public.stops d where extensions.st_dwithin(d.konum, v_nokta, 3000)),
    0::bigint,
    (select count(*) from public.posts g
     where g.durum = 'yayinda' and g.konum is not null and g.kind in ('duyuru', 'yardim') and g.kind = 'duyuru'
       and g.expires_at > now() and extensions.st_dwithin(g.konum, v_nokta, 15000)),
    (select count(*) from public.posts g
     where g.durum = 'yayinda' and g.konum is not null and g.kind in ('duyuru', 'yardim') and g.kind = 'yardim'
       and g.expires_at > now() and extensions.st_dwithin(g.konum, v_nokta, 10000)),
    0::bigint;
end
$$;

-- Of the given OSM place ids (at most 500 are looked at), those that 3 or more riders have
-- reported as not there.
create function public.osm_gizli_duraklar(p_ids text[]) returns setof text
language sql stable
security definer
set search_path = ''
as $$
  select b.osm_id
  from public.osm_yok_bildirimleri b
  where (select auth.uid()) is not null
    and b.osm_id = any ((coalesce(p_ids, '{}'))[1:500])
  group by b.osm_id
  having count(*) >= 3
  order by b.osm_id
$$;

-- Overture places within p_metre (at most 10 km), nearest first.
create function public.overture_yerler(p_lat double precision, p_lng double precision, p_metre double precision default 4500)
returns table (
  id text,
  tur text,
  lat double precision,
  lng double precision,
  ad text,
  telefon text,
  web text
)
language plpgsql stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  v_nokta extensions.geography := ozel.nokta_ya_da_yok(p_lat, p_lng);
  v_metre double precision := least(greatest(coalesce(p_metre, 4500), 0), 10000);
begin
  if auth.uid() is null or v_nokta is null then
    return;
  end if;
  return query
  select y.id, y.tur, y.lat, y.lng, y.ad, y.telefon, y.web
  from public.overture_yerleri y
  where extensions.st_dwithin(y.konum, v_nokta, v_metre)
  order by extensions.st_distance(y.konum, v_nokta), y.id
  limit 300;
end
$$;

-- Feedback from the settings screen: at most 10 an hour per rider.
create function public.geri_bildirim_gonder(
  p_metin text,
  p_surum text default null,
  p_model text default null,
  p_android text default null
) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := auth.uid();
  v_metin text := left(trim(coalesce(p_metin, '')), 2000);
begin
  if v_ben is null then
    raise exception 'VELKORA: Giriş yapman gerekiyor.';
  end if;
  if v_metin = '' then
    raise exception 'VELKORA: Bir şeyler yaz.';
  end if;
  if (select count(*) from ozel.geri_bildirimler b
      where b.kullanici = v_ben and b.zaman > now() - interval '1 hour') >= 10 then
    raise exception 'VELKORA: Çok sık geri bildirim gönderdin. Biraz sonra tekrar dene.';
  end if;
  insert into ozel.geri_bildirimler (kullanici, metin, surum, model, android)
  values (v_ben, v_metin, nullif(left(p_surum, 40), ''), nullif(left(p_model, 100), ''), nullif(left(p_android, 20), ''));
end
$$;

-- Procedures that were answering as for a rider without posts ------------------------------

-- The riders who liked a post the caller may see, latest like first; blocked riders are left out.
create or replace function public.begenenler(p_post uuid)
returns table (
  id uuid,
  nickname text,
  photo_url text,
  city text,
  district text,
  vehicle_name text,
  ben_takip_ediyorum boolean
)
language sql stable
security definer
set search_path = ''
as $$
  select k.id, k.nickname, k.photo_url, k.city, k.district, k.vehicle_name,
    exists (select 1 from public.follows f where f.takip_eden = (select auth.uid()) and f.takip_edilen = k.id)
  from public.post_likes l
  join public.profiles k on k.id = l.user_id
  where l.post_id = p_post
    and erisim.gonderiyi_gorebilir(p_post)
    and not erisim.engelli_mi(k.id, (select auth.uid()))
  order by l.created_at desc, k.id
  limit 500
$$;

-- A mention as written in a text ("@ali") or a bare user name.
create or replace function public.kullanici_adindan(p_ad text) returns uuid
language sql stable
security definer
set search_path = ''
as $$
  select p.id from public.profiles p where lower(p.nickname) = lower(regexp_replace(trim(p_ad), '^@', ''))
$$;

-- Grants ---------------------------------------------------------------------------------------

revoke all on function public.posts_feed(text, double precision, double precision, integer, integer, boolean) from public, anon, authenticated;
revoke all on function public.etiket_akisi(text) from public, anon, authenticated;
revoke all on function public.kisi_akisi(uuid) from public, anon, authenticated;
revoke all on function public.paylasim_listem(text) from public, anon, authenticated;
revoke all on function public.yakin_uyarilar(double precision, double precision) from public, anon, authenticated;
revoke all on function public.paylasim_getir(uuid, double precision, double precision) from public, anon, authenticated;
revoke all on function public.paylasimi_duzenle(uuid, text) from public, anon, authenticated;
revoke all on function public.paylasim_durumu(uuid, text) from public, anon, authenticated;
revoke all on function public.yardimi_kapat(uuid) from public, anon, authenticated;
revoke all on function public.yol_durumu_oyla(uuid, text) from public, anon, authenticated;
revoke all on function public.yol_durumu_ozeti(uuid) from public, anon, authenticated;
revoke all on function public.yakin_yol_durumlari(double precision, double precision, double precision) from public, anon, authenticated;
revoke all on function public.stops_nearby(double precision, double precision, double precision) from public, anon, authenticated;
revoke all on function public.kaydedilenlerim() from public, anon, authenticated;
revoke all on function public.bolge_sayilari(double precision, double precision) from public, anon, authenticated;
revoke all on function public.osm_gizli_duraklar(text[]) from public, anon, authenticated;
revoke all on function public.overture_yerler(double precision, double precision, double precision) from public, anon, authenticated;
revoke all on function public.geri_bildirim_gonder(text, text, text, text) from public, anon, authenticated;
revoke all on function public.begenenler(uuid) from public, anon, authenticated;
revoke all on function public.kullanici_adindan(text) from public, anon, authenticated;

grant execute on function public.posts_feed(text, double precision, double precision, integer, integer, boolean) to authenticated;
grant execute on function public.etiket_akisi(text) to authenticated;
grant execute on function public.kisi_akisi(uuid) to authenticated;
grant execute on function public.paylasim_listem(text) to authenticated;
grant execute on function public.yakin_uyarilar(double precision, double precision) to authenticated;
grant execute on function public.paylasim_getir(uuid, double precision, double precision) to authenticated;
grant execute on function public.paylasimi_duzenle(uuid, text) to authenticated;
grant execute on function public.paylasim_durumu(uuid, text) to authenticated;
grant execute on function public.yardimi_kapat(uuid) to authenticated;
grant execute on function public.yol_durumu_oyla(uuid, text) to authenticated;
grant execute on function public.yol_durumu_ozeti(uuid) to authenticated;
grant execute on function public.yakin_yol_durumlari(double precision, double precision, double precision) to authenticated;
grant execute on function public.stops_nearby(double precision, double precision, double precision) to authenticated;
grant execute on function public.kaydedilenlerim() to authenticated;
grant execute on function public.bolge_sayilari(double precision, double precision) to authenticated;
grant execute on function public.osm_gizli_duraklar(text[]) to authenticated;
grant execute on function public.overture_yerler(double precision, double precision, double precision) to authenticated;
grant execute on function public.geri_bildirim_gonder(text, text, text, text) to authenticated;
grant execute on function public.begenenler(uuid) to authenticated;
grant execute on function public.kullanici_adindan(text) to authenticated;

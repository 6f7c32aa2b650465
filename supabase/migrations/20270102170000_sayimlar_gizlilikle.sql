-- The counts around a point count the notes, their authors, the photos and the riders nearby, and leave out,
-- as every read path does, what passes across a block (stops, notes, road and help posts, riders) and notes
-- hidden after three reports. The last reply shown under a post leaves out a reply hidden after reports too.
create or replace function public.bolge_sayilari(p_lat double precision, p_lng double precision)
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
    (select count(*) from public.notes n
     where extensions.st_dwithin(n.konum, v_nokta, 3000) and not erisim.engelli_mi(n.author_id, auth.uid())
       and (n.author_id = auth.uid() or not erisim.sikayetle_gizli_mi('note', n.id))),
    (select count(distinct n.author_id) from public.notes n
     where extensions.st_dwithin(n.konum, v_nokta, 3000) and not erisim.engelli_mi(n.author_id, auth.uid())
       and (n.author_id = auth.uid() or not erisim.sikayetle_gizli_mi('note', n.id))),
    (select count(*) from public.stops d
     where extensions.st_dwithin(d.konum, v_nokta, 3000) and not erisim.engelli_mi(d.author_id, auth.uid())),
    (select count(*) from public.notes n
     where n.photo_url is not null and extensions.st_dwithin(n.konum, v_nokta, 3000)
       and not erisim.engelli_mi(n.author_id, auth.uid())
       and (n.author_id = auth.uid() or not erisim.sikayetle_gizli_mi('note', n.id))),
    (select count(*) from public.posts g
     where g.durum = 'yayinda' and g.konum is not null and g.kind in ('duyuru', 'yardim') and g.kind = 'duyuru'
       and g.expires_at > now() and extensions.st_dwithin(g.konum, v_nokta, 15000)
       and not erisim.engelli_mi(g.author_id, auth.uid())),
    (select count(*) from public.posts g
     where g.durum = 'yayinda' and g.konum is not null and g.kind in ('duyuru', 'yardim') and g.kind = 'yardim'
       and g.expires_at > now() and extensions.st_dwithin(g.konum, v_nokta, 10000)
       and not erisim.engelli_mi(g.author_id, auth.uid())),
    (select count(*) from public.bildirilen_konumlar k
     where k.zaman > now() - interval '1 day' and k.user_id <> auth.uid()
       and not erisim.engelli_mi(k.user_id, auth.uid())
       and extensions.st_dwithin(
         extensions.st_setsrid(extensions.st_makepoint(k.lng, k.lat), 4326)::extensions.geography, v_nokta, 10000));
end
$$;

create or replace function ozel.gonderi_satirlari(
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
    g.soru, g.yer_adi, p.created_at,
    (select count(*)::integer from public.notes n where n.author_id = g.author_id),
    g.konum_yaklasik, g.durum
  from unnest(p_idler) with ordinality as s(id, sira)
  join public.posts g on g.id = s.id
  join public.profiles p on p.id = g.author_id
  left join lateral (
    select c.body, cp.nickname
    from public.replies c
    join public.profiles cp on cp.id = c.author_id
    where c.post_id = g.id and not erisim.engelli_mi(c.author_id, p_bakan)
      and (c.author_id = p_bakan or not erisim.sikayetle_gizli_mi('reply', c.id))
    order by c.created_at desc
    limit 1
  ) son on true
  order by s.sira
$$;

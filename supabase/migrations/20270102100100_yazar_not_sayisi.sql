-- Every post row carries its author's live number of address notes (the help cards show it), in
-- place of the unknown it held before the notes came.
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
    order by c.created_at desc
    limit 1
  ) son on true
  order by s.sira
$$;

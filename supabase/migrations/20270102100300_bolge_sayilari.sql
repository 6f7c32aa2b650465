-- The area counts carry what the notes and the reported positions now hold, in place of the zeros they
-- gave before those tables came: address notes within 3 km (and their photos), the riders who left them,
-- and the other riders whose position of the last day lies within 10 km. Notes of riders the caller is
-- blocked with are not counted, as the notes near a point leave them out.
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
     where extensions.st_dwithin(n.konum, v_nokta, 3000) and not erisim.engelli_mi(n.author_id, auth.uid())),
    (select count(distinct n.author_id) from public.notes n
     where extensions.st_dwithin(n.konum, v_nokta, 3000) and not erisim.engelli_mi(n.author_id, auth.uid())),
    (select count(*) from public.stops d where extensions.st_dwithin(d.konum, v_nokta, 3000)),
    (select count(*) from public.notes n
     where n.photo_url is not null and extensions.st_dwithin(n.konum, v_nokta, 3000)
       and not erisim.engelli_mi(n.author_id, auth.uid())),
    (select count(*) from public.posts g
     where g.durum = 'yayinda' and g.konum is not null and g.kind in ('duyuru', 'yardim') and g.kind = 'duyuru'
       and g.expires_at > now() and extensions.st_dwithin(g.konum, v_nokta, 15000)),
    (select count(*) from public.posts g
     where g.durum = 'yayinda' and g.konum is not null and g.kind in ('duyuru', 'yardim') and g.kind = 'yardim'
       and g.expires_at > now() and extensions.st_dwithin(g.konum, v_nokta, 10000)),
    (select count(*) from public.bildirilen_konumlar k
     where k.zaman > now() - interval '1 day' and k.user_id <> auth.uid()
       and extensions.st_dwithin(
         extensions.st_setsrid(extensions.st_makepoint(k.lng, k.lat), 4326)::extensions.geography, v_nokta, 10000));
end
$$;

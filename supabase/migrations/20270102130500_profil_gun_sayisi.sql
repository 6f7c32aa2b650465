-- The days since a rider joined count on Turkey's calendar at both ends: the current date is
-- taken in Europe/Istanbul too, not in the session's time zone, so a new account never shows
-- -1 days in the hours when the two calendars differ.

-- A rider's counters. Posts, notes, replies and votes come with the feed and the map; until
-- those exist their counts are 0. "yardim_sayisi" is the rider's help count.
create or replace function public.profil_sayilari(p_id uuid)
returns table (
  takipci bigint,
  takip bigint,
  gonderi bigint,
  gonderi_toplam bigint,
  not_sayisi bigint,
  yardim_sayisi bigint,
  cevap_sayisi bigint,
  begeni_alinan bigint,
  faydali_alinan bigint,
  gun integer,
  ben_takip_ediyorum boolean,
  yol_durumu bigint
)
language sql stable
security definer
set search_path = ''
as $$
  select
    (select count(*) from public.follows f where f.takip_edilen = p.id),
    (select count(*) from public.follows f where f.takip_eden = p.id),
    0::bigint,
    0::bigint,
    0::bigint,
    p.help_count::bigint,
    0::bigint,
    0::bigint,
    0::bigint,
    ((now() at time zone 'Europe/Istanbul')::date - (p.created_at at time zone 'Europe/Istanbul')::date)::integer,
    exists (select 1 from public.follows f where f.takip_eden = (select auth.uid()) and f.takip_edilen = p.id),
    0::bigint
  from public.profiles p
  where p.id = p_id
$$;

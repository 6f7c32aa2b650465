-- A rider's days in the app count Istanbul calendar days on both sides: today was the server's date (UTC),
-- which between 21:00 and midnight UTC is the day before Istanbul's, and a rider who joined that evening
-- read -1 days.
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

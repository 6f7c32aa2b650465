-- Procedures that the account and session code calls but whose data belongs to features
-- built later: the ride statistics, the likers of a post, the push token and the reported
-- position, and the end of an admin verification. Until those features bring their tables,
-- these answer as for a rider with no such data; the features replace them with their own
-- bodies under the same names and parameters.

create function public.surus_istatistik(p_kisi uuid)
returns table (toplam_m bigint, sayi bigint, sure_s bigint)
language sql stable
set search_path = ''
as $$
  select null::bigint, null::bigint, null::bigint where false
$$;

create function public.begenenler(p_post uuid)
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
set search_path = ''
as $$
  select null::uuid, null::text, null::text, null::text, null::text, null::text, null::boolean where false
$$;

create function public.push_jetonu_sil(p_jeton text) returns void
language sql
set search_path = ''
as $$
  select
$$;

create function public.konumumu_sil() returns void
language sql
set search_path = ''
as $$
  select
$$;

create function public.yonetici_dogrulamayi_bitir() returns void
language sql
set search_path = ''
as $$
  select
$$;

revoke all on function public.surus_istatistik(uuid) from public, anon, authenticated;
revoke all on function public.begenenler(uuid) from public, anon, authenticated;
revoke all on function public.push_jetonu_sil(text) from public, anon, authenticated;
revoke all on function public.konumumu_sil() from public, anon, authenticated;
revoke all on function public.yonetici_dogrulamayi_bitir() from public, anon, authenticated;
grant execute on function public.surus_istatistik(uuid) to authenticated;
grant execute on function public.begenenler(uuid) to authenticated;
grant execute on function public.push_jetonu_sil(text) to authenticated;
grant execute on function public.konumumu_sil() to authenticated;
grant execute on function public.yonetici_dogrulamayi_bitir() to authenticated;

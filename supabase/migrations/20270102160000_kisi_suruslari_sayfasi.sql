-- A rider's rides come one page at a time, as the feeds do: at most 50 rows a call (20 when not
-- given), from an offset of at most 1000. The rows and the visibility rule are unchanged.
drop function public.kisi_suruslari(uuid);

create function public.kisi_suruslari(p_kisi uuid, p_limit integer default 20, p_offset integer default 0)
returns setof public.surus_satiri
language sql stable
security definer
set search_path = ''
as $$
  select * from ozel.surus_satirlari(array(
    select s.id from public.surusler s
    where s.user_id = p_kisi and erisim.surusu_gorebilir(s.user_id, s.gorunurluk, auth.uid())
    order by s.baslangic_at desc, s.id
    limit ozel.sinirla(p_limit, 20, 1, 50)
    offset ozel.sinirla(p_offset, 0, 0, 1000)
  ), null, null)
$$;

revoke all on function public.kisi_suruslari(uuid, integer, integer) from public, anon, authenticated;
grant execute on function public.kisi_suruslari(uuid, integer, integer) to authenticated;

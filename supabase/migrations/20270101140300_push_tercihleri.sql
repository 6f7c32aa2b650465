-- The push sender honours the owner's notification preferences: the outbox hands each entry
-- over with the owner's row of "bildirim_tercihleri" (null without one). The answer gains a
-- column, so the procedure is made anew under its name.

drop function public.push_kutusunu_al(integer);

-- For the push sender: takes up to p_sinir due entries (at most 100), each with its owner's
-- tokens, whether the owner has muted its conversation and the owner's notification
-- preferences, and holds them back from other takers for a minute after the first try and
-- twice as long after each further one.
create function public.push_kutusunu_al(p_sinir integer default 50)
returns table (id bigint, veri jsonb, jetonlar text[], sessiz boolean, tercih jsonb)
language plpgsql
security definer
set search_path = ''
as $$
begin
  delete from ozel.push_kutusu k where k.olusturma <= now() - interval '1 day';
  return query
  with alinan as (
    update ozel.push_kutusu b
    set deneme = b.deneme + 1,
        sonraki = now() + least(interval '1 hour', interval '1 minute' * power(2, least(b.deneme, 10)))
    where b.id in (
      select i.id from ozel.push_kutusu i
      where i.sonraki <= now()
      order by i.sonraki, i.id
      limit greatest(1, least(coalesce(p_sinir, 50), 100))
      for update skip locked
    )
    returning b.id, b.user_id, b.veri, b.sohbet_id, b.gonderilen
  )
  select a.id, a.veri,
    coalesce((select array_agg(j.jeton order by j.olusturma) from ozel.push_jetonlari j
              where j.user_id = a.user_id and j.jeton <> all (a.gonderilen)), '{}'),
    coalesce((select s.sessiz from ozel.sohbet_ayarlari s where s.sohbet_id = a.sohbet_id and s.user_id = a.user_id), false),
    (select jsonb_build_object('kapali', t.kapali, 'duraklat_bitis', t.duraklat_bitis,
                               'gece_bas', t.gece_bas, 'gece_bit', t.gece_bit)
     from public.bildirim_tercihleri t where t.user_id = a.user_id)
  from alinan a
  order by a.id;
end
$$;

revoke all on function public.push_kutusunu_al(integer) from public, anon, authenticated;
grant execute on function public.push_kutusunu_al(integer) to service_role;

-- A rider's counts of posts, notes, replies, likes received, "işe yaradı" votes received and road
-- conditions, which read 0 until now. Each counts what the caller may see of the rider on the other
-- read paths (kisi_akisi, kisi_notlari, the replies' policies), so a count never tells more than
-- those lists:
-- - posts: published ones only (archived, deleted and report-hidden posts, which leave the published
--   state, are not counted); an ordinary post of a private account only for its followers and
--   itself; nothing across a block. "gonderi" is what the profile lists (road conditions left
--   out), "gonderi_toplam" every kind, "yol_durumu" the road conditions, also those gone by, and
--   "begeni_alinan" the likes on the posts of "gonderi_toplam";
-- - notes: none across a block, none hidden after reports except for its author;
--   "faydali_alinan" is the "işe yaradı" votes on those notes;
-- - replies: as the replies' policies show them to the caller.
-- Followers, followed riders, help given, days and the caller's follow stay as they were.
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
    g.gonderi,
    g.toplam,
    n.sayi,
    p.help_count::bigint,
    (select count(*) from public.replies c
     where c.author_id = p.id
       and (c.author_id = (select auth.uid()) or (
         erisim.gonderiyi_gorebilir(c.post_id)
         and not erisim.engelli_mi(c.author_id, (select auth.uid()))
         and (c.yanitlanan_kisi is null or not erisim.engelli_mi(c.yanitlanan_kisi, (select auth.uid())))
         and not erisim.sikayetle_gizli_mi('reply', c.id)))),
    g.begeni,
    n.faydali,
    ((now() at time zone 'Europe/Istanbul')::date - (p.created_at at time zone 'Europe/Istanbul')::date)::integer,
    exists (select 1 from public.follows f where f.takip_eden = (select auth.uid()) and f.takip_edilen = p.id),
    g.yol
  from public.profiles p
  -- Who may see a published post depends only on its author and kind: one check per kind.
  cross join lateral (
    select
      coalesce(sum(t.sayi) filter (where t.kind <> 'duyuru'), 0)::bigint as gonderi,
      coalesce(sum(t.sayi), 0)::bigint as toplam,
      coalesce(sum(t.sayi) filter (where t.kind = 'duyuru'), 0)::bigint as yol,
      coalesce(sum(t.begeni), 0)::bigint as begeni
    from (
      select k.kind, count(*) as sayi, sum(k.like_count) as begeni
      from public.posts k
      where k.author_id = p.id and k.durum = 'yayinda'
      group by k.kind
    ) t
    where erisim.yazari_gorebilir(p.id, t.kind, (select auth.uid()))
  ) g
  cross join lateral (
    select count(*) as sayi, coalesce(sum(o.helpful_count), 0)::bigint as faydali
    from public.notes o
    where o.author_id = p.id
      and (o.author_id = (select auth.uid()) or (
        not erisim.engelli_mi(o.author_id, (select auth.uid()))
        and not erisim.sikayetle_gizli_mi('note', o.id)))
  ) n
  where p.id = p_id
$$;

-- A saved note carries its point, so the address it belongs to can be opened wherever the rider is.
drop function if exists public.kaydedilenlerim();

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
  kaydedildi timestamptz,
  not_lat double precision,
  not_lng double precision
)
language sql stable
security definer
set search_path = ''
as $$
  select k.post_id, k.note_id, g.kind, g.body, g.photo_urls,
    n.address_label, n.body, n.tags, n.photo_url, k.created_at, n.lat, n.lng
  from public.saved_items k
  left join public.posts g on g.id = k.post_id
  left join public.notes n on n.id = k.note_id
  where k.user_id = (select auth.uid())
    and (
      (k.note_id is not null and n.id is not null
        and (n.author_id = (select auth.uid()) or not erisim.engelli_mi(n.author_id, (select auth.uid()))))
      or g.author_id = (select auth.uid())
      or (g.durum = 'yayinda' and erisim.yazari_gorebilir(g.author_id, g.kind, (select auth.uid())))
    )
  order by k.created_at desc, k.id
  limit 500
$$;

revoke all on function public.kaydedilenlerim() from public, anon, authenticated;
grant execute on function public.kaydedilenlerim() to authenticated;

-- Messages meet the posts.
--
-- - A rider who is going to an open help request and its author write to each other
--   directly while the request is open, without a message request.
-- - A shared post shows its text, first photo and author's name to a reader who may see the
--   post; otherwise (gone, archived, behind a block or a private account) those stay empty.
-- Reports of messages ("message" and "grup_mesaj") go into "reports" as the caller, as every
-- report does.

create or replace function ozel.yardima_gidiyor_mu(p_bir uuid, p_iki uuid) returns boolean
language sql stable
set search_path = ''
as $$
  select exists (
    select 1
    from public.post_helpers h
    join public.posts g on g.id = h.post_id
    where g.kind = 'yardim' and g.durum = 'yayinda' and g.expires_at > now()
      and ((h.user_id = p_bir and g.author_id = p_iki) or (h.user_id = p_iki and g.author_id = p_bir))
  )
$$;
revoke all on function ozel.yardima_gidiyor_mu(uuid, uuid) from public;

create or replace function public.sohbet_mesajlari(p_sohbet uuid)
returns table (
  id uuid,
  gonderen uuid,
  body text,
  created_at timestamptz,
  okundu_at timestamptz,
  yanit_id uuid,
  yanit_metin text,
  yanit_gonderen uuid,
  tur text,
  paylasim_id uuid,
  paylasim_metin text,
  paylasim_foto text,
  paylasim_yazar text,
  foto_yolu text,
  lat double precision,
  lng double precision,
  yer_adi text,
  canli_bitis timestamptz
)
language plpgsql stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  v_ben uuid := auth.uid();
  v_temizlendi timestamptz;
begin
  if not erisim.sohbet_tarafi_mi(p_sohbet, v_ben) then
    return;
  end if;
  select a.temizlendi_at into v_temizlendi
  from ozel.sohbet_ayarlari a where a.sohbet_id = p_sohbet and a.user_id = v_ben;
  return query
  select m.id, m.gonderen, m.body,
    m.created_at, m.okundu_at,
    y.id, y.body, y.gonderen, m.tur,
    m.paylasim_id, g.body, g.photo_urls[1], gy.nickname,
    m.foto_yolu, m.lat, m.lng, m.yer_adi,
    m.canli_bitis
  from public.messages m
  left join public.messages y on y.id = m.yanitlanan_mesaj
  left join public.posts g
    on m.tur = 'gonderi' and g.id = m.paylasim_id and erisim.gonderiyi_gorebilir(g.id)
  left join public.profiles gy on gy.id = g.author_id
  where m.sohbet_id = p_sohbet
    and m.created_at > coalesce(v_temizlendi, '-infinity')
    and m.id not in (select h.mesaj_id from public.mesaj_gizlemeleri h where h.user_id = v_ben)
  order by m.created_at, m.id;
end
$$;

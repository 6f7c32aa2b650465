-- Interaction privacy where the backend owns it: who may reply to a rider's posts, who may
-- start a message request, and whether the other side sees the rider's read times.

-- The rider's settings, with the defaults for a rider who never saved one.
create function ozel.yorum_izni(p_kisi uuid) returns text
language sql stable
security definer
set search_path = ''
as $$
  select coalesce((select a.yorum from public.gizlilik_ayarlari a where a.user_id = p_kisi), 'herkes')
$$;
revoke all on function ozel.yorum_izni(uuid) from public;

create function ozel.mesaj_izni(p_kisi uuid) returns text
language sql stable
security definer
set search_path = ''
as $$
  select coalesce((select a.mesaj from public.gizlilik_ayarlari a where a.user_id = p_kisi), 'herkes')
$$;
revoke all on function ozel.mesaj_izni(uuid) from public;

create function ozel.okundu_gosterir(p_kisi uuid) returns boolean
language sql stable
security definer
set search_path = ''
as $$
  select coalesce((select a.okundu from public.gizlilik_ayarlari a where a.user_id = p_kisi), true)
$$;
revoke all on function ozel.okundu_gosterir(uuid) from public;

-- Replies ---------------------------------------------------------------------------------------

create or replace function ozel.cevap_eklenirken() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_yanitlanan public.replies;
  v_gonderi record;
  v_kim text;
begin
  new.body := trim(coalesce(new.body, ''));
  if new.body = '' then
    raise exception 'VELKORA: Yanıtın boş olamaz.';
  end if;
  select g.author_id, g.kind into v_gonderi from public.posts g where g.id = new.post_id and g.durum = 'yayinda';
  if not found then
    raise exception 'VELKORA: Bu paylaşım artık yok.';
  end if;
  -- The author's choice of who may reply; help requests and road conditions are open to all.
  if v_gonderi.kind = 'sohbet' and v_gonderi.author_id is distinct from new.author_id then
    v_kim := ozel.yorum_izni(v_gonderi.author_id);
    if v_kim = 'kimse' then
      raise exception 'VELKORA: Bu paylaşıma yanıt yazılamıyor.';
    end if;
    if v_kim = 'takipciler' and not exists (
      select 1 from public.follows f where f.takip_eden = new.author_id and f.takip_edilen = v_gonderi.author_id
    ) then
      raise exception 'VELKORA: Bu paylaşıma yalnızca takipçileri yanıt yazabilir.';
    end if;
  end if;
  new.yanitlanan_kisi := null;
  if new.yanitlanan_cevap is not null then
    select * into v_yanitlanan from public.replies c where c.id = new.yanitlanan_cevap;
    if v_yanitlanan.id is null or v_yanitlanan.post_id <> new.post_id then
      raise exception 'VELKORA: Yanıtladığın yorum artık yok.';
    end if;
    new.yanitlanan_kisi := v_yanitlanan.author_id;
  end if;
  new.upvote_count := 0;
  new.created_at := now();
  return new;
end
$$;

-- Message requests -----------------------------------------------------------------------------

create or replace function ozel.mesaj_eklenirken() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_sohbet public.conversations;
  v_alici uuid;
  v_kim text;
begin
  new.tur := coalesce(new.tur, 'metin');
  new.body := trim(new.body);
  new.okundu_at := null;
  new.created_at := now();
  if new.tur <> 'konum' then
    new.lat := null;
    new.lng := null;
    new.yer_adi := null;
  end if;

  select * into v_sohbet from public.conversations c where c.id = new.sohbet_id for update;
  if not found or new.gonderen not in (v_sohbet.kucuk_id, v_sohbet.buyuk_id) then
    raise exception 'VELKORA: Bu sohbete mesaj gönderemezsin.';
  end if;
  v_alici := case when new.gonderen = v_sohbet.kucuk_id then v_sohbet.buyuk_id else v_sohbet.kucuk_id end;

  if new.yanitlanan_mesaj is not null and not exists (
    select 1 from public.messages y where y.id = new.yanitlanan_mesaj and y.sohbet_id = new.sohbet_id
  ) then
    raise exception 'VELKORA: Yanıtladığın mesaj bu sohbette değil.';
  end if;

  -- Call records are written by the call procedures, which have checked the pair already.
  if new.tur = 'arama' then
    return new;
  end if;

  if ozel.engel_var_mi(new.gonderen, v_alici) then
    raise exception 'VELKORA: Bu motorcuyla mesajlaşamazsın.';
  end if;

  if v_sohbet.istek_durumu = 'acik' or ozel.karsilikli_mi(new.gonderen, v_alici) then
    if v_sohbet.istek_durumu is distinct from 'acik' then
      update public.conversations set istek_durumu = 'acik', istek_eden = null where id = v_sohbet.id;
    end if;
    return new;
  end if;
  if ozel.yardima_gidiyor_mu(new.gonderen, v_alici) then
    return new;
  end if;

  -- From here on the message is, or starts, a message request.
  if new.tur = 'canli' then
    raise exception 'VELKORA: Mesaj isteğin kabul edilene kadar canlı konum paylaşamazsın.';
  end if;
  if v_sohbet.istek_durumu = 'istek' and v_sohbet.istek_eden = v_alici then
    raise exception 'VELKORA: Önce mesaj isteğini kabul et.';
  end if;
  -- The receiver's choice of who may send a request.
  v_kim := ozel.mesaj_izni(v_alici);
  if v_kim = 'kimse' then
    raise exception 'VELKORA: Bu motorcu mesaj isteği almıyor.';
  end if;
  if v_kim = 'takipciler' and not exists (
    select 1 from public.follows f where f.takip_eden = new.gonderen and f.takip_edilen = v_alici
  ) then
    raise exception 'VELKORA: Bu motorcuya yalnızca takipçileri mesaj isteği gönderebilir.';
  end if;
  if ozel.baglanti_var_mi(new.body) or ozel.baglanti_var_mi(new.yer_adi) then
    raise exception 'VELKORA: Mesaj isteğin kabul edilene kadar bağlantı gönderemezsin.';
  end if;
  if v_sohbet.istek_durumu is null
     or (v_sohbet.istek_durumu = 'reddedildi' and v_sohbet.istek_eden = v_alici) then
    update public.conversations set istek_durumu = 'istek', istek_eden = new.gonderen where id = v_sohbet.id;
  end if;
  return new;
end
$$;

-- Read times: a rider who turns them off shows the sender no time of reading --------------------

create or replace function public.sohbet_listesi()
returns table (
  id uuid,
  kisi_id uuid,
  kisi_adi text,
  kisi_foto text,
  son_mesaj text,
  son_mesaj_at text,
  son_benim boolean,
  son_okundu boolean,
  okunmamis integer,
  gelen_istek boolean,
  bekleyen_istek boolean,
  sessiz boolean
)
language sql stable
security definer
set search_path = ''
as $$
  with gizli as (
    select h.mesaj_id from public.mesaj_gizlemeleri h where h.user_id = (select auth.uid())
  ),
  benim as (
    select c.*, case when c.kucuk_id = (select auth.uid()) then c.buyuk_id else c.kucuk_id end as kisi,
      coalesce(a.sessiz, false) as sessiz, a.temizlendi_at, a.silindi_at
    from public.conversations c
    left join ozel.sohbet_ayarlari a on a.sohbet_id = c.id and a.user_id = (select auth.uid())
    where c.kucuk_id = (select auth.uid()) or c.buyuk_id = (select auth.uid())
  )
  select b.id, b.kisi, coalesce(p.nickname, ''), p.photo_url,
    s.body, ozel.utc_metin(coalesce(s.created_at, b.created_at)),
    coalesce(s.gonderen = (select auth.uid()), false),
    coalesce(s.okundu_at is not null and (s.gonderen <> (select auth.uid()) or ozel.okundu_gosterir(b.kisi)), false),
    (select count(*)::integer from public.messages o
     where o.sohbet_id = b.id and o.okundu_at is null and o.gonderen = b.kisi
       and o.created_at > coalesce(b.temizlendi_at, '-infinity')
       and o.id not in (select g.mesaj_id from gizli g)),
    coalesce(b.istek_durumu = 'istek' and b.istek_eden = b.kisi, false),
    coalesce(b.istek_durumu in ('istek', 'reddedildi') and b.istek_eden = (select auth.uid()), false),
    b.sessiz
  from benim b
  left join public.profiles p on p.id = b.kisi
  left join lateral (
    select m.body, m.created_at, m.gonderen, m.okundu_at
    from public.messages m
    where m.sohbet_id = b.id
      and m.created_at > coalesce(b.temizlendi_at, '-infinity')
      and m.id not in (select g.mesaj_id from gizli g)
    order by m.created_at desc, m.id desc
    limit 1
  ) s on true
  where (b.istek_durumu is distinct from 'reddedildi' or b.istek_eden is distinct from b.kisi)
    and case
      when b.silindi_at is null then
        s.created_at is not null or b.acan = (select auth.uid())
        or exists (select 1 from public.messages m where m.sohbet_id = b.id)
      else exists (select 1 from public.messages m where m.sohbet_id = b.id and m.created_at > b.silindi_at)
    end
  order by coalesce(s.created_at, b.created_at) desc, b.id
$$;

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
  v_kisi uuid;
  v_okundu_gorunur boolean;
begin
  if not erisim.sohbet_tarafi_mi(p_sohbet, v_ben) then
    return;
  end if;
  select a.temizlendi_at into v_temizlendi
  from ozel.sohbet_ayarlari a where a.sohbet_id = p_sohbet and a.user_id = v_ben;
  select case when c.kucuk_id = v_ben then c.buyuk_id else c.kucuk_id end into v_kisi
  from public.conversations c where c.id = p_sohbet;
  v_okundu_gorunur := ozel.okundu_gosterir(v_kisi);
  return query
  select m.id, m.gonderen, m.body,
    m.created_at, case when m.gonderen <> v_ben or v_okundu_gorunur then m.okundu_at end,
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

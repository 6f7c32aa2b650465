-- Nothing passes between two riders when one has blocked the other, on every path:
--
-- - a block ends at once, both ways, the pair's running live-location shares, their ringing or
--   open call, and the notifications (with their queued pushes) one of them caused the other;
-- - a notification whose actor is blocked with its receiver is never written, whichever
--   writer makes it (one-to-one and group messages, the walkie-talkie, the shared writer);
-- - the profile procedure gives the blocker only the blocked rider's name and photo (to show the
--   block list) and the blocked rider nothing; a name search and third parties' follow lists
--   leave the other rider out;
-- - votes on replies, replies addressed to the other rider's reply, and the counts of stops,
--   road conditions and help requests around a point leave the other rider's rows out;
-- - a rider saves only notes they may read, and answers only replies they may read.

-- A block ends shares, calls and notifications ------------------------------------------------

create function ozel.engel_paylasimlari_bitirir() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_sohbet uuid;
begin
  select c.id into v_sohbet from public.conversations c
  where c.kucuk_id = least(new.blocker_id, new.blocked_id) and c.buyuk_id = greatest(new.blocker_id, new.blocked_id);
  if v_sohbet is not null then
    delete from ozel.canli_konumlar k
    using public.messages m
    where m.id = k.mesaj_id and m.sohbet_id = v_sohbet and m.tur = 'canli';
    update public.messages m set canli_bitis = now()
    where m.sohbet_id = v_sohbet and m.tur = 'canli' and m.canli_bitis > now();
  end if;

  update public.aramalar a
  set durum = case when a.durum = 'acik' then 'bitti' else 'iptal' end, bitis = now()
  where a.durum in ('caliyor', 'acik')
    and ((a.arayan = new.blocker_id and a.aranan = new.blocked_id)
      or (a.arayan = new.blocked_id and a.aranan = new.blocker_id));

  delete from ozel.push_kutusu p
  using public.notifications n
  where p.veri ->> 'bildirim' = n.id::text
    and ((n.user_id = new.blocker_id and n.actor_id = new.blocked_id)
      or (n.user_id = new.blocked_id and n.actor_id = new.blocker_id));
  delete from public.notifications n
  where (n.user_id = new.blocker_id and n.actor_id = new.blocked_id)
     or (n.user_id = new.blocked_id and n.actor_id = new.blocker_id);
  return null;
end
$$;
revoke all on function ozel.engel_paylasimlari_bitirir() from public;

create trigger engel_paylasimlari_bitirir after insert or update of blocker_id, blocked_id on public.blocks
  for each row execute function ozel.engel_paylasimlari_bitirir();

-- Shares still running across blocks made before this rule existed.
delete from ozel.canli_konumlar k
using public.messages m, public.conversations c, public.blocks b
where m.id = k.mesaj_id and c.id = m.sohbet_id
  and ((b.blocker_id = c.kucuk_id and b.blocked_id = c.buyuk_id) or (b.blocker_id = c.buyuk_id and b.blocked_id = c.kucuk_id));

create function ozel.bildirim_engelde_durur() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if new.actor_id is not null and erisim.engelli_mi(new.user_id, new.actor_id) then
    return null;
  end if;
  return new;
end
$$;
revoke all on function ozel.bildirim_engelde_durur() from public;

create trigger bildirim_engelde_durur before insert on public.notifications
  for each row execute function ozel.bildirim_engelde_durur();

-- Profiles, search and follow lists -------------------------------------------------------------

create or replace function public.kisi_profili(p_id uuid)
returns table (
  id uuid,
  nickname text,
  photo_url text,
  cover_url text,
  full_name text,
  bio text,
  city text,
  district text,
  vehicle_photo_url text,
  vehicle_type text,
  vehicle_color text,
  vehicle_name text,
  gizli boolean,
  help_count integer,
  created_at timestamptz
)
language sql stable
security definer
set search_path = ''
as $$
  select
    p.id, p.nickname, p.photo_url, p.cover_url,
    case when ozel.isim_gorunur_mu(p.id, p.ad_gorunurluk, (select auth.uid())) then p.full_name end,
    p.bio, p.city, p.district,
    p.vehicle_photo_url, p.vehicle_type, p.vehicle_color, p.vehicle_name,
    p.gizli, p.help_count, p.created_at
  from public.profiles p
  where p.id = p_id and not erisim.engelli_mi(p.id, (select auth.uid()))
  union all
  -- The blocker still names the rider in the block list: the name and the photo, nothing else.
  select p.id, p.nickname, p.photo_url, null, null, null, null, null, null, null, null, null,
    p.gizli, null, null
  from public.profiles p
  join public.blocks b on b.blocked_id = p.id and b.blocker_id = (select auth.uid())
  where p.id = p_id
$$;

create or replace function public.kisi_ara(p_sorgu text)
returns table (id uuid, nickname text, photo_url text, full_name text, vehicle_name text)
language plpgsql stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  v_bakan uuid := auth.uid();
  v_sorgu text := left(lower(trim(coalesce(p_sorgu, ''))), 40);
  v_desen text;
begin
  if length(v_sorgu) < 2 then
    return;
  end if;
  v_desen := '%' || replace(replace(replace(v_sorgu, '\', '\\'), '%', '\%'), '_', '\_') || '%';
  return query
  with adaylar as (
    select p.*, ozel.isim_gorunur_mu(p.id, p.ad_gorunurluk, v_bakan) as isim_gorunur
    from public.profiles p
    where (lower(p.nickname) like v_desen escape '\'
       or lower(p.full_name) like v_desen escape '\')
      and not erisim.engelli_mi(p.id, v_bakan)
  )
  select a.id, a.nickname, a.photo_url, case when a.isim_gorunur then a.full_name end, a.vehicle_name
  from adaylar a
  where lower(a.nickname) like v_desen escape '\'
     or (a.isim_gorunur and lower(a.full_name) like v_desen escape '\')
  order by
    (lower(a.nickname) = v_sorgu) desc,
    (left(lower(a.nickname), length(v_sorgu)) = v_sorgu) desc,
    a.nickname
  limit 30;
end
$$;

create or replace function public.takip_listesi(p_id uuid, p_yon text)
returns table (
  id uuid,
  nickname text,
  photo_url text,
  city text,
  district text,
  vehicle_name text,
  ben_takip_ediyorum boolean
)
language plpgsql stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  v_ben uuid := auth.uid();
begin
  if not exists (
    select 1 from public.profiles p
    where p.id = p_id
      and not erisim.engelli_mi(p.id, v_ben)
      and (
        not p.gizli
        or p.id = v_ben
        or exists (select 1 from public.follows f where f.takip_eden = v_ben and f.takip_edilen = p.id)
      )
  ) then
    return;
  end if;

  if p_yon = 'takip' then
    return query
    select k.id, k.nickname, k.photo_url, k.city, k.district, k.vehicle_name,
      exists (select 1 from public.follows b where b.takip_eden = v_ben and b.takip_edilen = k.id)
    from public.follows f
    join public.profiles k on k.id = f.takip_edilen
    where f.takip_eden = p_id and not erisim.engelli_mi(k.id, v_ben)
    order by f.created_at desc, k.id;
  else
    return query
    select k.id, k.nickname, k.photo_url, k.city, k.district, k.vehicle_name,
      exists (select 1 from public.follows b where b.takip_eden = v_ben and b.takip_edilen = k.id)
    from public.follows f
    join public.profiles k on k.id = f.takip_eden
    where f.takip_edilen = p_id and not erisim.engelli_mi(k.id, v_ben)
    order by f.created_at desc, k.id;
  end if;
end
$$;

-- Replies and their votes -------------------------------------------------------------------------

create policy "reply_votes: engelli oldugu motorcunun oyunu gormez" on public.reply_votes
  as restrictive for select to authenticated
  using (not erisim.engelli_mi(user_id, (select auth.uid())));

create policy "replies: engelli oldugu motorcuya yazilan yaniti gormez" on public.replies
  as restrictive for select to authenticated
  using (
    yanitlanan_kisi is null
    or author_id = (select auth.uid())
    or not erisim.engelli_mi(yanitlanan_kisi, (select auth.uid()))
  );

-- Runs after cevap_eklenirken, which has found the rider of the answered reply.
create function ozel.cevap_yanitlanani_gorur() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if new.yanitlanan_kisi is not null and erisim.engelli_mi(new.yanitlanan_kisi, new.author_id) then
    raise exception 'VELKORA: Yanıtladığın yorum artık yok.';
  end if;
  return new;
end
$$;
revoke all on function ozel.cevap_yanitlanani_gorur() from public;

create trigger cevap_yanitlanani_gorur before insert on public.replies
  for each row execute function ozel.cevap_yanitlanani_gorur();

-- Saved notes -------------------------------------------------------------------------------------

-- The notes' own policy decides which notes the rider may read.
create policy "saved_items: okuyabildigi notu kaydeder" on public.saved_items
  as restrictive for insert to authenticated
  with check (note_id is null or exists (select 1 from public.notes n where n.id = note_id));

-- Counts around a point -----------------------------------------------------------------------------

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
    0::bigint,
    0::bigint,
    (select count(*) from public.stops d
     where extensions.st_dwithin(d.konum, v_nokta, 3000) and not erisim.engelli_mi(d.author_id, auth.uid())),
    0::bigint,
    (select count(*) from public.posts g
     where g.durum = 'yayinda' and g.konum is not null and g.kind in ('duyuru', 'yardim') and g.kind = 'duyuru'
       and g.expires_at > now() and extensions.st_dwithin(g.konum, v_nokta, 15000)
       and not erisim.engelli_mi(g.author_id, auth.uid())),
    (select count(*) from public.posts g
     where g.durum = 'yayinda' and g.konum is not null and g.kind in ('duyuru', 'yardim') and g.kind = 'yardim'
       and g.expires_at > now() and extensions.st_dwithin(g.konum, v_nokta, 10000)
       and not erisim.engelli_mi(g.author_id, auth.uid())),
    0::bigint;
end
$$;

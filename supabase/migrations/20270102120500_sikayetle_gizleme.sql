-- Content that three different riders have reported is hidden until review, from everyone but
-- its author; an administrator (ozel.yoneticiler) restores it with "icerigi_geri_ac".
--
-- - Reports counted: open ones ("acik"), one per rider, not the author's own.
-- - A hidden post goes to its author's archive: every other rider's path reads published posts
--   only, and the author may not publish it again while it waits for review. Restoring it
--   publishes it again when hiding had taken it from the published posts.
-- - A hidden reply or note is left out of the tables and the note procedures for everyone but
--   its author.
-- - Restoring closes the reports that hid it, so only three new reports hide it again.
--
-- Also: a rider does not vote on their own note (a vote of the author would unhide it).

create table ozel.sikayetle_gizlenenler (
  hedef_tur text not null,
  hedef_id text not null,
  onceki_durum text,
  gizlendi_at timestamptz not null default now(),
  primary key (hedef_tur, hedef_id),
  constraint sikayetle_gizlenenler_tur check (hedef_tur in ('post', 'reply', 'note'))
);
alter table ozel.sikayetle_gizlenenler enable row level security;
revoke all on ozel.sikayetle_gizlenenler from public, anon, authenticated;

-- Is this post, reply or note hidden by reports? Policies call it once per row.
create function erisim.sikayetle_gizli_mi(p_tur text, p_id uuid) returns boolean
language plpgsql stable
security definer
set search_path = ''
as $$
begin
  return exists (
    select 1 from ozel.sikayetle_gizlenenler s where s.hedef_tur = p_tur and s.hedef_id = p_id::text
  );
end
$$;
revoke all on function erisim.sikayetle_gizli_mi(text, uuid) from public;
grant execute on function erisim.sikayetle_gizli_mi(text, uuid) to authenticated, service_role;

-- The author of a reported post, reply or note; null for anything else or a missing target.
create function ozel.sikayet_hedefinin_yazari(p_tur text, p_id text) returns uuid
language plpgsql stable
security definer
set search_path = ''
as $$
begin
  if p_id !~ '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    return null;
  end if;
  return case p_tur
    when 'post' then (select g.author_id from public.posts g where g.id = p_id::uuid)
    when 'reply' then (select c.author_id from public.replies c where c.id = p_id::uuid)
    when 'note' then (select n.author_id from public.notes n where n.id = p_id::uuid)
  end;
end
$$;
revoke all on function ozel.sikayet_hedefinin_yazari(text, text) from public;

create function ozel.sikayetle_gizle() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_yazar uuid := ozel.sikayet_hedefinin_yazari(new.target_type, new.target_id);
  v_durum text;
begin
  if v_yazar is null then
    return null;
  end if;
  if (
    select count(distinct r.reporter_id) from public.reports r
    where r.target_type = new.target_type and r.target_id = new.target_id
      and r.durum = 'acik' and r.reporter_id <> v_yazar
  ) < 3 then
    return null;
  end if;
  if new.target_type = 'post' then
    select g.durum into v_durum from public.posts g where g.id = new.target_id::uuid;
  end if;
  insert into ozel.sikayetle_gizlenenler (hedef_tur, hedef_id, onceki_durum)
  values (new.target_type, new.target_id, v_durum)
  on conflict do nothing;
  if found and v_durum = 'yayinda' then
    update public.posts set durum = 'arsiv', updated_at = now() where id = new.target_id::uuid;
  end if;
  return null;
end
$$;
revoke all on function ozel.sikayetle_gizle() from public;

create trigger sikayetle_gizle after insert on public.reports
  for each row execute function ozel.sikayetle_gizle();

-- A hidden post stays out of the published posts until it is restored.
create function ozel.gizli_gonderi_yayinlanmaz() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if new.durum = 'yayinda' and old.durum <> 'yayinda' and erisim.sikayetle_gizli_mi('post', new.id) then
    raise exception 'VELKORA: Bu paylaşım şikâyetler nedeniyle incelemede; incelenene kadar yayınlanamaz.';
  end if;
  return new;
end
$$;
revoke all on function ozel.gizli_gonderi_yayinlanmaz() from public;

create trigger gizli_gonderi_yayinlanmaz before update of durum on public.posts
  for each row execute function ozel.gizli_gonderi_yayinlanmaz();

create policy "replies: sikayetle gizleneni yalnizca yazari okur" on public.replies
  as restrictive for select to authenticated
  using (author_id = (select auth.uid()) or not erisim.sikayetle_gizli_mi('reply', id));
create policy "notes: sikayetle gizleneni yalnizca yazari okur" on public.notes
  as restrictive for select to authenticated
  using (author_id = (select auth.uid()) or not erisim.sikayetle_gizli_mi('note', id));

-- Restoring ---------------------------------------------------------------------------------

-- For administrators: shows a hidden post ("post"), reply ("reply") or note ("note") again and
-- closes the reports that hid it. True when something was hidden.
create function public.icerigi_geri_ac(p_tur text, p_id uuid) returns boolean
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_gizli ozel.sikayetle_gizlenenler;
begin
  if not exists (select 1 from ozel.yoneticiler y where y.user_id = auth.uid()) then
    raise exception 'VELKORA: Bu işlemi yalnızca yöneticiler yapabilir.' using errcode = '42501';
  end if;
  delete from ozel.sikayetle_gizlenenler s
  where s.hedef_tur = p_tur and s.hedef_id = p_id::text
  returning * into v_gizli;
  if v_gizli.hedef_id is null then
    return false;
  end if;
  update public.reports r set durum = 'incelendi'
  where r.target_type = p_tur and r.target_id = p_id::text and r.durum = 'acik';
  if p_tur = 'post' and v_gizli.onceki_durum = 'yayinda' then
    update public.posts set durum = 'yayinda', updated_at = now() where id = p_id and durum = 'arsiv';
  end if;
  return true;
end
$$;
revoke all on function public.icerigi_geri_ac(text, uuid) from public, anon, authenticated;
grant execute on function public.icerigi_geri_ac(text, uuid) to authenticated;

-- Own notes are not voted on ---------------------------------------------------------------

create function ozel.not_oyu_sahibinden_degil() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if exists (select 1 from public.notes n where n.id = new.note_id and n.author_id = new.user_id) then
    raise exception 'VELKORA: Kendi notuna oy veremezsin.';
  end if;
  return new;
end
$$;
revoke all on function ozel.not_oyu_sahibinden_degil() from public;

create trigger not_oyu_sahibinden_degil before insert or update on public.note_votes
  for each row execute function ozel.not_oyu_sahibinden_degil();

-- The note procedures leave hidden notes out for everyone but their author -------------------

create or replace function public.notes_nearby(p_lat double precision, p_lng double precision, p_radius_m double precision)
returns table (
  id uuid,
  author_id uuid,
  lat double precision,
  lng double precision,
  address_label text,
  tags text[],
  body text,
  photo_url text,
  author_nickname text,
  author_photo text,
  author_vehicle_photo text,
  author_vehicle_type text,
  author_vehicle_color text,
  author_vehicle_name text,
  helpful_count integer,
  outdated_count integer,
  dogrulandi_at timestamptz,
  created_at timestamptz,
  updated_at timestamptz,
  distance_m double precision,
  my_vote text
)
language plpgsql stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  v_ben uuid := auth.uid();
  v_nokta extensions.geography := ozel.nokta_ya_da_yok(p_lat, p_lng);
  v_metre double precision := least(greatest(coalesce(p_radius_m, 0), 0), 10000);
begin
  if v_ben is null or v_nokta is null then
    return;
  end if;
  return query
  select n.id, n.author_id, n.lat, n.lng, n.address_label, n.tags, n.body, n.photo_url,
    n.author_nickname, n.author_photo, n.author_vehicle_photo, n.author_vehicle_type,
    n.author_vehicle_color, n.author_vehicle_name, n.helpful_count, n.outdated_count,
    n.dogrulandi_at, n.created_at, n.updated_at,
    extensions.st_distance(n.konum, v_nokta),
    (select v.vote from public.note_votes v where v.note_id = n.id and v.user_id = v_ben)
  from public.notes n
  where extensions.st_dwithin(n.konum, v_nokta, v_metre)
    and (n.author_id = v_ben or not erisim.engelli_mi(n.author_id, v_ben))
    and (n.author_id = v_ben or not erisim.sikayetle_gizli_mi('note', n.id))
  order by extensions.st_distance(n.konum, v_nokta), n.id
  limit 500;
end
$$;

create or replace function public.kisi_notlari(p_id uuid)
returns table (
  id uuid,
  author_id uuid,
  lat double precision,
  lng double precision,
  address_label text,
  tags text[],
  body text,
  photo_url text,
  author_nickname text,
  author_photo text,
  author_vehicle_photo text,
  author_vehicle_type text,
  author_vehicle_color text,
  author_vehicle_name text,
  helpful_count integer,
  outdated_count integer,
  dogrulandi_at timestamptz,
  created_at timestamptz,
  updated_at timestamptz,
  gizli boolean
)
language plpgsql stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  v_ben uuid := auth.uid();
begin
  if v_ben is null or p_id is null then
    return;
  end if;
  if p_id <> v_ben and erisim.engelli_mi(p_id, v_ben) then
    return;
  end if;
  return query
  select n.id, n.author_id, n.lat, n.lng, n.address_label, n.tags, n.body, n.photo_url,
    n.author_nickname, n.author_photo, n.author_vehicle_photo, n.author_vehicle_type,
    n.author_vehicle_color, n.author_vehicle_name, n.helpful_count, n.outdated_count,
    n.dogrulandi_at, n.created_at, n.updated_at,
    n.outdated_count >= 2 and n.outdated_count > n.helpful_count
  from public.notes n
  where n.author_id = p_id
    and (n.author_id = v_ben or not erisim.sikayetle_gizli_mi('note', n.id))
  order by n.created_at desc, n.id
  limit 500;
end
$$;

create or replace function public.kaydedilenlerim()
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
        and (n.author_id = (select auth.uid()) or not erisim.engelli_mi(n.author_id, (select auth.uid())))
        and (n.author_id = (select auth.uid()) or not erisim.sikayetle_gizli_mi('note', n.id)))
      or g.author_id = (select auth.uid())
      or (g.durum = 'yayinda' and erisim.yazari_gorebilir(g.author_id, g.kind, (select auth.uid())))
    )
  order by k.created_at desc, k.id
  limit 500
$$;

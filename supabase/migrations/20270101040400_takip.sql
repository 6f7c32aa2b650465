-- Follows, follow requests and the blocks that forbid them.
--
-- A rider writes follow rows only as the follower. A follow of a private account becomes a
-- follow request instead, which the followed rider accepts or declines. Nobody follows
-- themself, and no follow or request passes between two riders when one has blocked the
-- other.

-- Blocks: the blocker's own list. Only what the follow rule needs; the feed grows it.
create table public.blocks (
  blocker_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  blocked_id uuid not null references public.profiles (id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (blocker_id, blocked_id),
  constraint blocks_kendini_degil check (blocker_id <> blocked_id)
);
create index blocks_blocked_id on public.blocks (blocked_id);

alter table public.blocks enable row level security;
create policy "blocks: kendi listesini okur" on public.blocks
  for select to authenticated using (blocker_id = (select auth.uid()));
create policy "blocks: kendi listesine ekler" on public.blocks
  for insert to authenticated with check (blocker_id = (select auth.uid()));
create policy "blocks: kendi listesini degistirir" on public.blocks
  for update to authenticated
  using (blocker_id = (select auth.uid()))
  with check (blocker_id = (select auth.uid()));
create policy "blocks: kendi listesinden siler" on public.blocks
  for delete to authenticated using (blocker_id = (select auth.uid()));

revoke all on public.blocks from anon, authenticated;
grant select, delete on public.blocks to authenticated;
grant insert (blocker_id, blocked_id), update (blocker_id, blocked_id) on public.blocks to authenticated;

create table public.follows (
  takip_eden uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  takip_edilen uuid not null references public.profiles (id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (takip_eden, takip_edilen)
);
create index follows_takip_edilen on public.follows (takip_edilen, created_at desc);

alter table public.follows enable row level security;
create policy "follows: kendi takiplerini gorur" on public.follows
  for select to authenticated
  using (takip_eden = (select auth.uid()) or takip_edilen = (select auth.uid()));
create policy "follows: kendi adina takip eder" on public.follows
  for insert to authenticated with check (takip_eden = (select auth.uid()));
-- Needed by upserts on the pair; the keys themselves never change (trigger below).
create policy "follows: kendi takibini yazar" on public.follows
  for update to authenticated
  using (takip_eden = (select auth.uid()))
  with check (takip_eden = (select auth.uid()));
create policy "follows: kendi takibini birakir" on public.follows
  for delete to authenticated using (takip_eden = (select auth.uid()));

revoke all on public.follows from anon, authenticated;
grant select, delete on public.follows to authenticated;
grant insert (takip_eden, takip_edilen), update (takip_eden, takip_edilen) on public.follows to authenticated;

create table public.takip_istekleri (
  isteyen uuid not null references public.profiles (id) on delete cascade,
  hedef uuid not null references public.profiles (id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (isteyen, hedef),
  constraint takip_istekleri_kendine_degil check (isteyen <> hedef)
);
create index takip_istekleri_hedef on public.takip_istekleri (hedef, created_at desc);

alter table public.takip_istekleri enable row level security;
create policy "takip_istekleri: tarafi oldugu istekleri gorur" on public.takip_istekleri
  for select to authenticated
  using (isteyen = (select auth.uid()) or hedef = (select auth.uid()));
create policy "takip_istekleri: kendi istegini geri alir" on public.takip_istekleri
  for delete to authenticated using (isteyen = (select auth.uid()));

-- Requests are made by the follow rule and answered by the procedure, never written directly.
revoke all on public.takip_istekleri from anon, authenticated;
grant select, delete on public.takip_istekleri to authenticated;

-- Follow rule --------------------------------------------------------------------------------

create function ozel.engel_var_mi(p_bir uuid, p_iki uuid) returns boolean
language sql stable
set search_path = ''
as $$
  select exists (
    select 1 from public.blocks b
    where (b.blocker_id = p_bir and b.blocked_id = p_iki)
       or (b.blocker_id = p_iki and b.blocked_id = p_bir)
  )
$$;
revoke all on function ozel.engel_var_mi(uuid, uuid) from public;

create function ozel.takip_eklenirken() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if new.takip_eden = new.takip_edilen then
    raise exception 'VELKORA: Kendini takip edemezsin.';
  end if;
  if ozel.engel_var_mi(new.takip_eden, new.takip_edilen) then
    raise exception 'VELKORA: Bu motorcuyu takip edemezsin.';
  end if;
  if exists (
    select 1 from public.follows f
    where f.takip_eden = new.takip_eden and f.takip_edilen = new.takip_edilen
  ) then
    return new;
  end if;
  -- A rider's own follow of a private account waits for the owner's answer. Accepting a
  -- request inserts the follow on the owner's behalf, which passes.
  if new.takip_eden = auth.uid()
     and exists (select 1 from public.profiles p where p.id = new.takip_edilen and p.gizli) then
    insert into public.takip_istekleri (isteyen, hedef)
    values (new.takip_eden, new.takip_edilen)
    on conflict do nothing;
    return null;
  end if;
  new.created_at := now();
  return new;
end
$$;
revoke all on function ozel.takip_eklenirken() from public;

create function ozel.takip_eklendi() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  delete from public.takip_istekleri
  where isteyen = new.takip_eden and hedef = new.takip_edilen;
  return null;
end
$$;
revoke all on function ozel.takip_eklendi() from public;

create function ozel.takip_degisirken() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if new.takip_eden <> old.takip_eden or new.takip_edilen <> old.takip_edilen then
    raise exception 'VELKORA: Takip kaydı değiştirilemez; bırakıp yeniden takip et.';
  end if;
  new.created_at := old.created_at;
  return new;
end
$$;
revoke all on function ozel.takip_degisirken() from public;

create trigger takip_eklenirken before insert on public.follows
  for each row execute function ozel.takip_eklenirken();
create trigger takip_eklendi after insert on public.follows
  for each row execute function ozel.takip_eklendi();
create trigger takip_degisirken before update on public.follows
  for each row execute function ozel.takip_degisirken();

-- Profiles as other riders see them ------------------------------------------------------
-- Does the caller see this rider's full name?
create function ozel.isim_gorunur_mu(p_sahip uuid, p_gorunurluk text, p_bakan uuid) returns boolean
language sql stable
set search_path = ''
as $$
  select p_sahip = p_bakan
    or p_gorunurluk = 'herkes'
    or (
      p_gorunurluk = 'takipciler'
      and exists (select 1 from public.follows f where f.takip_eden = p_bakan and f.takip_edilen = p_sahip)
    )
$$;
revoke all on function ozel.isim_gorunur_mu(uuid, text, uuid) from public;

create function public.kisi_profili(p_id uuid)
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
  where p.id = p_id
$$;

-- Riders whose user name, or full name where the caller may see it, holds the query.
create function public.kisi_ara(p_sorgu text)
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
    where lower(p.nickname) like v_desen escape '\'
       or lower(p.full_name) like v_desen escape '\'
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

-- Follow state, counters and lists -------------------------------------------------------

create type public.takip_durumu_kaydi as (
  gizli boolean,
  durum text,
  bekleyen_istek integer
);

-- The caller's relation to one rider: "takip" (follows), "istek" (request pending) or "yok",
-- with whether that rider is private and how many requests wait for the caller's answer.
create function public.takip_durumu(p_kisi uuid) returns public.takip_durumu_kaydi
language sql stable
security definer
set search_path = ''
as $$
  select row(
    coalesce((select p.gizli from public.profiles p where p.id = p_kisi), false),
    case
      when exists (
        select 1 from public.follows f where f.takip_eden = (select auth.uid()) and f.takip_edilen = p_kisi
      ) then 'takip'
      when exists (
        select 1 from public.takip_istekleri t where t.isteyen = (select auth.uid()) and t.hedef = p_kisi
      ) then 'istek'
      else 'yok'
    end,
    (select count(*)::integer from public.takip_istekleri t where t.hedef = (select auth.uid()))
  )::public.takip_durumu_kaydi
$$;

create function public.takip_istegini_yanitla(p_isteyen uuid, p_kabul boolean) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := auth.uid();
begin
  if v_ben is null then
    raise exception 'VELKORA: Giriş yapman gerekiyor.';
  end if;
  delete from public.takip_istekleri where isteyen = p_isteyen and hedef = v_ben;
  if found and coalesce(p_kabul, false) and not ozel.engel_var_mi(p_isteyen, v_ben) then
    insert into public.follows (takip_eden, takip_edilen) values (p_isteyen, v_ben)
    on conflict do nothing;
  end if;
end
$$;

-- A rider's counters. Posts, notes, replies and votes come with the feed and the map; until
-- those exist their counts are 0. "yardim_sayisi" is the rider's help count.
create function public.profil_sayilari(p_id uuid)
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
    (current_date - (p.created_at at time zone 'Europe/Istanbul')::date)::integer,
    exists (select 1 from public.follows f where f.takip_eden = (select auth.uid()) and f.takip_edilen = p.id),
    0::bigint
  from public.profiles p
  where p.id = p_id
$$;

-- Followers ("takipci", also any other value) or followed riders ("takip") of a rider,
-- newest first. A private account's lists are shown only to the owner and its followers.
create function public.takip_listesi(p_id uuid, p_yon text)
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
    where f.takip_eden = p_id
    order by f.created_at desc, k.id;
  else
    return query
    select k.id, k.nickname, k.photo_url, k.city, k.district, k.vehicle_name,
      exists (select 1 from public.follows b where b.takip_eden = v_ben and b.takip_edilen = k.id)
    from public.follows f
    join public.profiles k on k.id = f.takip_eden
    where f.takip_edilen = p_id
    order by f.created_at desc, k.id;
  end if;
end
$$;

revoke all on function public.kisi_profili(uuid) from public, anon, authenticated;
revoke all on function public.kisi_ara(text) from public, anon, authenticated;
revoke all on function public.takip_durumu(uuid) from public, anon, authenticated;
revoke all on function public.takip_istegini_yanitla(uuid, boolean) from public, anon, authenticated;
revoke all on function public.profil_sayilari(uuid) from public, anon, authenticated;
revoke all on function public.takip_listesi(uuid, text) from public, anon, authenticated;
grant execute on function public.kisi_profili(uuid) to authenticated;
grant execute on function public.kisi_ara(text) to authenticated;
grant execute on function public.takip_durumu(uuid) to authenticated;
grant execute on function public.takip_istegini_yanitla(uuid, boolean) to authenticated;
grant execute on function public.profil_sayilari(uuid) to authenticated;
grant execute on function public.takip_listesi(uuid, text) to authenticated;

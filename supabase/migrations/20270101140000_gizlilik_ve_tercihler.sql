-- A rider's interaction privacy, notification preferences and muted riders, one row (or one
-- row per muted rider) owned by the rider. The app never names the owner: it comes from the
-- session, and every read, upsert and delete touches only the caller's own rows.

-- Interaction privacy ------------------------------------------------------------------------

create table public.gizlilik_ayarlari (
  user_id uuid primary key default auth.uid() references public.profiles (id) on delete cascade,
  -- Who may reply to the rider's posts (help requests and road conditions stay open to all).
  yorum text not null default 'herkes',
  -- From whom a mention of the rider raises a notification ("takip": riders the rider follows).
  bahsetme text not null default 'herkes',
  -- Who may start a message request to the rider (riders who follow each other always may).
  mesaj text not null default 'herkes',
  -- Whether the other side sees when the rider has read a message.
  okundu boolean not null default true,
  updated_at timestamptz not null default now(),
  constraint gizlilik_ayarlari_yorum_degeri check (yorum in ('herkes', 'takipciler', 'kimse')),
  constraint gizlilik_ayarlari_bahsetme_degeri check (bahsetme in ('herkes', 'takip', 'kimse')),
  constraint gizlilik_ayarlari_mesaj_degeri check (mesaj in ('herkes', 'takipciler', 'kimse'))
);

alter table public.gizlilik_ayarlari enable row level security;
create policy "gizlilik_ayarlari: kendi ayarini okur" on public.gizlilik_ayarlari
  for select to authenticated using (user_id = (select auth.uid()));
create policy "gizlilik_ayarlari: kendi ayarini yazar" on public.gizlilik_ayarlari
  for insert to authenticated with check (user_id = (select auth.uid()));
create policy "gizlilik_ayarlari: kendi ayarini degistirir" on public.gizlilik_ayarlari
  for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy "gizlilik_ayarlari: kendi ayarini siler" on public.gizlilik_ayarlari
  for delete to authenticated using (user_id = (select auth.uid()));

revoke all on public.gizlilik_ayarlari from anon, authenticated;
grant select, delete on public.gizlilik_ayarlari to authenticated;
grant insert (yorum, bahsetme, mesaj, okundu), update (yorum, bahsetme, mesaj, okundu)
  on public.gizlilik_ayarlari to authenticated;

-- Notification preferences -------------------------------------------------------------------

create table public.bildirim_tercihleri (
  user_id uuid primary key default auth.uid() references public.profiles (id) on delete cascade,
  -- Groups switched off.
  kapali text[] not null default '{}',
  -- Every notification paused until then.
  duraklat_bitis timestamptz,
  -- The nightly quiet window in Turkey's hours, from gece_bas to gece_bit the next morning.
  gece_bas integer,
  gece_bit integer,
  updated_at timestamptz not null default now(),
  constraint bildirim_tercihleri_kapali_degeri check (
    kapali <@ array['begeni', 'yorum', 'takip', 'mesaj', 'yardim']::text[]
    and array_position(kapali, null) is null
  ),
  constraint bildirim_tercihleri_gece_bas_saati check (gece_bas between 0 and 23),
  constraint bildirim_tercihleri_gece_bit_saati check (gece_bit between 0 and 23)
);

alter table public.bildirim_tercihleri enable row level security;
create policy "bildirim_tercihleri: kendi tercihini okur" on public.bildirim_tercihleri
  for select to authenticated using (user_id = (select auth.uid()));
create policy "bildirim_tercihleri: kendi tercihini yazar" on public.bildirim_tercihleri
  for insert to authenticated with check (user_id = (select auth.uid()));
create policy "bildirim_tercihleri: kendi tercihini degistirir" on public.bildirim_tercihleri
  for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy "bildirim_tercihleri: kendi tercihini siler" on public.bildirim_tercihleri
  for delete to authenticated using (user_id = (select auth.uid()));

revoke all on public.bildirim_tercihleri from anon, authenticated;
grant select, delete on public.bildirim_tercihleri to authenticated;
grant insert (kapali, duraklat_bitis, gece_bas, gece_bit), update (kapali, duraklat_bitis, gece_bas, gece_bit)
  on public.bildirim_tercihleri to authenticated;

-- Rows keep the time of their last change whoever writes them.
create function ozel.ayar_degisti() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.updated_at := now();
  return new;
end
$$;
revoke all on function ozel.ayar_degisti() from public;
create trigger gizlilik_ayarlari_degisti before insert or update on public.gizlilik_ayarlari
  for each row execute function ozel.ayar_degisti();
create trigger bildirim_tercihleri_degisti before insert or update on public.bildirim_tercihleri
  for each row execute function ozel.ayar_degisti();

-- Muted riders ---------------------------------------------------------------------------------

create table public.sessize_alinanlar (
  user_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  hedef_id uuid not null references public.profiles (id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (user_id, hedef_id),
  constraint sessize_alinanlar_kendisi_degil check (user_id <> hedef_id)
);
create index sessize_alinanlar_hedef_id on public.sessize_alinanlar (hedef_id);

alter table public.sessize_alinanlar enable row level security;
create policy "sessize_alinanlar: kendi sessizlerini okur" on public.sessize_alinanlar
  for select to authenticated using (user_id = (select auth.uid()));
create policy "sessize_alinanlar: kendi adina sessize alir" on public.sessize_alinanlar
  for insert to authenticated with check (user_id = (select auth.uid()));
-- The unmute deletes by the muted rider's id alone: only the caller's own rows match.
create policy "sessize_alinanlar: kendi sessizini kaldirir" on public.sessize_alinanlar
  for delete to authenticated using (user_id = (select auth.uid()));

revoke all on public.sessize_alinanlar from anon, authenticated;
grant select, delete on public.sessize_alinanlar to authenticated;
grant insert (hedef_id) on public.sessize_alinanlar to authenticated;

-- The caller's muted riders, the latest first.
create function public.sessize_alinanlarim()
returns table (id uuid, nickname text, photo_url text)
language sql stable
security definer
set search_path = ''
as $$
  select p.id, p.nickname, p.photo_url
  from public.sessize_alinanlar s
  join public.profiles p on p.id = s.hedef_id
  where s.user_id = (select auth.uid())
  order by s.created_at desc, p.id
$$;

-- The caller's replies, the latest first, each with a summary of its post. The summary is
-- left empty where the caller may no longer see the post (its author blocked the caller, or
-- it was taken down).
create function public.yorumlarim()
returns table (
  id uuid,
  post_id uuid,
  body text,
  created_at timestamptz,
  post_body text,
  post_photo text,
  post_yazar text
)
language sql stable
security definer
set search_path = ''
as $$
  select c.id, c.post_id, c.body, c.created_at,
    case when v.gorebilir then g.body end,
    case when v.gorebilir then g.photo_urls[1] end,
    case when v.gorebilir then y.nickname end
  from public.replies c
  join public.posts g on g.id = c.post_id
  left join public.profiles y on y.id = g.author_id
  cross join lateral (select erisim.gonderiyi_gorebilir(g.id) as gorebilir) v
  where c.author_id = (select auth.uid())
  order by c.created_at desc, c.id
$$;

revoke all on function public.sessize_alinanlarim() from public, anon, authenticated;
revoke all on function public.yorumlarim() from public, anon, authenticated;
grant execute on function public.sessize_alinanlarim() to authenticated;
grant execute on function public.yorumlarim() to authenticated;

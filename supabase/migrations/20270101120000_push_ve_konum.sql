-- The phone's push tokens, the rider's reported position, and the push outbox.
--
-- Push tokens: "push_jetonu_kaydet" links a token to the signed-in rider alone. A phone passed
-- from one account to another drops the earlier accounts' links to its token, except those
-- the app names in `p_koru` (the administrator accounts saved on the phone), which are kept
-- when they already exist; `p_koru` never makes a link. "push_jetonu_sil" removes only the
-- caller's own link.
--
-- Reported positions: one per rider, rounded to 0.001 degrees (about 110 m), read only while
-- younger than a day and purged after that. Only its rider reads it.
--
-- The outbox: every new notification and every queued call push enters ozel.push_kutusu,
-- which only the push sender (edge function "push-gonderici", service key) reads. It sends
-- each entry to its owner's tokens and skips entries of a conversation the owner has muted.
-- A failed entry is taken again later, less and less often; one older than a day is dropped.

-- Push tokens ---------------------------------------------------------------------------------

create table ozel.push_jetonlari (
  jeton text not null,
  user_id uuid not null references public.profiles (id) on delete cascade,
  olusturma timestamptz not null default now(),
  primary key (jeton, user_id),
  constraint push_jetonlari_uzunluk check (length(jeton) between 1 and 4096)
);
create index push_jetonlari_user_id on ozel.push_jetonlari (user_id);
alter table ozel.push_jetonlari enable row level security;
revoke all on ozel.push_jetonlari from public, anon, authenticated;

create function public.push_jetonu_kaydet(p_jeton text, p_koru uuid[] default '{}') returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := (select auth.uid());
begin
  if v_ben is null then
    raise exception 'VELKORA: Giriş yapman gerekiyor.';
  end if;
  if p_jeton is null or length(p_jeton) not between 1 and 4096 then
    raise exception 'VELKORA: Bildirim jetonu geçersiz.';
  end if;
  -- The phone now belongs to the caller: other accounts keep their link only when named.
  delete from ozel.push_jetonlari j
  where j.jeton = p_jeton and j.user_id <> v_ben and j.user_id <> all (coalesce(p_koru, '{}'));
  insert into ozel.push_jetonlari (jeton, user_id) values (p_jeton, v_ben)
  on conflict (jeton, user_id) do nothing;
end
$$;

create or replace function public.push_jetonu_sil(p_jeton text) returns void
language sql
security definer
set search_path = ''
as $$
  delete from ozel.push_jetonlari j where j.jeton = p_jeton and j.user_id = (select auth.uid())
$$;

revoke all on function public.push_jetonu_kaydet(text, uuid[]) from public, anon, authenticated;
grant execute on function public.push_jetonu_kaydet(text, uuid[]) to authenticated;
revoke all on function public.push_jetonu_sil(text) from public, anon, authenticated;
grant execute on function public.push_jetonu_sil(text) to authenticated;

-- Reported positions --------------------------------------------------------------------------

create table public.bildirilen_konumlar (
  user_id uuid primary key default auth.uid() references public.profiles (id) on delete cascade,
  lat double precision not null,
  lng double precision not null,
  zaman timestamptz not null default now(),
  constraint bildirilen_konumlar_aralik check (lat between -90 and 90 and lng between -180 and 180)
);
create index bildirilen_konumlar_zaman on public.bildirilen_konumlar (zaman);
alter table public.bildirilen_konumlar enable row level security;
create policy "bildirilen_konumlar: kendi konumunu okur" on public.bildirilen_konumlar
  for select to authenticated using (user_id = (select auth.uid()));
revoke all on public.bildirilen_konumlar from anon, authenticated;
grant select on public.bildirilen_konumlar to authenticated;

-- A rider's position while it is younger than a day, for the backend's own checks.
create function ozel.bildirilen_konum(p_kim uuid) returns table (lat double precision, lng double precision)
language sql stable
security definer
set search_path = ''
as $$
  select k.lat, k.lng from public.bildirilen_konumlar k
  where k.user_id = p_kim and k.zaman > now() - interval '1 day'
$$;
revoke all on function ozel.bildirilen_konum(uuid) from public;

create or replace function public.konumumu_bildir(p_lat double precision, p_lng double precision) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := (select auth.uid());
begin
  if v_ben is null then
    raise exception 'VELKORA: Giriş yapman gerekiyor.';
  end if;
  if p_lat is null or p_lng is null or p_lat not between -90 and 90 or p_lng not between -180 and 180 then
    raise exception 'VELKORA: Konum geçersiz.';
  end if;
  delete from public.bildirilen_konumlar k where k.zaman <= now() - interval '1 day';
  insert into public.bildirilen_konumlar (user_id, lat, lng, zaman)
  values (v_ben, round(p_lat::numeric, 3)::double precision, round(p_lng::numeric, 3)::double precision, now())
  on conflict (user_id) do update set lat = excluded.lat, lng = excluded.lng, zaman = excluded.zaman;
end
$$;

create or replace function public.konumumu_sil() returns void
language sql
security definer
set search_path = ''
as $$
  delete from public.bildirilen_konumlar k where k.user_id = (select auth.uid())
$$;

revoke all on function public.konumumu_bildir(double precision, double precision) from public, anon, authenticated;
grant execute on function public.konumumu_bildir(double precision, double precision) to authenticated;
revoke all on function public.konumumu_sil() from public, anon, authenticated;
grant execute on function public.konumumu_sil() to authenticated;

-- The push outbox -----------------------------------------------------------------------------

create table ozel.push_kutusu (
  id bigint generated always as identity primary key,
  user_id uuid not null references public.profiles (id) on delete cascade,
  veri jsonb not null,
  sohbet_id uuid references public.conversations (id) on delete cascade,
  -- Tokens already sent to, so that a retry after a partial failure reaches only the others.
  gonderilen text[] not null default '{}',
  olusturma timestamptz not null default now(),
  deneme integer not null default 0,
  sonraki timestamptz not null default now()
);
create index push_kutusu_sonraki on ozel.push_kutusu (sonraki, id);
create index push_kutusu_user_id on ozel.push_kutusu (user_id);
create index push_kutusu_sohbet_id on ozel.push_kutusu (sohbet_id) where sohbet_id is not null;
alter table ozel.push_kutusu enable row level security;
revoke all on ozel.push_kutusu from public, anon, authenticated;

create function ozel.bildirim_kutuya() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  insert into ozel.push_kutusu (user_id, veri, sohbet_id)
  select y.user_id,
    jsonb_strip_nulls(jsonb_build_object(
      'tur', y.tur, 'bildirim', y.id, 'ozet', y.ozet, 'kisi', y.actor_id, 'sohbet', y.sohbet_id,
      'gonderi', y.post_id, 'not', y.note_id, 'telsiz', y.telsiz_kanal_id)),
    y.sohbet_id
  from yeni y;
  return null;
end
$$;
revoke all on function ozel.bildirim_kutuya() from public;
create trigger bildirim_kutuya after insert on public.notifications
  referencing new table as yeni for each statement execute function ozel.bildirim_kutuya();

-- The calls' ringing pushes wait in their own queue; each goes on to the outbox.
create function ozel.arama_bildirimi_kutuya() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  insert into ozel.push_kutusu (user_id, veri)
  select y.user_id, y.veri from yeni y;
  return null;
end
$$;
revoke all on function ozel.arama_bildirimi_kutuya() from public;
create trigger arama_bildirimi_kutuya after insert on ozel.arama_bildirimleri
  referencing new table as yeni for each statement execute function ozel.arama_bildirimi_kutuya();

-- For the push sender: takes up to p_sinir due entries (at most 100), each with its owner's
-- tokens and whether the owner has muted its conversation, and holds them back from other
-- takers for a minute after the first try and twice as long after each further one.
create function public.push_kutusunu_al(p_sinir integer default 50)
returns table (id bigint, veri jsonb, jetonlar text[], sessiz boolean)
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
    coalesce((select s.sessiz from ozel.sohbet_ayarlari s where s.sohbet_id = a.sohbet_id and s.user_id = a.user_id), false)
  from alinan a
  order by a.id;
end
$$;

-- For the push sender: an entry is sent, or needs no sending.
create function public.push_kutusundan_sil(p_id bigint) returns void
language sql
security definer
set search_path = ''
as $$
  delete from ozel.push_kutusu where id = p_id
$$;

-- For the push sender: some of an entry's tokens were reached, the others failed and are tried later.
create function public.push_kutusunda_gonderildi(p_id bigint, p_jetonlar text[]) returns void
language sql
security definer
set search_path = ''
as $$
  update ozel.push_kutusu k
  set gonderilen = array(select distinct x from unnest(k.gonderilen || coalesce(p_jetonlar, '{}')) x)
  where k.id = p_id
$$;

-- For the push sender: the provider no longer knows this token.
create function public.push_jetonunu_birak(p_jeton text) returns void
language sql
security definer
set search_path = ''
as $$
  delete from ozel.push_jetonlari where jeton = p_jeton
$$;

revoke all on function public.push_kutusunu_al(integer) from public, anon, authenticated;
revoke all on function public.push_kutusundan_sil(bigint) from public, anon, authenticated;
revoke all on function public.push_jetonunu_birak(text) from public, anon, authenticated;
revoke all on function public.push_kutusunda_gonderildi(bigint, text[]) from public, anon, authenticated;
grant execute on function public.push_kutusunda_gonderildi(bigint, text[]) to service_role;
grant execute on function public.push_kutusunu_al(integer) to service_role;
grant execute on function public.push_kutusundan_sil(bigint) to service_role;
grant execute on function public.push_jetonunu_birak(text) to service_role;

-- The groups' list, which the messages holder fetches with the conversations. Groups bring
-- their tables and replace this body under the same name and columns; until then a rider is
-- in no group.
create function public.grup_listesi()
returns table (
  id uuid,
  ad text,
  uye_sayisi integer,
  son_mesaj text,
  son_gonderen text,
  son_mesaj_at text,
  okunmamis integer,
  sessiz boolean,
  yonetici boolean
)
language sql stable
set search_path = ''
as $$
  select null::uuid, null::text, null::integer, null::text, null::text, null::text, null::integer,
    null::boolean, null::boolean
  where false
$$;
revoke all on function public.grup_listesi() from public, anon, authenticated;
grant execute on function public.grup_listesi() to authenticated;

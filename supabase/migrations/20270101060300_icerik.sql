-- Rider stops, reports of content, saved items, reports on map places, Overture places and
-- feedback.
--
-- - stops: any signed-in rider sees the stops of riders they are not blocked with; a rider
--   adds stops only as themself and deletes only their own.
-- - reports: a report needs a signed-in reporter and is filed as that rider; nobody reads
--   reports through the API. Reporting the same thing twice keeps the first report.
-- - saved_items: the rider's own list, of posts they may see (and of address notes); each
--   post or note at most once per rider.
-- - osm_yok_bildirimleri: a rider says an OSM place is not there; a place that 3 riders
--   have reported is hidden for everyone.
-- - overture_yerleri: Overture places, loaded by the deployment (service key); read only
--   through overture_yerler.
-- - feedback lands in a table no client reads.

-- Stops ------------------------------------------------------------------------------------

create table public.stops (
  id uuid primary key default gen_random_uuid(),
  author_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  kind text not null,
  lat double precision not null,
  lng double precision not null,
  konum extensions.geography not null generated always as (
    extensions.st_setsrid(extensions.st_makepoint(lng, lat), 4326)::extensions.geography
  ) stored,
  note text,
  created_at timestamptz not null default now(),
  constraint stops_kind_bicimi check (kind ~ '^[a-z0-9-]{1,40}$'),
  constraint stops_lat_araligi check (lat between -90 and 90),
  constraint stops_lng_araligi check (lng between -180 and 180),
  constraint stops_note_uzunluk check (length(note) between 1 and 300)
);
create index stops_konum on public.stops using gist (konum);
create index stops_author_id on public.stops (author_id);

create function ozel.durak_eklenirken() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.note := nullif(trim(new.note), '');
  new.created_at := now();
  return new;
end
$$;
revoke all on function ozel.durak_eklenirken() from public;
create trigger durak_eklenirken before insert on public.stops
  for each row execute function ozel.durak_eklenirken();

alter table public.stops enable row level security;
create policy "stops: engelli olmadigi duraklari okur" on public.stops
  for select to authenticated
  using (author_id = (select auth.uid()) or not erisim.engelli_mi(author_id, (select auth.uid())));
create policy "stops: kendi adina durak ekler" on public.stops
  for insert to authenticated with check (author_id = (select auth.uid()));
create policy "stops: kendi duragini siler" on public.stops
  for delete to authenticated using (author_id = (select auth.uid()));
revoke all on public.stops from anon, authenticated;
grant select, delete on public.stops to authenticated;
grant insert (author_id, kind, lat, lng, note) on public.stops to authenticated;

-- Reports ----------------------------------------------------------------------------------

create table public.reports (
  id uuid primary key default gen_random_uuid(),
  reporter_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  target_type text not null,
  target_id text not null,
  reason text not null,
  durum text not null default 'acik',
  created_at timestamptz not null default now(),
  constraint reports_target_type_degeri check (
    target_type in ('post', 'reply', 'stop', 'user', 'message', 'grup_mesaj', 'note')
  ),
  constraint reports_target_id_uzunluk check (length(target_id) between 1 and 100),
  constraint reports_reason_degeri check (
    reason in ('hakaret', 'kisisel-bilgi', 'yanlis-bilgi', 'rahatsiz-edici', 'sahte-hesap', 'spam', 'uygunsuz')
  ),
  constraint reports_durum_degeri check (durum in ('acik', 'incelendi')),
  constraint reports_bir_kez unique (reporter_id, target_type, target_id)
);
create index reports_hedef on public.reports (target_type, target_id);
create index reports_acik on public.reports (created_at) where durum = 'acik';

create function ozel.sikayet_eklenirken() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if exists (
    select 1 from public.reports r
    where r.reporter_id = new.reporter_id and r.target_type = new.target_type and r.target_id = new.target_id
  ) then
    return null;
  end if;
  new.durum := 'acik';
  new.created_at := now();
  return new;
end
$$;
revoke all on function ozel.sikayet_eklenirken() from public;
create trigger sikayet_eklenirken before insert on public.reports
  for each row execute function ozel.sikayet_eklenirken();

alter table public.reports enable row level security;
create policy "reports: kendi adina sikayet eder" on public.reports
  for insert to authenticated with check (reporter_id = (select auth.uid()));
revoke all on public.reports from anon, authenticated;
grant insert (reporter_id, target_type, target_id, reason) on public.reports to authenticated;

-- Saved items --------------------------------------------------------------------------------

-- `note_id` points at an address note; the notes table brings its foreign key.
create table public.saved_items (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  post_id uuid references public.posts (id) on delete cascade,
  note_id uuid,
  created_at timestamptz not null default now(),
  constraint saved_items_tek_hedef check ((post_id is null) <> (note_id is null)),
  constraint saved_items_post_bir_kez unique (user_id, post_id),
  constraint saved_items_not_bir_kez unique (user_id, note_id)
);
create index saved_items_user_zaman on public.saved_items (user_id, created_at desc);
create index saved_items_post_id on public.saved_items (post_id);
create index saved_items_note_id on public.saved_items (note_id);

alter table public.saved_items enable row level security;
create policy "saved_items: kendi kayitlarini okur" on public.saved_items
  for select to authenticated using (user_id = (select auth.uid()));
create policy "saved_items: gorebildigini kaydeder" on public.saved_items
  for insert to authenticated
  with check (
    user_id = (select auth.uid())
    and (post_id is null or erisim.gonderiyi_gorebilir(post_id))
  );
create policy "saved_items: kendi kaydini siler" on public.saved_items
  for delete to authenticated using (user_id = (select auth.uid()));
revoke all on public.saved_items from anon, authenticated;
grant select, delete on public.saved_items to authenticated;
grant insert (user_id, post_id, note_id) on public.saved_items to authenticated;

-- Reports on OSM places ----------------------------------------------------------------------

create table public.osm_yok_bildirimleri (
  osm_id text not null,
  user_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (osm_id, user_id),
  constraint osm_yok_bildirimleri_osm_id_bicimi check (osm_id ~ '^osm:(node|way|relation)/[0-9]{1,20}$')
);
create index osm_yok_bildirimleri_user_id on public.osm_yok_bildirimleri (user_id);
create trigger osm_yok_degismez before update on public.osm_yok_bildirimleri
  for each row execute function ozel.cift_degismez();

alter table public.osm_yok_bildirimleri enable row level security;
create policy "osm_yok_bildirimleri: kendi bildirimlerini okur" on public.osm_yok_bildirimleri
  for select to authenticated using (user_id = (select auth.uid()));
create policy "osm_yok_bildirimleri: kendi adina bildirir" on public.osm_yok_bildirimleri
  for insert to authenticated with check (user_id = (select auth.uid()));
revoke all on public.osm_yok_bildirimleri from anon, authenticated;
grant select on public.osm_yok_bildirimleri to authenticated;
grant insert (osm_id, user_id) on public.osm_yok_bildirimleri to authenticated;

-- Overture places ------------------------------------------------------------------------------

create table public.overture_yerleri (
  id text primary key,
  tur text not null,
  lat double precision not null,
  lng double precision not null,
  konum extensions.geography not null generated always as (
    extensions.st_setsrid(extensions.st_makepoint(lng, lat), 4326)::extensions.geography
  ) stored,
  ad text,
  telefon text,
  web text
);
create index overture_yerleri_konum on public.overture_yerleri using gist (konum);
alter table public.overture_yerleri enable row level security;
revoke all on public.overture_yerleri from anon, authenticated;

-- Feedback -------------------------------------------------------------------------------------

create table ozel.geri_bildirimler (
  id bigint generated always as identity primary key,
  zaman timestamptz not null default now(),
  kullanici uuid not null references auth.users (id) on delete cascade,
  metin text not null check (length(metin) between 1 and 2000),
  surum text check (length(surum) <= 40),
  model text check (length(model) <= 100),
  android text check (length(android) <= 20)
);
create index geri_bildirimler_kullanici_zaman on ozel.geri_bildirimler (kullanici, zaman);
alter table ozel.geri_bildirimler enable row level security;
revoke all on ozel.geri_bildirimler from public, anon, authenticated;

-- The garage: one row per motorcycle of a rider, holding the app's whole motorcycle record.
-- A rider reads and writes only the own rows; the owner column defaults to the caller and
-- cannot be set to anyone else. Upserts use the primary key (owner, motorcycle id).

create table public.motorlar (
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  id text not null,
  veri jsonb not null,
  aktif boolean not null default false,
  guncellendi timestamptz not null default now(),
  primary key (user_id, id),
  constraint motorlar_id_uzunluk check (length(id) between 1 and 64),
  constraint motorlar_veri_kayit check (jsonb_typeof(veri) = 'object' and pg_column_size(veri) <= 32768)
);
create index motorlar_sahip_sira on public.motorlar (user_id, guncellendi);

alter table public.motorlar enable row level security;
create policy "motorlar: kendi motorlarini okur" on public.motorlar
  for select to authenticated using (user_id = (select auth.uid()));
create policy "motorlar: kendi garajina ekler" on public.motorlar
  for insert to authenticated with check (user_id = (select auth.uid()));
create policy "motorlar: kendi motorunu degistirir" on public.motorlar
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()));
create policy "motorlar: kendi motorunu siler" on public.motorlar
  for delete to authenticated using (user_id = (select auth.uid()));

revoke all on public.motorlar from anon, authenticated;
grant select, insert, update, delete on public.motorlar to authenticated;

-- Maintenance reminders: one row per reminder of a rider, holding the app's reminder record without
-- its notice id. As with the garage, a rider reads and writes only the own rows; the owner column
-- defaults to the caller and cannot name anyone else. Upserts use the primary key (owner, reminder id).

create table public.bakim_kayitlari (
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  id text not null,
  veri jsonb not null,
  guncellendi timestamptz not null default now(),
  primary key (user_id, id),
  constraint bakim_kayitlari_id_uzunluk check (length(id) between 1 and 64),
  constraint bakim_kayitlari_veri_kayit check (jsonb_typeof(veri) = 'object' and pg_column_size(veri) <= 8192)
);

alter table public.bakim_kayitlari enable row level security;
create policy "bakim_kayitlari: kendi kayitlarini okur" on public.bakim_kayitlari
  for select to authenticated using (user_id = (select auth.uid()));
create policy "bakim_kayitlari: kendine ekler" on public.bakim_kayitlari
  for insert to authenticated with check (user_id = (select auth.uid()));
create policy "bakim_kayitlari: kendi kaydini degistirir" on public.bakim_kayitlari
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()));
create policy "bakim_kayitlari: kendi kaydini siler" on public.bakim_kayitlari
  for delete to authenticated using (user_id = (select auth.uid()));

revoke all on public.bakim_kayitlari from anon, authenticated;
grant select, insert, update, delete on public.bakim_kayitlari to authenticated;

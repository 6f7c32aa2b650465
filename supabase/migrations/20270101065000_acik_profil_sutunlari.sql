-- Other riders' public profile columns.
--
-- A reply, a like list or a post shows its rider by user name, photo and the motorcycle the
-- rider rides; the app reads these straight from the table (a reply embeds its author and
-- the answered rider). So every signed-in rider reads those columns of every profile, except
-- across a block in either direction. The rest of a row (full name, birth date, gender,
-- biography, city, cover, visibility settings, counters and dates) stays with its owner, who
-- reads the whole own row through `benim_profilim` and `degisiklik_tarihlerim`; other riders
-- see what the owner lets them through the profile and search procedures.
--
-- Column privileges hide the private columns from every caller, the owner included, so the
-- two procedures of the owner now read as the table's owner, still only the caller's row.

drop policy "profiles: kendi satirini okur" on public.profiles;

create policy "profiles: engel olmayan motorcularin satirini okur" on public.profiles
  for select to authenticated
  using (
    id = (select auth.uid())
    or ((select auth.uid()) is not null and not erisim.engelli_mi(id, (select auth.uid())))
  );

revoke select on public.profiles from anon, authenticated;
grant select (
  id, nickname, photo_url, vehicle_photo_url, vehicle_type, vehicle_color, vehicle_name
) on public.profiles to authenticated;

create or replace function public.benim_profilim() returns setof public.profiles
language sql stable
security definer
set search_path = ''
as $$
  select * from public.profiles where id = (select auth.uid())
$$;

create or replace function public.degisiklik_tarihlerim()
returns table (ad_degisti_at timestamptz, isim_degisti_at timestamptz)
language sql stable
security definer
set search_path = ''
as $$
  select p.ad_degisti_at, p.isim_degisti_at from public.profiles p where p.id = (select auth.uid())
$$;

revoke all on function public.benim_profilim() from public, anon, authenticated;
revoke all on function public.degisiklik_tarihlerim() from public, anon, authenticated;
grant execute on function public.benim_profilim() to authenticated;
grant execute on function public.degisiklik_tarihlerim() to authenticated;

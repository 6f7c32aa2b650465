-- A birth day must exist in its month: 31 only in months of 31 days, 30 not in February, and 29 February
-- only in a leap year when the year is known (without a year it may be any year, so it stands).

create function ozel.dogum_gunu_gecerli_mi(p_gun smallint, p_ay smallint, p_yil smallint)
returns boolean
language sql
immutable
set search_path = ''
as $$
  select case
    when p_gun is null or p_ay is null then true
    when p_ay = 2 and p_yil is null then p_gun <= 29
    when p_ay = 2 then p_gun <= case
      when (p_yil % 4 = 0 and p_yil % 100 <> 0) or p_yil % 400 = 0 then 29 else 28 end
    when p_ay in (4, 6, 9, 11) then p_gun <= 30
    else true
  end
$$;
revoke all on function ozel.dogum_gunu_gecerli_mi(smallint, smallint, smallint) from public;

create function ozel.dogum_gununu_denetle() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if not ozel.dogum_gunu_gecerli_mi(new.birth_day, new.birth_month, new.birth_year) then
    raise exception 'VELKORA: Seçtiğin ayda bu gün yok. Doğum tarihini kontrol et.';
  end if;
  return new;
end
$$;
revoke all on function ozel.dogum_gununu_denetle() from public;

create trigger dogum_gunu_denetlenir before insert or update of birth_day, birth_month, birth_year
  on public.profiles
  for each row execute function ozel.dogum_gununu_denetle();

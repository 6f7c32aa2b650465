-- The immediate position report that publishing a road condition or a help request sends first.
-- The reported positions belong to messaging, which brings their table and replaces this body
-- under the same name and parameters; until then the report is accepted and kept nowhere.

create function public.konumumu_bildir(p_lat double precision, p_lng double precision) returns void
language sql
set search_path = ''
as $$
  select
$$;

revoke all on function public.konumumu_bildir(double precision, double precision) from public, anon, authenticated;
grant execute on function public.konumumu_bildir(double precision, double precision) to authenticated;

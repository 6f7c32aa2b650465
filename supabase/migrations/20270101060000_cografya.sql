-- Geography for everything that is looked up by distance (posts, road conditions, stops,
-- places): PostGIS for the points and their GiST indexes, btree_gist so that one GiST index
-- can also hold a time column (a road condition's expiry, a post's creation time) and answer
-- "near here and still active" in a single index scan. Both live in the extensions schema,
-- out of the API's reach.

create extension if not exists postgis with schema extensions;
create extension if not exists btree_gist with schema extensions;

-- A point in decimal degrees as a geography, or nothing when either coordinate is missing.
create function ozel.nokta(p_lat double precision, p_lng double precision)
returns extensions.geography
language sql immutable parallel safe
set search_path = ''
as $$
  select case
    when p_lat is null or p_lng is null then null
    else extensions.st_setsrid(extensions.st_makepoint(p_lng, p_lat), 4326)::extensions.geography
  end
$$;
revoke all on function ozel.nokta(double precision, double precision) from public;

-- A coordinate pair that the procedures may search around: finite and on the globe.
create function ozel.gecerli_nokta_mi(p_lat double precision, p_lng double precision)
returns boolean
language sql immutable
set search_path = ''
as $$
  select coalesce(p_lat between -90 and 90 and p_lng between -180 and 180, false)
$$;
revoke all on function ozel.gecerli_nokta_mi(double precision, double precision) from public;

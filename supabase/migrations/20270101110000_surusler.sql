-- Saved rides: one row per ride, owned by the rider who recorded it. Shared rides ("paylas") are
-- read by every rider who is not blocked; private ones ("ben") by their owner only.

create table public.surusler (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  post_id uuid references public.posts (id) on delete set null,
  baslik text not null,
  mesafe_m integer not null default 0,
  sure_s integer not null default 0,
  hareket_s integer not null default 0,
  tirmanis_m integer not null default 0,
  ort_hiz numeric(4, 1) not null default 0,
  baslangic_at timestamptz not null,
  bitis_at timestamptz not null,
  rota text not null default '',
  bas_lat double precision,
  bas_lng double precision,
  grafik jsonb not null default '[]',
  etiketler text[] not null default '{}',
  gorunurluk text not null default 'paylas',
  motor_adi text,
  created_at timestamptz not null default now(),
  constraint surusler_baslik_uzunluk check (length(baslik) between 1 and 120),
  constraint surusler_sayilar check (
    mesafe_m between 0 and 10000000 and sure_s between 0 and 31536000
    and hareket_s between 0 and 31536000 and tirmanis_m between 0 and 1000000
  ),
  constraint surusler_ort_hiz check (ort_hiz between 0 and 250),
  constraint surusler_zaman_sirasi check (bitis_at >= baslangic_at),
  constraint surusler_rota_uzunluk check (length(rota) <= 400000),
  constraint surusler_bas_noktasi check (
    (bas_lat is null and bas_lng is null)
    or (bas_lat between -90 and 90 and bas_lng between -180 and 180)
  ),
  constraint surusler_grafik_bicimi check (
    jsonb_typeof(grafik) = 'array' and jsonb_array_length(grafik) <= 150
  ),
  constraint surusler_etiketler check (
    cardinality(etiketler) <= 7
    and etiketler <@ array['sahil', 'viraj', 'orman', 'sehir', 'uzun_yol', 'gece', 'toprak']
  ),
  constraint surusler_gorunurluk check (gorunurluk in ('paylas', 'ben')),
  constraint surusler_motor_adi_uzunluk check (length(motor_adi) <= 100)
);
create index surusler_kisi_zaman on public.surusler (user_id, baslangic_at desc, id);
create index surusler_post on public.surusler (post_id) where post_id is not null;
-- Newest first in the order the procedures read, so a page of shared rides stops after its rows.
create index surusler_paylasilan_zaman on public.surusler (baslangic_at desc, id) where gorunurluk = 'paylas';
create index surusler_paylasilan_etiket on public.surusler using gin (etiketler) where gorunurluk = 'paylas';

-- A ride may only be linked to a post of its own rider.
create function ozel.surus_postu_denetle() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if new.post_id is not null and (tg_op = 'INSERT' or new.post_id is distinct from old.post_id) then
    if not exists (select 1 from public.posts p where p.id = new.post_id and p.author_id = new.user_id) then
      raise exception 'VELKORA: Sürüş yalnızca kendi paylaşımına bağlanabilir.' using errcode = '42501';
    end if;
  end if;
  if tg_op = 'INSERT' then
    new.baslik := trim(new.baslik);
    new.created_at := now();
  end if;
  return new;
end
$$;
revoke all on function ozel.surus_postu_denetle() from public;
create trigger surus_postu_denetle before insert or update on public.surusler
  for each row execute function ozel.surus_postu_denetle();

-- May the rider see this ride?
create function erisim.surusu_gorebilir(p_sahip uuid, p_gorunurluk text, p_bakan uuid) returns boolean
language plpgsql stable
security definer
set search_path = ''
as $$
begin
  if p_bakan is null then
    return false;
  end if;
  return p_sahip = p_bakan or (p_gorunurluk = 'paylas' and not erisim.engelli_mi(p_sahip, p_bakan));
end
$$;
revoke all on function erisim.surusu_gorebilir(uuid, text, uuid) from public;
grant execute on function erisim.surusu_gorebilir(uuid, text, uuid) to authenticated, service_role;

alter table public.surusler enable row level security;
create policy "surusler: kendi ve paylasilan suruslari okur" on public.surusler
  for select to authenticated
  using (erisim.surusu_gorebilir(user_id, gorunurluk, (select auth.uid())));
create policy "surusler: kendi adina kaydeder" on public.surusler
  for insert to authenticated with check (user_id = (select auth.uid()));
create policy "surusler: kendi surusunu gonderiye baglar" on public.surusler
  for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy "surusler: kendi surusunu siler" on public.surusler
  for delete to authenticated using (user_id = (select auth.uid()));
revoke all on public.surusler from anon, authenticated;
grant select, delete on public.surusler to authenticated;
grant insert (
  user_id, post_id, baslik, mesafe_m, sure_s, hareket_s, tirmanis_m, ort_hiz, baslangic_at, bitis_at,
  rota, bas_lat, bas_lng, grafik, etiketler, gorunurluk, motor_adi
) on public.surusler to authenticated;
grant update (post_id) on public.surusler to authenticated;

-- A ride row as the procedures give it: the ride, its rider, and the linked post's counts and photos.
create type public.surus_satiri as (
  id uuid, user_id uuid, post_id uuid, baslik text, mesafe_m integer, sure_s integer, hareket_s integer,
  tirmanis_m integer, ort_hiz numeric, baslangic_at timestamptz, bitis_at timestamptz, rota text,
  bas_lat double precision, bas_lng double precision, grafik jsonb, etiketler text[], gorunurluk text,
  motor_adi text, nickname text, photo_url text, uzaklik_m double precision, begeni integer,
  begendim boolean, yorum integer, fotograflar text[]
);

-- The rows of these rides in the given order; the post's counts and photos where the caller may see it.
create function ozel.surus_satirlari(p_suruslar uuid[], p_lat double precision, p_lng double precision)
returns setof public.surus_satiri
language sql stable
security definer
set search_path = ''
as $$
  select s.id, s.user_id, s.post_id, s.baslik, s.mesafe_m, s.sure_s, s.hareket_s, s.tirmanis_m, s.ort_hiz,
    s.baslangic_at, s.bitis_at, s.rota, s.bas_lat, s.bas_lng, s.grafik, s.etiketler, s.gorunurluk,
    s.motor_adi, pr.nickname, pr.photo_url,
    case when p_lat is not null and p_lng is not null and s.bas_lat is not null then
      extensions.st_distance(
        extensions.st_setsrid(extensions.st_makepoint(s.bas_lng, s.bas_lat), 4326)::extensions.geography,
        extensions.st_setsrid(extensions.st_makepoint(p_lng, p_lat), 4326)::extensions.geography
      )
    end,
    coalesce(g.like_count, 0),
    coalesce(g.id is not null and exists (
      select 1 from public.post_likes l where l.post_id = g.id and l.user_id = auth.uid()
    ), false),
    coalesce(g.reply_count, 0),
    coalesce(g.photo_urls, '{}')
  from unnest(p_suruslar) with ordinality as sira (id, n)
  join public.surusler s on s.id = sira.id
  join public.profiles pr on pr.id = s.user_id
  left join public.posts g on g.id = s.post_id and erisim.gonderiyi_gorebilir(g.id)
  where erisim.surusu_gorebilir(s.user_id, s.gorunurluk, auth.uid())
  order by sira.n
$$;
revoke all on function ozel.surus_satirlari(uuid[], double precision, double precision) from public;

-- A rider's rides as the caller may see them, newest first.
create function public.kisi_suruslari(p_kisi uuid)
returns setof public.surus_satiri
language sql stable
security definer
set search_path = ''
as $$
  select * from ozel.surus_satirlari(array(
    select s.id from public.surusler s
    where s.user_id = p_kisi and erisim.surusu_gorebilir(s.user_id, s.gorunurluk, auth.uid())
    order by s.baslangic_at desc, s.id
  ), null, null)
$$;

-- Shared rides, newest first and at most 200, of everyone or of followed riders, with a tag or any.
create function public.rotalar(
  p_lat double precision default null,
  p_lng double precision default null,
  p_etiket text default null,
  p_takip boolean default false
)
returns setof public.surus_satiri
language sql stable
security definer
set search_path = ''
as $$
  select * from ozel.surus_satirlari(array(
    select s.id from public.surusler s
    where s.gorunurluk = 'paylas'
      and (p_etiket is null or s.etiketler @> array[p_etiket])
      and (not coalesce(p_takip, false) or exists (
        select 1 from public.follows f where f.takip_eden = auth.uid() and f.takip_edilen = s.user_id
      ))
      and erisim.surusu_gorebilir(s.user_id, s.gorunurluk, auth.uid())
    order by s.baslangic_at desc, s.id
    limit 200
  ), p_lat, p_lng)
$$;

-- The rides linked to these posts (at most 100 a call).
create function public.surus_ozetleri(p_postlar uuid[])
returns setof public.surus_satiri
language plpgsql stable
security definer
set search_path = ''
as $$
begin
  if cardinality(p_postlar) > 100 then
    raise exception 'VELKORA: Bir seferde en çok 100 paylaşım sorulabilir.' using errcode = '22023';
  end if;
  return query select * from ozel.surus_satirlari(array(
    select s.id from public.surusler s
    where s.post_id = any (coalesce(p_postlar, '{}'))
      and erisim.surusu_gorebilir(s.user_id, s.gorunurluk, auth.uid())
    order by s.baslangic_at, s.id
  ), null, null);
end
$$;

-- A rider's ride totals, counted over the rides `kisi_suruslari` shows the caller.
create or replace function public.surus_istatistik(p_kisi uuid)
returns table (toplam_m bigint, sayi bigint, sure_s bigint)
language sql stable
security definer
set search_path = ''
as $$
  select coalesce(sum(s.mesafe_m), 0)::bigint, count(*)::bigint, coalesce(sum(s.sure_s), 0)::bigint
  from public.surusler s
  where s.user_id = p_kisi and erisim.surusu_gorebilir(s.user_id, s.gorunurluk, auth.uid())
$$;

revoke all on function public.kisi_suruslari(uuid) from public, anon, authenticated;
revoke all on function public.rotalar(double precision, double precision, text, boolean) from public, anon, authenticated;
revoke all on function public.surus_ozetleri(uuid[]) from public, anon, authenticated;
revoke all on function public.surus_istatistik(uuid) from public, anon, authenticated;
grant execute on function public.kisi_suruslari(uuid) to authenticated;
grant execute on function public.rotalar(double precision, double precision, text, boolean) to authenticated;
grant execute on function public.surus_ozetleri(uuid[]) to authenticated;
grant execute on function public.surus_istatistik(uuid) to authenticated;

-- A fair push outbox: no rider's entries hold back another's.
--
-- - Order of taking: ringing calls and help alerts ("arama", "yardim_yakin") first; then a
--   round over riders: a rider's n-th waiting entry, as sender or as receiver, is taken only
--   after every other rider's (n-1)-th. A flood from one rider thus never delays anyone else
--   by more than a round.
-- - One sender queues at most 20 entries for one receiver in ten minutes; later ones are
--   folded into the last entry still waiting (which then carries the newest), or dropped when
--   none waits. Calls are exempt: one ringing call per pair is the calls' own rule.
-- - A removed notification takes its waiting push with it.
-- - A rider keeps at most 5 push tokens (the newest registered); a token is at most 512
--   characters (a provider token is a few hundred at most); an entry goes to 5 tokens at most.

-- Entries ---------------------------------------------------------------------------------------

alter table ozel.push_kutusu
  add column oncelik smallint not null default 1,
  add column kimden uuid,
  add column bildirim_id uuid references public.notifications (id) on delete cascade;
update ozel.push_kutusu k
set oncelik = case when k.veri->>'tur' in ('arama', 'yardim_yakin') then 0 else 1 end,
    kimden = case when coalesce(k.veri->>'kisi', k.veri->>'arayan') ~ '^[0-9a-f-]{36}$'
                  then coalesce(k.veri->>'kisi', k.veri->>'arayan')::uuid end;
delete from ozel.push_kutusu k
where k.veri->>'bildirim' ~ '^[0-9a-f-]{36}$'
  and not exists (select 1 from public.notifications n where n.id = (k.veri->>'bildirim')::uuid);
update ozel.push_kutusu k set bildirim_id = (k.veri->>'bildirim')::uuid where k.veri->>'bildirim' ~ '^[0-9a-f-]{36}$';
create index push_kutusu_bildirim_id on ozel.push_kutusu (bildirim_id) where bildirim_id is not null;
create index push_kutusu_cift on ozel.push_kutusu (kimden, user_id, id) where kimden is not null;

-- Entries counted per sender and receiver in ten-minute windows.
create table ozel.push_sayaclari (
  kimden uuid not null,
  kime uuid not null,
  pencere timestamptz not null,
  sayi integer not null default 0,
  primary key (kimden, kime, pencere)
);
create index push_sayaclari_pencere on ozel.push_sayaclari (pencere);
alter table ozel.push_sayaclari enable row level security;
revoke all on ozel.push_sayaclari from public, anon, authenticated;

create function ozel.push_kutusuna_girerken() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_kimden text := coalesce(new.veri->>'kisi', new.veri->>'arayan');
  v_pencere timestamptz := to_timestamp(floor(extract(epoch from now()) / 600) * 600);
  v_sayi integer;
begin
  new.oncelik := case when new.veri->>'tur' in ('arama', 'yardim_yakin') then 0 else 1 end;
  new.kimden := case when v_kimden ~ '^[0-9a-f-]{36}$' then v_kimden::uuid end;
  new.bildirim_id := case when new.veri->>'bildirim' ~ '^[0-9a-f-]{36}$' then (new.veri->>'bildirim')::uuid end;
  if new.kimden is null or new.veri->>'tur' = 'arama' then
    return new;
  end if;
  insert into ozel.push_sayaclari as s (kimden, kime, pencere, sayi)
  values (new.kimden, new.user_id, v_pencere, 1)
  on conflict (kimden, kime, pencere) do update set sayi = s.sayi + 1
  returning s.sayi into v_sayi;
  if v_sayi <= 20 then
    return new;
  end if;
  update ozel.push_kutusu k
  set veri = new.veri, bildirim_id = new.bildirim_id, sohbet_id = new.sohbet_id, grup_id = new.grup_id,
      oncelik = new.oncelik
  where k.id = (
    select w.id from ozel.push_kutusu w
    where w.kimden = new.kimden and w.user_id = new.user_id and w.deneme = 0
    order by w.id desc limit 1
    for update skip locked
  );
  return null;
end
$$;
revoke all on function ozel.push_kutusuna_girerken() from public;
create trigger push_kutusuna_girerken before insert on ozel.push_kutusu
  for each row execute function ozel.push_kutusuna_girerken();

-- Tokens ----------------------------------------------------------------------------------------

delete from ozel.push_jetonlari where length(jeton) > 512;
delete from ozel.push_jetonlari j
where (j.jeton, j.user_id) not in (
  select s.jeton, s.user_id from (
    select x.jeton, x.user_id, row_number() over (partition by x.user_id order by x.olusturma desc, x.jeton) as sira
    from ozel.push_jetonlari x
  ) s where s.sira <= 5
);
alter table ozel.push_jetonlari drop constraint push_jetonlari_uzunluk;
alter table ozel.push_jetonlari add constraint push_jetonlari_uzunluk check (length(jeton) between 1 and 512);

-- Registering a token makes it the rider's newest; beyond five, the oldest go.
create or replace function public.push_jetonu_kaydet(p_jeton text, p_koru uuid[] default '{}') returns void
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
  if p_jeton is null or length(p_jeton) not between 1 and 512 then
    raise exception 'VELKORA: Bildirim jetonu geçersiz.';
  end if;
  -- The phone now belongs to the caller: other accounts keep their link only when named.
  delete from ozel.push_jetonlari j
  where j.jeton = p_jeton and j.user_id <> v_ben and j.user_id <> all (coalesce(p_koru, '{}'));
  insert into ozel.push_jetonlari (jeton, user_id) values (p_jeton, v_ben)
  on conflict (jeton, user_id) do update set olusturma = now();
  delete from ozel.push_jetonlari j
  where j.user_id = v_ben and j.jeton <> p_jeton
    and j.jeton not in (
      select x.jeton from ozel.push_jetonlari x
      where x.user_id = v_ben and x.jeton <> p_jeton
      order by x.olusturma desc, x.jeton
      limit 4
    );
end
$$;

-- Taking ----------------------------------------------------------------------------------------

-- For the push sender: takes up to p_sinir due entries (at most 100) in the fair order above,
-- each with its owner's newest five tokens not reached yet, whether the owner has muted its
-- conversation and the owner's notification preferences, and holds them back from other
-- takers for a minute after the first try and twice as long after each further one.
create or replace function public.push_kutusunu_al(p_sinir integer default 50)
returns table (id bigint, veri jsonb, jetonlar text[], sessiz boolean, tercih jsonb)
language plpgsql
security definer
set search_path = ''
as $$
begin
  delete from ozel.push_kutusu k where k.olusturma <= now() - interval '1 day';
  if random() < 0.05 then
    delete from ozel.push_sayaclari s where s.pencere < now() - interval '20 minutes';
  end if;
  return query
  with sirali as (
    select i.id, i.oncelik,
      greatest(
        row_number() over (partition by i.user_id order by i.id),
        row_number() over (partition by coalesce(i.kimden, i.user_id) order by i.id)
      ) as tur
    from ozel.push_kutusu i
    where i.sonraki <= now()
  ),
  secilen as (
    select s.id, s.oncelik, s.tur from sirali s
    order by s.oncelik, s.tur, s.id
    limit greatest(1, least(coalesce(p_sinir, 50), 100))
  ),
  kilitli as (
    select k.id from ozel.push_kutusu k
    where k.id in (select s.id from secilen s)
    for update skip locked
  ),
  alinan as (
    update ozel.push_kutusu b
    set deneme = b.deneme + 1,
        sonraki = now() + least(interval '1 hour', interval '1 minute' * power(2, least(b.deneme, 10)))
    where b.id in (select k.id from kilitli k)
    returning b.id, b.user_id, b.veri, b.sohbet_id, b.gonderilen
  )
  select a.id, a.veri,
    coalesce((select array_agg(t.jeton order by t.olusturma, t.jeton) from (
                select j.jeton, j.olusturma from ozel.push_jetonlari j
                where j.user_id = a.user_id and j.jeton <> all (a.gonderilen)
                order by j.olusturma desc, j.jeton limit 5) t), '{}'),
    coalesce((select s.sessiz from ozel.sohbet_ayarlari s where s.sohbet_id = a.sohbet_id and s.user_id = a.user_id), false),
    (select jsonb_build_object('kapali', t.kapali, 'duraklat_bitis', t.duraklat_bitis,
                               'gece_bas', t.gece_bas, 'gece_bit', t.gece_bit)
     from public.bildirim_tercihleri t where t.user_id = a.user_id)
  from alinan a
  join secilen s on s.id = a.id
  order by s.oncelik, s.tur, s.id;
end
$$;

revoke all on function public.push_kutusunu_al(integer) from public, anon, authenticated;
grant execute on function public.push_kutusunu_al(integer) to service_role;

-- Group chats: groups, their members, their messages, stars on group messages, the group
-- procedures and the private "grup-<id>" topics.
--
-- - ozel.gruplar and ozel.grup_uyeleri are reached only through the procedures below. A
--   member is "yonetici" (admin) or "uye"; each member keeps their own mute and read mark.
-- - A group holds at most 50 members. Its creator is a member and an admin; everyone the
--   creator or an admin brings in is a rider they follow both ways.
-- - Only admins rename the group, add members, remove others and make admins. Anybody may
--   leave. When the last admin leaves, the member who joined first becomes admin; when the
--   last member leaves, the group goes.
-- - grup_mesajlari: a member writes texts and shared posts as themself; "sistem" lines
--   (created, joined, left, renamed) are written by the procedures alone. A sender deletes
--   their own message for everyone within 48 hours; anything else is refused with a text.
-- - Every new message rings the group's topic ("degisti") and each member's inbox ("yeni");
--   each other member gets a "grup_mesaj" notification, which enters the push outbox unless
--   that member has muted the group.

-- Groups and members -------------------------------------------------------------------------

create table ozel.gruplar (
  id uuid primary key default gen_random_uuid(),
  ad text not null,
  kuran uuid references public.profiles (id) on delete set null,
  created_at timestamptz not null default now(),
  constraint gruplar_ad_uzunluk check (char_length(ad) between 1 and 40 and ad = btrim(ad))
);
alter table ozel.gruplar enable row level security;
revoke all on ozel.gruplar from public, anon, authenticated;

create table ozel.grup_uyeleri (
  grup_id uuid not null references ozel.gruplar (id) on delete cascade,
  user_id uuid not null references public.profiles (id) on delete cascade,
  rol text not null default 'uye',
  sessiz boolean not null default false,
  okundu_at timestamptz not null default clock_timestamp(),
  katildi_at timestamptz not null default clock_timestamp(),
  primary key (grup_id, user_id),
  constraint grup_uyeleri_rol_degeri check (rol in ('yonetici', 'uye'))
);
create index grup_uyeleri_user_id on ozel.grup_uyeleri (user_id);
alter table ozel.grup_uyeleri enable row level security;
revoke all on ozel.grup_uyeleri from public, anon, authenticated;

create function erisim.grup_uyesi_mi(p_grup uuid, p_kim uuid) returns boolean
language plpgsql stable
security definer
set search_path = ''
as $$
begin
  if p_grup is null or p_kim is null then
    return false;
  end if;
  return exists (select 1 from ozel.grup_uyeleri u where u.grup_id = p_grup and u.user_id = p_kim);
end
$$;
revoke all on function erisim.grup_uyesi_mi(uuid, uuid) from public;
grant execute on function erisim.grup_uyesi_mi(uuid, uuid) to authenticated;

-- Group messages -----------------------------------------------------------------------------

create table public.grup_mesajlari (
  id uuid primary key default gen_random_uuid(),
  grup_id uuid not null references ozel.gruplar (id) on delete cascade,
  gonderen uuid default auth.uid() references public.profiles (id) on delete cascade,
  body text not null,
  tur text not null default 'metin',
  paylasim_id uuid,
  created_at timestamptz not null default now(),
  constraint grup_mesajlari_tur_degeri check (tur in ('metin', 'gonderi', 'sistem')),
  constraint grup_mesajlari_body_uzunluk check (char_length(body) between 1 and 4000),
  constraint grup_mesajlari_gonderi check ((tur = 'gonderi') = (paylasim_id is not null)),
  constraint grup_mesajlari_gonderen check (tur = 'sistem' or gonderen is not null)
);
create index grup_mesajlari_grup_zaman on public.grup_mesajlari (grup_id, created_at desc, id desc);
create index grup_mesajlari_gonderen on public.grup_mesajlari (gonderen);

create function ozel.grup_mesaji_eklenirken() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  new.tur := coalesce(new.tur, 'metin');
  new.body := btrim(new.body);
  new.created_at := clock_timestamp();
  if new.tur = 'sistem' then
    return new;
  end if;
  if new.tur <> 'gonderi' then
    new.paylasim_id := null;
  end if;
  if not erisim.grup_uyesi_mi(new.grup_id, new.gonderen) then
    raise exception 'VELKORA: Bu gruba mesaj gönderemezsin.';
  end if;
  return new;
end
$$;
revoke all on function ozel.grup_mesaji_eklenirken() from public;
create trigger grup_mesaji_eklenirken before insert on public.grup_mesajlari
  for each row execute function ozel.grup_mesaji_eklenirken();

-- A rider's delete reaches any message of their groups and is refused here unless it is
-- their own message of the last 48 hours; deletes that follow a group or an account going
-- away are not the rider's and pass.
create function ozel.grup_mesaji_silinirken() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if current_user not in ('authenticated', 'anon') then
    return old;
  end if;
  if old.tur = 'sistem' then
    raise exception 'VELKORA: Grup bildirimleri silinemez.';
  end if;
  if old.gonderen is distinct from auth.uid() then
    raise exception 'VELKORA: Yalnızca kendi mesajını silebilirsin.';
  end if;
  if old.created_at <= now() - interval '48 hours' then
    raise exception 'VELKORA: Yalnızca son 48 saatte gönderdiğin mesajlar herkesten silinebilir.';
  end if;
  return old;
end
$$;
revoke all on function ozel.grup_mesaji_silinirken() from public;
create trigger grup_mesaji_silinirken before delete on public.grup_mesajlari
  for each row execute function ozel.grup_mesaji_silinirken();

alter table public.grup_mesajlari enable row level security;
create policy "grup_mesajlari: uyesi oldugu grubun mesajlarini okur" on public.grup_mesajlari
  for select to authenticated
  using (erisim.grup_uyesi_mi(grup_id, (select auth.uid())));
create policy "grup_mesajlari: kendi adina uyesi oldugu gruba yazar" on public.grup_mesajlari
  for insert to authenticated
  with check (
    gonderen = (select auth.uid())
    and tur in ('metin', 'gonderi')
    and erisim.grup_uyesi_mi(grup_id, (select auth.uid()))
  );
create policy "grup_mesajlari: uyesi oldugu grupta silmeyi dener" on public.grup_mesajlari
  for delete to authenticated
  using (erisim.grup_uyesi_mi(grup_id, (select auth.uid())));
revoke all on public.grup_mesajlari from anon, authenticated;
grant select, delete on public.grup_mesajlari to authenticated;
grant insert (grup_id, gonderen, body, tur, paylasim_id) on public.grup_mesajlari to authenticated;

create function erisim.grup_mesajini_gorebilir(p_mesaj uuid, p_kim uuid) returns boolean
language plpgsql stable
security definer
set search_path = ''
as $$
begin
  return exists (
    select 1 from public.grup_mesajlari m
    where m.id = p_mesaj and erisim.grup_uyesi_mi(m.grup_id, p_kim)
  );
end
$$;
revoke all on function erisim.grup_mesajini_gorebilir(uuid, uuid) from public;
grant execute on function erisim.grup_mesajini_gorebilir(uuid, uuid) to authenticated;

-- Notifications and pushes of groups ---------------------------------------------------------

alter table public.notifications add column grup_id uuid references ozel.gruplar (id) on delete cascade;
create index notifications_grup_id on public.notifications (grup_id) where grup_id is not null;

alter table ozel.push_kutusu add column grup_id uuid references ozel.gruplar (id) on delete cascade;
create index push_kutusu_grup_id on ozel.push_kutusu (grup_id) where grup_id is not null;

create or replace function ozel.bildirim_kutuya() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  insert into ozel.push_kutusu (user_id, veri, sohbet_id, grup_id)
  select y.user_id,
    jsonb_strip_nulls(jsonb_build_object(
      'tur', y.tur, 'bildirim', y.id, 'ozet', y.ozet, 'kisi', y.actor_id, 'sohbet', y.sohbet_id,
      'grup', y.grup_id, 'gonderi', y.post_id, 'not', y.note_id, 'telsiz', y.telsiz_kanal_id)),
    y.sohbet_id, y.grup_id
  from yeni y
  -- A member who muted the group gets the notification but no push.
  where not exists (
    select 1 from ozel.grup_uyeleri u where u.grup_id = y.grup_id and u.user_id = y.user_id and u.sessiz
  );
  return null;
end
$$;

-- After new group messages: each other member gets a notification (whose insert rings their
-- inbox); system lines ring the inboxes without one; the sender's inbox and the topic hear it.
create function ozel.grup_mesaji_eklendi() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  r record;
  v_kim uuid;
begin
  for r in select y.id, y.grup_id, y.gonderen, y.body, y.tur from yeni y loop
    if r.tur = 'sistem' then
      for v_kim in select u.user_id from ozel.grup_uyeleri u where u.grup_id = r.grup_id loop
        perform ozel.yayinla('kutu-' || v_kim::text, 'yeni');
      end loop;
    else
      insert into public.notifications (user_id, actor_id, tur, ozet, grup_id)
      select u.user_id, r.gonderen, 'grup_mesaj', left(r.body, 200), r.grup_id
      from ozel.grup_uyeleri u
      where u.grup_id = r.grup_id and u.user_id <> r.gonderen;
      perform ozel.yayinla('kutu-' || r.gonderen::text, 'yeni');
    end if;
  end loop;
  for r in select distinct y.grup_id from yeni y loop
    perform ozel.yayinla('grup-' || r.grup_id::text, 'degisti');
  end loop;
  return null;
end
$$;
revoke all on function ozel.grup_mesaji_eklendi() from public;
create trigger grup_mesaji_eklendi after insert on public.grup_mesajlari
  referencing new table as yeni for each statement execute function ozel.grup_mesaji_eklendi();

create function ozel.grup_uyelerine_yayinla(p_grup uuid) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_kim uuid;
begin
  for v_kim in select u.user_id from ozel.grup_uyeleri u where u.grup_id = p_grup loop
    perform ozel.yayinla('kutu-' || v_kim::text, 'yeni');
  end loop;
  perform ozel.yayinla('grup-' || p_grup::text, 'degisti');
end
$$;
revoke all on function ozel.grup_uyelerine_yayinla(uuid) from public;

create function ozel.grup_mesajlari_silindi() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_grup uuid;
begin
  for v_grup in select distinct d.grup_id from eski d loop
    perform ozel.grup_uyelerine_yayinla(v_grup);
  end loop;
  return null;
end
$$;
revoke all on function ozel.grup_mesajlari_silindi() from public;
create trigger grup_mesajlari_silindi after delete on public.grup_mesajlari
  referencing old table as eski for each statement execute function ozel.grup_mesajlari_silindi();

-- Stars on group messages --------------------------------------------------------------------

alter table public.yildizli_mesajlar
  add column grup_mesaj_id uuid references public.grup_mesajlari (id) on delete cascade;
alter table public.yildizli_mesajlar drop constraint yildizli_mesajlar_mesaj_var;
alter table public.yildizli_mesajlar
  add constraint yildizli_mesajlar_tek_mesaj check (num_nonnulls(mesaj_id, grup_mesaj_id) = 1),
  add constraint yildizli_mesajlar_grupta_bir_kez unique (user_id, grup_mesaj_id);
create index yildizli_mesajlar_grup_mesaj_id on public.yildizli_mesajlar (grup_mesaj_id);

drop policy "yildizli_mesajlar: gorebildigi mesaja yildiz koyar" on public.yildizli_mesajlar;
create policy "yildizli_mesajlar: gorebildigi mesaja yildiz koyar" on public.yildizli_mesajlar
  for insert to authenticated
  with check (
    user_id = (select auth.uid())
    and case
      when mesaj_id is not null then erisim.mesaji_gorebilir(mesaj_id, (select auth.uid()))
      else erisim.grup_mesajini_gorebilir(grup_mesaj_id, (select auth.uid()))
    end
  );
grant insert (grup_mesaj_id) on public.yildizli_mesajlar to authenticated;

create or replace function public.yildizli_mesajlarim()
returns table (
  mesaj_id uuid,
  grup_mesaj_id uuid,
  body text,
  gonderen_ad text,
  created_at text,
  sohbet_id uuid,
  kisi uuid,
  kisi_ad text,
  grup_id uuid,
  grup_ad text
)
language sql stable
security definer
set search_path = ''
as $$
  select x.mesaj_id, x.grup_mesaj_id, x.body, x.gonderen_ad, x.created_at, x.sohbet_id, x.kisi, x.kisi_ad,
    x.grup_id, x.grup_ad
  from (
    select y.created_at as yildiz_at, y.id as yildiz_id,
      m.id as mesaj_id, null::uuid as grup_mesaj_id, m.body, g.nickname as gonderen_ad,
      ozel.utc_metin(m.created_at) as created_at, c.id as sohbet_id,
      case when c.kucuk_id = (select auth.uid()) then c.buyuk_id else c.kucuk_id end as kisi,
      k.nickname as kisi_ad, null::uuid as grup_id, null::text as grup_ad
    from public.yildizli_mesajlar y
    join public.messages m on m.id = y.mesaj_id
    join public.conversations c on c.id = m.sohbet_id
    left join public.profiles g on g.id = m.gonderen
    left join public.profiles k
      on k.id = case when c.kucuk_id = (select auth.uid()) then c.buyuk_id else c.kucuk_id end
    where y.user_id = (select auth.uid()) and (select auth.uid()) in (c.kucuk_id, c.buyuk_id)
    union all
    select y.created_at, y.id, null::uuid, m.id, m.body, g.nickname, ozel.utc_metin(m.created_at),
      null::uuid, null::uuid, null::text, r.id, r.ad
    from public.yildizli_mesajlar y
    join public.grup_mesajlari m on m.id = y.grup_mesaj_id
    join ozel.gruplar r on r.id = m.grup_id
    left join public.profiles g on g.id = m.gonderen
    where y.user_id = (select auth.uid()) and erisim.grup_uyesi_mi(r.id, (select auth.uid()))
  ) x
  order by x.yildiz_at desc, x.yildiz_id
$$;

-- Procedures ---------------------------------------------------------------------------------

create function ozel.ben() returns uuid
language plpgsql stable
set search_path = ''
as $$
begin
  if auth.uid() is null then
    raise exception 'VELKORA: Giriş yapman gerekiyor.';
  end if;
  return auth.uid();
end
$$;
revoke all on function ozel.ben() from public;

-- The caller's membership of the group, locking the group for the change that follows.
create function ozel.grup_uyeligim(p_grup uuid, p_yonetici boolean default false) returns ozel.grup_uyeleri
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_uye ozel.grup_uyeleri;
begin
  perform 1 from ozel.gruplar g where g.id = p_grup for update;
  select * into v_uye from ozel.grup_uyeleri u where u.grup_id = p_grup and u.user_id = ozel.ben();
  if not found then
    raise exception 'VELKORA: Bu grubun üyesi değilsin.';
  end if;
  if p_yonetici and v_uye.rol <> 'yonetici' then
    raise exception 'VELKORA: Bunu yalnızca grup yöneticileri yapabilir.';
  end if;
  return v_uye;
end
$$;
revoke all on function ozel.grup_uyeligim(uuid, boolean) from public;

create function ozel.grup_adi(p_ad text) returns text
language plpgsql immutable
set search_path = ''
as $$
declare
  v_ad text := btrim(coalesce(p_ad, ''));
begin
  if char_length(v_ad) = 0 then
    raise exception 'VELKORA: Gruba bir ad ver.';
  end if;
  if char_length(v_ad) > 40 then
    raise exception 'VELKORA: Grup adı en fazla 40 karakter olabilir.';
  end if;
  return v_ad;
end
$$;
revoke all on function ozel.grup_adi(text) from public;

create function ozel.takma_ad(p_kim uuid) returns text
language sql stable
security definer
set search_path = ''
as $$
  select coalesce((select p.nickname from public.profiles p where p.id = p_kim), 'Biri')
$$;
revoke all on function ozel.takma_ad(uuid) from public;

create function ozel.grup_sistem_satiri(p_grup uuid, p_metin text) returns void
language sql
security definer
set search_path = ''
as $$
  insert into public.grup_mesajlari (grup_id, gonderen, body, tur) values (p_grup, null, left(p_metin, 4000), 'sistem')
$$;
revoke all on function ozel.grup_sistem_satiri(uuid, text) from public;

-- Brings riders into a group on behalf of the caller: each one a rider the caller follows
-- both ways and has no block with, the group staying within 50. Answers how many came in.
create function ozel.gruba_kat(p_grup uuid, p_ben uuid, p_uyeler uuid[]) returns integer
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_yeni uuid[];
  v_kim uuid;
begin
  select coalesce(array_agg(t.x order by t.sira), '{}') into v_yeni
  from (
    select a.x, min(a.sira) as sira
    from unnest(coalesce(p_uyeler, '{}')) with ordinality as a (x, sira)
    where a.x is not null and a.x <> p_ben
      and not exists (select 1 from ozel.grup_uyeleri u where u.grup_id = p_grup and u.user_id = a.x)
    group by a.x
  ) t;
  foreach v_kim in array v_yeni loop
    if not ozel.karsilikli_mi(p_ben, v_kim) or ozel.engel_var_mi(p_ben, v_kim) then
      raise exception 'VELKORA: Gruba yalnızca karşılıklı takipleştiğin kişileri ekleyebilirsin.';
    end if;
  end loop;
  if (select count(*) from ozel.grup_uyeleri u where u.grup_id = p_grup) + cardinality(v_yeni) > 50 then
    raise exception 'VELKORA: Bir grupta en fazla 50 kişi olabilir.';
  end if;
  foreach v_kim in array v_yeni loop
    insert into ozel.grup_uyeleri (grup_id, user_id, rol) values (p_grup, v_kim, 'uye');
  end loop;
  return cardinality(v_yeni);
end
$$;
revoke all on function ozel.gruba_kat(uuid, uuid, uuid[]) from public;

create or replace function public.grup_listesi()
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
security definer
set search_path = ''
as $$
  select g.id, g.ad,
    (select count(*)::integer from ozel.grup_uyeleri o where o.grup_id = g.id),
    s.body, s.nickname,
    ozel.utc_metin(coalesce(s.created_at, g.created_at)),
    (select count(*)::integer from public.grup_mesajlari m
     where m.grup_id = g.id and m.created_at > u.okundu_at and m.tur <> 'sistem'
       and m.gonderen is distinct from u.user_id),
    u.sessiz, u.rol = 'yonetici'
  from ozel.grup_uyeleri u
  join ozel.gruplar g on g.id = u.grup_id
  left join lateral (
    select m.body, m.created_at, p.nickname
    from public.grup_mesajlari m
    left join public.profiles p on p.id = m.gonderen
    where m.grup_id = g.id
    order by m.created_at desc, m.id desc
    limit 1
  ) s on true
  where u.user_id = (select auth.uid())
  order by coalesce(s.created_at, g.created_at) desc, g.id
$$;

create function public.grup_mesajlari_getir(p_grup uuid)
returns table (
  id uuid,
  gonderen uuid,
  gonderen_ad text,
  gonderen_foto text,
  body text,
  tur text,
  created_at timestamptz,
  paylasim_id uuid,
  paylasim_metin text,
  paylasim_foto text,
  paylasim_yazar text
)
language sql stable
security definer
set search_path = ''
as $$
  select m.id, m.gonderen, p.nickname, p.photo_url, m.body, m.tur, m.created_at,
    m.paylasim_id, g.body, g.photo_urls[1], gy.nickname
  from public.grup_mesajlari m
  left join public.profiles p on p.id = m.gonderen
  left join public.posts g
    on m.tur = 'gonderi' and g.id = m.paylasim_id and erisim.gonderiyi_gorebilir(g.id)
  left join public.profiles gy on gy.id = g.author_id
  where m.grup_id = p_grup and erisim.grup_uyesi_mi(p_grup, (select auth.uid()))
  order by m.created_at, m.id
$$;

create function public.grup_uyeleri_getir(p_grup uuid)
returns table (id uuid, nickname text, photo_url text, rol text)
language sql stable
security definer
set search_path = ''
as $$
  select u.user_id, coalesce(p.nickname, ''), p.photo_url, u.rol
  from ozel.grup_uyeleri u
  left join public.profiles p on p.id = u.user_id
  where u.grup_id = p_grup and erisim.grup_uyesi_mi(p_grup, (select auth.uid()))
  order by u.rol = 'yonetici' desc, u.katildi_at, u.user_id
$$;

create function public.grup_olustur(p_ad text, p_uyeler uuid[]) returns uuid
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := ozel.ben();
  v_ad text := ozel.grup_adi(p_ad);
  v_id uuid;
begin
  insert into ozel.gruplar (ad, kuran) values (v_ad, v_ben) returning id into v_id;
  insert into ozel.grup_uyeleri (grup_id, user_id, rol) values (v_id, v_ben, 'yonetici');
  perform ozel.gruba_kat(v_id, v_ben, p_uyeler);
  perform ozel.grup_sistem_satiri(v_id, ozel.takma_ad(v_ben) || ' grubu kurdu.');
  return v_id;
end
$$;

create function public.grup_adini_degistir(p_grup uuid, p_ad text) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben ozel.grup_uyeleri := ozel.grup_uyeligim(p_grup, true);
  v_ad text := ozel.grup_adi(p_ad);
begin
  if v_ad = (select g.ad from ozel.gruplar g where g.id = p_grup) then
    return;
  end if;
  update ozel.gruplar set ad = v_ad where id = p_grup;
  perform ozel.grup_sistem_satiri(p_grup, ozel.takma_ad(v_ben.user_id) || ' grubun adını "' || v_ad || '" yaptı.');
end
$$;

create function public.grup_ayarla(p_grup uuid, p_okundu boolean default false, p_sessiz boolean default null)
returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben ozel.grup_uyeleri;
begin
  select * into v_ben from ozel.grup_uyeleri u where u.grup_id = p_grup and u.user_id = ozel.ben();
  if not found then
    raise exception 'VELKORA: Bu grubun üyesi değilsin.';
  end if;
  update ozel.grup_uyeleri
  set okundu_at = case when coalesce(p_okundu, false) then clock_timestamp() else okundu_at end,
      sessiz = coalesce(p_sessiz, sessiz)
  where grup_id = p_grup and user_id = v_ben.user_id;
  if p_sessiz is not null then
    perform ozel.yayinla('kutu-' || v_ben.user_id::text, 'yeni');
  end if;
end
$$;

create function public.grup_uye_ekle(p_grup uuid, p_uyeler uuid[]) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben ozel.grup_uyeleri := ozel.grup_uyeligim(p_grup, true);
  v_once uuid[];
  v_kim uuid;
begin
  select array_agg(u.user_id) into v_once from ozel.grup_uyeleri u where u.grup_id = p_grup;
  perform ozel.gruba_kat(p_grup, v_ben.user_id, p_uyeler);
  for v_kim in
    select u.user_id from ozel.grup_uyeleri u
    where u.grup_id = p_grup and u.user_id <> all (v_once)
    order by u.katildi_at
  loop
    perform ozel.grup_sistem_satiri(
      p_grup, ozel.takma_ad(v_ben.user_id) || ', ' || ozel.takma_ad(v_kim) || ' kişisini gruba ekledi.');
  end loop;
end
$$;

create function public.grup_uye_cikar(p_grup uuid, p_uye uuid) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben ozel.grup_uyeleri := ozel.grup_uyeligim(p_grup, false);
  v_ilk uuid;
begin
  if p_uye is distinct from v_ben.user_id then
    if v_ben.rol <> 'yonetici' then
      raise exception 'VELKORA: Bunu yalnızca grup yöneticileri yapabilir.';
    end if;
    if not erisim.grup_uyesi_mi(p_grup, p_uye) then
      raise exception 'VELKORA: Bu kişi grupta değil.';
    end if;
  end if;
  delete from ozel.grup_uyeleri u where u.grup_id = p_grup and u.user_id = p_uye;
  delete from public.yildizli_mesajlar y
  using public.grup_mesajlari m
  where y.grup_mesaj_id = m.id and m.grup_id = p_grup and y.user_id = p_uye;
  perform ozel.yayinla('kutu-' || p_uye::text, 'yeni');

  if not exists (select 1 from ozel.grup_uyeleri u where u.grup_id = p_grup) then
    delete from ozel.gruplar where id = p_grup;
    return;
  end if;
  if not exists (select 1 from ozel.grup_uyeleri u where u.grup_id = p_grup and u.rol = 'yonetici') then
    select u.user_id into v_ilk from ozel.grup_uyeleri u
    where u.grup_id = p_grup order by u.katildi_at, u.user_id limit 1;
    update ozel.grup_uyeleri set rol = 'yonetici' where grup_id = p_grup and user_id = v_ilk;
  end if;
  if p_uye = v_ben.user_id then
    perform ozel.grup_sistem_satiri(p_grup, ozel.takma_ad(p_uye) || ' gruptan ayrıldı.');
  else
    perform ozel.grup_sistem_satiri(
      p_grup, ozel.takma_ad(v_ben.user_id) || ', ' || ozel.takma_ad(p_uye) || ' kişisini gruptan çıkardı.');
  end if;
end
$$;

create function public.grup_yonetici_yap(p_grup uuid, p_uye uuid) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben ozel.grup_uyeleri := ozel.grup_uyeligim(p_grup, true);
begin
  if not erisim.grup_uyesi_mi(p_grup, p_uye) then
    raise exception 'VELKORA: Bu kişi grupta değil.';
  end if;
  update ozel.grup_uyeleri set rol = 'yonetici' where grup_id = p_grup and user_id = p_uye;
  perform ozel.grup_uyelerine_yayinla(v_ben.grup_id);
end
$$;

revoke all on function public.grup_listesi() from public, anon, authenticated;
revoke all on function public.grup_mesajlari_getir(uuid) from public, anon, authenticated;
revoke all on function public.grup_uyeleri_getir(uuid) from public, anon, authenticated;
revoke all on function public.grup_olustur(text, uuid[]) from public, anon, authenticated;
revoke all on function public.grup_adini_degistir(uuid, text) from public, anon, authenticated;
revoke all on function public.grup_ayarla(uuid, boolean, boolean) from public, anon, authenticated;
revoke all on function public.grup_uye_ekle(uuid, uuid[]) from public, anon, authenticated;
revoke all on function public.grup_uye_cikar(uuid, uuid) from public, anon, authenticated;
revoke all on function public.grup_yonetici_yap(uuid, uuid) from public, anon, authenticated;
grant execute on function public.grup_listesi() to authenticated;
grant execute on function public.grup_mesajlari_getir(uuid) to authenticated;
grant execute on function public.grup_uyeleri_getir(uuid) to authenticated;
grant execute on function public.grup_olustur(text, uuid[]) to authenticated;
grant execute on function public.grup_adini_degistir(uuid, text) to authenticated;
grant execute on function public.grup_ayarla(uuid, boolean, boolean) to authenticated;
grant execute on function public.grup_uye_ekle(uuid, uuid[]) to authenticated;
grant execute on function public.grup_uye_cikar(uuid, uuid) to authenticated;
grant execute on function public.grup_yonetici_yap(uuid, uuid) to authenticated;

-- Private realtime topics of groups ----------------------------------------------------------

-- The group of a "grup-<id>" topic, or null for any other topic.
create function erisim.konunun_grubu(p_konu text) returns uuid
language sql immutable
set search_path = ''
as $$
  select case
    when p_konu ~ '^grup-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$'
    then substr(p_konu, 6)::uuid
  end
$$;
revoke all on function erisim.konunun_grubu(text) from public;
grant execute on function erisim.konunun_grubu(text) to authenticated;

create policy "realtime: uyesi oldugu grubu dinler" on realtime.messages
  for select to authenticated
  using (
    extension = 'broadcast'
    and erisim.grup_uyesi_mi(erisim.konunun_grubu(realtime.topic()), (select auth.uid()))
  );

-- One-to-one conversations and their messages, hidden and starred messages, notifications,
-- live location, chat photos and the private realtime topics of the inbox and the chat.
--
-- - conversations: one row per pair, the smaller user id first (which also refuses a
--   conversation with oneself); only the two riders read it or open it.
-- - messages: a rider writes only as themself, into a conversation of their own; the other
--   rider may only mark messages read; a sender deletes their own messages for everyone
--   within 48 hours. Riders who follow each other both ways write directly; anyone else's
--   first message makes the conversation a message request, which opens once the receiver
--   accepts it; until then its sender sends no links and the receiver does not answer in
--   it. Nothing passes between two riders when one has blocked the other.
-- - mesaj_gizlemeleri, yildizli_mesajlar and notifications belong to one rider each, who
--   reaches only their own rows, whatever filter a request carries.
-- - The per-rider state of a conversation (muted, cleared, removed from the list) lives in
--   ozel and changes only through sohbet_ayarla and mesaj_istegi_yanitla.
-- - Live location: a "canli" message carries the end of the share; the last position sits
--   in ozel until the share ends or is stopped, and only the two riders read it.
-- - Changes are broadcast on private topics: "degisti" on "sohbet-<id>" to its two riders,
--   "yeni" on "kutu-<user id>" to that rider alone.

-- Conversations ----------------------------------------------------------------------------

create table public.conversations (
  id uuid primary key default gen_random_uuid(),
  kucuk_id uuid not null references public.profiles (id) on delete cascade,
  buyuk_id uuid not null references public.profiles (id) on delete cascade,
  acan uuid default auth.uid() references public.profiles (id) on delete set null,
  -- null until the first message; "istek" while a message request waits for its receiver,
  -- "reddedildi" once the receiver has declined it, "acik" for an ordinary conversation.
  istek_durumu text,
  istek_eden uuid references public.profiles (id) on delete cascade,
  created_at timestamptz not null default now(),
  constraint conversations_sirali check (kucuk_id < buyuk_id),
  constraint conversations_cift unique (kucuk_id, buyuk_id),
  constraint conversations_istek_durumu_degeri check (istek_durumu in ('istek', 'reddedildi', 'acik')),
  constraint conversations_istek_eden_tarafi check (istek_eden is null or istek_eden in (kucuk_id, buyuk_id))
);
create index conversations_buyuk_id on public.conversations (buyuk_id);

create schema if not exists erisim;
revoke all on schema erisim from public;
grant usage on schema erisim to authenticated, service_role;

-- Is the rider one of the two of this conversation? Row policies and storage call it once
-- per row, so it is plpgsql, whose plan stays cached for the session.
create function erisim.sohbet_tarafi_mi(p_sohbet uuid, p_kim uuid) returns boolean
language plpgsql stable
security definer
set search_path = ''
as $$
begin
  if p_sohbet is null or p_kim is null then
    return false;
  end if;
  return exists (
    select 1 from public.conversations c
    where c.id = p_sohbet and (c.kucuk_id = p_kim or c.buyuk_id = p_kim)
  );
end
$$;
revoke all on function erisim.sohbet_tarafi_mi(uuid, uuid) from public;
grant execute on function erisim.sohbet_tarafi_mi(uuid, uuid) to authenticated;

create function ozel.sohbet_acilirken() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.acan := auth.uid();
  new.istek_durumu := null;
  new.istek_eden := null;
  new.created_at := now();
  return new;
end
$$;
revoke all on function ozel.sohbet_acilirken() from public;
create trigger sohbet_acilirken before insert on public.conversations
  for each row execute function ozel.sohbet_acilirken();

alter table public.conversations enable row level security;
create policy "conversations: tarafi oldugu sohbetleri okur" on public.conversations
  for select to authenticated
  using ((select auth.uid()) in (kucuk_id, buyuk_id));
create policy "conversations: tarafi oldugu sohbeti acar" on public.conversations
  for insert to authenticated
  with check ((select auth.uid()) in (kucuk_id, buyuk_id));
revoke all on public.conversations from anon, authenticated;
grant select on public.conversations to authenticated;
grant insert (kucuk_id, buyuk_id) on public.conversations to authenticated;

-- Per-rider state of a conversation.
create table ozel.sohbet_ayarlari (
  sohbet_id uuid not null references public.conversations (id) on delete cascade,
  user_id uuid not null references public.profiles (id) on delete cascade,
  sessiz boolean not null default false,
  temizlendi_at timestamptz,
  silindi_at timestamptz,
  primary key (sohbet_id, user_id)
);
alter table ozel.sohbet_ayarlari enable row level security;
revoke all on ozel.sohbet_ayarlari from public, anon, authenticated;

-- Messages -----------------------------------------------------------------------------------

create table public.messages (
  id uuid primary key default gen_random_uuid(),
  sohbet_id uuid not null references public.conversations (id) on delete cascade,
  gonderen uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  body text not null,
  tur text not null default 'metin',
  yanitlanan_mesaj uuid references public.messages (id) on delete set null,
  lat double precision,
  lng double precision,
  yer_adi text,
  foto_yolu text,
  paylasim_id uuid,
  canli_bitis timestamptz,
  okundu_at timestamptz,
  created_at timestamptz not null default now(),
  constraint messages_tur_degeri check (tur in ('metin', 'konum', 'foto', 'gonderi', 'canli', 'arama')),
  constraint messages_body_uzunluk check (length(body) between 1 and 4000),
  constraint messages_konum check (
    (lat is null or lat between -90 and 90) and (lng is null or lng between -180 and 180)
    and (tur <> 'konum' or (lat is not null and lng is not null))
  ),
  constraint messages_yer_adi_uzunluk check (length(yer_adi) <= 120),
  -- A chat photo lies in the folder of its own conversation, one level deep.
  constraint messages_foto_yolu check (
    (tur = 'foto') = (foto_yolu is not null)
    and (foto_yolu is null or (
      foto_yolu like sohbet_id::text || '/%'
      and foto_yolu ~ '^[0-9a-f-]{36}/[A-Za-z0-9._-]{1,120}$'
      and foto_yolu not like '%..%'
    ))
  ),
  constraint messages_gonderi check ((tur = 'gonderi') = (paylasim_id is not null)),
  constraint messages_canli check ((tur = 'canli') = (canli_bitis is not null))
);
create index messages_sohbet_zaman on public.messages (sohbet_id, created_at desc, id desc);
create index messages_okunmamis on public.messages (sohbet_id, gonderen) where okundu_at is null;
create index messages_gonderen on public.messages (gonderen);
create index messages_yanitlanan on public.messages (yanitlanan_mesaj) where yanitlanan_mesaj is not null;

-- Do the two riders follow each other both ways?
create function ozel.karsilikli_mi(p_bir uuid, p_iki uuid) returns boolean
language sql stable
set search_path = ''
as $$
  select exists (select 1 from public.follows f where f.takip_eden = p_bir and f.takip_edilen = p_iki)
     and exists (select 1 from public.follows f where f.takip_eden = p_iki and f.takip_edilen = p_bir)
$$;
revoke all on function ozel.karsilikli_mi(uuid, uuid) from public;

-- Is one of the two riders going to an open help request of the other? Help requests come
-- with the posts; until then nobody is.
create function ozel.yardima_gidiyor_mu(p_bir uuid, p_iki uuid) returns boolean
language sql stable
set search_path = ''
as $$
  select false
$$;
revoke all on function ozel.yardima_gidiyor_mu(uuid, uuid) from public;

create function ozel.baglanti_var_mi(p_metin text) returns boolean
language sql immutable
set search_path = ''
as $$
  select coalesce(
    p_metin ~* '(https?://|www\.|[a-z0-9-]+\.(com|net|org|info|biz|io|me|app|co|ly|gl|link|xyz|tr|site|online|shop)(\M|/))',
    false
  )
$$;
revoke all on function ozel.baglanti_var_mi(text) from public;

create function ozel.mesaj_eklenirken() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_sohbet public.conversations;
  v_alici uuid;
begin
  new.tur := coalesce(new.tur, 'metin');
  new.body := trim(new.body);
  new.okundu_at := null;
  new.created_at := now();
  if new.tur <> 'konum' then
    new.lat := null;
    new.lng := null;
    new.yer_adi := null;
  end if;

  select * into v_sohbet from public.conversations c where c.id = new.sohbet_id for update;
  if not found or new.gonderen not in (v_sohbet.kucuk_id, v_sohbet.buyuk_id) then
    raise exception 'VELKORA: Bu sohbete mesaj gönderemezsin.';
  end if;
  v_alici := case when new.gonderen = v_sohbet.kucuk_id then v_sohbet.buyuk_id else v_sohbet.kucuk_id end;

  if new.yanitlanan_mesaj is not null and not exists (
    select 1 from public.messages y where y.id = new.yanitlanan_mesaj and y.sohbet_id = new.sohbet_id
  ) then
    raise exception 'VELKORA: Yanıtladığın mesaj bu sohbette değil.';
  end if;

  -- Call records are written by the call procedures, which have checked the pair already.
  if new.tur = 'arama' then
    return new;
  end if;

  if ozel.engel_var_mi(new.gonderen, v_alici) then
    raise exception 'VELKORA: Bu motorcuyla mesajlaşamazsın.';
  end if;

  if v_sohbet.istek_durumu = 'acik' or ozel.karsilikli_mi(new.gonderen, v_alici) then
    if v_sohbet.istek_durumu is distinct from 'acik' then
      update public.conversations set istek_durumu = 'acik', istek_eden = null where id = v_sohbet.id;
    end if;
    return new;
  end if;
  if ozel.yardima_gidiyor_mu(new.gonderen, v_alici) then
    return new;
  end if;

  -- From here on the message is, or starts, a message request.
  if new.tur = 'canli' then
    raise exception 'VELKORA: Mesaj isteğin kabul edilene kadar canlı konum paylaşamazsın.';
  end if;
  if v_sohbet.istek_durumu = 'istek' and v_sohbet.istek_eden = v_alici then
    raise exception 'VELKORA: Önce mesaj isteğini kabul et.';
  end if;
  if ozel.baglanti_var_mi(new.body) or ozel.baglanti_var_mi(new.yer_adi) then
    raise exception 'VELKORA: Mesaj isteğin kabul edilene kadar bağlantı gönderemezsin.';
  end if;
  if v_sohbet.istek_durumu is null
     or (v_sohbet.istek_durumu = 'reddedildi' and v_sohbet.istek_eden = v_alici) then
    update public.conversations set istek_durumu = 'istek', istek_eden = new.gonderen where id = v_sohbet.id;
  end if;
  return new;
end
$$;
revoke all on function ozel.mesaj_eklenirken() from public;
create trigger mesaj_eklenirken before insert on public.messages
  for each row execute function ozel.mesaj_eklenirken();

-- Riders change only the read time of a message (their grant names no other column), and
-- only from unread to now; once set it stays.
create function ozel.mesaj_degisirken() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.okundu_at := case
    when old.okundu_at is not null then old.okundu_at
    when new.okundu_at is null then null
    else now()
  end;
  return new;
end
$$;
revoke all on function ozel.mesaj_degisirken() from public;
create trigger mesaj_degisirken before update on public.messages
  for each row execute function ozel.mesaj_degisirken();

alter table public.messages enable row level security;
create policy "messages: tarafi oldugu sohbetin mesajlarini okur" on public.messages
  for select to authenticated
  using (erisim.sohbet_tarafi_mi(sohbet_id, (select auth.uid())));
create policy "messages: kendi adina kendi sohbetine yazar" on public.messages
  for insert to authenticated
  with check (
    gonderen = (select auth.uid())
    and tur in ('metin', 'konum', 'foto', 'gonderi')
    and erisim.sohbet_tarafi_mi(sohbet_id, (select auth.uid()))
  );
create policy "messages: gelen mesaji okundu yapar" on public.messages
  for update to authenticated
  using (gonderen <> (select auth.uid()) and erisim.sohbet_tarafi_mi(sohbet_id, (select auth.uid())))
  with check (gonderen <> (select auth.uid()) and erisim.sohbet_tarafi_mi(sohbet_id, (select auth.uid())));
create policy "messages: kendi mesajini 48 saat icinde siler" on public.messages
  for delete to authenticated
  using (gonderen = (select auth.uid()) and created_at > now() - interval '48 hours');
revoke all on public.messages from anon, authenticated;
grant select, delete on public.messages to authenticated;
grant insert (sohbet_id, gonderen, body, tur, yanitlanan_mesaj, lat, lng, yer_adi, foto_yolu, paylasim_id)
  on public.messages to authenticated;
grant update (okundu_at) on public.messages to authenticated;

-- Is the message one of a conversation of the rider's?
create function erisim.mesaji_gorebilir(p_mesaj uuid, p_kim uuid) returns boolean
language plpgsql stable
security definer
set search_path = ''
as $$
begin
  return exists (
    select 1 from public.messages m
    where m.id = p_mesaj and erisim.sohbet_tarafi_mi(m.sohbet_id, p_kim)
  );
end
$$;
revoke all on function erisim.mesaji_gorebilir(uuid, uuid) from public;
grant execute on function erisim.mesaji_gorebilir(uuid, uuid) to authenticated;

-- Hidden messages ----------------------------------------------------------------------------

create table public.mesaj_gizlemeleri (
  mesaj_id uuid not null references public.messages (id) on delete cascade,
  user_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (mesaj_id, user_id)
);
create index mesaj_gizlemeleri_user_id on public.mesaj_gizlemeleri (user_id);

alter table public.mesaj_gizlemeleri enable row level security;
create policy "mesaj_gizlemeleri: kendi gizlemelerini okur" on public.mesaj_gizlemeleri
  for select to authenticated using (user_id = (select auth.uid()));
create policy "mesaj_gizlemeleri: gorebildigi mesaji gizler" on public.mesaj_gizlemeleri
  for insert to authenticated
  with check (
    user_id = (select auth.uid())
    and erisim.mesaji_gorebilir(mesaj_id, (select auth.uid()))
  );
create policy "mesaj_gizlemeleri: kendi gizlemesini kaldirir" on public.mesaj_gizlemeleri
  for delete to authenticated using (user_id = (select auth.uid()));
revoke all on public.mesaj_gizlemeleri from anon, authenticated;
grant select, delete on public.mesaj_gizlemeleri to authenticated;
grant insert (mesaj_id, user_id) on public.mesaj_gizlemeleri to authenticated;

-- Starred messages ---------------------------------------------------------------------------

create table public.yildizli_mesajlar (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  mesaj_id uuid references public.messages (id) on delete cascade,
  created_at timestamptz not null default now(),
  constraint yildizli_mesajlar_mesaj_var check (mesaj_id is not null),
  constraint yildizli_mesajlar_bir_kez unique (user_id, mesaj_id)
);
create index yildizli_mesajlar_mesaj_id on public.yildizli_mesajlar (mesaj_id);

alter table public.yildizli_mesajlar enable row level security;
create policy "yildizli_mesajlar: kendi yildizlarini okur" on public.yildizli_mesajlar
  for select to authenticated using (user_id = (select auth.uid()));
create policy "yildizli_mesajlar: gorebildigi mesaja yildiz koyar" on public.yildizli_mesajlar
  for insert to authenticated
  with check (
    user_id = (select auth.uid())
    and erisim.mesaji_gorebilir(mesaj_id, (select auth.uid()))
  );
create policy "yildizli_mesajlar: kendi yildizini kaldirir" on public.yildizli_mesajlar
  for delete to authenticated using (user_id = (select auth.uid()));
revoke all on public.yildizli_mesajlar from anon, authenticated;
grant select, delete on public.yildizli_mesajlar to authenticated;
grant insert (user_id, mesaj_id) on public.yildizli_mesajlar to authenticated;

-- Notifications ----------------------------------------------------------------------------

-- `post_id`, `note_id` and `telsiz_kanal_id` point at content whose tables bring their keys.
create table public.notifications (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  actor_id uuid,
  tur text not null,
  ozet text,
  post_id uuid,
  note_id uuid,
  sohbet_id uuid references public.conversations (id) on delete cascade,
  telsiz_kanal_id uuid,
  okundu_at timestamptz,
  created_at timestamptz not null default now(),
  constraint notifications_actor_id_fkey foreign key (actor_id) references public.profiles (id) on delete cascade,
  constraint notifications_tur_bicimi check (tur ~ '^[a-z_]{1,40}$'),
  constraint notifications_ozet_uzunluk check (length(ozet) <= 200)
);
create index notifications_user_zaman on public.notifications (user_id, created_at desc);
create index notifications_okunmamis on public.notifications (user_id) where okundu_at is null;
create index notifications_actor_id on public.notifications (actor_id);
create index notifications_sohbet_id on public.notifications (sohbet_id) where sohbet_id is not null;

-- Riders change only the read time of a notification; once set it stays.
create function ozel.bildirim_degisirken() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.okundu_at := case when old.okundu_at is not null then old.okundu_at when new.okundu_at is null then null else now() end;
  return new;
end
$$;
revoke all on function ozel.bildirim_degisirken() from public;
create trigger bildirim_degisirken before update on public.notifications
  for each row execute function ozel.bildirim_degisirken();

alter table public.notifications enable row level security;
create policy "notifications: kendi bildirimlerini okur" on public.notifications
  for select to authenticated using (user_id = (select auth.uid()));
create policy "notifications: kendi bildirimini okundu yapar" on public.notifications
  for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy "notifications: kendi bildirimini siler" on public.notifications
  for delete to authenticated using (user_id = (select auth.uid()));
revoke all on public.notifications from anon, authenticated;
grant select, delete on public.notifications to authenticated;
grant update (okundu_at) on public.notifications to authenticated;

-- Broadcasts ---------------------------------------------------------------------------------

create function ozel.yayinla(p_konu text, p_olay text) returns void
language plpgsql
security definer
set search_path = ''
as $$
begin
  perform realtime.send('{}'::jsonb, p_olay, p_konu, true);
end
$$;
revoke all on function ozel.yayinla(text, text) from public;

create function ozel.bildirim_yayinla() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_kim uuid;
begin
  for v_kim in select distinct y.user_id from yeni y loop
    perform ozel.yayinla('kutu-' || v_kim::text, 'yeni');
  end loop;
  return null;
end
$$;
revoke all on function ozel.bildirim_yayinla() from public;
create trigger bildirim_eklendi after insert on public.notifications
  referencing new table as yeni for each statement execute function ozel.bildirim_yayinla();

-- After a new message: the receiver gets a "mesaj" notification (its insert rings the inbox),
-- except for a declined request, of which the receiver hears nothing more; the sender's own
-- inbox and the conversation hear of it too.
create function ozel.mesaj_eklendi() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  r record;
begin
  for r in
    select y.id, y.sohbet_id, y.gonderen, y.body,
      case when y.gonderen = c.kucuk_id then c.buyuk_id else c.kucuk_id end as alici,
      c.istek_durumu, c.istek_eden
    from yeni y join public.conversations c on c.id = y.sohbet_id
  loop
    if r.istek_durumu is distinct from 'reddedildi' or r.istek_eden is distinct from r.gonderen then
      insert into public.notifications (user_id, actor_id, tur, ozet, sohbet_id)
      values (r.alici, r.gonderen, 'mesaj', left(r.body, 200), r.sohbet_id);
    end if;
    perform ozel.yayinla('kutu-' || r.gonderen::text, 'yeni');
  end loop;
  for r in select distinct y.sohbet_id from yeni y loop
    perform ozel.yayinla('sohbet-' || r.sohbet_id::text, 'degisti');
  end loop;
  return null;
end
$$;
revoke all on function ozel.mesaj_eklendi() from public;
create trigger mesaj_eklendi after insert on public.messages
  referencing new table as yeni for each statement execute function ozel.mesaj_eklendi();

-- A read receipt or a deletion changes the conversation and both riders' lists.
create function ozel.mesajlar_degisti() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  r record;
begin
  for r in
    select distinct c.id, c.kucuk_id, c.buyuk_id, c.istek_durumu, c.istek_eden
    from degisen d join public.conversations c on c.id = d.sohbet_id
  loop
    perform ozel.yayinla('sohbet-' || r.id::text, 'degisti');
    perform ozel.yayinla('kutu-' || r.kucuk_id::text, 'yeni');
    perform ozel.yayinla('kutu-' || r.buyuk_id::text, 'yeni');
  end loop;
  return null;
end
$$;
revoke all on function ozel.mesajlar_degisti() from public;
create trigger mesajlar_okundu after update on public.messages
  referencing new table as degisen for each statement execute function ozel.mesajlar_degisti();
create trigger mesajlar_silindi after delete on public.messages
  referencing old table as degisen for each statement execute function ozel.mesajlar_degisti();

-- Private realtime topics --------------------------------------------------------------------

-- The conversation of a "sohbet-<id>" topic, or null for any other topic.
create function erisim.konunun_sohbeti(p_konu text) returns uuid
language sql immutable
set search_path = ''
as $$
  select case
    when p_konu ~ '^sohbet-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$'
    then substr(p_konu, 8)::uuid
  end
$$;
revoke all on function erisim.konunun_sohbeti(text) from public;
grant execute on function erisim.konunun_sohbeti(text) to authenticated;

create policy "realtime: kendi kutusunu dinler" on realtime.messages
  for select to authenticated
  using (extension = 'broadcast' and realtime.topic() = 'kutu-' || (select auth.uid())::text);
create policy "realtime: tarafi oldugu sohbeti dinler" on realtime.messages
  for select to authenticated
  using (
    extension = 'broadcast'
    and erisim.sohbet_tarafi_mi(erisim.konunun_sohbeti(realtime.topic()), (select auth.uid()))
  );
create policy "realtime: tarafi oldugu sohbete yazar" on realtime.messages
  for insert to authenticated
  with check (
    extension = 'broadcast'
    and erisim.sohbet_tarafi_mi(erisim.konunun_sohbeti(realtime.topic()), (select auth.uid()))
  );

-- Chat photos ------------------------------------------------------------------------------

insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values ('mesaj-medya', 'mesaj-medya', false, 10 * 1024 * 1024, array['image/jpeg', 'image/png'])
on conflict (id) do update
  set public = excluded.public,
      file_size_limit = excluded.file_size_limit,
      allowed_mime_types = excluded.allowed_mime_types;

-- The conversation named by the first folder of a "mesaj-medya" path, when the path is
-- "<conversation id>/<file>"; null otherwise.
create function erisim.foto_yolunun_sohbeti(p_yol text) returns uuid
language sql immutable
set search_path = ''
as $$
  select case
    when p_yol ~ '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/[A-Za-z0-9._-]{1,120}$'
      and p_yol not like '%..%'
    then split_part(p_yol, '/', 1)::uuid
  end
$$;
revoke all on function erisim.foto_yolunun_sohbeti(text) from public;
grant execute on function erisim.foto_yolunun_sohbeti(text) to authenticated;

create policy "mesaj-medya: tarafi oldugu sohbete foto yukler" on storage.objects
  for insert to authenticated
  with check (
    bucket_id = 'mesaj-medya'
    and lower(storage.extension(name)) in ('jpg', 'png')
    and erisim.sohbet_tarafi_mi(erisim.foto_yolunun_sohbeti(name), (select auth.uid()))
  );
create policy "mesaj-medya: tarafi oldugu sohbetin fotolarini okur" on storage.objects
  for select to authenticated
  using (
    bucket_id = 'mesaj-medya'
    and erisim.sohbet_tarafi_mi(erisim.foto_yolunun_sohbeti(name), (select auth.uid()))
  );

-- Live location ------------------------------------------------------------------------------

create table ozel.canli_konumlar (
  mesaj_id uuid primary key references public.messages (id) on delete cascade,
  lat double precision not null,
  lng double precision not null,
  guncellendi timestamptz not null default now()
);
alter table ozel.canli_konumlar enable row level security;
revoke all on ozel.canli_konumlar from public, anon, authenticated;

-- Procedures -------------------------------------------------------------------------------

-- Times go out as UTC text of one fixed form, so that texts sort as the times do.
create function ozel.utc_metin(p_zaman timestamptz) returns text
language sql immutable
set search_path = ''
as $$
  select to_char(p_zaman at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.US"Z"')
$$;
revoke all on function ozel.utc_metin(timestamptz) from public;

create function public.sohbet_listesi()
returns table (
  id uuid,
  kisi_id uuid,
  kisi_adi text,
  kisi_foto text,
  son_mesaj text,
  son_mesaj_at text,
  son_benim boolean,
  son_okundu boolean,
  okunmamis integer,
  gelen_istek boolean,
  bekleyen_istek boolean,
  sessiz boolean
)
language sql stable
security definer
set search_path = ''
as $$
  with gizli as (
    select h.mesaj_id from public.mesaj_gizlemeleri h where h.user_id = (select auth.uid())
  ),
  benim as (
    select c.*, case when c.kucuk_id = (select auth.uid()) then c.buyuk_id else c.kucuk_id end as kisi,
      coalesce(a.sessiz, false) as sessiz, a.temizlendi_at, a.silindi_at
    from public.conversations c
    left join ozel.sohbet_ayarlari a on a.sohbet_id = c.id and a.user_id = (select auth.uid())
    where c.kucuk_id = (select auth.uid()) or c.buyuk_id = (select auth.uid())
  )
  select b.id, b.kisi, coalesce(p.nickname, ''), p.photo_url,
    s.body, ozel.utc_metin(coalesce(s.created_at, b.created_at)),
    coalesce(s.gonderen = (select auth.uid()), false), coalesce(s.okundu_at is not null, false),
    (select count(*)::integer from public.messages o
     where o.sohbet_id = b.id and o.okundu_at is null and o.gonderen = b.kisi
       and o.created_at > coalesce(b.temizlendi_at, '-infinity')
       and o.id not in (select g.mesaj_id from gizli g)),
    coalesce(b.istek_durumu = 'istek' and b.istek_eden = b.kisi, false),
    coalesce(b.istek_durumu in ('istek', 'reddedildi') and b.istek_eden = (select auth.uid()), false),
    b.sessiz
  from benim b
  left join public.profiles p on p.id = b.kisi
  left join lateral (
    select m.body, m.created_at, m.gonderen, m.okundu_at
    from public.messages m
    where m.sohbet_id = b.id
      and m.created_at > coalesce(b.temizlendi_at, '-infinity')
      and m.id not in (select g.mesaj_id from gizli g)
    order by m.created_at desc, m.id desc
    limit 1
  ) s on true
  where (b.istek_durumu is distinct from 'reddedildi' or b.istek_eden is distinct from b.kisi)
    and case
      when b.silindi_at is null then
        s.created_at is not null or b.acan = (select auth.uid())
        or exists (select 1 from public.messages m where m.sohbet_id = b.id)
      else exists (select 1 from public.messages m where m.sohbet_id = b.id and m.created_at > b.silindi_at)
    end
  order by coalesce(s.created_at, b.created_at) desc, b.id
$$;

create function public.sohbet_mesajlari(p_sohbet uuid)
returns table (
  id uuid,
  gonderen uuid,
  body text,
  created_at timestamptz,
  okundu_at timestamptz,
  yanit_id uuid,
  yanit_metin text,
  yanit_gonderen uuid,
  tur text,
  paylasim_id uuid,
  paylasim_metin text,
  paylasim_foto text,
  paylasim_yazar text,
  foto_yolu text,
  lat double precision,
  lng double precision,
  yer_adi text,
  canli_bitis timestamptz
)
language plpgsql stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  v_ben uuid := auth.uid();
  v_temizlendi timestamptz;
begin
  if not erisim.sohbet_tarafi_mi(p_sohbet, v_ben) then
    return;
  end if;
  select a.temizlendi_at into v_temizlendi
  from ozel.sohbet_ayarlari a where a.sohbet_id = p_sohbet and a.user_id = v_ben;
  return query
  select m.id, m.gonderen, m.body,
    m.created_at, m.okundu_at,
    y.id, y.body, y.gonderen, m.tur,
    m.paylasim_id, null::text, null::text, null::text,
    m.foto_yolu, m.lat, m.lng, m.yer_adi,
    m.canli_bitis
  from public.messages m
  left join public.messages y on y.id = m.yanitlanan_mesaj
  where m.sohbet_id = p_sohbet
    and m.created_at > coalesce(v_temizlendi, '-infinity')
    and m.id not in (select h.mesaj_id from public.mesaj_gizlemeleri h where h.user_id = v_ben)
  order by m.created_at, m.id;
end
$$;

create function ozel.sohbetim(p_sohbet uuid) returns public.conversations
language plpgsql stable
security definer
set search_path = ''
as $$
declare
  v_sohbet public.conversations;
begin
  if auth.uid() is null then
    raise exception 'VELKORA: Giriş yapman gerekiyor.';
  end if;
  select * into v_sohbet from public.conversations c
  where c.id = p_sohbet and auth.uid() in (c.kucuk_id, c.buyuk_id);
  if not found then
    raise exception 'VELKORA: Bu sohbet bulunamadı.';
  end if;
  return v_sohbet;
end
$$;
revoke all on function ozel.sohbetim(uuid) from public;

create function public.mesaj_istegi_yanitla(p_sohbet uuid, p_kabul boolean) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_sohbet public.conversations := ozel.sohbetim(p_sohbet);
  v_ben uuid := auth.uid();
begin
  if v_sohbet.istek_durumu is distinct from 'istek' or v_sohbet.istek_eden = v_ben then
    raise exception 'VELKORA: Yanıtlanacak bir mesaj isteği yok.';
  end if;
  if coalesce(p_kabul, false) then
    update public.conversations set istek_durumu = 'acik', istek_eden = null where id = p_sohbet;
    perform ozel.yayinla('kutu-' || v_sohbet.istek_eden::text, 'yeni');
    perform ozel.yayinla('sohbet-' || p_sohbet::text, 'degisti');
  else
    update public.conversations set istek_durumu = 'reddedildi' where id = p_sohbet;
  end if;
  perform ozel.yayinla('kutu-' || v_ben::text, 'yeni');
end
$$;

create function public.sohbet_ayarla(
  p_sohbet uuid,
  p_sessiz boolean default null,
  p_temizle boolean default false,
  p_sil boolean default false
) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_sohbet public.conversations := ozel.sohbetim(p_sohbet);
  v_ben uuid := auth.uid();
begin
  insert into ozel.sohbet_ayarlari as a (sohbet_id, user_id, sessiz, temizlendi_at, silindi_at)
  values (
    v_sohbet.id, v_ben, coalesce(p_sessiz, false),
    case when coalesce(p_temizle, false) then now() end,
    case when coalesce(p_sil, false) then now() end
  )
  on conflict (sohbet_id, user_id) do update set
    sessiz = coalesce(p_sessiz, a.sessiz),
    temizlendi_at = case when coalesce(p_temizle, false) then now() else a.temizlendi_at end,
    silindi_at = case when coalesce(p_sil, false) then now() else a.silindi_at end;
  perform ozel.yayinla('kutu-' || v_ben::text, 'yeni');
end
$$;

-- Live location procedures -------------------------------------------------------------------

create function public.canli_konum_baslat(
  p_sohbet uuid,
  p_dakika integer,
  p_lat double precision,
  p_lng double precision
) returns uuid
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_sohbet public.conversations := ozel.sohbetim(p_sohbet);
  v_ben uuid := auth.uid();
  v_id uuid;
begin
  if p_dakika is null or p_dakika < 1 or p_dakika > 480 then
    raise exception 'VELKORA: Paylaşım süresi 1 dakika ile 8 saat arasında olmalı.';
  end if;
  if p_lat is null or p_lng is null or p_lat not between -90 and 90 or p_lng not between -180 and 180 then
    raise exception 'VELKORA: Konumun alınamadı.';
  end if;
  -- A new share ends the rider's earlier one in the same conversation.
  update public.messages m set canli_bitis = now()
  where m.sohbet_id = v_sohbet.id and m.gonderen = v_ben and m.tur = 'canli' and m.canli_bitis > now();
  delete from ozel.canli_konumlar k
  using public.messages m
  where m.id = k.mesaj_id and m.sohbet_id = v_sohbet.id and m.gonderen = v_ben;

  insert into public.messages (sohbet_id, gonderen, body, tur, canli_bitis)
  values (v_sohbet.id, v_ben, 'Canlı konum paylaşıyor', 'canli', now() + make_interval(mins => p_dakika))
  returning id into v_id;
  insert into ozel.canli_konumlar (mesaj_id, lat, lng) values (v_id, p_lat, p_lng);
  return v_id;
end
$$;

-- True while the share runs and is the caller's; false for everyone else and once it ended.
create function public.canli_konum_guncelle(p_mesaj uuid, p_lat double precision, p_lng double precision)
returns boolean
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_bitis timestamptz;
begin
  select m.canli_bitis into v_bitis from public.messages m
  where m.id = p_mesaj and m.tur = 'canli' and m.gonderen = auth.uid();
  if v_bitis is null then
    return false;
  end if;
  if v_bitis <= now() then
    delete from ozel.canli_konumlar where mesaj_id = p_mesaj;
    return false;
  end if;
  if p_lat is null or p_lng is null or p_lat not between -90 and 90 or p_lng not between -180 and 180 then
    raise exception 'VELKORA: Konumun alınamadı.';
  end if;
  insert into ozel.canli_konumlar as k (mesaj_id, lat, lng) values (p_mesaj, p_lat, p_lng)
  on conflict (mesaj_id) do update set lat = excluded.lat, lng = excluded.lng, guncellendi = now();
  return true;
end
$$;

create function public.canli_konum_durdur(p_mesaj uuid) returns void
language plpgsql
security definer
set search_path = ''
as $$
begin
  if not exists (
    select 1 from public.messages m where m.id = p_mesaj and m.tur = 'canli' and m.gonderen = auth.uid()
  ) then
    raise exception 'VELKORA: Bu paylaşım senin değil.';
  end if;
  delete from ozel.canli_konumlar where mesaj_id = p_mesaj;
  update public.messages set canli_bitis = now() where id = p_mesaj and canli_bitis > now();
end
$$;

-- The share as the two riders of its conversation see it: no position once it has ended.
create function public.canli_konum_oku(p_mesaj uuid)
returns table (gonderen uuid, lat double precision, lng double precision, guncellendi text, bitis text)
language sql stable
security definer
set search_path = ''
as $$
  select m.gonderen,
    case when m.canli_bitis > now() then k.lat end,
    case when m.canli_bitis > now() then k.lng end,
    ozel.utc_metin(k.guncellendi),
    ozel.utc_metin(m.canli_bitis)
  from public.messages m
  left join ozel.canli_konumlar k on k.mesaj_id = m.id
  where m.id = p_mesaj and m.tur = 'canli' and erisim.sohbet_tarafi_mi(m.sohbet_id, (select auth.uid()))
$$;

-- Starred messages of one-to-one chats, newest star first.
create function public.yildizli_mesajlarim()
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
  select m.id, null::uuid, m.body, g.nickname, ozel.utc_metin(m.created_at), c.id,
    case when c.kucuk_id = (select auth.uid()) then c.buyuk_id else c.kucuk_id end,
    k.nickname, null::uuid, null::text
  from public.yildizli_mesajlar y
  join public.messages m on m.id = y.mesaj_id
  join public.conversations c on c.id = m.sohbet_id
  left join public.profiles g on g.id = m.gonderen
  left join public.profiles k on k.id = case when c.kucuk_id = (select auth.uid()) then c.buyuk_id else c.kucuk_id end
  where y.user_id = (select auth.uid()) and (select auth.uid()) in (c.kucuk_id, c.buyuk_id)
  order by y.created_at desc, y.id
$$;

-- Riders who follow the rider and whom the rider follows back, by name.
create function public.karsilikli_takiplerim()
returns table (id uuid, nickname text, photo_url text)
language sql stable
security definer
set search_path = ''
as $$
  select p.id, p.nickname, p.photo_url
  from public.follows f
  join public.follows g on g.takip_eden = f.takip_edilen and g.takip_edilen = f.takip_eden
  join public.profiles p on p.id = f.takip_edilen
  where f.takip_eden = (select auth.uid())
  order by p.nickname
$$;

revoke all on function public.sohbet_listesi() from public, anon, authenticated;
revoke all on function public.sohbet_mesajlari(uuid) from public, anon, authenticated;
revoke all on function public.mesaj_istegi_yanitla(uuid, boolean) from public, anon, authenticated;
revoke all on function public.sohbet_ayarla(uuid, boolean, boolean, boolean) from public, anon, authenticated;
revoke all on function public.canli_konum_baslat(uuid, integer, double precision, double precision)
  from public, anon, authenticated;
revoke all on function public.canli_konum_guncelle(uuid, double precision, double precision)
  from public, anon, authenticated;
revoke all on function public.canli_konum_durdur(uuid) from public, anon, authenticated;
revoke all on function public.canli_konum_oku(uuid) from public, anon, authenticated;
revoke all on function public.yildizli_mesajlarim() from public, anon, authenticated;
revoke all on function public.karsilikli_takiplerim() from public, anon, authenticated;
grant execute on function public.sohbet_listesi() to authenticated;
grant execute on function public.sohbet_mesajlari(uuid) to authenticated;
grant execute on function public.mesaj_istegi_yanitla(uuid, boolean) to authenticated;
grant execute on function public.sohbet_ayarla(uuid, boolean, boolean, boolean) to authenticated;
grant execute on function public.canli_konum_baslat(uuid, integer, double precision, double precision)
  to authenticated;
grant execute on function public.canli_konum_guncelle(uuid, double precision, double precision)
  to authenticated;
grant execute on function public.canli_konum_durdur(uuid) to authenticated;
grant execute on function public.canli_konum_oku(uuid) to authenticated;
grant execute on function public.yildizli_mesajlarim() to authenticated;
grant execute on function public.karsilikli_takiplerim() to authenticated;

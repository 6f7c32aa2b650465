-- Bounds on what one rider's actions write into another rider's notifications, whoever writes
-- them (every writer inserts into public.notifications, so the bound sits on the table):
--
-- - a kind from one rider to another: at most 5 in an hour (counted as they are written, so a
--   notification taken back and made again still counts); later ones are folded into those
--   already there (not written, so not pushed either);
-- - "sikayet" (reports name no reporter): one unread at a time for each administrator, who
--   reads the new reports in their list;
-- - "mesaj" of a conversation that is still a message request: one unread at a time;
-- - "mesaj" and "grup_mesaj" of an ordinary conversation or a group go with every message
--   (their pushes are bounded in the outbox), but of each conversation and group only the
--   newest row is kept, with those whose push still waits: no screen lists them (the inbox
--   counts unread messages from the messages themselves), they only carry the push.
--
-- Help requests: at most 3 a rider in an hour.

-- Notifications written per receiver, actor and kind in hourly windows.
create table ozel.bildirim_sayaclari (
  kime uuid not null,
  kimden uuid not null,
  tur text not null,
  pencere timestamptz not null,
  sayi integer not null default 0,
  primary key (kime, kimden, tur, pencere)
);
create index bildirim_sayaclari_pencere on ozel.bildirim_sayaclari (pencere);
alter table ozel.bildirim_sayaclari enable row level security;
revoke all on ozel.bildirim_sayaclari from public, anon, authenticated;
create index notifications_mesaj_sohbet on public.notifications (user_id, sohbet_id) where tur = 'mesaj';
create index notifications_grup_mesaj on public.notifications (user_id, grup_id) where tur = 'grup_mesaj';

create function ozel.bildirim_sinirlanirken() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_sayi integer;
begin
  if new.tur = 'sikayet' then
    if exists (
      select 1 from public.notifications n
      where n.user_id = new.user_id and n.tur = 'sikayet' and n.okundu_at is null
    ) then
      return null;
    end if;
    return new;
  end if;
  if new.actor_id is null or new.tur = 'grup_mesaj' then
    return new;
  end if;
  if new.tur = 'mesaj' then
    if exists (select 1 from public.conversations c where c.id = new.sohbet_id and c.istek_durumu = 'istek')
       and exists (
         select 1 from public.notifications n
         where n.user_id = new.user_id and n.tur = 'mesaj' and n.sohbet_id = new.sohbet_id and n.okundu_at is null
       ) then
      return null;
    end if;
    return new;
  end if;
  if random() < 0.01 then
    delete from ozel.bildirim_sayaclari s where s.pencere < now() - interval '2 hours';
  end if;
  insert into ozel.bildirim_sayaclari as s (kime, kimden, tur, pencere, sayi)
  values (new.user_id, new.actor_id, new.tur, date_trunc('hour', now()), 1)
  on conflict (kime, kimden, tur, pencere) do update set sayi = s.sayi + 1
  returning s.sayi into v_sayi;
  if v_sayi > 5 then
    return null;
  end if;
  return new;
end
$$;
revoke all on function ozel.bildirim_sinirlanirken() from public;
create trigger bildirim_sinirlanirken before insert on public.notifications
  for each row execute function ozel.bildirim_sinirlanirken();

-- The message kinds keep their newest row per conversation and group, and those whose push
-- still waits in the outbox.
create function ozel.mesaj_bildirimlerini_buda() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  delete from public.notifications n
  using yeni y
  where y.tur = 'mesaj' and n.tur = 'mesaj' and n.user_id = y.user_id and n.sohbet_id = y.sohbet_id
    and n.id <> y.id
    and not exists (select 1 from yeni z where z.id = n.id)
    and not exists (select 1 from ozel.push_kutusu k where k.bildirim_id = n.id);
  delete from public.notifications n
  using yeni y
  where y.tur = 'grup_mesaj' and n.tur = 'grup_mesaj' and n.user_id = y.user_id and n.grup_id = y.grup_id
    and n.id <> y.id
    and not exists (select 1 from yeni z where z.id = n.id)
    and not exists (select 1 from ozel.push_kutusu k where k.bildirim_id = n.id);
  return null;
end
$$;
revoke all on function ozel.mesaj_bildirimlerini_buda() from public;
create trigger mesaj_bildirimlerini_buda after insert on public.notifications
  referencing new table as yeni for each statement execute function ozel.mesaj_bildirimlerini_buda();

delete from public.notifications n
where n.tur = 'mesaj' and exists (
  select 1 from public.notifications m
  where m.tur = 'mesaj' and m.user_id = n.user_id and m.sohbet_id = n.sohbet_id
    and (m.created_at, m.id) > (n.created_at, n.id)
) and not exists (select 1 from ozel.push_kutusu k where k.bildirim_id = n.id);
delete from public.notifications n
where n.tur = 'grup_mesaj' and exists (
  select 1 from public.notifications m
  where m.tur = 'grup_mesaj' and m.user_id = n.user_id and m.grup_id = n.grup_id
    and (m.created_at, m.id) > (n.created_at, n.id)
) and not exists (select 1 from ozel.push_kutusu k where k.bildirim_id = n.id);

-- Help requests -----------------------------------------------------------------------------

create index posts_yardim_yazar on public.posts (author_id, created_at desc) where kind = 'yardim';

create function ozel.yardim_siniri() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if new.kind = 'yardim' and (
    select count(*) from (
      select 1 from public.posts p
      where p.author_id = new.author_id and p.kind = 'yardim' and p.created_at > now() - interval '1 hour'
      limit 3
    ) x
  ) >= 3 then
    raise exception 'VELKORA: Bir saatte en fazla 3 yardım çağrısı açabilirsin.';
  end if;
  return new;
end
$$;
revoke all on function ozel.yardim_siniri() from public;
create trigger yardim_siniri before insert on public.posts
  for each row execute function ozel.yardim_siniri();

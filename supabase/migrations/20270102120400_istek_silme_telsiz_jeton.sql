-- Message requests, deletions, the walkie-talkie's topic and push tokens:
--
-- - no photo passes in a conversation that is still a message request (as live location
--   does not), whoever tries;
-- - a message deleted for everyone (one-to-one or in a group) takes its notification, with the
--   queued push that carries its text, and a chat photo's file goes to the storage clean-up,
--   unreadable for the receiver from then on;
-- - on a channel's topic members send only the walkie-talkie's own events ("konusuyor",
--   "parca", "duydu", "istek", "gecmis") and presence; a text ("yazi") is sent only by the
--   backend, signed with the writer's own name and photo;
-- - registering a token never takes it from the riders already linked to it: knowing a token
--   proves no phone. A link goes when its own rider lets it go (sign-out) or the push service
--   drops the token.

-- Photos during a request -------------------------------------------------------------------

-- Runs after mesaj_eklenirken, which has opened the conversation or made it a request.
create function ozel.istekte_foto_yok() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_sohbet public.conversations;
begin
  if new.tur <> 'foto' then
    return new;
  end if;
  select * into v_sohbet from public.conversations c where c.id = new.sohbet_id;
  if v_sohbet.istek_durumu is distinct from 'acik' and not ozel.yardima_gidiyor_mu(
    new.gonderen, case when new.gonderen = v_sohbet.kucuk_id then v_sohbet.buyuk_id else v_sohbet.kucuk_id end
  ) then
    raise exception 'VELKORA: Mesaj isteğin kabul edilene kadar fotoğraf gönderemezsin.';
  end if;
  return new;
end
$$;
revoke all on function ozel.istekte_foto_yok() from public;

create trigger mesaj_istekte_foto_yok before insert on public.messages
  for each row execute function ozel.istekte_foto_yok();

-- Deleting for everyone ---------------------------------------------------------------------

-- The notifications a message made and the queued pushes carrying them: same receiver side,
-- kind, conversation or group, sender and text, written in the minute up to the message's time,
-- unless another message of the sender with the same text is still there in that minute.
create function ozel.mesaj_bildirimlerini_sil(
  p_tur text,
  p_sohbet uuid,
  p_grup uuid,
  p_gonderen uuid,
  p_metin text,
  p_zaman timestamptz
) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_idler uuid[];
begin
  if p_tur = 'mesaj' and exists (
    select 1 from public.messages m
    where m.sohbet_id = p_sohbet and m.gonderen = p_gonderen and left(m.body, 200) = left(p_metin, 200)
      and m.created_at between p_zaman - interval '1 minute' and p_zaman
  ) then
    return;
  end if;
  if p_tur = 'grup_mesaj' and exists (
    select 1 from public.grup_mesajlari m
    where m.grup_id = p_grup and m.gonderen = p_gonderen and left(m.body, 200) = left(p_metin, 200)
      and m.created_at between p_zaman - interval '1 minute' and p_zaman + interval '1 minute'
  ) then
    return;
  end if;
  select coalesce(array_agg(n.id), '{}') into v_idler
  from public.notifications n
  where n.tur = p_tur
    and n.actor_id = p_gonderen
    and (n.sohbet_id = p_sohbet or n.grup_id = p_grup)
    and n.ozet is not distinct from left(nullif(btrim(p_metin), ''), 200)
    and n.created_at between p_zaman - interval '1 minute' and p_zaman;
  if cardinality(v_idler) = 0 then
    return;
  end if;
  delete from ozel.push_kutusu p where p.veri ->> 'bildirim' = any (v_idler::text[]);
  delete from public.notifications n where n.id = any (v_idler);
end
$$;
revoke all on function ozel.mesaj_bildirimlerini_sil(text, uuid, uuid, uuid, text, timestamptz) from public;

create function ozel.mesaj_herkesten_silindi() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  perform ozel.mesaj_bildirimlerini_sil('mesaj', old.sohbet_id, null, old.gonderen, old.body, old.created_at);
  if old.foto_yolu is not null then
    insert into ozel.bekleyen_isler (tur, veri)
    values ('nesne', jsonb_build_object('kova', 'mesaj-medya', 'yollar', jsonb_build_array(old.foto_yolu)));
  end if;
  return null;
end
$$;
revoke all on function ozel.mesaj_herkesten_silindi() from public;

create trigger mesaj_herkesten_silindi after delete on public.messages
  for each row execute function ozel.mesaj_herkesten_silindi();

create function ozel.grup_mesaji_herkesten_silindi() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if old.tur <> 'sistem' then
    perform ozel.mesaj_bildirimlerini_sil('grup_mesaj', null, old.grup_id, old.gonderen, old.body, old.created_at);
  end if;
  return null;
end
$$;
revoke all on function ozel.grup_mesaji_herkesten_silindi() from public;

create trigger grup_mesaji_herkesten_silindi after delete on public.grup_mesajlari
  for each row execute function ozel.grup_mesaji_herkesten_silindi();

-- A chat photo is read only while a message shows it; its uploader keeps it until the clean-up.
create index messages_foto_yolu on public.messages (foto_yolu) where foto_yolu is not null;

create policy "mesaj-medya: silinen mesajin fotosu okunmaz" on storage.objects
  as restrictive for select to authenticated
  using (
    bucket_id <> 'mesaj-medya'
    or owner_id = (select auth.uid())::text
    or exists (select 1 from public.messages m where m.foto_yolu = objects.name)
  );

-- The walkie-talkie's topic -----------------------------------------------------------------

-- A check that names no event (the realtime service's own check when a rider joins the
-- topic) passes on membership alone; a message that names its event passes only with one of
-- the walkie-talkie's own.
drop policy "realtime: uyesi oldugu telsize yazar" on realtime.messages;
create policy "realtime: uyesi oldugu telsize yazar" on realtime.messages
  for insert to authenticated
  with check (
    (extension = 'presence'
      or (extension = 'broadcast'
        and (event is null or event in ('konusuyor', 'parca', 'duydu', 'istek', 'gecmis'))))
    and erisim.telsiz_baglantisi(erisim.konunun_telsizi(realtime.topic()), (select auth.uid())) = 'uye'
  );

-- Push tokens -------------------------------------------------------------------------------

-- `p_koru` (the administrator accounts saved on the phone) is still accepted; with no link
-- taken from anyone it has nothing left to protect.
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
  if p_jeton is null or length(p_jeton) not between 1 and 4096 then
    raise exception 'VELKORA: Bildirim jetonu geçersiz.';
  end if;
  insert into ozel.push_jetonlari (jeton, user_id) values (p_jeton, v_ben)
  on conflict (jeton, user_id) do nothing;
end
$$;

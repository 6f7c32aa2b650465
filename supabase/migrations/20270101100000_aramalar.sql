-- Voice calls: one row per call, changed only through the call procedures.
--
-- - aramalar: the two riders read their own calls (the offer and answer carry their network
--   addresses); nobody writes the table directly. The callee alone reads the decline token,
--   through the computed column reddet_jetonu; the token itself lives in ozel.
-- - Roles: the callee answers and answers re-offers, the caller re-offers; either ends the
--   call, beats its heartbeat and marks it reached. A call is refused to oneself, across a
--   block and while the pair's conversation is an unanswered or declined message request.
-- - A callee already in a live call is busy, except for a call still ringing between the same
--   two riders: both ring, and the phones settle which of the crossed calls goes on.
-- - Calls go stale: a ringing call after 60 s, an open call once one side's heartbeat has been
--   silent for 40 s. Whoever next starts a call or beats a heartbeat ends them.
-- - Each ended call leaves an "arama" message in the riders' conversation.
-- - Broadcasts on private topics: "yeni" {id} on "gelen-arama-<callee>" when a call is made,
--   "degisti" on "arama-<id>" on every change, to the two riders alone. The callee's phone is
--   also sent a data push (queued in ozel.arama_bildirimleri for the push sender).
-- - turn_bilgisi hands signed-in riders a relay credential valid for 12 hours, signed with the
--   secret of the setting 'turn_gizi' (and the addresses of 'turn_adresleri', comma separated)
--   in ozel.ayarlar, set on each deployment, e.g.
--     insert into ozel.ayarlar values ('turn_adresleri', 'turn:turn.example.org:3478?transport=udp');
--     insert into ozel.ayarlar values ('turn_gizi', '<the relay server''s shared secret>');
--   Without them it answers nothing, and calls go without a relay.
-- - The native call service, holding only the anonymous key, declines a ringing call with
--   arama_jetonla_reddet and the call's 128-bit token, once.

create table public.aramalar (
  id uuid primary key default gen_random_uuid(),
  sohbet_id uuid not null references public.conversations (id) on delete cascade,
  arayan uuid not null references public.profiles (id) on delete cascade,
  aranan uuid not null references public.profiles (id) on delete cascade,
  durum text not null default 'caliyor',
  teklif text,
  cevap text,
  surum integer not null default 1,
  cevap_surum integer,
  baslama timestamptz,
  ulasti_at timestamptz,
  bitis timestamptz,
  arayan_nabiz timestamptz,
  aranan_nabiz timestamptz,
  created_at timestamptz not null default now(),
  constraint aramalar_durum_degeri check (durum in ('caliyor', 'acik', 'bitti', 'reddedildi', 'cevapsiz', 'iptal', 'mesgul')),
  constraint aramalar_kendini_degil check (arayan <> aranan),
  constraint aramalar_surum_pozitif check (surum > 0 and (cevap_surum is null or cevap_surum between 1 and surum)),
  constraint aramalar_sdp_uzunluk check (length(teklif) <= 20000 and length(cevap) <= 20000)
);
create index aramalar_arayan_canli on public.aramalar (arayan) where durum in ('caliyor', 'acik');
create index aramalar_aranan_canli on public.aramalar (aranan) where durum in ('caliyor', 'acik');
create index aramalar_sohbet on public.aramalar (sohbet_id);

alter table public.aramalar enable row level security;
create policy "aramalar: iki taraf kendi aramasini okur" on public.aramalar
  for select to authenticated
  using ((select auth.uid()) in (arayan, aranan));
revoke all on public.aramalar from anon, authenticated;
grant select on public.aramalar to authenticated;

-- The decline token of a ringing call; it goes as the call stops ringing.
create table ozel.arama_jetonlari (
  arama_id uuid primary key references public.aramalar (id) on delete cascade,
  jeton text not null
);
alter table ozel.arama_jetonlari enable row level security;
revoke all on ozel.arama_jetonlari from public, anon, authenticated;

-- Data pushes that wait for the push sender: one per incoming call.
create table ozel.arama_bildirimleri (
  id bigint generated always as identity primary key,
  arama_id uuid not null references public.aramalar (id) on delete cascade,
  user_id uuid not null references public.profiles (id) on delete cascade,
  veri jsonb not null,
  olusturma timestamptz not null default now()
);
create index arama_bildirimleri_olusturma on ozel.arama_bildirimleri (olusturma, id);
alter table ozel.arama_bildirimleri enable row level security;
revoke all on ozel.arama_bildirimleri from public, anon, authenticated;

-- The call's decline token, for its callee alone: read as the column "reddet_jetonu".
create function public.reddet_jetonu(a public.aramalar) returns text
language sql stable
security definer
set search_path = ''
as $$
  -- Looked up again by id: the argument is any row value a caller may build.
  select j.jeton from ozel.arama_jetonlari j
  join public.aramalar r on r.id = j.arama_id
  where j.arama_id = a.id and r.aranan = (select auth.uid())
$$;
revoke all on function public.reddet_jetonu(public.aramalar) from public, anon, authenticated;
grant execute on function public.reddet_jetonu(public.aramalar) to authenticated;

-- Broadcasts and the call's record in the conversation ---------------------------------------

create function ozel.arama_eklendi() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if new.durum = 'caliyor' then
    perform realtime.send(jsonb_build_object('id', new.id), 'yeni', 'gelen-arama-' || new.aranan::text, true);
    insert into ozel.arama_bildirimleri (arama_id, user_id, veri)
    values (new.id, new.aranan, jsonb_build_object('tur', 'arama', 'id', new.id, 'arayan', new.arayan));
  end if;
  return null;
end
$$;
revoke all on function ozel.arama_eklendi() from public;
create trigger arama_eklendi after insert on public.aramalar
  for each row execute function ozel.arama_eklendi();

create function ozel.arama_kaydi_metni(p_durum text, p_baslama timestamptz, p_bitis timestamptz) returns text
language sql immutable
set search_path = ''
as $$
  select case
    when p_durum = 'reddedildi' then 'Arama reddedildi'
    when p_durum = 'bitti' and p_baslama is not null then
      'Sesli arama · ' || (extract(epoch from p_bitis - p_baslama)::bigint / 60)::text || ':'
        || lpad((extract(epoch from p_bitis - p_baslama)::bigint % 60)::text, 2, '0')
    else 'Cevapsız arama'
  end
$$;
revoke all on function ozel.arama_kaydi_metni(text, timestamptz, timestamptz) from public;

create function ozel.arama_degisti() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if (new.durum in ('caliyor', 'acik')) is distinct from (old.durum in ('caliyor', 'acik')) then
    delete from ozel.arama_jetonlari where arama_id = new.id;
    insert into public.messages (sohbet_id, gonderen, body, tur)
    values (new.sohbet_id, new.arayan, ozel.arama_kaydi_metni(new.durum, new.baslama, new.bitis), 'arama');
  elsif new.durum = 'acik' and old.durum = 'caliyor' then
    delete from ozel.arama_jetonlari where arama_id = new.id;
  end if;
  -- A heartbeat alone changes nothing the phones read.
  if (to_jsonb(new) - 'arayan_nabiz' - 'aranan_nabiz') is distinct from (to_jsonb(old) - 'arayan_nabiz' - 'aranan_nabiz') then
    perform realtime.send('{}'::jsonb, 'degisti', 'arama-' || new.id::text, true);
  end if;
  return null;
end
$$;
revoke all on function ozel.arama_degisti() from public;
create trigger arama_degisti after update on public.aramalar
  for each row when (old.* is distinct from new.*) execute function ozel.arama_degisti();

-- Helpers -----------------------------------------------------------------------------------

-- Ends the stale calls of a rider: ringing for over 60 s, or open with a side silent for 40 s.
create function ozel.bayat_aramalari_bitir(p_kim uuid) returns void
language sql
security definer
set search_path = ''
as $$
  update public.aramalar a
  set durum = case when a.durum = 'caliyor' then 'cevapsiz' else 'bitti' end, bitis = now()
  where p_kim in (a.arayan, a.aranan)
    and ((a.durum = 'caliyor' and a.created_at < now() - interval '60 seconds')
      or (a.durum = 'acik' and least(coalesce(a.arayan_nabiz, a.baslama), coalesce(a.aranan_nabiz, a.baslama))
            < now() - interval '40 seconds'))
$$;
revoke all on function ozel.bayat_aramalari_bitir(uuid) from public;

-- The call, locked, when the signed-in rider takes part in it; else a refusal.
create function ozel.aramam(p_arama uuid) returns public.aramalar
language plpgsql
security definer
set search_path = ''
as $$
declare
  v public.aramalar;
begin
  select * into v from public.aramalar a where a.id = p_arama for update;
  if not found or (select auth.uid()) is null or (select auth.uid()) not in (v.arayan, v.aranan) then
    raise exception 'VELKORA: Bu arama senin değil.';
  end if;
  return v;
end
$$;
revoke all on function ozel.aramam(uuid) from public;

-- Refuses an offer or answer that is missing or longer than a session description can be.
create function ozel.sdp_denetle(p_sdp text) returns void
language plpgsql immutable
set search_path = ''
as $$
begin
  if p_sdp is null or length(p_sdp) = 0 or length(p_sdp) > 20000 then
    raise exception 'VELKORA: Arama bilgisi geçersiz.';
  end if;
end
$$;
revoke all on function ozel.sdp_denetle(text) from public;

-- Procedures ----------------------------------------------------------------------------------

create function public.arama_baslat(p_aranan uuid, p_teklif text) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := (select auth.uid());
  v_sohbet public.conversations;
  v_id uuid;
  v_mesgul boolean;
begin
  if v_ben is null then
    raise exception 'VELKORA: Arama için giriş yapmalısın.';
  end if;
  if p_aranan is null or p_aranan = v_ben then
    raise exception 'VELKORA: Kendini arayamazsın.';
  end if;
  if not exists (select 1 from public.profiles p where p.id = p_aranan) then
    raise exception 'VELKORA: Bu motorcu bulunamadı.';
  end if;
  if ozel.engel_var_mi(v_ben, p_aranan) then
    raise exception 'VELKORA: Bu motorcuyu arayamazsın.';
  end if;
  perform ozel.sdp_denetle(p_teklif);

  insert into public.conversations (kucuk_id, buyuk_id)
  values (least(v_ben, p_aranan), greatest(v_ben, p_aranan))
  on conflict (kucuk_id, buyuk_id) do nothing;
  select * into v_sohbet from public.conversations c
  where c.kucuk_id = least(v_ben, p_aranan) and c.buyuk_id = greatest(v_ben, p_aranan);
  if v_sohbet.istek_durumu in ('istek', 'reddedildi') and not ozel.karsilikli_mi(v_ben, p_aranan) then
    raise exception 'VELKORA: Mesaj isteği kabul edilmeden arama yapamazsın.';
  end if;

  perform ozel.bayat_aramalari_bitir(v_ben);
  perform ozel.bayat_aramalari_bitir(p_aranan);
  select exists (
    select 1 from public.aramalar a
    where p_aranan in (a.arayan, a.aranan) and a.durum in ('caliyor', 'acik')
      and not (a.durum = 'caliyor' and v_ben in (a.arayan, a.aranan))
  ) into v_mesgul;

  insert into public.aramalar (sohbet_id, arayan, aranan, durum, teklif, bitis)
  values (v_sohbet.id, v_ben, p_aranan, case when v_mesgul then 'mesgul' else 'caliyor' end, p_teklif,
          case when v_mesgul then now() end)
  returning id into v_id;
  if v_mesgul then
    insert into public.messages (sohbet_id, gonderen, body, tur)
    values (v_sohbet.id, v_ben, 'Cevapsız arama', 'arama');
    return jsonb_build_object('id', v_id, 'durum', 'mesgul');
  end if;
  insert into ozel.arama_jetonlari (arama_id, jeton)
  values (v_id, encode(extensions.gen_random_bytes(16), 'hex'));
  return jsonb_build_object('id', v_id, 'durum', 'caliyor');
end
$$;

create function public.arama_ulasti(p_arama uuid) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v public.aramalar := ozel.aramam(p_arama);
begin
  if v.durum = 'caliyor' and v.ulasti_at is null then
    update public.aramalar set ulasti_at = now() where id = v.id;
  end if;
end
$$;

create function public.arama_cevapla(p_arama uuid, p_cevap text) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v public.aramalar := ozel.aramam(p_arama);
begin
  if v.aranan <> (select auth.uid()) then
    raise exception 'VELKORA: Bu aramayı yalnızca aranan cevaplar.';
  end if;
  if v.durum <> 'caliyor' then
    raise exception 'VELKORA: Bu arama artık çalmıyor.';
  end if;
  perform ozel.sdp_denetle(p_cevap);
  update public.aramalar
  set durum = 'acik', cevap = p_cevap, cevap_surum = surum, baslama = now(),
      arayan_nabiz = now(), aranan_nabiz = now()
  where id = v.id;
end
$$;

create function public.arama_bitir(p_arama uuid, p_sebep text default null) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v public.aramalar := ozel.aramam(p_arama);
begin
  if v.durum not in ('caliyor', 'acik') then
    return;
  end if;
  update public.aramalar
  set bitis = now(),
      durum = case
        when v.durum = 'acik' then 'bitti'
        when p_sebep = 'cevapsiz' then 'cevapsiz'
        when v.aranan = (select auth.uid()) then 'reddedildi'
        else 'iptal'
      end
  where id = v.id;
end
$$;

create function public.arama_nabiz(p_arama uuid) returns text
language plpgsql
security definer
set search_path = ''
as $$
declare
  v public.aramalar := ozel.aramam(p_arama);
begin
  perform ozel.bayat_aramalari_bitir((select auth.uid()));
  select * into v from public.aramalar a where a.id = v.id;
  if v.durum = 'acik' then
    if v.arayan = (select auth.uid()) then
      update public.aramalar set arayan_nabiz = now() where id = v.id;
    else
      update public.aramalar set aranan_nabiz = now() where id = v.id;
    end if;
  end if;
  return v.durum;
end
$$;

create function public.arama_yeniden_teklif(p_arama uuid, p_teklif text) returns integer
language plpgsql
security definer
set search_path = ''
as $$
declare
  v public.aramalar := ozel.aramam(p_arama);
begin
  if v.arayan <> (select auth.uid()) then
    raise exception 'VELKORA: Yeniden bağlanmayı yalnızca arayan başlatır.';
  end if;
  if v.durum <> 'acik' then
    raise exception 'VELKORA: Bu arama açık değil.';
  end if;
  perform ozel.sdp_denetle(p_teklif);
  update public.aramalar set teklif = p_teklif, surum = surum + 1 where id = v.id;
  return v.surum + 1;
end
$$;

create function public.arama_yeniden_cevap(p_arama uuid, p_cevap text, p_surum integer) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v public.aramalar := ozel.aramam(p_arama);
begin
  if v.aranan <> (select auth.uid()) then
    raise exception 'VELKORA: Bu aramayı yalnızca aranan cevaplar.';
  end if;
  if v.durum <> 'acik' then
    raise exception 'VELKORA: Bu arama açık değil.';
  end if;
  perform ozel.sdp_denetle(p_cevap);
  -- An answer to an offer that has since been replaced is of no use to the caller.
  if p_surum is distinct from v.surum then
    return;
  end if;
  update public.aramalar set cevap = p_cevap, cevap_surum = p_surum where id = v.id;
end
$$;

-- Declines a ringing call with its token, once; true when it did.
create function public.arama_jetonla_reddet(p_arama uuid, p_jeton text) returns boolean
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_id uuid;
begin
  delete from ozel.arama_jetonlari j
  where j.arama_id = p_arama and p_jeton is not null and j.jeton = p_jeton
  returning j.arama_id into v_id;
  if v_id is null then
    return false;
  end if;
  update public.aramalar set durum = 'reddedildi', bitis = now()
  where id = v_id and durum = 'caliyor';
  return found;
end
$$;

-- A relay entry for the signed-in rider: a time-limited user name and its HMAC signature.
create function public.turn_bilgisi() returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_ben uuid := (select auth.uid());
  v_adresler text := (select a.deger from ozel.ayarlar a where a.anahtar = 'turn_adresleri');
  v_gizi text := (select a.deger from ozel.ayarlar a where a.anahtar = 'turn_gizi');
  v_ad text;
begin
  if v_ben is null or coalesce(v_adresler, '') = '' or coalesce(v_gizi, '') = '' then
    return null;
  end if;
  v_ad := (extract(epoch from now())::bigint + 43200)::text || ':' || v_ben::text;
  return jsonb_build_object(
    'urls', to_jsonb(array(select trim(u) from unnest(string_to_array(v_adresler, ',')) u where trim(u) <> '')),
    'username', v_ad,
    'credential', encode(extensions.hmac(v_ad, v_gizi, 'sha1'), 'base64')
  );
end
$$;

revoke all on function public.arama_baslat(uuid, text) from public, anon, authenticated;
revoke all on function public.arama_ulasti(uuid) from public, anon, authenticated;
revoke all on function public.arama_cevapla(uuid, text) from public, anon, authenticated;
revoke all on function public.arama_bitir(uuid, text) from public, anon, authenticated;
revoke all on function public.arama_nabiz(uuid) from public, anon, authenticated;
revoke all on function public.arama_yeniden_teklif(uuid, text) from public, anon, authenticated;
revoke all on function public.arama_yeniden_cevap(uuid, text, integer) from public, anon, authenticated;
revoke all on function public.arama_jetonla_reddet(uuid, text) from public, anon, authenticated;
revoke all on function public.turn_bilgisi() from public, anon, authenticated;
grant execute on function public.arama_baslat(uuid, text) to authenticated;
grant execute on function public.arama_ulasti(uuid) to authenticated;
grant execute on function public.arama_cevapla(uuid, text) to authenticated;
grant execute on function public.arama_bitir(uuid, text) to authenticated;
grant execute on function public.arama_nabiz(uuid) to authenticated;
grant execute on function public.arama_yeniden_teklif(uuid, text) to authenticated;
grant execute on function public.arama_yeniden_cevap(uuid, text, integer) to authenticated;
grant execute on function public.arama_jetonla_reddet(uuid, text) to anon, authenticated;
grant execute on function public.turn_bilgisi() to authenticated;

-- Private realtime topics --------------------------------------------------------------------

-- The call of an "arama-<id>" topic, or null for any other topic.
create function erisim.konunun_aramasi(p_konu text) returns uuid
language sql immutable
set search_path = ''
as $$
  select case
    when p_konu ~ '^arama-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$'
    then substr(p_konu, 7)::uuid
  end
$$;
revoke all on function erisim.konunun_aramasi(text) from public;
grant execute on function erisim.konunun_aramasi(text) to authenticated;

create function erisim.arama_tarafi_mi(p_arama uuid, p_kim uuid) returns boolean
language plpgsql stable
security definer
set search_path = ''
as $$
begin
  if p_arama is null or p_kim is null then
    return false;
  end if;
  return exists (select 1 from public.aramalar a where a.id = p_arama and p_kim in (a.arayan, a.aranan));
end
$$;
revoke all on function erisim.arama_tarafi_mi(uuid, uuid) from public;
grant execute on function erisim.arama_tarafi_mi(uuid, uuid) to authenticated;

create policy "realtime: kendine gelen aramalari dinler" on realtime.messages
  for select to authenticated
  using (extension = 'broadcast' and realtime.topic() = 'gelen-arama-' || (select auth.uid())::text);
create policy "realtime: tarafi oldugu aramayi dinler" on realtime.messages
  for select to authenticated
  using (
    extension = 'broadcast'
    and erisim.arama_tarafi_mi(erisim.konunun_aramasi(realtime.topic()), (select auth.uid()))
  );

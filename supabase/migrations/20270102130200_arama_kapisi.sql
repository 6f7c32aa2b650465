-- Who may ring whom, and the relay credentials.
--
-- - A call follows the rule of message requests: unless the two riders follow each other or
--   their conversation is open, the callee's message setting decides ("kimse": nobody rings;
--   "takipciler": only followers). Every call row passes this gate, busy ones included, since
--   each leaves a record in the conversation.
-- - One ringing call per caller and callee at a time (a crossed call, the other way round,
--   still rings: the phones settle which goes on).
-- - At most 30 calls a caller in an hour.
-- - turn_bilgisi hands a relay credential only to a rider of a ringing or open call, valid for
--   4 hours, the longest a call keeps its relay; the phone asks again at every reconnection.

create index aramalar_arayan_zaman on public.aramalar (arayan, created_at desc);

create function ozel.arama_eklenirken() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_sohbet public.conversations;
  v_kim text;
begin
  select * into v_sohbet from public.conversations c where c.id = new.sohbet_id;
  if v_sohbet.istek_durumu is distinct from 'acik' and not ozel.karsilikli_mi(new.arayan, new.aranan) then
    v_kim := ozel.mesaj_izni(new.aranan);
    if v_kim = 'kimse' then
      raise exception 'VELKORA: Bu motorcu mesaj isteği almadığı için arayamazsın.';
    end if;
    if v_kim = 'takipciler' and not exists (
      select 1 from public.follows f where f.takip_eden = new.arayan and f.takip_edilen = new.aranan
    ) then
      raise exception 'VELKORA: Bu motorcuyu yalnızca takipçileri arayabilir.';
    end if;
  end if;
  if exists (
    select 1 from public.aramalar a
    where a.arayan = new.arayan and a.aranan = new.aranan and a.durum = 'caliyor'
      and a.created_at > now() - interval '60 seconds'
  ) then
    raise exception 'VELKORA: Bu motorcuyu zaten arıyorsun.';
  end if;
  if (
    select count(*) from (
      select 1 from public.aramalar a
      where a.arayan = new.arayan and a.created_at > now() - interval '1 hour'
      limit 30
    ) x
  ) >= 30 then
    raise exception 'VELKORA: Bir saatte en fazla 30 arama başlatabilirsin.';
  end if;
  return new;
end
$$;
revoke all on function ozel.arama_eklenirken() from public;
create trigger arama_eklenirken before insert on public.aramalar
  for each row execute function ozel.arama_eklenirken();

-- A relay entry for a rider of a ringing or open call: a time-limited user name and its HMAC
-- signature; nothing for anyone else.
create or replace function public.turn_bilgisi() returns jsonb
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
  if not exists (
    select 1 from public.aramalar a
    where v_ben in (a.arayan, a.aranan)
      and ((a.durum = 'caliyor' and a.created_at > now() - interval '60 seconds')
        or (a.durum = 'acik' and least(coalesce(a.arayan_nabiz, a.baslama), coalesce(a.aranan_nabiz, a.baslama))
              >= now() - interval '40 seconds'))
  ) then
    return null;
  end if;
  v_ad := (extract(epoch from now())::bigint + 14400)::text || ':' || v_ben::text;
  return jsonb_build_object(
    'urls', to_jsonb(array(select trim(u) from unnest(string_to_array(v_adresler, ',')) u where trim(u) <> '')),
    'username', v_ad,
    'credential', encode(extensions.hmac(v_ad, v_gizi, 'sha1'), 'base64')
  );
end
$$;

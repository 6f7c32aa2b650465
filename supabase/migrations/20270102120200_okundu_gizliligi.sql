-- Whether a rider's read times are shown holds on every path, not only in the procedures:
--
-- - the read time is no longer a column riders read from the table (the procedures give it to
--   the sender only while the reader shows read times, and to the reader always);
-- - the reader marks a conversation read through "mesajlari_okundu_yap";
-- - a reading by a rider who hides read times rings only the reader's own inbox: neither the
--   conversation's topic nor the sender's inbox hears of it at that moment.

revoke select on public.messages from authenticated;
grant select (
  id, sohbet_id, gonderen, body, tur, yanitlanan_mesaj, lat, lng, yer_adi, foto_yolu, paylasim_id,
  canli_bitis, created_at
) on public.messages to authenticated;

-- Marks the other rider's unread messages of the conversation read.
create function public.mesajlari_okundu_yap(p_sohbet uuid) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := auth.uid();
begin
  if not erisim.sohbet_tarafi_mi(p_sohbet, v_ben) then
    return;
  end if;
  update public.messages m set okundu_at = now()
  where m.sohbet_id = p_sohbet and m.gonderen <> v_ben and m.okundu_at is null;
end
$$;
revoke all on function public.mesajlari_okundu_yap(uuid) from public, anon, authenticated;
grant execute on function public.mesajlari_okundu_yap(uuid) to authenticated;

-- After an update of messages: a change beyond the read time (a live share that ends) or a
-- reading by a rider who shows read times rings the conversation and both inboxes; a reading
-- by a rider who hides them rings only that rider's inbox.
create function ozel.mesajlar_guncellendi() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  r record;
  v_okuyan uuid;
  v_baska boolean;
begin
  for r in
    select distinct c.id, c.kucuk_id, c.buyuk_id
    from yeni y join public.conversations c on c.id = y.sohbet_id
  loop
    select exists (
      select 1 from yeni y join eski e on e.id = y.id
      where y.sohbet_id = r.id and (to_jsonb(y) - 'okundu_at') is distinct from (to_jsonb(e) - 'okundu_at')
    ) into v_baska;
    select y.gonderen into v_okuyan from yeni y join eski e on e.id = y.id
    where y.sohbet_id = r.id and y.okundu_at is distinct from e.okundu_at
    limit 1;
    v_okuyan := case when v_okuyan = r.kucuk_id then r.buyuk_id else r.kucuk_id end;
    if v_baska or ozel.okundu_gosterir(v_okuyan) then
      perform ozel.yayinla('sohbet-' || r.id::text, 'degisti');
      perform ozel.yayinla('kutu-' || r.kucuk_id::text, 'yeni');
      perform ozel.yayinla('kutu-' || r.buyuk_id::text, 'yeni');
    else
      perform ozel.yayinla('kutu-' || v_okuyan::text, 'yeni');
    end if;
  end loop;
  return null;
end
$$;
revoke all on function ozel.mesajlar_guncellendi() from public;

drop trigger mesajlar_okundu on public.messages;
create trigger mesajlar_okundu after update on public.messages
  referencing old table as eski new table as yeni
  for each statement execute function ozel.mesajlar_guncellendi();

-- Bounds on what one rider can store.
--
-- Fields, by what the app produces: a ride's chart ("grafik") is at most 150 rows, each three
-- numbers ([km, km/h, metres]; a value the phone could not compute arrives as null), at most
-- 8000 characters in all; a post's four photo addresses
-- take at most 4000 characters together and a note's photo address at most 1000, like a
-- profile's.
--
-- Rows a rider keeps (sets, in the order of the 2000 media objects a rider may keep): 2000
-- stops, 2000 address notes, 2000 maintenance records, 2000 chat photos sent, 2000 groups
-- founded and 2000 radio channels run as admin. What a long-time rider rightly accumulates is
-- bounded per day instead: 100 posts, 500 replies, 200 reports and 50 saved rides in any 24
-- hours.

-- Fields ------------------------------------------------------------------------------------

alter table public.surusler add constraint surusler_grafik_satirlari check (
  length(grafik::text) <= 8000
  and not jsonb_path_exists(grafik, 'strict $[*] ? (@.type() != "array" || @.size() != 3)', '{}', true)
  and not jsonb_path_exists(grafik, 'strict $[*][*] ? (@.type() != "number" && @.type() != "null")', '{}', true)
) not valid;
alter table public.posts add constraint posts_foto_adresleri_uzunluk check (
  coalesce(length(array_to_string(photo_urls, '')), 0) <= 4000
) not valid;
alter table public.notes add constraint notes_photo_url_uzunluk check (length(photo_url) <= 1000) not valid;

-- Rows a rider keeps --------------------------------------------------------------------------

-- Refuses a row when its owner already has the trigger's number of rows: the arguments are
-- the owner column, the number, the window ('' for every row, else an interval over
-- created_at), the refusal, and optionally a further condition on the counted rows (t).
-- Inserts of one owner into one table wait for each other, so the count holds.
create function ozel.satir_siniri() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_sutun text := tg_argv[0];
  v_sinir integer := tg_argv[1]::integer;
  v_pencere interval := nullif(tg_argv[2], '')::interval;
  v_sahip text := to_jsonb(new) ->> v_sutun;
  v_sayi integer;
begin
  if v_sahip is null then
    return new;
  end if;
  perform pg_advisory_xact_lock(hashtext('velkora-satir:' || tg_table_name || ':' || v_sahip));
  execute format(
    'select count(*) from (select 1 from %I.%I t where t.%I = $1::uuid %s %s limit $3) x',
    tg_table_schema, tg_table_name, v_sutun,
    case when v_pencere is null then '' else 'and t.created_at > now() - $2' end,
    coalesce(tg_argv[4], '')
  ) into v_sayi using v_sahip, v_pencere, v_sinir;
  if v_sayi >= v_sinir then
    raise exception '%', tg_argv[3];
  end if;
  return new;
end
$$;
revoke all on function ozel.satir_siniri() from public;

create trigger satir_siniri before insert on public.stops
  for each row execute function ozel.satir_siniri('author_id', '2000', '',
    'VELKORA: En fazla 2000 durak ekleyebilirsin. Eskilerinden bazılarını silip tekrar dene.');
create trigger satir_siniri before insert on public.notes
  for each row execute function ozel.satir_siniri('author_id', '2000', '',
    'VELKORA: En fazla 2000 adres notu bırakabilirsin. Eskilerinden bazılarını silip tekrar dene.');
create index messages_gonderen_foto on public.messages (gonderen) where tur = 'foto';
create trigger satir_siniri before insert on public.messages
  for each row when (new.tur = 'foto') execute function ozel.satir_siniri('gonderen', '2000', '',
    'VELKORA: Fotoğraf sınırına ulaştın. Eski fotoğraflı mesajlarından bazılarını silip tekrar dene.',
    'and t.tur = ''foto''');
create index gruplar_kuran on ozel.gruplar (kuran) where kuran is not null;
create trigger satir_siniri before insert on ozel.gruplar
  for each row execute function ozel.satir_siniri('kuran', '2000', '', 'VELKORA: En fazla 2000 grup kurabilirsin.');
create index telsiz_uyelikleri_yonetici on public.telsiz_uyelikleri (kisi) where rol = 'yonetici';
create trigger satir_siniri before insert on public.telsiz_uyelikleri
  for each row when (new.rol = 'yonetici') execute function ozel.satir_siniri('kisi', '2000', '',
    'VELKORA: En fazla 2000 telsiz kanalı yönetebilirsin.', 'and t.rol = ''yonetici''');

create trigger satir_siniri before insert on public.posts
  for each row execute function ozel.satir_siniri('author_id', '100', '24 hours',
    'VELKORA: Bir günde en fazla 100 paylaşım yapabilirsin. Yarın tekrar dene.');
create trigger satir_siniri before insert on public.replies
  for each row execute function ozel.satir_siniri('author_id', '500', '24 hours',
    'VELKORA: Bir günde en fazla 500 yanıt yazabilirsin. Yarın tekrar dene.');
create index reports_reporter_zaman on public.reports (reporter_id, created_at desc);
create trigger satir_siniri before insert on public.reports
  for each row execute function ozel.satir_siniri('reporter_id', '200', '24 hours',
    'VELKORA: Bir günde en fazla 200 şikayet gönderebilirsin. Yarın tekrar dene.');
create index surusler_kisi_kayit on public.surusler (user_id, created_at desc);
create trigger satir_siniri before insert on public.surusler
  for each row execute function ozel.satir_siniri('user_id', '50', '24 hours',
    'VELKORA: Bir günde en fazla 50 sürüş kaydedebilirsin. Yarın tekrar dene.');

-- Maintenance records are written again under their id (an upsert): only a new id counts.
create function ozel.bakim_siniri() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  perform pg_advisory_xact_lock(hashtext('velkora-bakim:' || new.user_id::text));
  if not exists (select 1 from public.bakim_kayitlari b where b.user_id = new.user_id and b.id = new.id)
     and (select count(*) from (
           select 1 from public.bakim_kayitlari b where b.user_id = new.user_id limit 2000) x) >= 2000 then
    raise exception 'VELKORA: En fazla 2000 bakım kaydı tutabilirsin. Eskilerinden bazılarını silip tekrar dene.';
  end if;
  return new;
end
$$;
revoke all on function ozel.bakim_siniri() from public;
create trigger bakim_siniri before insert on public.bakim_kayitlari
  for each row execute function ozel.bakim_siniri();

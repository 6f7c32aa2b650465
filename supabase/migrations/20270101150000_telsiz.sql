-- Walkie-talkie channels: the channels, the riders' links to them, the channels' short texts,
-- the procedures the app calls, and who may use the realtime topic "telsiz:<channel id>".
--
-- - A link is a membership ("uye"), an invitation not yet answered ("davet") or a join request
--   waiting for the admin ("istek"). A channel has ten seats, and every link takes one.
-- - One member is the admin ("yonetici"). When the admin's link goes (leaving, or the account
--   being deleted), the role passes to the member who joined first; when the last member goes,
--   the channel goes with its invitations, requests and texts.
-- - Riders read a channel and its links only while linked to it, and its texts only as members;
--   every change goes through a procedure that checks the caller. The invite code is read by
--   the admin alone, through "telsiz_kanal".
-- - Invite codes are 16 random characters of [A-Za-z0-9_-]. Wrong codes are counted per rider
--   and per client, and the count holds even though the call is refused.
-- - Only members read, send and track presence on "telsiz:<id>". The echo topic of the sound
--   test ("telsizdeneme-...") is a public topic, which the realtime service opens without
--   asking these rules.

-- Tables ---------------------------------------------------------------------------------------

create table public.telsiz_kanallari (
  id uuid primary key default gen_random_uuid(),
  ad text not null,
  yeni_dinlesin boolean not null default false,
  davet_kodu text not null,
  son_yazi_at timestamptz,
  created_at timestamptz not null default now(),
  constraint telsiz_kanallari_ad check (ad = btrim(ad) and char_length(ad) between 1 and 40),
  constraint telsiz_kanallari_davet_kodu check (davet_kodu ~ '^[A-Za-z0-9_-]{8,20}$'),
  constraint telsiz_kanallari_davet_kodu_tek unique (davet_kodu)
);

create table public.telsiz_uyelikleri (
  kanal_id uuid not null references public.telsiz_kanallari (id) on delete cascade,
  kisi uuid not null references public.profiles (id) on delete cascade,
  durum text not null,
  rol text,
  katilma_at timestamptz not null default now(),
  davet_eden uuid references public.profiles (id) on delete set null,
  primary key (kanal_id, kisi),
  constraint telsiz_uyelikleri_durum check (durum in ('uye', 'davet', 'istek')),
  constraint telsiz_uyelikleri_rol check (rol is null or (rol = 'yonetici' and durum = 'uye'))
);
create index telsiz_uyelikleri_kisi on public.telsiz_uyelikleri (kisi, kanal_id);
create index telsiz_uyelikleri_davet_eden on public.telsiz_uyelikleri (davet_eden) where davet_eden is not null;
create unique index telsiz_uyelikleri_tek_yonetici on public.telsiz_uyelikleri (kanal_id) where rol = 'yonetici';

create table public.telsiz_yazilari (
  id uuid primary key default gen_random_uuid(),
  kanal_id uuid not null references public.telsiz_kanallari (id) on delete cascade,
  gonderen uuid not null references public.profiles (id) on delete cascade,
  metin text not null,
  created_at timestamptz not null default now(),
  constraint telsiz_yazilari_metin check (char_length(metin) between 1 and 300)
);
create index telsiz_yazilari_kanal_zaman on public.telsiz_yazilari (kanal_id, created_at desc);
create index telsiz_yazilari_gonderen on public.telsiz_yazilari (gonderen);

-- Wrong invite codes, counted against guessing.
create table ozel.telsiz_kod_denemeleri (
  id bigint generated always as identity primary key,
  kisi uuid not null,
  istemci text,
  zaman timestamptz not null default now()
);
create index telsiz_kod_denemeleri_kisi on ozel.telsiz_kod_denemeleri (kisi, zaman);
create index telsiz_kod_denemeleri_istemci on ozel.telsiz_kod_denemeleri (istemci, zaman) where istemci is not null;
create index telsiz_kod_denemeleri_zaman on ozel.telsiz_kod_denemeleri (zaman);
alter table ozel.telsiz_kod_denemeleri enable row level security;
revoke all on ozel.telsiz_kod_denemeleri from public, anon, authenticated;

-- Access ---------------------------------------------------------------------------------------

-- The rider's link to the channel ("uye", "davet", "istek"), or null.
create function erisim.telsiz_baglantisi(p_kanal uuid, p_kisi uuid) returns text
language sql stable
security definer
set search_path = ''
as $$
  select u.durum from public.telsiz_uyelikleri u where u.kanal_id = p_kanal and u.kisi = p_kisi
$$;
revoke all on function erisim.telsiz_baglantisi(uuid, uuid) from public;
grant execute on function erisim.telsiz_baglantisi(uuid, uuid) to authenticated;

-- The channel of a "telsiz:<id>" topic, or null for any other topic.
create function erisim.konunun_telsizi(p_konu text) returns uuid
language sql immutable
set search_path = ''
as $$
  select case
    when p_konu ~ '^telsiz:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$'
    then substr(p_konu, 8)::uuid
  end
$$;
revoke all on function erisim.konunun_telsizi(text) from public;
grant execute on function erisim.konunun_telsizi(text) to authenticated;

alter table public.telsiz_kanallari enable row level security;
create policy "telsiz_kanallari: bagli oldugu kanali okur" on public.telsiz_kanallari
  for select to authenticated using (erisim.telsiz_baglantisi(id, (select auth.uid())) is not null);
revoke all on public.telsiz_kanallari from anon, authenticated;
grant select (id, ad, yeni_dinlesin, son_yazi_at, created_at) on public.telsiz_kanallari to authenticated;

alter table public.telsiz_uyelikleri enable row level security;
create policy "telsiz_uyelikleri: bagli oldugu kanalin kisilerini okur" on public.telsiz_uyelikleri
  for select to authenticated using (erisim.telsiz_baglantisi(kanal_id, (select auth.uid())) is not null);
revoke all on public.telsiz_uyelikleri from anon, authenticated;
grant select on public.telsiz_uyelikleri to authenticated;

alter table public.telsiz_yazilari enable row level security;
create policy "telsiz_yazilari: uyesi oldugu kanalin yazilarini okur" on public.telsiz_yazilari
  for select to authenticated using (erisim.telsiz_baglantisi(kanal_id, (select auth.uid())) = 'uye');
revoke all on public.telsiz_yazilari from anon, authenticated;
grant select on public.telsiz_yazilari to authenticated;

create policy "realtime: uyesi oldugu telsizi dinler" on realtime.messages
  for select to authenticated
  using (
    extension in ('broadcast', 'presence')
    and erisim.telsiz_baglantisi(erisim.konunun_telsizi(realtime.topic()), (select auth.uid())) = 'uye'
  );
create policy "realtime: uyesi oldugu telsize yazar" on realtime.messages
  for insert to authenticated
  with check (
    extension in ('broadcast', 'presence')
    and erisim.telsiz_baglantisi(erisim.konunun_telsizi(realtime.topic()), (select auth.uid())) = 'uye'
  );

-- Helpers --------------------------------------------------------------------------------------

create function ozel.telsiz_arayan() returns uuid
language plpgsql stable
set search_path = ''
as $$
declare
  v_ben uuid := (select auth.uid());
begin
  if v_ben is null then
    raise exception 'VELKORA: Giriş yapman gerekiyor.';
  end if;
  return v_ben;
end
$$;
revoke all on function ozel.telsiz_arayan() from public;

-- A fresh invite code: 12 random bytes make exactly 16 characters of the URL-safe alphabet.
create function ozel.telsiz_davet_kodu() returns text
language sql volatile
set search_path = ''
as $$
  select translate(encode(extensions.gen_random_bytes(12), 'base64'), '+/', '-_')
$$;
revoke all on function ozel.telsiz_davet_kodu() from public;

create function ozel.telsiz_adi(p_ad text) returns text
language plpgsql immutable
set search_path = ''
as $$
declare
  v_ad text := btrim(coalesce(p_ad, ''), E' \t\r\n');
begin
  if char_length(v_ad) not between 1 and 40 then
    raise exception 'VELKORA: Kanal adı 1 ile 40 karakter arasında olmalı.';
  end if;
  return v_ad;
end
$$;
revoke all on function ozel.telsiz_adi(text) from public;

-- Locks the channel for the rest of the call, so that seats and roles are counted once at a
-- time; raises when it is gone.
create function ozel.telsiz_kilitle(p_kanal uuid) returns public.telsiz_kanallari
language plpgsql
set search_path = ''
as $$
declare
  v_kanal public.telsiz_kanallari;
begin
  select * into v_kanal from public.telsiz_kanallari k where k.id = p_kanal for update;
  if not found then
    raise exception 'VELKORA: Bu kanal artık yok.';
  end if;
  return v_kanal;
end
$$;
revoke all on function ozel.telsiz_kilitle(uuid) from public;

-- The caller's link, raising unless it is a membership (and, when asked, the admin's).
create function ozel.telsiz_uyesi(p_kanal uuid, p_kisi uuid, p_yonetici boolean default false)
returns public.telsiz_uyelikleri
language plpgsql
set search_path = ''
as $$
declare
  v_bag public.telsiz_uyelikleri;
begin
  select * into v_bag from public.telsiz_uyelikleri u where u.kanal_id = p_kanal and u.kisi = p_kisi;
  if not found or v_bag.durum <> 'uye' then
    raise exception 'VELKORA: Bu kanalın üyesi değilsin.';
  end if;
  if p_yonetici and v_bag.rol is distinct from 'yonetici' then
    raise exception 'VELKORA: Bunu yalnızca kanalın yöneticisi yapabilir.';
  end if;
  return v_bag;
end
$$;
revoke all on function ozel.telsiz_uyesi(uuid, uuid, boolean) from public;

-- Raises when every seat of the channel is taken.
create function ozel.telsiz_yer_var_mi(p_kanal uuid) returns void
language plpgsql
set search_path = ''
as $$
begin
  if (select count(*) from public.telsiz_uyelikleri u where u.kanal_id = p_kanal) >= 10 then
    raise exception 'VELKORA: Kanal dolu: en fazla 10 kişi olabilir.';
  end if;
end
$$;
revoke all on function ozel.telsiz_yer_var_mi(uuid) from public;

-- A radio notification; its insert rings the rider's inbox and enters the push outbox.
create function ozel.telsiz_bildir(p_kime uuid, p_kimden uuid, p_tur text, p_kanal uuid) returns void
language sql
security definer
set search_path = ''
as $$
  insert into public.notifications (user_id, actor_id, tur, ozet, telsiz_kanal_id)
  select p_kime, p_kimden, p_tur, left(k.ad, 200), k.id from public.telsiz_kanallari k where k.id = p_kanal
$$;
revoke all on function ozel.telsiz_bildir(uuid, uuid, text, uuid) from public;

-- When the admin's link goes, the earliest member takes the role; with no member left the
-- channel goes. A link removed with its channel finds the channel already gone.
create function ozel.telsiz_baglantisi_silindi() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if not exists (select 1 from public.telsiz_kanallari k where k.id = old.kanal_id) then
    return null;
  end if;
  if not exists (select 1 from public.telsiz_uyelikleri u where u.kanal_id = old.kanal_id and u.durum = 'uye') then
    delete from public.telsiz_kanallari k where k.id = old.kanal_id;
  elsif old.rol = 'yonetici'
        and not exists (select 1 from public.telsiz_uyelikleri u where u.kanal_id = old.kanal_id and u.rol = 'yonetici') then
    update public.telsiz_uyelikleri u set rol = 'yonetici'
    where (u.kanal_id, u.kisi) = (
      select e.kanal_id, e.kisi from public.telsiz_uyelikleri e
      where e.kanal_id = old.kanal_id and e.durum = 'uye'
      order by e.katilma_at, e.kisi
      limit 1
    );
  end if;
  return null;
end
$$;
revoke all on function ozel.telsiz_baglantisi_silindi() from public;
create trigger telsiz_baglantisi_silindi after delete on public.telsiz_uyelikleri
  for each row execute function ozel.telsiz_baglantisi_silindi();

-- Reading --------------------------------------------------------------------------------------

-- One channel with its people, for a rider linked to it; nothing otherwise.
create function public.telsiz_kanal(p_kanal uuid)
returns table (
  id uuid,
  ad text,
  yeni_dinlesin boolean,
  davet_kodu text,
  benim_durum text,
  benim_rol text,
  benim_katilma timestamptz,
  uyeler jsonb
)
language sql stable
security definer
set search_path = ''
as $$
  select k.id, k.ad, k.yeni_dinlesin,
    case when b.rol = 'yonetici' then k.davet_kodu end,
    b.durum, b.rol, b.katilma_at,
    coalesce((
      select jsonb_agg(jsonb_build_object(
          'kisi', u.kisi, 'ad', p.nickname, 'foto', p.photo_url, 'rol', u.rol, 'durum', u.durum,
          'katilma', u.katilma_at)
        order by u.katilma_at, u.kisi)
      from public.telsiz_uyelikleri u join public.profiles p on p.id = u.kisi
      where u.kanal_id = k.id
    ), '[]'::jsonb)
  from public.telsiz_kanallari k
  join public.telsiz_uyelikleri b on b.kanal_id = k.id and b.kisi = (select auth.uid())
  where k.id = p_kanal
$$;

-- Every channel the rider is linked to, the latest activity first.
create function public.telsiz_kanallarim()
returns table (
  id uuid,
  ad text,
  durum text,
  rol text,
  uye_sayisi integer,
  yeni_dinlesin boolean,
  davet_eden_ad text,
  katilma_at timestamptz,
  son_yazi_at timestamptz
)
language sql stable
security definer
set search_path = ''
as $$
  select k.id, k.ad, b.durum, b.rol,
    (select count(*)::integer from public.telsiz_uyelikleri u where u.kanal_id = k.id and u.durum = 'uye'),
    k.yeni_dinlesin,
    (select p.nickname from public.profiles p where p.id = b.davet_eden),
    b.katilma_at, k.son_yazi_at
  from public.telsiz_uyelikleri b
  join public.telsiz_kanallari k on k.id = b.kanal_id
  where b.kisi = (select auth.uid())
  order by greatest(k.son_yazi_at, b.katilma_at) desc, k.id
$$;

-- A channel's latest 200 texts, oldest first, for its members.
create function public.telsiz_yazilari(p_kanal uuid)
returns table (id uuid, gonderen uuid, ad text, foto text, metin text, zaman timestamptz)
language sql stable
security definer
set search_path = ''
as $$
  select s.id, s.gonderen, s.ad, s.foto, s.metin, s.zaman
  from (
    select y.id, y.gonderen, p.nickname as ad, p.photo_url as foto, y.metin, y.created_at as zaman
    from public.telsiz_yazilari y
    join public.profiles p on p.id = y.gonderen
    where y.kanal_id = p_kanal
      and erisim.telsiz_baglantisi(p_kanal, (select auth.uid())) = 'uye'
    order by y.created_at desc, y.id desc
    limit 200
  ) s
  order by s.zaman, s.id
$$;

-- Changing -------------------------------------------------------------------------------------

create function public.telsiz_kanal_olustur(p_ad text) returns uuid
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := ozel.telsiz_arayan();
  v_ad text := ozel.telsiz_adi(p_ad);
  v_id uuid;
begin
  loop
    begin
      insert into public.telsiz_kanallari (ad, davet_kodu) values (v_ad, ozel.telsiz_davet_kodu())
      returning id into v_id;
      exit;
    exception when unique_violation then
      -- another channel drew the same code: draw again
    end;
  end loop;
  insert into public.telsiz_uyelikleri (kanal_id, kisi, durum, rol) values (v_id, v_ben, 'uye', 'yonetici');
  return v_id;
end
$$;

create function public.telsiz_davet_et(p_kanal uuid, p_kisi uuid) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := ozel.telsiz_arayan();
  v_var text;
begin
  perform ozel.telsiz_kilitle(p_kanal);
  perform ozel.telsiz_uyesi(p_kanal, v_ben);
  if p_kisi is null or p_kisi = v_ben then
    raise exception 'VELKORA: Bu kişiyi davet edemezsin.';
  end if;
  v_var := erisim.telsiz_baglantisi(p_kanal, p_kisi);
  if v_var = 'uye' then
    raise exception 'VELKORA: Bu kişi zaten kanalda.';
  elsif v_var = 'davet' then
    raise exception 'VELKORA: Bu kişi zaten davetli.';
  elsif v_var = 'istek' then
    raise exception 'VELKORA: Bu kişinin katılma isteği yöneticinin onayını bekliyor.';
  end if;
  if not ozel.karsilikli_mi(v_ben, p_kisi) then
    raise exception 'VELKORA: Yalnızca karşılıklı takipleştiğin kişileri davet edebilirsin.';
  end if;
  perform ozel.telsiz_yer_var_mi(p_kanal);
  insert into public.telsiz_uyelikleri (kanal_id, kisi, durum, davet_eden) values (p_kanal, p_kisi, 'davet', v_ben);
  perform ozel.telsiz_bildir(p_kisi, v_ben, 'telsiz_davet', p_kanal);
end
$$;

create function public.telsiz_davete_yanit(p_kanal uuid, p_kabul boolean) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := ozel.telsiz_arayan();
begin
  perform ozel.telsiz_kilitle(p_kanal);
  if erisim.telsiz_baglantisi(p_kanal, v_ben) is distinct from 'davet' then
    raise exception 'VELKORA: Bu kanala bekleyen bir davetin yok.';
  end if;
  if coalesce(p_kabul, false) then
    update public.telsiz_uyelikleri u set durum = 'uye', katilma_at = now()
    where u.kanal_id = p_kanal and u.kisi = v_ben;
  else
    delete from public.telsiz_uyelikleri u where u.kanal_id = p_kanal and u.kisi = v_ben;
  end if;
end
$$;

-- Joins by invite code: a member opens the channel, an invitation becomes membership, and
-- anyone else leaves a request for the admin. A wrong code is refused with the API's error
-- record and status rather than an exception, so that its count stays.
create function public.telsiz_baglantiyla_katil(p_kod text) returns json
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := ozel.telsiz_arayan();
  v_istemci text := ozel.istemci_anahtari();
  v_kanal public.telsiz_kanallari;
  v_var text;
  v_yonetici uuid;
begin
  if (select count(*) from ozel.telsiz_kod_denemeleri d
      where d.kisi = v_ben and d.zaman > now() - interval '1 hour') >= 10
     or (v_istemci is not null and (select count(*) from ozel.telsiz_kod_denemeleri d
         where d.istemci = v_istemci and d.zaman > now() - interval '1 hour') >= 30) then
    raise exception 'VELKORA: Çok fazla yanlış kod denedin. Bir saat sonra tekrar dene.';
  end if;

  if p_kod ~ '^[A-Za-z0-9_-]{8,20}$' then
    select * into v_kanal from public.telsiz_kanallari k where k.davet_kodu = p_kod for update;
  end if;
  if v_kanal.id is null then
    delete from ozel.telsiz_kod_denemeleri d where d.zaman < now() - interval '1 day';
    insert into ozel.telsiz_kod_denemeleri (kisi, istemci) values (v_ben, v_istemci);
    return ozel.ret_yaniti('Bu davet bağlantısı geçersiz ya da artık kullanılmıyor.');
  end if;

  v_var := erisim.telsiz_baglantisi(v_kanal.id, v_ben);
  if v_var = 'davet' then
    update public.telsiz_uyelikleri u set durum = 'uye', katilma_at = now()
    where u.kanal_id = v_kanal.id and u.kisi = v_ben;
  elsif v_var is null then
    perform ozel.telsiz_yer_var_mi(v_kanal.id);
    insert into public.telsiz_uyelikleri (kanal_id, kisi, durum) values (v_kanal.id, v_ben, 'istek');
    select u.kisi into v_yonetici from public.telsiz_uyelikleri u
    where u.kanal_id = v_kanal.id and u.rol = 'yonetici';
    if v_yonetici is not null then
      perform ozel.telsiz_bildir(v_yonetici, v_ben, 'telsiz_istek', v_kanal.id);
    end if;
    v_var := 'istek';
  end if;
  return json_build_object('durum', v_var, 'ad', v_kanal.ad, 'kanal_id', v_kanal.id);
end
$$;

create function public.telsiz_istegi_yanitla(p_kanal uuid, p_kisi uuid, p_kabul boolean) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := ozel.telsiz_arayan();
begin
  perform ozel.telsiz_kilitle(p_kanal);
  perform ozel.telsiz_uyesi(p_kanal, v_ben, true);
  if erisim.telsiz_baglantisi(p_kanal, p_kisi) is distinct from 'istek' then
    raise exception 'VELKORA: Bu kişinin bekleyen bir isteği yok.';
  end if;
  if coalesce(p_kabul, false) then
    update public.telsiz_uyelikleri u set durum = 'uye', katilma_at = now()
    where u.kanal_id = p_kanal and u.kisi = p_kisi;
    perform ozel.telsiz_bildir(p_kisi, v_ben, 'telsiz_kabul', p_kanal);
  else
    delete from public.telsiz_uyelikleri u where u.kanal_id = p_kanal and u.kisi = p_kisi;
  end if;
end
$$;

-- Removes a member, or withdraws an invitation or a request.
create function public.telsiz_uye_cikar(p_kanal uuid, p_kisi uuid) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := ozel.telsiz_arayan();
begin
  perform ozel.telsiz_kilitle(p_kanal);
  perform ozel.telsiz_uyesi(p_kanal, v_ben, true);
  if p_kisi = v_ben then
    raise exception 'VELKORA: Kanaldan ayrılmak için kanaldan çık.';
  end if;
  delete from public.telsiz_uyelikleri u where u.kanal_id = p_kanal and u.kisi = p_kisi;
  if not found then
    raise exception 'VELKORA: Bu kişi kanalda değil.';
  end if;
end
$$;

-- Ends the caller's own link: a membership, an invitation or a request.
create function public.telsiz_cik(p_kanal uuid) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := ozel.telsiz_arayan();
begin
  perform ozel.telsiz_kilitle(p_kanal);
  delete from public.telsiz_uyelikleri u where u.kanal_id = p_kanal and u.kisi = v_ben;
  if not found then
    raise exception 'VELKORA: Bu kanalın üyesi değilsin.';
  end if;
end
$$;

-- A null leaves that setting as it is.
create function public.telsiz_ayarla(p_kanal uuid, p_ad text default null, p_yeni_dinlesin boolean default null)
returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := ozel.telsiz_arayan();
  v_ad text;
begin
  perform ozel.telsiz_kilitle(p_kanal);
  perform ozel.telsiz_uyesi(p_kanal, v_ben, true);
  if p_ad is not null then
    v_ad := ozel.telsiz_adi(p_ad);
  end if;
  update public.telsiz_kanallari k
  set ad = coalesce(v_ad, k.ad), yeni_dinlesin = coalesce(p_yeni_dinlesin, k.yeni_dinlesin)
  where k.id = p_kanal;
end
$$;

-- A new invite code; the old one stops working.
create function public.telsiz_davet_kodu_yenile(p_kanal uuid) returns text
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := ozel.telsiz_arayan();
  v_kod text;
begin
  perform ozel.telsiz_kilitle(p_kanal);
  perform ozel.telsiz_uyesi(p_kanal, v_ben, true);
  loop
    begin
      v_kod := ozel.telsiz_davet_kodu();
      update public.telsiz_kanallari k set davet_kodu = v_kod where k.id = p_kanal;
      exit;
    exception when unique_violation then
      -- drawn before: draw again
    end;
  end loop;
  return v_kod;
end
$$;

-- Stores a member's text and announces it on the channel's topic as "yazi".
create function public.telsiz_yaz(p_kanal uuid, p_metin text) returns json
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := ozel.telsiz_arayan();
  v_metin text := btrim(coalesce(p_metin, ''), E' \t\r\n');
  v_yazi public.telsiz_yazilari;
  v_ad text;
  v_foto text;
begin
  perform ozel.telsiz_uyesi(p_kanal, v_ben);
  if char_length(v_metin) not between 1 and 300 then
    raise exception 'VELKORA: Yazı 1 ile 300 karakter arasında olmalı.';
  end if;
  insert into public.telsiz_yazilari (kanal_id, gonderen, metin) values (p_kanal, v_ben, v_metin)
  returning * into v_yazi;
  update public.telsiz_kanallari k set son_yazi_at = v_yazi.created_at where k.id = p_kanal;
  select p.nickname, p.photo_url into v_ad, v_foto from public.profiles p where p.id = v_ben;
  perform realtime.send(
    jsonb_build_object('id', v_yazi.id, 'gonderen', v_ben, 'ad', v_ad, 'foto', v_foto, 'metin', v_yazi.metin,
      'zaman', v_yazi.created_at),
    'yazi', 'telsiz:' || p_kanal::text, true);
  return json_build_object('id', v_yazi.id, 'zaman', v_yazi.created_at);
end
$$;

do $$
declare
  v_imza text;
begin
  foreach v_imza in array array[
    'public.telsiz_kanal(uuid)', 'public.telsiz_kanallarim()', 'public.telsiz_yazilari(uuid)',
    'public.telsiz_kanal_olustur(text)', 'public.telsiz_davet_et(uuid, uuid)',
    'public.telsiz_davete_yanit(uuid, boolean)', 'public.telsiz_baglantiyla_katil(text)',
    'public.telsiz_istegi_yanitla(uuid, uuid, boolean)', 'public.telsiz_uye_cikar(uuid, uuid)',
    'public.telsiz_cik(uuid)', 'public.telsiz_ayarla(uuid, text, boolean)',
    'public.telsiz_davet_kodu_yenile(uuid)', 'public.telsiz_yaz(uuid, text)'
  ] loop
    execute format('revoke all on function %s from public, anon, authenticated', v_imza);
    execute format('grant execute on function %s to authenticated', v_imza);
  end loop;
end
$$;

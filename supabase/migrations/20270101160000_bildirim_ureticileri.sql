-- The notifications that riders' actions write for other riders, each for its owner with the
-- rider who acted ("actor_id") and what it is about:
--
-- - follows: "takip" to the followed rider; "takip_istegi" to a private account's owner, which
--   goes again once the request is answered, withdrawn or ended by a block; "takip_onay" to
--   the requester when the owner accepts;
-- - posts and replies: "cevap" to the post's author, "yanit" to the author of the reply being
--   answered, "begeni" for a like, "yardim" to a help request's author when someone comes,
--   "bahsetme" to every rider a post or reply names by "@" and user name, as far as that
--   rider's `bahsetme` setting lets the actor ("takip": riders they follow; "kimse": nobody)
--   and the rider may see the post;
-- - address notes: "faydali" to the note's author when a vote says it helped;
-- - a new help request: "yardim_yakin" to every rider whose reported position of the last day
--   lies within 10 km of it;
-- - "sikayet" for a new report and "geri_bildirim" for new feedback, to the administrators
--   listed in ozel.yoneticiler (kept by the deployment, never reachable through the API).
--
-- Nobody is notified of their own action, nor by a rider they have blocked or who has blocked
-- them. A like, an offer of help, a follow or a helpful vote taken back and made again does not
-- notify twice while the first notification is still there. Riders never write notifications
-- themselves; every change of a rider's notifications rings their private inbox.

-- Administrators --------------------------------------------------------------------------------

create table ozel.yoneticiler (
  user_id uuid primary key references public.profiles (id) on delete cascade,
  created_at timestamptz not null default now()
);
alter table ozel.yoneticiler enable row level security;
revoke all on ozel.yoneticiler from public, anon, authenticated;

-- Content the notifications point at ----------------------------------------------------------

delete from public.notifications n
where (n.post_id is not null and not exists (select 1 from public.posts g where g.id = n.post_id))
   or (n.note_id is not null and not exists (select 1 from public.notes o where o.id = n.note_id));
alter table public.notifications
  add constraint notifications_post_id_fkey foreign key (post_id) references public.posts (id) on delete cascade,
  add constraint notifications_note_id_fkey foreign key (note_id) references public.notes (id) on delete cascade;
create index notifications_post_id on public.notifications (post_id) where post_id is not null;
create index notifications_note_id on public.notifications (note_id) where note_id is not null;

-- The shared writer -----------------------------------------------------------------------------

-- One notification for p_kime from p_kimden, unless it would be the rider's own action or
-- cross a block. With p_bir_kez an equal notification still present is enough.
create function ozel.bildir(
  p_kime uuid,
  p_kimden uuid,
  p_tur text,
  p_ozet text default null,
  p_post uuid default null,
  p_not uuid default null,
  p_bir_kez boolean default false
) returns void
language sql
security definer
set search_path = ''
as $$
  insert into public.notifications (user_id, actor_id, tur, ozet, post_id, note_id)
  select p_kime, p_kimden, p_tur, left(nullif(btrim(p_ozet), ''), 200), p_post, p_not
  where p_kime is not null
    and p_kime is distinct from p_kimden
    and (p_kimden is null or not ozel.engel_var_mi(p_kime, p_kimden))
    and not (
      p_bir_kez and exists (
        select 1 from public.notifications n
        where n.user_id = p_kime and n.tur = p_tur
          and n.actor_id is not distinct from p_kimden
          and n.post_id is not distinct from p_post
          and n.note_id is not distinct from p_not
      )
    )
$$;
revoke all on function ozel.bildir(uuid, uuid, text, text, uuid, uuid, boolean) from public;

-- Every change of a rider's notifications rings their inbox; new ones already do.
create function ozel.bildirimler_degisti() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_kim uuid;
begin
  if tg_op = 'DELETE' then
    for v_kim in select distinct e.user_id from eski e loop
      perform ozel.yayinla('kutu-' || v_kim::text, 'yeni');
    end loop;
  else
    for v_kim in select distinct y.user_id from yeni y loop
      perform ozel.yayinla('kutu-' || v_kim::text, 'yeni');
    end loop;
  end if;
  return null;
end
$$;
revoke all on function ozel.bildirimler_degisti() from public;
create trigger bildirimler_okundu after update on public.notifications
  referencing new table as yeni for each statement execute function ozel.bildirimler_degisti();
create trigger bildirimler_silindi after delete on public.notifications
  referencing old table as eski for each statement execute function ozel.bildirimler_degisti();

-- Follows ---------------------------------------------------------------------------------------

-- A follow the owner inserts is an accepted request (takip_istegini_yanitla); any other is a
-- new follower.
create function ozel.takip_bildir() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if new.takip_edilen = auth.uid() then
    perform ozel.bildir(new.takip_eden, new.takip_edilen, 'takip_onay');
  else
    perform ozel.bildir(new.takip_edilen, new.takip_eden, 'takip', p_bir_kez => true);
  end if;
  return null;
end
$$;
revoke all on function ozel.takip_bildir() from public;
create trigger takip_bildir after insert on public.follows
  for each row execute function ozel.takip_bildir();

create function ozel.takip_istegi_bildir() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if tg_op = 'INSERT' then
    perform ozel.bildir(new.hedef, new.isteyen, 'takip_istegi', p_bir_kez => true);
  else
    delete from public.notifications n
    where n.user_id = old.hedef and n.actor_id = old.isteyen and n.tur = 'takip_istegi';
  end if;
  return null;
end
$$;
revoke all on function ozel.takip_istegi_bildir() from public;
create trigger takip_istegi_bildir after insert or delete on public.takip_istekleri
  for each row execute function ozel.takip_istegi_bildir();

-- Mentions --------------------------------------------------------------------------------------

-- The riders a text names: "@" at the start, after a character other than an ASCII letter,
-- digit, "_" or "@", or right after a hashtag, then 3 to 20 ASCII letters, digits or "_"
-- (the first 20 of a longer run), matched to user names without regard to case.
create function ozel.bahsedilenler(p_metin text) returns setof uuid
language sql stable
set search_path = ''
as $$
  select distinct p.id
  from regexp_matches(
    regexp_replace(
      coalesce(p_metin, ''),
      '#(?=[0-9A-Za-zÇĞİÖŞÜçğıöşü_]*[A-Za-zÇĞİÖŞÜçğıöşü])[0-9A-Za-zÇĞİÖŞÜçğıöşü_]{2,30}(?![0-9A-Za-zÇĞİÖŞÜçğıöşü_])',
      ' ', 'g'),
    '(^|[^A-Za-z0-9_@])@([A-Za-z0-9_]{3,20})', 'g') m
  join public.profiles p on lower(p.nickname) = lower(m[2])
$$;
revoke all on function ozel.bahsedilenler(text) from public;

-- Does the rider want to hear that p_kimden mentioned them?
create function ozel.bahsetme_izni_var_mi(p_kime uuid, p_kimden uuid) returns boolean
language sql stable
security definer
set search_path = ''
as $$
  select case coalesce((select a.bahsetme from public.gizlilik_ayarlari a where a.user_id = p_kime), 'herkes')
    when 'herkes' then true
    when 'takip' then exists (
      select 1 from public.follows f where f.takip_eden = p_kime and f.takip_edilen = p_kimden
    )
    else false
  end
$$;
revoke all on function ozel.bahsetme_izni_var_mi(uuid, uuid) from public;

-- "bahsetme" to the riders a text of a post names, leaving out those in p_haric.
create function ozel.bahsedilenlere_bildir(
  p_metin text,
  p_kimden uuid,
  p_post uuid,
  p_haric uuid[] default '{}'
) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_gonderi record;
  v_kim uuid;
begin
  select g.author_id, g.kind into v_gonderi from public.posts g where g.id = p_post;
  for v_kim in select ozel.bahsedilenler(p_metin) loop
    if v_kim <> all (coalesce(p_haric, '{}'))
       and ozel.bahsetme_izni_var_mi(v_kim, p_kimden)
       and erisim.yazari_gorebilir(v_gonderi.author_id, v_gonderi.kind, v_kim) then
      perform ozel.bildir(v_kim, p_kimden, 'bahsetme', p_metin, p_post);
    end if;
  end loop;
end
$$;
revoke all on function ozel.bahsedilenlere_bildir(text, uuid, uuid, uuid[]) from public;

-- Posts -----------------------------------------------------------------------------------------

alter table public.bildirilen_konumlar
  add column konum extensions.geography generated always as (ozel.nokta(lat, lng)) stored;
create index bildirilen_konumlar_konum on public.bildirilen_konumlar using gist (konum, zaman);

-- The riders near a help request: a reported position younger than a day within 10 km.
create function ozel.yakindakiler(p_lat double precision, p_lng double precision) returns setof uuid
language sql stable
security definer
set search_path = ''
as $$
  select k.user_id from public.bildirilen_konumlar k
  where extensions.st_dwithin(k.konum, ozel.nokta(p_lat, p_lng), 10000)
    and k.zaman > now() - interval '1 day'
$$;
revoke all on function ozel.yakindakiler(double precision, double precision) from public;

create function ozel.gonderi_bildir() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  perform ozel.bahsedilenlere_bildir(new.body, new.author_id, new.id);
  if new.kind = 'yardim' and new.lat is not null and new.lng is not null then
    insert into public.notifications (user_id, actor_id, tur, ozet, post_id)
    select y, new.author_id, 'yardim_yakin', left(nullif(new.body, ''), 200), new.id
    from ozel.yakindakiler(new.lat, new.lng) y
    where y <> new.author_id and not ozel.engel_var_mi(y, new.author_id);
  end if;
  return null;
end
$$;
revoke all on function ozel.gonderi_bildir() from public;
create trigger gonderi_bildir after insert on public.posts
  for each row execute function ozel.gonderi_bildir();

-- A reply notifies the post's author ("cevap") and the author of the answered reply ("yanit");
-- when they are one rider, the answer says more. Riders named in it hear of it once.
create function ozel.cevap_bildir() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_yazar uuid;
begin
  select g.author_id into v_yazar from public.posts g where g.id = new.post_id;
  if new.yanitlanan_kisi is not null then
    perform ozel.bildir(new.yanitlanan_kisi, new.author_id, 'yanit', new.body, new.post_id);
  end if;
  if v_yazar is distinct from new.yanitlanan_kisi then
    perform ozel.bildir(v_yazar, new.author_id, 'cevap', new.body, new.post_id);
  end if;
  perform ozel.bahsedilenlere_bildir(new.body, new.author_id, new.post_id,
    array_remove(array[v_yazar, new.yanitlanan_kisi], null));
  return null;
end
$$;
revoke all on function ozel.cevap_bildir() from public;
create trigger cevap_bildir after insert on public.replies
  for each row execute function ozel.cevap_bildir();

-- "begeni" for a like, "yardim" for an offer of help: the table is the trigger's argument.
create function ozel.gonderi_etkilesimi_bildir() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_gonderi record;
begin
  select g.author_id, g.body into v_gonderi from public.posts g where g.id = new.post_id;
  perform ozel.bildir(v_gonderi.author_id, new.user_id, tg_argv[0], v_gonderi.body, new.post_id, p_bir_kez => true);
  return null;
end
$$;
revoke all on function ozel.gonderi_etkilesimi_bildir() from public;
create trigger begeni_bildir after insert on public.post_likes
  for each row execute function ozel.gonderi_etkilesimi_bildir('begeni');
create trigger yardim_bildir after insert on public.post_helpers
  for each row execute function ozel.gonderi_etkilesimi_bildir('yardim');

-- Address notes ---------------------------------------------------------------------------------

create function ozel.not_oyu_bildir() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_not record;
begin
  if new.vote <> 'helpful' or (tg_op = 'UPDATE' and old.vote = 'helpful') then
    return null;
  end if;
  select o.author_id, coalesce(o.body, o.address_label) as metin into v_not from public.notes o where o.id = new.note_id;
  perform ozel.bildir(v_not.author_id, new.user_id, 'faydali', v_not.metin, p_not => new.note_id, p_bir_kez => true);
  return null;
end
$$;
revoke all on function ozel.not_oyu_bildir() from public;
create trigger not_oyu_bildir after insert or update of vote on public.note_votes
  for each row execute function ozel.not_oyu_bildir();

-- Reports and feedback, for the administrators -------------------------------------------------

-- A report names no reporter to the administrators: the list holds them.
create function ozel.sikayet_bildir() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  insert into public.notifications (user_id, tur)
  select y.user_id, 'sikayet' from ozel.yoneticiler y where y.user_id <> new.reporter_id;
  return null;
end
$$;
revoke all on function ozel.sikayet_bildir() from public;
create trigger sikayet_bildir after insert on public.reports
  for each row execute function ozel.sikayet_bildir();

create function ozel.geri_bildirim_bildir() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_kimden uuid := (select p.id from public.profiles p where p.id = new.kullanici);
  v_kim uuid;
begin
  for v_kim in select y.user_id from ozel.yoneticiler y loop
    if v_kim <> new.kullanici then
      perform ozel.bildir(v_kim, v_kimden, 'geri_bildirim', new.metin);
    end if;
  end loop;
  return null;
end
$$;
revoke all on function ozel.geri_bildirim_bildir() from public;
create trigger geri_bildirim_bildir after insert on ozel.geri_bildirimler
  for each row execute function ozel.geri_bildirim_bildir();

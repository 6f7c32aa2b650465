-- What riders do with posts: likes, offers of help, views, replies and votes on replies.
--
-- Each pair table holds one row per post (or reply) and rider; a rider writes only rows of
-- their own, on posts they may see, and the pair never changes once written (an upsert
-- that meets the same pair changes nothing). Counters on posts and replies follow the rows
-- through triggers. Only a help request that is still open takes offers of help, and never
-- from its own author.
--
-- Replies: a rider replies as themself, on a post they may see while it is published, with
-- 1 to 300 characters. A reply that answers another reply must belong to the same post; the
-- backend then relates it to that reply's author (`yanitlanan_kisi`). Replies are seen by
-- whoever sees the post, except across a block; a rider deletes only their own replies.

-- A pair row never changes: an upsert on its own pair is the only update, and it keeps the
-- first time.
create function ozel.cift_degismez() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if to_jsonb(new) - 'created_at' <> to_jsonb(old) - 'created_at' then
    raise exception 'VELKORA: Bu kayıt değiştirilemez.';
  end if;
  new.created_at := old.created_at;
  return new;
end
$$;
revoke all on function ozel.cift_degismez() from public;

-- Likes, offers of help and views -----------------------------------------------------------

create table public.post_likes (
  post_id uuid not null references public.posts (id) on delete cascade,
  user_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (post_id, user_id)
);
create index post_likes_user_zaman on public.post_likes (user_id, created_at desc);

create table public.post_helpers (
  post_id uuid not null references public.posts (id) on delete cascade,
  user_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (post_id, user_id)
);
create index post_helpers_user_id on public.post_helpers (user_id);

create table public.post_views (
  post_id uuid not null references public.posts (id) on delete cascade,
  user_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (post_id, user_id)
);
create index post_views_user_id on public.post_views (user_id);

create function ozel.yardim_teklifi_eklenirken() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if not exists (
    select 1 from public.posts g
    where g.id = new.post_id and g.kind = 'yardim' and g.durum = 'yayinda' and g.expires_at > now()
  ) then
    raise exception 'VELKORA: Bu yardım çağrısı kapandı.';
  end if;
  if exists (select 1 from public.posts g where g.id = new.post_id and g.author_id = new.user_id) then
    raise exception 'VELKORA: Kendi yardım çağrına gidemezsin.';
  end if;
  return new;
end
$$;
revoke all on function ozel.yardim_teklifi_eklenirken() from public;
create trigger yardim_teklifi_eklenirken before insert on public.post_helpers
  for each row execute function ozel.yardim_teklifi_eklenirken();

-- One counter function for the three tables; the column is the trigger's argument.
create function ozel.gonderi_sayaci() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_sutun text := tg_argv[0];
  v_post uuid := case when tg_op = 'DELETE' then old.post_id else new.post_id end;
  v_fark integer := case when tg_op = 'DELETE' then -1 else 1 end;
begin
  if v_sutun not in ('like_count', 'helper_count', 'view_count') then
    raise exception 'unknown counter %', v_sutun;
  end if;
  execute format('update public.posts set %1$I = greatest(0, %1$I + $1) where id = $2', v_sutun)
  using v_fark, v_post;
  return null;
end
$$;
revoke all on function ozel.gonderi_sayaci() from public;

create trigger begeni_sayaci after insert or delete on public.post_likes
  for each row execute function ozel.gonderi_sayaci('like_count');
create trigger yardim_sayaci after insert or delete on public.post_helpers
  for each row execute function ozel.gonderi_sayaci('helper_count');
create trigger goruntulenme_sayaci after insert or delete on public.post_views
  for each row execute function ozel.gonderi_sayaci('view_count');
create trigger begeni_degismez before update on public.post_likes
  for each row execute function ozel.cift_degismez();
create trigger yardim_degismez before update on public.post_helpers
  for each row execute function ozel.cift_degismez();
create trigger goruntulenme_degismez before update on public.post_views
  for each row execute function ozel.cift_degismez();

alter table public.post_likes enable row level security;
alter table public.post_helpers enable row level security;
alter table public.post_views enable row level security;

create policy "post_likes: kendi begenilerini okur" on public.post_likes
  for select to authenticated using (user_id = (select auth.uid()));
create policy "post_likes: gorebildigini begenir" on public.post_likes
  for insert to authenticated
  with check (user_id = (select auth.uid()) and erisim.gonderiyi_gorebilir(post_id));
create policy "post_likes: kendi begenisini yazar" on public.post_likes
  for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy "post_likes: kendi begenisini geri alir" on public.post_likes
  for delete to authenticated using (user_id = (select auth.uid()));

create policy "post_helpers: kendi tekliflerini okur" on public.post_helpers
  for select to authenticated using (user_id = (select auth.uid()));
create policy "post_helpers: gorebildigi cagriya gider" on public.post_helpers
  for insert to authenticated
  with check (user_id = (select auth.uid()) and erisim.gonderiyi_gorebilir(post_id));
create policy "post_helpers: kendi teklifini yazar" on public.post_helpers
  for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy "post_helpers: kendi teklifini geri alir" on public.post_helpers
  for delete to authenticated using (user_id = (select auth.uid()));

create policy "post_views: kendi goruntulemelerini okur" on public.post_views
  for select to authenticated using (user_id = (select auth.uid()));
create policy "post_views: gorebildigini goruntuler" on public.post_views
  for insert to authenticated
  with check (user_id = (select auth.uid()) and erisim.gonderiyi_gorebilir(post_id));
create policy "post_views: kendi goruntulemesini yazar" on public.post_views
  for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));

revoke all on public.post_likes, public.post_helpers, public.post_views from anon, authenticated;
grant select, delete on public.post_likes, public.post_helpers to authenticated;
grant select on public.post_views to authenticated;
grant insert (post_id, user_id), update (post_id, user_id)
  on public.post_likes, public.post_helpers, public.post_views to authenticated;

-- Replies ------------------------------------------------------------------------------------

create table public.replies (
  id uuid primary key default gen_random_uuid(),
  post_id uuid not null references public.posts (id) on delete cascade,
  author_id uuid not null default auth.uid(),
  body text not null,
  yanitlanan_cevap uuid references public.replies (id) on delete set null,
  yanitlanan_kisi uuid,
  upvote_count integer not null default 0,
  created_at timestamptz not null default now(),
  constraint replies_author_id_fkey foreign key (author_id) references public.profiles (id) on delete cascade,
  constraint replies_yanitlanan_kisi_fkey foreign key (yanitlanan_kisi) references public.profiles (id)
    on delete set null,
  constraint replies_body_uzunluk check (length(body) between 1 and 300),
  constraint replies_upvote_count_negatif_degil check (upvote_count >= 0)
);
create index replies_post_sira on public.replies (post_id, upvote_count desc, created_at);
create index replies_post_zaman on public.replies (post_id, created_at desc);
create index replies_author_id on public.replies (author_id, created_at desc);
create index replies_yanitlanan_cevap on public.replies (yanitlanan_cevap);
create index replies_yanitlanan_kisi on public.replies (yanitlanan_kisi);

create table public.reply_votes (
  reply_id uuid not null references public.replies (id) on delete cascade,
  user_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (reply_id, user_id)
);
create index reply_votes_user_id on public.reply_votes (user_id);

create function ozel.cevap_eklenirken() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_yanitlanan public.replies;
begin
  new.body := trim(coalesce(new.body, ''));
  if new.body = '' then
    raise exception 'VELKORA: Yanıtın boş olamaz.';
  end if;
  if not exists (select 1 from public.posts g where g.id = new.post_id and g.durum = 'yayinda') then
    raise exception 'VELKORA: Bu paylaşım artık yok.';
  end if;
  new.yanitlanan_kisi := null;
  if new.yanitlanan_cevap is not null then
    select * into v_yanitlanan from public.replies c where c.id = new.yanitlanan_cevap;
    if v_yanitlanan.id is null or v_yanitlanan.post_id <> new.post_id then
      raise exception 'VELKORA: Yanıtladığın yorum artık yok.';
    end if;
    new.yanitlanan_kisi := v_yanitlanan.author_id;
  end if;
  new.upvote_count := 0;
  new.created_at := now();
  return new;
end
$$;
revoke all on function ozel.cevap_eklenirken() from public;
create trigger cevap_eklenirken before insert on public.replies
  for each row execute function ozel.cevap_eklenirken();

create function ozel.cevap_sayaci() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if tg_op = 'INSERT' then
    update public.posts set reply_count = reply_count + 1 where id = new.post_id;
  else
    update public.posts set reply_count = greatest(0, reply_count - 1) where id = old.post_id;
  end if;
  return null;
end
$$;
revoke all on function ozel.cevap_sayaci() from public;
create trigger cevap_sayaci after insert or delete on public.replies
  for each row execute function ozel.cevap_sayaci();

create function ozel.cevap_oyu_sayaci() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if tg_op = 'INSERT' then
    update public.replies set upvote_count = upvote_count + 1 where id = new.reply_id;
  else
    update public.replies set upvote_count = greatest(0, upvote_count - 1) where id = old.reply_id;
  end if;
  return null;
end
$$;
revoke all on function ozel.cevap_oyu_sayaci() from public;
create trigger cevap_oyu_sayaci after insert or delete on public.reply_votes
  for each row execute function ozel.cevap_oyu_sayaci();
create trigger cevap_oyu_degismez before update on public.reply_votes
  for each row execute function ozel.cift_degismez();

-- May the signed-in rider see this reply?
create function erisim.cevabi_gorebilir(p_cevap uuid) returns boolean
language sql stable
security definer
set search_path = ''
as $$
  select exists (
    select 1 from public.replies c
    where c.id = p_cevap
      and erisim.gonderiyi_gorebilir(c.post_id)
      and not erisim.engelli_mi(c.author_id, (select auth.uid()))
  )
$$;
revoke all on function erisim.cevabi_gorebilir(uuid) from public;
grant execute on function erisim.cevabi_gorebilir(uuid) to authenticated, service_role;

alter table public.replies enable row level security;
alter table public.reply_votes enable row level security;

create policy "replies: gorebildigi yanitlari okur" on public.replies
  for select to authenticated
  using (
    author_id = (select auth.uid())
    or (erisim.gonderiyi_gorebilir(post_id) and not erisim.engelli_mi(author_id, (select auth.uid())))
  );
create policy "replies: gorebildigi paylasima kendi adina yanit yazar" on public.replies
  for insert to authenticated
  with check (author_id = (select auth.uid()) and erisim.gonderiyi_gorebilir(post_id));
create policy "replies: kendi yanitini siler" on public.replies
  for delete to authenticated using (author_id = (select auth.uid()));

-- Every vote on a visible reply is listed with it (the app marks the rider's own).
create policy "reply_votes: gorebildigi yanitin oylarini okur" on public.reply_votes
  for select to authenticated using (erisim.cevabi_gorebilir(reply_id));
create policy "reply_votes: gorebildigi yanita oy verir" on public.reply_votes
  for insert to authenticated
  with check (user_id = (select auth.uid()) and erisim.cevabi_gorebilir(reply_id));
create policy "reply_votes: kendi oyunu yazar" on public.reply_votes
  for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy "reply_votes: kendi oyunu geri alir" on public.reply_votes
  for delete to authenticated using (user_id = (select auth.uid()));

revoke all on public.replies, public.reply_votes from anon, authenticated;
grant select, delete on public.replies, public.reply_votes to authenticated;
grant insert (post_id, author_id, body, yanitlanan_cevap) on public.replies to authenticated;
grant insert (reply_id, user_id), update (reply_id, user_id) on public.reply_votes to authenticated;

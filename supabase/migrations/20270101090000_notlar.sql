-- Address notes: a short piece of access information a rider leaves at a door, the riders'
-- votes on them, and the two procedures the app reads them through.
--
-- - notes: any signed-in rider reads the notes of riders they are not blocked with; a rider
--   adds notes only as themself and deletes only their own; nobody updates a note. The
--   author's snapshot, the counters and the times are the backend's.
-- - note_votes: one vote per rider and note, "helpful" or "outdated"; a rider sees and
--   changes only their own votes. The counters of the note follow the votes, and a written
--   "helpful" vote marks the note as confirmed now (the app's "İşe yaradı" and its answer
--   "Evet" to "Hâlâ geçerli mi?" are the same write).
-- - notes_nearby reaches at most 10 km and 500 notes; hidden notes are returned too, the
--   screens decide what to show.

create table public.notes (
  id uuid primary key default gen_random_uuid(),
  author_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  lat double precision not null,
  lng double precision not null,
  konum extensions.geography not null generated always as (
    extensions.st_setsrid(extensions.st_makepoint(lng, lat), 4326)::extensions.geography
  ) stored,
  address_label text,
  tags text[] not null default '{}',
  body text,
  photo_url text,
  author_nickname text,
  author_photo text,
  author_vehicle_photo text,
  author_vehicle_type text,
  author_vehicle_color text,
  author_vehicle_name text,
  helpful_count integer not null default 0,
  outdated_count integer not null default 0,
  dogrulandi_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint notes_lat_araligi check (lat between -90 and 90),
  constraint notes_lng_araligi check (lng between -180 and 180),
  constraint notes_body_uzunluk check (length(body) between 1 and 240),
  constraint notes_address_label_uzunluk check (length(address_label) <= 200),
  -- Tag ids the app does not know yet are kept; only their shape and number are bounded.
  constraint notes_tags_siniri check (
    cardinality(tags) <= 30 and array_to_string(tags, ',') ~ '^([a-z0-9-]{1,40}(,|$))*$'
  ),
  constraint notes_sayaclar check (helpful_count >= 0 and outdated_count >= 0)
);
create index notes_konum on public.notes using gist (konum);
create index notes_author_zaman on public.notes (author_id, created_at desc);

create function ozel.not_eklenirken() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_profil public.profiles;
begin
  select * into v_profil from public.profiles p where p.id = new.author_id;
  if v_profil.id is null then
    raise exception 'VELKORA: Not bırakmak için önce profilini oluştur.';
  end if;
  new.body := nullif(trim(new.body), '');
  new.address_label := nullif(trim(new.address_label), '');
  new.tags := coalesce(new.tags, '{}');
  new.photo_url := nullif(trim(new.photo_url), '');
  if new.photo_url is not null and not ozel.fotograflar_bizden_mi(array[new.photo_url]) then
    raise exception 'VELKORA: Fotoğraf yüklenemedi. Tekrar dene.';
  end if;
  if cardinality(new.tags) = 0 and new.body is null then
    raise exception 'VELKORA: En az bir etiket seç ya da bir şey yaz.';
  end if;
  new.author_nickname := v_profil.nickname;
  new.author_photo := v_profil.photo_url;
  new.author_vehicle_photo := v_profil.vehicle_photo_url;
  new.author_vehicle_type := v_profil.vehicle_type;
  new.author_vehicle_color := v_profil.vehicle_color;
  new.author_vehicle_name := v_profil.vehicle_name;
  new.helpful_count := 0;
  new.outdated_count := 0;
  new.dogrulandi_at := null;
  new.created_at := now();
  new.updated_at := now();
  return new;
end
$$;
revoke all on function ozel.not_eklenirken() from public;
create trigger not_eklenirken before insert on public.notes
  for each row execute function ozel.not_eklenirken();

alter table public.notes enable row level security;
create policy "notes: engelli olmadigi notlari okur" on public.notes
  for select to authenticated
  using (author_id = (select auth.uid()) or not erisim.engelli_mi(author_id, (select auth.uid())));
create policy "notes: kendi adina not birakir" on public.notes
  for insert to authenticated with check (author_id = (select auth.uid()));
create policy "notes: kendi notunu siler" on public.notes
  for delete to authenticated using (author_id = (select auth.uid()));
revoke all on public.notes from anon, authenticated;
grant select, delete on public.notes to authenticated;
grant insert (author_id, lat, lng, address_label, tags, body, photo_url) on public.notes to authenticated;

-- A saved note goes when the note goes.
alter table public.saved_items
  add constraint saved_items_note_id_fkey foreign key (note_id) references public.notes (id) on delete cascade;

-- Votes -------------------------------------------------------------------------------------

create table public.note_votes (
  note_id uuid not null references public.notes (id) on delete cascade,
  user_id uuid not null default auth.uid() references public.profiles (id) on delete cascade,
  vote text not null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  primary key (note_id, user_id),
  constraint note_votes_vote_degeri check (vote in ('helpful', 'outdated'))
);
create index note_votes_user_id on public.note_votes (user_id);

-- A vote stays on its note and its rider; only the vote itself changes.
create function ozel.not_oyu_yazilirken() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if tg_op = 'UPDATE' then
    if new.note_id <> old.note_id or new.user_id <> old.user_id then
      raise exception 'VELKORA: Oy başka bir nota taşınamaz.';
    end if;
    new.created_at := old.created_at;
  else
    new.created_at := now();
  end if;
  new.updated_at := now();
  return new;
end
$$;
revoke all on function ozel.not_oyu_yazilirken() from public;
create trigger not_oyu_yazilirken before insert or update on public.note_votes
  for each row execute function ozel.not_oyu_yazilirken();

-- The note's counters follow its votes; a written "helpful" vote confirms the note.
create function ozel.not_oyu_degisti() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_eski text := case when tg_op in ('UPDATE', 'DELETE') then old.vote end;
  v_yeni text := case when tg_op in ('INSERT', 'UPDATE') then new.vote end;
  v_not uuid := case when tg_op = 'DELETE' then old.note_id else new.note_id end;
begin
  update public.notes n set
    helpful_count = greatest(0, n.helpful_count
      - (case when v_eski = 'helpful' then 1 else 0 end)
      + (case when v_yeni = 'helpful' then 1 else 0 end)),
    outdated_count = greatest(0, n.outdated_count
      - (case when v_eski = 'outdated' then 1 else 0 end)
      + (case when v_yeni = 'outdated' then 1 else 0 end)),
    dogrulandi_at = case when v_yeni = 'helpful' then now() else n.dogrulandi_at end,
    updated_at = now()
  where n.id = v_not;
  return null;
end
$$;
revoke all on function ozel.not_oyu_degisti() from public;
create trigger not_oyu_degisti after insert or update or delete on public.note_votes
  for each row execute function ozel.not_oyu_degisti();

alter table public.note_votes enable row level security;
create policy "note_votes: kendi oylarini okur" on public.note_votes
  for select to authenticated using (user_id = (select auth.uid()));
create policy "note_votes: gorebildigi nota kendi adina oy verir" on public.note_votes
  for insert to authenticated
  with check (
    user_id = (select auth.uid())
    and exists (select 1 from public.notes n where n.id = note_id)
  );
create policy "note_votes: kendi oyunu degistirir" on public.note_votes
  for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy "note_votes: kendi oyunu geri alir" on public.note_votes
  for delete to authenticated using (user_id = (select auth.uid()));
revoke all on public.note_votes from anon, authenticated;
grant select, delete on public.note_votes to authenticated;
grant insert (note_id, user_id, vote), update (note_id, user_id, vote) on public.note_votes to authenticated;

-- Procedures ------------------------------------------------------------------------------------

-- The notes within the radius (at most 10 km, at most 500, nearest first) with their distance
-- and the caller's own vote. Notes of riders the caller is blocked with are left out.
create function public.notes_nearby(p_lat double precision, p_lng double precision, p_radius_m double precision)
returns table (
  id uuid,
  author_id uuid,
  lat double precision,
  lng double precision,
  address_label text,
  tags text[],
  body text,
  photo_url text,
  author_nickname text,
  author_photo text,
  author_vehicle_photo text,
  author_vehicle_type text,
  author_vehicle_color text,
  author_vehicle_name text,
  helpful_count integer,
  outdated_count integer,
  dogrulandi_at timestamptz,
  created_at timestamptz,
  updated_at timestamptz,
  distance_m double precision,
  my_vote text
)
language plpgsql stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  v_ben uuid := auth.uid();
  v_nokta extensions.geography := ozel.nokta_ya_da_yok(p_lat, p_lng);
  v_metre double precision := least(greatest(coalesce(p_radius_m, 0), 0), 10000);
begin
  if v_ben is null or v_nokta is null then
    return;
  end if;
  return query
  select n.id, n.author_id, n.lat, n.lng, n.address_label, n.tags, n.body, n.photo_url,
    n.author_nickname, n.author_photo, n.author_vehicle_photo, n.author_vehicle_type,
    n.author_vehicle_color, n.author_vehicle_name, n.helpful_count, n.outdated_count,
    n.dogrulandi_at, n.created_at, n.updated_at,
    extensions.st_distance(n.konum, v_nokta),
    (select v.vote from public.note_votes v where v.note_id = n.id and v.user_id = v_ben)
  from public.notes n
  where extensions.st_dwithin(n.konum, v_nokta, v_metre)
    and (n.author_id = v_ben or not erisim.engelli_mi(n.author_id, v_ben))
  order by extensions.st_distance(n.konum, v_nokta), n.id
  limit 500;
end
$$;

-- One rider's notes, newest first, each with whether it is hidden for the other riders.
create function public.kisi_notlari(p_id uuid)
returns table (
  id uuid,
  author_id uuid,
  lat double precision,
  lng double precision,
  address_label text,
  tags text[],
  body text,
  photo_url text,
  author_nickname text,
  author_photo text,
  author_vehicle_photo text,
  author_vehicle_type text,
  author_vehicle_color text,
  author_vehicle_name text,
  helpful_count integer,
  outdated_count integer,
  dogrulandi_at timestamptz,
  created_at timestamptz,
  updated_at timestamptz,
  gizli boolean
)
language plpgsql stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  v_ben uuid := auth.uid();
begin
  if v_ben is null or p_id is null then
    return;
  end if;
  if p_id <> v_ben and erisim.engelli_mi(p_id, v_ben) then
    return;
  end if;
  return query
  select n.id, n.author_id, n.lat, n.lng, n.address_label, n.tags, n.body, n.photo_url,
    n.author_nickname, n.author_photo, n.author_vehicle_photo, n.author_vehicle_type,
    n.author_vehicle_color, n.author_vehicle_name, n.helpful_count, n.outdated_count,
    n.dogrulandi_at, n.created_at, n.updated_at,
    n.outdated_count >= 2 and n.outdated_count > n.helpful_count
  from public.notes n
  where n.author_id = p_id
  order by n.created_at desc, n.id
  limit 500;
end
$$;

-- The saved-items list now carries the saved notes' address, text, tags and photo.
create or replace function public.kaydedilenlerim()
returns table (
  post_id uuid,
  note_id uuid,
  kind text,
  body text,
  photo_urls text[],
  adres text,
  not_metni text,
  etiketler text[],
  not_foto text,
  kaydedildi timestamptz
)
language sql stable
security definer
set search_path = ''
as $$
  select k.post_id, k.note_id, g.kind, g.body, g.photo_urls,
    n.address_label, n.body, n.tags, n.photo_url, k.created_at
  from public.saved_items k
  left join public.posts g on g.id = k.post_id
  left join public.notes n on n.id = k.note_id
  where k.user_id = (select auth.uid())
    and (
      (k.note_id is not null and n.id is not null
        and (n.author_id = (select auth.uid()) or not erisim.engelli_mi(n.author_id, (select auth.uid()))))
      or g.author_id = (select auth.uid())
      or (g.durum = 'yayinda' and erisim.yazari_gorebilir(g.author_id, g.kind, (select auth.uid())))
    )
  order by k.created_at desc, k.id
  limit 500
$$;

revoke all on function public.notes_nearby(double precision, double precision, double precision) from public, anon, authenticated;
revoke all on function public.kisi_notlari(uuid) from public, anon, authenticated;
revoke all on function public.kaydedilenlerim() from public, anon, authenticated;
grant execute on function public.notes_nearby(double precision, double precision, double precision) to authenticated;
grant execute on function public.kisi_notlari(uuid) to authenticated;
grant execute on function public.kaydedilenlerim() to authenticated;

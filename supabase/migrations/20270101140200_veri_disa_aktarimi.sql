-- The rider's data export: "verilerimi-gonder" asks, with the rider's own token, for the rider's
-- own rows and the linked address, and mails them. One export a rider a day (Turkey's calendar
-- day), counted here.

create table ozel.veri_aktarimlari (
  user_id uuid not null references auth.users (id) on delete cascade,
  gun date not null,
  created_at timestamptz not null default now(),
  primary key (user_id, gun)
);
alter table ozel.veri_aktarimlari enable row level security;

create function ozel.turkiye_gunu() returns date
language sql stable
set search_path = ''
as $$
  select (now() at time zone 'Europe/Istanbul')::date
$$;
revoke all on function ozel.turkiye_gunu() from public;

-- The caller's export: {kisi, eposta, veri}, or {hata, durum} with the rider's text. Today's
-- export is counted before the rows are gathered; the function gives it back when the mail
-- could not go.
create function public.verilerimi_hazirla() returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := auth.uid();
  v_eposta text;
  v_veri jsonb;
begin
  if v_ben is null then
    return jsonb_build_object('hata', 'Giriş yapman gerekiyor.', 'durum', 401);
  end if;
  select e.eposta into v_eposta from public.hesap_epostalari e where e.user_id = v_ben;
  if v_eposta is null then
    return jsonb_build_object('hata', 'Hesabına bağlı bir e-posta adresi yok. Önce adresini ekle.', 'durum', 409);
  end if;
  insert into ozel.veri_aktarimlari (user_id, gun) values (v_ben, ozel.turkiye_gunu())
  on conflict do nothing;
  if not found then
    return jsonb_build_object('hata', 'Bugün zaten bir dosya istedin. Yarın tekrar dene.', 'durum', 429);
  end if;

  select jsonb_build_object(
    'hazirlandi', ozel.utc_metin(now()),
    'eposta', v_eposta,
    'profil', (select to_jsonb(p) from public.profiles p where p.id = v_ben),
    'takip_ettiklerin', coalesce((
      select jsonb_agg(jsonb_build_object('kisi', f.takip_edilen, 'nickname', k.nickname, 'created_at', f.created_at)
        order by f.created_at)
      from public.follows f left join public.profiles k on k.id = f.takip_edilen
      where f.takip_eden = v_ben), '[]'),
    'takipcilerin', coalesce((
      select jsonb_agg(jsonb_build_object('kisi', f.takip_eden, 'nickname', k.nickname, 'created_at', f.created_at)
        order by f.created_at)
      from public.follows f left join public.profiles k on k.id = f.takip_eden
      where f.takip_edilen = v_ben), '[]'),
    'takip_isteklerin', coalesce((
      select jsonb_agg(to_jsonb(t) order by t.created_at)
      from public.takip_istekleri t where t.isteyen = v_ben), '[]'),
    'gonderiler', coalesce((
      select jsonb_agg(to_jsonb(g) - 'konum' - 'hucre' order by g.created_at)
      from public.posts g where g.author_id = v_ben), '[]'),
    'yanitlar', coalesce((
      select jsonb_agg(to_jsonb(c) order by c.created_at)
      from public.replies c where c.author_id = v_ben), '[]'),
    'begenilerin', coalesce((
      select jsonb_agg(jsonb_build_object('post_id', b.post_id, 'created_at', b.created_at) order by b.created_at)
      from public.post_likes b where b.user_id = v_ben), '[]'),
    'notlar', coalesce((
      select jsonb_agg(to_jsonb(n) - 'konum' order by n.created_at)
      from public.notes n where n.author_id = v_ben), '[]'),
    'duraklarin', coalesce((
      select jsonb_agg(to_jsonb(d) - 'konum' order by d.created_at)
      from public.stops d where d.author_id = v_ben), '[]'),
    'surusler', coalesce((
      select jsonb_agg(to_jsonb(s) order by s.created_at)
      from public.surusler s where s.user_id = v_ben), '[]'),
    'garaj', coalesce((
      select jsonb_agg(to_jsonb(m) - 'user_id' order by m.id)
      from public.motorlar m where m.user_id = v_ben), '[]'),
    -- The receiver's read time is the receiver's, not part of the rider's data.
    'gonderdigin_mesajlar', coalesce((
      select jsonb_agg(to_jsonb(m) - 'okundu_at' order by m.created_at)
      from public.messages m where m.gonderen = v_ben), '[]'),
    'ayarlar', jsonb_build_object(
      'gizlilik', (select to_jsonb(a) - 'user_id' from public.gizlilik_ayarlari a where a.user_id = v_ben),
      'bildirimler', (select to_jsonb(b) - 'user_id' from public.bildirim_tercihleri b where b.user_id = v_ben),
      'sessize_aldiklarin', coalesce((
        select jsonb_agg(jsonb_build_object('kisi', s.hedef_id, 'created_at', s.created_at) order by s.created_at)
        from public.sessize_alinanlar s where s.user_id = v_ben), '[]'),
      'engellediklerin', coalesce((
        select jsonb_agg(jsonb_build_object('kisi', e.blocked_id, 'created_at', e.created_at) order by e.created_at)
        from public.blocks e where e.blocker_id = v_ben), '[]')
    )
  ) into v_veri;

  return jsonb_build_object('kisi', v_ben, 'eposta', v_eposta, 'veri', v_veri);
end
$$;

-- For the function alone: today's export of the rider did not reach the mailbox, so it does not count.
create function public.veri_aktarimini_geri_al(p_kisi uuid) returns void
language sql
security definer
set search_path = ''
as $$
  delete from ozel.veri_aktarimlari a where a.user_id = p_kisi and a.gun = ozel.turkiye_gunu()
$$;

revoke all on function public.verilerimi_hazirla() from public, anon, authenticated;
revoke all on function public.veri_aktarimini_geri_al(uuid) from public, anon, authenticated;
grant execute on function public.verilerimi_hazirla() to authenticated;
grant execute on function public.veri_aktarimini_geri_al(uuid) to service_role;

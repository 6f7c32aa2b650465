-- Who sees what of a rider, on every read path: a stranger, a follower, a rider the owner has
-- blocked and a rider who has blocked the owner, each looking at a public and at a private
-- rider. One table of cases; each case counts the owner's rows the viewer gets on one path.
begin;
set search_path = public, extensions, tests;

insert into ozel.ayarlar values ('medya_genel_adresi', 'https://ornek.supabase.co/storage/v1/object/public/medya/');

select tests.motorcu('acik') as acik \gset
select tests.motorcu('gizli', p_gizli => true) as gizli \gset
select tests.motorcu('yabanci') as yabanci \gset
select tests.motorcu('takipci') as takipci \gset
select tests.motorcu('engelli') as engelli \gset
select tests.motorcu('engelleyen') as engelleyen \gset
select tests.motorcu('ucuncu') as ucuncu \gset

create table tests.matris_kimler (rol text primary key, id uuid not null);
insert into tests.matris_kimler values
  ('acik', :'acik'), ('gizli', :'gizli'), ('yabanci', :'yabanci'), ('takipci', :'takipci'),
  ('engelli', :'engelli'), ('engelleyen', :'engelleyen'), ('ucuncu', :'ucuncu');

-- The owners' content, each piece once per owner: a post with a ride, a reply and a vote on a
-- third rider's post, a third rider's answer to that reply, a note, a follow, and in a
-- conversation with every viewer a message and a running live-location share.
update profiles set bio = 'Hafta sonu sürücüsü', city = 'İstanbul', district = 'Kadıköy'
where id in (:'acik', :'gizli');
insert into follows (takip_eden, takip_edilen) values
  (:'takipci', :'acik'), (:'takipci', :'gizli'), (:'acik', :'ucuncu'), (:'gizli', :'ucuncu'),
  (:'engelli', :'acik'), (:'acik', :'engelleyen');

insert into posts (id, author_id, kind, body, lat, lng, yer_adi)
values (gen_random_uuid(), :'ucuncu', 'sohbet', 'Boğaz turu nasıldı?', 41.05, 29.03, 'Bebek');
select id as u_post from posts where author_id = :'ucuncu' \gset
insert into replies (id, post_id, author_id, body) values (gen_random_uuid(), :'u_post', :'ucuncu', 'Ben başlıyorum');

create table tests.matris_icerik (sahip uuid primary key, post uuid, cevap uuid, not_id uuid, surus uuid);
do $$
declare
  v_sahip uuid;
  v_post uuid;
  v_cevap uuid;
  v_ucuncu uuid := (select id from tests.matris_kimler where rol = 'ucuncu');
  v_u_post uuid := (select id from posts where author_id = (select id from tests.matris_kimler where rol = 'ucuncu'));
  v_not uuid;
  v_surus uuid;
begin
  for v_sahip in select id from tests.matris_kimler where rol in ('acik', 'gizli') loop
    insert into posts (author_id, kind, body, lat, lng, yer_adi)
    values (v_sahip, 'sohbet', 'Sabah kahvesi sahilde', 41.0, 29.0, 'Moda') returning id into v_post;
    insert into replies (post_id, author_id, body) values (v_u_post, v_sahip, 'Harikaydı') returning id into v_cevap;
    insert into reply_votes (reply_id, user_id)
    select c.id, v_sahip from replies c where c.post_id = v_u_post and c.body = 'Ben başlıyorum';
    insert into replies (post_id, author_id, body, yanitlanan_cevap) values (v_u_post, v_ucuncu, 'Katılıyorum', v_cevap);
    insert into notes (author_id, lat, lng, body) values (v_sahip, 41.0, 29.0, 'Kapı arkada') returning id into v_not;
    insert into surusler (user_id, post_id, baslik, mesafe_m, baslangic_at, bitis_at, rota, bas_lat, bas_lng)
    values (v_sahip, v_post, 'Sahil turu', 42000, now() - interval '2 hours', now() - interval '1 hour', 'abc', 41.0, 29.0)
    returning id into v_surus;
    insert into tests.matris_icerik values (v_sahip, v_post, v_cevap, v_not, v_surus);
  end loop;
end
$$;

-- One open conversation per owner and viewer, a message from the owner and a live share.
create table tests.matris_sohbet (sahip uuid, bakan uuid, sohbet uuid, canli uuid, primary key (sahip, bakan));
do $$
declare
  r record;
  v_sohbet uuid;
  v_canli uuid;
begin
  for r in
    select s.id as sahip, b.id as bakan
    from tests.matris_kimler s, tests.matris_kimler b
    where s.rol in ('acik', 'gizli') and b.rol in ('yabanci', 'takipci', 'engelli', 'engelleyen')
  loop
    insert into conversations (kucuk_id, buyuk_id) values (least(r.sahip, r.bakan), greatest(r.sahip, r.bakan))
    returning id into v_sohbet;
    update conversations set istek_durumu = 'acik' where id = v_sohbet;
    insert into messages (sohbet_id, gonderen, body) values (v_sohbet, r.sahip, 'Selam, yoldayım');
    perform tests.olarak(r.sahip);
    v_canli := canli_konum_baslat(v_sohbet, 120, 41.0, 29.0);
    perform tests.yonetici();
    insert into tests.matris_sohbet values (r.sahip, r.bakan, v_sohbet, v_canli);
  end loop;
end
$$;

-- A walkie-talkie channel of everyone but the stranger, with a text of each owner.
insert into telsiz_kanallari (id, ad, davet_kodu) values (gen_random_uuid(), 'Gece turu', 'matris123');
select id as kanal from telsiz_kanallari where davet_kodu = 'matris123' \gset
insert into telsiz_uyelikleri (kanal_id, kisi, durum, rol)
select :'kanal', id, 'uye', case when rol = 'acik' then 'yonetici' end
from tests.matris_kimler where rol not in ('yabanci', 'ucuncu');
insert into telsiz_yazilari (kanal_id, gonderen, metin)
select :'kanal', id, 'Benzinlikteyim' from tests.matris_kimler where rol in ('acik', 'gizli');

-- The blocks: each owner blocks one rider and is blocked by another.
insert into blocks (blocker_id, blocked_id) values
  (:'acik', :'engelli'), (:'gizli', :'engelli'), (:'engelleyen', :'acik'), (:'engelleyen', :'gizli');

-- After the blocks the owners write once more to every viewer; across a block it is refused.
do $$
declare
  r record;
begin
  for r in select * from tests.matris_sohbet loop
    begin
      insert into messages (sohbet_id, gonderen, body) values (r.sohbet, r.sahip, 'Hâlâ orada mısın?');
    exception when others then
      null;
    end;
  end loop;
end
$$;

-- What the viewer gets of the owner on one path.
create function tests.matris(p_bakan uuid, p_yol text, p_sahip uuid) returns integer
language plpgsql
as $$
declare
  v tests.matris_icerik := (select i from tests.matris_icerik i where i.sahip = p_sahip);
  v_sohbet tests.matris_sohbet := (select s from tests.matris_sohbet s where s.sahip = p_sahip and s.bakan = p_bakan);
  v_ucuncu uuid := (select id from tests.matris_kimler where rol = 'ucuncu');
  v_ad text := (select nickname from public.profiles where id = p_sahip);
  v_kanal uuid := (select id from public.telsiz_kanallari where davet_kodu = 'matris123');
  v_sayi integer;
begin
  perform tests.olarak(p_bakan);
  v_sayi := case p_yol
    when 'posts' then (select count(*) from public.posts g where g.author_id = p_sahip)
    when 'kisi_akisi' then (select count(*) from public.kisi_akisi(p_sahip))
    when 'paylasim_getir' then (select count(*) from public.paylasim_getir(v.post))
    when 'replies' then (select count(*) from public.replies c where c.author_id = p_sahip)
    when 'replies (yanitlanan)' then (select count(*) from public.replies c where c.yanitlanan_kisi = p_sahip)
    when 'reply_votes' then (select count(*) from public.reply_votes o where o.user_id = p_sahip)
    when 'notes' then (select count(*) from public.notes n where n.author_id = p_sahip)
    when 'kisi_notlari' then (select count(*) from public.kisi_notlari(p_sahip))
    when 'notes_nearby' then (select count(*) from public.notes_nearby(41.0, 29.0, 1000) n where n.author_id = p_sahip)
    when 'surusler' then (select count(*) from public.surusler s where s.user_id = p_sahip)
    when 'kisi_suruslari' then (select count(*) from public.kisi_suruslari(p_sahip))
    when 'rotalar' then (select count(*) from public.rotalar() r where r.user_id = p_sahip)
    when 'surus_ozetleri' then (select count(*) from public.surus_ozetleri(array[v.post]))
    when 'surus_istatistik' then (select s.sayi from public.surus_istatistik(p_sahip) s)
    when 'kisi_profili (bio)' then (select count(*) from public.kisi_profili(p_sahip) k where k.bio is not null)
    when 'kisi_ara' then (select count(*) from public.kisi_ara(v_ad) k where k.id = p_sahip)
    when 'takip_listesi' then (select count(*) from public.takip_listesi(p_sahip, 'takip'))
    when 'takip_listesi (baskasinin)' then
      (select count(*) from public.takip_listesi(v_ucuncu, 'takipci') k where k.id = p_sahip)
    when 'canli_konum_oku' then
      (select count(*) from public.canli_konum_oku(v_sohbet.canli) k where k.lat is not null)
    when 'sohbet_mesajlari' then
      (select count(*) from public.sohbet_mesajlari(v_sohbet.sohbet) m where m.gonderen = p_sahip and m.tur = 'metin')
    when 'notifications' then (select count(*) from public.notifications n where n.actor_id = p_sahip)
    when 'telsiz_yazilari' then (select count(*) from public.telsiz_yazilari(v_kanal) y where y.gonderen = p_sahip)
  end;
  perform tests.yonetici();
  return v_sayi;
end
$$;

-- Per path: what a stranger, a follower, the blocked rider and the blocker get of the public
-- owner, then the same four of the private owner. Follow lists, posts and rides of a private
-- rider reach followers only; profiles, replies, notes and searches are not follower-only.
-- The conversation keeps the message written before the block; the notifications of the two
-- messages and of the live share go with a block; a channel shows every member's texts to
-- every member.
create table tests.matris_beklenen (
  yol text primary key,
  a_yabanci int, a_takipci int, a_engelli int, a_engelleyen int,
  g_yabanci int, g_takipci int, g_engelli int, g_engelleyen int
);
insert into tests.matris_beklenen values
  ('posts',                      1, 1, 0, 0,  0, 1, 0, 0),
  ('kisi_akisi',                 1, 1, 0, 0,  0, 1, 0, 0),
  ('paylasim_getir',             1, 1, 0, 0,  0, 1, 0, 0),
  ('replies',                    1, 1, 0, 0,  1, 1, 0, 0),
  ('replies (yanitlanan)',       1, 1, 0, 0,  1, 1, 0, 0),
  ('reply_votes',                1, 1, 0, 0,  1, 1, 0, 0),
  ('notes',                      1, 1, 0, 0,  1, 1, 0, 0),
  ('kisi_notlari',               1, 1, 0, 0,  1, 1, 0, 0),
  ('notes_nearby',               1, 1, 0, 0,  1, 1, 0, 0),
  ('surusler',                   1, 1, 0, 0,  0, 1, 0, 0),
  ('kisi_suruslari',             1, 1, 0, 0,  0, 1, 0, 0),
  ('rotalar',                    1, 1, 0, 0,  0, 1, 0, 0),
  ('surus_ozetleri',             1, 1, 0, 0,  0, 1, 0, 0),
  ('surus_istatistik',           1, 1, 0, 0,  0, 1, 0, 0),
  ('kisi_profili (bio)',         1, 1, 0, 0,  1, 1, 0, 0),
  ('kisi_ara',                   1, 1, 0, 0,  1, 1, 0, 0),
  ('takip_listesi',              1, 1, 0, 0,  0, 1, 0, 0),
  ('takip_listesi (baskasinin)', 1, 1, 0, 0,  1, 1, 0, 0),
  ('canli_konum_oku',            1, 1, 0, 0,  1, 1, 0, 0),
  ('sohbet_mesajlari',           2, 2, 1, 1,  2, 2, 1, 1),
  ('notifications',              3, 3, 0, 0,  3, 3, 0, 0),
  ('telsiz_yazilari',            0, 1, 1, 1,  0, 1, 1, 1);

create view tests.matris_durumlari as
select b.yol, s.sahip_rol, s.bakan_rol, s.beklenen
from tests.matris_beklenen b,
lateral (values
  ('acik', 'yabanci', b.a_yabanci), ('acik', 'takipci', b.a_takipci),
  ('acik', 'engelli', b.a_engelli), ('acik', 'engelleyen', b.a_engelleyen),
  ('gizli', 'yabanci', b.g_yabanci), ('gizli', 'takipci', b.g_takipci),
  ('gizli', 'engelli', b.g_engelli), ('gizli', 'engelleyen', b.g_engelleyen)
) s (sahip_rol, bakan_rol, beklenen);

select plan((select count(*)::int from tests.matris_durumlari));

select is(
  tests.matris(bk.id, d.yol, sk.id),
  d.beklenen,
  format('%s: %s sees %s of the %s rider', d.yol, d.bakan_rol, d.beklenen,
    case d.sahip_rol when 'acik' then 'public' else 'private' end)
)
from tests.matris_durumlari d
join tests.matris_kimler sk on sk.rol = d.sahip_rol
join tests.matris_kimler bk on bk.rol = d.bakan_rol
order by d.yol, d.sahip_rol, d.bakan_rol;

select * from finish();
rollback;

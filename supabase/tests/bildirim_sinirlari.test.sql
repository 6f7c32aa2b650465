-- Bounds on the notifications one rider causes another, on help requests, and the message
-- kinds' rows kept to what is read.
begin;
set search_path = public, extensions, tests;
select plan(16);

select tests.motorcu('asli') as asli \gset
select tests.motorcu('baran') as baran \gset
select tests.motorcu('ceren') as ceren \gset
select tests.motorcu('yonet2') as yonet \gset
select tests.yonetici();
insert into ozel.yoneticiler (user_id) values (:'yonet');

create function pg_temp.sayi(p_kime uuid, p_tur text) returns integer language sql security definer as $$
  select count(*)::int from public.notifications n where n.user_id = p_kime and n.tur = p_tur
$$;
create function pg_temp.kutu(p_kime uuid, p_tur text) returns integer language sql security definer as $$
  select count(*)::int from ozel.push_kutusu k where k.user_id = p_kime and k.veri->>'tur' = p_tur
$$;
grant execute on function pg_temp.sayi(uuid, text), pg_temp.kutu(uuid, text) to authenticated;

-- Replies and mentions: a flood from one rider is bounded per kind and hour.
select tests.olarak(:'asli');
insert into posts (kind, body) values ('sohbet', 'Pazar turu') returning id as gonderi \gset
select tests.olarak(:'baran');
insert into replies (post_id, body) select :'gonderi', 'cevap ' || n from generate_series(1, 60) n;
select is(pg_temp.sayi(:'asli', 'cevap'), 5, 'sixty replies from one rider give the author five notifications an hour');
select is(pg_temp.kutu(:'asli', 'cevap'), 5, 'and five pushes');
insert into posts (kind, body) select 'sohbet', '@asli bak ' || n from generate_series(1, 20) n;
select cmp_ok(pg_temp.sayi(:'asli', 'bahsetme'), '<=', 5, 'twenty mention posts give at most five');
select tests.olarak(:'ceren');
insert into replies (post_id, body) values (:'gonderi', 'ben de varım');
select is(pg_temp.sayi(:'asli', 'cevap'), 6, 'another rider''s reply still notifies');

-- A follow request taken back and made again still counts.
select tests.yonetici();
update profiles set gizli = true where id = :'ceren';
select tests.olarak(:'baran');
do $$
begin
  for i in 1..20 loop
    insert into public.follows (takip_eden, takip_edilen) select (select auth.uid()), p.id from public.profiles p where p.nickname = 'ceren';
    delete from public.takip_istekleri where isteyen = (select auth.uid());
  end loop;
end
$$;
select tests.yonetici();
select is((select count(*)::int from public.notifications n join public.profiles p on p.id = n.user_id
           where p.nickname = 'ceren' and n.tur = 'takip_istegi'), 0, 'twenty requests taken back leave no notification');
select is((select sum(sayi)::int from ozel.bildirim_sayaclari where kime = :'ceren' and tur = 'takip_istegi'), 20,
          'but each was counted');
select tests.olarak(:'baran');
insert into follows (takip_eden, takip_edilen) values (:'baran', :'ceren');
select is(pg_temp.sayi(:'ceren', 'takip_istegi'), 0, 'so the next one in the hour notifies nobody');
select tests.yonetici();
delete from takip_istekleri;
update profiles set gizli = false where id = :'ceren';

-- Reports: the administrator hears of new reports once until reading them.
select tests.olarak(:'baran');
insert into reports (target_type, target_id, reason) select 'post', 'hedef-' || n, 'spam' from generate_series(1, 50) n;
select is(pg_temp.sayi(:'yonet', 'sikayet'), 1, 'fifty reports leave the administrator one unread notification');
select tests.olarak(:'yonet');
update notifications set okundu_at = now() where tur = 'sikayet';
select tests.olarak(:'ceren');
insert into reports (target_type, target_id, reason) values ('post', 'hedef-1', 'spam');
select is(pg_temp.sayi(:'yonet', 'sikayet'), 2, 'a report after reading notifies again');

-- Help requests: at most three a rider an hour.
select tests.yonetici();
update profiles set created_at = now() - interval '4 days' where id = :'ceren';
select tests.olarak(:'ceren');
insert into posts (kind, body, lat, lng, expires_at)
select 'yardim', 'Lastik patladı ' || n, 41.0, 29.0, now() + interval '2 hours' from generate_series(1, 3) n;
select throws_ok($$insert into posts (kind, body, lat, lng, expires_at) values ('yardim', 'Yine', 41.0, 29.0, now() + interval '2 hours')$$,
  'P0001', 'VELKORA: Bir saatte en fazla 3 yardım çağrısı açabilirsin.', 'a fourth help request in an hour is refused');
select lives_ok($$insert into posts (kind, body) values ('sohbet', 'Ama sohbet olur')$$, 'other posts are not counted');

-- Messages in a pending request: one notification while it is unread.
select tests.olarak(:'baran');
insert into conversations (kucuk_id, buyuk_id) values (least(:'baran'::uuid, :'ceren'::uuid), greatest(:'baran'::uuid, :'ceren'::uuid))
  returning id as istek \gset
insert into messages (sohbet_id, body) select :'istek', 'merhaba ' || n from generate_series(1, 50) n;
select is(pg_temp.sayi(:'ceren', 'mesaj'), 1, 'fifty messages of a pending request give one notification');
select is(pg_temp.kutu(:'ceren', 'mesaj'), 1, 'and one push');

-- An open conversation: every message pushes, but only the newest row of a conversation stays.
select tests.yonetici();
insert into follows (takip_eden, takip_edilen) values (:'asli', :'baran'), (:'baran', :'asli');
select tests.olarak(:'asli');
insert into conversations (kucuk_id, buyuk_id) values (least(:'baran'::uuid, :'asli'::uuid), greatest(:'baran'::uuid, :'asli'::uuid))
  returning id as acik \gset
insert into messages (sohbet_id, body) values (:'acik', 'bir');
insert into messages (sohbet_id, body) values (:'acik', 'iki');
select is(pg_temp.kutu(:'baran', 'mesaj'), 2, 'every message of an open conversation pushes');
select tests.yonetici();
delete from ozel.push_kutusu where user_id = :'baran';
select tests.olarak(:'asli');
insert into messages (sohbet_id, body) values (:'acik', 'üç');
select is(pg_temp.sayi(:'baran', 'mesaj'), 1, 'once pushed, a conversation keeps its newest message notification row alone');
select tests.olarak(:'baran');
select is((select okunmamis from sohbet_listesi() where id = :'acik'), 3, 'the unread count still counts every message');

select * from finish();
rollback;

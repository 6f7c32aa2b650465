-- Who may start a call, one ringing call per pair, calls per caller per hour, and relay
-- credentials only for a call's riders.
begin;
set search_path = public, extensions, tests;
select plan(14);

select tests.motorcu('kaan') as kaan \gset
select tests.motorcu('lale') as lale \gset
select tests.motorcu('mert') as mert \gset
select tests.motorcu('nil') as nil \gset
select tests.motorcu('oya') as oya \gset
select tests.yonetici();
insert into gizlilik_ayarlari (user_id, mesaj) values (:'lale', 'kimse'), (:'nil', 'takipciler');
insert into ozel.ayarlar values ('turn_adresleri', 'turn:turn.velkora.test:3478'), ('turn_gizi', 'gizli');

create function pg_temp.ara(p_kim uuid) returns jsonb language sql as $$
  select public.arama_baslat(p_kim, 'v=0 teklif')
$$;
grant execute on function pg_temp.ara(uuid) to authenticated;

-- The message-request rule decides who may ring.
select tests.olarak(:'kaan');
select throws_ok(format('select pg_temp.ara(%L)', :'lale'), 'P0001', 'VELKORA: Bu motorcu mesaj isteği almadığı için arayamazsın.',
                 'a stranger cannot ring a rider who takes no message requests');
select throws_ok(format('select pg_temp.ara(%L)', :'nil'), 'P0001', 'VELKORA: Bu motorcuyu yalnızca takipçileri arayabilir.',
                 'nor one who takes them from followers only');
insert into follows (takip_eden, takip_edilen) values (:'kaan', :'nil');
select is(pg_temp.ara(:'nil')->>'durum', 'caliyor', 'a follower rings');
select tests.yonetici();
insert into follows (takip_eden, takip_edilen) values (:'kaan', :'lale'), (:'lale', :'kaan');
select tests.olarak(:'kaan');
select is(pg_temp.ara(:'lale')->>'durum', 'caliyor', 'riders who follow each other ring whatever the setting');

-- One ringing call per pair.
select throws_ok(format('select pg_temp.ara(%L)', :'lale'), 'P0001', 'VELKORA: Bu motorcuyu zaten arıyorsun.',
                 'a second ring of the same rider while the first rings is refused');
select is((select count(*)::int from aramalar where arayan = :'kaan' and aranan = :'lale'), 1, 'and leaves no row');

-- The relay credential: for a call's riders only, for as long as a call may last.
select tests.olarak(:'lale');
select turn_bilgisi() as turn \gset
select ok(((:'turn'::jsonb)->>'username') = (extract(epoch from now())::bigint + 14400)::text || ':' || :'lale',
          'the callee of a ringing call gets a credential for four hours');
select tests.olarak(:'kaan');
select isnt(turn_bilgisi(), null, 'and so does its caller');
select tests.olarak(:'mert');
select is(turn_bilgisi(), null, 'a rider in no call gets none');
select tests.yonetici();
update aramalar set created_at = now() - interval '2 minutes' where aranan = :'lale';
select tests.olarak(:'lale');
select is(turn_bilgisi(), null, 'nor the riders of a call that rang out');
select tests.yonetici();
update aramalar set durum = 'acik', baslama = now(), arayan_nabiz = now(), aranan_nabiz = now() where aranan = :'lale';
select tests.olarak(:'lale');
select isnt(turn_bilgisi(), null, 'an open call gets one');
select tests.yonetici();
update aramalar set durum = 'bitti', bitis = now() where aranan = :'lale';
select tests.olarak(:'lale');
select is(turn_bilgisi(), null, 'an ended one none');

-- At most 30 calls a caller in an hour.
select tests.yonetici();
insert into aramalar (sohbet_id, arayan, aranan, durum, bitis)
select c.id, :'kaan', :'lale', 'cevapsiz', now() from conversations c, generate_series(1, 28)
where c.kucuk_id = least(:'kaan'::uuid, :'lale'::uuid) and c.buyuk_id = greatest(:'kaan'::uuid, :'lale'::uuid);
select tests.olarak(:'kaan');
select throws_ok(format('select pg_temp.ara(%L)', :'lale'), 'P0001', 'VELKORA: Bir saatte en fazla 30 arama başlatabilirsin.',
                 'the 31st call in an hour is refused');
select tests.olarak(:'mert');
select is(pg_temp.ara(:'oya')->>'durum', 'caliyor', 'another caller is not held back');

select * from finish();
rollback;

-- Messages and posts: the help-going rider writes to the author directly while the help
-- request is open, shared posts as each reader may see them, and reports of messages.
begin;
set search_path = public, extensions, tests;
select plan(9);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('cem', p_gizli => true) as cem \gset
update profiles set created_at = now() - interval '4 days';

create function pg_temp.sohbet(p_bir uuid, p_iki uuid) returns uuid language sql as $$
  insert into public.conversations (kucuk_id, buyuk_id) values (least(p_bir, p_iki), greatest(p_bir, p_iki))
  returning id
$$;
create function pg_temp.yaz(p_sohbet uuid, p_metin text) returns uuid language sql as $$
  insert into public.messages (sohbet_id, body) values (p_sohbet, p_metin) returning id
$$;
grant execute on function pg_temp.sohbet(uuid, uuid), pg_temp.yaz(uuid, text) to authenticated;

-- Ayşe asks for help; Burak, who does not follow her, is going.
select tests.olarak(:'ayse');
insert into posts (kind, body, expires_at) values ('yardim', 'Lastik patladı', now() + interval '1 hour')
returning id as yardim \gset
select tests.olarak(:'burak');
insert into post_helpers (post_id) values (:'yardim');
select pg_temp.sohbet(:'burak', :'ayse') as ab \gset
select lives_ok(
  format($$select pg_temp.yaz(%L, 'geliyorum, konum at: https://maps.example.com/x')$$, :'ab'),
  'the rider going to an open help request writes to its author directly, links too'
);
select tests.olarak(:'ayse');
select results_eq(
  format('select gelen_istek, bekleyen_istek from sohbet_listesi() where id = %L', :'ab'),
  'values (false, false)', 'it is no message request'
);
select lives_ok(format($$select pg_temp.yaz(%L, 'tamam, bekliyorum')$$, :'ab'), 'and the author answers directly');

select tests.yonetici();
update posts set expires_at = now() - interval '1 minute' where id = :'yardim';
select tests.olarak(:'burak');
select lives_ok(format($$select pg_temp.yaz(%L, 'vardim mi')$$, :'ab'), 'once the request has closed a message still goes');
select is(
  (select bekleyen_istek from sohbet_listesi() where id = :'ab'), true, 'but it waits as a message request'
);

-- Shared posts --------------------------------------------------------------------------------
select tests.olarak(:'cem');
insert into posts (kind, body) values ('sohbet', 'Takipçilerime: yarın tura çıkıyoruz') returning id as gizli \gset
select tests.olarak(:'ayse');
insert into posts (kind, body) values ('sohbet', 'Yol açık') returning id as acik \gset
select tests.olarak(:'burak');
insert into messages (sohbet_id, body, tur, paylasim_id) values
  (:'ab', 'Gönderi paylaştı', 'gonderi', :'acik'), (:'ab', 'Gönderi paylaştı', 'gonderi', :'gizli');
select tests.olarak(:'ayse');
select results_eq(
  format($$select paylasim_metin, paylasim_yazar from sohbet_mesajlari(%L) where tur = 'gonderi' order by paylasim_metin nulls last$$, :'ab'),
  $$values ('Yol açık'::text, 'ayse'::text), (null, null)$$,
  'a shared post shows to a reader who may see it, and nothing of one they may not'
);

-- Reports of messages -------------------------------------------------------------------------
select lives_ok(
  format($$insert into reports (reporter_id, target_type, target_id, reason) values (%L, 'message', %L, 'spam')$$,
         :'ayse', (select id from messages where body = 'vardim mi')),
  'a rider reports a message as themself'
);
select lives_ok(
  format($$insert into reports (reporter_id, target_type, target_id, reason) values (%L, 'grup_mesaj', 'g1', 'hakaret')$$, :'ayse'),
  'and a group message'
);
select throws_ok(
  format($$insert into reports (reporter_id, target_type, target_id, reason) values (%L, 'message', 'm1', 'spam')$$, :'burak'),
  '42501', null, 'a report is never filed in another rider''s name'
);

select * from finish();
rollback;

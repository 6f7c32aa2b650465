-- On a channel's topic members send only the walkie-talkie's own events; a text ("yazi")
-- comes only from the backend, which signs it with the writer's own name and photo.
begin;
set search_path = public, extensions, tests;

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
insert into telsiz_kanallari (id, ad, davet_kodu) values (gen_random_uuid(), 'Gece', 'gecekodu1');
select id as kanal from telsiz_kanallari where davet_kodu = 'gecekodu1' \gset
insert into telsiz_uyelikleri (kanal_id, kisi, durum, rol) values (:'kanal', :'ayse', 'uye', 'yonetici'), (:'kanal', :'burak', 'uye', null);

create function pg_temp.gonderir(p_konu text, p_uzanti text, p_olay text) returns boolean language plpgsql as $$
begin
  perform set_config('realtime.topic', p_konu, true);
  insert into realtime.messages (topic, extension, event, payload)
  values (p_konu, p_uzanti, p_olay, jsonb_build_object('gonderen', gen_random_uuid(), 'ad', 'ayse', 'foto', 'https://x.example/p.jpg'));
  return true;
exception when insufficient_privilege then
  return false;
end
$$;
grant execute on function pg_temp.gonderir(text, text, text) to authenticated;

create temp table olaylar (uzanti text, olay text, gider boolean);
insert into olaylar values
  ('broadcast', 'konusuyor', true), ('broadcast', 'parca', true), ('broadcast', 'duydu', true),
  ('broadcast', 'istek', true), ('broadcast', 'gecmis', true), ('presence', 'track', true),
  ('broadcast', 'yazi', false), ('broadcast', 'baska', false), ('broadcast', '', false),
  -- The service's own check on joining names no event.
  ('broadcast', null, true);
grant select on olaylar to authenticated;

select plan((select count(*)::int from olaylar));
select tests.olarak(:'burak');
select is(pg_temp.gonderir('telsiz:' || :'kanal', o.uzanti, o.olay), o.gider,
  format('a member %s send %s %s', case when o.gider then 'may' else 'may not' end, o.uzanti,
    coalesce('"' || o.olay || '"', 'without an event')))
from olaylar o;

select * from finish();
rollback;

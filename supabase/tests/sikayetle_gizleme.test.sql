-- Reported by three different riders, a post, a reply or a note is hidden from everyone but
-- its author until an administrator restores it; an author does not vote on their own note.
begin;
set search_path = public, extensions, tests;
select plan(18);

select tests.motorcu('ayse') as ayse \gset
select tests.motorcu('burak') as burak \gset
select tests.motorcu('cem') as cem \gset
select tests.motorcu('deniz') as deniz \gset
select tests.motorcu('ece') as ece \gset
select tests.motorcu('yonetici') as yonetici \gset
insert into ozel.yoneticiler (user_id) values (:'yonetici');

select tests.olarak(:'ayse');
insert into posts (kind, body) values ('sohbet', 'Satılık kask, çok ucuz') returning id as post \gset
insert into replies (post_id, body) values (:'post', 'Detaylar mesajda') returning id as cevap \gset
insert into notes (lat, lng, body) values (41.0, 29.0, 'Köpek var, dikkat') returning id as not_id \gset

create function pg_temp.sikayet(p_kim uuid, p_tur text, p_id uuid) returns void language plpgsql as $$
begin
  perform tests.olarak(p_kim);
  insert into public.reports (target_type, target_id, reason) values (p_tur, p_id::text, 'spam');
end
$$;
create function pg_temp.gorunen(p_kim uuid, p_post uuid, p_cevap uuid, p_not uuid) returns text language plpgsql as $$
declare
  v text;
begin
  perform tests.olarak(p_kim);
  v := format('post=%s cevap=%s not=%s yakin=%s',
    (select count(*) from public.posts g where g.id = p_post)
      + (select count(*) from public.kisi_akisi((select author_id from public.posts where id = p_post))),
    (select count(*) from public.replies c where c.id = p_cevap),
    (select count(*) from public.notes n where n.id = p_not)
      + (select count(*) from public.kisi_notlari((select author_id from public.notes where id = p_not))),
    (select count(*) from public.notes_nearby(41.0, 29.0, 500) n where n.id = p_not));
  return v;
end
$$;
grant execute on function pg_temp.sikayet(uuid, text, uuid), pg_temp.gorunen(uuid, uuid, uuid, uuid) to authenticated;

-- Two riders, and the author herself, report everything: not yet enough.
select pg_temp.sikayet(k, t, i)
from unnest(array[:'burak', :'cem', :'ayse']::uuid[]) k,
  (values ('post', :'post'::uuid), ('reply', :'cevap'::uuid), ('note', :'not_id'::uuid)) h (t, i);
select is(pg_temp.gorunen(:'deniz', :'post', :'cevap', :'not_id'), 'post=2 cevap=1 not=2 yakin=1',
  'two riders'' reports and the author''s own hide nothing');
-- Burak reporting again changes nothing either.
select pg_temp.sikayet(:'burak', 'post', :'post');
select is(pg_temp.gorunen(:'deniz', :'post', :'cevap', :'not_id'), 'post=2 cevap=1 not=2 yakin=1',
  'the same rider counts once');

-- A third rider: everything is hidden from everyone but Ayşe.
select pg_temp.sikayet(:'deniz', t, i)
from (values ('post', :'post'::uuid), ('reply', :'cevap'::uuid), ('note', :'not_id'::uuid)) h (t, i);
select is(pg_temp.gorunen(:'ece', :'post', :'cevap', :'not_id'), 'post=0 cevap=0 not=0 yakin=0',
  'after the third rider''s report another rider sees none of it');
select is(pg_temp.gorunen(:'burak', :'post', :'cevap', :'not_id'), 'post=0 cevap=0 not=0 yakin=0',
  'nor does a reporter');
select is(pg_temp.gorunen(:'ayse', :'post', :'cevap', :'not_id'), 'post=1 cevap=1 not=2 yakin=1',
  'the author still sees her post (now in her archive), reply and note');
select tests.olarak(:'ayse');
select is((select count(*)::int from paylasim_listem('arsiv') where id = :'post'), 1, 'the post waits in her archive');
select throws_ok(
  format($$select paylasim_durumu(%L, 'arsivden_cikar')$$, :'post'),
  'P0001', 'VELKORA: Bu paylaşım şikâyetler nedeniyle incelemede; incelenene kadar yayınlanamaz.',
  'she cannot publish it again while it waits for review'
);
select paylasim_durumu(:'post', 'sil');
select throws_ok(
  format($$select paylasim_durumu(%L, 'geri_al')$$, :'post'),
  'P0001', 'VELKORA: Bu paylaşım şikâyetler nedeniyle incelemede; incelenene kadar yayınlanamaz.',
  'nor by deleting and restoring it'
);
select tests.olarak(:'ece');
select is((select count(*)::int from kaydedilenlerim()), 0, 'nothing hidden reaches the saved items');
select throws_ok(
  format('insert into saved_items (note_id) values (%L)', :'not_id'),
  '42501', null, 'and a hidden note cannot be saved'
);

-- Restoring.
select tests.olarak(:'burak');
select throws_ok(
  format($$select icerigi_geri_ac('note', %L)$$, :'not_id'),
  '42501', 'VELKORA: Bu işlemi yalnızca yöneticiler yapabilir.', 'a rider cannot restore'
);
select tests.olarak(:'yonetici');
select is(icerigi_geri_ac(t, i), true, format('an administrator restores the %s', t))
from (values ('reply', :'cevap'::uuid), ('note', :'not_id'::uuid)) h (t, i);
select is(icerigi_geri_ac('post', :'post'), true, 'and the post');
select tests.olarak(:'ayse');
select paylasim_durumu(:'post', 'geri_al');
select is(pg_temp.gorunen(:'ece', :'post', :'cevap', :'not_id'), 'post=2 cevap=1 not=2 yakin=1',
  'everything is shown again, the post once its author restores it from her deleted posts');

-- A hidden post that was published is published again on restoring.
select tests.olarak(:'ayse');
insert into posts (kind, body) values ('sohbet', 'Kask hâlâ satılık') returning id as post2 \gset
select pg_temp.sikayet(k, 'post', :'post2') from unnest(array[:'burak', :'cem', :'deniz']::uuid[]) k;
select tests.olarak(:'ece');
select is((select count(*)::int from paylasim_getir(:'post2')), 0, 'a second post is hidden by three reports');
select tests.olarak(:'yonetici');
select icerigi_geri_ac('post', :'post2');
select tests.olarak(:'ece');
select is((select count(*)::int from paylasim_getir(:'post2')), 1, 'and published again when restored');

-- Own note votes.
select tests.olarak(:'ayse');
select throws_ok(
  format($$insert into note_votes (note_id, vote) values (%L, 'helpful')$$, :'not_id'),
  'P0001', 'VELKORA: Kendi notuna oy veremezsin.', 'an author cannot vote on her own note'
);

select * from finish();
rollback;

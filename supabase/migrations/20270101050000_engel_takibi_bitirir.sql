-- A block ends everything that follows between the two riders, both ways and at once: the
-- follows and the pending follow requests. The follow rule already refuses new ones while
-- the block stands.

create function ozel.engel_eklendi() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  delete from public.follows f
  where (f.takip_eden = new.blocker_id and f.takip_edilen = new.blocked_id)
     or (f.takip_eden = new.blocked_id and f.takip_edilen = new.blocker_id);
  delete from public.takip_istekleri t
  where (t.isteyen = new.blocker_id and t.hedef = new.blocked_id)
     or (t.isteyen = new.blocked_id and t.hedef = new.blocker_id);
  return null;
end
$$;
revoke all on function ozel.engel_eklendi() from public;

create trigger engel_eklendi after insert or update of blocker_id, blocked_id on public.blocks
  for each row execute function ozel.engel_eklendi();

-- Blocks made before this rule existed.
delete from public.follows f
using public.blocks b
where (f.takip_eden = b.blocker_id and f.takip_edilen = b.blocked_id)
   or (f.takip_eden = b.blocked_id and f.takip_edilen = b.blocker_id);
delete from public.takip_istekleri t
using public.blocks b
where (t.isteyen = b.blocker_id and t.hedef = b.blocked_id)
   or (t.isteyen = b.blocked_id and t.hedef = b.blocker_id);

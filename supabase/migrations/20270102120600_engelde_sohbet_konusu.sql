-- Nothing the riders send themselves on a conversation's topic (the typing signal) passes
-- between the two riders of a conversation while one has blocked the other.

create function erisim.sohbette_engel_var_mi(p_sohbet uuid) returns boolean
language plpgsql stable
security definer
set search_path = ''
as $$
begin
  return exists (
    select 1 from public.conversations c
    where c.id = p_sohbet and erisim.engelli_mi(c.kucuk_id, c.buyuk_id)
  );
end
$$;
revoke all on function erisim.sohbette_engel_var_mi(uuid) from public;
grant execute on function erisim.sohbette_engel_var_mi(uuid) to authenticated;

create policy "realtime: engelli sohbete yazilmaz" on realtime.messages
  as restrictive for insert to authenticated
  with check (
    erisim.konunun_sohbeti(realtime.topic()) is null
    or not erisim.sohbette_engel_var_mi(erisim.konunun_sohbeti(realtime.topic()))
  );

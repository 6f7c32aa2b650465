-- A private account's shared rides follow the rule of its posts: besides the rider, only its
-- followers see them, on the table and through every ride procedure (all of them ask here).

create or replace function erisim.surusu_gorebilir(p_sahip uuid, p_gorunurluk text, p_bakan uuid) returns boolean
language plpgsql stable
security definer
set search_path = ''
as $$
begin
  if p_bakan is null then
    return false;
  end if;
  return p_sahip = p_bakan
    or (p_gorunurluk = 'paylas' and erisim.yazari_gorebilir(p_sahip, 'sohbet', p_bakan));
end
$$;

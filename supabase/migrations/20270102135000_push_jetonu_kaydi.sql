-- Registering a push token: a token stays with every rider already linked to it (a link goes only with that
-- rider's own sign-out on the phone or when the provider drops the token), a rider keeps the five newest of
-- their own tokens, and a token longer than the provider's gives is refused.
create or replace function public.push_jetonu_kaydet(p_jeton text, p_koru uuid[] default '{}') returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_ben uuid := (select auth.uid());
begin
  if v_ben is null then
    raise exception 'VELKORA: Giriş yapman gerekiyor.';
  end if;
  if p_jeton is null or length(p_jeton) not between 1 and 512 then
    raise exception 'VELKORA: Bildirim jetonu geçersiz.';
  end if;
  insert into ozel.push_jetonlari (jeton, user_id) values (p_jeton, v_ben)
  on conflict (jeton, user_id) do update set olusturma = now();
  delete from ozel.push_jetonlari j
  where j.user_id = v_ben and j.jeton <> p_jeton
    and j.jeton not in (
      select x.jeton from ozel.push_jetonlari x
      where x.user_id = v_ben and x.jeton <> p_jeton
      order by x.olusturma desc, x.jeton
      limit 4
    );
end
$$;

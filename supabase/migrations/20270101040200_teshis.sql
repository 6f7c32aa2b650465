-- Diagnostics: crash and screen-error reports sent by the app, also while signed out.
--
-- Reports land in a table that no client can read. Because anyone may call the procedure,
-- it stores bounded texts only, and a caller (the signed-in rider, else the hashed client
-- address) may file at most 30 reports in 10 minutes; beyond that, and beyond 2000 reports
-- in 10 minutes from everyone together, reports are dropped without a word. Reports older
-- than 90 days are pruned as new ones arrive.

create table ozel.hata_kayitlari (
  id bigint generated always as identity primary key,
  zaman timestamptz not null default now(),
  arayan text not null,
  kullanici uuid references auth.users (id) on delete set null,
  tur text not null check (tur in ('js', 'js-olumcul', 'native', 'ekran')),
  mesaj text not null check (length(mesaj) <= 500),
  yigin text check (length(yigin) <= 4000),
  ekran text check (length(ekran) <= 100),
  surum text check (length(surum) <= 40),
  model text check (length(model) <= 100),
  android text check (length(android) <= 20)
);
alter table ozel.hata_kayitlari enable row level security;
revoke all on ozel.hata_kayitlari from public, anon, authenticated;

create index hata_kayitlari_arayan_zaman on ozel.hata_kayitlari (arayan, zaman);
create index hata_kayitlari_zaman on ozel.hata_kayitlari (zaman);
create index hata_kayitlari_kullanici on ozel.hata_kayitlari (kullanici);

create function public.hata_kaydet(
  p_tur text,
  p_mesaj text,
  p_yigin text default null,
  p_ekran text default null,
  p_surum text default null,
  p_model text default null,
  p_android text default null
) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  -- A token may outlive its account; such a report is kept without an owner.
  v_kullanici uuid := (select u.id from auth.users u where u.id = auth.uid());
  v_arayan text;
  v_pencere timestamptz := now() - interval '10 minutes';
begin
  if p_tur is null or p_tur not in ('js', 'js-olumcul', 'native', 'ekran') then
    return;
  end if;

  v_arayan := case
    when auth.uid() is not null then 'k:' || auth.uid()::text
    else 'i:' || coalesce(ozel.istemci_anahtari(), 'bilinmiyor')
  end;

  if (select count(*) from ozel.hata_kayitlari
      where arayan = v_arayan and zaman > v_pencere) >= 30 then
    return;
  end if;
  if (select count(*) from ozel.hata_kayitlari where zaman > v_pencere) >= 2000 then
    return;
  end if;

  insert into ozel.hata_kayitlari (arayan, kullanici, tur, mesaj, yigin, ekran, surum, model, android)
  values (
    v_arayan,
    v_kullanici,
    p_tur,
    left(coalesce(p_mesaj, ''), 500),
    nullif(left(p_yigin, 4000), ''),
    nullif(left(p_ekran, 100), ''),
    nullif(left(p_surum, 40), ''),
    nullif(left(p_model, 100), ''),
    nullif(left(p_android, 20), '')
  );

  if random() < 0.01 then
    delete from ozel.hata_kayitlari
    where id in (
      select id from ozel.hata_kayitlari
      where zaman < now() - interval '90 days'
      order by zaman
      limit 1000
    );
  end if;
end
$$;

revoke all on function public.hata_kaydet(text, text, text, text, text, text, text) from public, anon, authenticated;
grant execute on function public.hata_kaydet(text, text, text, text, text, text, text) to anon, authenticated;

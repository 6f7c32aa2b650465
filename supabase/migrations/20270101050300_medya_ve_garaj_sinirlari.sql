-- Storage takes only the kinds of file the app uploads, by the object's extension (an upload
-- whose type the phone could not tell arrives as octet-stream, so the type alone says
-- nothing), and a rider keeps at most 2000 objects in "medya" and 50 motorcycles.

drop policy "medya: kendi klasorune yukler" on storage.objects;
create policy "medya: kendi klasorune yukler"
on storage.objects
for insert
to authenticated
with check (
  bucket_id = 'medya'
  and array_length(storage.foldername(name), 1) = 2
  and (storage.foldername(name))[1] in ('profil', 'notlar', 'paylasimlar')
  and (storage.foldername(name))[2] = (select auth.uid())::text
  and length(storage.filename(name)) between 1 and 120
  and lower(storage.extension(name)) in ('jpg', 'jpeg', 'png', 'webp', 'm4a', '3gp', 'mp3')
  and storage.filename(name) like '%_.%'
);

create function ozel.medya_siniri() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_sahip text := (storage.foldername(new.name))[2];
begin
  if new.bucket_id <> 'medya' or v_sahip is null then
    return new;
  end if;
  perform pg_advisory_xact_lock(hashtext('velkora-medya:' || v_sahip));
  if (select count(*) from storage.objects o
      where o.bucket_id = 'medya' and split_part(o.name, '/', 2) = v_sahip) >= 2000 then
    raise exception 'VELKORA: Fotoğraf sınırına ulaştın. Eski gönderilerinden bazılarını silip tekrar dene.';
  end if;
  return new;
end
$$;
revoke all on function ozel.medya_siniri() from public;

create trigger medya_siniri before insert on storage.objects
  for each row execute function ozel.medya_siniri();

create function ozel.garaj_siniri() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  perform pg_advisory_xact_lock(hashtext('velkora-garaj:' || new.user_id::text));
  if not exists (select 1 from public.motorlar m where m.user_id = new.user_id and m.id = new.id)
     and (select count(*) from public.motorlar m where m.user_id = new.user_id) >= 50 then
    raise exception 'VELKORA: Garajına en fazla 50 motor ekleyebilirsin.';
  end if;
  return new;
end
$$;
revoke all on function ozel.garaj_siniri() from public;

create trigger garaj_siniri before insert on public.motorlar
  for each row execute function ozel.garaj_siniri();

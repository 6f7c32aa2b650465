-- The public bucket "medya": profile, motorcycle, note and post photos.
--
-- Anyone may read an object through the public path (the bucket is public, so reading
-- needs no policy, and without a select policy nobody can list the bucket). A signed-in
-- rider may add objects only at "<folder>/<own user id>/<file>", in one of the folders the
-- app uploads to. There is no update or delete policy: an upload never replaces an existing
-- object, and the path's uniqueness refuses a second upload under the same name.

insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values (
  'medya',
  'medya',
  true,
  10 * 1024 * 1024,
  array['image/jpeg', 'image/png', 'image/webp', 'audio/mp4', 'audio/3gpp', 'audio/mpeg', 'application/octet-stream']
)
on conflict (id) do update
  set public = excluded.public,
      file_size_limit = excluded.file_size_limit,
      allowed_mime_types = excluded.allowed_mime_types;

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
);

-- A reply holds what the longest of the app's reply composers takes: the comments sheet takes 400
-- characters, the post page's composer 300, so the backend takes up to 400.
alter table public.replies drop constraint replies_body_uzunluk;
alter table public.replies add constraint replies_body_uzunluk check (length(body) between 1 and 400);

-- The link filter of message requests refuses any host-like token rather than a list of
-- endings: a web address or "www.", a name with a letter followed by a dot and a label of two
-- or more characters that begins with a letter (any ending, any script), or a bare IPv4
-- address. The full-width and ideographic dots, which browsers read as dots, count as dots.
-- Numbers with a dot ("14.30", "2.el", "v1.2") and sentence ends followed by a space are not
-- host-like.
create or replace function ozel.baglanti_var_mi(p_metin text) returns boolean
language sql immutable
set search_path = ''
as $$
  select coalesce(
    translate(p_metin, '．。｡︒﹒․', '......') ~* (
      '(https?://|www\.'
      || '|[[:alnum:]_-]*[[:alpha:]][[:alnum:]_-]*\.[[:alpha:]][[:alnum:]-]+'
      || '|(^|[^[:alnum:].])[0-9]{1,3}(\.[0-9]{1,3}){3}($|[^[:alnum:].]))'
    ),
    false
  )
$$;
revoke all on function ozel.baglanti_var_mi(text) from public;

#!/usr/bin/env bash
# Database benchmark: a throwaway cluster with every migration, seeded with 100k riders and
# about 1M follows; prints the median EXPLAIN ANALYZE execution time of the counters and of
# the follow lists over sampled riders, one figure per line, and fails when a plan reads the
# big tables with a sequential scan.
set -euo pipefail
cd "$(dirname "$0")/../.."
source supabase/tests/hizmet/kume.sh

kume_baslat
kume_hazirla

kume_psql <<'SQL'
-- Seeding skips the triggers and foreign-key checks; the data is consistent by construction.
set session_replication_role = replica;
insert into auth.users (id, aud, role, email, encrypted_password, created_at)
select
  ('00000000-0000-4000-8000-' || lpad(to_hex(n), 12, '0'))::uuid,
  'authenticated', 'authenticated', 'motorcu' || n || '@velkora.test', '', now() - (n % 900) * interval '1 day'
from generate_series(1, 100000) n;
insert into public.profiles (id, nickname, city, gizli, created_at)
select u.id, split_part(u.email, '@', 1), 'İstanbul', random() < 0.1, u.created_at from auth.users u
where u.email like 'motorcu%@velkora.test';

-- Ten follows per rider towards random others, plus a few riders that thousands follow.
insert into public.follows (takip_eden, takip_edilen, created_at)
select
  ('00000000-0000-4000-8000-' || lpad(to_hex(n), 12, '0'))::uuid,
  ('00000000-0000-4000-8000-' || lpad(to_hex(((n + 1 + floor(random() * 99998)::int - 1) % 100000) + 1), 12, '0'))::uuid,
  now() - random() * interval '400 days'
from generate_series(1, 100000) n, generate_series(1, 10) k
on conflict do nothing;
insert into public.follows (takip_eden, takip_edilen, created_at)
select
  ('00000000-0000-4000-8000-' || lpad(to_hex(n), 12, '0'))::uuid,
  ('00000000-0000-4000-8000-' || lpad(to_hex(p), 12, '0'))::uuid,
  now() - random() * interval '400 days'
from generate_series(1, 100000, 4) n, generate_series(1, 5) p
where n <> p
on conflict do nothing;
set session_replication_role = origin;
vacuum analyze auth.users, public.profiles, public.follows;
SQL

satirlar=$(kume_psql -At -c "select count(*) from public.profiles" -c "select count(*) from public.follows")
echo "$satirlar" | { read -r r; read -r f; echo "seeded riders: $r"; echo "seeded follows: $f"; } >&2

plan_gunlugu="$(mktemp)"
# Median execution time of one procedure over sampled riders, each asked by another rider.
# auto_explain sends the plans of the statements inside the procedures to the log.
olc() {
  local sorgu="$1" gunluk
  gunluk="$(mktemp)"
  PGOPTIONS="-c client_min_messages=notice" kume_psql -At 2>"$gunluk" <<SQL || { cat "$gunluk" >&2; return 1; }
load 'auto_explain';
set auto_explain.log_min_duration = 0;
set auto_explain.log_nested_statements = on;
set auto_explain.log_level = notice;
do \$olcum\$
declare
  v_sure double precision[] := '{}';
  v_plan json;
  v_kisi uuid;
begin
  for i in 1..31 loop
    v_kisi := ('00000000-0000-4000-8000-' || lpad(to_hex(1 + (i * 3217) % 100000), 12, '0'))::uuid;
    perform set_config('request.jwt.claims',
      json_build_object('sub', '00000000-0000-4000-8000-' || lpad(to_hex(1 + (i * 7919) % 100000), 12, '0'),
                        'role', 'authenticated')::text, true);
    execute format(\$s\$explain (analyze, format json) $sorgu\$s\$, v_kisi) into v_plan;
    if i > 1 then
      v_sure := v_sure || (v_plan -> 0 ->> 'Execution Time')::double precision;
    end if;
  end loop;
  raise warning 'sure:%', (select percentile_cont(0.5) within group (order by s) from unnest(v_sure) s);
end
\$olcum\$;
SQL
  cat "$gunluk" >>"$plan_gunlugu"
  grep -o 'sure:[0-9.]*' "$gunluk" | cut -d: -f2
  rm -f "$gunluk"
}

sayilar=$(olc "select * from public.profil_sayilari(%L)")
takipciler=$(olc "select * from public.takip_listesi(%L, 'takipci')")
takipler=$(olc "select * from public.takip_listesi(%L, 'takip')")
printf 'profil_sayilari: %.2f ms\n' "$sayilar"
printf 'takip_listesi (takipci): %.2f ms\n' "$takipciler"
printf 'takip_listesi (takip): %.2f ms\n' "$takipler"

if grep -E 'Seq Scan on (follows|profiles|users)\b' "$plan_gunlugu" >/dev/null; then
  echo "a plan reads a big table with a sequential scan:" >&2
  grep -E -B3 'Seq Scan on (follows|profiles|users)\b' "$plan_gunlugu" >&2
  exit 1
fi
grep -c 'Index' "$plan_gunlugu" >/dev/null || { echo "no index scans were logged" >&2; exit 1; }
rm -f "$plan_gunlugu"

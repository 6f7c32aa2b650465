#!/usr/bin/env bash
# Throwaway PostgreSQL 15 cluster for tests, type generation and benchmarks.
# Source this file, then: kume_baslat; kume_hazirla; ...; (kume_durdur runs on exit).
# The cluster lives in a temp dir, listens on a unix socket there only, and never
# touches the machine's own cluster.

PG_BIN="${PG_BIN:-/usr/lib/postgresql/15/bin}"
KOK="$(cd "$(dirname "${BASH_SOURCE[0]}")/../../.." && pwd)"
SUPA="$KOK/supabase"

# postgres refuses to run as root: run the server as the postgres user then, from a folder
# that user may enter.
pg_kullanici() {
  if [ "$(id -u)" = "0" ]; then (cd "$KUME_DIZIN" && runuser -u postgres -- "$@"); else "$@"; fi
}

kume_baslat() {
  KUME_DIZIN="$(mktemp -d /tmp/velkora-pg.XXXXXX)"
  chmod 755 "$KUME_DIZIN"
  if [ "$(id -u)" = "0" ]; then chown postgres:postgres "$KUME_DIZIN"; fi
  trap kume_durdur EXIT
  pg_kullanici "$PG_BIN/initdb" -D "$KUME_DIZIN/veri" -U postgres --auth=trust \
    --encoding=UTF8 --locale=C.UTF-8 >"$KUME_DIZIN/initdb.log" 2>&1 || {
    cat "$KUME_DIZIN/initdb.log" >&2
    return 1
  }
  pg_kullanici "$PG_BIN/pg_ctl" -D "$KUME_DIZIN/veri" -l "$KUME_DIZIN/sunucu.log" -w -s \
    -o "-c listen_addresses='' -c unix_socket_directories='$KUME_DIZIN' -c port=54329 \
        -c fsync=off -c synchronous_commit=off -c full_page_writes=off -c wal_level=logical \
        -c max_connections=40 -c shared_buffers=256MB -c jit=off" start || {
    cat "$KUME_DIZIN/sunucu.log" >&2
    return 1
  }
  export PGHOST="$KUME_DIZIN" PGPORT=54329 PGUSER=postgres PGDATABASE=postgres
  export PGOPTIONS="-c client_min_messages=warning"
  # The CLI speaks TCP-style URLs; a unix socket is passed as the host query parameter.
  KUME_URL="postgresql://postgres@localhost:54329/postgres?host=$KUME_DIZIN&sslmode=disable"
}

kume_durdur() {
  [ -n "${KUME_DIZIN:-}" ] || return 0
  pg_kullanici "$PG_BIN/pg_ctl" -D "$KUME_DIZIN/veri" -m immediate -s stop >/dev/null 2>&1 || true
  rm -rf "$KUME_DIZIN"
  KUME_DIZIN=""
}

# psql as the cluster superuser (trust over the socket), stopping at the first error.
kume_psql() {
  "$PG_BIN/psql" -X -q -v ON_ERROR_STOP=1 "$@"
}

# Applies the stand-in for the hosted service, then every migration in name order.
kume_hazirla() {
  kume_psql -f "$SUPA/tests/hizmet/onyukleme.sql" >/dev/null
  local dosya
  for dosya in "$SUPA"/migrations/*.sql; do
    [ -e "$dosya" ] || continue
    kume_psql -1 -f "$dosya" >/dev/null || {
      echo "migration failed: $(basename "$dosya")" >&2
      return 1
    }
  done
}

# A throwaway PostgreSQL for the account server's tests, from Debian's packages: initdb and pg_ctl in a temporary
# folder (run as nobody when this runs as root), listening on a free loopback port and a socket in that folder.
#   source scripts/postgres.sh; postgres_start; …; postgres_stop   (postgres_start exports ACCOUNTS_TEST_DATABASE_URL)
#   bash scripts/postgres.sh run <command…>                         (runs the command with it, then stops it)
# Fails with the reason when it cannot start one.

# The folder of initdb and pg_ctl: on PATH, or Debian's /usr/lib/postgresql/<version>/bin (the newest).
postgres_bin_dir() {
  local found
  if found=$(command -v initdb) && [ -x "$(dirname "$found")/pg_ctl" ]; then
    dirname "$found"
    return
  fi
  found=$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -1)
  [ -n "$found" ] && [ -x "$found/initdb" ] && [ -x "$found/pg_ctl" ] && echo "$found"
}

postgres_start() {
  local bin
  bin=$(postgres_bin_dir) || { echo "postgres: initdb and pg_ctl not found (install Debian's postgresql)" >&2; return 1; }
  POSTGRES_DIR=$(mktemp -d "${TMPDIR:-/tmp}/account-postgres.XXXXXX")
  local as=()
  if [ "$(id -u)" = 0 ]; then
    # PostgreSQL does not run as root: the folder is handed to nobody, who runs it.
    chown 65534:65534 "$POSTGRES_DIR"
    as=(setpriv --reuid=65534 --regid=65534 --clear-groups)
  fi
  if ! "${as[@]}" "$bin/initdb" -D "$POSTGRES_DIR/data" -U accounts -A trust -E UTF8 --no-locale --no-sync \
    >"$POSTGRES_DIR/initdb.log" 2>&1; then
    echo "postgres: initdb failed:" >&2
    tail -5 "$POSTGRES_DIR/initdb.log" >&2
    postgres_stop
    return 1
  fi
  local port tries
  for tries in 1 2 3; do
    port=$(node -e 'const s = require("net").createServer().listen(0, "127.0.0.1", () => { console.log(s.address().port); s.close(); });')
    if "${as[@]}" "$bin/pg_ctl" -D "$POSTGRES_DIR/data" -l "$POSTGRES_DIR/server.log" -w -t 30 -s \
      -o "-c listen_addresses=127.0.0.1 -p $port -k $POSTGRES_DIR -c fsync=off -c synchronous_commit=off -c full_page_writes=off -c max_connections=300" \
      start >/dev/null 2>&1; then
      POSTGRES_BIN=$bin
      POSTGRES_AS=("${as[@]}")
      export ACCOUNTS_TEST_DATABASE_URL="postgres://accounts@127.0.0.1:$port/postgres"
      return 0
    fi
  done
  echo "postgres: the server did not start:" >&2
  tail -5 "$POSTGRES_DIR/server.log" >&2 || true
  postgres_stop
  return 1
}

postgres_stop() {
  if [ -n "${POSTGRES_DIR:-}" ] && [ -d "$POSTGRES_DIR" ]; then
    if [ -n "${POSTGRES_BIN:-}" ]; then
      "${POSTGRES_AS[@]}" "$POSTGRES_BIN/pg_ctl" -D "$POSTGRES_DIR/data" -m immediate -s stop >/dev/null 2>&1 || true
    fi
    rm -rf "$POSTGRES_DIR"
  fi
  POSTGRES_DIR=
  unset ACCOUNTS_TEST_DATABASE_URL
}

if [ "${BASH_SOURCE[0]}" = "$0" ]; then
  set -euo pipefail
  cd "$(dirname "$0")/.."
  [ "${1:-}" = run ] && [ $# -gt 1 ] || { echo "usage: bash scripts/postgres.sh run <command…>" >&2; exit 2; }
  shift
  source scripts/setup.sh
  ensure_apt postgresql
  trap postgres_stop EXIT
  postgres_start
  "$@"
fi

#!/usr/bin/env bash
# The whole server test suite on SQLite, then the storage-backed tests again on a real PostgreSQL
# that this script starts in a temporary folder and removes afterwards. Installs PostgreSQL
# through apt when it is missing and the script runs as root (a fresh Debian machine, CI).
set -uo pipefail

cd "$(dirname "${BASH_SOURCE[0]}")/.."
export DEBIAN_FRONTEND=noninteractive

# The tests that go through the repository, and so run once per storage engine.
STORAGE_TESTS=(test/repository.test.ts test/reminderStore.test.ts test/api.test.ts test/scheduler.test.ts test/reminderFaults.test.ts test/health.test.ts test/migrateData.test.ts)

say() { printf '\n== %s\n' "$*"; }
die() { printf 'test.sh: %s\n' "$*" >&2; exit 1; }

if [ ! -d node_modules ]; then
  say "Installing the server's packages"
  npm ci --no-audit --no-fund || die "npm ci failed"
fi

failed=0

say "Type check"
npm run --silent typecheck || failed=1

say "Server tests on SQLite"
env -u DATABASE_URL -u TEST_DATABASE_URL npm test || failed=1

is_root() { [ "$(id -u)" -eq 0 ]; }

# A folder holding initdb, pg_ctl, postgres and psql of one PostgreSQL version, newest first.
find_pg_bin() {
  local dir
  for dir in "$(dirname "$(command -v initdb 2>/dev/null || echo /nonexistent/x)")" \
    $(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -t/ -k5,5 -V -r); do
    if [ -x "$dir/initdb" ] && [ -x "$dir/pg_ctl" ] && [ -x "$dir/postgres" ] && [ -x "$dir/psql" ]; then
      echo "$dir"
      return 0
    fi
  done
  return 1
}

PG_BIN="$(find_pg_bin)"
if [ -z "$PG_BIN" ]; then
  is_root || die "PostgreSQL is not installed; install it (Debian: apt-get install postgresql) or run as root"
  say "Installing PostgreSQL"
  apt-get update -q || die "apt-get update failed"
  apt-get install -y -q postgresql || die "apt-get install postgresql failed"
  PG_BIN="$(find_pg_bin)" || die "PostgreSQL was installed but its programs were not found"
fi

WORK="$(mktemp -d "${TMPDIR:-/tmp}/norvane-pg.XXXXXX")"
PG_STARTED=0

# PostgreSQL refuses to run as root, so as root the cluster belongs to the postgres user.
as_pg() {
  if is_root; then
    runuser -u postgres -- "$@"
  else
    "$@"
  fi
}

cleanup() {
  if [ "$PG_STARTED" -eq 1 ]; then
    as_pg "$PG_BIN/pg_ctl" -D "$WORK/data" -m fast -w stop >/dev/null 2>&1 || true
  fi
  rm -rf "$WORK"
}
trap cleanup EXIT
trap 'exit 130' INT TERM

if is_root; then
  id postgres >/dev/null 2>&1 || die "the postgres user is missing; reinstall the postgresql package"
  chown postgres: "$WORK"
fi
chmod 700 "$WORK"

PORT="$(node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")"
PASSWORD="$(node -e "console.log(require('crypto').randomBytes(24).toString('hex'))")"

say "Starting PostgreSQL ($("$PG_BIN/postgres" --version)) on 127.0.0.1:$PORT"
as_pg "$PG_BIN/initdb" -D "$WORK/data" --auth-local=peer --auth-host=scram-sha-256 \
  --encoding=UTF8 --no-locale --no-sync >"$WORK/initdb.log" 2>&1 ||
  { cat "$WORK/initdb.log" >&2; die "initdb failed"; }
# A throwaway cluster: durability settings off for speed; only loopback and a private socket folder.
as_pg "$PG_BIN/pg_ctl" -D "$WORK/data" -l "$WORK/server.log" -w -t 60 \
  -o "-c listen_addresses=127.0.0.1 -c port=$PORT -c unix_socket_directories=$WORK -c fsync=off -c synchronous_commit=off -c full_page_writes=off" \
  start >/dev/null || { cat "$WORK/server.log" >&2; die "PostgreSQL did not start"; }
PG_STARTED=1

# The password goes in on standard input, not on a command line that other users can list.
as_pg "$PG_BIN/psql" -h "$WORK" -p "$PORT" -d postgres -q -v ON_ERROR_STOP=1 <<SQL ||
CREATE ROLE norvane_test LOGIN PASSWORD '$PASSWORD';
CREATE DATABASE norvane_test OWNER norvane_test;
SQL
  die "could not create the test database"

export DATABASE_URL="postgresql://norvane_test:$PASSWORD@127.0.0.1:$PORT/norvane_test"

say "Storage tests on PostgreSQL (and SQLite beside it)"
node --import tsx --test "${STORAGE_TESTS[@]}" || failed=1

if [ "$failed" -ne 0 ]; then
  say "Some server tests failed"
  exit 1
fi
say "All server tests passed on SQLite and PostgreSQL"

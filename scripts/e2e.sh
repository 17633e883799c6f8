#!/usr/bin/env bash
# Browser tests: the test build (E2E_WEB_DIR, default dist-e2e/) against the stand-in servers.
set -euo pipefail
cd "$(dirname "$0")/.."

export E2E_WEB_DIR="${E2E_WEB_DIR:-dist-e2e}"

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" -eq 0 ]; then
    echo "chromium is missing: installing Debian's chromium ..."
    export DEBIAN_FRONTEND=noninteractive
    apt-get update
    apt-get install -y chromium
  else
    echo "The browser tests need Chromium: install it (as root: apt-get install -y chromium)" >&2
    echo "or set CHROMIUM_PATH to a Chromium binary." >&2
    exit 1
  fi
fi

if [ ! -f "$E2E_WEB_DIR/index.html" ]; then
  bash scripts/export-e2e.sh "$E2E_WEB_DIR"
fi

# The test build is compiled against fixed ports: the runner gives each shard of files a network
# namespace of its own (so shards, other checkouts' test runs and `npm start` never collide), or
# runs the files one after another where no namespace can be made. Only the files named on the
# command line run when some are (`bash scripts/e2e.sh e2e/rolPago.test.ts`). E2E_SHARDS=n: shard count.
exec node --import tsx e2e/runner/run.ts "$@"

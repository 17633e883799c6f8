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

# Other checkouts on this machine use the same fixed ports: when allowed, run in a network
# namespace of our own, so their test runs and `npm start` cannot collide with ours. Chromium
# counts itself offline when loopback is its only interface (and the app then refuses to sign
# in), so the namespace also gets a veth pair that has an address but no route anywhere.
netns_setup='ip link set lo up && ip link add e2e0 type veth peer name e2e1 && ip addr add 198.18.0.1/32 dev e2e0 && ip link set e2e0 up && ip link set e2e1 up'
if [ -z "${E2E_IN_NETNS:-}" ] && [ -z "${E2E_SHARED_NETWORK:-}" ] && [ "$(id -u)" -eq 0 ] \
  && command -v unshare >/dev/null 2>&1 && command -v ip >/dev/null 2>&1 \
  && unshare -n bash -c "$netns_setup" 2>/dev/null; then
  exec unshare -n env E2E_IN_NETNS=1 bash -c "$netns_setup && exec bash scripts/e2e.sh \"\$@\"" e2e "$@"
fi

# The test build is compiled against fixed ports, so the files run one after another.
# Files named on the command line run alone (`bash scripts/e2e.sh e2e/rolPago.test.ts`).
if [ "$#" -gt 0 ]; then
  files=("$@")
else
  mapfile -t files < <(find e2e server/src -name '*.test.ts' -not -path '*/node_modules/*' | sort)
fi
exec node --import tsx --test --test-concurrency=1 --test-reporter=spec "${files[@]}"

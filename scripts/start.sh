#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in company servers on 127.0.0.1.
# Arguments go to the stand-in: `npm start -- --log-requests` prints a line per request.
set -euo pipefail
cd "$(dirname "$0")/.."

# The recovery screen's service account: the stand-in's own unless set.
eval "$(npx tsx server/src/demoEnv.ts)"

# With every host on the stand-in, the web-mail page is its demo mail, not the host's root.
if [ -z "${EXPO_PUBLIC_CORREO_WEB_URL:-}" ] && [ -z "${EXPO_PUBLIC_MAIL_HOST:-}" ] && [ -z "${EXPO_PUBLIC_API_HOST:-}" ]; then
  export EXPO_PUBLIC_CORREO_WEB_URL="http://127.0.0.1:${STANDIN_PORT:-8731}/home/"
fi

# The bundler lists every file it writes; that listing is kept in a file and shown only when the
# build fails.
registro="$(mktemp -t export-web.XXXXXX.log)"
trap 'rm -f "$registro"' EXIT
echo "Building the web app into dist/ ..."
# --clear: the bundler's cache keeps EXPO_PUBLIC_* values inlined by an earlier build (the test build's hooks).
if ! EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir dist --clear >"$registro" 2>&1; then
  cat "$registro" >&2
  echo "The web build failed (its output is above)." >&2
  exit 1
fi
rm -f "$registro"
trap - EXIT

exec npx tsx server/src/main.ts --web dist "$@"

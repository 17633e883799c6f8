#!/usr/bin/env bash
# The web export the browser tests run: test hooks on, every host on the local stand-in.
# E2E_MAIN_PORT / E2E_UPLOAD_PORT move the stand-in off 8731 / 11090 (e.g. when another checkout
# on this machine runs its tests at the same time); the ports are noted in the build for the harness.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist-e2e}"
main_port="${E2E_MAIN_PORT:-8731}"
upload_port="${E2E_UPLOAD_PORT:-11090}"
origin="http://127.0.0.1:${main_port}"

eval "$(env -u EXPO_PUBLIC_RECUPERACION_USUARIO -u EXPO_PUBLIC_RECUPERACION_CLAVE npx tsx server/src/demoEnv.ts)"
# --clear: the bundler's cache would otherwise keep settings inlined by an earlier build.
env -u EXPO_PUBLIC_FOTO_PERFIL_DEFECTO -u EXPO_PUBLIC_CARPETA_DOCUMENTOS_URL \
  EXPO_PUBLIC_TEST_HOOKS=1 \
  EXPO_PUBLIC_API_HOST="$origin" \
  EXPO_PUBLIC_MAIL_HOST="$origin" \
  EXPO_PUBLIC_OLMAR_HOST="$origin" \
  EXPO_PUBLIC_UPLOAD_HOST="http://127.0.0.1:${upload_port}" \
  EXPO_PUBLIC_CORREO_WEB_URL="$origin/home/" \
  EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir "$out" --clear
printf '{"main": %s, "upload": %s}\n' "$main_port" "$upload_port" > "$out/e2e-ports.json"

#!/usr/bin/env bash
# The web export the browser tests run: test hooks on, every host on the local stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist-e2e}"

eval "$(env -u EXPO_PUBLIC_RECUPERACION_USUARIO -u EXPO_PUBLIC_RECUPERACION_CLAVE npx tsx server/src/demoEnv.ts)"
env -u EXPO_PUBLIC_FOTO_PERFIL_DEFECTO -u EXPO_PUBLIC_CARPETA_DOCUMENTOS_URL -u EXPO_PUBLIC_PUSH_SENDER_ID \
  EXPO_PUBLIC_TEST_HOOKS=1 \
  EXPO_PUBLIC_API_HOST=http://127.0.0.1:8731 \
  EXPO_PUBLIC_MAIL_HOST=http://127.0.0.1:8731 \
  EXPO_PUBLIC_OLMAR_HOST=http://127.0.0.1:8731 \
  EXPO_PUBLIC_UPLOAD_HOST=http://127.0.0.1:11090 \
  EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir "$out" --clear

#!/usr/bin/env bash
# Every check: lint, types, unit tests, the test build and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s ===\n' "$1"; }

step "lint"
npm run lint
step "typecheck"
npm run typecheck
step "native functions the app reaches: defined on Android and iOS"
node scripts/funciones-nativas.js
step "pictures: contrast behind text and size"
node scripts/generar-imagenes.js --comprobar
step "unit tests"
npm run test:unit
step "web export (test build)"
bash scripts/export-e2e.sh dist-e2e
step "browser tests"
E2E_WEB_DIR=dist-e2e bash scripts/e2e.sh

#!/usr/bin/env bash
# The wall's request-rate benchmark (a script, not a test). e2e.sh gives it what the browser
# tests get: the test build and a network namespace of its own for the fixed ports.
set -euo pipefail
cd "$(dirname "$0")/.."
exec bash scripts/e2e.sh scripts/benchmark-muro.ts

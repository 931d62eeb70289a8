#!/usr/bin/env bash
# The whole test run: static checks, unit and component tests, the web exports with the entry
# chunk's size budget, the device bundle (so the device implementations keep compiling) and the
# browser tests. Every step runs; the exit status is non-zero when any failed.
set -uo pipefail
cd "$(dirname "$0")/.."

status=0
step() {
  local name=$1
  shift
  echo "== $name"
  if ! "$@"; then
    echo "== $name FAILED"
    status=1
    return 1
  fi
}

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0
step format npx prettier --check . --log-level warn
step jest npx jest --ci
if step export npx tsx scripts/export-web.ts && step export-kit npx tsx scripts/export-web.ts --kit; then
  step budget npx tsx scripts/sizeBudget.ts dist
  step e2e npx playwright test -c e2e/playwright.config.ts
else
  echo "e2e: 0 passed, 1 failed"
fi
step export-android npx expo export --platform android --output-dir dist-android
exit $status

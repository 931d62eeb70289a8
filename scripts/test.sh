#!/usr/bin/env bash
# The whole test run: static checks, unit and component tests, the web exports with the entry
# chunk's size budget, the device bundle (so the device implementations keep compiling) and the
# browser tests. Every step runs; steps that do not depend on each other run side by side, each
# printing its output when it ends. The exit status is non-zero when any failed.
set -uo pipefail
cd "$(dirname "$0")/.."

logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
status=0

# start NAME CMD...: runs CMD in the background, its output kept for `finish`.
declare -A pids
start() {
  local name=$1
  shift
  ("$@" >"$logs/$name" 2>&1) &
  pids[$name]=$!
}

# finish NAME: waits for NAME, prints its output; fails when it failed.
finish() {
  local name=$1
  local code=0
  wait "${pids[$name]}" || code=$?
  echo "== $name"
  cat "$logs/$name"
  if [ "$code" -ne 0 ]; then
    echo "== $name FAILED"
    status=1
    return 1
  fi
}

# The static checks and Jest need nothing built.
start typecheck npx tsc --noEmit
start lint npx eslint . --max-warnings 0
start format npx prettier --check . --log-level warn
start jest npx jest --ci
finish typecheck
finish lint
finish format
finish jest

# The web exports one after the other: each writes the page and its fonts into public/ first.
if start export npx tsx scripts/export-web.ts && finish export &&
  start export-kit npx tsx scripts/export-web.ts --kit && finish export-kit; then
  start budget npx tsx scripts/sizeBudget.ts dist
  finish budget
  # The device bundle beside the browser tests: it writes dist-android/ only.
  start export-android npx expo export --platform android --output-dir dist-android
  start e2e npx playwright test -c e2e/playwright.config.ts
  finish e2e
else
  echo "e2e: 0 passed, 1 failed"
  start export-android npx expo export --platform android --output-dir dist-android
fi
finish export-android
exit $status

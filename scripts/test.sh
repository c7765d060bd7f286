#!/usr/bin/env bash
# Every test of the app: type check, lint, Jest (units, screens, integration against the fake
# backend) and the browser tests. The last line sums all results as "N passed, M failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-setup.sh || exit 1
export EXPO_OFFLINE=1
out=.test-results
mkdir -p "$out"
rm -f "$out"/*.json "$out"/checks.txt

check() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then echo "$name passed" >>"$out/checks.txt"; else echo "$name failed" >>"$out/checks.txt"; fi
}

check typecheck npx tsc --noEmit
check lint npx eslint . --max-warnings=0
# The phone bundle (Hermes bytecode) builds here without the Android SDK.
android_bundle() {
  npx expo export --platform android --output-dir "$out/android" >"$out/android.log" 2>&1 ||
    { tail -n 30 "$out/android.log"; return 1; }
}
check android-bundle android_bundle
echo "== jest"
npx jest --ci --json --outputFile="$out/jest.json" 2>&1 | tail -n 40
echo "== browser"
npx jest -c jest.e2e.config.js --ci --json --outputFile="$out/browser.json" 2>&1 | tail -n 40
node scripts/summarize.js "$out"

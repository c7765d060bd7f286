#!/usr/bin/env bash
# Every test of the app: type check, lint, Jest (units, screens, integration against the fake
# backend) and the browser tests. The last line sums all results as "N passed, M failed".
set -uo pipefail
cd "$(dirname "$0")/.."
# The project's own Node (a development dependency) runs every tool, as under npm.
export PATH="$PWD/node_modules/.bin:$PATH"
bash scripts/ensure-setup.sh || exit 1
echo "== node $(node --version)"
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
    { cat "$out/android.log"; return 1; }
}
check android-bundle android_bundle
# The phone bundle pays and shares through the SDKs only, and carries no test code.
check android-no-test-code node scripts/checkPhoneBundle.js "$out/android"
# Jest's own output goes to a log (its closing lines are shown); every failure is printed whole
# by the summary below, from the JSON results.
echo "== jest"
npx jest --ci --json --outputFile="$out/jest.json" >"$out/jest.log" 2>&1
tail -n 6 "$out/jest.log"
echo "== browser"
npx jest -c jest.e2e.config.js --ci --json --outputFile="$out/browser.json" >"$out/browser.log" 2>&1
tail -n 6 "$out/browser.log"
node scripts/summarize.js "$out"

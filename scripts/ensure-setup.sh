#!/usr/bin/env bash
# Installs what the tests and the demo need and is missing: node modules, and Debian's Chromium
# and CJK fonts when running as root (otherwise says what to install).
set -euo pipefail
cd "$(dirname "$0")/.."
# The project's own Node (a development dependency) once installed; before the first install, the
# machine's, which needs only to compare the lock and to run npm.
export PATH="$PWD/node_modules/.bin:$PATH"

if ! node scripts/modulesInSync.js; then
  echo "installing node modules (npm ci)…"
  npm ci --no-audit --no-fund
  hash -r
fi
if [ "$(command -v node)" != "$PWD/node_modules/.bin/node" ]; then
  echo "the project's Node (node_modules/.bin/node) is missing: run npm ci" >&2
  exit 1
fi

need_browser=${1:-browser}
if [ "$need_browser" = "browser" ]; then
  missing=()
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then missing+=(chromium); fi
  if ! fc-list 2>/dev/null | grep -qi 'Noto Sans CJK'; then missing+=(fonts-noto-cjk); fi
  if [ ${#missing[@]} -gt 0 ]; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
      echo "installing ${missing[*]} (apt-get)…"
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
    else
      echo "Missing system packages: ${missing[*]}. Install them with:" >&2
      echo "  sudo apt-get install -y ${missing[*]}" >&2
      exit 1
    fi
  fi
fi

#!/usr/bin/env bash
# Every check the project has, in the order CI runs them. Stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

# The browser tests run in the system's Chromium (never a downloaded one): install Debian's
# package when it is missing and this user may, else say the one command that does it.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 ||
    command -v chromium-browser >/dev/null 2>&1; then
    return 0
  fi
  local sudo=""
  if [ "$(id -u)" != 0 ]; then
    if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
      sudo="sudo"
    else
      echo "The browser tests need Chromium. Install it with: sudo apt-get install -y chromium" >&2
      echo "(or set CHROMIUM_PATH to a Chromium binary), then run npm test again." >&2
      exit 1
    fi
  fi
  echo '== installing chromium (Debian package)'
  $sudo apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq chromium >/dev/null
}

ensure_chromium
echo '== typecheck' && npm run --silent typecheck
echo '== lint' && npm run --silent lint
echo '== unit and component tests' && npx jest --ci
echo '== android bundle' && npm run --silent bundle:android >/dev/null
echo '== android manifest' && npx tsx scripts/check-android-manifest.ts
echo '== browser tests' && npx playwright test
echo '== all checks passed'

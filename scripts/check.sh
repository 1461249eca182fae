#!/usr/bin/env bash
# Every check the project has, in the order CI runs them. Stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

echo '== typecheck' && npm run --silent typecheck
echo '== lint' && npm run --silent lint
echo '== unit and component tests' && npx jest --ci
echo '== android bundle' && npm run --silent bundle:android >/dev/null
if [ -f playwright.config.ts ]; then
  echo '== browser tests' && npx playwright test
fi
echo '== all checks passed'

#!/usr/bin/env bash
# Builds the web app and runs it against the local Customer API stand-in, both on 127.0.0.1.
# Ports: API_PORT (default 4000) and WEB_PORT (default 8081). Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

API_PORT="${API_PORT:-4000}"
WEB_PORT="${WEB_PORT:-8081}"
API_URL="http://127.0.0.1:${API_PORT}"
WEB_URL="http://127.0.0.1:${WEB_PORT}"

echo "== building the web app (API ${API_URL})"
EXPO_PUBLIC_API_URL="$API_URL" EXPO_PUBLIC_WEB_URL="$WEB_URL" \
  npx expo export --platform web --output-dir dist --clear >/dev/null

pids=()
stop() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap stop EXIT
trap 'exit 130' INT TERM

PORT="$API_PORT" node --import tsx devserver/src/main.ts &
pids+=("$!")
WEB_PORT="$WEB_PORT" node --import tsx devserver/src/serveWeb.ts dist &
pids+=("$!")

# Wait until both answer before printing the address.
if node -e '
  const urls = process.argv.slice(1);
  (async () => {
    for (let i = 0; i < 150; i++) {
      try {
        for (const url of urls) if (!(await fetch(url)).ok) throw new Error(url);
        process.exit(0);
      } catch {}
      await new Promise((r) => setTimeout(r, 200));
    }
    process.exit(1);
  })();' "${API_URL}/__test/health" "${WEB_URL}/"; then
  echo
  echo "Korvanta is running: open ${WEB_URL}"
  echo "Demo sign-in: demo@korvanta.ch / korvanta123 (more accounts in README.md, \"Demo data\")"
  echo "Press Ctrl-C to stop."
  wait -n "${pids[@]}"
  exit $?
fi
echo "The stand-in or the web server did not start." >&2
exit 1

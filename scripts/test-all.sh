#!/usr/bin/env bash
# Installs what the tests need, then runs every test (typecheck, lint, format, unit, build, browser).
set -euo pipefail
cd "$(dirname "$0")/.."

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then echo "$CHROMIUM_PATH"; return; fi
  command -v chromium || command -v chromium-browser || true
}

if [ -z "$(find_chromium)" ] || ! fc-list 2>/dev/null | grep -qi 'NotoSansDevanagari'; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing Debian's chromium and fonts-noto-core..."
    DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-core >/dev/null 2>&1 ||
      { apt-get update >/dev/null && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-core >/dev/null; }
  fi
fi
CHROMIUM_PATH="$(find_chromium)"
if [ -z "$CHROMIUM_PATH" ]; then
  echo "No Chromium found. Install Debian's 'chromium' package (apt-get install chromium fonts-noto-core)" >&2
  echo "or set CHROMIUM_PATH to a Chromium executable." >&2
  exit 1
fi
export CHROMIUM_PATH

npm ci --no-audit --no-fund
npm test

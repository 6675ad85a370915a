#!/usr/bin/env bash
# Installs what the tests need, then runs every test (typecheck, lint, format, unit, build, browser
# tests in Chromium, then the journeys in Firefox and WebKitGTK).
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
# The journeys in the other two engines: Debian's Firefox ESR (PulseAudio gives it a silent sound
# output), and WebKitGTK's MiniBrowser driven through WebKitWebDriver under a virtual display
# (GStreamer plays its audio).
ENGINE_PACKAGES="firefox-esr pulseaudio webkit2gtk-driver xvfb gstreamer1.0-plugins-base gstreamer1.0-plugins-good gstreamer1.0-libav"
if ! command -v firefox-esr >/dev/null || ! command -v pulseaudio >/dev/null || ! command -v WebKitWebDriver >/dev/null || ! command -v Xvfb >/dev/null ||
  ! dpkg -s gstreamer1.0-libav >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing Debian's Firefox ESR, WebKitGTK driver, Xvfb and GStreamer plugins..."
    # shellcheck disable=SC2086
    DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends $ENGINE_PACKAGES >/dev/null 2>&1 ||
      { apt-get update >/dev/null && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends $ENGINE_PACKAGES >/dev/null; }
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
npm run test:engines

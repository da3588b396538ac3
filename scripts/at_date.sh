#!/usr/bin/env bash
# Usage: scripts/at_date.sh "YYYY-MM-DD HH:MM:SS" COMMAND [ARG...]
# Runs COMMAND with this machine's clock faked by libfaketime (Debian's faketime, installed when
# missing): it starts at the given time (UTC on a machine set to UTC) and runs on. A test that
# passes today and fails here depends on the day it was written. The browser tests launch
# Chromium without the library and give its pages the faked clock instead (e2e/support).
set -euo pipefail
at=${1:?usage: scripts/at_date.sh "YYYY-MM-DD HH:MM:SS" COMMAND [ARG...]}
shift
[ $# -gt 0 ] || { echo "usage: scripts/at_date.sh \"YYYY-MM-DD HH:MM:SS\" COMMAND [ARG...]" >&2; exit 2; }

as_root() { if [ "$(id -u)" -eq 0 ]; then "$@"; else sudo "$@"; fi; }
if ! command -v faketime >/dev/null 2>&1; then
  echo "== installing Debian's faketime"
  as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq faketime >/dev/null 2>&1 || {
    as_root apt-get update -qq
    as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq faketime >/dev/null
  }
fi

# Timers and time limits keep real time; only the date and the hour move.
export DATE_SHAKE_AT="${at/ /T}Z"
FAKETIME_DONT_FAKE_MONOTONIC=1 exec faketime -f "@$at" "$@"

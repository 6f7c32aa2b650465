#!/usr/bin/env bash
# List benchmark: 500 post cards rendered and scrolled top to bottom in jest, a FlatList and a FlashList
# side by side in one run; prints the render, scroll and total wall time of each, one figure per line.
set -euo pipefail
cd "$(dirname "$0")/../.."
cikti=$(mktemp)
trap 'rm -f "$cikti" "$cikti.log"' EXIT
VELKORA_LISTE_CIKTI="$cikti" npx jest --silent --testMatch '<rootDir>/scripts/bench/listeOlcumu.tsx' \
  >/dev/null 2>"$cikti.log" || { cat "$cikti.log" >&2; exit 1; }
cat "$cikti"

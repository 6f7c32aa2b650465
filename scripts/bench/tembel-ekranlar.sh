#!/usr/bin/env bash
# Web start time and web bundle size with every screen evaluated at start (the tree just before the screens
# were registered lazily) and with the current tree, side by side. Both are exported offline afresh.
set -uo pipefail
cd "$(dirname "$0")/../.."
rev=$(git log -1 --format=%H --grep='^Register the screens lazily' 2>/dev/null)
if [ -z "$rev" ]; then
  echo "tembel-ekranlar: the lazy-screen commit is not in this history"
  exit 0
fi
gecici=$(mktemp -d)
trap 'rm -rf "$gecici"' EXIT
mkdir -p "$gecici/once" "$gecici/simdi"
git archive "$rev^" | tar -x -C "$gecici/once"
ln -s "$PWD/node_modules" "$gecici/once/node_modules"
export EXPO_PUBLIC_SUPABASE_URL='' EXPO_PUBLIC_SUPABASE_ANON_KEY=''
(cd "$gecici/once" && npx expo export --platform web --output-dir "$gecici/once-dist" >/dev/null 2>&1) ||
  { echo "tembel-ekranlar: the earlier tree did not export"; exit 0; }
npx expo export --platform web --output-dir "$gecici/simdi-dist" >/dev/null 2>&1 ||
  { echo "tembel-ekranlar: the current tree did not export"; exit 1; }

boyut() { find "$1/_expo/static/js/web" -name '*.js' -printf '%s\n' | awk '{s+=$1} END {print s+0}'; }
acilis() { VELKORA_DIST="$1" node scripts/bench/web-acilis.mjs | grep -o -E '[0-9]+ ms'; }

echo "web-paketi-tembelsiz-tembel: $(boyut "$gecici/once-dist") bytes · $(boyut "$gecici/simdi-dist") bytes"
echo "web-acilis-tembelsiz-tembel: $(acilis "$gecici/once-dist") · $(acilis "$gecici/simdi-dist")"

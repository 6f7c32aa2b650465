#!/usr/bin/env bash
# The Android build steps that run without the Android SDK: the Hermes bundle, and the native project
# generated into a scratch copy, whose manifest must carry the package id, the scheme and the permissions.
set -euo pipefail
cd "$(dirname "$0")/.."
kok=$(pwd)
export EXPO_PUBLIC_SUPABASE_URL='' EXPO_PUBLIC_SUPABASE_ANON_KEY=''

rm -rf artifacts/android-dist
npx expo export --platform android --output-dir artifacts/android-dist >/dev/null
hbc=$(find artifacts/android-dist -name '*.hbc' | head -n 1)
[ -n "$hbc" ] || { echo "Hermes bundle missing"; exit 1; }
echo "hermes bundle: $(stat -c %s "$hbc") bytes"

kopya=$(mktemp -d)
trap 'rm -rf "$kopya"' EXIT
tar --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./artifacts --exclude=./android -cf - . | tar -C "$kopya" -xf -
ln -s "$kok/node_modules" "$kopya/node_modules"
# A stand-in map key: the real one comes from the release build's environment.
(cd "$kopya" && CI=1 VELKORA_HARITA_ANAHTARI=velkora-deneme-anahtari npx expo prebuild --platform android --no-install --template expo-template-bare-minimum@56.0.37 >/dev/null)
manifest="$kopya/android/app/src/main/AndroidManifest.xml"
gradle="$kopya/android/app/build.gradle"
fail=0
check() { if grep -q -- "$2" "$1"; then echo "ok: $3"; else echo "MISSING: $3"; fail=1; fi; }
check "$gradle" "applicationId ['\"]com.velkora.app" 'package id com.velkora.app'
check "$manifest" 'android:scheme="velkora"' 'velkora scheme'
web_host=$(node -e "console.log(new URL(process.env.EXPO_PUBLIC_WEB_URL || 'https://velkora.app').host)")
check "$manifest" '<intent-filter android:autoVerify="true">' 'verified web links'
check "$manifest" "android:scheme=\"https\" android:host=\"$web_host\" android:path=\"/ac.html\"" "web link $web_host/ac.html"
check "$manifest" "android:scheme=\"https\" android:host=\"www.$web_host\" android:path=\"/ac.html\"" "web link www.$web_host/ac.html"
for izin in $(node -e "console.log(require('./app.json').expo.android.permissions.join(' '))"); do
  check "$manifest" "$izin" "$izin"
done
check "$kopya/android/app/src/main/res/values/strings.xml" '<string name="ucrop_menu_crop">Kullan</string>' 'crop screen confirm text Kullan'
check "$manifest" 'android:name="com.google.android.geo.API_KEY" android:value="velkora-deneme-anahtari"' 'map API key from the build settings'
check "$(find "$kopya/android/app/src/main/java" -name MainActivity.kt)" 'getMainComponentName(): String = "Velkora"' 'root component name Velkora'
check "$manifest" '<data android:scheme="whatsapp"/>' 'invite link scheme whatsapp in <queries>'
# The notices' small icon: a white glyph on transparent in the five densities, named as the default small
# icon for local notices and for pushes.
check "$manifest" 'android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/bildirim_simge"' 'local notices draw the small icon bildirim_simge'
check "$manifest" 'android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/bildirim_simge"' 'pushes draw the small icon bildirim_simge'
if node scripts/bildirimSimgesiDenetle.mjs "$kopya/android/app/src/main/res"; then echo 'ok: bildirim_simge in every density, white on transparent'; else echo 'MISSING: bildirim_simge drawables'; fail=1; fi
exit $fail

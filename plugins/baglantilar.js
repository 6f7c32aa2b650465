// The links the phone hands to the app: the app's own "velkora" scheme and the verified web links to the
// service's page "/ac.html" (on the host of the web address and on its www sub-domain). Verification
// needs the host to serve /.well-known/assetlinks.json with the signing certificate's fingerprint.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SEMA = 'velkora';
const SAYFA = '/ac.html';

function makine(webUrl) {
  const m = /^https:\/\/([^/?#:@]+)\/?$/i.exec(String(webUrl || '').trim());
  if (!m) throw new Error(`baglantilar: the web address must be "https://<host>", not "${webUrl}"`);
  return m[1].toLowerCase().replace(/^www\./, '');
}

const eylem = (ad) => ({ $: { 'android:name': ad } });

function semaSuzgeci() {
  return {
    action: [eylem('android.intent.action.VIEW')],
    category: [eylem('android.intent.category.DEFAULT'), eylem('android.intent.category.BROWSABLE')],
    data: [{ $: { 'android:scheme': SEMA } }],
  };
}

function webSuzgeci(host) {
  return {
    $: { 'android:autoVerify': 'true' },
    action: [eylem('android.intent.action.VIEW')],
    category: [eylem('android.intent.category.DEFAULT'), eylem('android.intent.category.BROWSABLE')],
    data: [host, `www.${host}`].map((h) => ({
      $: { 'android:scheme': 'https', 'android:host': h, 'android:path': SAYFA },
    })),
  };
}

const verileri = (suzgec) => (suzgec.data || []).map((d) => (d && d.$) || {});

module.exports = function baglantilar(config, secenek = {}) {
  const host = makine(secenek.webUrl || process.env.EXPO_PUBLIC_WEB_URL || 'https://velkora.app');
  return withAndroidManifest(config, (c) => {
    const etkinlik = AndroidConfig.Manifest.getMainActivityOrThrow(c.modResults);
    const suzgecler = etkinlik['intent-filter'] || [];
    // Expo's own "scheme" setting may have added the scheme already; it is added once.
    if (!suzgecler.some((s) => verileri(s).some((d) => d['android:scheme'] === SEMA))) {
      suzgecler.push(semaSuzgeci());
    }
    const webVar = suzgecler.some((s) =>
      verileri(s).some((d) => d['android:host'] === host && d['android:path'] === SAYFA),
    );
    if (!webVar) suzgecler.push(webSuzgeci(host));
    etkinlik['intent-filter'] = suzgecler;
    return c;
  });
};

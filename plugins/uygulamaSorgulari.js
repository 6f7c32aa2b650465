// Android 11 and later answer "can this link be opened?" only for apps the manifest declares in <queries>.
// The settings' invite asks about "whatsapp://send", so the manifest names that scheme once.
const { withAndroidManifest } = require('expo/config-plugins');

const SEMALAR = ['whatsapp'];

const verileri = (intent) => (intent.data || []).map((d) => (d && d.$) || {});

module.exports = function uygulamaSorgulari(config) {
  return withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    const sorgular = manifest.queries && manifest.queries[0] ? manifest.queries[0] : {};
    const niyetler = sorgular.intent || [];
    for (const sema of SEMALAR) {
      if (niyetler.some((n) => verileri(n).some((d) => d['android:scheme'] === sema))) continue;
      niyetler.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': sema } }],
      });
    }
    sorgular.intent = niyetler;
    manifest.queries = [sorgular, ...(manifest.queries || []).slice(1)];
    return c;
  });
};

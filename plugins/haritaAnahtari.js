// The Google Maps API key goes into the Android manifest from the build's environment
// (VELKORA_HARITA_ANAHTARI), never from the repository. Without it the manifest carries no key and the map
// view shows its failure panel.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const ANAHTAR_ADI = 'com.google.android.geo.API_KEY';

module.exports = function haritaAnahtari(config) {
  return withAndroidManifest(config, (c) => {
    const uygulama = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    const anahtar = (process.env.VELKORA_HARITA_ANAHTARI ?? '').trim();
    if (anahtar) AndroidConfig.Manifest.addMetaDataItemToMainApplication(uygulama, ANAHTAR_ADI, anahtar);
    else AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(uygulama, ANAHTAR_ADI);
    return c;
  });
};

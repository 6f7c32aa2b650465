// A production export keeps only the exports that something uses: a library imported for a few of its names
// (the animation kit, the icon and SVG kits) no longer brings every module of it into the bundle. Expo reads
// these switches when it bundles, and only for a production export; the development server is unchanged.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_ settings are written into the transformed files, and Metro's cache does not know them: an
// export built after one with another backend address would reuse the other's files. Keying the cache on a
// digest of those settings keeps an offline build offline.
const ayarOzeti = require('node:crypto')
  .createHash('sha256')
  .update(
    Object.keys(process.env)
      .filter((ad) => ad.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((ad) => `${ad}=${process.env[ad]}`)
      .join('\n'),
  )
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${ayarOzeti}`;

// Libraries that only work on the phone. On the web they crash at load, so reaching one from a web bundle
// is a build error rather than a blank page; web code goes through a `.web` sibling file instead.
const YALNIZ_TELEFON = ['react-native-maps', 'react-native-webrtc', 'react-native-image-crop-picker'];

const onceki = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && YALNIZ_TELEFON.some((m) => moduleName === m || moduleName.startsWith(`${m}/`))) {
    throw new Error(
      `${moduleName} yalnızca telefonda çalışır; web için ${context.originModulePath} dosyasının .web sürümünü yaz.`,
    );
  }
  return onceki
    ? onceki(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// On the phone a module runs when one of its bindings is first used rather than when the file importing it
// loads, so the start evaluates only what the first screen needs. The web export is split into files instead,
// where the inlined requires would only add bytes to the first file. Side-effect imports stay where they are.
// Inlining pays in the features' own files: a screen's module, and what only it uses, runs on first use. The
// libraries, the base layers (shell, shared records, the kit) and the composition root run at start anyway, and
// an inlined require at each use is a call more in the Hermes bytecode at every site, so their files keep their
// requires at the top (Metro's block list, keyed by the file's full path). Of the composition root, the two
// files that gather the screens after the first (every later screen, the tabs) keep inlining, so that each
// screen still runs only when it is first shown.
let ustteKalanlar = null;
function ustteKalanDosyalar() {
  if (ustteKalanlar) return ustteKalanlar;
  const fs = require('node:fs');
  const path = require('node:path');
  const liste = {};
  const gez = (klasor) => {
    for (const g of fs.readdirSync(klasor, { withFileTypes: true })) {
      const yol = path.join(klasor, g.name);
      if (g.isDirectory()) gez(yol);
      else if (/\.(c|m)?[jt]sx?$/.test(g.name)) liste[yol] = true;
    }
  };
  for (const klasor of ['node_modules', 'src/shell', 'src/kayitlar', 'src/ui', 'src/app'])
    gez(path.join(__dirname, klasor));
  for (const dosya of ['src/app/sonrakiEkranlar.ts', 'src/app/Sekmeler.tsx'])
    delete liste[path.join(__dirname, dosya)];
  ustteKalanlar = liste;
  return liste;
}
const eskiDonusum = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (girisler, secenek, bagimliliklar) => {
  const ayar = (await eskiDonusum?.(girisler, secenek, bagimliliklar)) ?? {};
  if (secenek.platform === 'web') return ayar;
  return {
    ...ayar,
    transform: { ...ayar.transform, inlineRequires: { blockList: ustteKalanDosyalar() } },
  };
};

module.exports = config;

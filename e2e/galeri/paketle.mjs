// Bundles a test page (the icon gallery by default) for the browser with Metro and the app's own Metro
// settings, into a folder of its own (index.html + galeri.js). Usage: node e2e/galeri/paketle.mjs <output folder>
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const KOK = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(join(KOK, 'package.json'));

const sayfa = (baslik) => `<!doctype html>
<html lang="tr">
  <head>
    <meta charset="utf-8" />
    <title>${baslik}</title>
    <style>html, body, #root { margin: 0; background: #fff; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script src="/galeri.js"></script>
  </body>
</html>
`;

/** Bundles a test page (the icon gallery unless another entry is given) into `cikti`. */
export async function galeriyiPaketle(cikti, { giris = 'e2e/galeri/galeri.tsx', baslik = 'Çizimler' } = {}) {
  const Metro = require('metro');
  const config = require(join(KOK, 'metro.config.js'));
  // What Expo's own command adds for the web: react-native is react-native-web in the browser, and
  // ".native" files are the phone's, never the browser's.
  const onceki = config.resolver.resolveRequest;
  // Each build keeps its transform cache and file map in a folder of its own, so that bundles built at the
  // same time (browser walks run side by side) neither clear nor read each other's half-written caches.
  const onbellek = mkdtempSync(join(tmpdir(), 'velkora-paket-'));
  const { FileStore } = require('metro-cache');
  const ayarlar = {
    ...config,
    resetCache: true,
    cacheStores: [new FileStore({ root: join(onbellek, 'donusum') })],
    fileMapCacheDirectory: onbellek,
    watchFolders: [KOK],
    resolver: {
      ...config.resolver,
      resolveRequest: (baglam, moduleName, platform) => {
        const context = platform === 'web' ? { ...baglam, preferNativePlatform: false } : baglam;
        const ad =
          platform === 'web' && (moduleName === 'react-native' || moduleName === 'react-native/index')
            ? 'react-native-web'
            : moduleName;
        // On the web a package's browser build and web files come before its react-native and .native ones.
        const cozum =
          platform === 'web'
            ? { ...context, mainFields: ['browser', 'module', 'main'], preferNativePlatform: false }
            : context;
        return onceki ? onceki(cozum, ad, platform) : cozum.resolveRequest(cozum, ad, platform);
      },
    },
  };
  mkdirSync(cikti, { recursive: true });
  // The file map writes its cache after the build has returned, so the folder goes when the process ends.
  process.once('exit', () => rmSync(onbellek, { recursive: true, force: true }));
  const { assets } = await Metro.runBuild(ayarlar, {
    entry: join(KOK, giris),
    platform: 'web',
    out: join(cikti, 'galeri.js'),
    minify: false,
    dev: false,
    assets: true,
  });
  // Fonts and pictures go where the bundle asks for them ("/assets/..." beside the page).
  for (const a of assets ?? []) {
    const klasor = join(cikti, a.httpServerLocation);
    mkdirSync(klasor, { recursive: true });
    const [dosya] = a.files;
    if (dosya) copyFileSync(dosya, join(klasor, `${a.name}.${a.type}`));
  }
  writeFileSync(join(cikti, 'index.html'), sayfa(baslik));
  return cikti;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const cikti = resolve(process.argv[2] ?? 'artifacts/galeri');
  await galeriyiPaketle(cikti);
  console.log(`galeri: ${cikti}`);
}

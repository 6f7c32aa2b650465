// Bundles the icon gallery for the browser with Metro and the app's own Metro settings, into a folder of
// its own (index.html + galeri.js). Usage: node e2e/galeri/paketle.mjs <output folder>
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const KOK = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(join(KOK, 'package.json'));

const SAYFA = `<!doctype html>
<html lang="tr">
  <head>
    <meta charset="utf-8" />
    <title>Çizimler</title>
    <style>html, body, #root { margin: 0; background: #fff; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script src="/galeri.js"></script>
  </body>
</html>
`;

export async function galeriyiPaketle(cikti) {
  const Metro = require('metro');
  const config = require(join(KOK, 'metro.config.js'));
  // What Expo's own command adds for the web: react-native is react-native-web in the browser.
  const onceki = config.resolver.resolveRequest;
  const ayarlar = {
    ...config,
    resetCache: true,
    watchFolders: [KOK],
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) => {
        const ad =
          platform === 'web' && (moduleName === 'react-native' || moduleName === 'react-native/index')
            ? 'react-native-web'
            : moduleName;
        return onceki ? onceki(context, ad, platform) : context.resolveRequest(context, ad, platform);
      },
    },
  };
  mkdirSync(cikti, { recursive: true });
  await Metro.runBuild(ayarlar, {
    entry: join(KOK, 'e2e/galeri/galeri.tsx'),
    platform: 'web',
    out: join(cikti, 'galeri.js'),
    minify: false,
    dev: false,
  });
  writeFileSync(join(cikti, 'index.html'), SAYFA);
  return cikti;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const cikti = resolve(process.argv[2] ?? 'artifacts/galeri');
  await galeriyiPaketle(cikti);
  console.log(`galeri: ${cikti}`);
}

// The web start against a blank Expo app with the same dependencies, side by side in one run:
// - the first bundle (the script index.html loads) of each, and their ratio;
// - the time to the first drawn text in Chromium, median of 9 runs of each, taken in turn, and the ratio;
// - the time from a tap on each tab to its first drawn content, for a rider signed in offline (median of 5).
// The blank app is written and exported here, in a temp folder over this project's node_modules: it imports
// every dependency of package.json that runs in a browser (by the entry the app itself uses where the app
// imports a package by a sub-path) and draws one text. The app is exported afresh too.
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { sunucuBaslat } from '../../e2e/harness/sunucu.mjs';
import { tarayiciAc } from '../../e2e/harness/tarayici.mjs';

const KOK = resolve(import.meta.dirname, '../..');
const TUR = 9;
const SEKME_TURU = 5;
// Packages that only run on the phone (the web build refuses them) and build-time plugins.
const WEBDE_YOK = [
  'react-native-maps',
  'react-native-webrtc',
  'react-native-image-crop-picker',
  '@config-plugins/',
];
// Packages the app imports only by a sub-path: their root would pull in every icon set or font file.
const ALT_YOLLAR = {
  '@expo/vector-icons': ['@expo/vector-icons/Ionicons'],
  '@expo-google-fonts/figtree': [
    '@expo-google-fonts/figtree/400Regular',
    '@expo-google-fonts/figtree/500Medium',
    '@expo-google-fonts/figtree/600SemiBold',
    '@expo-google-fonts/figtree/700Bold',
    '@expo-google-fonts/figtree/800ExtraBold',
  ],
};
const YERLESIK = ['expo', 'react', 'react-dom', 'react-native'];

const gecici = mkdtempSync(join(tmpdir(), 'ilk-paket-'));
// Both apps are exported the way the project exports: a production build that keeps only used exports
// (metro.config.js turns it on for the project; the blank app has no config of its own, so it comes here).
const ortam = {
  ...process.env,
  EXPO_PUBLIC_SUPABASE_URL: '',
  EXPO_PUBLIC_SUPABASE_ANON_KEY: '',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  CI: '1',
};

function disaAktar(klasor, cikti) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', cikti], {
    cwd: klasor,
    env: ortam,
    stdio: 'ignore',
  });
}

/**
 * What the page loads before it draws anything: every script index.html names (the runtime, the shared file
 * the export makes of modules that several later files use, and the entry), and the entry alone.
 */
function ilkPaket(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const yollar = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  if (yollar.length === 0) throw new Error(`${dist}/index.html loads no script`);
  const boyutlar = yollar.map((y) => [
    y,
    statSync(join(dist, decodeURIComponent(y.replace(/^\//, '')))).size,
  ]);
  const giris = boyutlar.find(([y]) => /\/index-[^/]+\.js$/.test(y)) ?? boyutlar[boyutlar.length - 1];
  return { boyut: boyutlar.reduce((t, [, b]) => t + b, 0), giris: giris[1], dosya: boyutlar.length };
}

function bosUygulamaKur() {
  const paket = JSON.parse(readFileSync(join(KOK, 'package.json'), 'utf8'));
  const kutuphaneler = Object.keys(paket.dependencies)
    .filter((ad) => !YERLESIK.includes(ad) && !WEBDE_YOK.some((y) => ad === y || ad.startsWith(y)))
    .flatMap((ad) => ALT_YOLLAR[ad] ?? [ad]);
  const klasor = join(gecici, 'bos');
  mkdirSync(klasor);
  symlinkSync(join(KOK, 'node_modules'), join(klasor, 'node_modules'));
  writeFileSync(
    join(klasor, 'package.json'),
    JSON.stringify({
      name: 'bos',
      version: '1.0.0',
      private: true,
      main: 'index.tsx',
      dependencies: paket.dependencies,
    }),
  );
  writeFileSync(
    join(klasor, 'app.json'),
    JSON.stringify({ expo: { name: 'Bos', slug: 'bos', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(klasor, 'index.tsx'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      ...kutuphaneler.map((ad, i) => `import * as k${i} from '${ad}';`),
      `const kutuphaneler = [${kutuphaneler.map((_, i) => `k${i}`).join(', ')}];`,
      "const App = () => <Text>{kutuphaneler.length > 0 ? 'Merhaba' : ''}</Text>;",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  return { klasor, sayi: kutuphaneler.length };
}

/** Milliseconds from the start of navigation to the first frame that shows some text. */
async function ilkYazi(tarayici, adres) {
  const baglam = await tarayici.newContext({ viewport: { width: 412, height: 860 }, locale: 'tr-TR' });
  const sayfa = await baglam.newPage();
  await sayfa.goto(adres + '/', { waitUntil: 'commit' });
  // The time is taken in the frame that first shows the text, not when the page next answers: a page
  // still busy after that frame answers later, and the wait would count its work after the text.
  const an = await sayfa.waitForFunction(
    () => (document.body?.innerText ?? '').trim().length > 0 && performance.now(),
    null,
    { timeout: 60000, polling: 'raf' },
  );
  const ms = await an.jsonValue();
  await baglam.close();
  return ms;
}

/** A rider signed up on this phone, past the welcome pages. */
function tohumla() {
  if (localStorage.getItem('velkora.session')) return;
  const iso = new Date().toISOString();
  localStorage.setItem('velkora.session', JSON.stringify({ kullaniciAdi: 'ayse34', verifiedAt: iso }));
  localStorage.setItem(
    'velkora.profile',
    JSON.stringify({
      id: 'user_ayse34',
      nickname: 'ayse34',
      city: '',
      district: '',
      vehicles: [],
      helpCount: 0,
      createdAt: iso,
    }),
  );
  localStorage.setItem('velkora.tanitimGoruldu', 'true');
  localStorage.setItem('velkora.karsilamaBekliyor', 'false');
}

const SEKMELER = [
  ['Ana sayfa', '/akis'],
  ['Telsiz', '/telsiz'],
  ['Mesajlar', '/mesajlar'],
  ['Profil', '/profil'],
  ['Harita', '/harita'],
];

/** For each tab, milliseconds from the tap to the first frame with the tab's own content drawn. */
async function sekmeSureleri(tarayici, adres) {
  const baglam = await tarayici.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'tr-TR',
    geolocation: { latitude: 41.0082, longitude: 28.9784 },
    permissions: ['geolocation'],
  });
  await baglam.addInitScript(tohumla);
  const sayfa = await baglam.newPage();
  await sayfa.goto(adres + '/');
  await sayfa.waitForFunction(() => location.pathname === '/harita', null, { timeout: 60000 });
  const sureler = {};
  for (const [etiket, yol] of SEKMELER) {
    // From the map tab each time, so every tap is a change of tab.
    if (yol !== '/harita') {
      await sayfa.getByRole('tab', { name: 'Harita', exact: true }).first().click();
      await sayfa.waitForFunction(() => location.pathname === '/harita', null, { timeout: 60000 });
    } else {
      await sayfa.getByRole('tab', { name: 'Ana sayfa', exact: true }).first().click();
      await sayfa.waitForFunction(() => location.pathname === '/akis', null, { timeout: 60000 });
    }
    const dugme = sayfa.getByRole('tab', { name: new RegExp(`^${etiket}`) }).first();
    await dugme.waitFor({ timeout: 60000 });
    const bas = await sayfa.evaluate(() => performance.now());
    await dugme.click();
    await sayfa.waitForFunction(
      (hedef) =>
        location.pathname === hedef && document.querySelector('[data-testid="ekran-yukleniyor"]') === null,
      yol,
      { timeout: 60000, polling: 'raf' },
    );
    (sureler[etiket] ??= []).push((await sayfa.evaluate(() => performance.now())) - bas);
  }
  await baglam.close();
  return sureler;
}

const ortanca = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

try {
  const bos = bosUygulamaKur();
  const bosDist = join(gecici, 'bos-dist');
  const bizimDist = join(gecici, 'velkora-dist');
  disaAktar(bos.klasor, bosDist);
  disaAktar(KOK, bizimDist);
  const bosPaket = ilkPaket(bosDist);
  const bizimPaket = ilkPaket(bizimDist);
  const parcalar = readdirSync(join(bizimDist, '_expo/static/js/web')).filter((d) =>
    d.endsWith('.js'),
  ).length;
  console.log(`ilk-yukleme-bos-uygulama: ${bosPaket.boyut} bytes (${bos.sayi} kütüphane)`);
  console.log(
    `ilk-yukleme-velkora: ${bizimPaket.boyut} bytes (açılışta ${bizimPaket.dosya} dosya; dışa aktarımda ${parcalar})`,
  );
  console.log(`ilk-yukleme-orani: ${(bizimPaket.boyut / bosPaket.boyut).toFixed(3)}x (hedef <= 1.10x)`);
  console.log(`giris-paketi-velkora: ${bizimPaket.giris} bytes`);
  console.log(`giris-paketi-orani: ${(bizimPaket.giris / bosPaket.giris).toFixed(3)}x`);

  const bosSunucu = await sunucuBaslat(bosDist);
  const bizimSunucu = await sunucuBaslat(bizimDist);
  const tarayici = await tarayiciAc();
  try {
    const bosSure = [];
    const bizimSure = [];
    await ilkYazi(tarayici, bosSunucu.adres);
    await ilkYazi(tarayici, bizimSunucu.adres);
    for (let i = 0; i < TUR; i++) {
      bosSure.push(await ilkYazi(tarayici, bosSunucu.adres));
      bizimSure.push(await ilkYazi(tarayici, bizimSunucu.adres));
    }
    const b = ortanca(bosSure);
    const v = ortanca(bizimSure);
    console.log(`ilk-yazi-bos-uygulama: ${b.toFixed(0)} ms (ortanca, ${TUR} tur)`);
    console.log(`ilk-yazi-velkora: ${v.toFixed(0)} ms (ortanca, ${TUR} tur)`);
    console.log(`ilk-yazi-orani: ${(v / b).toFixed(3)}x (hedef <= 1.10x)`);

    const sekmeler = {};
    for (let i = 0; i < SEKME_TURU; i++) {
      for (const [ad, sureler] of Object.entries(await sekmeSureleri(tarayici, bizimSunucu.adres))) {
        (sekmeler[ad] ??= []).push(...sureler);
      }
    }
    for (const [ad, sureler] of Object.entries(sekmeler)) {
      console.log(
        `sekme-ilk-icerik-${ad.toLowerCase().replace(/\s+/g, '-')}: ${ortanca(sureler).toFixed(0)} ms (ortanca, ${sureler.length} dokunuş; hedef < 300 ms)`,
      );
    }
  } finally {
    await tarayici.close();
    await bosSunucu.kapat();
    await bizimSunucu.kapat();
  }
} finally {
  rmSync(gecici, { recursive: true, force: true });
}

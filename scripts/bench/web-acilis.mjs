// Time from opening the offline web export to the first screen the start route leads to, in Chromium:
// the median of 5 runs, each in a fresh browser context. Assumes the export is in dist/.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { sunucuBaslat } from '../../e2e/harness/sunucu.mjs';
import { tarayiciAc } from '../../e2e/harness/tarayici.mjs';

const DIST = resolve(process.env.VELKORA_DIST ?? 'dist');
const TUR = 5;
// The address bar follows the router: the first screen is known by its path.
const ILK_YOL = '/hosgeldin';

if (!existsSync(resolve(DIST, 'index.html'))) {
  console.error(`web-acilis: ${DIST}/index.html yok; önce web dışa aktarımını kur.`);
  process.exit(1);
}

const sunucu = await sunucuBaslat(DIST);
const tarayici = await tarayiciAc();
const sureler = [];
try {
  for (let i = 0; i < TUR; i++) {
    const baglam = await tarayici.newContext({ viewport: { width: 412, height: 860 }, locale: 'tr-TR' });
    const sayfa = await baglam.newPage();
    await sayfa.goto(sunucu.adres + '/', { waitUntil: 'commit' });
    await sayfa.waitForFunction((yol) => location.pathname === yol, ILK_YOL, {
      timeout: 60000,
      polling: 'raf',
    });
    // Milliseconds since the navigation began, as the page itself measures them.
    sureler.push(await sayfa.evaluate(() => performance.now()));
    await baglam.close();
  }
} finally {
  await tarayici.close();
  await sunucu.kapat();
}
sureler.sort((a, b) => a - b);
console.log(`web-acilis-medyan: ${Math.round(sureler[Math.floor(TUR / 2)])} ms`);

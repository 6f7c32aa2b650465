// The shell in a real browser on the offline web export: where the start route sends a new rider.
import assert from 'node:assert/strict';
import { resolve } from 'node:path';

import { dugme, ekranBekle } from './harness/ekran.mjs';
import { sunucuBaslat } from './harness/sunucu.mjs';
import { sayfaAc, tarayiciAc } from './harness/tarayici.mjs';

const DIST = resolve(process.env.VELKORA_DIST ?? 'dist');

/**
 * Each entry is a pair of a name and a function that takes the browser and the server's address.
 * The loop at the end runs them in this order, and each opens its own context, so localStorage
 * from one walk does not reach the next.
 */
const testler = [
  [
    'offline, a new rider lands on the welcome pages ("/hosgeldin") without page errors',
    async (tarayici, adres) => {
      // The new context starts with empty localStorage, which is what makes this rider new: no
      // welcome flag and no session.
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
      await sayfa.goto(adres + '/');
      await ekranBekle(sayfa, '/hosgeldin');
      // The start route replaced itself: its busy indicator is gone and stays gone.
      await sayfa.waitForTimeout(500);
      assert.equal(new URL(sayfa.url()).pathname, '/hosgeldin');
      // The tab is titled with the app's name, the page speaks Turkish.
      assert.equal(await sayfa.title(), 'Velkora');
      assert.equal(await sayfa.getAttribute('html', 'lang'), 'tr');
      assert.equal(await sayfa.locator('[data-testid="acilis-bekliyor"]').count(), 0);
      // The list has been filling since the page was created, so comparing it last covers the
      // whole walk, including the half second of waiting.
      assert.deepEqual(hatalar, []);
      await baglam.close();
    },
  ],
  [
    'in the dark scheme the page ground is dark from the first paint, and the start leads to the same place',
    async (tarayici, adres) => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { renkSemasi: 'dark' });
      // The page itself, under the app, is the dark theme's ground from its first paint.
      await sayfa.goto(adres + '/', { waitUntil: 'domcontentloaded' });
      // The colour is read as soon as the document is parsed, before waiting for any screen.
      // Moving this below ekranBekle would check the settled page and no longer the start.
      assert.equal(
        await sayfa.evaluate(() => getComputedStyle(document.body).backgroundColor),
        'rgb(18, 19, 22)',
      );
      await ekranBekle(sayfa, '/hosgeldin');
      assert.deepEqual(hatalar, []);
      await baglam.close();
    },
  ],
  [
    'a rider who saw the welcome pages and has no session starts on sign-in, and Back follows the router',
    async (tarayici, adres) => {
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
      await sayfa.goto(adres + '/');
      await ekranBekle(sayfa, '/hosgeldin');
      // localStorage belongs to an origin, so the flag can be written only after a page of the app
      // has been opened. The second goto loads the app afresh, and that start reads the flag and
      // leads to "/giris".
      await sayfa.evaluate(() => localStorage.setItem('velkora.tanitimGoruldu', 'true'));
      await sayfa.goto(adres + '/');
      await ekranBekle(sayfa, '/giris');
      // The opening animation has to be gone from the document before the walk goes on to press
      // buttons on this screen.
      await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: 30000 });
      await dugme(sayfa, 'Zaten hesabım var, giriş yapayım').click();
      await sayfa.getByLabel('KULLANICI ADI YA DA E-POSTA', { exact: true }).waitFor({ timeout: 30000 });
      await dugme(sayfa, 'Şifremi unuttum').click();
      await ekranBekle(sayfa, '/sifre-kurtar');
      await sayfa.goBack();
      await ekranBekle(sayfa, '/giris');
      // The field is awaited without pressing "Zaten hesabım var" again, so Back must return to
      // the opened form and not merely to its path.
      await sayfa.getByLabel('KULLANICI ADI YA DA E-POSTA', { exact: true }).waitFor({ timeout: 30000 });
      assert.deepEqual(hatalar, []);
      await baglam.close();
    },
  ],
  [
    'a signed-in rider whose later-screens file fails to load gets the error screen, and its retry opens the map',
    async (tarayici, adres) => {
      // The error list is left out here because the refused scripts are expected to put errors in
      // the console.
      const { sayfa, baglam } = await sayfaAc(tarayici);
      // An init script runs before the page's own scripts on each load, so the app finds the
      // session at its first start. The check for a stored session keeps a later load from
      // overwriting what the app has saved since.
      await sayfa.addInitScript(() => {
        if (localStorage.getItem('velkora.session')) return;
        const simdi = new Date().toISOString();
        localStorage.setItem(
          'velkora.session',
          JSON.stringify({ kullaniciAdi: 'ayse34', verifiedAt: simdi }),
        );
        localStorage.setItem(
          'velkora.profile',
          JSON.stringify({
            id: 'user_ayse34',
            nickname: 'ayse34',
            city: '',
            district: '',
            vehicles: [],
            helpCount: 0,
            createdAt: simdi,
          }),
        );
        localStorage.setItem('velkora.tanitimGoruldu', 'true');
        localStorage.setItem('velkora.karsilamaBekliyor', 'false');
      });
      // Every script after the first file is refused, as on a connection lost right after the start.
      let reddedilen = 0;
      // The handler is kept in a constant because unroute needs the same function and the same
      // matcher that route was given.
      const ret = (istek) => {
        reddedilen += 1;
        return istek.abort();
      };
      // Matches a script directly in the web folder unless its name begins with "index-":
      // "/_expo/static/js/web/harita-1.js" is refused, while "/_expo/static/js/web/index-1.js"
      // loads and can show the error screen.
      const sonraki = (url) => /\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/.test(url.pathname);
      await sayfa.route(sonraki, ret);
      await sayfa.goto(adres + '/');
      const tekrar = dugme(sayfa, 'Tekrar dene');
      await tekrar.waitFor({ timeout: 30000 });
      // Without this count the walk could pass on an error screen that had another cause than the
      // refused scripts.
      assert.ok(reddedilen > 0);
      // The refusal is lifted before the press, otherwise the retry would meet the same aborted
      // requests.
      await sayfa.unroute(sonraki, ret);
      await tekrar.click();
      await ekranBekle(sayfa, '/harita');
      await sayfa.getByRole('tab', { name: 'Harita', exact: true }).first().waitFor({ timeout: 30000 });
      await baglam.close();
    },
  ],
];

/**
 * The walks run from a plain loop and not from node:test, so the server and the browser are
 * started here at the top level and shared by all of them.
 */
const sunucu = await sunucuBaslat(DIST);
const tarayici = await tarayiciAc();
let gecen = 0;
let kalan = 0;
try {
  for (const [ad, calistir] of testler) {
    // A failed walk is caught and counted, so the ones after it still run. It skips its own
    // baglam.close(), and its context goes when the browser closes.
    try {
      await calistir(tarayici, sunucu.adres);
      gecen += 1;
      console.log(`ok - ${ad}`);
    } catch (e) {
      kalan += 1;
      console.log(`not ok - ${ad}\n  ${String(e?.stack ?? e).replace(/\n/g, '\n  ')}`);
    }
  }
} finally {
  // The browser goes first, since the server's close waits for the connections that are still
  // open.
  await tarayici.close();
  await sunucu.kapat();
}
console.log(`${gecen} passed, ${kalan} failed`);
// Setting the exit code, instead of calling process.exit, lets node finish its output and end by
// itself.
process.exitCode = kalan > 0 ? 1 : 0;

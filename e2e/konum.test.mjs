// Browser test of the web build's position source: the location holder on the browser's geolocation
// in a real Chromium, asked for the permission, following a moving position and refused.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { galeriyiPaketle } from './galeri/paketle.mjs';
import { sunucuBaslat } from './harness/sunucu.mjs';
import { tarayiciAc } from './harness/tarayici.mjs';

const SURE = 20000;
/**
 * Filled in `before` and released in `after`. The set-up can fail halfway, so the clean-up checks
 * each one before using it.
 */
let klasor;
let sunucu;
let tarayici;

before(async () => {
  klasor = mkdtempSync(join(tmpdir(), 'velkora-konum-'));
  // The page has to be bundled into the temporary folder before the server over that folder is of
  // use to a test.
  await galeriyiPaketle(klasor, { giris: 'e2e/konum/konumSayfasi.tsx', baslik: 'Konum' });
  sunucu = await sunucuBaslat(klasor);
  tarayici = await tarayiciAc();
});

after(async () => {
  await tarayici?.close();
  await sunucu?.kapat();
  if (klasor) rmSync(klasor, { recursive: true, force: true });
});

/**
 * Opens the page in a context of its own, so a permission given in one test does not carry over.
 * The button is awaited because the first texts can be read only once the page has rendered.
 */
async function ac(izinler) {
  const baglam = await tarayici.newContext({
    permissions: izinler,
    geolocation: { latitude: 41.0082, longitude: 28.9784, accuracy: 15 },
  });
  const sayfa = await baglam.newPage();
  const hatalar = [];
  sayfa.on('pageerror', (e) => hatalar.push(`pageerror: ${e.message}`));
  await sayfa.goto(sunucu.adres + '/');
  await sayfa.getByRole('button', { name: 'Konumu bul' }).waitFor({ timeout: SURE });
  return { baglam, sayfa, hatalar };
}

const metin = (sayfa, kimlik) => sayfa.getByTestId(kimlik).textContent();

/**
 * Waits for an exact match of the whole text. The function runs in the browser and cannot see this
 * scope, so the id and the expected text are passed in as an array.
 */
async function bekle(sayfa, kimlik, beklenen) {
  await sayfa.waitForFunction(
    ([k, b]) => document.querySelector(`[data-testid="${k}"]`)?.textContent === b,
    [kimlik, beklenen],
    { timeout: SURE },
  );
}

test('with the permission granted the holder gets ready and follows the browser position', async () => {
  const { baglam, sayfa, hatalar } = await ac(['geolocation']);
  assert.equal(await metin(sayfa, 'durum'), 'baslangic');
  await sayfa.getByRole('button', { name: 'Konumu bul' }).click();
  await bekle(sayfa, 'durum', 'hazir');
  // The page writes five decimals, so 41.0082 is expected as 41.00820.
  await bekle(sayfa, 'konum', '41.00820,28.97840');
  // metin reads once and does not retry, so the accuracy is read only after the position that
  // brought it is on the page.
  assert.equal(await metin(sayfa, 'dogruluk'), '15');

  // About 55 m north: the watch follows.
  await baglam.setGeolocation({ latitude: 41.0087, longitude: 28.9784, accuracy: 8 });
  await bekle(sayfa, 'konum', '41.00870,28.97840');
  assert.equal(await metin(sayfa, 'dogruluk'), '8');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test('without the permission the holder says "izin-yok" and holds no position', async () => {
  // The context still has a position set, only the permission is missing. The "-" below therefore
  // shows that the refusal, and not a lack of data, keeps the holder empty.
  const { baglam, sayfa, hatalar } = await ac([]);
  await sayfa.getByRole('button', { name: 'Konumu bul' }).click();
  await bekle(sayfa, 'durum', 'izin-yok');
  assert.equal(await metin(sayfa, 'konum'), '-');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

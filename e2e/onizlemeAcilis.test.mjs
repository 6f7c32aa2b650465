// Reloading the preview while signed in: the address the page was opened with is opened after the start
// route only when the rider may open it in the state the start route reached, and the address bar never
// shows a path outside the route table while the page loads.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = ortamKur();

/** A rider signed up on this phone; `karsilama` tells whether the permission welcome is still ahead. */
function tohumla({ karsilama }) {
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
  localStorage.setItem('velkora.karsilamaBekliyor', String(karsilama));
}

/** Every path the address bar showed, from the first script of the page on. */
function adresleriKaydet() {
  const gorulen = [location.pathname];
  window.__adresler = gorulen;
  for (const ad of ['pushState', 'replaceState']) {
    const asil = history[ad];
    history[ad] = function (...a) {
      const sonuc = asil.apply(this, a);
      gorulen.push(location.pathname);
      return sonuc;
    };
  }
}

async function acVeTohumla(tarayici, adres, tohum) {
  const acilan = await sayfaAc(tarayici);
  await acilan.sayfa.addInitScript(adresleriKaydet);
  await acilan.sayfa.goto(adres + '/sartlar');
  await acilan.sayfa.evaluate(tohumla, tohum);
  return acilan;
}

test('a signed-in rider who reloads on sign-up stays in the app and is not sent back to it', async () => {
  const { sayfa, baglam, hatalar } = await acVeTohumla(ortam.tarayici, ortam.adres, { karsilama: false });
  for (const yol of ['/giris', '/hosgeldin', '/kimsin', '/karsilama', '/']) {
    await sayfa.goto(ortam.adres + yol);
    await ekranBekle(sayfa, '/harita');
    await sayfa.getByRole('tab', { name: 'Profil' }).waitFor({ timeout: SURE });
    // The held address would open a moment after the start route.
    await sayfa.waitForTimeout(1500);
    assert.equal(new URL(sayfa.url()).pathname, '/harita', `opened at ${yol}`);
    const gorulen = await sayfa.evaluate(() => window.__adresler);
    assert.ok(!gorulen.includes('/undefined'), `address bar while loading ${yol}: ${gorulen.join(' ')}`);
  }
  // An address the rider may open still opens after the start route.
  await sayfa.goto(ortam.adres + '/ayarlar');
  await ekranBekle(sayfa, '/ayarlar');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test('a reload during the permission welcome comes back to it and then to the map, not to sign-up', async () => {
  const { sayfa, baglam, hatalar } = await acVeTohumla(ortam.tarayici, ortam.adres, { karsilama: true });
  await sayfa.goto(ortam.adres + '/giris');
  await ekranBekle(sayfa, '/karsilama');
  await dugme(sayfa, 'Konumu aç').click();
  await sayfa.getByText('Haberin olsun').waitFor({ timeout: SURE });
  await dugme(sayfa, 'Şimdi değil').click();
  await ekranBekle(sayfa, '/harita');
  await sayfa.waitForTimeout(1500);
  assert.equal(new URL(sayfa.url()).pathname, '/harita');
  const gorulen = await sayfa.evaluate(() => window.__adresler);
  assert.ok(!gorulen.includes('/undefined'), `address bar: ${gorulen.join(' ')}`);
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

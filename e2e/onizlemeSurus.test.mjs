// A ride recorded in the browser, whose position fixes carry no speed: the summary's chart rows carry the
// speeds the fixes give between them, over the distance the figures show.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

/**
 * Records a short ride by moving the context's simulated position, then reads the draft that the
 * app left in localStorage. The position and its permission are set before the page loads, so
 * recording has a starting point. Finishing the ride leads to the summary, and only then are the
 * draft's chart rows compared with its statistics. The last part tries to save and checks that the
 * draft outlives the refusal.
 */
const ortam = ortamKur();

function hazirla() {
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

test("the browser ride's chart rows carry its speeds and distance", async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await baglam.grantPermissions(['geolocation']);
  let lat = 41.0082;
  await baglam.setGeolocation({ latitude: lat, longitude: 28.9784, accuracy: 5 });
  await sayfa.addInitScript(hazirla);
  await sayfa.goto(ortam.adres + '/surus');
  await ekranBekle(sayfa, '/surus');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
  await dugme(sayfa, 'Sürüşü başlat').click();
  await sayfa.getByText('Kaydediliyor').waitFor({ timeout: SURE });
  // Six steps straight north. Each 0.0002 degrees is about 22 m, so the ride is about 133 m long,
  // and at 1.1 s a step the speed is about 20 m/s, or 73 km/h.
  for (let i = 0; i < 6; i++) {
    lat += 0.0002;
    await baglam.setGeolocation({ latitude: lat, longitude: 28.9784, accuracy: 5 });
    // The pause sets the fixes apart in time; a speed worked out between two fixes needs a time
    // difference above zero.
    await sayfa.waitForTimeout(1100);
  }
  await sayfa.getByRole('button', { name: 'Bitir', exact: true }).click();
  // The first press opens a confirmation with a button of the same name, so this one is looked up
  // inside the alert.
  await sayfa.getByRole('alert').getByRole('button', { name: 'Bitir', exact: true }).click();
  await ekranBekle(sayfa, '/surus-bitti');
  const taslak = await sayfa.evaluate(() =>
    JSON.parse(localStorage.getItem('velkora.surusTaslagi') ?? 'null'),
  );
  // A row holds the distance in kilometres at index 0 and the speed at index 1. The first row is
  // left out, as no earlier fix exists to give it a speed.
  const hizlar = taslak.grafik.slice(1).map((r) => r[1]);
  // every() is true for an empty list, so a minimum number of rows is required first. Three is
  // below the six moves, so a move need not give a row of its own.
  assert.ok(hizlar.length >= 3, JSON.stringify(taslak.grafik));
  assert.ok(
    hizlar.every((h) => h > 0),
    `chart speeds ${JSON.stringify(hizlar)}`,
  );
  const sonKm = taslak.grafik.at(-1)[0];
  // The last row's distance is in kilometres and the statistic in metres: 0.133 km against 133.4 m
  // differs by 0.4 m and passes. The 5 m leave room for rounding.
  assert.ok(
    Math.abs(sonKm * 1000 - taslak.istatistik.mesafeM) <= 5,
    `${sonKm} km against ${taslak.istatistik.mesafeM} m`,
  );

  // Offline a ride is not kept: saving it says that it needs the service, and the draft stays.
  await sayfa.getByRole('button', { name: 'Yalnızca bana kaydet' }).click();
  const uyari = sayfa.getByRole('alert', { name: 'Kaydedilemedi' });
  await uyari
    .getByText('Bu işlem Velkora sunucusuyla çalışır; çevrimdışı sürümde kullanılamaz.')
    .waitFor({ timeout: SURE });
  await uyari.getByRole('button', { name: 'Kapat', exact: true }).click();
  assert.notEqual(await sayfa.evaluate(() => localStorage.getItem('velkora.surusTaslagi')), null);
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

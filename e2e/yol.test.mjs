// Directions from shared text in a real browser, offline: another app shares a text with a map link, the
// directions screen opens on it, asks the road tool (answering a recorded route) from the browser's
// position and shows the time, the length, the steps and the address notes kept on the phone along the
// route and at the door. Screenshots: artifacts/yol-tarifi-acik.png and
// yol-tarifi-koyu.png. Run: node --test e2e/yol.test.mjs
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import { galeriyiPaketle } from './galeri/paketle.mjs';
import { dugme, SURE } from './harness/ekran.mjs';
import { sunucuBaslat } from './harness/sunucu.mjs';
import { sayfaAc, tarayiciAc } from './harness/tarayici.mjs';

const ARTEFAKT = resolve('artifacts');
const PAYLASILAN = 'Buluşma noktası burası: https://maps.google.com/?q=41.01,29.01';

/** A rider signed up on this phone earlier (session, profile, welcome pages seen) with two notes kept. */
function kayitliMotorcu(metin) {
  globalThis.paylasilanMetin = metin;
  const not = (id, lat, lng, tags) => ({
    id,
    coords: { lat, lng, accuracyM: 8 },
    addressLabel: null,
    tags,
    text: null,
    photoUri: null,
    authorId: 'user_mert',
    authorNickname: 'mert',
    authorPhotoUri: null,
    authorVehiclePhotoUri: null,
    authorVehicleType: null,
    authorVehicleColor: null,
    authorVehicleName: null,
    helpfulCount: 0,
    outdatedCount: 0,
    createdAt: new Date().toISOString(),
    updatedAt: new Date().toISOString(),
  });
  // One 25 m beside the third street of the route, one at the target's door.
  localStorage.setItem(
    'velkora.notes',
    JSON.stringify([
      not('n-yol', 41.007, 29.0063, ['zil-bozuk']),
      not('n-kapi', 41.01, 29.0101, ['kapi-sifreli']),
    ]),
  );
  if (localStorage.getItem('velkora.session')) return;
  const simdi = new Date().toISOString();
  localStorage.setItem('velkora.session', JSON.stringify({ kullaniciAdi: 'ayse34', verifiedAt: simdi }));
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
}

let klasor;
let sunucu;
let tarayici;

before(async () => {
  klasor = mkdtempSync(join(tmpdir(), 'velkora-yol-'));
  mkdirSync(ARTEFAKT, { recursive: true });
  await galeriyiPaketle(klasor, { giris: 'e2e/yol/yolSayfasi.tsx', baslik: 'Velkora' });
  sunucu = await sunucuBaslat(klasor);
  tarayici = await tarayiciAc();
});

after(async () => {
  await tarayici?.close();
  await sunucu?.kapat();
  if (klasor) rmSync(klasor, { recursive: true, force: true });
});

for (const sema of ['light', 'dark']) {
  test(`shared text with a map link opens directions with the recorded route and its steps (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { renkSemasi: sema });
    await baglam.grantPermissions(['geolocation']);
    await baglam.setGeolocation({ latitude: 41, longitude: 29, accuracy: 10 });
    await sayfa.addInitScript(kayitliMotorcu, PAYLASILAN);
    await sayfa.goto(sunucu.adres + '/');

    await sayfa.getByText('Yol tarifi', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByText('Yola çık').waitFor({ timeout: SURE });
    assert.equal(await sayfa.evaluate(() => location.pathname), '/yol');
    // The map tab underneath asks the road tool for nearby places too; only the route asks are checked.
    assert.deepEqual(
      await sayfa.evaluate(() => globalThis.yolIstekleri.filter((i) => i.tur === 'navigasyon')),
      [
        {
          tur: 'navigasyon',
          noktalar: [
            { lat: 41, lng: 29 },
            { lat: 41.01, lng: 29.01 },
          ],
        },
      ],
    );
    // 291 s and 1951 m, then the steps with their streets and lengths; the arrival has no length.
    for (const metin of [
      '5 dk',
      '2,0 km',
      'trafiksiz tahmin',
      'Barbaros Bulvarı',
      '440 m',
      'Yıldız Caddesi',
      '500 m',
      'Sola dön',
      'Çırağan Caddesi',
      '670 m',
      'Muallim Naci Caddesi',
      '340 m',
      'Vardın — hedef solunda',
    ]) {
      assert.equal(await sayfa.getByText(metin, { exact: true }).count(), 1, metin);
    }
    assert.equal(await sayfa.getByText('Sağa dön', { exact: true }).count(), 2);
    await sayfa.getByText(/^Rotada 2 adreste not: /).waitFor({ timeout: SURE });
    assert.equal(
      await sayfa.getByText(/^Rotada 2 adreste not: /).innerText(),
      'Rotada 2 adreste not: Kapı şifreli · Zil bozuk',
    );
    await sayfa.getByText('Bu kapıda 1 kişi not bırakmış: Kapı şifreli').waitFor({ timeout: SURE });
    assert.equal(await dugme(sayfa, 'Yol tarifini başlat').count(), 1);
    // The route, the rider, the target and the two note pins stand on the map, inside the part of it
    // above the panel.
    await sayfa.locator('[data-testid="harita-zemini"] polyline').first().waitFor({ timeout: SURE });
    await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
    const panel = await sayfa.locator('[data-testid="yol-paneli"]').boundingBox();
    for (const id of ['konum', 'hedef', 'n-yol', 'n-kapi']) {
      const b = await sayfa.getByTestId('YolTarifi').locator(`[data-testid="${id}"]`).boundingBox();
      assert.ok(b, `${id} is not on the map`);
      const x = b.x + b.width / 2;
      assert.ok(x > 0 && x < 412 && b.y > 0 && b.y + b.height / 2 < panel.y, `${id} at ${x},${b.y}`);
    }

    await sayfa.waitForTimeout(300);
    await sayfa.screenshot({ path: join(ARTEFAKT, `yol-tarifi-${sema === 'dark' ? 'koyu' : 'acik'}.png`) });
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

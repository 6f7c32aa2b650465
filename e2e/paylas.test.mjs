// Publishing offline in a real browser: a post with a place picked at the rider's position and a help request
// with a help kind, an approximate position and a lifetime: the post in the home feed, the request on the map.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT, ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = ortamKur();

/** A signed-in rider whose account is ten days old, and nothing posted yet. */
function hazirla() {
  if (localStorage.getItem('velkora.session')) return;
  const simdi = Date.now();
  localStorage.setItem(
    'velkora.session',
    JSON.stringify({ kullaniciAdi: 'deniz35', verifiedAt: new Date(simdi).toISOString() }),
  );
  localStorage.setItem(
    'velkora.profile',
    JSON.stringify({
      id: 'user_deniz35',
      nickname: 'deniz35',
      city: 'İzmir',
      district: 'Karşıyaka',
      vehicles: [],
      helpCount: 0,
      createdAt: new Date(simdi - 10 * 86400000).toISOString(),
    }),
  );
  localStorage.setItem('velkora.tanitimGoruldu', 'true');
  localStorage.setItem('velkora.karsilamaBekliyor', 'false');
  localStorage.setItem('velkora.motorDavetiKapali', 'true');
  localStorage.setItem('velkora.posts', '[]');
}

/** Loads the page at the address and waits for the screen, once the opening animation is gone. */
async function ac(sayfa, adres, yol = adres) {
  await sayfa.goto(ortam.adres + adres);
  await ekranBekle(sayfa, yol);
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
}

const gonderiler = (sayfa) => sayfa.evaluate(() => JSON.parse(localStorage.getItem('velkora.posts') ?? '[]'));

test('a rider publishes a post with a place and a help request, and finds the post in the home feed and the request on the map', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await baglam.grantPermissions(['geolocation']);
  await baglam.setGeolocation({ latitude: 38.4552, longitude: 27.1194, accuracy: 12 });
  await sayfa.addInitScript(hazirla);
  await ac(sayfa, '/akis');

  // An ordinary post: too short first, then a text and a place picked where the rider stands.
  await dugme(sayfa, 'Gönderi paylaş').first().click();
  await ekranBekle(sayfa, '/paylas');
  await sayfa.getByText('Yeni gönderi').waitFor({ timeout: SURE });
  const metin = sayfa.getByRole('textbox', { name: 'Paylaşım metni' });
  await metin.fill('Kord');
  assert.equal(await dugme(sayfa, 'Paylaş').isDisabled(), true);
  await metin.fill('Karşıyaka sahilde akşam turu');
  await sayfa.getByText('28/400').waitFor({ timeout: SURE });
  await dugme(sayfa, 'Konum ekle').click();
  await ekranBekle(sayfa, '/yer-sec');
  const burasi = dugme(sayfa, 'Bulunduğum yeri seç');
  await sayfa.waitForFunction(
    () => {
      const d = [...document.querySelectorAll('[role=button]')].find((e) =>
        e.innerText.includes('Bulunduğum yeri seç'),
      );
      return d && d.getAttribute('aria-disabled') !== 'true';
    },
    null,
    { timeout: SURE },
  );
  await burasi.click();
  await sayfa.getByRole('textbox', { name: 'Yerin adı' }).fill('Karşıyaka İskelesi');
  await dugme(sayfa, 'Bu yeri ekle').click();
  await ekranBekle(sayfa, '/paylas');
  await dugme(sayfa, 'Konum: Karşıyaka İskelesi').waitFor({ timeout: SURE });
  await sayfa.screenshot({ path: `${ARTEFAKT}/paylas-gonderi.png` });
  await dugme(sayfa, 'Paylaş').click();
  await ekranBekle(sayfa, '/akis');

  // A help request: the chip writes the text, the position is shown approximately for two hours.
  await ac(sayfa, '/paylas?tur=yardim', '/paylas');
  await sayfa.getByText('Yardım iste').waitFor({ timeout: SURE });
  await dugme(sayfa, 'Benzin bitti').click();
  assert.equal(await metin.inputValue(), 'Benzinim bitti, yolda kaldım.');
  await sayfa.getByText('Konumun haritada herkese görünür.').waitFor({ timeout: SURE });
  await sayfa.getByRole('radio', { name: 'Yaklaşık göster' }).click();
  await sayfa.getByText('Yaklaşık konumun (500 m) haritada görünür.').waitFor({ timeout: SURE });
  await sayfa.getByRole('radio', { name: '2 sa' }).click();
  await sayfa.screenshot({ path: `${ARTEFAKT}/paylas-yardim.png` });
  await dugme(sayfa, 'Paylaş').click();
  // Opened by its address, the screen closes onto the start tab under it.
  await ekranBekle(sayfa, '/harita');
  await sayfa.waitForFunction(
    () => JSON.parse(localStorage.getItem('velkora.posts') ?? '[]').length === 2,
    null,
    { timeout: SURE },
  );

  const [yardim, gonderi] = await gonderiler(sayfa);
  assert.deepEqual(
    [gonderi.kind, gonderi.text, gonderi.yerAdi, gonderi.coords.lat, gonderi.coords.lng, gonderi.expiresAt],
    ['sohbet', 'Karşıyaka sahilde akşam turu', 'Karşıyaka İskelesi', 38.4552, 27.1194, null],
  );
  assert.deepEqual(
    [yardim.kind, yardim.text, yardim.city],
    ['yardim', 'Benzinim bitti, yolda kaldım.', 'İzmir'],
  );
  // The approximate position is not the rider's own, and the request stays up for two hours.
  assert.notDeepEqual([yardim.coords.lat, yardim.coords.lng], [38.4552, 27.1194]);
  const omur = Date.parse(yardim.expiresAt) - Date.parse(yardim.createdAt);
  assert.ok(Math.abs(omur - 2 * 3600000) < 60000, `lifetime ${omur} ms`);

  // The home feed holds the ordinary post; the help request is for the riders nearby, on the map tab.
  await ac(sayfa, '/akis');
  const akis = sayfa.locator('[data-testid="Akis"]');
  await akis.getByText('Karşıyaka sahilde akşam turu').waitFor({ timeout: SURE });
  await akis.getByText('Karşıyaka İskelesi').waitFor({ timeout: SURE });
  assert.equal(await akis.getByText('Benzinim bitti, yolda kaldım.').count(), 0);
  await sayfa.screenshot({ path: `${ARTEFAKT}/paylas-akis.png` });
  await ac(sayfa, '/harita');
  const harita = sayfa.locator('[data-testid="HaritaEkrani"]');
  await harita.getByText('Benzinim bitti, yolda kaldım.').waitFor({ timeout: SURE });
  await sayfa.screenshot({ path: `${ARTEFAKT}/paylas-harita.png` });
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

// Starting and answering conversations against a routed backend: a followed rider picked on the
// new-message screen opens a new chat; a message request is accepted from its panel; a live location
// share starts from the chat's location menu; a photo picked from the device is uploaded and sent.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { cevrimiciOrtamKur, sahteSunucuKur, SUNUCU_ADRESI } from './harness/cevrimici.mjs';
import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

/**
 * Signs a rider in through the real screens, then jumps to the address under test while a fixture
 * answers the backend calls. `sunucuFiksturu` pairs a record `d` with handlers that close over it,
 * so what the app sends can change later answers and stays readable from the test. Each test
 * installs the fixture before `girisYap`, so that the sign-in meets it too, drives the page and
 * then compares `d` with the requests it expects.
 */
const ortam = cevrimiciOrtamKur();

const AYSE = { id: '0b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b', eposta: 'ayse@uye.velkora.app' };
const MERT = '7d1e2f3a-4b5c-4d6e-8f70-8192a3b4c5d6';
const SOHBET = '5a1e2f3a-4b5c-4d6e-8f70-8192a3b4c5d6';
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
};
// A 1 × 1 PNG, as the device gives the photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * `pushState` changes the address without loading a page and fires no `popstate` itself, so the
 * event is dispatched by hand for the app's router to notice. A `goto` would reload the page
 * instead of moving within the running app.
 */
const git = (sayfa, yol) =>
  sayfa.evaluate((y) => {
    history.pushState(null, '', y);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, yol);

/** The backend of one conversation with Mert: whether his request is still open, and what was asked. */
function sunucuFiksturu({ istek = false } = {}) {
  // The handlers write into this one object and the tests read it. Each call makes a new record,
  // so the light and dark runs do not see each other's requests.
  const d = { istek, yanitlar: [], canli: [], eklenen: [], yuklenen: [], acilan: [] };
  const sohbetSatiri = () => ({
    id: SOHBET,
    kisi_id: MERT,
    kisi_adi: 'Mert',
    kisi_foto: null,
    son_mesaj: 'Selam, yarın tura var mısın?',
    son_mesaj_at: new Date().toISOString(),
    son_benim: false,
    son_okundu: false,
    okunmamis: 1,
    gelen_istek: d.istek,
    bekleyen_istek: false,
    sessiz: false,
  });
  const fikstur = {
    kisi: AYSE,
    rpc: {
      benim_profilim: [{ id: AYSE.id, nickname: 'ayse', city: 'İstanbul', district: 'Kadıköy' }],
      // The row is listed once there is an open request, a given answer or an earlier
      // conversations call. The answer has to count by itself: accepting sets `d.istek` to false,
      // and without `d.yanitlar` the chat would drop out of the list at that moment.
      sohbet_listesi: () => (d.acilan.length > 0 || d.istek || d.yanitlar.length > 0 ? [sohbetSatiri()] : []),
      grup_listesi: [],
      sohbet_mesajlari: () => [],
      takip_listesi: [{ id: MERT, nickname: 'Mert', photo_url: null, city: 'İstanbul', district: 'Üsküdar' }],
      mesaj_istegi_yanitla: (govde) => {
        d.yanitlar.push(govde);
        d.istek = false;
        return null;
      },
      canli_konum_baslat: (govde) => {
        d.canli.push(govde);
        return 'c1c1c1c1-0000-4000-8000-00000000000c';
      },
    },
    tablo: {
      notifications: [],
      // The new conversation: none found for the pair, so the app inserts it.
      conversations: (yontem) => {
        // Look-ups are recorded as well as inserts, and any one entry is enough for
        // `sohbet_listesi` to return the row from then on.
        d.acilan.push(yontem);
        return yontem === 'GET' ? [] : { id: SOHBET };
      },
      // Only the method is kept here; the photo test checks the stored fields, so it records the
      // request bodies in a route of its own.
      messages: (yontem) => {
        if (yontem === 'POST') d.eklenen.push(yontem);
        return undefined;
      },
    },
    depo: (yontem, yol) => {
      if (yontem === 'POST' && yol.startsWith(`object/mesaj-medya/${SOHBET}/`)) {
        d.yuklenen.push(yol);
        return { govde: { Key: yol } };
      }
      return null;
    },
  };
  return { d, fikstur };
}

/**
 * The init script runs before the page's own scripts, so the app finds the welcome pages already
 * seen and starts at sign-in. The opening animation must be gone before the first press.
 */
async function girisYap(sayfa) {
  await sayfa.addInitScript(() => localStorage.setItem('velkora.tanitimGoruldu', 'true'));
  await sayfa.goto(ortam.adres + '/');
  await ekranBekle(sayfa, '/giris');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
  await dugme(sayfa, 'Zaten hesabım var, giriş yapayım').click();
  await sayfa.getByLabel('KULLANICI ADI YA DA E-POSTA', { exact: true }).fill('ayse');
  await sayfa.getByLabel('ŞİFRE', { exact: true }).fill('gizli-sifre-34');
  await dugme(sayfa, 'Giriş yap').click();
  await ekranBekle(sayfa, '/harita');
}

for (const sema of ['light', 'dark']) {
  const ek = sema === 'dark' ? 'koyu' : 'acik';

  test(`a followed rider picked on the new-message screen opens a new chat (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    const { d, fikstur } = sunucuFiksturu();
    await sahteSunucuKur(sayfa, fikstur);
    await girisYap(sayfa);
    await git(sayfa, '/yeni-mesaj');
    await ekranBekle(sayfa, '/yeni-mesaj');
    await sayfa.getByLabel('Kişi ara', { exact: true }).fill('mer');
    await sayfa.screenshot({ path: `${ARTEFAKT}/yeni-mesaj-${ek}.png` });
    await dugme(sayfa, 'Mert kişisine mesaj yaz').click();
    await ekranBekle(sayfa, `/mesaj/${SOHBET}`);
    // Only the first two calls are compared, because any later call on the conversations is
    // recorded in the same list.
    assert.deepEqual(d.acilan.slice(0, 2), ['GET', 'POST'], 'no chat was found, so one was made');
    await sayfa.getByLabel('Mesaj yaz', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByText('Mert', { exact: true }).first().waitFor({ timeout: SURE });
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test(`a message request is accepted from its panel, and a live share starts (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    await baglam.grantPermissions(['geolocation']);
    await baglam.setGeolocation({ latitude: 40.9833, longitude: 29.0275, accuracy: 10 });
    const { d, fikstur } = sunucuFiksturu({ istek: true });
    await sahteSunucuKur(sayfa, fikstur);
    await girisYap(sayfa);
    await git(sayfa, `/mesaj/${SOHBET}?ad=Mert&kisi=${MERT}`);
    await ekranBekle(sayfa, `/mesaj/${SOHBET}`);
    await sayfa.getByText('Mert sana mesaj göndermek istiyor', { exact: true }).waitFor({ timeout: SURE });
    // While the request is open no live share is offered.
    await dugme(sayfa, 'Konum gönder').click();
    await sayfa.getByText('Bulunduğum yer', { exact: true }).waitFor({ timeout: SURE });
    // `count()` does not wait, so the menu's other entry has to be on screen first; otherwise 0
    // could just mean that the menu is not drawn yet.
    assert.equal(await sayfa.getByText('Canlı konum · 15 dk', { exact: true }).count(), 0);
    await sayfa.getByText('Vazgeç', { exact: true }).click();
    await sayfa.getByText('Bulunduğum yer', { exact: true }).waitFor({ state: 'detached', timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/mesaj-istegi-${ek}.png` });

    await dugme(sayfa, 'Kabul et').click();
    await sayfa
      .getByText('Mert sana mesaj göndermek istiyor', { exact: true })
      .waitFor({ state: 'detached', timeout: SURE });
    assert.deepEqual(d.yanitlar, [{ p_sohbet: SOHBET, p_kabul: true }]);

    await dugme(sayfa, 'Konum gönder').click();
    await sayfa.getByText('Canlı konum · 15 dk', { exact: true }).click();
    // `d.canli` fills in the test process, not in the page, so it is polled: 100 rounds of 100 ms,
    // about 10 seconds. The loop ends quietly at its limit and leaves the failure to the assertion
    // after it.
    for (let i = 0; i < 100 && d.canli.length === 0; i++) await sayfa.waitForTimeout(100);
    assert.equal(d.canli.length, 1, 'the share is started on the backend');
    assert.equal(d.canli[0].p_sohbet, SOHBET);
    assert.equal(d.canli[0].p_dakika, 15);
    // The tolerance of 0.001 degrees is about 111 m north to south and 84 m east to west at this
    // latitude, so a slightly rounded position passes but swapped coordinates do not.
    assert.ok(Math.abs(d.canli[0].p_lat - 40.9833) < 0.001 && Math.abs(d.canli[0].p_lng - 29.0275) < 0.001);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

test('a photo picked from the device is uploaded into the chat and sent', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  const { d, fikstur } = sunucuFiksturu();
  // Only the list's length matters: one entry makes `sohbet_listesi` return the conversation from
  // the start, with no request open.
  d.acilan.push('var');
  await sahteSunucuKur(sayfa, fikstur);
  // Playwright tries the route added last first, so this has to come after the fixture to take
  // over the messages calls. The preflight `OPTIONS` needs the CORS headers before the browser
  // sends the real request.
  await sayfa.route(`${SUNUCU_ADRESI}/rest/v1/messages**`, async (route) => {
    const istek = route.request();
    if (istek.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    if (istek.method() === 'POST') d.eklenen.push(JSON.parse(istek.postData() ?? '{}'));
    return route.fulfill({ status: 201, headers: CORS, body: '' });
  });
  await girisYap(sayfa);
  await git(sayfa, `/mesaj/${SOHBET}?ad=Mert&kisi=${MERT}`);
  await ekranBekle(sayfa, `/mesaj/${SOHBET}`);
  await dugme(sayfa, 'Fotoğraf gönder').click();
  // The wait starts before the press that opens the chooser, since a later one could miss the
  // event. Awaiting it here would block that press.
  const secici = sayfa.waitForEvent('filechooser', { timeout: SURE });
  await sayfa.getByText('Galeriden seç', { exact: true }).click();
  await (await secici).setFiles({ name: 'yol.png', mimeType: 'image/png', buffer: PNG });
  for (let i = 0; i < 150 && d.eklenen.length === 0; i++) await sayfa.waitForTimeout(100);
  assert.equal(d.yuklenen.length, 1, 'the photo goes to the chat media store');
  assert.equal(d.eklenen.length, 1, 'and a photo message is stored');
  assert.equal(d.eklenen[0].tur, 'foto');
  assert.equal(d.eklenen[0].sohbet_id, SOHBET);
  assert.ok(String(d.eklenen[0].foto_yolu).startsWith(`${SOHBET}/`));
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

// A rider follows another rider's live location against a routed backend: the marker, the panel line with
// the age, the end time and the distance, and directions; the next reading moves the marker, and after the
// end the line goes. Then the starred list opens a chat.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cevrimiciOrtamKur, sahteSunucuKur } from './harness/cevrimici.mjs';
import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = cevrimiciOrtamKur();

const AYSE = { id: '0b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b', eposta: 'ayse@uye.velkora.app' };
const MERT = '7d1e2f3a-4b5c-4d6e-8f70-8192a3b4c5d6';

/** The page's local clock time (Istanbul) as "HH:MM". */
const saat = (sayfa, ms) =>
  sayfa.evaluate((t) => {
    const d = new Date(t);
    return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  }, ms);

async function isaretYeri(sayfa) {
  const kutu = await sayfa.locator('[data-testid="canli"]').boundingBox();
  assert.ok(kutu, 'the live marker is on the map');
  return { x: Math.round(kutu.x), y: Math.round(kutu.y) };
}

/** Opens an address inside the running page, as the browser's Back and Forward do: the session stays. */
async function adreseGit(sayfa, yol) {
  await sayfa.evaluate((y) => {
    history.pushState(null, '', y);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, yol);
}

for (const sema of ['light', 'dark']) {
  test(`a rider follows a live location, then opens a starred chat (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    await baglam.grantPermissions(['geolocation']);
    // About 840 m east of the shared point.
    await baglam.setGeolocation({ latitude: 41, longitude: 29.01, accuracy: 10 });
    const basla = Date.now();
    await sayfa.clock.install({ time: basla });
    const bitis = basla + 20 * 60000;
    let okuma = { gonderen: MERT, lat: 41, lng: 29, guncellendi: new Date(basla - 2 * 60000).toISOString() };
    const okumalar = [];
    await sahteSunucuKur(sayfa, {
      kisi: AYSE,
      rpc: {
        benim_profilim: [{ id: AYSE.id, nickname: 'ayse', city: 'İstanbul', district: 'Kadıköy' }],
        canli_konum_oku: (govde) => {
          okumalar.push(govde?.p_mesaj);
          return [{ ...okuma, bitis: new Date(bitis).toISOString() }];
        },
        yildizli_mesajlarim: [
          {
            mesaj_id: 'mm1',
            grup_mesaj_id: null,
            body: 'Kaskı unutma',
            gonderen_ad: 'Mert',
            created_at: new Date(basla - 3600000).toISOString(),
            sohbet_id: 's1',
            kisi: MERT,
            kisi_ad: 'Mert',
            grup_id: null,
            grup_ad: null,
          },
        ],
      },
      tablo: { notifications: [] },
    });

    await sayfa.addInitScript(() => localStorage.setItem('velkora.tanitimGoruldu', 'true'));
    await sayfa.goto(ortam.adres + '/');
    await ekranBekle(sayfa, '/giris');
    await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
    await dugme(sayfa, 'Zaten hesabım var, giriş yapayım').click();
    await sayfa.getByLabel('KULLANICI ADI YA DA E-POSTA', { exact: true }).fill('ayse');
    await sayfa.getByLabel('ŞİFRE', { exact: true }).fill('gizli-sifre-34');
    await dugme(sayfa, 'Giriş yap').click();
    await ekranBekle(sayfa, '/harita');

    // The share's address, as the bubble opens it.
    await adreseGit(sayfa, '/canli-konum?mesaj=m9&ad=Mert');
    await ekranBekle(sayfa, '/canli-konum');
    await sayfa.getByText('Canlı konum · Mert', { exact: true }).waitFor({ timeout: SURE });
    const satir = sayfa.getByText(
      `Son güncelleme 2 dk önce · ${await saat(sayfa, bitis)}'de biter · 840 m uzakta`,
      {
        exact: true,
      },
    );
    await satir.waitFor({ timeout: SURE });
    assert.ok(await dugme(sayfa, 'Yol tarifi').isVisible(), 'directions are offered');
    assert.equal(await dugme(sayfa, 'Paylaşımı durdur').count(), 0);
    assert.equal(okumalar[0], 'm9');
    const ilk = await isaretYeri(sayfa);
    await sayfa.screenshot({ path: `${ARTEFAKT}/canli-konum-${sema === 'dark' ? 'koyu' : 'acik'}.png` });

    // Ten seconds later the next reading comes, about 111 m to the north.
    okuma = { ...okuma, lat: 41.001, guncellendi: new Date(basla + 5000).toISOString() };
    const oncekiSayi = okumalar.length;
    await sayfa.clock.fastForward(10000);
    await sayfa.waitForFunction(
      ([y]) => {
        const k = document.querySelector('[data-testid="canli"]')?.getBoundingClientRect();
        return k && Math.round(k.y) < y;
      },
      [ilk.y],
      { timeout: SURE },
    );
    assert.ok(okumalar.length > oncekiSayi);
    const sonra = await isaretYeri(sayfa);
    assert.equal(sonra.x, ilk.x, 'a move to the north keeps the marker on its column');

    // Past the end the line and the directions go; the last position stays on the map.
    await sayfa.clock.fastForward(20 * 60000);
    await satir.waitFor({ state: 'detached', timeout: SURE });
    await sayfa.getByText(/Son güncelleme/).waitFor({ state: 'detached', timeout: SURE });
    assert.equal(await dugme(sayfa, 'Yol tarifi').count(), 0);
    assert.ok(await sayfa.locator('[data-testid="canli"]').isVisible());

    // The starred list opens the chat with the other rider.
    await adreseGit(sayfa, '/yildizlilar');
    await ekranBekle(sayfa, '/yildizlilar');
    const yildizli = dugme(sayfa, 'Mert: Kaskı unutma');
    await yildizli.waitFor({ timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/yildizlilar-${sema === 'dark' ? 'koyu' : 'acik'}.png` });
    await yildizli.click();
    await ekranBekle(sayfa, '/mesaj/s1');
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

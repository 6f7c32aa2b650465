// The sound test in the browser against a routed backend: the rider opens "/telsiz/deneme", holds the talk
// button while the browser's radio stand-in records, lets go, and hears the clip that the echo channel
// sends back; the chunks are echoed out of order and the rider's own broadcasts are what comes back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cevrimiciOrtamKur, sahteSunucuKur } from './harness/cevrimici.mjs';
import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = cevrimiciOrtamKur();

const BEN = { id: '0b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b', eposta: 'ayse@uye.velkora.app' };
const DUGME = 'Bas konuş. Basılı tutun, bırakınca gönderilir.';

const FIKSTUR = {
  kisi: BEN,
  rpc: {
    benim_profilim: [{ id: BEN.id, nickname: 'ayse', city: 'İstanbul', district: 'Kadıköy' }],
    sohbet_listesi: [],
    grup_listesi: [],
  },
  tablo: { notifications: [] },
};

/** Moves the tab to a path as its history does, without reloading the page (the session lives in memory). */
async function adreseGit(sayfa, yol) {
  await sayfa.evaluate((y) => {
    history.pushState(null, '', y);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, yol);
}

async function girisYap(sayfa) {
  await sayfa.addInitScript(() => {
    localStorage.setItem('velkora.tanitimGoruldu', 'true');
    // The browser has no microphone here; the permission answer is what the walk needs of it.
    navigator.mediaDevices.getUserMedia = async () => new MediaStream();
  });
  await sayfa.goto(ortam.adres + '/');
  await ekranBekle(sayfa, '/giris');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
  await dugme(sayfa, 'Zaten hesabım var, giriş yapayım').click();
  await sayfa.getByLabel('KULLANICI ADI YA DA E-POSTA', { exact: true }).fill('ayse');
  await sayfa.getByLabel('ŞİFRE', { exact: true }).fill('gizli-sifre-34');
  await dugme(sayfa, 'Giriş yap').click();
  await ekranBekle(sayfa, '/harita');
}

/** Resolves once `kosul` holds of the broadcasts the page has sent, checked again at each new one. */
function yayinBekle(sunucu, kosul) {
  return new Promise((coz, reddet) => {
    let birak = () => undefined;
    const zaman = setTimeout(() => {
      birak();
      reddet(new Error('beklenen yayın gelmedi'));
    }, SURE);
    const bak = () => {
      if (!kosul()) return;
      clearTimeout(zaman);
      birak();
      coz();
    };
    birak = sunucu.yayinDinle(() => queueMicrotask(bak));
    bak();
  });
}

for (const sema of ['light', 'dark']) {
  test(`a rider hears their own voice back from the echo channel (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    const sunucu = await sahteSunucuKur(sayfa, FIKSTUR);
    const giden = [];
    sunucu.yayinDinle((y) => {
      if (y.olay === 'p' && y.ad.startsWith('telsizdeneme-')) giden.push(y);
    });
    await girisYap(sayfa);

    await adreseGit(sayfa, '/telsiz/deneme');
    await ekranBekle(sayfa, '/telsiz/deneme');
    await sayfa.getByText('Ses denemesi', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByText('Basılı tutun ve konuşun', { exact: true }).waitFor({ timeout: SURE });
    const konu = [...sunucu.konular].find((k) => k.startsWith(`realtime:telsizdeneme-${BEN.id}-`));
    assert.ok(konu, 'the echo channel is named after the rider');
    await sayfa.getByText('Hoparlör', { exact: true }).waitFor();
    await sayfa.screenshot({ path: `${ARTEFAKT}/telsiz-deneme-${sema === 'dark' ? 'koyu' : 'acik'}.png` });

    const kutu = await sayfa.getByRole('button', { name: DUGME, exact: true }).boundingBox();
    await sayfa.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
    await sayfa.mouse.down();
    await sayfa.getByText('Bırakınca sesiniz geri çalınır', { exact: true }).waitFor({ timeout: SURE });
    // two chunks of the stand-in's recording have gone out before the finger leaves
    await yayinBekle(sunucu, () => giden.length >= 2);
    await sayfa.mouse.up();
    await yayinBekle(sunucu, () => giden.some((y) => y.payload?.son === true));
    await sayfa.getByText('Gönderiliyor…', { exact: true }).waitFor({ timeout: SURE });

    const klipler = new Set(giden.map((y) => y.payload.k));
    assert.equal(klipler.size, 1, 'one clip');
    assert.match([...klipler][0], /^deneme-[0-9a-z]+-[0-9a-z]{8}-[0-9a-z]{8}$/);
    assert.deepEqual(
      giden.map((y) => y.payload.s),
      giden.map((_y, i) => i),
      'chunks are numbered from 0 in order',
    );
    // the echo arrives out of order, the last chunk last
    const geri = [...giden.slice(0, -1).reverse(), giden[giden.length - 1]];
    for (const y of geri) sunucu.yayinla(y.ad, 'p', y.payload);
    await sayfa.getByText('Sesiniz çalınıyor', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByText('Basılı tutun ve konuşun', { exact: true }).waitFor({ timeout: SURE });
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

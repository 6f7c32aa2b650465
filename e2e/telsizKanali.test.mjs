// Two riders on one walkie-talkie channel in two browser pages against a routed backend: each page has its
// own fixtures, and what one page broadcasts on the channel's "telsiz:" topic is handed to the other, as the
// realtime service would. Rider A creates the channel and shares the invite, rider B joins by the link, A
// talks, B hears and writes, A sees the clip heard and the text, then removes B. Last, a page opened at the
// open-channel link waits for the channel the start reopens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cevrimiciOrtamKur, sahteSunucuKur } from './harness/cevrimici.mjs';
import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = cevrimiciOrtamKur();

const A = { id: '1a6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b', eposta: 'ayse@uye.velkora.app', ad: 'ayse' };
const B = { id: '2b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b', eposta: 'burak@uye.velkora.app', ad: 'burak' };
const KANAL = '3c6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b';
const KOD = 'SileTuru_2027';
const DUGME = 'Bas konuş. Basılı tutun, bırakınca gönderilir.';

/** The backend's view of the one channel, shared by both pages' fixtures. */
function kanalDurumu() {
  const d = { var: false, ad: '', uyeler: [], yazilar: [] };
  const uye = (kisi, rol) => ({
    kisi: kisi.id,
    ad: kisi.ad,
    foto: null,
    rol,
    durum: 'uye',
    katilma: new Date().toISOString(),
  });
  return {
    d,
    olustur(ad) {
      d.var = true;
      d.ad = ad;
      d.uyeler = [uye(A, 'yonetici')];
      return KANAL;
    },
    katil() {
      if (!d.uyeler.some((u) => u.kisi === B.id)) d.uyeler.push(uye(B, 'uye'));
    },
    cikar(kisi) {
      d.uyeler = d.uyeler.filter((u) => u.kisi !== kisi);
    },
    detay(kisi) {
      const ben = d.uyeler.find((u) => u.kisi === kisi.id);
      if (!d.var || !ben) return [];
      return [
        {
          id: KANAL,
          ad: d.ad,
          yeni_dinlesin: false,
          davet_kodu: ben.rol === 'yonetici' ? KOD : null,
          benim_durum: 'uye',
          benim_rol: ben.rol,
          benim_katilma: ben.katilma,
          uyeler: d.uyeler,
        },
      ];
    },
    liste(kisi) {
      const ben = d.uyeler.find((u) => u.kisi === kisi.id);
      if (!d.var || !ben) return [];
      return [
        {
          id: KANAL,
          ad: d.ad,
          durum: 'uye',
          rol: ben.rol,
          uye_sayisi: d.uyeler.length,
          yeni_dinlesin: false,
          davet_eden_ad: null,
          katilma_at: ben.katilma,
          son_yazi_at: null,
        },
      ];
    },
  };
}

function fikstur(kisi, kanal, yazildi) {
  return {
    kisi,
    rpc: {
      benim_profilim: [{ id: kisi.id, nickname: kisi.ad, city: 'İstanbul', district: 'Kadıköy' }],
      sohbet_listesi: [],
      grup_listesi: [],
      telsiz_kanal_olustur: (g) => kanal.olustur(g.p_ad),
      telsiz_kanal: () => kanal.detay(kisi),
      telsiz_kanallarim: () => kanal.liste(kisi),
      telsiz_yazilari: () => kanal.d.yazilar,
      telsiz_baglantiyla_katil: (g) => {
        assert.equal(g.p_kod, KOD);
        kanal.katil();
        return { durum: 'uye', ad: kanal.d.ad, kanal_id: KANAL };
      },
      telsiz_yaz: (g) => {
        const y = {
          id: `yazi-${kanal.d.yazilar.length + 1}`,
          gonderen: kisi.id,
          ad: kisi.ad,
          foto: null,
          metin: g.p_metin,
          zaman: new Date().toISOString(),
        };
        kanal.d.yazilar.push(y);
        yazildi(y);
        return { id: y.id, zaman: y.zaman };
      },
      telsiz_uye_cikar: (g) => {
        kanal.cikar(g.p_kisi);
        return null;
      },
    },
    tablo: { notifications: [] },
  };
}

async function adreseGit(sayfa, yol) {
  await sayfa.evaluate((y) => {
    history.pushState(null, '', y);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, yol);
}

async function girisYap(sayfa, kisi) {
  await sayfa.addInitScript(() => {
    localStorage.setItem('velkora.tanitimGoruldu', 'true');
    navigator.mediaDevices.getUserMedia = async () => new MediaStream();
  });
  await sayfa.goto(ortam.adres + '/');
  await ekranBekle(sayfa, '/giris');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
  await dugme(sayfa, 'Zaten hesabım var, giriş yapayım').click();
  await sayfa.getByLabel('KULLANICI ADI YA DA E-POSTA', { exact: true }).fill(kisi.ad);
  await sayfa.getByLabel('ŞİFRE', { exact: true }).fill('gizli-sifre-34');
  await dugme(sayfa, 'Giriş yap').click();
  await ekranBekle(sayfa, '/harita');
}

/** Hands each broadcast of one page on the channel's topic to the other page, once it listens there. */
function aktar(kimden, kime) {
  kimden.yayinDinle((y) => {
    if (y.ad !== `telsiz:${KANAL}`) return;
    if (kime.konular.has(`realtime:${y.ad}`)) kime.yayinla(y.ad, y.olay, y.payload);
  });
}

for (const sema of ['light', 'dark']) {
  test(`two riders talk and write on one channel (${sema})`, async () => {
    const ek = sema === 'dark' ? 'koyu' : 'acik';
    const kanal = kanalDurumu();
    const a = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    const b = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    const sunucuA = await sahteSunucuKur(
      a.sayfa,
      fikstur(A, kanal, () => undefined),
    );
    // the backend announces a stored text to the channel
    const sunucuB = await sahteSunucuKur(
      b.sayfa,
      fikstur(B, kanal, (y) => sunucuA.yayinla(`telsiz:${KANAL}`, 'yazi', y)),
    );
    aktar(sunucuA, sunucuB);
    aktar(sunucuB, sunucuA);

    await girisYap(a.sayfa, A);
    await girisYap(b.sayfa, B);

    // A creates the channel
    await adreseGit(a.sayfa, '/telsiz/yeni');
    await a.sayfa.getByLabel('Kanal adı', { exact: true }).fill('Şile turu');
    await dugme(a.sayfa, 'Oluştur').click();
    await ekranBekle(a.sayfa, `/telsiz/${KANAL}`);
    await sunucuA.katilmaBekle(`telsiz:${KANAL}`);
    await a.sayfa.getByText('Basılı tutun', { exact: true }).waitFor({ timeout: SURE });

    // A shares the invite link from the settings
    await dugme(a.sayfa, 'Kanal ayarları').click();
    await ekranBekle(a.sayfa, '/telsiz/ayarlar');
    await a.baglam.grantPermissions(['clipboard-read', 'clipboard-write']);
    await dugme(a.sayfa, 'Davet bağlantısını paylaş').click();
    await a.sayfa
      .getByText('Davet bağlantısı panoya kopyalandı.', { exact: true })
      .waitFor({ timeout: SURE });
    const pano = await a.sayfa.evaluate(() => navigator.clipboard.readText());
    assert.equal(pano, `Velkora telsiz kanalı: Şile turu\nhttps://velkora.app/ac.html?t=${KOD}`);
    await dugme(a.sayfa, 'Kapat').click();
    await a.sayfa.screenshot({ path: `${ARTEFAKT}/telsiz-ayarlar-${ek}.png` });
    await dugme(a.sayfa, 'Geri').click();
    await ekranBekle(a.sayfa, `/telsiz/${KANAL}`);

    // B opens the join link
    const kod = new URL(pano.split('\n')[1]).searchParams.get('t');
    await adreseGit(b.sayfa, `/telsiz/katil?kod=${kod}`);
    await ekranBekle(b.sayfa, `/telsiz/${KANAL}`);
    await sunucuB.katilmaBekle(`telsiz:${KANAL}`);
    await b.sayfa.getByText('Basılı tutun', { exact: true }).waitFor({ timeout: SURE });

    // A sees B among the members; back on the channel, the holder counts B as a listener
    await dugme(a.sayfa, 'Kanal ayarları').click();
    await a.sayfa.getByText('ÜYELER · 2 / 10', { exact: true }).waitFor({ timeout: SURE });
    await dugme(a.sayfa, 'Geri').click();
    await a.sayfa.getByText('2 üye · ', { exact: false }).waitFor({ timeout: SURE });

    // A talks
    const kutu = await a.sayfa.getByRole('button', { name: DUGME, exact: true }).boundingBox();
    await a.sayfa.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
    await a.sayfa.mouse.down();
    await a.sayfa.getByText('Bırakınca gönderilir', { exact: true }).waitFor({ timeout: SURE });
    await b.sayfa.getByText('ayse konuşuyor', { exact: true }).waitFor({ timeout: SURE });
    await b.sayfa.screenshot({ path: `${ARTEFAKT}/telsiz-kanal-${ek}.png` });
    await a.sayfa.mouse.up();
    await a.sayfa.getByText('Basılı tutun', { exact: true }).waitFor({ timeout: SURE });

    // B sees the clip; A sees it heard by the one other member
    await b.sayfa.getByRole('tab', { name: 'Mesajlar' }).click();
    await b.sayfa.getByText('ayse', { exact: true }).waitFor({ timeout: SURE });
    await a.sayfa.getByRole('tab', { name: 'Mesajlar' }).click();
    await a.sayfa.getByText('1/1', { exact: true }).waitFor({ timeout: SURE });
    assert.ok(await a.sayfa.getByLabel('1 kişi duydu', { exact: true }).isVisible());

    // B writes, A reads
    await b.sayfa.getByLabel('Kanala yazılı mesaj', { exact: true }).fill('Benzinlikte bekliyorum');
    await dugme(b.sayfa, 'Gönder').click();
    await a.sayfa.getByText('Benzinlikte bekliyorum', { exact: true }).waitFor({ timeout: SURE });
    await a.sayfa.screenshot({ path: `${ARTEFAKT}/telsiz-mesajlar-${ek}.png` });

    // A removes B in the settings
    await dugme(a.sayfa, 'Kanal ayarları').click();
    await ekranBekle(a.sayfa, '/telsiz/ayarlar');
    await a.sayfa.getByText('ÜYELER · 2 / 10', { exact: true }).waitFor({ timeout: SURE });
    await dugme(a.sayfa, 'burak').click();
    await a.sayfa.getByText('Kanaldan çıkar', { exact: true }).click();
    await a.sayfa.getByText('ÜYELER · 1 / 10', { exact: true }).waitFor({ timeout: SURE });
    assert.deepEqual(
      kanal.d.uyeler.map((u) => u.kisi),
      [A.id],
    );
    assert.deepEqual(a.hatalar, []);
    assert.deepEqual(b.hatalar, []);
    await a.baglam.close();
    await b.baglam.close();
  });
}

/** Holds the page's talk button for a moment and lets go; the caption shows the talk in between. */
async function konus(sayfa) {
  const kutu = await sayfa.getByRole('button', { name: DUGME, exact: true }).boundingBox();
  await sayfa.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
  await sayfa.mouse.down();
  await sayfa.getByText('Bırakınca gönderilir', { exact: true }).waitFor({ timeout: SURE });
  return async () => {
    await sayfa.mouse.up();
    await sayfa.getByText('Basılı tutun', { exact: true }).waitFor({ timeout: SURE });
  };
}

test('a rider who joins while the channel is open is heard at once, and counts as a listener', async () => {
  const kanal = kanalDurumu();
  const a = await sayfaAc(ortam.tarayici);
  const b = await sayfaAc(ortam.tarayici);
  const sunucuA = await sahteSunucuKur(
    a.sayfa,
    fikstur(A, kanal, () => undefined),
  );
  const sunucuB = await sahteSunucuKur(
    b.sayfa,
    fikstur(B, kanal, () => undefined),
  );
  aktar(sunucuA, sunucuB);
  aktar(sunucuB, sunucuA);
  await girisYap(a.sayfa, A);
  await girisYap(b.sayfa, B);

  // A has the channel open, alone in it
  await adreseGit(a.sayfa, '/telsiz/yeni');
  await a.sayfa.getByLabel('Kanal adı', { exact: true }).fill('Şile turu');
  await dugme(a.sayfa, 'Oluştur').click();
  await ekranBekle(a.sayfa, `/telsiz/${KANAL}`);
  await sunucuA.katilmaBekle(`telsiz:${KANAL}`);
  await a.sayfa.getByText('Basılı tutun', { exact: true }).waitFor({ timeout: SURE });
  await a.sayfa.getByText('1 üye · ', { exact: false }).waitFor({ timeout: SURE });

  // B joins by the code and talks at once; A's screen is never left or entered again
  await adreseGit(b.sayfa, `/telsiz/katil?kod=${KOD}`);
  await ekranBekle(b.sayfa, `/telsiz/${KANAL}`);
  await sunucuB.katilmaBekle(`telsiz:${KANAL}`);
  await b.sayfa.getByText('Basılı tutun', { exact: true }).waitFor({ timeout: SURE });
  const birak = await konus(b.sayfa);
  await a.sayfa.getByText('burak konuşuyor', { exact: true }).waitFor({ timeout: SURE });
  await birak();
  await a.sayfa.getByText('2 üye · ', { exact: false }).waitFor({ timeout: SURE });
  await a.sayfa.getByText('Basılı tutun', { exact: true }).waitFor({ timeout: SURE });

  // A talks; B hears it live, and B's receipt counts on A's own row
  const birakA = await konus(a.sayfa);
  await b.sayfa.getByText('ayse konuşuyor', { exact: true }).waitFor({ timeout: SURE });
  await birakA();
  await a.sayfa.getByRole('tab', { name: 'Mesajlar' }).click();
  await a.sayfa.getByText('burak', { exact: true }).waitFor({ timeout: SURE });
  await a.sayfa.getByText('1/1', { exact: true }).waitFor({ timeout: SURE });
  assert.ok(await a.sayfa.getByLabel('1 kişi duydu', { exact: true }).isVisible());
  await a.sayfa.screenshot({ path: `${ARTEFAKT}/telsiz-yeni-uye.png` });
  assert.deepEqual(a.hatalar, []);
  assert.deepEqual(b.hatalar, []);
  await a.baglam.close();
  await b.baglam.close();
});

/** Checks `kosul` every 50 ms until it holds; false when it did not within `SURE`. */
async function olana(kosul) {
  for (const son = Date.now() + SURE; Date.now() < son;) {
    if (kosul()) return true;
    await new Promise((coz) => setTimeout(coz, 50));
  }
  return kosul();
}

test('a page opened at the open-channel link waits for the reopened channel, answered late, and lands on it', async () => {
  const kanal = kanalDurumu();
  const a = await sayfaAc(ortam.tarayici);
  const f = fikstur(A, kanal, () => undefined);
  // while held, the channel's detail is answered only once it is let go
  let tut = null;
  const detay = f.rpc.telsiz_kanal;
  f.rpc.telsiz_kanal = async (g) => {
    await tut?.bekle;
    return detay(g);
  };
  const sunucu = await sahteSunucuKur(a.sayfa, f);
  await girisYap(a.sayfa, A);
  await adreseGit(a.sayfa, '/telsiz/yeni');
  await a.sayfa.getByLabel('Kanal adı', { exact: true }).fill('Şile turu');
  await dugme(a.sayfa, 'Oluştur').click();
  await ekranBekle(a.sayfa, `/telsiz/${KANAL}`);
  await sunucu.katilmaBekle(`telsiz:${KANAL}`);

  // the app starts again at the link; the start's reopening asks for the channel and waits for the answer
  let birak = () => undefined;
  tut = { bekle: new Promise((coz) => (birak = coz)) };
  const soruldu = () => sunucu.istekler.filter((i) => i === 'POST /rest/v1/rpc/telsiz_kanal').length;
  const onceki = soruldu();
  await a.sayfa.goto(ortam.adres + '/telsiz/acik');
  assert.ok(await olana(() => soruldu() > onceki));
  // the answer is held until the screen is drawn, or until it has decided already (the start route "/"
  // comes first, and the link is followed once the session is in)
  await a.sayfa.waitForFunction(
    (yollar) => document.querySelector('[data-testid="TelsizAcik"]') || yollar.includes(location.pathname),
    ['/telsiz', `/telsiz/${KANAL}`],
    { timeout: SURE },
  );
  assert.equal(await a.sayfa.evaluate(() => location.pathname), '/telsiz/acik');
  tut = null;
  birak();
  await ekranBekle(a.sayfa, `/telsiz/${KANAL}`);
  await a.sayfa.getByText('Basılı tutun', { exact: true }).waitFor({ timeout: SURE });
  assert.deepEqual(a.hatalar, []);
  await a.baglam.close();
});

// The walkie-talkie's member-add screen and the "/telsiz/acik" address against a routed backend: with no
// channel open the address lands on the radio tab; the rider creates a channel, invites a mutual follow from
// the member-add screen (a rider already in the channel is not offered), and the address then opens the
// channel. Screenshots light and dark in artifacts/telsiz-uye-ekle-*.png.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cevrimiciOrtamKur, sahteSunucuKur } from './harness/cevrimici.mjs';
import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT } from './harness/ortam.mjs';
import { cevrimiciGirisYap, git } from './harness/oturum.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = cevrimiciOrtamKur();

const AYSE = { id: '1a6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b', eposta: 'ayse@uye.velkora.app' };
const BURAK = '2b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b';
const CEM = '4d6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b';
const KANAL = '3c6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b';

function telsizSunucusu() {
  const d = { var: false, ad: '', davetler: [] };
  const uye = (kisi, ad, rol) => ({
    kisi,
    ad,
    foto: null,
    rol,
    durum: 'uye',
    katilma: '2027-01-01T08:00:00.000Z',
  });
  const uyeler = () => [uye(AYSE.id, 'ayse', 'yonetici'), uye(CEM, 'cem', 'uye')];
  const fikstur = {
    kisi: AYSE,
    rpc: {
      benim_profilim: [{ id: AYSE.id, nickname: 'ayse', city: 'İstanbul', district: 'Kadıköy' }],
      sohbet_listesi: [],
      grup_listesi: [],
      telsiz_kanal_olustur: (g) => {
        d.var = true;
        d.ad = g.p_ad;
        return KANAL;
      },
      telsiz_kanal: () =>
        d.var
          ? [
              {
                id: KANAL,
                ad: d.ad,
                yeni_dinlesin: false,
                davet_kodu: 'SileTuru_2027',
                benim_durum: 'uye',
                benim_rol: 'yonetici',
                benim_katilma: '2027-01-01T08:00:00.000Z',
                uyeler: uyeler(),
              },
            ]
          : [],
      telsiz_kanallarim: () =>
        d.var
          ? [
              {
                id: KANAL,
                ad: d.ad,
                durum: 'uye',
                rol: 'yonetici',
                uye_sayisi: 2,
                yeni_dinlesin: false,
                davet_eden_ad: null,
                katilma_at: '2027-01-01T08:00:00.000Z',
                son_yazi_at: null,
              },
            ]
          : [],
      telsiz_yazilari: [],
      karsilikli_takiplerim: [
        { id: BURAK, nickname: 'burak', photo_url: null },
        { id: CEM, nickname: 'cem', photo_url: null },
      ],
      telsiz_davet_et: (g) => {
        d.davetler.push(g);
        return null;
      },
    },
    tablo: { notifications: [] },
  };
  return { d, fikstur };
}

for (const sema of ['light', 'dark']) {
  const ek = sema === 'dark' ? 'koyu' : 'acik';
  test(`a rider invites a member to a new channel and reopens it by its address (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    const { d, fikstur } = telsizSunucusu();
    const sunucu = await sahteSunucuKur(sayfa, fikstur);
    await sayfa.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = async () => new MediaStream();
    });
    await cevrimiciGirisYap(sayfa, ortam.adres);

    // No channel open: the address takes its own place with the radio tab.
    await git(sayfa, '/telsiz/acik', '/telsiz');
    await sayfa.getByTestId('TelsizAcik').waitFor({ state: 'detached', timeout: SURE });

    // A new channel, and its member-add screen from the settings.
    await git(sayfa, '/telsiz/yeni');
    await sayfa.getByLabel('Kanal adı', { exact: true }).fill('Şile turu');
    await dugme(sayfa, 'Oluştur').click();
    await ekranBekle(sayfa, `/telsiz/${KANAL}`);
    await sunucu.katilmaBekle(`telsiz:${KANAL}`);
    await dugme(sayfa, 'Kanal ayarları').click();
    await ekranBekle(sayfa, '/telsiz/ayarlar');
    await dugme(sayfa, 'Üye ekle').click();
    await ekranBekle(sayfa, '/telsiz/uye-ekle');
    await dugme(sayfa, 'burak davet et').waitFor({ timeout: SURE });
    // cem is in the channel already.
    assert.equal(await dugme(sayfa, 'cem davet et').count(), 0);
    await sayfa.screenshot({ path: `${ARTEFAKT}/telsiz-uye-ekle-${ek}.png` });
    await dugme(sayfa, 'burak davet et').click();
    await dugme(sayfa, 'burak davet edildi').waitFor({ timeout: SURE });
    assert.deepEqual(d.davetler, [{ p_kanal: KANAL, p_kisi: BURAK }]);

    // With the channel open, the address opens it.
    await git(sayfa, '/harita');
    await git(sayfa, '/telsiz/acik', `/telsiz/${KANAL}`);
    await sayfa.getByText('Şile turu').first().waitFor({ timeout: SURE });

    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

// Leaving a group against a routed backend: a member opens the group's chat from the messages tab, its info,
// leaves after the question, lands on the messages tab without the group, and going back does not open the
// chat of the group just left. Screenshots light and dark in artifacts/grup-ayril-*.png.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cevrimiciOrtamKur, sahteSunucuKur } from './harness/cevrimici.mjs';
import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT } from './harness/ortam.mjs';
import { cevrimiciGirisYap, git } from './harness/oturum.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = cevrimiciOrtamKur();

const AYSE = { id: '0b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b', eposta: 'ayse@uye.velkora.app' };
const BURAK = '1b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b';
const GRUP = '9c6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b';

function grupSunucusu() {
  // The one flag uye drives both the group list and the member list, so the two cannot disagree
  // about whether the rider is in. cikanlar keeps the arguments of each removal call for the test
  // to compare.
  const d = { uye: true, cikanlar: [] };
  const fikstur = {
    kisi: AYSE,
    rpc: {
      benim_profilim: [{ id: AYSE.id, nickname: 'ayse', city: 'İstanbul', district: 'Kadıköy' }],
      sohbet_listesi: [],
      // A function, so that the answer follows d.uye at the moment of the call. A fixed array
      // would go on listing the group after the rider left.
      grup_listesi: () =>
        d.uye
          ? [
              {
                id: GRUP,
                ad: 'Pazar Şile turu',
                uye_sayisi: 2,
                son_mesaj: 'Yarın 08:00 Kadıköy',
                son_gonderen: null,
                son_mesaj_at: '2027-01-01T10:00:00.000000Z',
                okunmamis: 0,
                sessiz: false,
                yonetici: false,
              },
            ]
          : [],
      grup_mesajlari_getir: [
        {
          id: 'm1',
          gonderen: BURAK,
          gonderen_ad: 'burak',
          gonderen_foto: null,
          body: 'Yarın 08:00 Kadıköy',
          tur: 'metin',
          created_at: '2027-01-01T10:00:00.000Z',
        },
      ],
      // Two rows while the rider is in, which the info screen shows as "2 / 50 üye", and burak's
      // row alone afterwards.
      grup_uyeleri_getir: () => [
        { id: BURAK, nickname: 'burak', photo_url: null, rol: 'yonetici' },
        ...(d.uye ? [{ id: AYSE.id, nickname: 'ayse', photo_url: null, rol: 'uye' }] : []),
      ],
      // The removal is what flips the flag, so a list asked for after this call comes back empty.
      grup_uye_cikar: (g) => {
        d.cikanlar.push(g);
        d.uye = false;
        return null;
      },
    },
    tablo: { notifications: [], yildizli_mesajlar: [] },
  };
  return { d, fikstur };
}

for (const sema of ['light', 'dark']) {
  const ek = sema === 'dark' ? 'koyu' : 'acik';
  test(`a rider leaves a group from its info (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    // Built anew for each scheme: the light run ends with uye false, and the dark run has to start
    // as a member again.
    const { d, fikstur } = grupSunucusu();
    await sahteSunucuKur(sayfa, fikstur);
    // A locator looks the element up only when it is used, so it can be made before any question
    // is on screen.
    const uyari = sayfa.getByRole('alert');
    await cevrimiciGirisYap(sayfa, ortam.adres);

    await git(sayfa, '/mesajlar');
    const grupSatiri = sayfa.getByText('Pazar Şile turu', { exact: true }).first();
    await grupSatiri.waitFor({ timeout: SURE });
    await grupSatiri.click();
    await ekranBekle(sayfa, `/grup/${GRUP}`);
    // The group's last message in the list has this same text, so the filter passes over a hidden
    // copy of the row that may still be in the page.
    await sayfa.getByText('Yarın 08:00 Kadıköy').filter({ visible: true }).first().waitFor({ timeout: SURE });
    await dugme(sayfa, 'Pazar Şile turu, grup bilgisi').click();
    await ekranBekle(sayfa, '/grup-bilgi');
    await sayfa.getByText('2 / 50 üye').waitFor({ timeout: SURE });

    await dugme(sayfa, 'Gruptan ayrıl').click();
    await uyari.getByText('Gruptan ayrılınsın mı?', { exact: true }).waitFor({ timeout: SURE });
    await uyari.getByText('Grubun mesajlarını artık görmezsin.', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/grup-ayril-${ek}.png` });
    await uyari.getByRole('button', { name: 'Ayrıl', exact: true }).click();
    await ekranBekle(sayfa, '/mesajlar');
    // Comparing the whole list proves that one removal was sent, and that it carried the rider's
    // own id and not burak's.
    assert.deepEqual(d.cikanlar, [{ p_grup: GRUP, p_uye: AYSE.id }]);
    // With the visible filter, detached means that no visible match is left; a hidden copy
    // elsewhere in the page does not hold up the wait.
    await sayfa
      .getByText('Pazar Şile turu', { exact: true })
      .filter({ visible: true })
      .waitFor({ state: 'detached', timeout: SURE });

    // Going back leaves the messages tab, never for the chat of the group just left.
    await sayfa.goBack();
    // The page is polled while the path is still /mesajlar. The first other path is truthy, ends
    // the wait and comes back as a handle, which jsonValue turns into the string compared below.
    const sonra = await sayfa.waitForFunction(
      () => (location.pathname !== '/mesajlar' ? location.pathname : false),
      null,
      { timeout: SURE },
    );
    assert.notEqual(await sonra.jsonValue(), `/grup/${GRUP}`);

    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

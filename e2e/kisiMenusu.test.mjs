// Another rider's profile menu against a routed backend: the rider mutes the other rider (and the menu then
// offers "Sesini aç"), reports the account, and blocks it, which closes the profile and lists the rider among
// the blocked ones. Each step is checked in what the app wrote. Screenshots light and dark in
// artifacts/kisi-menusu-*.png.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cevrimiciOrtamKur, sahteSunucuKur } from './harness/cevrimici.mjs';
import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT } from './harness/ortam.mjs';
import { cevrimiciGirisYap, git, olunca } from './harness/oturum.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = cevrimiciOrtamKur();

const AYSE = { id: '0b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b', eposta: 'ayse@uye.velkora.app' };
const CEM = '5d2c1b0a-9f8e-4d7c-8b6a-5f4e3d2c1b0a';

function kisiSunucusu() {
  // Each list collects the bodies the app posts, in order of arrival. They start empty for each
  // walk, so the light and dark runs do not share mutes, reports or blocks.
  const d = { sessiz: [], sikayet: [], engel: [] };
  const fikstur = {
    kisi: AYSE,
    rpc: {
      benim_profilim: [{ id: AYSE.id, nickname: 'ayse', city: 'İstanbul', district: 'Kadıköy' }],
      kisi_profili: [{ id: CEM, nickname: 'cem', full_name: 'Cem Yılmaz', vehicle_name: 'Tracer 9' }],
      takip_durumu: [{ gizli: false, durum: null, bekleyen_istek: 0 }],
      profil_sayilari: [{ takipci: 3, takip: 2, gonderi: 0, gonderi_toplam: 0 }],
      surus_istatistik: [{ sayi: 0, toplam_m: 0, sure_s: 0 }],
      // Empty until a mute has been posted, then one row for cem. The answer follows the app's own
      // write, as a real backend's would.
      sessize_alinanlarim: () => d.sessiz.map(() => ({ id: CEM, nickname: 'cem', photo_url: null })),
    },
    tablo: {
      notifications: [],
      hesap_epostalari: [],
      // The body is stored as it came, which lets the test check the columns the app sends. Other
      // methods leave the list alone.
      sessize_alinanlar: (yontem, _q, govde) => {
        if (yontem === 'POST') d.sessiz.push(govde);
        return undefined;
      },
      reports: (yontem, _q, govde) => {
        if (yontem === 'POST') d.sikayet.push(govde);
        return undefined;
      },
      blocks: (yontem, _q, govde) => {
        if (yontem === 'POST') d.engel.push(govde);
        // A read gives back the blocks written so far, cut to the one column: an empty list before
        // the block and one row after it.
        return yontem === 'GET' ? d.engel.map((e) => ({ blocked_id: e.blocked_id })) : undefined;
      },
    },
  };
  return { d, fikstur };
}

for (const sema of ['light', 'dark']) {
  const ek = sema === 'dark' ? 'koyu' : 'acik';
  test(`a rider mutes, reports and blocks another rider from the profile menu (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    const { d, fikstur } = kisiSunucusu();
    await sahteSunucuKur(sayfa, fikstur);
    const uyari = sayfa.getByRole('alert');
    // Functions, because the menu is opened and the message closed several times in one walk.
    const menu = () => dugme(sayfa, 'Seçenekler: şikayet et, engelle').click();
    const kapat = () => uyari.getByRole('button', { name: 'Kapat' }).click();
    await cevrimiciGirisYap(sayfa, ortam.adres);

    await git(sayfa, `/kisi/${CEM}`);
    await sayfa.getByText('Cem Yılmaz', { exact: true }).waitFor({ timeout: SURE });

    // Mute: the write, the message, and the menu offering the way back.
    await menu();
    await sayfa
      .getByText('Takipten çıkmadan gönderilerini ana sayfanda görmezsin')
      .waitFor({ timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/kisi-menusu-${ek}.png` });
    await dugme(sayfa, 'Sessize al').click();
    await uyari.getByText('cem gönderileri ana sayfanda görünmeyecek.').waitFor({ timeout: SURE });
    // The write is compared as a whole: one row, holding only the muted rider's id.
    assert.deepEqual(d.sessiz, [{ hedef_id: CEM }]);
    await kapat();
    await menu();
    await dugme(sayfa, 'Sesini aç').waitFor({ timeout: SURE });
    // count() answers at once without waiting. It is meaningful only after "Sesini aç" has
    // appeared, when the menu has settled in its new state.
    assert.equal(await dugme(sayfa, 'Sessize al').count(), 0);

    // Report: the reasons, the thanks, and the row written.
    await dugme(sayfa, 'Şikayet et').click();
    await sayfa.getByText('Neden şikayet ediyorsun?', { exact: true }).waitFor({ timeout: SURE });
    // The menu is still open from the check above, so the report was started from it without
    // opening it again.
    await dugme(sayfa, 'Sahte hesap / taklit').click();
    await uyari
      .getByText('Şikayetin alındı, bakacağız. Bu kişiyi görmek istemezsen engelleyebilirsin.')
      .waitFor({ timeout: SURE });
    await kapat();
    // The thanks on screen and the row in `d.sikayet` need not come in a fixed order, so the row
    // is polled for before it is compared.
    await olunca(sayfa, () => d.sikayet.length === 1, 'the report was written');
    assert.deepEqual(d.sikayet, [
      { reporter_id: AYSE.id, target_type: 'user', target_id: CEM, reason: 'sahte-hesap' },
    ]);

    // Block: the question, the row, the profile closed, and the rider among the blocked ones.
    await menu();
    await dugme(sayfa, 'Engelle').click();
    // Nothing has been blocked yet at this point: the row is written only after the question is
    // answered.
    await uyari.getByText('Engellensin mi?', { exact: true }).waitFor({ timeout: SURE });
    await uyari
      .getByText(
        'cem kişisinin paylaşımlarını görmezsin, birbirinize mesaj atamazsınız. Ayarlar → Gizlilik bölümünden geri açabilirsin.',
      )
      .waitFor({ timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/kisi-engelle-${ek}.png` });
    // Looked up inside the alert, because the menu entry pressed before has the same name.
    await uyari.getByRole('button', { name: 'Engelle', exact: true }).click();
    // The profile closes onto the map. Waiting for that also gives the block time to be written
    // before `d.engel` is compared.
    await ekranBekle(sayfa, '/harita');
    assert.deepEqual(d.engel, [{ blocker_id: AYSE.id, blocked_id: CEM }]);
    // Opened only after the block, so the list is built from a read that already includes cem.
    await git(sayfa, '/ayarlar/engellenenler');
    await dugme(sayfa, 'cem: Engeli kaldır').waitFor({ timeout: SURE });

    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

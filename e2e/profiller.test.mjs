// Profiles against a routed backend: a rider opens the own profile (the completion card, the badge strip,
// the post grid), the badges screen, the own followers list and from it a private rider's profile ("Bu
// hesap gizli", and "Takip et" turning into "İstek gönderildi"). Screenshots light and dark in
// artifacts/profil-*.png.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cevrimiciOrtamKur, sahteSunucuKur } from './harness/cevrimici.mjs';
import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

/**
 * Built once when the module loads and shared by the light and the dark test. Its browser and
 * address are read inside the test bodies, and each test opens a page and context of its own from
 * it, so no routed state passes from one scheme to the other.
 */
const ortam = cevrimiciOrtamKur();

const AYSE = { id: '0b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b', eposta: 'ayse@uye.velkora.app' };
const CEM = '5d2c1b0a-9f8e-4d7c-8b6a-5f4e3d2c1b0a';

/**
 * A full row of counts with every figure at zero. `ek` is spread last, so a test names just the
 * figures it cares about, and each call gives a new object.
 */
const sayilar = (ek = {}) => ({
  takipci: 0,
  takip: 0,
  gonderi: 0,
  gonderi_toplam: 0,
  not_sayisi: 0,
  yardim_sayisi: 0,
  cevap_sayisi: 0,
  begeni_alinan: 0,
  faydali_alinan: 0,
  gun: 0,
  ben_takip_ediyorum: false,
  yol_durumu: 0,
  ...ek,
});
/**
 * The author and the time are the same for every post, so the rows differ in id, kind and text
 * alone and nothing can be told from their dates.
 */
const gonderi = (id, kind, body) => ({
  id,
  kind,
  body,
  photo_urls: [],
  author_id: AYSE.id,
  author_nickname: 'ayse',
  created_at: '2027-01-01T09:00:00.000Z',
});

for (const sema of ['light', 'dark']) {
  const ek = sema === 'dark' ? 'koyu' : 'acik';
  test(`own profile, a private rider's profile, a followers list and the badges (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    // Links the write to the next read: the `follows` handler below sets it on a POST and
    // `takip_durumu` reads it on every call. Declared inside the test, so the dark run starts
    // without a request again.
    let istekVar = false;
    const yazilanTakipler = [];
    const sunucu = await sahteSunucuKur(sayfa, {
      kisi: AYSE,
      rpc: {
        benim_profilim: [
          { id: AYSE.id, nickname: 'ayse', city: 'İstanbul', district: 'Kadıköy', bio: 'Sabah turcusu' },
        ],
        // A function, because the same call serves the own profile and the private rider's, told
        // apart by `p_id`.
        profil_sayilari: (g) =>
          g.p_id === AYSE.id
            ? [sayilar({ gonderi: 2, gonderi_toplam: 2, takipci: 1200, takip: 4, yardim_sayisi: 6 })]
            : [sayilar({ takipci: 3, gonderi: 1, gonderi_toplam: 1 })],
        // 450 m and 3600 s are what the label "0,5 km, 1 sa 0 dk" is checked against further down:
        // 0.45 km rounded to one decimal, and exactly one hour.
        surus_istatistik: (g) => [
          g.p_kisi === AYSE.id
            ? { sayi: 3, toplam_m: 450, sure_s: 3600 }
            : { sayi: 0, toplam_m: 0, sure_s: 0 },
        ],
        // Three rows, of which the "duyuru" one must not reach the grid. That leaves g1 and g3,
        // matching the count of 2 given above.
        kisi_akisi: (g) =>
          g.p_id === AYSE.id
            ? [
                gonderi('g1', 'sohbet', 'Sabah turu'),
                gonderi('g2', 'duyuru', 'Kaza'),
                gonderi('g3', 'sohbet', 'Akşam'),
              ]
            : [],
        kisi_notlari: [],
        kisi_profili: [{ id: CEM, nickname: 'cem', full_name: 'Cem Yılmaz', vehicle_name: 'Tracer 9' }],
        // Worked out anew on each call: `durum` is null before the follow and "istek" after it, so
        // a reloaded profile shows the pending request.
        takip_durumu: () => [{ gizli: true, durum: istekVar ? 'istek' : null, bekleyen_istek: 0 }],
        takip_listesi: [
          { id: CEM, nickname: 'cem', ben_takip_ediyorum: false },
          { id: 'e1', nickname: 'ece', vehicle_name: 'MT-07', ben_takip_ediyorum: true },
        ],
      },
      tablo: {
        hesap_epostalari: [],
        notifications: [],
        // Records the write and flips the state without giving a reply of its own. Other methods
        // change nothing here.
        follows: (yontem) => {
          if (yontem === 'POST') {
            yazilanTakipler.push(yontem);
            istekVar = true;
          }
          return undefined;
        },
      },
    });

    // Has to be registered before `goto`, since an init script runs ahead of the page's own
    // scripts. With the introduction marked as seen, the app starts on "/giris".
    await sayfa.addInitScript(() => localStorage.setItem('velkora.tanitimGoruldu', 'true'));
    await sayfa.goto(ortam.adres + '/');
    await ekranBekle(sayfa, '/giris');
    await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
    await dugme(sayfa, 'Zaten hesabım var, giriş yapayım').click();
    await sayfa.getByLabel('KULLANICI ADI YA DA E-POSTA', { exact: true }).fill('ayse');
    await sayfa.getByLabel('ŞİFRE', { exact: true }).fill('gizli-sifre-34');
    await dugme(sayfa, 'Giriş yap').click();
    await ekranBekle(sayfa, '/harita');

    // The own profile: photo, motorcycle and e-mail address missing, so 1 of 4 is done.
    await sayfa.getByRole('tab', { name: 'Profil', exact: true }).click();
    await ekranBekle(sayfa, '/profil');
    await sayfa.getByText('Profilin %25 tamam').waitFor({ timeout: SURE });
    await sayfa.getByText('Eksik: profil fotoğrafı, motor, e-posta adresi').waitFor({ timeout: SURE });
    // The 1200 followers as visible text, with the Turkish thousands point. The button label used
    // later carries the same number ungrouped.
    await sayfa.getByText('1.200').waitFor({ timeout: SURE });
    await sayfa.getByLabel('3 sürüş, 0,5 km, 1 sa 0 dk').waitFor({ timeout: SURE });
    await sayfa.getByText('Rozetler (7)').waitFor({ timeout: SURE });
    await sayfa.getByLabel('Gönderiler, 2', { exact: true }).waitFor({ timeout: SURE });
    // `count()` does not wait, so it relies on the grid label awaited just before it.
    assert.equal(
      await sayfa.getByLabel('ayse paylaşımı', { exact: true }).count(),
      2,
      'road conditions stay off',
    );
    await sayfa.waitForTimeout(300);
    await sayfa.screenshot({ path: `${ARTEFAKT}/profil-kendi-${ek}.png`, fullPage: true });

    // The badges screen from the strip.
    await dugme(sayfa, 'Rozetler. 29 rozetten 7 tanesini kazandın. Hepsini gör.').click();
    await ekranBekle(sayfa, '/rozetler');
    await sayfa.getByText('rozet kazandın', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByText('TAKİPÇİLER', { exact: true }).waitFor({ timeout: SURE });
    // The 6 agrees with `yardim_sayisi`, the one count set to 6 in the routed figures.
    await sayfa.getByText('6 / 20', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.waitForTimeout(300);
    await sayfa.screenshot({ path: `${ARTEFAKT}/profil-rozetler-${ek}.png` });

    // The own followers, and from them a private rider's profile.
    await dugme(sayfa, 'Geri').click();
    await ekranBekle(sayfa, '/profil');
    await dugme(sayfa, '1200 Takipçi').click();
    await ekranBekle(sayfa, '/kisi/liste');
    await sayfa.getByText('Takipçiler', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByText('MT-07', { exact: true }).waitFor({ timeout: SURE });
    // ece is already followed and cem is not, so each button appears once. The wait for "MT-07"
    // comes first because `count()` reads the list as it stands.
    assert.equal(await dugme(sayfa, 'Takibi bırak').count(), 1, 'the followed rider');
    assert.equal(await dugme(sayfa, 'Takip et').count(), 1, 'the other one');
    await sayfa.waitForTimeout(300);
    await sayfa.screenshot({ path: `${ARTEFAKT}/profil-takipciler-${ek}.png` });

    await dugme(sayfa, 'cem').click();
    await ekranBekle(sayfa, `/kisi/${CEM}`);
    await sayfa.getByText('Bu hesap gizli', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByText('Cem Yılmaz', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByText('Tracer 9', { exact: true }).waitFor({ timeout: SURE });
    await dugme(sayfa, 'Takip et').click();
    await sayfa.getByText('İstek gönderildi', { exact: true }).waitFor({ timeout: SURE });
    await dugme(sayfa, 'Takip isteğini geri al').waitFor({ timeout: SURE });
    // The button changes at once; the write and the reload follow.
    const durumSorulari = () => sunucu.istekler.filter((i) => i === 'POST /rest/v1/rpc/takip_durumu').length;
    // Polls for up to 300 × 100 ms, about 30 seconds. Running out of turns does not fail here; the
    // assertions after the loop decide.
    for (let i = 0; i < 300 && durumSorulari() < 2; i++) await sayfa.waitForTimeout(100);
    assert.equal(yazilanTakipler.length, 1, 'the follow row was written once');
    assert.ok(durumSorulari() >= 2, 'and the profile was loaded again');
    // Checked a second time on purpose: the first time the label came from the immediate change,
    // now it must also hold with the "istek" state that the reload brought.
    await dugme(sayfa, 'Takip isteğini geri al').waitFor({ timeout: SURE });
    await sayfa.waitForTimeout(300);
    await sayfa.screenshot({ path: `${ARTEFAKT}/profil-gizli-${ek}.png` });

    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

// A ride recorded offline in a real browser: the rider starts on "/surus", the browser position moves,
// the figures grow, the ride is paused and resumed, a reload mid-ride brings the interrupted-ride
// prompt, and finishing opens the finished screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, solaKaydir, SURE, tanitimSayfasindaDur } from './harness/ekran.mjs';
import { ARTEFAKT, ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

/**
 * No backend is routed in these tests; the account and the ride live in the browser, and the
 * reload below depends on that.
 */
const ortam = ortamKur();

/**
 * The pause lets the screen settle before the picture. The scheme becomes part of the name, so the
 * two runs do not overwrite each other's images.
 */
async function resim(sayfa, ad, sema) {
  await sayfa.waitForTimeout(600);
  await sayfa.screenshot({ path: `${ARTEFAKT}/${ad}-${sema === 'dark' ? 'koyu' : 'acik'}.png` });
}

/** A new rider signs up offline and reaches the map tab. */
async function kayitOl(sayfa) {
  await sayfa.goto(ortam.adres + '/');
  await ekranBekle(sayfa, '/hosgeldin');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
  // Waits for each page to come to rest before swiping, so no swipe falls into a running
  // transition. Four swipes lead from page 1 to page 5.
  for (let i = 1; i < 5; i++) {
    await tanitimSayfasindaDur(sayfa, i);
    await solaKaydir(sayfa);
  }
  await tanitimSayfasindaDur(sayfa, 5);
  await dugme(sayfa, 'Başlayalım').click();
  await ekranBekle(sayfa, '/giris');
  const ad = sayfa.getByLabel('KULLANICI ADI', { exact: true });
  await ad.waitFor({ timeout: SURE });
  await ad.fill('surucu34');
  await sayfa.getByText('Bu ad boş, senin olabilir').waitFor({ timeout: SURE });
  await dugme(sayfa, 'İleri').click();
  await sayfa.getByLabel('ŞİFRE', { exact: true }).fill('gizli-sifre-34');
  await sayfa.getByRole('checkbox').click();
  await dugme(sayfa, 'Hesabımı aç').click();
  await ekranBekle(sayfa, '/karsilama');
  // Uses the location permission, so the caller has to grant it before calling this function.
  await dugme(sayfa, 'Konumu aç').click();
  await sayfa.getByText('Haberin olsun').waitFor({ timeout: SURE });
  await dugme(sayfa, 'Şimdi değil').click();
  await ekranBekle(sayfa, '/harita');
}

/**
 * Limits a search to the prompt. "Bitir" is the name of a button both on the ride screen and in
 * its confirmation.
 */
const uyari = (sayfa) => sayfa.getByRole('alert');
/**
 * Finds the label by its whole text, which rules out ancestors that also hold the figure, and
 * reads the element before it. Gives the text as displayed, or null when the label is not there.
 */
const mesafe = (sayfa) =>
  sayfa.evaluate(() => {
    const etiket = [...document.querySelectorAll('div')].find((d) => d.textContent === 'Mesafe');
    return etiket?.previousElementSibling?.textContent ?? null;
  });

for (const sema of ['light', 'dark']) {
  test(`a ride is recorded from the browser position, paused, recovered after a reload and finished (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    await baglam.grantPermissions(['geolocation']);
    let lat = 41.0082;
    await baglam.setGeolocation({ latitude: lat, longitude: 28.9784, accuracy: 5 });
    await kayitOl(sayfa);

    await sayfa.goto(ortam.adres + '/surus');
    await ekranBekle(sayfa, '/surus');
    await dugme(sayfa, 'Sürüşü başlat').waitFor({ timeout: SURE });
    await resim(sayfa, 'surus-baslat', sema);
    await dugme(sayfa, 'Sürüşü başlat').click();
    await sayfa.getByText('Kaydediliyor').waitFor({ timeout: SURE });

    // The browser position moves north about 110 m a step; the distance grows past 300 m.
    for (let i = 0; i < 6; i++) {
      lat += 0.001;
      await baglam.setGeolocation({ latitude: lat, longitude: 28.9784, accuracy: 5 });
      await sayfa.waitForTimeout(1100);
    }
    // This function runs in the page and cannot call `mesafe`, so it repeats the lookup. The
    // pattern accepts whole metres such as "660 m"; a figure in kilometres would not match.
    await sayfa.waitForFunction(
      () => {
        const etiket = [...document.querySelectorAll('div')].find((d) => d.textContent === 'Mesafe');
        const m = /^(\d+) m$/.exec(etiket?.previousElementSibling?.textContent ?? '');
        return m && Number(m[1]) > 300;
      },
      null,
      { timeout: SURE },
    );
    await resim(sayfa, 'surus-kayit', sema);

    await dugme(sayfa, 'Duraklat').click();
    await sayfa.getByText('Duraklatıldı').waitFor({ timeout: SURE });
    // Read while paused, when the distance stands still. The position is not moved again after
    // this, so the recovered ride must show the same text.
    const durakken = await mesafe(sayfa);
    await dugme(sayfa, 'Devam').click();
    await sayfa.getByText('Kaydediliyor').waitFor({ timeout: SURE });

    // A reload mid-ride leaves an interrupted recording: the prompt offers to resume it.
    await sayfa.reload();
    await uyari(sayfa).getByText('Yarım kalan sürüş').waitFor({ timeout: SURE });
    await resim(sayfa, 'surus-yarim-kalan', sema);
    await uyari(sayfa).getByRole('button', { name: 'Sürdür', exact: true }).click();
    await ekranBekle(sayfa, '/surus');
    await sayfa.getByText('Kaydediliyor').waitFor({ timeout: SURE });
    assert.equal(await mesafe(sayfa), durakken);

    await sayfa.getByRole('button', { name: 'Bitir', exact: true }).click();
    await uyari(sayfa).getByText('Kayıt sonlandırılacak.').waitFor({ timeout: SURE });
    await uyari(sayfa).getByRole('button', { name: 'Bitir', exact: true }).click();
    await ekranBekle(sayfa, '/surus-bitti');
    // An absent key becomes the string "null", which parses to null instead of throwing.
    const taslak = await sayfa.evaluate(() =>
      JSON.parse(localStorage.getItem('velkora.surusTaslagi') ?? 'null'),
    );
    assert.ok(taslak.istatistik.mesafeM > 300, 'the draft carries the distance');
    // Two points are the least that make a line.
    assert.ok(taslak.noktalar.length >= 2, 'the draft carries the route');

    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

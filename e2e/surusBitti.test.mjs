// The ride finished screen offline in a real browser, on a ride recorded with the browser's position: the
// rider reads the summary, replays it, turns the hide switch, picks tags, tries a private save (offline it
// cannot be stored, the draft stays) and deletes the ride. Screenshots: artifacts/surus-bitti-acik.png and
// surus-bitti-koyu.png.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, solaKaydir, SURE, tanitimSayfasindaDur } from './harness/ekran.mjs';
import { ARTEFAKT, ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = ortamKur();
const uyari = (sayfa) => sayfa.getByRole('alert');
const taslak = (sayfa) =>
  sayfa.evaluate(() => JSON.parse(localStorage.getItem('velkora.surusTaslagi') ?? 'null'));

/** A new rider signs up offline and reaches the map tab. */
async function kayitOl(sayfa) {
  await sayfa.goto(ortam.adres + '/');
  await ekranBekle(sayfa, '/hosgeldin');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
  for (let i = 1; i < 5; i++) {
    await tanitimSayfasindaDur(sayfa, i);
    await solaKaydir(sayfa);
  }
  await tanitimSayfasindaDur(sayfa, 5);
  await dugme(sayfa, 'Başlayalım').click();
  await ekranBekle(sayfa, '/giris');
  const ad = sayfa.getByLabel('KULLANICI ADI', { exact: true });
  await ad.waitFor({ timeout: SURE });
  await ad.fill('surucu35');
  await sayfa.getByText('Bu ad boş, senin olabilir').waitFor({ timeout: SURE });
  await dugme(sayfa, 'İleri').click();
  await sayfa.getByLabel('ŞİFRE', { exact: true }).fill('gizli-sifre-35');
  await sayfa.getByRole('checkbox').click();
  await dugme(sayfa, 'Hesabımı aç').click();
  await ekranBekle(sayfa, '/karsilama');
  await dugme(sayfa, 'Konumu aç').click();
  await sayfa.getByText('Haberin olsun').waitFor({ timeout: SURE });
  await dugme(sayfa, 'Şimdi değil').click();
  await ekranBekle(sayfa, '/harita');
}

for (const sema of ['light', 'dark']) {
  test(`a recorded ride is summarised, replayed, tagged, kept as a draft offline and deleted (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    await baglam.grantPermissions(['geolocation']);
    let lat = 38.4237;
    await baglam.setGeolocation({ latitude: lat, longitude: 27.1428, accuracy: 5 });
    await kayitOl(sayfa);

    // About 660 m north in six steps, recorded by the browser's recorder.
    await sayfa.goto(ortam.adres + '/surus');
    await ekranBekle(sayfa, '/surus');
    await dugme(sayfa, 'Sürüşü başlat').click();
    await sayfa.getByText('Kaydediliyor').waitFor({ timeout: SURE });
    for (let i = 0; i < 6; i++) {
      lat += 0.001;
      await baglam.setGeolocation({ latitude: lat, longitude: 27.1428, accuracy: 5 });
      await sayfa.waitForTimeout(1100);
    }
    await sayfa.getByRole('button', { name: 'Bitir', exact: true }).click();
    await uyari(sayfa).getByRole('button', { name: 'Bitir', exact: true }).click();
    await ekranBekle(sayfa, '/surus-bitti');

    // The summary: the figures and the title from the time of day.
    await sayfa.getByText('Sürüş bitti').waitFor({ timeout: SURE });
    await sayfa.getByText('Ortalama hız', { exact: true }).waitFor({ timeout: SURE });
    assert.match(await sayfa.getByLabel('Sürüş başlığı', { exact: true }).inputValue(), /sürüşü$/);

    // The short replay runs and comes back to its button.
    await dugme(sayfa, 'Tekrar oynat').click();
    await dugme(sayfa, 'Oynatılıyor…').waitFor({ timeout: SURE });
    await dugme(sayfa, 'Tekrar oynat').waitFor({ timeout: SURE });

    // The hide switch and two tags.
    const gizle = sayfa.getByRole('switch', { name: /Başlangıç ve bitişi gizle/ }).first();
    const once = await gizle.getAttribute('aria-checked');
    await gizle.click();
    assert.notEqual(await gizle.getAttribute('aria-checked'), once);
    await dugme(sayfa, 'Sahil').click();
    await dugme(sayfa, 'Gece').click();
    await sayfa.waitForTimeout(300);
    await sayfa.screenshot({
      path: `${ARTEFAKT}/surus-bitti-${sema === 'dark' ? 'koyu' : 'acik'}.png`,
      fullPage: true,
    });

    // Offline nothing is stored on the backend: the rider is told that saving needs the service (not that
    // the connection is down) and the draft stays.
    await dugme(sayfa, 'Yalnızca bana kaydet').click();
    await uyari(sayfa).getByText('Kaydedilemedi').waitFor({ timeout: SURE });
    await uyari(sayfa)
      .getByText('Bu işlem Velkora sunucusuyla çalışır; çevrimdışı sürümde kullanılamaz.')
      .waitFor({ timeout: SURE });
    await uyari(sayfa).getByRole('button', { name: 'Kapat', exact: true }).click();
    assert.ok((await taslak(sayfa))?.noktalar.length >= 2, 'the draft stays');

    await dugme(sayfa, 'Sürüşü sil').click();
    await uyari(sayfa).getByText('Sürüş silinsin mi?').waitFor({ timeout: SURE });
    await uyari(sayfa).getByRole('button', { name: 'Sil', exact: true }).click();
    await sayfa.waitForFunction(
      () =>
        localStorage.getItem('velkora.surusTaslagi') === 'null' ||
        !localStorage.getItem('velkora.surusTaslagi'),
      null,
      { timeout: SURE },
    );
    assert.equal(await taslak(sayfa), null);

    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

// The settings area offline in a real browser: a rider searches the hub for "gece" and flips "Koyu tema" in
// the results, opens help and moves from question 1 to 3, has feedback with a phone number refused, edits
// the bio and opens the notification preferences. Screenshots: artifacts/ayarlar-*, yardim-* and
// bildirim-tercihleri-*, each in light (acik) and dark (koyu).
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT, ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = ortamKur();

/** A rider signed up on this phone earlier: session, profile and the welcome pages seen. */
function kayitliMotorcu() {
  if (localStorage.getItem('velkora.session')) return;
  const simdi = new Date().toISOString();
  localStorage.setItem('velkora.session', JSON.stringify({ kullaniciAdi: 'ayse34', verifiedAt: simdi }));
  localStorage.setItem(
    'velkora.profile',
    JSON.stringify({
      id: 'user_ayse34',
      nickname: 'ayse34',
      fullName: 'Ayşe Yılmaz',
      city: '',
      district: '',
      vehicles: [],
      helpCount: 0,
      createdAt: simdi,
    }),
  );
  localStorage.setItem('velkora.tanitimGoruldu', 'true');
  localStorage.setItem('velkora.karsilamaBekliyor', 'false');
}

const profil = (sayfa) => sayfa.evaluate(() => JSON.parse(localStorage.getItem('velkora.profile') ?? 'null'));
const anahtar = (sayfa, ad) => sayfa.getByRole('switch', { name: ad, exact: true }).first();
const acikMi = async (sayfa, ad) => (await anahtar(sayfa, ad).getAttribute('aria-checked')) === 'true';

async function ayarlaraGit(sayfa) {
  await sayfa.goto(ortam.adres + '/ayarlar');
  await ekranBekle(sayfa, '/ayarlar');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
  await sayfa.getByText('GİZLİLİK', { exact: true }).waitFor({ timeout: SURE });
}

for (const sema of ['light', 'dark']) {
  const ek = sema === 'dark' ? 'koyu' : 'acik';
  test(`a rider walks the settings area (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    await sayfa.addInitScript(kayitliMotorcu);
    await ayarlaraGit(sayfa);
    await sayfa.getByText('@ayse34', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.waitForTimeout(300);
    await sayfa.screenshot({ path: join(ARTEFAKT, `ayarlar-${ek}.png`), fullPage: true });

    // search, and the dark-theme switch from the results
    const arama = sayfa.getByLabel('Ayarlarda ara');
    await arama.fill('gece');
    await sayfa.getByText('GİZLİLİK', { exact: true }).waitFor({ state: 'detached', timeout: SURE });
    assert.equal(await sayfa.getByRole('button', { name: 'Bildirimler', exact: true }).count(), 1);
    const koyuydu = await acikMi(sayfa, 'Koyu tema');
    assert.equal(koyuydu, sema === 'dark');
    await anahtar(sayfa, 'Koyu tema').click();
    await sayfa.waitForFunction(
      ([o]) =>
        document.querySelector('[role=switch][aria-label="Koyu tema"]')?.getAttribute('aria-checked') ===
        String(!o),
      [koyuydu],
      { timeout: SURE },
    );
    await dugme(sayfa, 'Aramayı temizle').click();
    assert.equal(await acikMi(sayfa, 'Koyu tema'), !koyuydu);
    await anahtar(sayfa, 'Koyu tema').click();
    await sayfa.waitForFunction(
      ([o]) =>
        document.querySelector('[role=switch][aria-label="Koyu tema"]')?.getAttribute('aria-checked') ===
        String(o),
      [koyuydu],
      { timeout: SURE },
    );

    // help: question 1, then 3
    await dugme(sayfa, 'Yardım').click();
    await ekranBekle(sayfa, '/ayarlar/yardim');
    await dugme(sayfa, 'Yardım çağrısı nasıl açılır?').click();
    await sayfa.getByText(/"Yardım iste"/).waitFor({ timeout: SURE });
    await dugme(sayfa, 'Yol uyarıları neden gelmiyor?').click();
    await sayfa.getByText(/"Yol durumu uyarıları"/).waitFor({ timeout: SURE });
    assert.equal(await sayfa.getByText(/"Yardım iste"/).count(), 0);
    await sayfa.waitForTimeout(300);
    await sayfa.screenshot({ path: join(ARTEFAKT, `yardim-${ek}.png`), fullPage: true });

    // feedback with a phone number is refused on the phone
    await dugme(sayfa, 'Geri bildirim gönder').click();
    await ekranBekle(sayfa, '/geri-bildirim');
    await sayfa.getByLabel('AÇIKLAMA').fill('Beni ara 0532 123 45 67');
    await dugme(sayfa, 'Gönder').click();
    const uyari = sayfa.getByRole('alert');
    await uyari.getByText('Kişisel bilgi içeriyor').waitFor({ timeout: SURE });
    await uyari.getByText('Telefon numarası, ad ve adres bilgisi gönderilemez.').waitFor({ timeout: SURE });
    await uyari.getByRole('button', { name: 'Kapat', exact: true }).click();
    assert.equal(await sayfa.getByLabel('AÇIKLAMA').inputValue(), 'Beni ara 0532 123 45 67');

    // the bio, saved with "Kaydet"
    await ayarlaraGit(sayfa);
    await dugme(sayfa, 'Profili düzenle').click();
    await ekranBekle(sayfa, '/profil-duzenle');
    await sayfa.getByLabel('BİYOGRAFİ').fill('Hafta sonları Ege yollarındayım.');
    await dugme(sayfa, 'Kaydet').click();
    await ekranBekle(sayfa, '/ayarlar');
    assert.equal((await profil(sayfa)).bio, 'Hafta sonları Ege yollarındayım.');

    // notification preferences: offline they load as nothing switched off, and stay editable
    await dugme(sayfa, 'Bildirimler').click();
    await ekranBekle(sayfa, '/bildirim-tercihleri');
    await sayfa.getByText('BİLDİRİM TÜRLERİ', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.waitForFunction(
      () =>
        document.querySelector('[role=switch][aria-label="Beğeniler"]')?.getAttribute('aria-checked') ===
        'true',
      null,
      { timeout: SURE },
    );
    await sayfa.waitForTimeout(300);
    await sayfa.screenshot({ path: join(ARTEFAKT, `bildirim-tercihleri-${ek}.png`), fullPage: true });

    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

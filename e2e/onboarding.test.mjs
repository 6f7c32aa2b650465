// A new rider's first run, offline in a real browser: the welcome pages, sign-up, profile creation, the
// permission welcome and the map tab; after signing out, the start route opens sign-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ARTEFAKT, ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = ortamKur();
const SURE = 30000;

/** The page title follows the focused screen's name. */
async function ekranBekle(sayfa, ad) {
  await sayfa.waitForFunction((beklenen) => document.title === beklenen, ad, { timeout: SURE });
}

const dugme = (sayfa, ad) => sayfa.getByRole('button', { name: ad, exact: true });

async function resim(sayfa, ad, sema) {
  // Let the page-change animation and the fonts settle before the picture.
  await sayfa.waitForTimeout(600);
  await sayfa.screenshot({ path: `${ARTEFAKT}/${ad}-${sema === 'dark' ? 'koyu' : 'acik'}.png` });
}

for (const sema of ['light', 'dark']) {
  test(`a new rider gets from the welcome pages to the map tab, then signs out (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    await sayfa.goto(ortam.adres + '/');
    await ekranBekle(sayfa, 'Hosgeldin');
    // The opening animation lies over the first screen until it has played.
    await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });

    // The welcome pages, read to the end.
    for (let i = 1; i <= 5; i++) {
      await sayfa.getByLabel(`Adım ${i} / 5`, { exact: true }).waitFor({ timeout: SURE });
      await resim(sayfa, `hosgeldin-${i}`, sema);
      if (i < 5) await dugme(sayfa, 'Devam').click();
    }
    assert.equal(await dugme(sayfa, 'Atla').count(), 0);
    await dugme(sayfa, 'Başlayalım').click();

    // Offline there are no e-mail codes: the wizard asks for a user name and a password.
    await ekranBekle(sayfa, 'Giris');
    const ad = sayfa.getByLabel('KULLANICI ADI', { exact: true });
    await ad.waitFor({ timeout: SURE });
    await ad.fill('Yeni.Motorcu 34');
    assert.equal(await ad.inputValue(), 'yenimotorcu34');
    await sayfa.getByText('Bu ad boş, senin olabilir').waitFor({ timeout: SURE });
    await resim(sayfa, 'kayit-ad', sema);
    await dugme(sayfa, 'İleri').click();

    await sayfa.getByLabel('Adım 2 / 2', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByLabel('ŞİFRE', { exact: true }).fill('gizli-sifre-34');
    const hesabimiAc = dugme(sayfa, 'Hesabımı aç');
    assert.equal(await hesabimiAc.isDisabled(), true);
    await sayfa.getByRole('checkbox').click();
    await resim(sayfa, 'kayit-sifre', sema);

    // The first attempt at the profile cannot be stored: the screen offers a retry instead of moving on.
    await sayfa.evaluate(() => {
      const yaz = Storage.prototype.setItem;
      window.__profilYazimi = yaz;
      Storage.prototype.setItem = function (anahtar, deger) {
        if (anahtar === 'velkora.profile') throw new Error('dolu');
        return yaz.call(this, anahtar, deger);
      };
    });
    await hesabimiAc.click();
    await ekranBekle(sayfa, 'Kimsin');
    await sayfa
      .getByText('Hesap hazırlanamadı. Bağlantıyı kontrol edip tekrar deneyin.')
      .waitFor({ timeout: SURE });
    await resim(sayfa, 'kimsin', sema);
    await sayfa.evaluate(() => {
      Storage.prototype.setItem = window.__profilYazimi;
    });
    await dugme(sayfa, 'Tekrar dene').click();

    // The permission welcome: the location asked for and refused, the notifications put off.
    await ekranBekle(sayfa, 'Karsilama');
    await sayfa.getByText('Konumunu neden istiyoruz?').waitFor({ timeout: SURE });
    await resim(sayfa, 'karsilama-konum', sema);
    await dugme(sayfa, 'Konumu aç').click();
    await sayfa.getByText('Haberin olsun').waitFor({ timeout: SURE });
    await resim(sayfa, 'karsilama-bildirim', sema);
    await dugme(sayfa, 'Şimdi değil').click();

    await ekranBekle(sayfa, 'Harita');
    const kayitli = await sayfa.evaluate(() => ({
      oturum: JSON.parse(localStorage.getItem('velkora.session') ?? 'null'),
      profil: JSON.parse(localStorage.getItem('velkora.profile') ?? 'null'),
      karsilama: localStorage.getItem('velkora.karsilamaBekliyor'),
      tanitim: localStorage.getItem('velkora.tanitimGoruldu'),
    }));
    assert.equal(kayitli.oturum?.kullaniciAdi, 'yenimotorcu34');
    assert.deepEqual(
      [kayitli.profil?.nickname, kayitli.profil?.city, kayitli.profil?.district],
      ['yenimotorcu34', '', ''],
    );
    assert.equal(kayitli.karsilama, 'false');
    assert.equal(kayitli.tanitim, 'true');

    // No screen offers sign-out yet; sign out as the app's sign-out does offline, by clearing the stored
    // session, and start again.
    await sayfa.evaluate(() => localStorage.setItem('velkora.session', 'null'));
    await sayfa.goto(ortam.adres + '/');
    await ekranBekle(sayfa, 'Giris');
    await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
    await sayfa.getByLabel('KULLANICI ADI', { exact: true }).waitFor({ timeout: SURE });
    await dugme(sayfa, 'Zaten hesabım var, giriş yapayım').click();
    await sayfa.getByLabel('KULLANICI ADI YA DA E-POSTA', { exact: true }).waitFor({ timeout: SURE });
    await resim(sayfa, 'giris', sema);

    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

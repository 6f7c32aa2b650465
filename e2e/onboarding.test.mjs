// A new rider's first run, offline in a real browser: the welcome pages by swiping, sign-up, profile
// creation, the permission welcome and the map tab; then account deletion through its confirmation, which
// leads back to the welcome pages.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  dugme,
  ekranBekle,
  kucukHedefler,
  solaKaydir,
  SURE,
  tanitimSayfasindaDur,
} from './harness/ekran.mjs';
import { ARTEFAKT, ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = ortamKur();

async function resim(sayfa, ad, sema) {
  // Let the page-change animation and the fonts settle before the picture.
  await sayfa.waitForTimeout(600);
  await sayfa.screenshot({ path: `${ARTEFAKT}/${ad}-${sema === 'dark' ? 'koyu' : 'acik'}.png` });
}

for (const sema of ['light', 'dark']) {
  test(`a new rider gets from the welcome pages to the map tab, then deletes the account (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    await sayfa.goto(ortam.adres + '/');
    await ekranBekle(sayfa, '/hosgeldin');
    // The opening animation lies over the first screen until it has played.
    await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });

    // The welcome pages, swiped through to the end.
    for (let i = 1; i <= 5; i++) {
      await tanitimSayfasindaDur(sayfa, i);
      await resim(sayfa, `hosgeldin-${i}`, sema);
      assert.deepEqual(await kucukHedefler(sayfa), [], `touch targets on welcome page ${i}`);
      if (i < 5) await solaKaydir(sayfa);
    }
    assert.equal(await dugme(sayfa, 'Atla').count(), 0);
    await dugme(sayfa, 'Başlayalım').click();

    // Offline there are no e-mail codes: the wizard asks for a user name and a password.
    await ekranBekle(sayfa, '/giris');
    const ad = sayfa.getByLabel('KULLANICI ADI', { exact: true });
    await ad.waitFor({ timeout: SURE });
    await ad.fill('Yeni.Motorcu 34');
    assert.equal(await ad.inputValue(), 'yenimotorcu34');
    // One focus ring, the field's own: the browser draws no outline inside it.
    assert.equal(await ad.evaluate((e) => getComputedStyle(e).outlineStyle), 'none');
    await sayfa.getByText('Bu ad boş, senin olabilir').waitFor({ timeout: SURE });
    await resim(sayfa, 'kayit-ad', sema);
    assert.deepEqual(await kucukHedefler(sayfa), [], 'touch targets on the user-name step');
    await dugme(sayfa, 'İleri').click();

    await sayfa.getByLabel('Adım 2 / 2', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByLabel('ŞİFRE', { exact: true }).fill('gizli-sifre-34');
    const hesabimiAc = dugme(sayfa, 'Hesabımı aç');
    assert.equal(await hesabimiAc.isDisabled(), true);
    const onay = sayfa.getByRole('checkbox');
    assert.equal(await onay.getAttribute('aria-checked'), 'false');
    await onay.click();
    assert.equal(await onay.getAttribute('aria-checked'), 'true');
    await resim(sayfa, 'kayit-sifre', sema);
    assert.deepEqual(await kucukHedefler(sayfa), [], 'touch targets on the password step');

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
    await ekranBekle(sayfa, '/kimsin');
    await sayfa
      .getByText('Hesap hazırlanamadı. Bağlantıyı kontrol edip tekrar deneyin.')
      .waitFor({ timeout: SURE });
    await resim(sayfa, 'kimsin', sema);
    await sayfa.evaluate(() => {
      Storage.prototype.setItem = window.__profilYazimi;
    });
    await dugme(sayfa, 'Tekrar dene').click();

    // The permission welcome: the location asked for and refused, the notifications put off.
    await ekranBekle(sayfa, '/karsilama');
    await sayfa.getByText('Konumunu neden istiyoruz?').waitFor({ timeout: SURE });
    await resim(sayfa, 'karsilama-konum', sema);
    await dugme(sayfa, 'Konumu aç').click();
    await sayfa.getByText('Haberin olsun').waitFor({ timeout: SURE });
    await resim(sayfa, 'karsilama-bildirim', sema);
    await dugme(sayfa, 'Şimdi değil').click();

    await ekranBekle(sayfa, '/harita');
    await sayfa.getByRole('tab', { name: 'Profil' }).waitFor({ timeout: SURE });
    await resim(sayfa, 'karsilama-harita', sema);
    assert.deepEqual(await kucukHedefler(sayfa), [], 'touch targets on the map tab');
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

    // Account deletion, opened from the address bar: the address waits for the start route and then
    // opens. The confirmation is the alert modal; deleting wipes the phone's data and the start route
    // shows the welcome pages again.
    await sayfa.goto(ortam.adres + '/hesap-sil');
    await ekranBekle(sayfa, '/hesap-sil');
    await sayfa.getByLabel('ŞİFRE', { exact: true }).fill('gizli-sifre-34');
    await dugme(sayfa, 'Hesabımı sil').click();
    await sayfa.getByText('Hesabın kalıcı olarak silinsin mi?').waitFor({ timeout: SURE });
    await sayfa.getByText('Bu işlem geri alınamaz.').waitFor({ timeout: SURE });
    await resim(sayfa, 'hesap-sil-onay', sema);
    await dugme(sayfa, 'Vazgeç').click();
    await sayfa.getByText('Hesabın kalıcı olarak silinsin mi?').waitFor({ state: 'detached', timeout: SURE });
    assert.equal(new URL(sayfa.url()).pathname, '/hesap-sil');
    await dugme(sayfa, 'Hesabımı sil').click();
    await dugme(sayfa, 'Hesabı sil').click();
    // The start route finds no session; the welcome pages were seen in this run, so sign-in opens. The
    // phone's data is gone: the next start shows the welcome pages again.
    await ekranBekle(sayfa, '/giris');
    await sayfa.goto(ortam.adres + '/');
    await ekranBekle(sayfa, '/hosgeldin');
    await sayfa.getByLabel('Adım 1 / 5', { exact: true }).waitFor({ timeout: SURE });
    await resim(sayfa, 'hesap-silindi', sema);
    const kalan = await sayfa.evaluate(() => ({
      oturum: JSON.parse(localStorage.getItem('velkora.session') ?? 'null'),
      profil: JSON.parse(localStorage.getItem('velkora.profile') ?? 'null'),
    }));
    assert.deepEqual(kalan, { oturum: null, profil: null });

    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

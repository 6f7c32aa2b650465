// Leaving address notes offline in a real browser, at the browser's position: tags, a phone number
// caught by the personal-information sheet, a resident phrase caught by the alert, and a second note
// at the same door that replaces the first.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT, ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

/**
 * Drives the note screen as a rider already stored on the phone and takes the notes in local
 * storage as proof of what was saved. The position is set once per test, so both visits to the
 * screen are at the same door. The steps build on each other: both warnings are met with nothing
 * saved yet, and the replacement needs the one note that was saved past the second warning.
 */
const ortam = ortamKur();

async function resim(sayfa, ad, sema) {
  await sayfa.waitForTimeout(400);
  await sayfa.screenshot({ path: `${ARTEFAKT}/${ad}-${sema === 'dark' ? 'koyu' : 'acik'}.png` });
}

/** A rider signed up on this phone earlier: session, profile and the welcome pages seen. */
function kayitliMotorcu() {
  // The init script runs at every page load, also when the test opens the note screen again; this
  // guard then leaves the stored session and profile as they are.
  if (localStorage.getItem('velkora.session')) return;
  const simdi = new Date().toISOString();
  localStorage.setItem('velkora.session', JSON.stringify({ kullaniciAdi: 'ayse34', verifiedAt: simdi }));
  localStorage.setItem(
    'velkora.profile',
    JSON.stringify({
      id: 'user_ayse34',
      nickname: 'ayse34',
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

/**
 * A missing key reads as an empty list, so a check for no notes holds whether or not the app has
 * written the key yet.
 */
const notlar = (sayfa) => sayfa.evaluate(() => JSON.parse(localStorage.getItem('velkora.notes') ?? '[]'));

async function notEkraniniAc(sayfa) {
  await sayfa.goto(ortam.adres + '/not-ekle');
  await ekranBekle(sayfa, '/not-ekle');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
  // The 15 m comes from the accuracy the test gives to `setGeolocation`, so changing that number
  // there breaks this wait.
  await sayfa.getByText('Konum kendiliğinden alındı · 15 m hassasiyet').waitFor({ timeout: SURE });
}

for (const sema of ['light', 'dark']) {
  test(`a rider leaves a note at the door and then replaces it (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    await baglam.grantPermissions(['geolocation']);
    await baglam.setGeolocation({ latitude: 41.0082, longitude: 28.9784, accuracy: 15 });
    await sayfa.addInitScript(kayitliMotorcu);

    await notEkraniniAc(sayfa);
    const birak = dugme(sayfa, 'Notu bırak');
    assert.equal(await birak.isDisabled(), true);
    await sayfa.getByText('En az bir etiket seç').waitFor({ timeout: SURE });
    await sayfa.getByRole('checkbox', { name: 'Zil bozuk' }).click();
    await sayfa.getByRole('checkbox', { name: 'Arka giriş' }).click();
    assert.equal(
      await sayfa.getByRole('checkbox', { name: 'Zil bozuk' }).getAttribute('aria-checked'),
      'true',
    );
    await dugme(sayfa, 'Ek bilgi ekle: yazı ve fotoğraf').click();
    const alan = sayfa.getByPlaceholder('Örnek: 3. kat, kapıyı çalmak gerekiyor');
    await alan.fill('Gelince 0532 123 45 67 numarayı ara');
    await resim(sayfa, 'not-ekle', sema);

    // A phone number: the sheet, and "Kendim düzelteyim" keeps the text for editing.
    await birak.click();
    await dugme(sayfa, 'Kendim düzelteyim').waitFor({ timeout: SURE });
    await resim(sayfa, 'not-ekle-kisisel-bilgi', sema);
    await dugme(sayfa, 'Kendim düzelteyim').click();
    await dugme(sayfa, 'Kendim düzelteyim').waitFor({ state: 'detached', timeout: SURE });
    assert.equal(await alan.inputValue(), 'Gelince 0532 123 45 67 numarayı ara');
    assert.deepEqual(await notlar(sayfa), []);

    // A resident phrase: the alert drawn in the page, saved anyway.
    await alan.fill('Yaşlı teyze yalnız yaşıyor, zili uzun çal');
    await birak.click();
    await sayfa.getByText('Not binayla ilgili olmalı').waitFor({ timeout: SURE });
    // The alert does not quote the phrases in the order of the text: "yalnız yaşıyor" comes first
    // although the note begins with "Yaşlı teyze".
    await sayfa
      .getByText(/Notunda orada yaşayanlar hakkında bilgi var: "yalnız yaşıyor", "Yaşlı teyze"\./)
      .waitFor({ timeout: SURE });
    await resim(sayfa, 'not-ekle-sakin-uyarisi', sema);
    await dugme(sayfa, 'Yine de kaydet').click();
    // The click can return before the note is stored, so storage is polled; reading it at once
    // could still find an empty list.
    await sayfa.waitForFunction(
      () => JSON.parse(localStorage.getItem('velkora.notes') ?? '[]').length === 1,
      null,
      {
        timeout: SURE,
      },
    );
    const [ilk] = await notlar(sayfa);
    // Tags are stored as keys, not as the labels on screen, and in the order they were pressed:
    // "Zil bozuk", then "Arka giriş".
    assert.deepEqual(
      [ilk.tags, ilk.text, ilk.authorId],
      [['zil-bozuk', 'arka-giris'], 'Yaşlı teyze yalnız yaşıyor, zili uzun çal', 'user_ayse34'],
    );
    assert.deepEqual([ilk.coords.lat, ilk.coords.lng, ilk.coords.accuracyM], [41.0082, 28.9784, 15]);

    // A second note at the same door offers to replace the first.
    await notEkraniniAc(sayfa);
    await sayfa.getByRole('checkbox', { name: 'Kapı şifreli' }).click();
    await dugme(sayfa, 'Notu bırak').click();
    await sayfa.getByText('Bu kapıya zaten not bırakmışsın').waitFor({ timeout: SURE });
    await sayfa.getByText('az önce: "Yaşlı teyze yalnız yaşıyor, zili uzun çal"').waitFor({ timeout: SURE });
    await resim(sayfa, 'not-ekle-ayni-kapi', sema);
    await sayfa.getByText('Eskisini kaldır, bunu bırak').click();
    await sayfa.waitForFunction(
      () => {
        const l = JSON.parse(localStorage.getItem('velkora.notes') ?? '[]');
        // The length is 1 before the replacement too, so the tags tell the notes apart: `join()`
        // gives "zil-bozuk,arka-giris" for the first and "kapi-sifreli" for the second. A note
        // added beside the old one would make the length 2, and the wait would time out.
        return l.length === 1 && l[0].tags.join() === 'kapi-sifreli';
      },
      null,
      { timeout: SURE },
    );
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

// A rider's post card offline in a real browser: the photos in their carousel, a swipe to the next one,
// a like by double tap, the comments sheet, a phone number cleaned out of a reply, and the replies in the
// sheet and on the device.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, solaKaydir, SURE } from './harness/ekran.mjs';
import { ARTEFAKT, ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = ortamKur();

/** A signed-in rider with another rider's photo post on the device. */
function hazirla() {
  if (localStorage.getItem('velkora.session')) return;
  const simdi = new Date().toISOString();
  // Inline drawings, as the web image component takes them: the markup unescaped.
  const foto = (renk) =>
    `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="900"><rect width="1200" height="900" fill="${renk}"/><circle cx="600" cy="450" r="200" fill="#FFFFFF"/></svg>`;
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
  localStorage.setItem(
    'velkora.posts',
    JSON.stringify([
      {
        id: 'gonderi_sile',
        kind: 'sohbet',
        topic: null,
        soru: false,
        yerAdi: null,
        photoUris: [foto('#2F6B4F'), foto('#3E5C76')],
        text: 'Şile yolunda sabah turu #şile',
        coords: null,
        city: 'İstanbul',
        district: 'Şile',
        expiresAt: null,
        helperIds: [],
        createdAt: new Date(Date.now() - 3600000).toISOString(),
        authorId: 'user_kaan',
        authorNickname: 'kaan_r6',
        authorPhotoUri: null,
        authorVehiclePhotoUri: null,
        authorVehicleType: 'spor',
        authorVehicleColor: 'siyah',
        authorVehicleName: 'Yamaha R6',
      },
    ]),
  );
}

const cevaplar = (sayfa) => sayfa.evaluate(() => JSON.parse(localStorage.getItem('velkora.replies') ?? '[]'));

for (const sema of ['light', 'dark']) {
  test(`a rider likes a photo post by double tap and answers it in the comments sheet (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    await sayfa.addInitScript(hazirla);
    await sayfa.goto(ortam.adres + '/akis');
    await ekranBekle(sayfa, '/akis');
    await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });

    // The photos: two pages in one frame, counted.
    const cerceve = sayfa.getByRole('img', { name: 'Fotoğraf 1 / 2' });
    await cerceve.waitFor({ timeout: SURE });
    await sayfa.getByText('1/2', { exact: true }).waitFor({ timeout: SURE });
    assert.equal(await sayfa.locator('[data-testid="foto-sayfasi"]').count(), 2);
    await sayfa.getByText('Yamaha R6').waitFor({ timeout: SURE });
    const kutu = await cerceve.boundingBox();
    assert.ok(Math.abs(kutu.width / kutu.height - 4 / 3) < 0.02, `oran ${kutu.width}x${kutu.height}`);
    await sayfa.screenshot({ path: `${ARTEFAKT}/gonderi-karti-${sema === 'dark' ? 'koyu' : 'acik'}.png` });

    // A swipe turns to the second photo, and the card stays on the feed.
    await solaKaydir(sayfa, kutu.y + kutu.height / 2);
    await sayfa.getByText('2/2', { exact: true }).waitFor({ timeout: SURE });
    const ikinci = sayfa.getByRole('img', { name: 'Fotoğraf 2 / 2' });
    await ikinci.waitFor({ timeout: SURE });
    assert.equal(new URL(sayfa.url()).pathname, '/akis');

    // A double tap plays the like mark and leaves the rider on the feed.
    const isaret = sayfa.locator('[data-testid="begeni-isareti"]');
    assert.equal(await isaret.evaluate((e) => getComputedStyle(e).opacity), '0');
    await ikinci.dblclick();
    await sayfa.waitForFunction(
      () => Number(getComputedStyle(document.querySelector('[data-testid="begeni-isareti"]')).opacity) > 0.5,
      null,
      { timeout: SURE },
    );
    await sayfa.waitForFunction(
      () => Number(getComputedStyle(document.querySelector('[data-testid="begeni-isareti"]')).opacity) === 0,
      null,
      { timeout: SURE },
    );
    assert.equal(new URL(sayfa.url()).pathname, '/akis');
    // Offline there are no likes to keep: the like says that it needs the service.
    const uyari = sayfa.getByRole('alert');
    await uyari
      .getByText('Bu işlem Velkora sunucusuyla çalışır; çevrimdışı sürümde kullanılamaz.')
      .waitFor({ timeout: SURE });
    await uyari.getByRole('button', { name: 'Kapat', exact: true }).click();

    // The comments sheet opens on the photo post without leaving the feed.
    await dugme(sayfa, '0 yorum, yorum yaz').click();
    await sayfa.getByText('Henüz yorum yok').waitFor({ timeout: SURE });
    assert.equal(new URL(sayfa.url()).pathname, '/akis');
    const alan = sayfa.getByRole('textbox', { name: 'Yorum yaz' });
    await alan.fill('Ben de gelirim, 0532 123 45 67 ara');
    await dugme(sayfa, 'Yorumu gönder').click();
    await dugme(sayfa, 'Temizle ve kaydet').click();
    await sayfa.getByLabel('ayse34: Ben de gelirim, ••• ara').waitFor({ timeout: SURE });
    assert.equal(await alan.inputValue(), '');

    // A second reply with a quick emoji, answering the first.
    await dugme(sayfa, 'ayse34 kişisine yanıt ver').click();
    await sayfa.getByText('ayse34 kişisine yanıt veriyorsun').waitFor({ timeout: SURE });
    await dugme(sayfa, '🔥 ekle').click();
    await dugme(sayfa, 'Yorumu gönder').click();
    await sayfa.getByLabel('ayse34: 🔥').waitFor({ timeout: SURE });
    await sayfa.getByText('@ayse34').waitFor({ timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/yorum-paneli-${sema === 'dark' ? 'koyu' : 'acik'}.png` });

    const kayitli = await cevaplar(sayfa);
    assert.deepEqual(
      kayitli.map((c) => [c.postId, c.text, c.authorId, c.replyToNickname]),
      [
        ['gonderi_sile', 'Ben de gelirim, ••• ara', 'user_ayse34', null],
        ['gonderi_sile', '🔥', 'user_ayse34', 'ayse34'],
      ],
    );

    // Closing the sheet shows the new count on the card.
    await dugme(sayfa, 'Yorumları kapat').click();
    await sayfa.getByText('2 yorumun tümünü gör').waitFor({ timeout: SURE });
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

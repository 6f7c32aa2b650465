// A road condition opened offline by its link in a real browser: the vote question and its answer without a
// backend, a reply written under it, and another rider's reply reported from its menu.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT, ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = ortamKur();

/** A signed-in rider, another rider's road condition about a kilometre away, and one reply under it. */
function hazirla() {
  if (localStorage.getItem('velkora.session')) return;
  const simdi = Date.now();
  const an = (dk) => new Date(simdi + dk * 60000).toISOString();
  localStorage.setItem('velkora.session', JSON.stringify({ kullaniciAdi: 'ayse34', verifiedAt: an(0) }));
  localStorage.setItem(
    'velkora.profile',
    JSON.stringify({
      id: 'user_ayse34',
      nickname: 'ayse34',
      city: '',
      district: '',
      vehicles: [],
      helpCount: 0,
      createdAt: an(0),
    }),
  );
  localStorage.setItem('velkora.tanitimGoruldu', 'true');
  localStorage.setItem('velkora.karsilamaBekliyor', 'false');
  localStorage.setItem(
    'velkora.posts',
    JSON.stringify([
      {
        id: 'gonderi_kaza',
        kind: 'duyuru',
        topic: 'kaza',
        soru: false,
        yerAdi: null,
        photoUris: [],
        text: 'Sağ şerit kapalı, polis var',
        coords: { lat: 41.0172, lng: 28.9784, accuracyM: null },
        city: 'İstanbul',
        district: 'Fatih',
        expiresAt: an(60),
        helperIds: [],
        createdAt: an(-20),
        authorId: 'user_kaan',
        authorNickname: 'kaan_r6',
        authorPhotoUri: null,
        authorVehiclePhotoUri: null,
        authorVehicleType: null,
        authorVehicleColor: null,
        authorVehicleName: null,
      },
    ]),
  );
  localStorage.setItem(
    'velkora.replies',
    JSON.stringify([
      {
        id: 'cevap_mert',
        postId: 'gonderi_kaza',
        text: 'Çekici geldi, açılıyor',
        authorId: 'user_mert',
        authorNickname: 'mert',
        upvoteCount: 0,
        createdAt: an(-10),
        replyToId: null,
        replyToNickname: null,
      },
    ]),
  );
}

const depoda = (sayfa, anahtar) =>
  sayfa.evaluate((a) => JSON.parse(localStorage.getItem(a) ?? '[]'), anahtar);

/**
 * A press held on the element until `gorunen` shows, then let go: a long press without a fixed wait. The
 * release lands on the opened sheet's backdrop, which a held pointer does not click.
 */
async function basiliTut(sayfa, hedef, gorunen) {
  const kutu = await hedef.boundingBox();
  await sayfa.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
  await sayfa.mouse.down();
  await gorunen.waitFor({ timeout: SURE });
  await sayfa.mouse.up();
}

for (const sema of ['light', 'dark']) {
  test(`a rider opens a road report by its link, votes, replies and reports a reply (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    await baglam.grantPermissions(['geolocation']);
    await baglam.setGeolocation({ latitude: 41.0082, longitude: 28.9784, accuracy: 15 });
    await sayfa.addInitScript(hazirla);
    await sayfa.goto(ortam.adres + '/gonderi/gonderi_kaza');
    await ekranBekle(sayfa, '/gonderi/gonderi_kaza');
    await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });

    await sayfa.getByText('Yol durumu', { exact: true }).waitFor({ timeout: SURE });
    // The map tab under the screen draws the same words as a marker's label and on its featured card.
    await sayfa.getByText('Kaza', { exact: true }).filter({ visible: true }).waitFor({ timeout: SURE });
    await sayfa.getByText('Sağ şerit kapalı, polis var').filter({ visible: true }).waitFor({ timeout: SURE });
    await sayfa.getByText('HÂLÂ ORADA MI?').waitFor({ timeout: SURE });
    await sayfa.getByText('Yorumlar · 1').waitFor({ timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/gonderi-detay-${sema === 'dark' ? 'koyu' : 'acik'}.png` });

    // Without a backend the vote cannot be counted: the rider is told so and may press again.
    await dugme(sayfa, 'Hâlâ var').click();
    const uyari = sayfa.getByRole('alert');
    await uyari.getByText('Gönderilemedi').waitFor({ timeout: SURE });
    await uyari.getByText('Şu an bağlanılamıyor. İnternetini kontrol edip biraz sonra tekrar dene.').waitFor({
      timeout: SURE,
    });
    await uyari.getByRole('button', { name: 'Kapat' }).click();
    await uyari.waitFor({ state: 'detached', timeout: SURE });
    await dugme(sayfa, 'Hâlâ var').waitFor({ timeout: SURE });

    // A reply to the other rider's reply, kept on the phone and shown in its thread.
    await dugme(sayfa, 'mert kişisine yanıt ver').click();
    await sayfa.getByText('@mert kişisine yanıt veriyorsun').waitFor({ timeout: SURE });
    const alan = sayfa.getByRole('textbox', { name: 'Yorum yaz' });
    await alan.fill('Teşekkürler, yavaş geçiyorum');
    await dugme(sayfa, 'Cevabı gönder').click();
    await sayfa.getByLabel('ayse34: Teşekkürler, yavaş geçiyorum').waitFor({ timeout: SURE });
    await sayfa.getByText('@mert', { exact: true }).waitFor({ timeout: SURE });
    assert.equal(await alan.inputValue(), '');
    await sayfa.getByText('Yorumlar · 2').waitFor({ timeout: SURE });
    const cevaplar = await depoda(sayfa, 'velkora.replies');
    assert.deepEqual(
      cevaplar
        .filter((c) => c.authorId === 'user_ayse34')
        .map((c) => [c.postId, c.text, c.replyToId, c.replyToNickname]),
      [['gonderi_kaza', 'Teşekkürler, yavaş geçiyorum', 'cevap_mert', 'mert']],
    );

    // The other rider's reply, reported from the menu a long press opens.
    await basiliTut(sayfa, sayfa.getByLabel('mert: Çekici geldi, açılıyor'), dugme(sayfa, 'Şikayet et'));
    await dugme(sayfa, 'Şikayet et').click();
    await sayfa.getByText('Sorun ne?').waitFor({ timeout: SURE });
    await dugme(sayfa, 'Yanlış / uydurma').click();
    await uyari.getByText('Teşekkürler').waitFor({ timeout: SURE });
    await uyari
      .getByText('Şikayetin alındı, bakacağız. Bu kişiyi görmek istemezsen menüden engelleyebilirsin.')
      .waitFor({ timeout: SURE });
    await sayfa.screenshot({
      path: `${ARTEFAKT}/gonderi-detay-sikayet-${sema === 'dark' ? 'koyu' : 'acik'}.png`,
    });
    await uyari.getByRole('button', { name: 'Kapat' }).click();
    const sikayetler = await depoda(sayfa, 'velkora.reports');
    assert.deepEqual(
      sikayetler.map((s) => [s.targetType, s.targetId, s.reason, s.reporterId]),
      [['reply', 'cevap_mert', 'yanlis-bilgi', 'user_ayse34']],
    );
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

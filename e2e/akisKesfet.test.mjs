// The home tab and explore offline in a real browser: the motorcycle invitation closed for good, the view
// switch, the explore grid with its hashtag search into a tag feed, and a tapped tile handed over to a feed
// of full cards that starts at that post.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT, ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = ortamKur();

/** A signed-in rider without a motorcycle, and three posts of other riders on the device. */
function hazirla() {
  if (localStorage.getItem('velkora.session')) return;
  const simdi = Date.now();
  localStorage.setItem(
    'velkora.session',
    JSON.stringify({ kullaniciAdi: 'ayse34', verifiedAt: new Date(simdi).toISOString() }),
  );
  localStorage.setItem(
    'velkora.profile',
    JSON.stringify({
      id: 'user_ayse34',
      nickname: 'ayse34',
      city: '',
      district: '',
      vehicles: [],
      helpCount: 0,
      createdAt: new Date(simdi).toISOString(),
    }),
  );
  localStorage.setItem('velkora.tanitimGoruldu', 'true');
  localStorage.setItem('velkora.karsilamaBekliyor', 'false');
  const gonderi = (id, nick, text, saatOnce) => ({
    id,
    kind: 'sohbet',
    topic: null,
    soru: false,
    yerAdi: null,
    photoUris: [],
    text,
    coords: null,
    city: 'İstanbul',
    district: 'Şile',
    expiresAt: null,
    helperIds: [],
    createdAt: new Date(simdi - saatOnce * 3600000).toISOString(),
    authorId: `user_${nick}`,
    authorNickname: nick,
    authorPhotoUri: null,
    authorVehiclePhotoUri: null,
    authorVehicleType: null,
    authorVehicleColor: null,
    authorVehicleName: null,
  });
  localStorage.setItem(
    'velkora.posts',
    JSON.stringify([
      gonderi('gonderi_kaan', 'kaan_r6', 'Şile yolunda sabah turu #şile', 1),
      gonderi('gonderi_selin', 'selin_mt', 'Ağva dönüşü çay molası', 2),
      gonderi('gonderi_mert', 'mert_gs', 'Polonezköy virajları bugün kuru', 3),
    ]),
  );
}

test('a rider closes the invitation, switches the view, searches a tag and opens a tile from explore', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await sayfa.addInitScript(hazirla);
  await sayfa.goto(ortam.adres + '/akis');
  await ekranBekle(sayfa, '/akis');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });

  // The invitation to add a motorcycle stays closed once closed, also after a reload.
  await dugme(sayfa, 'Motorunu ekle').waitFor({ timeout: SURE });
  await sayfa.getByText('Şile yolunda sabah turu').waitFor({ timeout: SURE });
  await sayfa.screenshot({ path: `${ARTEFAKT}/ana-sayfa.png` });
  await dugme(sayfa, 'Kapat').click();
  await dugme(sayfa, 'Motorunu ekle').waitFor({ state: 'detached', timeout: SURE });
  assert.equal(await sayfa.evaluate(() => localStorage.getItem('velkora.motorDavetiKapali')), 'true');
  await sayfa.reload();
  await ekranBekle(sayfa, '/akis');
  await sayfa.getByText('Ağva dönüşü çay molası').waitFor({ timeout: SURE });
  assert.equal(await dugme(sayfa, 'Motorunu ekle').count(), 0);

  // The view sheet switches to the followed riders only.
  await dugme(sayfa, 'Senin için, görünümü değiştir').click();
  await sayfa.getByText('Yalnızca takip ettiğin motorcular, en yeniden').click();
  await dugme(sayfa, 'Takip ettiklerin, görünümü değiştir').waitFor({ timeout: SURE });

  // Explore: the grid of the local posts, then a hashtag search into its tag feed.
  await dugme(sayfa, 'Keşfet ve ara').click();
  await ekranBekle(sayfa, '/kesfet');
  await dugme(sayfa, 'selin_mt paylaşımı').waitFor({ timeout: SURE });
  const alan = sayfa.getByRole('textbox', { name: 'Motorcu ya da #etiket ara' });
  await alan.click();
  await sayfa.getByText('Motorcu adı ya da #etiket yaz.').waitFor({ timeout: SURE });
  await alan.fill('#Şile');
  await dugme(sayfa, '#şile').click();
  await ekranBekle(sayfa, '/etiket');
  // Offline the tag feed is made of the posts kept on the phone that carry the tag.
  await sayfa.getByTestId('Etiket').getByText('Şile yolunda sabah turu').first().waitFor({ timeout: SURE });
  assert.equal(await sayfa.getByText('Paylaşım yok', { exact: true }).count(), 0);
  await dugme(sayfa, 'Geri').click();
  await ekranBekle(sayfa, '/kesfet');
  await dugme(sayfa, 'Vazgeç').click();

  // A tapped tile opens the handed-over feed with that post first.
  await dugme(sayfa, 'mert_gs paylaşımı').click();
  await ekranBekle(sayfa, '/gonderiler');
  const akis = sayfa.locator('[data-testid="GonderiAkisi"]');
  await akis.getByText('Keşfet', { exact: true }).waitFor({ timeout: SURE });
  const metinler = akis.getByText(/Polonezköy virajları|Şile yolunda|Ağva dönüşü/);
  await metinler.first().waitFor({ timeout: SURE });
  assert.equal(await metinler.first().innerText(), 'Polonezköy virajları bugün kuru');
  await sayfa.screenshot({ path: `${ARTEFAKT}/gonderi-akisi.png` });
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

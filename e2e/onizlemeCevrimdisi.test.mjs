// Offline, the social controls either work on the phone's data or say that they need the service: a
// like, a save, a follow and "Mesaj at" never do nothing without a word.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

/**
 * Seeds a signed-in rider and two posts into local storage before the app starts, then opens
 * screens by address and checks what they say. `hazirla` has to be registered before the first
 * `ac`, since it runs only on page loads that follow. The first test presses controls that need
 * the service and expects the same alert from each; the second reads counts and names that follow
 * from the seeded posts.
 */
const ortam = ortamKur();
const SUNUCU_GEREKLI = 'Bu işlem Velkora sunucusuyla çalışır; çevrimdışı sürümde kullanılamaz.';

function hazirla() {
  // Each `ac` loads the page anew and runs this script again; once a session exists, the guard
  // keeps the posts and the rest from being written over.
  if (localStorage.getItem('velkora.session')) return;
  const iso = new Date(Date.now() - 10 * 86400000).toISOString();
  localStorage.setItem('velkora.session', JSON.stringify({ kullaniciAdi: 'ayse34', verifiedAt: iso }));
  localStorage.setItem(
    'velkora.profile',
    JSON.stringify({
      id: 'user_ayse34',
      nickname: 'ayse34',
      city: '',
      district: '',
      vehicles: [],
      helpCount: 0,
      createdAt: iso,
    }),
  );
  localStorage.setItem('velkora.tanitimGoruldu', 'true');
  localStorage.setItem('velkora.karsilamaBekliyor', 'false');
  localStorage.setItem('velkora.motorDavetiKapali', 'true');
  // The nickname is the author id without its prefix, `user_veli` to `veli`, which is the exact
  // text the second test looks for on that rider's profile.
  const gonderi = (id, yazar, text) => ({
    id,
    kind: 'sohbet',
    topic: null,
    soru: false,
    yerAdi: null,
    photoUris: [],
    text,
    coords: null,
    city: '',
    district: '',
    expiresAt: null,
    helperIds: [],
    createdAt: new Date().toISOString(),
    authorId: yazar,
    authorNickname: yazar.replace('user_', ''),
    authorPhotoUri: null,
    authorVehiclePhotoUri: null,
    authorVehicleType: null,
    authorVehicleColor: null,
    authorVehicleName: null,
  });
  // One post for each rider, so both profiles count 1, and both posts carry #sahil, so the tag
  // feed has to list the two together.
  localStorage.setItem(
    'velkora.posts',
    JSON.stringify([
      gonderi('g1', 'user_veli', 'Sahilde akşam turu #sahil'),
      gonderi('g2', 'user_ayse34', 'Benim turum #sahil'),
    ]),
  );
}

async function ac(sayfa, yol) {
  // The same string is opened and then awaited as the screen's path, so `ac` suits addresses
  // without a query; the tag feed, opened with `?ad=sahil`, waits for `/etiket` separately.
  await sayfa.goto(ortam.adres + yol);
  await ekranBekle(sayfa, yol);
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
}

/** Presses a control and waits for the offline alert, then closes it. */
async function sunucuGerekliDer(sayfa, kontrol) {
  await kontrol.click();
  const uyari = sayfa.getByRole('alert');
  await uyari.getByText(SUNUCU_GEREKLI).waitFor({ timeout: SURE });
  await uyari.getByRole('button', { name: 'Kapat', exact: true }).click();
  // The next call looks for an alert by the same role and text, so one still closing could be
  // taken for the new one and hide a control that says nothing.
  await uyari.waitFor({ state: 'detached', timeout: SURE });
}

test('offline, a like, a save, a follow and "Mesaj at" say that they need the service', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await sayfa.addInitScript(hazirla);
  await ac(sayfa, '/gonderi/g1');
  await sayfa.getByText('Sahilde akşam turu').first().waitFor({ timeout: SURE });
  await sunucuGerekliDer(sayfa, sayfa.getByRole('button', { name: /^Beğen,/ }).first());
  await sunucuGerekliDer(sayfa, dugme(sayfa, 'Kaydet').first());

  await ac(sayfa, '/kisi/user_veli');
  await sunucuGerekliDer(sayfa, dugme(sayfa, 'Takip et').first());
  await sunucuGerekliDer(sayfa, dugme(sayfa, 'Mesaj at'));
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test("offline, the rider's own posts count on the own profile, and another rider's profile shows the name", async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await sayfa.addInitScript(hazirla);
  await ac(sayfa, '/profil');
  await sayfa.getByLabel('1 Gönderi', { exact: true }).waitFor({ timeout: SURE });
  await sayfa.getByText('Benim turum').first().waitFor({ timeout: SURE });

  // The tag feed lists the rider's own tagged post beside another rider's.
  await sayfa.goto(ortam.adres + '/etiket?ad=sahil');
  await ekranBekle(sayfa, '/etiket');
  await sayfa.getByText('Benim turum').first().waitFor({ timeout: SURE });
  await sayfa.getByText('Sahilde akşam turu').first().waitFor({ timeout: SURE });

  await ac(sayfa, '/kisi/user_veli');
  await sayfa.getByText('veli', { exact: true }).first().waitFor({ timeout: SURE });
  await sayfa.getByLabel('1 Gönderi', { exact: true }).waitFor({ timeout: SURE });
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

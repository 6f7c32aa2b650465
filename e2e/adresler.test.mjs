// The address screens offline in a real browser, with notes stored near the browser's position: the
// detail of one door (tag shares, a vote taken back, the validity question, an own note deleted) and the
// search at a point, whose card opens the same door.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT, ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = ortamKur();
const KONUM = { latitude: 41.0082, longitude: 28.9784 };

const resim = (sayfa, ad, sema) =>
  sayfa.screenshot({ path: `${ARTEFAKT}/${ad}-${sema === 'dark' ? 'koyu' : 'acik'}.png` });

/**
 * A rider signed up on this phone, and three notes about 50 m north of the browser's position: two
 * other riders' (one left 61 days ago) and the rider's own. Written once, so a reload keeps the changes.
 */
function hazirlik({ lat, lng }) {
  if (localStorage.getItem('velkora.notes')) return;
  const simdi = Date.now();
  const once = (gun) => new Date(simdi - gun * 86400000).toISOString();
  localStorage.setItem('velkora.session', JSON.stringify({ kullaniciAdi: 'ayse34', verifiedAt: once(0) }));
  localStorage.setItem(
    'velkora.profile',
    JSON.stringify({
      id: 'user_ayse34',
      nickname: 'ayse34',
      city: '',
      district: '',
      vehicles: [],
      helpCount: 0,
      createdAt: once(0),
    }),
  );
  localStorage.setItem('velkora.tanitimGoruldu', 'true');
  localStorage.setItem('velkora.karsilamaBekliyor', 'false');
  const not = (id, alan) => ({
    id,
    coords: { lat: lat + 0.00045, lng, accuracyM: null },
    addressLabel: 'Galip Dede Cd. 8, Beyoğlu',
    tags: [],
    text: null,
    photoUri: null,
    authorId: 'veli',
    authorNickname: 'veli',
    authorPhotoUri: null,
    authorVehiclePhotoUri: null,
    authorVehicleType: null,
    authorVehicleColor: null,
    authorVehicleName: null,
    helpfulCount: 0,
    outdatedCount: 0,
    createdAt: once(10),
    updatedAt: once(10),
    ...alan,
  });
  localStorage.setItem(
    'velkora.notes',
    JSON.stringify([
      not('not_veli', {
        tags: ['kapi-sifreli', 'zil-bozuk'],
        text: 'Zil çalışmıyor, kapıyı tıklatın.',
        helpfulCount: 2,
      }),
      not('not_ali', {
        authorId: 'ali',
        authorNickname: 'ali',
        tags: ['kapi-sifreli'],
        createdAt: once(61),
        updatedAt: once(61),
      }),
      not('not_ayse', {
        authorId: 'user_ayse34',
        authorNickname: 'ayse34',
        tags: ['arka-giris'],
        text: 'Benim notum',
        createdAt: once(2),
        updatedAt: once(2),
      }),
    ]),
  );
}

const depoda = (sayfa, anahtar) =>
  sayfa.evaluate((a) => JSON.parse(localStorage.getItem(a) ?? 'null'), anahtar);
const kart = (sayfa, id) => sayfa.locator(`[data-testid="not-${id}"]`);
const secili = (konum) => konum.getAttribute('aria-selected');

for (const sema of ['light', 'dark']) {
  test(`a rider reads a door's notes, votes, confirms and deletes, then finds it by search (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    await baglam.grantPermissions(['geolocation']);
    await baglam.setGeolocation({ ...KONUM, accuracy: 15 });
    await sayfa.addInitScript(hazirlik, { lat: KONUM.latitude, lng: KONUM.longitude });

    // Opened by a note that is not the door's oldest.
    await sayfa.goto(ortam.adres + '/adres/not_veli');
    await ekranBekle(sayfa, '/adres/not_veli');
    await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
    await sayfa.getByText('BU KAPIDA NE VAR').waitFor({ timeout: SURE });
    // The map tab under the screen draws the same words as a marker's label.
    await sayfa.getByText('Galip Dede Cd. 8, Beyoğlu').filter({ visible: true }).waitFor({ timeout: SURE });
    await sayfa.getByText('50 m ötede · 3 not').waitFor({ timeout: SURE });
    await sayfa.getByLabel('Kapı şifreli, 2/3 kişi').waitFor({ timeout: SURE });
    await sayfa.getByLabel('Zil bozuk, 1/3 kişi').waitFor({ timeout: SURE });
    await sayfa.getByText('3 NOT', { exact: true }).waitFor({ timeout: SURE });
    await resim(sayfa, 'adres-detay', sema);

    // "İşe yaradı" and back again.
    const veli = kart(sayfa, 'not_veli');
    await veli.getByRole('button', { name: 'İşe yaradı, 2 oy' }).click();
    const yaradi = veli.getByRole('button', { name: 'İşe yaradı, 3 oy' });
    await yaradi.waitFor({ timeout: SURE });
    assert.equal(await secili(yaradi), 'true');
    assert.deepEqual(await depoda(sayfa, 'velkora.noteVotes'), { not_veli: 'helpful' });
    await yaradi.click();
    const geri = veli.getByRole('button', { name: 'İşe yaradı, 2 oy' });
    await geri.waitFor({ timeout: SURE });
    assert.equal(await secili(geri), 'false');
    assert.deepEqual(await depoda(sayfa, 'velkora.noteVotes'), {});

    // The 61-day note asks; "Evet" turns the question into the votes.
    const ali = kart(sayfa, 'not_ali');
    await ali.getByText('Hâlâ geçerli mi?').waitFor({ timeout: SURE });
    await ali.getByText('61 gün önce bırakıldı').waitFor({ timeout: SURE });
    await ali.getByRole('button', { name: 'Evet', exact: true }).click();
    await ali.getByText('Hâlâ geçerli mi?').waitFor({ state: 'detached', timeout: SURE });
    await ali.getByText('Bugün doğrulandı').waitFor({ timeout: SURE });
    assert.equal(await secili(ali.getByRole('button', { name: 'İşe yaradı, 1 oy' })), 'true');

    // The rider's own note goes after its confirmation.
    await kart(sayfa, 'not_ayse').getByRole('button', { name: 'Seçenekler' }).click();
    await sayfa.getByText('Notun', { exact: true }).waitFor({ timeout: SURE });
    await dugme(sayfa, 'Sil').click();
    const uyari = sayfa.getByRole('alert');
    await uyari.getByText('Notun silinsin mi?').waitFor({ timeout: SURE });
    await uyari.getByText('Bu not herkesten kalkar. Geri alınamaz.').waitFor({ timeout: SURE });
    await resim(sayfa, 'adres-detay-sil', sema);
    await uyari.getByRole('button', { name: 'Sil', exact: true }).click();
    await kart(sayfa, 'not_ayse').waitFor({ state: 'detached', timeout: SURE });
    await sayfa.getByText('50 m ötede · 2 not').waitFor({ timeout: SURE });
    assert.deepEqual(
      (await depoda(sayfa, 'velkora.notes')).map((n) => n.id),
      ['not_veli', 'not_ali'],
    );

    // The search at the browser's position finds the same door.
    const sorgu = `adres=${encodeURIComponent('  Galip Dede Caddesi  ')}&lat=${KONUM.latitude}&lng=${KONUM.longitude}`;
    await sayfa.goto(`${ortam.adres}/adres-ara?${sorgu}`);
    await ekranBekle(sayfa, '/adres-ara');
    await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
    await sayfa.getByText('SONUÇ').waitFor({ timeout: SURE });
    await sayfa
      .getByText('Galip Dede Caddesi', { exact: true })
      .and(sayfa.locator('div'))
      .waitFor({ timeout: SURE });
    await sayfa.getByText('2 kişi yazmış').waitFor({ timeout: SURE });
    await sayfa.getByText('“Zil çalışmıyor, kapıyı tıklatın.”').waitFor({ timeout: SURE });
    await dugme(sayfa, 'Buraya yol tarifi').waitFor({ timeout: SURE });
    await resim(sayfa, 'adres-ara', sema);
    await dugme(sayfa, '2 not, ayrıntıyı aç').click();
    await ekranBekle(sayfa, '/adres/not_ali');
    await sayfa.getByText('2 NOT', { exact: true }).waitFor({ timeout: SURE });

    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

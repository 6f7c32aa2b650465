// The map's pieces in the browser preview: offline the address lookup of the pin ends with the place's
// plain name instead of searching for ever.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { ekranBekle, SURE } from './harness/ekran.mjs';
import { ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

/**
 * Opens the map screens with a fixed position and checks what they show without a network. Each
 * test grants the geolocation permission and sets BURASI on its context before loading, so the
 * position is there when the page asks. The seeded session and profile come from an init script,
 * and the label test adds a second one that places two notes around the same point. Checks that
 * something is absent come after a wait, because count() looks once and does not retry.
 */
const ortam = ortamKur();
const BURASI = { latitude: 41.0082, longitude: 28.9784 };

function hazirla() {
  // Init scripts run on each load; an existing session means the storage is already filled and is
  // left alone.
  if (localStorage.getItem('velkora.session')) return;
  const iso = new Date().toISOString();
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
}

test('offline, the pin of a new note ends its address lookup with the plain place name', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await baglam.grantPermissions(['geolocation']);
  await baglam.setGeolocation({ ...BURASI, accuracy: 10 });
  await sayfa.addInitScript(hazirla);
  await sayfa.goto(ortam.adres + '/konum-onay?tur=not');
  await ekranBekle(sayfa, '/konum-onay');
  await sayfa.getByText('Haritayı kaydırarak iğneyi doğru yere koy.').waitFor({ timeout: SURE });
  // This name is the end state of the lookup. Waiting for it first gives the next line its
  // meaning: a count of zero taken earlier could just mean that the lookup had not begun.
  await sayfa.getByText('Seçilen yer', { exact: true }).waitFor({ timeout: SURE });
  assert.equal(await sayfa.getByText('Adres bulunuyor…').count(), 0);
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test("the browser's plain map ground is not credited to Google", async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await baglam.grantPermissions(['geolocation']);
  await baglam.setGeolocation({ ...BURASI, accuracy: 10 });
  await sayfa.addInitScript(hazirla);
  await sayfa.goto(ortam.adres + '/harita');
  await ekranBekle(sayfa, '/harita');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
  await sayfa.getByTestId('harita-zemini').first().waitFor({ timeout: SURE });
  // Leaves a second for a credit that appears late, since the counts below are taken once.
  await sayfa.waitForTimeout(1000);
  assert.equal(await sayfa.getByRole('button', { name: 'Harita kaynağını göster' }).count(), 0);
  assert.equal(await sayfa.getByText(/Google/).count(), 0);
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

/** A rider's notes kept on the phone, at the east side of the screen around the position. */
function kenardaNotlar(konum) {
  if (localStorage.getItem('velkora.notes')) return;
  const iso = new Date().toISOString();
  // Turns metres north and east into degrees. A degree of latitude is about 111195 m, and a degree
  // of longitude shrinks with the cosine of the latitude. At 41.0082 the cosine is about 0.755, so
  // 440 m east is about 0.00524 degrees and 150 m north about 0.00135.
  const nokta = (kuzeyM, doguM) => ({
    lat: konum.latitude + kuzeyM / 111195,
    lng: konum.longitude + doguM / (111195 * Math.cos((konum.latitude * Math.PI) / 180)),
    accuracyM: null,
  });
  const not = (id, coords, adres) => ({
    id,
    coords,
    addressLabel: adres,
    tags: ['zil-bozuk'],
    text: null,
    photoUri: null,
    authorId: 'user_veli',
    authorNickname: 'veli',
    authorPhotoUri: null,
    authorVehiclePhotoUri: null,
    authorVehicleType: null,
    authorVehicleColor: null,
    authorVehicleName: null,
    helpfulCount: 0,
    outdatedCount: 0,
    createdAt: iso,
    updatedAt: iso,
  });
  // The two notes mirror each other, one to the north-east and one to the south-west, so labels
  // near both side edges are tried.
  localStorage.setItem(
    'velkora.notes',
    JSON.stringify([
      not('n1', nokta(150, 440), 'Kennedy Cd. 120'),
      not('n2', nokta(-150, -440), 'Ordu Cd. 7'),
    ]),
  );
}

test("the pins' labels stay inside the screen", async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await baglam.grantPermissions(['geolocation']);
  await baglam.setGeolocation({ ...BURASI, accuracy: 10 });
  await sayfa.addInitScript(hazirla);
  await sayfa.addInitScript(kenardaNotlar, BURASI);
  await sayfa.goto(ortam.adres + '/harita');
  await ekranBekle(sayfa, '/harita');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
  const isaretler = sayfa.locator('[data-testid^="adres:"]');
  await isaretler.first().waitFor({ timeout: SURE });
  await sayfa.waitForTimeout(500);
  const kutular = await sayfa.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="adres:"] div[dir="auto"]')]
      .filter((e) => e.innerText.trim() !== '')
      .map((e) => {
        const r = e.getBoundingClientRect();
        // A range over the contents measures the text itself, which can be narrower than its
        // element or stick out of it. Both are returned: the text's edges are checked, and the
        // element's edges only help to read a failure.
        const m = document.createRange();
        m.selectNodeContents(e);
        const y = m.getBoundingClientRect();
        return [
          e.innerText,
          Math.round(y.left),
          Math.round(y.right),
          Math.round(r.left),
          Math.round(r.right),
        ];
      }),
  );
  // Without two labels the loop below could pass having checked little or nothing.
  assert.ok(kutular.length >= 2, JSON.stringify(kutular));
  const { width } = sayfa.viewportSize();
  for (const [metin, sol, sag] of kutular) {
    // On a screen 400 wide, a text at 310..395 passes and one at 380..412 fails.
    assert.ok(sol >= 0 && sag <= width, `${metin}: ${sol}..${sag} of ${width}`);
  }
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

// The map tab's overlays offline in a real browser, at the browser's position: a road condition added from
// the add sheet with its pin dragged past the 2 km cap and back, its marker and its row in the nearby
// sheet, the featured card dismissed, the road-warning switch turned off and a typed address searched.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT, ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = ortamKur();
const BURASI = { latitude: 41.0082, longitude: 28.9784 };

/** A rider signed up on this phone, and a help request and a road condition of another rider nearby. */
function tohumla(konum) {
  if (localStorage.getItem('velkora.session')) return;
  const simdi = new Date();
  const iso = new Date(simdi.getTime() - 10 * 60000).toISOString();
  const sonra = new Date(simdi.getTime() + 3 * 3600000).toISOString();
  const nokta = (kuzeyM, doguM) => ({
    lat: konum.latitude + kuzeyM / 111195,
    lng: konum.longitude + doguM / (111195 * Math.cos((konum.latitude * Math.PI) / 180)),
    accuracyM: null,
  });
  localStorage.setItem('velkora.session', JSON.stringify({ kullaniciAdi: 'ayse34', verifiedAt: iso }));
  localStorage.setItem(
    'velkora.profile',
    JSON.stringify({
      id: 'user_ayse34',
      nickname: 'ayse34',
      city: 'İstanbul',
      district: 'Fatih',
      vehicles: [],
      helpCount: 0,
      createdAt: iso,
    }),
  );
  localStorage.setItem('velkora.tanitimGoruldu', 'true');
  localStorage.setItem('velkora.karsilamaBekliyor', 'false');
  const gonderi = (id, kind, topic, text, coords) => ({
    id,
    kind,
    topic,
    soru: false,
    yerAdi: null,
    photoUris: [],
    text,
    coords,
    city: '',
    district: '',
    expiresAt: sonra,
    helperIds: [],
    createdAt: iso,
    authorId: 'user_mert',
    authorNickname: 'mert',
    authorPhotoUri: null,
    authorVehiclePhotoUri: null,
    authorVehicleType: null,
    authorVehicleColor: null,
    authorVehicleName: null,
  });
  localStorage.setItem(
    'velkora.posts',
    JSON.stringify([
      gonderi('gonderi_kaza', 'duyuru', 'kaza', 'Sağ şeritte iki araç çarpışmış', nokta(0, -350)),
      gonderi('gonderi_yardim', 'yardim', null, 'Zincirim koptu, yardım lazım', nokta(-150, -150)),
    ]),
  );
}

/** Drags the map from its middle by `dy` points, in small steps as a finger would. */
async function surukle(sayfa, dy) {
  const kutu = await sayfa.getByTestId('KonumOnay').getByTestId('harita-zemini').boundingBox();
  const x = kutu.x + kutu.width / 2;
  const y = kutu.y + kutu.height / 2;
  await sayfa.mouse.move(x, y);
  await sayfa.mouse.down();
  await sayfa.mouse.move(x, y + dy, { steps: 12 });
  await sayfa.mouse.up();
}

/** Waits until a bottom sheet has slid all the way up and stands still. */
async function yerlesti(sayfa, kimlik) {
  await sayfa.waitForFunction(
    (id) => {
      const e = document.querySelector(`[data-testid="${id}"]`);
      if (!e) return false;
      const ust = e.getBoundingClientRect().top;
      const once = window.__sayfaUstu?.[id];
      window.__sayfaUstu = { ...window.__sayfaUstu, [id]: ust };
      return once === ust && Math.abs(e.getBoundingClientRect().bottom - innerHeight) < 2;
    },
    kimlik,
    { timeout: SURE, polling: 100 },
  );
}

const kartEtiketi = (sayfa) =>
  sayfa.getByRole('button', { name: /Ayrıntı için dokun$/ }).getAttribute('aria-label');

for (const sema of ['light', 'dark']) {
  test(`a rider reports a road condition from the add sheet and uses the map's overlays (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    await baglam.grantPermissions(['geolocation']);
    await baglam.setGeolocation({ ...BURASI, accuracy: 10 });
    await sayfa.addInitScript(tohumla, BURASI);
    const resim = (ad) =>
      sayfa.screenshot({ path: `${ARTEFAKT}/${ad}-${sema === 'dark' ? 'koyu' : 'acik'}.png` });

    await sayfa.goto(ortam.adres + '/harita');
    await ekranBekle(sayfa, '/harita');
    await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
    await sayfa.getByText('Açık · sesli söylüyoruz').waitFor({ timeout: SURE });
    // Help requests come first: the featured card offers the help request.
    await sayfa
      .getByRole('button', { name: /^Yardım çağrısı, .* Ayrıntı için dokun$/ })
      .waitFor({ timeout: SURE });
    await dugme(sayfa, 'Yakındakiler: 2 uyarı. Listeyi aç').waitFor({ timeout: SURE });
    await resim('harita-ust-serit');

    // The add sheet and a road condition.
    await dugme(sayfa, 'Ekle: not, motosikletçi ya da yol durumu').click();
    await sayfa.getByText('YOL DURUMU BİLDİR').waitFor({ timeout: SURE });
    await yerlesti(sayfa, 'ekle-izgarasi');
    await resim('harita-ekle');
    await dugme(sayfa, 'Çukur / bozuk yol').click();
    await ekranBekle(sayfa, '/konum-onay');
    await sayfa.getByText('Haritayı kaydırarak iğneyi doğru yere koy.').waitFor({ timeout: SURE });

    // Zoomed out to 13, each point of a drag is about 14 m: 160 points pass 2 km, 40 back bring it inside.
    const zemin = await sayfa.getByTestId('KonumOnay').getByTestId('harita-zemini').boundingBox();
    await sayfa.mouse.move(zemin.x + zemin.width / 2, zemin.y + zemin.height / 2);
    for (let i = 0; i < 8; i++) await sayfa.mouse.wheel(0, 100);
    await surukle(sayfa, 160);
    const uzak = sayfa.getByText('Bulunduğun yerden en fazla 2 km uzağa bırakabilirsin.');
    await uzak.waitFor({ timeout: SURE });
    assert.equal(await dugme(sayfa, 'Bildir').getAttribute('aria-disabled'), 'true');
    await resim('konum-onay-uzak');
    await surukle(sayfa, -40);
    await uzak.waitFor({ state: 'detached', timeout: SURE });
    assert.notEqual(await dugme(sayfa, 'Bildir').getAttribute('aria-disabled'), 'true');
    await sayfa.getByLabel('Açıklama').fill('Sağ şeritte derin çukur');
    await resim('konum-onay');
    await dugme(sayfa, 'Bildir').click();

    // Offline the report is kept on the phone and its marker shows on the map.
    await ekranBekle(sayfa, '/harita');
    const kimlik = await sayfa.waitForFunction(
      () =>
        JSON.parse(localStorage.getItem('velkora.posts') ?? '[]').find(
          (p) => p.topic === 'cukur' && p.text === 'Sağ şeritte derin çukur',
        )?.id ?? false,
      null,
      { timeout: SURE },
    );
    const id = await kimlik.jsonValue();
    await sayfa.locator(`[data-testid="gonderi:${id}"]`).waitFor({ timeout: SURE });

    // The nearby sheet lists it after the help request and the other road condition.
    await dugme(sayfa, 'Yakındakiler: 3 uyarı. Listeyi aç').click();
    await sayfa
      .getByTestId('yakin-listesi')
      .getByText('Yakındakiler', { exact: true })
      .waitFor({ timeout: SURE });
    const satir = sayfa.getByRole('button', { name: /^Çukur \/ bozuk yol, \d+,\d km$/ });
    await satir.waitFor({ timeout: SURE });
    await yerlesti(sayfa, 'yakin-listesi');
    await resim('harita-yakindakiler');
    await dugme(sayfa, 'Kapat').click();
    await satir.waitFor({ state: 'detached', timeout: SURE });

    // The featured card dismissed: the next warning takes its place.
    assert.match(await kartEtiketi(sayfa), /^Yardım çağrısı, /);
    await dugme(sayfa, 'Kartı kapat').click();
    await sayfa.getByRole('button', { name: /^Kaza, .* Ayrıntı için dokun$/ }).waitFor({ timeout: SURE });

    // Road warnings off.
    await sayfa.getByRole('switch', { name: 'Yol uyarıları' }).click();
    await sayfa.getByText('Kapalı', { exact: true }).waitFor({ timeout: SURE });
    await resim('harita-uyarilar-kapali');

    // A typed address opens the address search with it.
    await dugme(sayfa, 'Adres ya da yer ara').click();
    const alan = sayfa.getByRole('textbox', { name: 'Adres ya da yer ara' });
    await alan.fill('Divanyolu Cd. 14');
    await alan.press('Enter');
    await ekranBekle(sayfa, '/adres-ara');
    await sayfa.waitForFunction(
      () => [...document.querySelectorAll('input')].some((e) => e.value === 'Divanyolu Cd. 14'),
      null,
      { timeout: SURE },
    );
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

// The map tab offline in a real browser, at the browser's position, with notes, a rider-added shop and
// two warnings of other riders kept on the phone: the note group at zoom 16, a road condition whose vote
// cannot be sent without a connection, going to a help request, and the shop layer.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT, ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = ortamKur();
const BURASI = { latitude: 41.0082, longitude: 28.9784 };

/** A rider signed up on this phone, and what riders left around the position. */
function tohumla(konum) {
  // Playwright runs this in the page before every document load. The session key marks storage as
  // already seeded, so a later load keeps what the walk has written since. The function is sent
  // over as source text, so it can use its argument and browser globals, not this module's
  // constants.
  if (localStorage.getItem('velkora.session')) return;
  const simdi = new Date();
  const iso = simdi.toISOString();
  // Three hours ahead, so both posts are still running for the whole walk.
  const sonra = new Date(simdi.getTime() + 3 * 3600000).toISOString();
  // Turns metres north and east into coordinates. A degree of latitude is taken as 111195 m, and a
  // degree of longitude shrinks by the cosine of the latitude: at 41.0082 it is about 83910 m, so
  // nokta(0, -350) moves lng by -0.00417 to about 28.9742.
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
      city: '',
      district: '',
      vehicles: [],
      helpCount: 0,
      createdAt: iso,
    }),
  );
  localStorage.setItem('velkora.tanitimGoruldu', 'true');
  localStorage.setItem('velkora.karsilamaBekliyor', 'false');
  // Every note gets the same point, 120 m north, and the same address, with only id, author and
  // tags differing. The test counts on this when it expects a single "adres:" marker for two
  // notes.
  const not = (id, yazar, etiketler) => ({
    id,
    coords: nokta(120, 0),
    addressLabel: 'Divanyolu Cd. 14',
    tags: etiketler,
    text: null,
    photoUri: null,
    authorId: yazar,
    authorNickname: yazar,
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
  localStorage.setItem(
    'velkora.notes',
    JSON.stringify([not('n1', 'user_veli', ['zil-bozuk']), not('n2', 'user_can', ['zil-bozuk'])]),
  );
  localStorage.setItem(
    'velkora.stops',
    JSON.stringify([
      {
        id: 'durak_1',
        kind: 'motosiklet',
        coords: nokta(-400, 200),
        note: 'Usta Ali Moto Servis',
        authorId: 'user_veli',
        createdAt: iso,
      },
    ]),
  );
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
  // The accident lies 350 m west and the help request about 212 m south-west, so each has its own
  // marker to press. Their author is not the signed-in rider.
  localStorage.setItem(
    'velkora.posts',
    JSON.stringify([
      gonderi('gonderi_kaza', 'duyuru', 'kaza', 'Sağ şeritte iki araç çarpışmış', nokta(0, -350)),
      gonderi('gonderi_yardim', 'yardim', null, 'Zincirim koptu, yardım lazım', nokta(-150, -150)),
    ]),
  );
}

/**
 * The ids contain a colon, which the quoted attribute value takes literally.
 */
const isaret = (sayfa, id) => sayfa.locator(`[data-testid="${id}"]`);
const uyari = (sayfa, baslik) => sayfa.getByRole('alert', { name: baslik });

for (const sema of ['light', 'dark']) {
  test(`a rider reads the map tab, votes offline, goes to help and turns the shop layer on (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    // Permission, position and seed must all be in place before goto, since an init script only
    // affects documents loaded after it is added.
    await baglam.grantPermissions(['geolocation']);
    await baglam.setGeolocation({ ...BURASI, accuracy: 10 });
    await sayfa.addInitScript(tohumla, BURASI);
    // The scheme goes into the file name, so the dark run does not overwrite the light run's
    // pictures.
    const resim = (ad) =>
      sayfa.screenshot({ path: `${ARTEFAKT}/${ad}-${sema === 'dark' ? 'koyu' : 'acik'}.png` });

    await sayfa.goto(ortam.adres + '/harita');
    await ekranBekle(sayfa, '/harita');
    await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
    const grup = sayfa.locator('[data-testid^="adres:"]');
    await grup.waitFor({ timeout: SURE });
    assert.equal(await grup.count(), 1);
    await isaret(sayfa, 'gonderi:gonderi_kaza').waitFor({ timeout: SURE });
    // The shop layer is off at start.
    assert.equal(await isaret(sayfa, 'durak:durak_1').count(), 0);
    await resim('harita-sekmesi');

    // The note group.
    await grup.click();
    await sayfa.getByText('2 kişi not bırakmış', { exact: false }).waitFor({ timeout: SURE });
    await dugme(sayfa, 'Kapat').click();

    // A road condition: its card and its votes; offline the vote is not sent and nothing moves.
    await isaret(sayfa, 'gonderi:gonderi_kaza').click();
    await sayfa.getByText('YOL DURUMU · Kaza').waitFor({ timeout: SURE });
    // The card's vote block: the two buttons, without the post page's heading.
    await dugme(sayfa, 'Kalktı').waitFor({ timeout: SURE });
    assert.equal(await sayfa.getByText('HÂLÂ ORADA MI?').count(), 0);
    await resim('harita-yol-durumu');
    await dugme(sayfa, 'Hâlâ var').click();
    const gonderilemedi = uyari(sayfa, 'Gönderilemedi');
    await gonderilemedi.waitFor({ timeout: SURE });
    await gonderilemedi
      .getByText('Şu an bağlanılamıyor. İnternetini kontrol edip biraz sonra tekrar dene.')
      .waitFor({ timeout: SURE });
    // Looked up inside the alert because the card beneath has a "Kapat" of its own, and the card
    // has to stay open for the checks that follow.
    await gonderilemedi.getByRole('button', { name: 'Kapat' }).click();
    await gonderilemedi.waitFor({ state: 'detached', timeout: SURE });
    // Read only once the alert is gone, so these two checks see the state the failed vote left
    // behind: button unselected, no vote count shown.
    assert.equal(await dugme(sayfa, 'Hâlâ var').getAttribute('aria-selected'), 'false');
    assert.equal(await sayfa.getByText(/kişi "hâlâ var" dedi/i).count(), 0);

    // A help request: the safety reminder, the riding time and the going state.
    await isaret(sayfa, 'gonderi:gonderi_yardim').click();
    // The accident card was not closed first; pressing another marker is enough to bring up its
    // card.
    await sayfa.getByText('YARDIM ÇAĞRISI · mert').waitFor({ timeout: SURE });
    await dugme(sayfa, 'Gidiyorum').click();
    const guvenlik = uyari(sayfa, 'Güvenliğin için');
    await guvenlik.waitFor({ timeout: SURE });
    await guvenlik.getByRole('button', { name: 'Anladım, gidiyorum' }).click();
    await sayfa.getByText('Ne kadar sürer?').waitFor({ timeout: SURE });
    await resim('harita-ne-kadar-surer');
    // A click needs exactly one match, so first() settles it if the text appears more than once.
    await sayfa.getByText('5 dakikada oradayım', { exact: true }).first().click();
    await dugme(sayfa, 'Gidiyorsun · vazgeç').waitFor({ timeout: SURE });
    // Polls because the reply may be stored after the button changes, and an absent key reads as
    // an empty list. The chosen time ends up inside the reply's sentence. The null fills the
    // argument slot so that the options land in third place.
    await sayfa.waitForFunction(
      () =>
        JSON.parse(localStorage.getItem('velkora.replies') ?? '[]').some(
          (c) => c.postId === 'gonderi_yardim' && c.text === 'Geliyorum, 5 dakikada oradayım.',
        ),
      null,
      { timeout: SURE },
    );
    await resim('harita-gidiyorsun');

    // The shop layer.
    await dugme(sayfa, 'Kapat').click();
    await sayfa.getByRole('switch', { name: 'Motosikletçileri haritada göster' }).click();
    // The same marker that was absent at the start, so its arrival is due to the switch.
    await isaret(sayfa, 'durak:durak_1').waitFor({ timeout: SURE });
    await dugme(sayfa, 'Haritada olmayan bir motosikletçi ekle').waitFor({ timeout: SURE });
    await resim('harita-motosikletciler');
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

// A one-to-one chat against a routed backend: a rider opens a conversation holding a text, a place, a
// photo (read through its signed address), a shared post and a call line; sees the other rider typing;
// sends a text with a phone number through the warning sheet and a place picked on the map; selects two
// messages and copies them; stars one and deletes one for everyone.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { cevrimiciOrtamKur, sahteSunucuKur, SUNUCU_ADRESI } from './harness/cevrimici.mjs';
import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

/**
 * Shared by both schemes, while the conversation itself is rebuilt in each test by
 * `sohbetSunucusu`, so messages sent or deleted in the light run are not there in the dark one.
 */
const ortam = cevrimiciOrtamKur();

const AYSE = { id: '0b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b', eposta: 'ayse@uye.velkora.app' };
const MERT = '7d1e2f3a-4b5c-4d6e-8f70-8192a3b4c5d6';
const SOHBET = '5a1e2f3a-4b5c-4d6e-8f70-8192a3b4c5d6';
/**
 * The routes below answer the page's requests themselves, so their replies must carry these
 * headers; without them the browser keeps a cross-origin response from the app's code.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
};
// A 1 × 1 PNG, as the storage gives the photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Moves inside the running app, where `goto` would load the page anew. `pushState` fires no event
 * by itself, so a `popstate` is dispatched by hand to make the router read the new address.
 */
const git = (sayfa, yol) =>
  sayfa.evaluate((y) => {
    history.pushState(null, '', y);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, yol);

/** The conversation's backend: its rows, what the app inserted, starred and deleted. */
function sohbetSunucusu(basla) {
  // One mutable object shared by three sides: the routes write to it, the rpc functions read it
  // and the assertions inspect it.
  const d = { mesajlar: [], eklenen: [], yildizlanan: [], silinen: [] };
  // Builds a complete row, with `ek` spread last to override the defaults. The time counts back
  // from `basla`: 50 minutes is 3,000,000 ms earlier.
  const satir = (id, gonderen, body, dakikaOnce, ek = {}) => ({
    id,
    gonderen,
    body,
    created_at: new Date(basla - dakikaOnce * 60000).toISOString(),
    okundu_at: null,
    yanit_id: null,
    yanit_metin: null,
    yanit_gonderen: null,
    tur: 'metin',
    paylasim_id: null,
    paylasim_metin: null,
    paylasim_foto: null,
    paylasim_yazar: null,
    foto_yolu: null,
    lat: null,
    lng: null,
    yer_adi: null,
    canli_bitis: null,
    ...ek,
  });
  // Oldest first, from 50 down to 45 minutes ago, and inserted rows are appended, so the array
  // stays in time order. m6 is the one row of the signed-in rider, which makes it the message that
  // can be deleted later. m3 holds a storage path, not an address; the photo has to be signed
  // before it can be shown.
  d.mesajlar.push(
    satir('m1', MERT, 'Yarın Şile’ye gidiyor muyuz?', 50),
    satir('m2', MERT, 'Konum: Kadıköy iskelesi', 49, {
      tur: 'konum',
      lat: 40.9917,
      lng: 29.0233,
      yer_adi: 'Kadıköy iskelesi',
    }),
    satir('m3', MERT, 'Fotoğraf', 48, { tur: 'foto', foto_yolu: `${SOHBET}/yol.jpg` }),
    satir('m4', MERT, 'Gönderi paylaştı', 47, {
      tur: 'gonderi',
      paylasim_id: 'p1',
      paylasim_metin: 'Şile yolunda sis var',
      paylasim_yazar: 'cem',
    }),
    satir('m5', MERT, 'Cevapsız sesli arama', 46, { tur: 'arama' }),
    satir('m6', AYSE.id, 'Gidiyoruz, 08:00 Kadıköy', 45),
  );
  const rpc = {
    benim_profilim: [{ id: AYSE.id, nickname: 'ayse', city: 'İstanbul', district: 'Kadıköy' }],
    // A function, so the preview follows the last message at the time of the call, or is null when
    // none is left. The time stays at 45 minutes ago, that of m6.
    sohbet_listesi: () => [
      {
        id: SOHBET,
        kisi_id: MERT,
        kisi_adi: 'Mert',
        kisi_foto: null,
        son_mesaj: d.mesajlar.at(-1)?.body ?? null,
        son_mesaj_at: new Date(basla - 45 * 60000).toISOString(),
        son_benim: true,
        son_okundu: false,
        okunmamis: 0,
        gelen_istek: false,
        bekleyen_istek: false,
        sessiz: false,
      },
    ],
    // Must read `d.mesajlar` on each call. A delete puts a new array in its place, so a reference
    // taken here would go on serving the removed rows.
    sohbet_mesajlari: () => d.mesajlar,
    grup_listesi: [],
  };
  // `satir` is handed out too, so that the insert route builds rows of the same shape as the first
  // six.
  return { d, satir, rpc };
}

/** Holds a finger on the element long enough for a long press. */
async function basiliTut(sayfa, hedef) {
  // Gives null when the element is not visible, and the assertion turns that into a readable
  // failure before the coordinates are used.
  const kutu = await hedef.boundingBox();
  assert.ok(kutu, 'the bubble is on screen');
  await sayfa.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
  await sayfa.mouse.down();
  // The button stays down without moving, so the app sees a long press. Letting go too early would
  // count as an ordinary tap.
  await sayfa.waitForTimeout(700);
  await sayfa.mouse.up();
}

for (const sema of ['light', 'dark']) {
  test(`a rider reads a chat, sends a text and a place, copies, stars and deletes (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    // Location is for the place picker, the clipboard rights for the copy action and for reading
    // the result back in the assertion.
    await baglam.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
    // The same two coordinates are expected in the stored place message below, so both have to
    // change together.
    await baglam.setGeolocation({ latitude: 40.9833, longitude: 29.0275, accuracy: 10 });
    const basla = Date.now();
    const { d, satir, rpc } = sohbetSunucusu(basla);
    const sunucu = await sahteSunucuKur(sayfa, {
      kisi: AYSE,
      rpc,
      tablo: { notifications: [] },
      // Answers the signing request for this one photo and gives null for anything else. The token
      // "imza-1" is a marker that the checks below look for in the image and in the requested
      // address.
      depo: (yontem, yol) =>
        yontem === 'POST' && yol === `object/sign/mesaj-medya/${SOHBET}/yol.jpg`
          ? { govde: { signedURL: `/object/sign/mesaj-medya/${SOHBET}/yol.jpg?token=imza-1` } }
          : null,
    });

    // The photo itself, and the rows the chat writes: inserts, deletes and stars.
    const fotoIstekleri = [];
    // Playwright tries the route registered last first, and `fallback` passes a request on to
    // earlier ones. This route therefore takes the image download alone; the signing POST, whose
    // address also matches the pattern, goes on to the backend set up above.
    await sayfa.route(`${SUNUCU_ADRESI}/storage/v1/object/sign/**`, async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      fotoIstekleri.push(route.request().url());
      return route.fulfill({ status: 200, headers: { ...CORS, 'content-type': 'image/png' }, body: PNG });
    });
    await sayfa.route(`${SUNUCU_ADRESI}/rest/v1/messages**`, async (route) => {
      const istek = route.request();
      // The browser sends this preflight before a cross-origin write and holds the write back
      // unless it is answered.
      if (istek.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
      if (istek.method() === 'POST') {
        const govde = JSON.parse(istek.postData() ?? '{}');
        // The raw body is kept for the assertions. It is pushed before the row is made, so the
        // first row gets the id y1 and the second y2.
        d.eklenen.push(govde);
        // The stored row shows up the next time `sohbet_mesajlari` is asked. A body without `tur`
        // becomes a plain text, and an age of 0 places the row after the older ones.
        d.mesajlar.push(
          satir(`y${d.eklenen.length}`, AYSE.id, govde.body, 0, {
            tur: govde.tur ?? 'metin',
            lat: govde.lat ?? null,
            lng: govde.lng ?? null,
            yer_adi: govde.yer_adi ?? null,
          }),
        );
        return route.fulfill({ status: 201, headers: CORS, body: '' });
      }
      if (istek.method() === 'DELETE') {
        // Takes the ids out of a PostgREST filter: "in.(m1,m6)" gives m1 and m6. With no filter,
        // or one of another form, the list is empty and nothing is deleted.
        const ids =
          /in\.\(([^)]*)\)/.exec(new URL(istek.url()).searchParams.get('id') ?? '')?.[1].split(',') ?? [];
        // Ids of the other rider's messages are passed over. The reply lists the rows really
        // removed, so the app can tell them from those it asked for.
        const giden = d.mesajlar.filter((m) => ids.includes(m.id) && m.gonderen === AYSE.id);
        d.silinen.push(...giden.map((m) => m.id));
        d.mesajlar = d.mesajlar.filter((m) => !giden.includes(m));
        return route.fulfill({
          status: 200,
          headers: { ...CORS, 'content-type': 'application/json' },
          body: JSON.stringify(giden.map((m) => ({ id: m.id }))),
        });
      }
      return route.fallback();
    });
    await sayfa.route(`${SUNUCU_ADRESI}/rest/v1/yildizli_mesajlar**`, async (route) => {
      const istek = route.request();
      if (istek.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
      // Just the writes are recorded. Reads and other methods get the same empty list, so no
      // message starts out starred.
      if (istek.method() === 'POST') d.yildizlanan.push(JSON.parse(istek.postData() ?? '{}'));
      return route.fulfill({
        status: 200,
        headers: { ...CORS, 'content-type': 'application/json' },
        body: '[]',
      });
    });

    const ek = sema === 'dark' ? 'koyu' : 'acik';
    await sayfa.addInitScript(() => localStorage.setItem('velkora.tanitimGoruldu', 'true'));
    await sayfa.goto(ortam.adres + '/');
    await ekranBekle(sayfa, '/giris');
    await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
    await dugme(sayfa, 'Zaten hesabım var, giriş yapayım').click();
    await sayfa.getByLabel('KULLANICI ADI YA DA E-POSTA', { exact: true }).fill('ayse');
    await sayfa.getByLabel('ŞİFRE', { exact: true }).fill('gizli-sifre-34');
    await dugme(sayfa, 'Giriş yap').click();
    await ekranBekle(sayfa, '/harita');

    // The conversation as a link opens it; every kind of message has its form.
    await git(sayfa, `/mesaj/${SOHBET}?ad=Mert&kisi=${MERT}`);
    await ekranBekle(sayfa, `/mesaj/${SOHBET}`);
    await sayfa.getByText('Yarın Şile’ye gidiyor muyuz?').waitFor({ timeout: SURE });
    await dugme(sayfa, 'Konum: Kadıköy iskelesi. Yol tarifi al').waitFor({ timeout: SURE });
    await dugme(sayfa, 'cem gönderisi. Açmak için dokun').waitFor({ timeout: SURE });
    await sayfa.getByText('Cevapsız sesli arama').waitFor({ timeout: SURE });
    await sayfa.getByText('Bugün').waitFor({ timeout: SURE });
    await sayfa.getByLabel('Fotoğraf. Büyütmek için dokun', { exact: true }).waitFor({ timeout: SURE });
    // The signed address arrives after the bubble is drawn, so the label alone does not show that
    // the photo was resolved. This waits until an image carries the token.
    await sayfa.waitForFunction(() => document.querySelector('img[src*="token=imza-1"]') !== null, null, {
      timeout: SURE,
    });
    // The image element could hold the address without loading it; this checks that the download
    // was in fact requested.
    assert.ok(fotoIstekleri.some((u) => u.includes(`mesaj-medya/${SOHBET}/yol.jpg?token=imza-1`)));

    // The other rider types.
    await sunucu.katilmaBekle(`sohbet-${SOHBET}`);
    sunucu.yayinla(`sohbet-${SOHBET}`, 'yaziyor', { kim: MERT });
    await sayfa.getByText('yazıyor…').waitFor({ timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/sohbet-${ek}.png` });

    // A phone number goes only through the warning sheet, masked.
    await sayfa.getByLabel('Mesaj yaz', { exact: true }).fill('Beni ara 0532 123 45 67');
    await dugme(sayfa, 'Mesajı gönder').click();
    await sayfa.getByText('Temizle ve kaydet').waitFor({ timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/sohbet-kisisel-bilgi-${ek}.png` });
    await sayfa.getByText('Temizle ve kaydet').click();
    await sayfa.getByText(/^Beni ara •••/).waitFor({ timeout: SURE });
    // Once stored, the composer empties.
    await sayfa.waitForFunction(
      () => document.querySelector('[aria-label="Mesaj yaz"]')?.value === '',
      null,
      { timeout: SURE },
    );
    // Exactly one insert: the first press on send opened the sheet and stored nothing.
    assert.equal(d.eklenen.length, 1);
    assert.match(d.eklenen[0].body, /^Beni ara •••/);
    // Looks at the body that reached the backend, not at the text on screen, so masking done for
    // display alone would fail here.
    assert.doesNotMatch(d.eklenen[0].body, /0532/);

    // A place picked on the map.
    await dugme(sayfa, 'Konum gönder').click();
    await dugme(sayfa, 'Haritadan bir yer seç').click();
    await ekranBekle(sayfa, '/yer-sec');
    const buradan = dugme(sayfa, 'Bulunduğum yeri seç');
    // The button is on the page before it can be used. It is found by its text, and the wait ends
    // once `aria-disabled` is no longer "true"; while it is missing the function gives a falsy
    // value and the polling goes on.
    await sayfa.waitForFunction(
      () => {
        const b = [...document.querySelectorAll('[role=button]')].find((e) =>
          e.innerText?.includes('Bulunduğum yeri seç'),
        );
        return b && b.getAttribute('aria-disabled') !== 'true';
      },
      null,
      { timeout: SURE },
    );
    await buradan.click();
    await sayfa.getByLabel('Yerin adı', { exact: true }).fill('Moda sahili');
    await dugme(sayfa, 'Bu yeri ekle').click();
    await ekranBekle(sayfa, `/mesaj/${SOHBET}`);
    await dugme(sayfa, 'Konum: Moda sahili. Yol tarifi al').waitFor({ timeout: SURE });
    // Index 1, because the masked text was insert 0. The comparison is strict and covers the whole
    // object, so an extra or missing field fails as well.
    assert.deepEqual(d.eklenen[1], {
      sohbet_id: SOHBET,
      gonderen: AYSE.id,
      body: 'Konum: Moda sahili',
      tur: 'konum',
      lat: 40.9833,
      lng: 29.0275,
      yer_adi: 'Moda sahili',
    });

    // Two messages selected and copied, joined by a line break.
    const balon = (metin) =>
      sayfa.getByRole('button', { name: `${metin}. Seçmek için basılı tut, yanıtlamak için sağa kaydır.` });
    // The long press starts the selection; after that a plain tap on another bubble adds it.
    await basiliTut(sayfa, balon('Yarın Şile’ye gidiyor muyuz?'));
    await sayfa.getByText('1 seçildi').waitFor({ timeout: SURE });
    await balon('Gidiyoruz, 08:00 Kadıköy').click();
    await sayfa.getByText('2 seçildi').waitFor({ timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/sohbet-secim-${ek}.png` });
    await dugme(sayfa, 'Kopyala').click();
    const uyari = sayfa.getByRole('alert');
    await uyari.getByText('2 mesaj panoya kopyalandı.').waitFor({ timeout: SURE });
    // The notice is closed before the next long press, so that it does not lie over the bubbles.
    await uyari.getByRole('button', { name: 'Kapat' }).click();
    // The bodies alone are expected, with no sender or time between them.
    assert.equal(
      await sayfa.evaluate(() => navigator.clipboard.readText()),
      'Yarın Şile’ye gidiyor muyuz?\nGidiyoruz, 08:00 Kadıköy',
    );

    // One starred.
    await basiliTut(sayfa, balon('Yarın Şile’ye gidiyor muyuz?'));
    await dugme(sayfa, 'Yıldızla').click();
    // Starring must also end the selection. The star is awaited separately, and the recorded write
    // is read after both.
    await sayfa.getByText('1 seçildi').waitFor({ state: 'detached', timeout: SURE });
    await sayfa.waitForFunction(() => document.querySelector('[data-testid="yildiz"]') !== null, null, {
      timeout: SURE,
    });
    assert.deepEqual(
      d.yildizlanan.map((y) => y.mesaj_id),
      ['m1'],
    );

    // One of the rider's own deleted for everyone.
    await basiliTut(sayfa, balon('Gidiyoruz, 08:00 Kadıköy'));
    await dugme(sayfa, 'Sil').click();
    await sayfa.getByText('Mesaj silinsin mi?').waitFor({ timeout: SURE });
    await dugme(sayfa, 'Herkesten sil').click();
    await sayfa.getByText('Gidiyoruz, 08:00 Kadıköy').waitFor({ state: 'detached', timeout: SURE });
    // Read once the bubble has gone, and it must hold this one id, so no other message went with
    // it.
    assert.deepEqual(d.silinen, ['m6']);
    await sayfa.screenshot({ path: `${ARTEFAKT}/sohbet-sonra-${ek}.png` });
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

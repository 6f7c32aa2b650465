// The rides screens in a real browser on a page of their own (e2e/suruslar), over rides recorded as the
// backend answers them, since offline mode loads no saved ride: the shared rides list with its chips and a
// like, the rider's rides tab with the yearly view, the replay with a speed change and a scrub to the end
// card; and the ride detail with its full-screen coloured route and the photo viewer.
// Screenshots: artifacts/rotalar-*, profil-suruslari-*, surus-oynat-*, surus-ayrinti-*, tam-ekran-rota-*
// (-acik and -koyu).
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import { galeriyiPaketle } from './galeri/paketle.mjs';
import { dugme, SURE } from './harness/ekran.mjs';
import { sunucuBaslat } from './harness/sunucu.mjs';
import { sayfaAc, tarayiciAc } from './harness/tarayici.mjs';

const ARTEFAKT = resolve('artifacts');

let klasor;
let sunucu;
let tarayici;

// The order matters: the bundle is written into the temporary folder, the server is started on
// that folder, and the browser comes last. The two variables are set before the bundling call, so
// they are in the environment while it runs.
before(async () => {
  klasor = mkdtempSync(join(tmpdir(), 'velkora-suruslar-'));
  // The page talks to a backend that it answers itself; the configuration needs an address for that.
  process.env.EXPO_PUBLIC_SUPABASE_URL = 'http://127.0.0.1:54321';
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = 'e2e-anon-anahtari';
  await galeriyiPaketle(klasor, { giris: 'e2e/suruslar/suruslarSayfasi.tsx', baslik: 'Sürüşler' });
  sunucu = await sunucuBaslat(klasor);
  tarayici = await tarayiciAc();
});

// Undoes the setup in reverse, so the folder goes only after the server on it has stopped. When
// the setup failed partway, the later variables are still undefined, and the optional calls and
// the check skip them.
after(async () => {
  await tarayici?.close();
  await sunucu?.kapat();
  if (klasor) rmSync(klasor, { recursive: true, force: true });
});

/**
 * Gives a serialised copy of the page's request log at this moment, so it must be asked for again
 * after further requests. The log lives in the page and starts empty at each load.
 */
const istekler = (sayfa) => sayfa.evaluate(() => globalThis.__istekler);
/**
 * Waits 300 ms for drawing to settle, then saves the visible viewport. The scheme picks the
 * suffix: 'rotalar' with 'dark' becomes artifacts/rotalar-koyu.png, and with 'light'
 * artifacts/rotalar-acik.png.
 */
const resim = async (sayfa, ad, sema) => {
  await sayfa.waitForTimeout(300);
  await sayfa.screenshot({ path: join(ARTEFAKT, `${ad}-${sema === 'dark' ? 'koyu' : 'acik'}.png`) });
};
/**
 * Finds a ride card by the start of its accessible name, up to the comma after the title; what
 * follows may vary. The title goes into the pattern as it is, so characters special to a regular
 * expression would need escaping.
 */
const kart = (sayfa, baslik) => sayfa.getByRole('button', { name: new RegExp(`^Sürüş: ${baslik}, `) });

// Registers both walks once per colour scheme, four tests in all. Each opens its own page, and
// since likes are kept in the page's memory, the second run finds the recorded like counts again.
for (const sema of ['light', 'dark']) {
  test(`shared rides by tag, a like, the yearly view and the replay to its end card (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { renkSemasi: sema });
    await sayfa.goto(sunucu.adres + '/');

    await kart(sayfa, 'Urla sahil turu').waitFor({ timeout: SURE });
    await kart(sayfa, 'Kemalpaşa dağ yolu').waitFor({ timeout: SURE });
    await dugme(sayfa, 'Sahil').click();
    // Both halves are needed: the absence of the other ride alone would also hold on a list that
    // is still empty. The null fills the place of the function's argument, so that the timeout is
    // read as an option.
    await sayfa.waitForFunction(
      () =>
        !document.body.innerText.includes('Kemalpaşa dağ yolu') && document.body.innerText.includes('Urla'),
      null,
      { timeout: SURE },
    );
    // No recorded shared ride carries this tag, so the backend answers with an empty array and the
    // list must show its empty text.
    await dugme(sayfa, 'Toprak yol').click();
    await sayfa.getByText('Bu türde paylaşılmış rota bulunmuyor.').waitFor({ timeout: SURE });
    await dugme(sayfa, 'Hepsi').click();
    await kart(sayfa, 'Kemalpaşa dağ yolu').waitFor({ timeout: SURE });
    // Exactly one request per choice, in order: the opening list, Sahil, Toprak yol, Hepsi. Going
    // back to Hepsi asks again with a null tag. The bodies are compared as sent text, so an extra
    // fetch or a changed key order fails here too.
    assert.deepEqual(
      (await istekler(sayfa)).filter((i) => i.startsWith('POST /rest/v1/rpc/rotalar')),
      [
        'POST /rest/v1/rpc/rotalar {"p_lat":null,"p_lng":null,"p_etiket":null,"p_takip":false}',
        'POST /rest/v1/rpc/rotalar {"p_lat":null,"p_lng":null,"p_etiket":"sahil","p_takip":false}',
        'POST /rest/v1/rpc/rotalar {"p_lat":null,"p_lng":null,"p_etiket":"toprak","p_takip":false}',
        'POST /rest/v1/rpc/rotalar {"p_lat":null,"p_lng":null,"p_etiket":null,"p_takip":false}',
      ],
    );

    await dugme(sayfa, 'Beğen, 0').click();
    await dugme(sayfa, 'Beğen, 1').waitFor({ timeout: SURE });
    // The count on the button can change before anything is sent, so the log is watched until the
    // like has really been posted.
    await sayfa.waitForFunction(
      () => globalThis.__istekler.some((i) => i.startsWith('POST /rest/v1/post_likes')),
      null,
      { timeout: SURE },
    );
    await resim(sayfa, 'rotalar', sema);

    // The rider's own rides: the chart, then the yearly view; the private ride is marked.
    await sayfa.getByRole('tab', { name: 'Sürüşlerim' }).click();
    await sayfa.getByText('Gizli', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByLabel('Oca: 1', { exact: true }).waitFor({ timeout: SURE });
    await dugme(sayfa, 'Dönem seç').click();
    await dugme(sayfa, 'Yıllık').click();
    // A bar's label is its period and then its value. The year stays while the measure changes:
    // '2025: 1' here becomes '2025: 30 dk' under the Süre tab.
    await sayfa.getByLabel('2025: 1', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByRole('tab', { name: 'Süre' }).click();
    await sayfa.getByLabel('2025: 30 dk', { exact: true }).waitFor({ timeout: SURE });
    await resim(sayfa, 'profil-suruslari', sema);

    // The replay from the ride's detail: the intro, playing, a faster speed and a scrub to the end.
    await kart(sayfa, 'Urla sahil turu').click();
    await dugme(sayfa, 'Rotayı animasyonlu haritada oynat').click();
    await sayfa.getByText('Lastikler ısınıyor…').waitFor({ timeout: SURE });
    await dugme(sayfa, 'Duraklat').waitFor({ timeout: SURE });
    // The button's name carries the current speed, so the press is proved by the name going from 1
    // to 2.
    await dugme(sayfa, 'Oynatma hızı 1 kat').click();
    await dugme(sayfa, 'Oynatma hızı 2 kat').waitFor({ timeout: SURE });
    await dugme(sayfa, 'Duraklat').click();
    await resim(sayfa, 'surus-oynat', sema);
    const cubuk = sayfa.getByRole('slider', { name: 'İlerleme' });
    const kutu = await cubuk.boundingBox();
    // Clicks one pixel inside the right edge, because a point at x + width lies outside the bar.
    // On a bar 300 pixels wide that is 299, just short of the end, so the replay is started again
    // to run out the rest.
    await sayfa.mouse.click(kutu.x + kutu.width - 1, kutu.y + kutu.height / 2);
    await dugme(sayfa, 'Oynat').click();
    await dugme(sayfa, 'Baştan oynat').waitFor({ timeout: SURE });
    // The detail screen shows 'Mesafe 12,3 km' as well, so the figures are looked up inside the
    // end card. Its 23 m agrees with the altitude legend of the same ride: 33 m less 10 m.
    const sonKart = sayfa.getByTestId('bitis-karti');
    await sonKart.getByLabel('Yükseklik farkı 23 m', { exact: true }).waitFor({ timeout: SURE });
    await sonKart.getByLabel('Mesafe 12,3 km', { exact: true }).waitFor({ timeout: SURE });
    await sonKart.getByLabel('Ortalama hız 36 km/s', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.waitForTimeout(1500);
    await resim(sayfa, 'surus-oynat-son', sema);
    await dugme(sayfa, 'Kapat').click();
    await dugme(sayfa, 'Rotayı animasyonlu haritada oynat').waitFor({ timeout: SURE });

    // Checked last, so that errors collected at any step of the walk count.
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test(`a ride's detail with its charts, the full-screen route by speed and altitude and a photo (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { renkSemasi: sema });
    // The page reads the hash once, while loading, so the ride's id has to be in the address from
    // the start.
    await sayfa.goto(sunucu.adres + '/#surus-r1');

    await sayfa.getByText('Urla sahil turu').first().waitFor({ timeout: SURE });
    await sayfa.getByLabel('Mesafe 12,3 km', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByLabel('Süre 2:00', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByText('Sabah serinliğinde harika bir tur').waitFor({ timeout: SURE });
    await sayfa.getByText('2 yorum').waitFor({ timeout: SURE });
    await sayfa.getByText('En yüksek nokta').waitFor({ timeout: SURE });
    // The exact match matters: a loose one ignores case and accepts parts, so 'Sahil' would also
    // find the title 'Urla sahil turu'.
    for (const ad of ['Sahil', 'Viraj', 'Gece', 'Orman', 'Şehir'])
      await sayfa.getByText(ad, { exact: true }).waitFor();
    await resim(sayfa, 'surus-ayrinti', sema);

    await dugme(sayfa, 'Haritayı büyüt').click();
    await dugme(sayfa, 'Hıza göre renklendir').click();
    // A locator is looked up anew at each use, so this one still works after the map has been
    // closed and opened again below.
    const lejant = sayfa.getByTestId('TamEkranRota.lejant');
    await lejant.getByText('30 km/s', { exact: true }).waitFor({ timeout: SURE });
    await lejant.getByText('69 km/s', { exact: true }).waitFor({ timeout: SURE });
    await resim(sayfa, 'tam-ekran-rota', sema);
    await dugme(sayfa, 'Yüksekliğe göre renklendir').click();
    await lejant.getByText('10 m', { exact: true }).waitFor({ timeout: SURE });
    await lejant.getByText('33 m', { exact: true }).waitFor({ timeout: SURE });
    // Closed and opened again, the route keeps its colouring.
    await dugme(sayfa, 'Kapat').click();
    await dugme(sayfa, 'Haritayı büyüt').click();
    // The colouring buttons are not pressed after reopening, so metres in the legend show that the
    // altitude choice was kept.
    await lejant.getByText('33 m', { exact: true }).waitFor({ timeout: SURE });
    await dugme(sayfa, 'Kapat').click();

    await sayfa.getByLabel('Fotoğraf 3', { exact: true }).click();
    await dugme(sayfa, 'Fotoğrafı kapat').click();
    await sayfa.getByText('#sahil').click();
    await sayfa.getByText('ekran:Etiket {"ad":"sahil"}').waitFor({ timeout: SURE });

    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

// Browser test of the map view's web ground: bundles a test page with one map (e2e/harita), checks the
// markers, the cluster and the route, taps, drags and the cluster tap, and saves a screenshot in the light
// and the dark scheme and of the orange route style (artifacts/harita-acik.png, harita-koyu.png,
// harita-turuncu.png). Run: node --test e2e/harita.test.mjs
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import { galeriyiPaketle } from './galeri/paketle.mjs';
import { sunucuBaslat } from './harness/sunucu.mjs';
import { sayfaAc, tarayiciAc } from './harness/tarayici.mjs';

const ARTEFAKT = resolve('artifacts');
const SURE = 20000;

/**
 * The test page writes its event log as a JSON array of strings into one element; the tests
 * compare that log before and after an action.
 */
const olaylar = async (sayfa) => JSON.parse(await sayfa.locator('[data-testid="olaylar"]').innerText());
/**
 * Matches a cluster by the start and the end of its id: the ending -3 is the number of members,
 * and the part between is left open.
 */
const KUME = '[data-testid^="kume-"][data-testid$="-3"]';
/**
 * Takes a test id, or a whole selector when the text starts with a bracket, as KUME does. The
 * returned x and y are the centre of the box, not its corner, so they can go straight to the
 * mouse.
 */
const kutu = async (sayfa, kimlik) => {
  const secici = kimlik.startsWith('[') ? kimlik : `[data-testid="${kimlik}"]`;
  const b = await sayfa.locator(secici).first().boundingBox();
  assert.ok(b, `${kimlik} is not on the page`);
  return { ...b, x: b.x + b.width / 2, y: b.y + b.height / 2 };
};
/**
 * Gives only the events added since once was read, which relies on the log growing at its end.
 */
const yeniOlaylar = async (sayfa, once) => (await olaylar(sayfa)).slice(once.length);

/**
 * Opens a page of its own and returns it with its context and error list; the caller has to close
 * the context.
 */
async function hazirla(tarayici, adres, renkSemasi, sorgu = '') {
  const acik = await sayfaAc(tarayici, { renkSemasi });
  await acik.sayfa.goto(adres + '/' + sorgu);
  await acik.sayfa.waitForSelector('[data-testid="harita-zemini"] [data-testid="konum"]', { timeout: SURE });
  // The first camera rest is reported once the ground is laid out.
  await acik.sayfa.waitForFunction(
    () => document.querySelector('[data-testid="olaylar"]')?.textContent?.includes('durdu:'),
    null,
    { timeout: SURE },
  );
  return acik;
}

/**
 * Expects the view as the route fit left it, and moves the camera to zoom 16 at the end, so a
 * screenshot of the whole route has to be taken before the call.
 */
async function turuncuRota({ sayfa, hatalar }) {
  const cizgiler = await sayfa.$$eval('[data-testid="harita-zemini"] polyline', (l) =>
    l.map((p) => [p.getAttribute('stroke'), p.getAttribute('stroke-width')]),
  );
  // Document order is drawing order in SVG: the casing lies lowest, the half-transparent rest
  // above it and the travelled part on top.
  assert.deepEqual(cizgiler, [
    ['#5A1F08', '8'],
    ['rgba(255,90,31,0.35)', '5'],
    ['#FF5A1F', '6'],
  ]);
  // The head dot is 9 screen points at any zoom.
  const bas = await sayfa.$eval('[data-testid="harita-zemini"] circle', (c) => ({
    r: Number(c.getAttribute('r')),
    fill: c.getAttribute('fill'),
  }));
  assert.equal(bas.fill, '#FF5A1F');
  assert.ok(Math.abs(bas.r - 9) < 0.01, `head radius ${bas.r}`);
  for (const id of ['uc-bas', 'uc-son', 'bayrak-bas', 'bayrak-son']) {
    assert.equal(await sayfa.locator(`[data-testid="${id}"]`).count(), 1, id);
  }
  // The start flag stands on the route's first point with its foot, the start dot centred on it.
  const bayrak = await sayfa.locator('[data-testid="bayrak-bas"]').boundingBox();
  // kutu gives the dot's centre, while the flag's box is the raw one with its corner. The flag's
  // foot is therefore its x plus half the width, and its y plus the full height.
  const uc = await kutu(sayfa, 'uc-bas');
  assert.ok(
    Math.abs(bayrak.x + bayrak.width / 2 - uc.x) < 1 && Math.abs(bayrak.y + bayrak.height - uc.y) < 1,
  );
  // The fit shows the whole route inside the view.
  for (const id of ['uc-bas', 'uc-son']) {
    // The view is 412 by 720 points. The centres of the two end dots are tested, so a dot may
    // still overlap the edge.
    const b = await kutu(sayfa, id);
    assert.ok(b.x > 0 && b.x < 412 && b.y > 0 && b.y < 720, `${id} at ${b.x},${b.y}`);
  }
  // At zoom 16 every pin stands alone and shows its label.
  await sayfa.evaluate(() =>
    globalThis.haritaKolu.kameraKoy({ lat: 41.0082, lng: 28.9784, zoom: 16, heading: 0, pitch: 0 }),
  );
  // count() does not wait, so the checks below need this first sign that the clusters have been
  // worked out again at the new zoom.
  await sayfa.waitForSelector('[data-testid="yakin-1"]', { timeout: SURE });
  for (const ad of ['Kaza', 'Opet']) assert.equal(await sayfa.getByText(ad, { exact: true }).count(), 1, ad);
  assert.equal(await sayfa.locator('[data-testid^="kume-"]').count(), 0);
  assert.deepEqual(hatalar, []);
}

/**
 * One page serves the light map tests, which run in the order written and pass the camera on: the
 * taps need the starting view, the cluster tap zooms in, and the drag test first goes back to zoom
 * 14.
 */
let klasor;
let sunucu;
let tarayici;
let acik;

// Each step needs the one before: the bundle is written to the folder, the server serves that
// folder, and the page opens the server's address.
before(async () => {
  klasor = mkdtempSync(join(tmpdir(), 'velkora-harita-'));
  mkdirSync(ARTEFAKT, { recursive: true });
  await galeriyiPaketle(klasor, { giris: 'e2e/harita/haritaSayfasi.tsx', baslik: 'Harita' });
  sunucu = await sunucuBaslat(klasor);
  tarayici = await tarayiciAc();
  acik = await hazirla(tarayici, sunucu.adres, 'light');
  await acik.sayfa.screenshot({ path: join(ARTEFAKT, 'harita-acik.png') });
});

// Runs even if the setup failed halfway, so whatever was never opened is skipped. Closing goes
// from the page back to the folder, which is removed once the server has stopped using it.
after(async () => {
  await acik?.baglam.close();
  await tarayici?.close();
  await sunucu?.kapat();
  if (klasor) rmSync(klasor, { recursive: true, force: true });
});

test('draws the markers, one cluster of three, the route, the rider and the needle without page errors', async () => {
  const { sayfa, hatalar } = acik;
  const kumeler = sayfa.locator(KUME);
  assert.equal(await kumeler.count(), 1);
  assert.equal((await kumeler.innerText()).trim(), '3');
  for (const id of ['kaza', 'yardim', 'benzin', 'not', 'renkli', 'konum', 'hedef']) {
    assert.equal(await sayfa.locator(`[data-testid="${id}"]`).count(), 1, id);
  }
  // A member drawn both inside the cluster and on its own would be counted twice on the map, so
  // the single pins must be gone from the page.
  for (const id of ['yakin-1', 'yakin-2', 'yakin-3']) {
    assert.equal(await sayfa.locator(`[data-testid="${id}"]`).count(), 0, `${id} is inside the cluster`);
  }
  // Blue route: a casing and a line over the ground.
  const cizgiler = await sayfa.$$eval('[data-testid="harita-zemini"] polyline', (l) =>
    l.map((p) => [p.getAttribute('stroke'), p.getAttribute('stroke-width')]),
  );
  assert.deepEqual(cizgiler, [
    ['#0B3D7A', '9'],
    ['#1A73E8', '6'],
  ]);
  // Markers of every kind, clusters too, stand above the route as on the phone; help above other pins.
  const katman = (secici) => sayfa.$eval(secici, (e) => Number(getComputedStyle(e).zIndex) || 0);
  // The layer is read from the element around the svg, not from the line itself. A z-index of auto
  // gives NaN and so counts as 0.
  const cizgiKatmani = await sayfa.$$eval('[data-testid="harita-zemini"] polyline', (l) =>
    Math.max(...l.map((p) => Number(getComputedStyle(p.closest('svg').parentElement).zIndex) || 0)),
  );
  assert.ok((await katman(KUME)) > cizgiKatmani);
  assert.ok((await katman('[data-testid="yardim"]')) > (await katman('[data-testid="kaza"]')));
  assert.ok((await katman('[data-testid="konum"]')) > (await katman('[data-testid="yardim"]')));
  assert.ok((await katman('[data-testid="hedef"]')) > (await katman('[data-testid="konum"]')));
  // The rider's dot stands on the camera's centre, the middle of the map.
  const konum = await kutu(sayfa, 'konum');
  // Half of the 412 by 720 view is 206 by 360; one point of rounding is allowed.
  assert.ok(Math.abs(konum.x - 206) < 1 && Math.abs(konum.y - 360) < 1, JSON.stringify(konum));
  assert.deepEqual(hatalar, []);
});

test('a tap on a marker calls onMarkerPress and not onMapPress', async () => {
  const { sayfa } = acik;
  const once = await olaylar(sayfa);
  const k = await kutu(sayfa, 'kaza');
  await sayfa.mouse.click(k.x, k.y);
  await sayfa.waitForFunction(
    (n) => JSON.parse(document.querySelector('[data-testid="olaylar"]').textContent).length > n,
    once.length,
  );
  // Comparing all new events, not just the first, is what shows that the tap did not reach the
  // ground too.
  assert.deepEqual(await yeniOlaylar(sayfa, once), ['isaret:kaza']);
});

test('a tap on the ground gives the point under the finger', async () => {
  const { sayfa } = acik;
  const once = await olaylar(sayfa);
  // The rider's dot stands on the camera's centre, so a tap there should report the camera's own
  // coordinates. It also shows that the dot lets the tap through to the ground.
  const k = await kutu(sayfa, 'konum');
  await sayfa.mouse.click(k.x, k.y);
  await sayfa.waitForFunction(
    (n) => JSON.parse(document.querySelector('[data-testid="olaylar"]').textContent).length > n,
    once.length,
  );
  const [olay] = await yeniOlaylar(sayfa, once);
  // If the event has another form, the empty array leaves lat and lng undefined, the differences
  // become NaN and the assertion fails with the event as its message.
  const [, lat, lng] = olay.match(/^harita:([\d.]+),([\d.]+)$/) ?? [];
  assert.ok(Math.abs(Number(lat) - 41.0082) < 0.0001 && Math.abs(Number(lng) - 28.9784) < 0.0001, olay);
});

test('a tap on the cluster fits its members and they show singly', async () => {
  const { sayfa } = acik;
  const once = await olaylar(sayfa);
  const k = await kutu(sayfa, KUME);
  await sayfa.mouse.click(k.x, k.y);
  await sayfa.waitForSelector('[data-testid="yakin-1"]', { timeout: SURE });
  for (const id of ['yakin-2', 'yakin-3'])
    assert.equal(await sayfa.locator(`[data-testid="${id}"]`).count(), 1, id);
  const yeni = await yeniOlaylar(sayfa, once);
  // A tap on a cluster reports camera rests only, neither a marker press nor a ground press.
  assert.ok(
    yeni.every((o) => o.startsWith('durdu:')),
    JSON.stringify(yeni),
  );
  // A rest reads durdu:lat,lng:zoom, so the part after the last colon is the zoom. The newest
  // event is used, as the fit may report more than one rest.
  const zoom = Number(yeni.at(-1).split(':').at(-1));
  assert.ok(zoom >= 16, `zoom ${zoom}`);
});

test('a drag pans the camera and reports it at rest once; the handle moves it back', async () => {
  const { sayfa } = acik;
  // The cluster test left the map zoomed in. Going back to zoom 14 brings the cluster of three
  // back, and the log is read only after it has appeared.
  await sayfa.evaluate(() =>
    globalThis.haritaKolu.kameraKoy({ lat: 41.0082, lng: 28.9784, zoom: 14, heading: 0, pitch: 0 }),
  );
  await sayfa.waitForSelector(KUME, { timeout: SURE });
  const once = await olaylar(sayfa);
  // The drag starts 150 points below the centre, away from the rider's dot.
  const k = await kutu(sayfa, 'harita-zemini');
  await sayfa.mouse.move(k.x, k.y + 150);
  await sayfa.mouse.down();
  // Ten steps of 10 points move the ground 100 points east in all; despite the many moves a single
  // rest may be logged.
  for (let i = 1; i <= 10; i++) await sayfa.mouse.move(k.x + i * 10, k.y + 150);
  await sayfa.mouse.up();
  await sayfa.waitForFunction(
    (n) => JSON.parse(document.querySelector('[data-testid="olaylar"]').textContent).length > n,
    once.length,
  );
  const yeni = await yeniOlaylar(sayfa, once);
  assert.equal(yeni.length, 1, JSON.stringify(yeni));
  // Splitting on colons and commas gives the event name, lat, lng and zoom; the first two are
  // skipped.
  const [, , lng, zoom] = yeni[0].split(/[:,]/);
  assert.ok(Number(lng) < 28.9784, `dragging east shows what lies west: ${yeni[0]}`);
  assert.equal(zoom, '14.00');
  // The handle has to agree with the log. It gives the zoom as a number, 14, where the log has the
  // text 14.00.
  const kamera = await sayfa.evaluate(() => globalThis.haritaKolu.kameraOku());
  assert.equal(kamera.zoom, 14);
  assert.ok(kamera.lng < 28.9784);
});

test('the dark scheme draws the dark ground without page errors', async () => {
  // The scheme is set when a page is opened, so the dark map gets its own and leaves the shared
  // light one untouched.
  const koyu = await hazirla(tarayici, sunucu.adres, 'dark');
  await koyu.sayfa.screenshot({ path: join(ARTEFAKT, 'harita-koyu.png') });
  const zemin = await koyu.sayfa.$eval(
    '[data-testid="harita-zemini"]',
    (e) => getComputedStyle(e).backgroundColor,
  );
  // Computed colours come back in rgb() form, whatever notation the style was written in.
  assert.equal(zemin, 'rgb(27, 34, 48)');
  assert.deepEqual(koyu.hatalar, []);
  await koyu.baglam.close();
});

test('the orange style: casing, the rest half-transparent, the travelled part, head, ends, flags and labels', async () => {
  // hazirla has already waited for the first rest, so a log of two or more entries means that the
  // fit has been reported as well.
  const t = await hazirla(tarayici, sunucu.adres, 'light', '?tur=turuncu');
  // The route fit comes 150 ms after the first drawing and is reported as a camera rest.
  await t.sayfa.waitForFunction(
    () => JSON.parse(document.querySelector('[data-testid="olaylar"]').textContent).length >= 2,
    null,
    { timeout: SURE },
  );
  // Taken before the checks, because turuncuRota ends at zoom 16 and the whole route would no
  // longer be framed.
  await t.sayfa.screenshot({ path: join(ARTEFAKT, 'harita-turuncu.png') });
  await turuncuRota(t);
  await t.baglam.close();
});

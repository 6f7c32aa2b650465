// The look of the preview against the kit: every text input types in Figtree, a switch that is on shows
// the navy knob, the home empty state's button sits centred under its centred text, and its small
// controls keep a touch area of 48 points in the browser too.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, kucukHedefler, SURE } from './harness/ekran.mjs';
import { ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

/**
 * Drives the browser through screens of the preview and measures what is rendered: computed
 * styles, bounding boxes and the list that kucukHedefler returns. The tests share the environment
 * in ortam, but each opens its own page and context, so storage from one test does not reach the
 * next. The seeding function must be registered before the first navigation, because init scripts
 * run only on documents loaded afterwards. Each test ends by requiring the hatalar list to be
 * empty and then closes its context.
 */
const ortam = ortamKur();

/**
 * Runs inside the browser before the page's own scripts, so it can use nothing from this module.
 * It runs again on each load; the session check keeps later loads from overwriting what the app
 * has stored since.
 */
function hazirla() {
  if (localStorage.getItem('velkora.session')) return;
  // 10 * 86400000 ms is ten days, so both the session and the profile date from ten days ago.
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
  // The last test's second init script compares against exactly this string before it adds its
  // post.
  localStorage.setItem('velkora.posts', '[]');
}

/**
 * The path is both the address and the screen to wait for. Waiting for the detached state also
 * succeeds at once when the animation is not in the page.
 */
async function ac(sayfa, yol) {
  await sayfa.goto(ortam.adres + yol);
  await ekranBekle(sayfa, yol);
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
}

/** The family of every visible text input of the page, with its label. */
const girdiYazilari = (sayfa) =>
  sayfa.evaluate(() =>
    [...document.querySelectorAll('input:not([type=checkbox]):not([type=date]),textarea')]
      .filter((e) => e.offsetParent !== null)
      .map((e) => [
        e.getAttribute('aria-label') ?? e.getAttribute('placeholder'),
        getComputedStyle(e).fontFamily,
      ]),
  );

test('every text input types in Figtree', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await sayfa.addInitScript(hazirla);
  for (const yol of ['/paylas', '/kesfet', '/yeni-mesaj', '/yeni-grup', '/telsiz/yeni', '/adres-ara']) {
    await ac(sayfa, yol);
    // The family list is read once, without retrying, so an input has to be on the screen first.
    await sayfa.locator('input,textarea').first().waitFor({ timeout: SURE });
    const yazilar = await girdiYazilari(sayfa);
    // With an empty list the loop below would check nothing and pass.
    assert.ok(yazilar.length > 0, yol);
    // The pattern is anchored, so Figtree has to be the first family: "Figtree-Regular",
    // sans-serif passes, while Arial, Figtree-Regular does not. The quotes are optional because a
    // computed family name may come with or without them.
    for (const [ad, aile] of yazilar) assert.match(aile, /^"?Figtree-Regular"?/, `${yol}: ${ad}`);
  }
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test('a switch that is on shows the navy knob', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await sayfa.addInitScript(hazirla);
  await ac(sayfa, '/ayarlar');
  const anahtar = sayfa.locator('input[role=switch][aria-label="Veri tasarrufu"]');
  await anahtar.click();
  // The click toggles, so this also relies on the switch starting off; one that started on would
  // end unchecked and time out here.
  await sayfa.waitForFunction(
    () => document.querySelector('input[role=switch][aria-label="Veri tasarrufu"]')?.checked === true,
    null,
    { timeout: SURE },
  );
  // A computed colour is the colour of that moment, so reading it in the middle of a transition
  // would give an in-between value.
  await sayfa.waitForTimeout(300);
  // The knob is found by position: it has to be the element directly before the input in the
  // markup.
  const renk = await anahtar.evaluate((e) => getComputedStyle(e.previousElementSibling).backgroundColor);
  assert.equal(renk, 'rgb(16, 19, 123)');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test("the home empty state's buttons are centred and large enough to touch", async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await sayfa.addInitScript(hazirla);
  await ac(sayfa, '/akis');
  const kesfet = dugme(sayfa, 'Keşfet');
  // boundingBox gives null for an element that is not visible, and the arithmetic below would then
  // throw.
  await kesfet.waitFor({ timeout: SURE });
  const baslik = await sayfa.getByText('Henüz paylaşım yok').boundingBox();
  const kutu = await kesfet.boundingBox();
  // The horizontal centre of a box: x 100 and width 200 give 200. Comparing centres works although
  // the title and the button differ in width; one pixel of difference is allowed for rounding.
  const orta = (k) => k.x + k.width / 2;
  assert.ok(Math.abs(orta(kutu) - orta(baslik)) <= 1, `Keşfet at ${orta(kutu)}, title at ${orta(baslik)}`);
  assert.deepEqual(await kucukHedefler(sayfa), [], 'the home tab');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

test('header and post controls keep a 48-point touch area in the browser', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await sayfa.addInitScript(hazirla);
  // A post of the rider's own in the home feed: its menu and its action row.
  await sayfa.addInitScript(() => {
    // Adds the post only on a load that finds the empty list. If this ran before the seeding on
    // the first load it would see null and do nothing, and the next load would add the post, still
    // ahead of the visit to /gonderi/g1.
    if (localStorage.getItem('velkora.posts') !== '[]') return;
    // authorId equals the id in the seeded profile, which makes the post the rider's own; the id
    // g1 is the one in the address opened below.
    localStorage.setItem(
      'velkora.posts',
      JSON.stringify([
        {
          id: 'g1',
          kind: 'sohbet',
          topic: null,
          soru: false,
          yerAdi: null,
          photoUris: [],
          text: 'Sahilde akşam turu',
          coords: null,
          city: '',
          district: '',
          expiresAt: null,
          helperIds: [],
          createdAt: new Date().toISOString(),
          authorId: 'user_ayse34',
          authorNickname: 'ayse34',
          authorPhotoUri: null,
          authorVehiclePhotoUri: null,
          authorVehicleType: null,
          authorVehicleColor: null,
          authorVehicleName: null,
        },
      ]),
    );
  });
  await ac(sayfa, '/profil');
  await ac(sayfa, '/ayarlar');
  // The filtered list is also empty when the button is missing, so its presence is established
  // first.
  await dugme(sayfa, 'Geri').waitFor({ timeout: SURE });
  assert.deepEqual(
    (await kucukHedefler(sayfa)).filter(([ad]) => ad === 'Geri'),
    [],
    'the back button',
  );
  await ac(sayfa, '/paylas');
  assert.deepEqual(
    (await kucukHedefler(sayfa)).filter(([ad]) => ad === 'Vazgeç'),
    [],
    'the close button',
  );
  await ac(sayfa, '/gonderi/g1');
  await sayfa.getByText('Sahilde akşam turu').first().waitFor({ timeout: SURE });
  // Names are compared by their beginning, so one that goes on after the word, such as Yorumlar 3,
  // is still checked. Other small controls on the screen do not count here.
  assert.deepEqual(
    (await kucukHedefler(sayfa)).filter(([ad]) =>
      ['Seçenekler', 'Beğen', 'Kaydet', 'Yorumlar'].some((a) => ad.startsWith(a)),
    ),
    [],
    'the post controls',
  );
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

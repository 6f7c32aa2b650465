// The garage offline in a real browser: a rider adds a motorcycle from the catalogue, enters its
// odometer, sets an oil reminder and marks it done, adds a second motorcycle, shows it on the profile
// and deletes the first. Screenshots: artifacts/motor-detay-acik.png and motor-detay-koyu.png.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT, ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

/**
 * Set up once when the module loads and shared by both colour schemes; each test opens its own
 * page in this browser.
 */
const ortam = ortamKur();

/** A rider signed up on this phone earlier: session, profile and the welcome pages seen. */
function kayitliMotorcu() {
  // The init script runs again on every page load, and the walk loads several pages. Without this
  // early return each load would write the profile afresh over whatever the app had stored. The
  // function runs inside the page, so it can use nothing from this module.
  if (localStorage.getItem('velkora.session')) return;
  const simdi = new Date().toISOString();
  localStorage.setItem('velkora.session', JSON.stringify({ kullaniciAdi: 'ayse34', verifiedAt: simdi }));
  localStorage.setItem(
    'velkora.profile',
    JSON.stringify({
      id: 'user_ayse34',
      nickname: 'ayse34',
      city: '',
      district: '',
      vehicles: [],
      helpCount: 0,
      createdAt: simdi,
    }),
  );
  localStorage.setItem('velkora.tanitimGoruldu', 'true');
  localStorage.setItem('velkora.karsilamaBekliyor', 'false');
}

/**
 * Reads the garage as the app stored it, either a bare array or an object with a vehicles list. A
 * missing key parses to null and gives an empty list, so callers can always map or search the
 * result.
 */
const motorlar = (sayfa) =>
  sayfa.evaluate(() => {
    const ham = JSON.parse(localStorage.getItem('velkora.vehicles') ?? 'null');
    return Array.isArray(ham) ? ham : (ham?.vehicles ?? []);
  });
/**
 * Reminders are expected as a bare array, and a key not yet written counts as no reminders.
 */
const hatirlatmalar = (sayfa) =>
  sayfa.evaluate(() => JSON.parse(localStorage.getItem('velkora.reminders') ?? '[]'));

/**
 * Opens the field whose button name starts with `satir`, so the name may go on with the current
 * value. The option is pressed at its last match in the document, then a match must still be
 * visible before the next step. `satir` goes into the pattern unescaped, so it must hold no
 * special pattern characters.
 */
async function sec(sayfa, satir, secenek) {
  await sayfa.getByRole('button', { name: new RegExp(`^${satir}`) }).click();
  await sayfa.getByText(secenek, { exact: true }).last().click();
  await sayfa.getByText(secenek, { exact: true }).first().waitFor({ timeout: SURE });
}

/**
 * Loads the form as a fresh page, so everything added earlier has to come back from storage. It
 * waits for the opening animation to leave the document before pressing anything, picks the brand
 * before the model, and returns once the app has left the form.
 */
async function motorEkle(sayfa, marka, model) {
  await sayfa.goto(ortam.adres + '/motor-ekle');
  await ekranBekle(sayfa, '/motor-ekle');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
  await sec(sayfa, 'MARKA', marka);
  await sec(sayfa, 'MODEL', model);
  await dugme(sayfa, 'Motoru ekle').click();
  await sayfa.waitForFunction(() => location.pathname !== '/motor-ekle', null, { timeout: SURE });
}

async function sayiGir(sayfa, deger, dugmeAdi) {
  // The last numeric field in the document is taken, so a field that comes earlier in the page is
  // passed over.
  const alan = sayfa.locator('input[inputmode="numeric"], input[type="number"]').last();
  await alan.waitFor({ state: 'visible', timeout: SURE });
  // The sheet slides in and fills its field with the start value: type once that value stands, as a rider
  // types into a field they can see, and press the button once the field shows what was typed.
  const son = Date.now() + SURE;
  let onceki = await alan.inputValue();
  // Reads the field every 250 ms until two readings in a row agree, so an unchanged field costs
  // one round. Once SURE has passed the loop gives up waiting and typing goes ahead anyway.
  for (;;) {
    await sayfa.waitForTimeout(250);
    const simdi = await alan.inputValue();
    if (simdi === onceki || Date.now() > son) break;
    onceki = simdi;
  }
  await alan.fill(String(deger));
  // The page function takes a single argument, so the element and the expected text travel as one
  // array. The comparison is between strings, which is why 12000 is passed as "12000".
  await sayfa.waitForFunction(
    ([el, beklenen]) => el?.value === beklenen,
    [await alan.elementHandle(), String(deger)],
    { timeout: SURE },
  );
  await dugme(sayfa, dugmeAdi).click();
}

// Each scheme runs the whole walk on its own page, and the seeded profile starts with no vehicles.
for (const sema of ['light', 'dark']) {
  test(`a rider keeps two motorcycles and an oil reminder in the garage (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    await sayfa.addInitScript(kayitliMotorcu);

    await motorEkle(sayfa, 'Yamaha', 'MT-07');
    // The garage held nothing before, so the first entry is the motorcycle just added. Its id is
    // used for its page now and again for the deletion at the end.
    const [ilk] = await motorlar(sayfa);
    assert.equal(ilk.name, 'Yamaha MT-07');
    assert.equal(ilk.type, 'naked');

    await sayfa.goto(`${ortam.adres}/motor/${ilk.id}`);
    await sayfa.getByText('BAKIM HATIRLATMALARI').waitFor({ timeout: SURE });
    // The first motorcycle already counts as the profile's one, without anyone pressing for it.
    await sayfa.getByText('Profilde', { exact: true }).waitFor({ timeout: SURE });
    await dugme(sayfa, 'Kilometreyi gir').click();
    await sayiGir(sayfa, 12000, 'Kaydet');
    // Turkish writes a dot between thousands, so 12000 is shown as 12.000.
    await sayfa.getByText('12.000', { exact: true }).waitFor({ timeout: SURE });

    await dugme(sayfa, 'Hatırlatma kur').click();
    await ekranBekle(sayfa, '/hatirlatma-ekle');
    await sayfa.getByRole('radio', { name: 'Motor yağı' }).click();
    await sayfa.getByLabel("KAÇ KM'DE BİR?").fill('3000');
    await dugme(sayfa, 'Hatırlatmayı kur').click();
    await sayfa.getByText('Motor yağı', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByText("3.000 km'de bir").waitFor({ timeout: SURE });

    await dugme(sayfa, 'Yaptım').click();
    await sayfa.getByText('Motor yağı yapıldı').waitFor({ timeout: SURE });
    // One reading entered here has to land in two places: the reminder's sonKm, from which the
    // next oil change counts, and the motorcycle's odometer. Both go from 12000 to 12300, and both
    // are checked in storage below.
    await sayiGir(sayfa, 12300, 'Yaptım, sıfırla');
    await sayfa.getByText('12.300', { exact: true }).waitFor({ timeout: SURE });
    const [yag] = await hatirlatmalar(sayfa);
    assert.equal(yag.sonKm, 12300);
    assert.equal((await motorlar(sayfa))[0].odometerKm, 12300);
    await sayfa.waitForTimeout(300);
    await sayfa.screenshot({ path: `${ARTEFAKT}/motor-detay-${sema === 'dark' ? 'koyu' : 'acik'}.png` });

    await motorEkle(sayfa, 'Honda', 'PCX 125');
    // Found by name and not by position, so the check does not depend on the order in which the
    // garage is stored.
    const ikinci = (await motorlar(sayfa)).find((m) => m.name === 'Honda PCX 125');
    await sayfa.goto(`${ortam.adres}/motor/${ikinci.id}`);
    await dugme(sayfa, 'Profilde bu motor görünsün').click();
    await sayfa.getByText('Profilde', { exact: true }).waitFor({ timeout: SURE });

    await sayfa.goto(`${ortam.adres}/motor/${ilk.id}`);
    await dugme(sayfa, 'Bu motoru sil').click();
    await sayfa
      .getByText('"Yamaha MT-07" ve bakım hatırlatmaları silinir. Geri alınamaz.')
      .waitFor({ timeout: SURE });
    await dugme(sayfa, 'Sil').click();
    // The slash at the end matters: only a motorcycle's own page matches "/motor/", while
    // "/motor-ekle" would not.
    await sayfa.waitForFunction(() => !location.pathname.startsWith('/motor/'), null, { timeout: SURE });
    assert.deepEqual(
      (await motorlar(sayfa)).map((m) => m.name),
      ['Honda PCX 125'],
    );
    // The only reminder belonged to the deleted motorcycle, so an empty list shows that it went
    // with it.
    assert.deepEqual(await hatirlatmalar(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

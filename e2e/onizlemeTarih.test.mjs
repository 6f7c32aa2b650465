// The date field in the browser: the row opens the browser's own date input, limited to today at the
// latest as on the phone, and the picked day shows in the row and goes into the reminder.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

/**
 * Adds a motorcycle through the form, opens its page and sets an inspection reminder with a picked
 * date. The steps depend on each other: the reminder starts from the page of a vehicle whose id is
 * read from localStorage after the form has saved it. The expected day is worked out in Istanbul
 * time, and the saved reminder is read back in the same zone.
 */
const ortam = ortamKur();

function kayitliMotorcu() {
  // The test loads a second address later on; this check keeps that load from writing the session
  // and profile again.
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
 * The order matters: getMonth() counts from 0, so it indexes this list directly, with 2 giving
 * Mart.
 */
const AYLAR = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

test('the inspection date is picked in the browser, no later than today', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await sayfa.addInitScript(kayitliMotorcu);
  await sayfa.goto(ortam.adres + '/motor-ekle');
  await ekranBekle(sayfa, '/motor-ekle');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
  for (const [satir, secenek] of [
    ['MARKA', 'Yamaha'],
    ['MODEL', 'MT-07'],
  ]) {
    await sayfa.getByRole('button', { name: new RegExp(`^${satir}`) }).click();
    // The last match is the option in the open list; the first match on the next line is the row
    // showing the chosen value, which confirms the choice before the loop goes on.
    await sayfa.getByText(secenek, { exact: true }).last().click();
    await sayfa.getByText(secenek, { exact: true }).first().waitFor({ timeout: SURE });
  }
  await dugme(sayfa, 'Motoru ekle').click();
  // Only leaving the form is required, whichever screen comes next.
  await sayfa.waitForFunction(() => location.pathname !== '/motor-ekle', null, { timeout: SURE });
  const motorId = await sayfa.evaluate(() => {
    const ham = JSON.parse(localStorage.getItem('velkora.vehicles') ?? 'null');
    // Accepts the stored value as a plain list or as an object with a vehicles list. The storage
    // started without vehicles, so the first entry is the one just added.
    return (Array.isArray(ham) ? ham : ham.vehicles)[0].id;
  });
  await sayfa.goto(`${ortam.adres}/motor/${motorId}`);
  await dugme(sayfa, 'Hatırlatma kur').click();
  await ekranBekle(sayfa, '/hatirlatma-ekle');
  await sayfa.getByRole('radio', { name: 'Muayene' }).click();

  // Writes the present moment as Istanbul wall-clock time and parses it back as local time, so
  // getDate() and its siblings give Istanbul's day on a machine in another zone. At 22:30 UTC on
  // 14 March it is 01:30 on 15 March there, and the result says 15.
  const bugun = new Date(new Date().toLocaleString('en-US', { timeZone: 'Europe/Istanbul' }));
  const bugunYazisi = `${bugun.getDate()} ${AYLAR[bugun.getMonth()]} ${bugun.getFullYear()}`;
  const iki = (n) => String(n).padStart(2, '0');
  // Built by hand in the form a date input uses, with the month counted from 1 and padded, so
  // March gives 03. toISOString() would convert to UTC and could land on a neighbouring day.
  const bugunIso = `${bugun.getFullYear()}-${iki(bugun.getMonth() + 1)}-${iki(bugun.getDate())}`;
  // Matched by the end of its name, so the same locator still finds the row after the date in it
  // has changed.
  const satir = sayfa.getByRole('button', { name: /değiştirmek için dokun$/ });
  await satir.getByText(bugunYazisi).waitFor({ timeout: SURE });

  await satir.click();
  const girdi = sayfa.locator('input[type="date"]');
  // Waits for the input to be in the page, not to be visible, since it need not be drawn.
  await girdi.waitFor({ state: 'attached', timeout: SURE });
  assert.equal(await girdi.getAttribute('max'), bugunIso);
  assert.equal(await girdi.inputValue(), bugunIso);
  await girdi.fill('2025-03-15');
  await satir.getByText('15 Mart 2025').waitFor({ timeout: SURE });

  // A day after the limit, typed past the browser's own check, stops at today.
  await satir.click();
  // The max attribute does not stop a value set by fill, so the limit seen on the next line comes
  // from the app's own handling.
  await sayfa.locator('input[type="date"]').fill('2099-01-01');
  await satir.getByText(bugunYazisi).waitFor({ timeout: SURE });
  await satir.click();
  // Goes back to a past day before saving, so the stored date can be told apart from a default of
  // today.
  await sayfa.locator('input[type="date"]').fill('2025-03-15');
  await satir.getByText('15 Mart 2025').waitFor({ timeout: SURE });

  await dugme(sayfa, 'Hatırlatmayı kur').click();
  await sayfa.getByText('Muayene', { exact: true }).waitFor({ timeout: SURE });
  const [muayene] = await sayfa.evaluate(() => JSON.parse(localStorage.getItem('velkora.reminders') ?? '[]'));
  const kayitli = new Date(muayene.lastDoneAt);
  // The stored moment is read as a day in Istanbul: 21:00 UTC on 14 March 2025 is already
  // 15.03.2025 there. Comparing the UTC date could be a day off.
  assert.equal(
    kayitli.toLocaleDateString('tr-TR', { timeZone: 'Europe/Istanbul' }),
    '15.03.2025',
    JSON.stringify(muayene),
  );
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

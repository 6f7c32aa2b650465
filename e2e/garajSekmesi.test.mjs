// The garage tab in a real browser, offline, on a page of its own: the lead motorcycle's large card with
// its estimate, its most urgent maintenance and its shortcuts, the second motorcycle as a row, and another
// rider's published motorcycle. Screenshots: artifacts/garaj-sekmesi-acik.png and garaj-sekmesi-koyu.png.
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

/** A signed-up rider with two motorcycles, the second shown on the profile, and an overdue oil change. */
function garajliMotorcu() {
  // Runs in the page before its own scripts, so the providers find this data on their first read.
  // It writes unconditionally, which suits a walk that loads the page once; a second load would
  // put the starting data back.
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
  // A motorcycle without a reading gets no reading date either, so null kilometres give a null
  // odometerUpdatedAt, while 12000 is dated now.
  const motor = (id, name, yil, odometerKm) => ({
    id,
    name,
    yil,
    type: 'naked',
    color: 'kirmizi',
    odometerKm,
    odometerUpdatedAt: odometerKm ? simdi : null,
    gunlukKm: null,
    createdAt: simdi,
  });
  // The garage's owner is the same id as the profile's, stored as JSON text like the other values.
  localStorage.setItem('velkora.garajSahibi', JSON.stringify('user_ayse34'));
  localStorage.setItem(
    'velkora.vehicles',
    JSON.stringify({
      vehicles: [motor('moto_a', 'Honda PCX 125', null, null), motor('moto_b', 'Yamaha MT-07', 2021, 12000)],
      activeVehicleId: 'moto_b',
    }),
  );
  // The oil was last changed at 8500 km and is due every 3000, so it was due at 11500. With the
  // odometer at 12000 it is 500 km late, the figure the test looks for on the card.
  localStorage.setItem(
    'velkora.reminders',
    JSON.stringify([
      {
        id: 'bakim_1',
        vehicleId: 'moto_b',
        kind: 'yag',
        label: 'Motor yağı',
        olcu: 'km',
        araliKm: 3000,
        sonKm: 8500,
        araliAy: null,
        intervalDays: null,
        lastDoneAt: simdi,
        notificationId: null,
        createdAt: simdi,
      },
    ]),
  );
}

/**
 * Filled in by the before hook and read by the tests and the after hook, so they live outside all
 * three.
 */
let klasor;
let sunucu;
let tarayici;

// The page is bundled once for both schemes. The folder has to be filled before the server is
// started on it.
before(async () => {
  klasor = mkdtempSync(join(tmpdir(), 'velkora-garaj-'));
  await galeriyiPaketle(klasor, { giris: 'e2e/garaj/garajSayfasi.tsx', baslik: 'Garaj' });
  sunucu = await sunucuBaslat(klasor);
  tarayici = await tarayiciAc();
});

// Closes things in the reverse order of their start. The optional calls and the check on the
// folder let it run even when the before hook stopped halfway.
after(async () => {
  await tarayici?.close();
  await sunucu?.kapat();
  if (klasor) rmSync(klasor, { recursive: true, force: true });
});

for (const sema of ['light', 'dark']) {
  test(`the garage tab leads with the profile's motorcycle and its overdue maintenance (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { renkSemasi: sema });
    await sayfa.addInitScript(garajliMotorcu);
    await sayfa.goto(sunucu.adres + '/');

    // moto_b is second in the stored list but is the active vehicle, so its year, 2021, has to be
    // on the leading card.
    await sayfa.getByText('2021 · Aktif motor').waitFor({ timeout: SURE });
    assert.equal(await sayfa.getByLabel('Kilometre 12.000').count(), 1);
    await sayfa.getByText('Motor yağı: 500 km geçti').waitFor({ timeout: SURE });
    // count() does not wait, so these checks rely on the waits above having seen the garage drawn.
    assert.equal(await dugme(sayfa, 'Honda PCX 125, motor sayfasını aç').count(), 1);
    // The other rider's motorcycle has no name, only the type "cruiser", so it is recognised by
    // the label of its type.
    assert.equal(await sayfa.getByText('Cruiser / Chopper', { exact: true }).count(), 1);
    await sayfa.waitForTimeout(300);
    await sayfa.screenshot({
      path: join(ARTEFAKT, `garaj-sekmesi-${sema === 'dark' ? 'koyu' : 'acik'}.png`),
      fullPage: true,
    });

    await dugme(sayfa, 'Km gir').click();
    await sayfa.getByText('ekran:Motor {"id":"moto_b","km":"1"}').waitFor({ timeout: SURE });
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

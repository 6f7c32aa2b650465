// The question about an unsaved ride waits while a sheet is open, and comes once it is closed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ekranBekle, SURE } from './harness/ekran.mjs';
import { ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

/**
 * Seeds a finished ride draft, opens the add-motorcycle screen and watches when the question about
 * that draft appears. The test opens the brand sheet soon after the screen is ready, checks that
 * the question stays away, then picks a brand and expects it. The order matters: the sheet has to
 * be open before the question is due.
 */
const ortam = ortamKur();

function hazirla() {
  // Keeps a reload from putting the draft back or resetting the session.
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
  // A ride finished earlier and not saved yet.
  localStorage.setItem(
    'velkora.surusTaslagi',
    JSON.stringify({
      baslangic: Date.now() - 3600000,
      bitis: Date.now() - 1800000,
      noktalar: [],
      grafik: [],
      istatistik: { mesafeM: 0, sureS: 0, ortalamaKmh: 0, enYuksekKmh: 0 },
    }),
  );
}

test('the unsaved-ride question does not come over an open sheet', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await sayfa.addInitScript(hazirla);
  await sayfa.goto(ortam.adres + '/motor-ekle');
  await ekranBekle(sayfa, '/motor-ekle');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
  // Only the beginning of the name is matched, so the button is found whatever follows the label.
  await sayfa.getByRole('button', { name: /^MARKA/ }).click();
  // The last match is taken because the same word may also stand earlier in the page, outside the
  // sheet.
  await sayfa.getByText('Yamaha', { exact: true }).last().waitFor({ timeout: SURE });

  // Well past the question's wait, the sheet is still alone on the screen.
  await sayfa.waitForTimeout(5000);
  // count() does not wait, so the zero means something only after the pause above.
  assert.equal(await sayfa.getByText('Kaydedilmemiş sürüş').count(), 0);

  await sayfa.getByText('Yamaha', { exact: true }).last().click();
  // Picking the brand closes the sheet, and the question must now come by itself, without another
  // action.
  await sayfa.getByText('Kaydedilmemiş sürüş').waitFor({ timeout: SURE });
  await sayfa.getByText('Son sürüş henüz kaydedilmedi.').waitFor({ timeout: SURE });
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

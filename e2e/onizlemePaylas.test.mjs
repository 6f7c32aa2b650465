// Leaving the compose screen with a typed post asks first: the close button with the app's confirmation,
// a reload or a closed tab with the browser's own question. An empty screen closes without one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = ortamKur();

function hazirla() {
  if (localStorage.getItem('velkora.session')) return;
  const simdi = Date.now();
  localStorage.setItem(
    'velkora.session',
    JSON.stringify({ kullaniciAdi: 'deniz35', verifiedAt: new Date(simdi).toISOString() }),
  );
  localStorage.setItem(
    'velkora.profile',
    JSON.stringify({
      id: 'user_deniz35',
      nickname: 'deniz35',
      city: 'İzmir',
      district: 'Karşıyaka',
      vehicles: [],
      helpCount: 0,
      createdAt: new Date(simdi - 10 * 86400000).toISOString(),
    }),
  );
  localStorage.setItem('velkora.tanitimGoruldu', 'true');
  localStorage.setItem('velkora.karsilamaBekliyor', 'false');
  localStorage.setItem('velkora.motorDavetiKapali', 'true');
  localStorage.setItem('velkora.posts', '[]');
}

const soru = (sayfa) => sayfa.getByRole('alert', { name: 'Yazdıkların silinsin mi?' });

test('a typed post is not thrown away without a question', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await sayfa.addInitScript(hazirla);
  await sayfa.goto(ortam.adres + '/akis');
  await ekranBekle(sayfa, '/akis');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });

  // Nothing typed: the close button closes at once.
  await dugme(sayfa, 'Gönderi paylaş').first().click();
  await ekranBekle(sayfa, '/paylas');
  await dugme(sayfa, 'Vazgeç').click();
  await ekranBekle(sayfa, '/akis');

  await dugme(sayfa, 'Gönderi paylaş').first().click();
  await ekranBekle(sayfa, '/paylas');
  const metin = sayfa.getByRole('textbox', { name: 'Paylaşım metni' });
  await metin.fill('Karşıyaka sahilde akşam turu');

  // The close button asks; keeping the text stays on the screen with it.
  await dugme(sayfa, 'Vazgeç').click();
  await soru(sayfa).waitFor({ timeout: SURE });
  await soru(sayfa).getByText('Paylaşmadan çıkarsan yazdıkların kaybolur.').waitFor({ timeout: SURE });
  await soru(sayfa).getByRole('button', { name: 'Yazmaya devam et', exact: true }).click();
  await soru(sayfa).waitFor({ state: 'detached', timeout: SURE });
  assert.equal(new URL(sayfa.url()).pathname, '/paylas');
  assert.equal(await metin.inputValue(), 'Karşıyaka sahilde akşam turu');

  // A reload asks through the browser; dismissing it keeps the page and the text.
  const sorular = [];
  sayfa.once('dialog', (d) => {
    sorular.push(d.type());
    void d.dismiss();
  });
  await sayfa.reload({ timeout: 3000 }).catch(() => undefined);
  assert.deepEqual(sorular, ['beforeunload']);
  assert.equal(await metin.inputValue(), 'Karşıyaka sahilde akşam turu');

  // Throwing it away closes the screen; nothing was published.
  await dugme(sayfa, 'Vazgeç').click();
  await soru(sayfa).getByRole('button', { name: 'Sil', exact: true }).click();
  await ekranBekle(sayfa, '/akis');
  assert.deepEqual(await sayfa.evaluate(() => JSON.parse(localStorage.getItem('velkora.posts') ?? '[]')), []);

  // Published, the screen closes without a question.
  await dugme(sayfa, 'Gönderi paylaş').first().click();
  await ekranBekle(sayfa, '/paylas');
  await sayfa.getByRole('textbox', { name: 'Paylaşım metni' }).fill('Karşıyaka sahilde akşam turu');
  await dugme(sayfa, 'Paylaş').click();
  await ekranBekle(sayfa, '/akis');
  await sayfa.waitForTimeout(500);
  assert.equal(await soru(sayfa).count(), 0);
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

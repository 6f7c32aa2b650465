// The two legal screens in a real browser on the offline web export: reached the way a new rider reaches
// them, with every section heading shown and the way back to the screen that opened them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ekranBekle } from './harness/ekran.mjs';
import { ARTEFAKT, ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = ortamKur();
const SURE = 30000;

const GIZLILIK = [
  'Aydınlatma Metni Hakkında',
  '1. Veri Sorumlusu',
  '2. İşlenen Kişisel Veriler',
  '3. İşlenmeyen Veriler',
  '4. İşleme Amaçları ve Hukuki Sebepler',
  '5. Verilerin Saklandığı Yer ve Güvenlik',
  '6. Verilerin Aktarılması',
  '7. Hata Kayıtları ve Geri Bildirim',
  '8. Diğer Kullanıcılara Görünen Bilgiler',
  '9. İlgili Kişinin Hakları',
  '10. Başvuru Yöntemi',
  '11. Saklama Süresi ve Silme',
  '12. Yaş Sınırı',
  '13. Değişiklikler',
];
const SARTLAR = [
  '1. Taraflar ve Kapsam',
  '2. Uygulamanın Niteliği',
  '3. İçeriklerin Kaynağı',
  '4. Yasaklanan İçerikler',
  '5. Sürüş Güvenliği',
  '6. Yardım Çağrılarına Katılım',
  '7. Şikâyet ve Engelleme',
  '8. Kullanıcı İçeriklerine İlişkin Haklar',
  '9. İletişim',
  '10. Değişiklikler ve Uygulanacak Hukuk',
];

/**
 * Opens a legal screen: its path directly when the web build maps it, else the road of a new rider:
 * the welcome pages, sign-up, its password step and the link in the consent line. Gives the screen that
 * opened the text, or null when the path opened it.
 */
async function yasalEkranaGit(sayfa, yol, baglanti, baslik) {
  await sayfa.goto(ortam.adres + yol);
  // The address bar shows the typed path before the app has drawn anything: the path counts as opened
  // only once its screen's title is there, else the start route's first screen decides.
  const ilk = await sayfa
    .waitForFunction(
      ([y, b]) => {
        const p = location.pathname;
        if (p === '/hosgeldin' || p === '/giris') return p;
        return p === y && document.body.innerText.includes(b) ? p : false;
      },
      [yol, baslik],
      { timeout: SURE },
    )
    .then((t) => t.jsonValue());
  if (ilk === yol) return null;
  if (ilk === '/hosgeldin') {
    await sayfa.getByRole('button', { name: 'Atla' }).click();
    await ekranBekle(sayfa, '/giris');
  }
  await sayfa.getByLabel('KULLANICI ADI').fill('yasal_okur');
  await sayfa.getByText('Bu ad boş, senin olabilir').waitFor({ timeout: SURE });
  await sayfa.getByRole('button', { name: 'İleri' }).click();
  await sayfa.getByText(baglanti, { exact: true }).click();
  await ekranBekle(sayfa, yol);
  return '/giris';
}

const durumlar = [
  ['Gizlilik', '/gizlilik', 'Gizlilik Politikası', 'Gizlilik politikası', GIZLILIK],
  ['Sartlar', '/sartlar', 'Kullanım Şartları', 'Kullanım şartları', SARTLAR],
];

for (const [ekran, yol, baglanti, baslik, bolumler] of durumlar) {
  test(`offline, ${ekran} shows its title, the date line and all ${bolumler.length} section headings`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
    try {
      const acan = await yasalEkranaGit(sayfa, yol, baglanti, baslik);
      await sayfa.getByText(baslik, { exact: true }).waitFor({ timeout: SURE });
      await sayfa.getByText(/^Velkora · Son güncelleme: /).waitFor({ timeout: SURE });
      const basliklar = await sayfa.getByRole('heading').allInnerTexts();
      assert.deepEqual(
        basliklar.map((b) => b.trim()),
        bolumler,
      );
      await sayfa.screenshot({ path: `${ARTEFAKT}/yasal-${ekran.toLowerCase()}.png` });

      if (acan) {
        // The back arrow of the text returns to the screen that opened it, still at its password step.
        await sayfa.getByRole('button', { name: 'Geri' }).last().click();
        await ekranBekle(sayfa, acan);
        await sayfa.getByText(baglanti, { exact: true }).waitFor({ timeout: SURE });
      }
      assert.deepEqual(hatalar, []);
    } finally {
      await baglam.close();
    }
  });
}

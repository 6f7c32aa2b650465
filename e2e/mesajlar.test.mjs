// The messages badge against a routed backend: a rider signs in, the tab shows the unread count of the
// conversations and the groups that are not muted, and a "yeni" on the rider's inbox brings the new count.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cevrimiciOrtamKur, sahteSunucuKur } from './harness/cevrimici.mjs';
import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = cevrimiciOrtamKur();

const AYSE = { id: '0b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b', eposta: 'ayse@uye.velkora.app' };

const sohbet = (id, okunmamis, sessiz = false) => ({
  id,
  kisi_id: `${id}-kisi`,
  kisi_adi: id,
  kisi_foto: null,
  son_mesaj: 'Selam',
  son_mesaj_at: '2027-01-01T10:00:00.000Z',
  son_benim: false,
  son_okundu: false,
  okunmamis,
  gelen_istek: false,
  bekleyen_istek: false,
  sessiz,
});
const grup = (id, okunmamis, sessiz) => ({
  id,
  ad: id,
  uye_sayisi: 4,
  son_mesaj: null,
  son_gonderen: null,
  son_mesaj_at: '2027-01-01T09:00:00.000Z',
  okunmamis,
  sessiz,
  yonetici: false,
});

for (const sema of ['light', 'dark']) {
  test(`the tab's messages badge follows the inbox (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    // 2 unread in a muted conversation and 1 in another count; of the groups only the one not muted does.
    let sohbetler = [sohbet('s1', 2, true), sohbet('s2', 1)];
    const sunucu = await sahteSunucuKur(sayfa, {
      kisi: AYSE,
      rpc: {
        benim_profilim: [{ id: AYSE.id, nickname: 'ayse', city: 'İstanbul', district: 'Kadıköy' }],
        sohbet_listesi: () => sohbetler,
        grup_listesi: [grup('g1', 4, true), grup('g2', 2, false)],
      },
      tablo: { notifications: [] },
    });

    await sayfa.addInitScript(() => localStorage.setItem('velkora.tanitimGoruldu', 'true'));
    await sayfa.goto(ortam.adres + '/');
    await ekranBekle(sayfa, '/giris');
    await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
    await dugme(sayfa, 'Zaten hesabım var, giriş yapayım').click();
    await sayfa.getByLabel('KULLANICI ADI YA DA E-POSTA', { exact: true }).fill('ayse');
    await sayfa.getByLabel('ŞİFRE', { exact: true }).fill('gizli-sifre-34');
    await dugme(sayfa, 'Giriş yap').click();
    await ekranBekle(sayfa, '/harita');

    const sekme = (n) => sayfa.getByRole('tab', { name: `Mesajlar, ${n} okunmamış`, exact: true });
    await sekme(5).waitFor({ timeout: SURE });
    assert.equal(
      await sekme(5).getByTestId('okunmamis-rozeti').first().innerText(),
      '5',
      'the badge shows the count',
    );
    await sayfa.waitForTimeout(400);
    await sayfa.screenshot({ path: `${ARTEFAKT}/mesaj-rozeti-${sema === 'dark' ? 'koyu' : 'acik'}.png` });

    // A new message arrives: the backend rings the inbox, and the refresh 500 ms later shows it.
    const kanal = `kutu-${AYSE.id}`;
    await sunucu.katilmaBekle(kanal);
    sohbetler = [sohbet('s1', 2, true), sohbet('s2', 4)];
    sunucu.yayinla(kanal, 'yeni');
    await sekme(8).waitFor({ timeout: 1000 });
    assert.equal(await sekme(8).getByTestId('okunmamis-rozeti').first().innerText(), '8');
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

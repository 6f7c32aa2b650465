// The web build with a backend keeps the rider's session across a reload of the tab, in the tab's own
// storage: another tab and the browser's lasting storage never hold it, and signing out removes it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cevrimiciOrtamKur, sahteSunucuKur } from './harness/cevrimici.mjs';
import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = cevrimiciOrtamKur();
const AYSE = { id: '0b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b', eposta: 'ayse@uye.velkora.app' };

/** Whether any value in the browser's lasting storage holds the session's refresh token. */
const kalicidaOturum = (sayfa) =>
  sayfa.evaluate(() => Object.keys(localStorage).some((k) => localStorage.getItem(k).includes('yenile-')));
const sekmedeOturum = (sayfa) =>
  sayfa.evaluate(() =>
    Object.keys(sessionStorage).some((k) => sessionStorage.getItem(k).includes('yenile-')),
  );

test('a reload keeps the rider signed in; sign-out and a new tab do not', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await sahteSunucuKur(sayfa, {
    kisi: AYSE,
    rpc: { benim_profilim: [{ id: AYSE.id, nickname: 'ayse', city: 'İstanbul', district: 'Kadıköy' }] },
    tablo: { hesap_epostalari: [], notifications: [] },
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
  assert.equal(await kalicidaOturum(sayfa), false, 'the lasting storage holds no credential');

  // A reload of the tab comes back signed in, on the screen it showed.
  await sayfa.goto(ortam.adres + '/ayarlar');
  await ekranBekle(sayfa, '/ayarlar');
  await sayfa.reload();
  await ekranBekle(sayfa, '/ayarlar');
  assert.equal(await sekmedeOturum(sayfa), true);
  assert.equal(await kalicidaOturum(sayfa), false);

  // Another tab of the same browser does not share it.
  const ikinci = await baglam.newPage();
  await sahteSunucuKur(ikinci, { kisi: AYSE, rpc: {}, tablo: {} });
  await ikinci.goto(ortam.adres + '/');
  await ekranBekle(ikinci, '/giris');
  await ikinci.close();

  // Signing out removes it: a reload starts at sign-in.
  await dugme(sayfa, 'Çıkış yap').click();
  await dugme(sayfa, 'Çıkış yap').last().click();
  await ekranBekle(sayfa, '/giris');
  assert.equal(await sekmedeOturum(sayfa), false);
  await sayfa.reload();
  await ekranBekle(sayfa, '/giris');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

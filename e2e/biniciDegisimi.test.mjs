// A change of rider on one browser, offline: rider A signs out from the settings area, rider B signs in on
// the same phone and finds none of A's posts, blocks or settings on it; A signs in again and has them back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = ortamKur();

/** Where a rider without a profile on this phone lands after signing in offline. */
const YENI_BINICI = ['/kimsin', '/karsilama'];

/** Rider A, signed in on this phone earlier, with a post, a blocked rider and the data saver on. */
function aliHazir() {
  if (localStorage.getItem('velkora.tanitimGoruldu')) return;
  const simdi = new Date().toISOString();
  localStorage.setItem('velkora.session', JSON.stringify({ kullaniciAdi: 'aliz34', verifiedAt: simdi }));
  localStorage.setItem(
    'velkora.profile',
    JSON.stringify({
      id: 'user_aliz34',
      nickname: 'aliz34',
      city: '',
      district: '',
      vehicles: [],
      helpCount: 0,
      createdAt: simdi,
    }),
  );
  localStorage.setItem('velkora.profilSahibi', JSON.stringify('aliz34'));
  localStorage.setItem('velkora.tanitimGoruldu', 'true');
  localStorage.setItem('velkora.karsilamaBekliyor', 'false');
  localStorage.setItem('velkora.blockedUsers', JSON.stringify(['user_aliz_engelli']));
  localStorage.setItem('velkora.settings', JSON.stringify({ veriTasarrufu: true }));
  localStorage.setItem(
    'velkora.posts',
    JSON.stringify([
      {
        id: 'gonderi_aliz',
        kind: 'sohbet',
        text: 'aliz34 sabah turunda',
        city: 'İstanbul',
        district: 'Şile',
        authorId: 'user_aliz34',
        authorNickname: 'aliz34',
        createdAt: simdi,
      },
    ]),
  );
}

/** Every key of the plain store whose text names rider A, but what is kept under A's name. */
const alininIzleri = (sayfa) =>
  sayfa.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => !['velkora.profile', 'velkora.profilSahibi'].includes(k))
      .filter((k) => !k.startsWith('velkora.binicininKayitlari.'))
      .filter((k) => (localStorage.getItem(k) ?? '').includes('aliz'))
      .sort(),
  );

async function girisYap(sayfa, ad) {
  await ekranBekle(sayfa, '/giris');
  await dugme(sayfa, 'Zaten hesabım var, giriş yapayım').click();
  await sayfa.getByLabel('KULLANICI ADI YA DA E-POSTA', { exact: true }).fill(ad);
  await sayfa.getByLabel('ŞİFRE', { exact: true }).fill('gizli-sifre-34');
  await dugme(sayfa, 'Giriş yap').click();
}

async function cikisYap(sayfa) {
  await sayfa.evaluate(() => {
    history.pushState(null, '', '/ayarlar');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await ekranBekle(sayfa, '/ayarlar');
  await dugme(sayfa, 'Çıkış yap').first().click();
  await sayfa.getByText('Çıkış yapılsın mı?').waitFor({ timeout: SURE });
  await dugme(sayfa, 'Çıkış yap').last().click();
}

test('a rider signs out, the next rider finds nothing of them, and the first gets their posts, blocks and settings back', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await sayfa.addInitScript(aliHazir);
  await sayfa.goto(ortam.adres + '/ayarlar');
  await ekranBekle(sayfa, '/ayarlar');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
  await sayfa.getByText('@aliz34', { exact: true }).waitFor({ timeout: SURE });

  await cikisYap(sayfa);
  await girisYap(sayfa, 'berk34');
  // B starts as a new rider on this phone, with nothing of A's stored in the way.
  await ekranBekle(sayfa, YENI_BINICI);
  assert.deepEqual(await alininIzleri(sayfa), []);
  assert.equal(await sayfa.evaluate(() => localStorage.getItem('velkora.blockedUsers')), null);
  assert.equal(await sayfa.evaluate(() => localStorage.getItem('velkora.settings')), null);

  // A reload as B: still nothing of A.
  await sayfa.reload();
  await ekranBekle(sayfa, YENI_BINICI);
  assert.deepEqual(await alininIzleri(sayfa), []);

  // A signs in again after B and finds the post, the blocked rider and the settings A left.
  await cikisYap(sayfa);
  await girisYap(sayfa, 'aliz34');
  await ekranBekle(sayfa, [...YENI_BINICI, '/harita']);
  const geri = await sayfa.evaluate(() => ({
    engelli: localStorage.getItem('velkora.blockedUsers'),
    ayarlar: JSON.parse(localStorage.getItem('velkora.settings') ?? 'null'),
    gonderi: (localStorage.getItem('velkora.posts') ?? '').includes('gonderi_aliz'),
    kalan: Object.keys(localStorage).filter((k) => k.startsWith('velkora.binicininKayitlari.aliz34')),
  }));
  assert.deepEqual(geri, {
    engelli: '["user_aliz_engelli"]',
    ayarlar: { veriTasarrufu: true },
    gonderi: true,
    kalan: [],
  });

  assert.deepEqual(hatalar, []);
  await baglam.close();
});

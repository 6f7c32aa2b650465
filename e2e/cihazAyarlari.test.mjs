// The device side of the settings offline in a real browser: riding and location (the navigation app, home
// at the browser's position, the road-warning switches kept on the phone), the permission dashboard (the
// location row granted, the notification row asked through the browser) and the about page. Screenshots
// light and dark in artifacts/ayar-*.png.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT, ortamKur } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = ortamKur();
const BURASI = { latitude: 41.0082, longitude: 28.9784 };

/** A rider signed up on this phone earlier: session, profile and the welcome pages seen. */
function kayitliMotorcu() {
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

const depodan = (sayfa, anahtar) =>
  sayfa.evaluate((a) => JSON.parse(localStorage.getItem(a) ?? 'null'), anahtar);
const anahtar = (sayfa, ad) => sayfa.getByRole('switch', { name: ad, exact: true }).first();
const satir = (sayfa, ad) => sayfa.getByRole('button', { name: ad, exact: true }).first();

async function ayarAc(sayfa, baslik, yol) {
  await sayfa.goto(ortam.adres + '/ayarlar');
  await ekranBekle(sayfa, '/ayarlar');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
  await satir(sayfa, baslik).click();
  await ekranBekle(sayfa, yol);
}

for (const sema of ['light', 'dark']) {
  const ek = sema === 'dark' ? 'koyu' : 'acik';
  test(`a rider sets riding and location, reads the permissions and the about page (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    await baglam.grantPermissions(['geolocation']);
    await baglam.setGeolocation({ ...BURASI, accuracy: 10 });
    await sayfa.addInitScript(kayitliMotorcu);
    const resim = (ad) => sayfa.screenshot({ path: `${ARTEFAKT}/ayar-${ad}-${ek}.png`, fullPage: true });

    // Riding and location.
    await ayarAc(sayfa, 'Sürüş ve konum', '/ayarlar/surus');
    await sayfa.getByText('NAVİGASYON', { exact: true }).waitFor({ timeout: SURE });
    await satir(sayfa, 'Navigasyon uygulaması').click();
    await sayfa.getByText('Yol tarifi hangi uygulamada açılsın?', { exact: true }).waitFor({ timeout: SURE });
    await dugme(sayfa, 'Yandex').click();
    await satir(sayfa, 'Navigasyon uygulaması')
      .getByText('Yandex', { exact: true })
      .waitFor({ timeout: SURE });

    await satir(sayfa, 'Evim').click();
    await dugme(sayfa, 'Bulunduğum yer evim').click();
    await satir(sayfa, 'Evim').getByText('Kayıtlı', { exact: true }).waitFor({ timeout: SURE });
    const ev = await depodan(sayfa, 'velkora.evKonumu');
    assert.ok(
      Math.abs(ev.lat - BURASI.latitude) < 1e-6 && Math.abs(ev.lng - BURASI.longitude) < 1e-6,
      'home',
    );

    // The road warnings: off takes the voice warning with it; the voice warning turns them on again.
    assert.equal(await anahtar(sayfa, 'Yol durumu uyarıları').getAttribute('aria-checked'), 'true');
    await anahtar(sayfa, 'Yol durumu uyarıları').click();
    await sayfa.waitForFunction(
      () =>
        document.querySelector('[role=switch][aria-label="Sesli uyarı"]')?.getAttribute('aria-checked') ===
        'false',
      null,
      { timeout: SURE },
    );
    assert.equal((await depodan(sayfa, 'velkora.settings')).yolUyarilari, false);
    await anahtar(sayfa, 'Sesli uyarı').click();
    await sayfa.waitForFunction(
      () =>
        document
          .querySelector('[role=switch][aria-label="Yol durumu uyarıları"]')
          ?.getAttribute('aria-checked') === 'true',
      null,
      { timeout: SURE },
    );
    const ayarlar = await depodan(sayfa, 'velkora.settings');
    assert.equal(ayarlar.yolUyarilari, true);
    assert.equal(ayarlar.sesliUyari, true);
    await sayfa.waitForTimeout(300);
    await resim('surus');

    // The permission dashboard: location granted, notifications not yet.
    await ayarAc(sayfa, 'İzinler', '/ayarlar/izinler');
    await sayfa.getByText('Açık izinler telefonun ayarlarından kapatılabilir.').waitFor({ timeout: SURE });
    await satir(sayfa, 'Konum').getByText('Açık', { exact: true }).waitFor({ timeout: SURE });
    await satir(sayfa, 'Bildirimler').getByText('Kapalı', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.waitForTimeout(300);
    await resim('izinler');

    // About: the slogan, the version, the contact rows and the credits.
    await ayarAc(sayfa, 'Hakkında', '/ayarlar/hakkinda');
    await sayfa.getByText('Yol bizim, haber herkesin.', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByText(/^Sürüm \S/).waitFor({ timeout: SURE });
    await satir(sayfa, 'velkora.app').waitFor({ timeout: SURE });
    await satir(sayfa, 'destek@velkora.app').waitFor({ timeout: SURE });
    await sayfa.getByText('KAYNAKLAR VE LİSANSLAR', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.waitForTimeout(300);
    await resim('hakkinda');

    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}

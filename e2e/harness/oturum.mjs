// Steps the online walks share: signing in through the app's own sign-in screen, and opening an address
// inside the running app.
import { dugme, ekranBekle, SURE } from './ekran.mjs';

/** Opens the online export, waits for the start to settle and signs in with a user name and password. */
export async function cevrimiciGirisYap(sayfa, adres) {
  await sayfa.addInitScript(() => localStorage.setItem('velkora.tanitimGoruldu', 'true'));
  await sayfa.goto(adres + '/');
  await ekranBekle(sayfa, '/giris');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
  await dugme(sayfa, 'Zaten hesabım var, giriş yapayım').click();
  await sayfa.getByLabel('KULLANICI ADI YA DA E-POSTA', { exact: true }).fill('ayse');
  await sayfa.getByLabel('ŞİFRE', { exact: true }).fill('gizli-sifre-34');
  await dugme(sayfa, 'Giriş yap').click();
  await ekranBekle(sayfa, '/harita');
}

/**
 * Opens an address inside the running app, as the browser's own history does, without reloading the page
 * (a reload would start the app again), and waits for the screen it leads to: its own path, or `hedef`
 * (a path or a list) for an address that hands over to another screen.
 */
export async function git(sayfa, yol, hedef = new URL(yol, 'http://x').pathname) {
  await sayfa.evaluate((y) => {
    history.pushState(null, '', y);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, yol);
  await ekranBekle(sayfa, hedef);
}

/** Waits until `kosul` (a function run in the node process) holds, checking every tenth of a second. */
export async function olunca(sayfa, kosul, aciklama) {
  for (let i = 0; i < SURE / 100; i++) {
    if (kosul()) return;
    await sayfa.waitForTimeout(100);
  }
  throw new Error(`beklenen olmadı: ${aciklama}`);
}

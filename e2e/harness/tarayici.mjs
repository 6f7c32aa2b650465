// Launches the machine's Chromium through playwright-core (never a downloaded browser build).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

function chromiumYolu() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const ad of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const yol = execFileSync('which', [ad], { encoding: 'utf8' }).trim();
      if (yol) return yol;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium bulunamadı: PATH üzerinde chromium yok ve CHROMIUM_PATH ayarlanmamış.');
}

export async function tarayiciAc() {
  return chromium.launch({
    executablePath: chromiumYolu(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A stand-in microphone (a tone), so calls can be walked; the permission is still the page's.
      '--use-fake-device-for-media-stream',
    ],
  });
}

/** A page that records page errors and console errors, at a phone-sized viewport with a touch screen. */
export async function sayfaAc(tarayici, { renkSemasi = 'light' } = {}) {
  const baglam = await tarayici.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    deviceScaleFactor: 1,
    colorScheme: renkSemasi,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  const sayfa = await baglam.newPage();
  const hatalar = [];
  sayfa.on('pageerror', (e) => hatalar.push(`pageerror: ${e.message}`));
  sayfa.on('console', (m) => {
    if (m.type() === 'error') hatalar.push(`console: ${m.text()}`);
  });
  return { sayfa, baglam, hatalar };
}

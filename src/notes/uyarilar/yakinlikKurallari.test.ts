/*
 * Pins the alert radius and the notice decision with tables of inputs, many of them at or next to
 * a limit.
 */
import { bildirimUygunMu, uyariYaricapi } from './yakinlikKurallari';

// 2 × 30 = 60 is raised to 150, 5.51 × 30 = 165.3 rounds to 165, and 20 × 30 = 600 is cut to 450.
it.each([
  [null, 150],
  [undefined, 150],
  [Number.NaN, 150],
  [Number.POSITIVE_INFINITY, 150],
  [-3, 150],
  [0, 150],
  [2, 150],
  [5.51, 165],
  [10, 300],
  [14.99, 450],
  [20, 450],
])('the alert radius at %p m/s is %i m', (hiz, m) => {
  expect(uyariYaricapi(hiz)).toBe(m);
});

// An age of 60000 ms and an accuracy of 100 m are still accepted; a coarse fix waits even at 30 m.
it.each([
  [{ mesafeM: 120, hizMs: 10, konumYasiMs: 60000 }, 'gonder'],
  [{ mesafeM: 120, hizMs: 10, konumYasiMs: 61000 }, 'bekle'],
  [{ mesafeM: 120, hizMs: 10, dogrulukM: 100, konumYasiMs: 0 }, 'gonder'],
  [{ mesafeM: 120, hizMs: 10, dogrulukM: 150, konumYasiMs: 0 }, 'bekle'],
  [{ mesafeM: 30, hizMs: 10, dogrulukM: 150, konumYasiMs: 0 }, 'bekle'],
  [{ mesafeM: 40, hizMs: 1.9, konumYasiMs: 0 }, 'sessiz'],
  [{ mesafeM: 40, hizMs: null, konumYasiMs: 0 }, 'sessiz'],
  [{ mesafeM: 30, hizMs: Number.NaN, konumYasiMs: 0 }, 'sessiz'],
  [{ mesafeM: 40, hizMs: 2, konumYasiMs: 0 }, 'gonder'],
  [{ mesafeM: 41, hizMs: 0, konumYasiMs: 0 }, 'gonder'],
])('%o: %s', (girdi, karar) => {
  expect(bildirimUygunMu(girdi)).toBe(karar);
});

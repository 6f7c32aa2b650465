/*
 * Checks the map's short texts built from a recording's state and from the warning settings.
 */
import { surusDugmesiEtiketi, surusDugmesiYazisi, yolUyarisiDurumu } from './haritaYazilari';

// Milliseconds are rounded to whole seconds before formatting: 245400 becomes 245 s, or 4:05, and
// 59600 becomes 60 s, or 1:00.
test.each([
  [{ aktif: false, mesafe: 0, sureMs: 0 }, 'Sürüş', 'Sürüş kaydını aç'],
  [{ aktif: true, mesafe: 850, sureMs: 245400 }, '850 m · 4:05', 'Sürüş kaydediliyor, 850 m. Aç'],
  [{ aktif: true, mesafe: 12345, sureMs: 3723600 }, '12,3 km · 1 sa 2 dk', 'Sürüş kaydediliyor, 12,3 km. Aç'],
  [{ aktif: true, mesafe: 0, sureMs: 59600 }, '0 m · 1:00', 'Sürüş kaydediliyor, 0 m. Aç'],
])('the ride button for %j reads %j, labelled %j', (durum, yazi, etiket) => {
  expect(surusDugmesiYazisi(durum)).toBe(yazi);
  expect(surusDugmesiEtiketi(durum)).toBe(etiket);
});

// The spoken setting matters only while road warnings are on.
test.each([
  [true, true, 'Açık · sesli söylüyoruz'],
  [true, false, 'Açık'],
  [false, true, 'Kapalı'],
  [false, false, 'Kapalı'],
])('road warnings %s and spoken %s: %s', (yol, sesli, yazi) => {
  expect(yolUyarisiDurumu(yol, sesli)).toBe(yazi);
});

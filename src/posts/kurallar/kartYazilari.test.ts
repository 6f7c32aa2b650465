/*
 * Checks the short Turkish texts of a post card: time left, kind line, helper count, reply link,
 * caption folding and the standing of an author. Each function turns plain values into a finished
 * text or flag, so the cases sit where the wording changes.
 */
import {
  kalanSureYazisi,
  turSatiri,
  uzunYaziMi,
  yardimciYazisi,
  yardimDurusu,
  yorumBaglantisi,
} from './kartYazilari';

describe('post card texts', () => {
  test.each([
    [0, 'birazdan kalkıyor'],
    [1, '1 dk kaldı'],
    [45, '45 dk kaldı'],
    [59, '59 dk kaldı'],
    [60, '1 sa kaldı'],
    [120, '2 sa kaldı'],
    [135, '2 sa 15 dk kaldı'],
  ])('%i minutes left: %s', (dk, yazi) => {
    expect(kalanSureYazisi(dk)).toBe(yazi);
  });

  // A topic shows only on duyuru and a distance only on yardim; sohbet returns null before its 300
  // m is looked at.
  test.each([
    [{ kind: 'sohbet', topic: null, distanceM: 300 }, null],
    [{ kind: 'duyuru', topic: 'yag', distanceM: null }, 'Yol durumu · Yağ / mazot'],
    [{ kind: 'duyuru', topic: null, distanceM: null }, 'Yol durumu'],
    [{ kind: 'yardim', topic: null, distanceM: 2400 }, 'Yardım · 2,4 km uzakta'],
    [{ kind: 'yardim', topic: null, distanceM: null }, 'Yardım'],
  ])('kind line of %j', (p, satir) => {
    expect(turSatiri(p)).toBe(satir);
  });

  test('helpers, replies and long captions', () => {
    expect(yardimciYazisi(0)).toEqual({ yazi: 'Henüz yardıma gelen yok', vurgulu: false });
    expect(yardimciYazisi(2)).toEqual({ yazi: '2 kişi yardıma geliyor', vurgulu: true });
    expect([yorumBaglantisi(1), yorumBaglantisi(4)]).toEqual(['1 yorumu gör', '4 yorumun tümünü gör']);
    // 90 characters still count as short, 91 do not, and a line break folds even a three-character
    // text.
    expect([uzunYaziMi('a'.repeat(90)), uzunYaziMi('a'.repeat(91)), uzunYaziMi('a\nb')]).toEqual([
      false,
      true,
      true,
    ]);
  });

  test('standing of a help request author', () => {
    // Months count from 0, so this is 20 June 2026 at noon; passing it in keeps the membership
    // ages independent of the clock.
    const simdi = new Date(2026, 5, 20, 12);
    expect(yardimDurusu(new Date(2025, 2, 1).toISOString(), 3, simdi)).toBe('1 yıldır üye · 3 not');
    expect(yardimDurusu(new Date(2026, 5, 19).toISOString(), null, simdi)).toBe('Yeni üye · 0 not');
    // An unreadable date drops only the membership part and keeps the notes, whereas a null date
    // gives no line at all.
    expect(yardimDurusu('bozuk', 2, simdi)).toBe('2 not');
    expect(yardimDurusu(null, 2, simdi)).toBeNull();
  });
});

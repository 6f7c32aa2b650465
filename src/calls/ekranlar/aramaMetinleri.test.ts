/*
 * Pins down the pure functions behind the call screens: durations, status lines, ringing, audio
 * routes, ring animation and the strip. They take the current time or loop position as an
 * argument, so the tables need neither rendering nor fake timers. Call states are given as partial
 * objects holding just the fields a case depends on.
 */
import type { CallState } from '../durum/aramaDeposu';
import { caliyorMu, durumSatiri } from './durumSatiri';
import { halkaAnlik, kareselYavaslama } from './halka';
import { seritGorunur, seritMetni } from './seritMetni';
import { yolDugmesi, yolSecimi } from './sesYollari';
import { sureYazisi } from './sureYazisi';

// Part seconds are cut off, not rounded: 754 999 ms stays 12:34. Hours appear only when needed,
// and a negative span, as when the clock is set back, reads as zero.
describe('sureYazisi', () => {
  it.each([
    [5000, '00:05'],
    [(12 * 60 + 34) * 1000 + 999, '12:34'],
    [(3600 + 2 * 60 + 3) * 1000, '1:02:03'],
    [-4000, '00:00'],
    [0, '00:00'],
  ])('%i ms is %s', (ms, metin) => {
    expect(sureYazisi(ms)).toBe(metin);
  });
});

// The cases where another field changes the line matter most: `rol` while preparing, `ulasti`
// while calling, a missing `baslama` in an open call, and `hataMetni`, which wins over the text
// for `sebep`.
describe('status line', () => {
  const simdi = 1_000_000;
  it.each<[Partial<CallState>, string]>([
    [{ durum: 'hazirlaniyor', rol: 'arayan' }, 'Aranıyor…'],
    [{ durum: 'hazirlaniyor', rol: 'aranan' }, 'Bağlanıyor…'],
    [{ durum: 'araniyor', rol: 'arayan' }, 'Aranıyor…'],
    [{ durum: 'araniyor', rol: 'arayan', ulasti: true }, 'Çalıyor…'],
    [{ durum: 'gelen', rol: 'aranan' }, 'Sesli arama'],
    [{ durum: 'baglaniyor', rol: 'aranan' }, 'Bağlanıyor…'],
    [{ durum: 'acik', rol: 'arayan', baslama: simdi - 65_000 }, '01:05'],
    [{ durum: 'acik', rol: 'arayan' }, '00:00'],
    [{ durum: 'yeniden', rol: 'aranan', baslama: 1 }, 'Yeniden bağlanıyor…'],
    [{ durum: 'bitti', rol: 'arayan', sebep: 'reddedildi' }, 'Arama reddedildi'],
    [{ durum: 'bitti', rol: 'arayan', sebep: 'mesgul' }, 'Meşgul — başka bir görüşmede'],
    [
      { durum: 'bitti', rol: 'arayan', sebep: 'hata', hataMetni: 'Bu sürücü aramalara kapalı.' },
      'Bu sürücü aramalara kapalı.',
    ],
  ])('%j reads %s', (a, metin) => {
    expect(durumSatiri(a as CallState, simdi)).toBe(metin);
  });

  // An outgoing call counts as ringing only once `ulasti` is true; 'araniyor' alone does not.
  it.each<[Partial<CallState> | null, boolean]>([
    [{ durum: 'gelen' }, true],
    [{ durum: 'araniyor', ulasti: true }, true],
    [{ durum: 'araniyor' }, false],
    [{ durum: 'acik' }, false],
    [null, false],
  ])('rings for %j: %s', (a, beklenen) => {
    expect(caliyorMu(a as CallState | null)).toBe(beklenen);
  });
});

// On the earpiece, or with nothing selected, the caption is still 'Hoparlör', naming what a press
// switches to, while the icon shows the earpiece. Any other route shows its own caption,
// highlighted.
describe('audio route button', () => {
  it.each([
    [{ secili: null, liste: [] }, 'ear-outline', 'Hoparlör', false],
    [{ secili: 'kulaklik', liste: ['kulaklik', 'hoparlor'] }, 'ear-outline', 'Hoparlör', false],
    [{ secili: 'hoparlor', liste: ['kulaklik', 'hoparlor'] }, 'volume-high', 'Hoparlör', true],
    [
      { secili: 'bluetooth', liste: ['kulaklik', 'hoparlor', 'bluetooth'] },
      'bluetooth',
      'Bluetooth (kask)',
      true,
    ],
    [{ secili: 'kablolu', liste: ['kablolu', 'hoparlor'] }, 'headset', 'Kulaklık', true],
  ])('%j shows %s, %s, highlighted %s', (c, ikon, etiket, secili) => {
    expect(yolDugmesi(c)).toEqual({ ikon, etiket, secili });
  });

  // Leaving the loudspeaker picks the other listed route, so a wired headset is chosen over the
  // earpiece. If the loudspeaker is the only entry, the target falls back to 'kulaklik'.
  it.each([
    [{ secili: 'kulaklik', liste: ['kulaklik', 'hoparlor'] }, 'hoparlor'],
    [{ secili: 'hoparlor', liste: ['kulaklik', 'hoparlor'] }, 'kulaklik'],
    [{ secili: 'hoparlor', liste: ['kablolu', 'hoparlor'] }, 'kablolu'],
    [{ secili: 'hoparlor', liste: ['hoparlor'] }, 'kulaklik'],
    [{ secili: null, liste: [] }, 'hoparlor'],
  ])('with two routes or fewer %j toggles to %s', (c, hedef) => {
    expect(yolSecimi(c)).toEqual({ tur: 'gecis', hedef });
  });

  // The tick is part of the caption itself, so the menu needs no separate selected flag.
  it('with three routes offers them all in order, the selected one ticked', () => {
    expect(yolSecimi({ secili: 'bluetooth', liste: ['kulaklik', 'hoparlor', 'bluetooth'] })).toEqual({
      tur: 'menu',
      secenekler: [
        { yol: 'kulaklik', etiket: 'Telefon', ikon: 'ear-outline' },
        { yol: 'hoparlor', etiket: 'Hoparlör', ikon: 'volume-high' },
        { yol: 'bluetooth', etiket: 'Bluetooth (kask) ✓', ikon: 'bluetooth' },
      ],
    });
  });
});

describe('ringing rings', () => {
  it('grow from their start to their end with a quadratic ease-out', () => {
    expect(halkaAnlik(0)).toEqual([
      { olcek: 1, opaklik: 0.9 },
      { olcek: 1, opaklik: 0.5 },
    ]);
    expect(halkaAnlik(1)).toEqual([
      { olcek: 1.35, opaklik: 0 },
      { olcek: 1.6, opaklik: 0 },
    ]);
    // Halfway through the loop the eased value is 0.5 × (2 − 0.5) = 0.75, so the rings have
    // already covered three quarters of their growth.
    expect(kareselYavaslama(0.5)).toBe(0.75);
    const [bir, iki] = halkaAnlik(0.5);
    // First ring's scale: 1 + 0.35 × 0.75 = 1.2625. Second ring's opacity: 0.5 − 0.5 × 0.75 =
    // 0.125. The comparison is approximate because of floating-point rounding.
    expect(bir!.olcek).toBeCloseTo(1.2625);
    expect(iki!.opaklik).toBeCloseTo(0.125);
  });
});

// An undefined route, as before navigation is ready, does not hide the strip. Only the name
// 'Arama' does, along with calls that are ringing in, ended or absent.
describe('in-call strip', () => {
  const karsi = { id: 'x', ad: 'Ayşe', foto: null };
  it.each<[Partial<CallState> | null, string | undefined, boolean]>([
    [null, 'Harita', false],
    [{ durum: 'gelen' }, 'Harita', false],
    [{ durum: 'bitti' }, 'Harita', false],
    [{ durum: 'acik' }, 'Arama', false],
    [{ durum: 'hazirlaniyor' }, 'Harita', true],
    [{ durum: 'araniyor' }, undefined, true],
    [{ durum: 'baglaniyor' }, 'Sohbet', true],
    [{ durum: 'acik' }, 'Sohbet', true],
    [{ durum: 'yeniden' }, 'Harita', true],
  ])('%j on %s shows: %s', (a, ekran, beklenen) => {
    expect(seritGorunur(a as CallState | null, ekran)).toBe(beklenen);
  });

  // At 62 000 ms a call begun at 1000 has run 61 seconds, hence 01:01. While reconnecting, the
  // start time is present but the text leaves the duration out.
  it.each<[Partial<CallState>, string]>([
    [{ durum: 'acik', baslama: 1000 }, 'Ayşe · 01:01'],
    [{ durum: 'yeniden', baslama: 1000 }, 'Ayşe · yeniden bağlanıyor…'],
    [{ durum: 'araniyor' }, 'Ayşe · aranıyor…'],
    [{ durum: 'baglaniyor' }, 'Ayşe · aranıyor…'],
  ])('%j reads %s', (a, metin) => {
    expect(seritMetni({ karsi, ...a } as CallState, 62_000)).toBe(metin);
  });
});

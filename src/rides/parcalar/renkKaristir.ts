import type { Palette } from '../../ui/theme/paletler';

export type RenkModu = 'duz' | 'hiz' | 'yukseklik';
export type RenkDuraklari = readonly [string, string, string];

const kanallar = (renk: string): number[] => {
  const hex = renk.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) || 0);
};

/** Mixes two "#rrggbb" colours channel by channel at `t` (0 gives `a`, 1 gives `b`). */
export function renkKaristir(a: string, b: string, t: number): string {
  const x = kanallar(a);
  const y = kanallar(b);
  return (
    '#' +
    x
      .map((k, i) => {
        const v = Math.max(0, Math.min(255, Math.round(k + ((y[i] ?? 0) - k) * t)));
        return v.toString(16).padStart(2, '0');
      })
      .join('')
  );
}

/** The low, middle and high stops of a colouring mode in the given palette. */
export function renkDuraklari(mod: Exclude<RenkModu, 'duz'>, renkler: Palette): RenkDuraklari {
  return mod === 'hiz'
    ? [renkler.success, renkler.warning, renkler.danger]
    : [renkler.lacivert, renkler.primary, renkler.warning];
}

/** The colour of a value between 0 and 1 along the three stops. */
export function degerRengi(v: number, [alt, orta, ust]: RenkDuraklari): string {
  return v < 0.5 ? renkKaristir(alt, orta, 2 * v) : renkKaristir(orta, ust, 2 * (v - 0.5));
}

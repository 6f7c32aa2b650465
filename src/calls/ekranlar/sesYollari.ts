import type { IkonAdi } from '../../ui/bilesenler/Ionicons';
import type { SesCihazlari } from '../yerel/yerelArama';

type YolBilgisi = { etiket: string; ikon: IkonAdi };

/** Each audio route's caption and icon. */
export const SES_YOLLARI: Readonly<Record<string, YolBilgisi>> = Object.freeze({
  kulaklik: { etiket: 'Telefon', ikon: 'ear-outline' },
  hoparlor: { etiket: 'Hoparlör', ikon: 'volume-high' },
  bluetooth: { etiket: 'Bluetooth (kask)', ikon: 'bluetooth' },
  kablolu: { etiket: 'Kulaklık', ikon: 'headset' },
});

/** A route outside the four keeps its own name and a generic icon. */
export function yolBilgisi(yol: string): YolBilgisi {
  return SES_YOLLARI[yol] ?? { etiket: yol, ikon: 'volume-medium' };
}

/** The audio route button: the current route's icon, and its caption and highlight when it is not the earpiece. */
export function yolDugmesi(c: SesCihazlari): { ikon: IkonAdi; etiket: string; secili: boolean } {
  const yol = c.secili ?? 'kulaklik';
  const secili = c.secili !== null && c.secili !== 'kulaklik';
  return { ikon: yolBilgisi(yol).ikon, etiket: secili ? yolBilgisi(yol).etiket : 'Hoparlör', secili };
}

/**
 * What pressing the route button does: with two routes or fewer it toggles between the loudspeaker and the
 * other route; with three or more it offers a menu of them all.
 */
export function yolSecimi(
  c: SesCihazlari,
):
  | { tur: 'gecis'; hedef: string }
  | { tur: 'menu'; secenekler: { yol: string; etiket: string; ikon: IkonAdi }[] } {
  if (c.liste.length <= 2) {
    const hedef =
      c.secili === 'hoparlor' ? (c.liste.find((y) => y !== 'hoparlor') ?? 'kulaklik') : 'hoparlor';
    return { tur: 'gecis', hedef };
  }
  return {
    tur: 'menu',
    secenekler: c.liste.map((yol) => ({
      yol,
      etiket: yolBilgisi(yol).etiket + (yol === c.secili ? ' ✓' : ''),
      ikon: yolBilgisi(yol).ikon,
    })),
  };
}

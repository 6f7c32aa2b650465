/**
 * The wordmark "velkora" in two parts, "vel" and "kora", as filled outlines in a box of 377.7 by 71.2 units:
 * lower-case geometric letters with one stroke weight, the ascenders of l and k reaching the top of the box
 * and the baseline at its bottom. The parts are drawn with the non-zero fill rule; the counters of e, o and a
 * are holes wound against their letters.
 */
import { cokgen, dikdortgen, dolu, halka, yaySerit, yolYaz, type Kontur } from '../cizim/kontur';

const GENISLIK = 377.7;
const YUKSEKLIK = 71.2;

/** Stroke weight, and the radius of the round letters (to the outside of the stroke). */
const K = 14;
const R = 28;
const TABAN = YUKSEKLIK;
const X_YUKSEKLIGI = TABAN - 2 * R;
const MERKEZ_Y = TABAN - R;

type Harf = { genislik: number; ciz: (x: number) => Kontur[] };

const v: Harf = {
  genislik: 52,
  ciz: (x) => [
    dolu(
      cokgen([
        [x, X_YUKSEKLIGI],
        [x + 15.5, X_YUKSEKLIGI],
        [x + 26, TABAN - 17],
        [x + 36.5, X_YUKSEKLIGI],
        [x + 52, X_YUKSEKLIGI],
        [x + 33.5, TABAN],
        [x + 18.5, TABAN],
      ]),
    ),
  ],
};

const e: Harf = {
  genislik: 2 * R,
  ciz: (x) => {
    const cx = x + R;
    return [
      yaySerit(cx, MERKEZ_Y, R - K / 2, -8, -318, K, 'duz'),
      dolu(dikdortgen(x + 1, MERKEZ_Y - K / 2, 2 * R - 1, K)),
    ];
  },
};

const l: Harf = { genislik: K, ciz: (x) => [dolu(dikdortgen(x, 0, K, TABAN))] };

const k: Harf = {
  genislik: 46,
  ciz: (x) => [
    dolu(dikdortgen(x, 0, K, TABAN)),
    dolu(
      cokgen([
        [x + K - 1, TABAN - 22],
        [x + 28, X_YUKSEKLIGI],
        [x + 46, X_YUKSEKLIGI],
        [x + K - 1, TABAN - 2],
      ]),
    ),
    dolu(
      cokgen([
        [x + 21, TABAN - 31],
        [x + 31, TABAN - 42],
        [x + 46, TABAN],
        [x + 29, TABAN],
      ]),
    ),
  ],
};

const o: Harf = { genislik: 2 * R, ciz: (x) => halka(x + R, MERKEZ_Y, R - K / 2, K) };

const r: Harf = {
  genislik: 38,
  ciz: (x) => [
    dolu(dikdortgen(x, X_YUKSEKLIGI, K, 2 * R)),
    yaySerit(x + R, MERKEZ_Y, R - K / 2, 180, 292, K, 'duz'),
  ],
};

const a: Harf = {
  genislik: 2 * R,
  ciz: (x) => [
    ...halka(x + R, MERKEZ_Y, R - K / 2, K),
    dolu(dikdortgen(x + 2 * R - K, X_YUKSEKLIGI, K, 2 * R)),
  ],
};

const ILK = [v, e, l];
const IKINCI = [k, o, r, a];

/** Letters stand at one spacing; the room left over goes between the parts. */
const ARALIK = 9.5;

function diz(harfler: Harf[], x0: number): { konturlar: Kontur[]; son: number } {
  let x = x0;
  const konturlar: Kontur[] = [];
  harfler.forEach((h, i) => {
    if (i > 0) x += ARALIK;
    for (const k of h.ciz(x)) konturlar.push(k);
    x += h.genislik;
  });
  return { konturlar, son: x };
}

function yaz() {
  const ilk = diz(ILK, 0);
  const ikinciGenislik = IKINCI.reduce((t, h) => t + h.genislik, 0) + ARALIK * (IKINCI.length - 1);
  const ikinci = diz(IKINCI, GENISLIK - ikinciGenislik);
  return { ilk: yolYaz(ilk.konturlar), ikinci: yolYaz(ikinci.konturlar) };
}

const yollar = yaz();

export const LOGO_YAZI = Object.freeze({
  genislik: GENISLIK,
  yukseklik: YUKSEKLIK,
  /** "vel" */
  ilk: yollar.ilk,
  /** "kora" */
  ikinci: yollar.ikinci,
});

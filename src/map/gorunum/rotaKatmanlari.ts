/** What the map draws of a route: the lines, the head dot and the end marks, each with its layer. */

export type RotaNoktasi = { lat: number; lng: number };
export type RenkliParca = { noktalar: RotaNoktasi[]; renk: string };

export type RotaSecenekleri = {
  /** A route line, drawn when it has at least 2 points. */
  rota?: readonly RotaNoktasi[] | null;
  /** "turuncu" draws the orange style; any other value the blue one. */
  rotaRengi?: string;
  /** Coloured pieces of the route (orange style only). */
  renkliRota?: readonly RenkliParca[] | null;
  /** The part of the route already travelled (orange style only). */
  ilerleme?: readonly RotaNoktasi[] | null;
  /** Round start and end dots (orange style). */
  rotaUclari?: boolean;
  /** Start and finish flag pins (orange style). */
  bayraklar?: boolean;
  /** Hide the route casing and line, keep the travelled part (orange style). */
  kalanGizli?: boolean;
  /** Hide the dot at the head of the travelled part. */
  ucGizli?: boolean;
};

export type RotaCizgisi = {
  tur: 'cizgi';
  anahtar: string;
  noktalar: readonly RotaNoktasi[];
  renk: string;
  kalinlik: number;
  katman: number;
};
export type RotaBasi = {
  tur: 'bas';
  anahtar: string;
  merkez: RotaNoktasi;
  dolgu: string;
  kenar: string;
  kenarKalinligi: number;
  katman: number;
};
export type RotaUcu = { tur: 'uc'; anahtar: string; nokta: RotaNoktasi; renk: string };
export type RotaBayragi = { tur: 'bayrak'; anahtar: string; nokta: RotaNoktasi; ikon: 'play' | 'flag' };
export type RotaOgesi = RotaCizgisi | RotaBasi | RotaUcu | RotaBayragi;

const TURUNCU = '#FF5A1F';

/**
 * The route's elements, bottom layer first. The blue style is a casing and a line; the orange style adds
 * coloured pieces, the travelled part with its head dot, round ends and flags. A route of fewer than two
 * points draws no line.
 */
export function rotaKatmanlari(s: RotaSecenekleri): RotaOgesi[] {
  const rota = s.rota ?? [];
  const ilerleme = s.ilerleme ?? [];
  const ogeler: RotaOgesi[] = [];
  const rotaVar = rota.length >= 2;
  if (s.rotaRengi !== 'turuncu') {
    if (rotaVar) {
      ogeler.push({
        tur: 'cizgi',
        anahtar: 'kilif',
        noktalar: rota,
        renk: '#0B3D7A',
        kalinlik: 9,
        katman: 1,
      });
      ogeler.push({
        tur: 'cizgi',
        anahtar: 'cizgi',
        noktalar: rota,
        renk: '#1A73E8',
        kalinlik: 6,
        katman: 2,
      });
    }
    return ogeler;
  }
  const parcalar = (s.renkliRota ?? []).filter((p) => p.noktalar.length >= 2);
  if (rotaVar && !s.kalanGizli) {
    ogeler.push({ tur: 'cizgi', anahtar: 'kilif', noktalar: rota, renk: '#5A1F08', kalinlik: 8, katman: 1 });
    if (s.renkliRota && s.renkliRota.length > 0) {
      parcalar.forEach((p, i) =>
        ogeler.push({
          tur: 'cizgi',
          anahtar: `parca-${i}`,
          noktalar: p.noktalar,
          renk: p.renk,
          kalinlik: 5,
          katman: 2,
        }),
      );
    } else {
      const renk = s.ilerleme ? 'rgba(255,90,31,0.35)' : TURUNCU;
      ogeler.push({ tur: 'cizgi', anahtar: 'cizgi', noktalar: rota, renk, kalinlik: 5, katman: 2 });
    }
  }
  if (ilerleme.length >= 2) {
    ogeler.push({
      tur: 'cizgi',
      anahtar: 'ilerleme',
      noktalar: ilerleme,
      renk: TURUNCU,
      kalinlik: 6,
      katman: 3,
    });
  }
  const son = ilerleme[ilerleme.length - 1];
  if (son && !s.ucGizli) {
    ogeler.push({
      tur: 'bas',
      anahtar: 'bas',
      merkez: son,
      dolgu: TURUNCU,
      kenar: '#FFFFFF',
      kenarKalinligi: 3,
      katman: 4,
    });
  }
  const ilk = rota[0];
  const sonNokta = rota[rota.length - 1];
  if (ilk && sonNokta && rotaVar) {
    if (s.rotaUclari) {
      ogeler.push({ tur: 'uc', anahtar: 'uc-bas', nokta: ilk, renk: '#2F9E44' });
      ogeler.push({ tur: 'uc', anahtar: 'uc-son', nokta: sonNokta, renk: TURUNCU });
    }
    if (s.bayraklar) {
      ogeler.push({ tur: 'bayrak', anahtar: 'bayrak-bas', nokta: ilk, ikon: 'play' });
      ogeler.push({ tur: 'bayrak', anahtar: 'bayrak-son', nokta: sonNokta, ikon: 'flag' });
    }
  }
  return ogeler;
}

/** The head dot's radius in metres: 9 screen points at the zoom, on the ground at that latitude. */
export function basNoktasiYaricapi(lat: number, zoom: number): number {
  return (1408887.27 * Math.cos((lat * Math.PI) / 180)) / 2 ** zoom;
}

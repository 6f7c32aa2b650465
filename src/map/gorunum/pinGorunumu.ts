import type { MapMarker } from '../../kayitlar/MapMarker';
import { isaretIkonRengi, isaretRengiOf } from './isaretRenkleri';

/** Layers of the pins, higher above lower; clusters and route end dots take the map's default order. */
export const KATMAN = Object.freeze({ hedef: 950, konum: 900, yardim: 800, damla: 10, bayrak: 5, pin: 1 });

/** Height of the label strip under a pin, and the widest a labelled pin gets. */
export const ETIKET_YUKSEKLIGI = 18;
export const ETIKET_GENISLIGI = 140;

export type PinBicimi = 'damla' | 'osm' | 'yardim' | 'yuvarlak';

/** Everything a marker pin's drawing and placement follow from, for one marker at one zoom and scheme. */
export type PinGorunumu = {
  bicim: PinBicimi;
  dolgu: string;
  /** The colour of the disc's ring. */
  halka: string;
  ikonRengi: string;
  /** The count on the badge, or null when no badge shows (drops never show one). */
  rozet: number | null;
  /** The label under the pin when it shows at this zoom, else null. */
  etiket: string | null;
  /** The pin's own height and width, without the label. */
  yukseklik: number;
  genislik: number;
  /** Where the marker's position sits in the drawing, as fractions of its width and height. */
  capa: { x: number; y: number };
  katman: number;
  /** Changes whenever the drawing changes; the map re-reads the pin's image after each change. */
  anahtar: string;
};

const DAMLA = { genislik: 32, yukseklik: 42, uc: 41 };
/** Round pins: the circle and the free border around it. */
const YARDIM = { cap: 42, bosluk: 6 };
const YUVARLAK = { cap: 34, bosluk: 7 };
/** A place from public data: a smaller white disc ringed in the kind's colour. */
const OSM = { cap: 24, bosluk: 4 };

export function pinBicimi(m: MapMarker): PinBicimi {
  if (m.osm) return 'osm';
  if (m.damla) return 'damla';
  if (m.yardim) return 'yardim';
  return 'yuvarlak';
}

export function pinGorunumu(m: MapMarker, zoom: number, sema: 'light' | 'dark'): PinGorunumu {
  const bicim = pinBicimi(m);
  const turRengi = m.renk ?? isaretRengiOf(m.kind);
  // A place's disc is white with the kind's colour in its ring and its icon.
  const dolgu = bicim === 'osm' ? '#FFFFFF' : turRengi;
  const ikonRengi = bicim === 'osm' ? turRengi : m.renk ? '#FFFFFF' : isaretIkonRengi(m.kind);
  const halka = bicim === 'osm' ? turRengi : '#FFFFFF';
  const sayi = m.rozet ?? 1;
  const rozet = bicim !== 'damla' && bicim !== 'osm' && sayi > 1 ? sayi : null;
  const etiketEsigi = m.damla ? 15 : 16;
  const etiket = m.label && zoom >= etiketEsigi ? m.label : null;

  let yukseklik: number;
  let genislik: number;
  let capaY: number;
  if (bicim === 'damla') {
    yukseklik = DAMLA.yukseklik;
    genislik = DAMLA.genislik;
  } else {
    const o = bicim === 'yardim' ? YARDIM : bicim === 'osm' ? OSM : YUVARLAK;
    yukseklik = o.cap + 2 * o.bosluk;
    genislik = yukseklik;
  }
  const toplam = etiket ? yukseklik + ETIKET_YUKSEKLIGI : yukseklik;
  if (bicim === 'damla') capaY = DAMLA.uc / toplam;
  else capaY = yukseklik / 2 / toplam;

  const katman =
    bicim === 'yardim' ? KATMAN.yardim : bicim === 'damla' || m.damla ? KATMAN.damla : KATMAN.pin;
  const anahtar = [m.kind, bicim, dolgu, sayi, etiket ?? '', sema].join('|');
  return {
    bicim,
    dolgu,
    halka,
    ikonRengi,
    rozet,
    etiket,
    yukseklik,
    genislik,
    capa: { x: 0.5, y: capaY },
    katman,
    anahtar,
  };
}

/**
 * The filled pictograms: name to the data of one SVG path in a square box of `HARITA_IKON_KUTU` units.
 * Each path is drawn filled in one colour with no stroke; its holes are its own counter-wound subpaths and
 * its solid parts never overlap, so it reads the same under either fill rule. The map draws these inside
 * its markers by kind; a name without a drawing has no entry.
 */
import { etiketCizimleri } from './etiketCizimleri';
import { yolYaz } from './kontur';
import { yerCizimleri } from './yerCizimleri';
import { yolDurumuCizimleri } from './yolDurumuCizimleri';

export const HARITA_IKON_KUTU = 512;

function yollariYaz(): Readonly<Record<string, string>> {
  // No prototype: a kind such as "constructor" or "toString" must find nothing, not an inherited function.
  const tablo: Record<string, string> = Object.create(null);
  for (const cizimler of [yolDurumuCizimleri, yerCizimleri, etiketCizimleri]) {
    for (const [ad, ciz] of Object.entries(cizimler)) tablo[ad] = yolYaz(ciz());
  }
  tablo.motosiklet = tablo.motor!;
  return Object.freeze(tablo);
}

export const haritaIkonYollari = yollariYaz();

/*
 * Turns a live-location row into the viewer's record, where a position exists only when both
 * coordinates are numbers.
 */
import { metinYaDaBos, metinYaDaYok, sayiMi } from '../../shell/sunucu/satirlar';
import type { YordamSatiri } from './oku';

/** A live-location share as the viewer reads it. */
export type LiveLocation = {
  gonderenId: string;
  /**
   * Null as a whole, never half filled: a row with lat 41 and no lng has no position.
   */
  konum: { lat: number; lng: number } | null;
  guncellendi: string | null;
  bitis: string;
};

export type CanliKonumSatiri = YordamSatiri<'canli_konum_oku'>;

export function canliKonumaCevir(s: CanliKonumSatiri): LiveLocation {
  const { lat, lng } = s;
  return {
    gonderenId: metinYaDaBos(s.gonderen),
    konum: sayiMi(lat) && sayiMi(lng) ? { lat, lng } : null,
    guncellendi: metinYaDaYok(s.guncellendi),
    bitis: metinYaDaBos(s.bitis),
  };
}

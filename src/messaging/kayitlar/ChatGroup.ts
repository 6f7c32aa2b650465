/*
 * Turns a loosely typed group row into a ChatGroup whose fields are all present, so the list needs
 * no checks for undefined.
 */
import { metinYaDaBos, metinYaDaYok, sayiYaDaSifir } from '../../shell/sunucu/satirlar';
import { type Gevsek } from './oku';

/** One group chat of the rider, as the messages tab lists it. */
export type ChatGroup = {
  id: string;
  ad: string;
  uyeSayisi: number;
  sonMesaj: string | null;
  sonGonderen: string | null;
  /**
   * Empty when the row has no time, so check it before parsing it as a date.
   */
  sonMesajAt: string;
  okunmamis: number;
  sessiz: boolean;
  yonetici: boolean;
};

/** A row of "grup_listesi". */
export type GrupSatiri = Gevsek<{
  id: string;
  ad: string;
  uye_sayisi: number;
  son_mesaj: string;
  son_gonderen: string;
  son_mesaj_at: string;
  okunmamis: number;
  sessiz: boolean;
  yonetici: boolean;
}>;

/**
 * Missing text becomes an empty string or null depending on the field, a missing count becomes 0,
 * and a flag is true only when the row holds exactly true.
 */
export function grubaCevir(s: GrupSatiri): ChatGroup {
  return {
    id: metinYaDaBos(s.id),
    ad: metinYaDaBos(s.ad),
    uyeSayisi: sayiYaDaSifir(s.uye_sayisi),
    sonMesaj: metinYaDaYok(s.son_mesaj),
    sonGonderen: metinYaDaYok(s.son_gonderen),
    sonMesajAt: metinYaDaBos(s.son_mesaj_at),
    okunmamis: sayiYaDaSifir(s.okunmamis),
    sessiz: s.sessiz === true,
    yonetici: s.yonetici === true,
  };
}

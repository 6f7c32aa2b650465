/*
 * Turns the backend's row of counts around a point into plain numbers, with 0 for whatever the row
 * lacks.
 */
import { sayiYaDaSifir } from '../../shell/sunucu/satirlar';

/** What lies around a point; the ranges are the backend's. */
export type AreaCounts = {
  notSayisi: number;
  notBirakan: number;
  durakSayisi: number;
  fotografli: number;
  yolDurumu: number;
  acikYardim: number;
  yakindakiMotorcu: number;
};

/**
 * A count may arrive as a number or as text, so read these fields through the conversion below and
 * don't add them up directly.
 */
export type BolgeSatiri = {
  not_sayisi?: number | string | null;
  not_birakan?: number | string | null;
  durak_sayisi?: number | string | null;
  fotografli?: number | string | null;
  yol_durumu?: number | string | null;
  acik_yardim?: number | string | null;
  yakindaki_motorcu?: number | string | null;
};

/**
 * A null row is accepted and gives 0 in all fields, so callers need no separate case for an empty
 * answer.
 */
export function bolgeSayilarinaCevir(satir: BolgeSatiri | null): AreaCounts {
  return {
    notSayisi: sayiYaDaSifir(satir?.not_sayisi),
    notBirakan: sayiYaDaSifir(satir?.not_birakan),
    durakSayisi: sayiYaDaSifir(satir?.durak_sayisi),
    fotografli: sayiYaDaSifir(satir?.fotografli),
    yolDurumu: sayiYaDaSifir(satir?.yol_durumu),
    acikYardim: sayiYaDaSifir(satir?.acik_yardim),
    yakindakiMotorcu: sayiYaDaSifir(satir?.yakindaki_motorcu),
  };
}

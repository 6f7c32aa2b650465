/*
 * Turns the backend's answer about a road condition into vote counts, the rider's own vote and the
 * end time.
 */
import { metinYaDaYok, sayiYaDaSifir } from '../../shell/sunucu/satirlar';

export type YolOyu = 'var' | 'kalkti';

/** The riders' votes on one road condition: still there ("var") or gone ("kalkti"). */
export type RoadVoteSummary = {
  varSayisi: number;
  kalktiSayisi: number;
  /**
   * Null while the rider hasn't voted.
   */
  benimOyum: YolOyu | null;
  expiresAt: string | null;
};

export type YolOzetiSatiri = {
  var_sayisi?: number | string | null;
  kalkti_sayisi?: number | string | null;
  benim_oyum?: string | null;
  expires_at?: string | null;
};

/**
 * A null row gives zero counts and nulls. An own vote other than the two known words, such as
 * "evet", becomes null.
 */
export function yolOzetineCevir(satir: YolOzetiSatiri | null): RoadVoteSummary {
  const oy = satir?.benim_oyum;
  return {
    varSayisi: sayiYaDaSifir(satir?.var_sayisi),
    kalktiSayisi: sayiYaDaSifir(satir?.kalkti_sayisi),
    benimOyum: oy === 'var' || oy === 'kalkti' ? oy : null,
    expiresAt: metinYaDaYok(satir?.expires_at),
  };
}

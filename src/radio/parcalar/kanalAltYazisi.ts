import type { TelsizDurumu } from '../durum/telsizDeposu';

export type KanalAltYazisi = { metin: string; konusma: boolean };

/** The second line of a member channel's row on the radio tab; the talking texts stand out. */
export function kanalAltYazisi(
  acik: boolean,
  uyeSayisi: number,
  t: Pick<TelsizDurumu, 'benKonusuyorum' | 'konusan' | 'cevrimici'>,
): KanalAltYazisi {
  if (!acik) return { metin: `${uyeSayisi} üye`, konusma: false };
  if (t.benKonusuyorum) return { metin: 'Siz konuşuyorsunuz', konusma: true };
  if (t.konusan) return { metin: `${t.konusan.ad} konuşuyor`, konusma: true };
  return { metin: `Açık · ${t.cevrimici.length} çevrimiçi`, konusma: false };
}

/*
 * Chooses the Turkish texts of the channel header and the talk button from membership, connection
 * and speaker. Both functions depend only on their arguments and return at the first condition
 * that holds, so the order of the checks is the rule.
 */
import type { TelsizBaglanti } from '../durum/telsizDeposu';
import type { RadioSpeaker } from '../TelsizCekirdegi';

/** The channel header's second line; `uyari` draws it in the warning tone. */
export function kanalAltBasligi(
  benimDurum: string,
  durum: TelsizBaglanti,
  uyeSayisi: number,
  cevrimiciSayisi: number,
): { metin: string; uyari: boolean } {
  // Worked out before the membership check, so that a non-member's line carries the warning too.
  const uyari = durum === 'koptu';
  if (benimDurum !== 'uye') return { metin: 'Davet', uyari };
  if (durum === 'koptu') return { metin: 'Bağlantı bekleniyor', uyari };
  if (durum === 'baglaniyor') return { metin: 'Bağlanıyor…', uyari };
  // Reached for `kapali` as well as `bagli`: a member sees the counts before the channel is
  // opened.
  return { metin: `${uyeSayisi} üye · ${cevrimiciSayisi} çevrimiçi`, uyari };
}

/** The push-to-talk caption, first match winning. */
export function konusDugmesiYazisi(
  durum: TelsizBaglanti,
  konusan: RadioSpeaker | null,
  benKonusuyorum: boolean,
): string {
  if (durum !== 'bagli') return 'Bağlantı bekleniyor';
  // The speaker entry may be set while the rider talks; that case falls through to the release
  // caption.
  if (konusan && !benKonusuyorum) return `${konusan.ad || 'Biri'} konuşuyor`;
  if (benKonusuyorum) return 'Bırakınca gönderilir';
  return 'Basılı tutun';
}

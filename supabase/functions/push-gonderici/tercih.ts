// A rider's notification preferences as the push sender applies them: groups switched off, a
// pause of everything until a moment, and a nightly quiet window in Turkey's hours. Ringing
// calls are no notification and always go through.

export type BildirimGrubu = 'begeni' | 'yorum' | 'takip' | 'mesaj' | 'yardim';

/** The owner's row of "bildirim_tercihleri" as the outbox hands it over; null without one. */
export type PushTercihi = {
  kapali?: unknown;
  duraklat_bitis?: unknown;
  gece_bas?: unknown;
  gece_bit?: unknown;
};

const GRUPLAR: Record<string, BildirimGrubu> = {
  begeni: 'begeni',
  faydali: 'begeni',
  cevap: 'yorum',
  yanit: 'yorum',
  bahsetme: 'yorum',
  takip: 'takip',
  takip_istegi: 'takip',
  takip_onay: 'takip',
  mesaj: 'mesaj',
  grup_mesaj: 'mesaj',
  yardim: 'yardim',
  yardim_yakin: 'yardim',
};

/** The group a kind of notification belongs to; kinds outside the five groups cannot be switched off. */
export function bildirimGrubu(tur: unknown): BildirimGrubu | null {
  return typeof tur === 'string' ? (GRUPLAR[tur] ?? null) : null;
}

const TURKIYE_SAATI = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Istanbul',
  hour: '2-digit',
  hourCycle: 'h23',
});

/** The hour of the moment on Turkey's clock, 0-23. */
export function turkiyeSaati(an: Date): number {
  return Number(TURKIYE_SAATI.format(an)) % 24;
}

function saat(x: unknown): number | null {
  return typeof x === 'number' && Number.isInteger(x) && x >= 0 && x <= 23 ? x : null;
}

/** Whether the hour lies in the window from `bas` to `bit` (the next morning when `bit` is smaller). */
function geceMi(bas: number, bit: number, simdi: number): boolean {
  if (bas === bit) return false;
  return bas < bit ? simdi >= bas && simdi < bit : simdi >= bas || simdi < bit;
}

/** Whether a push of this kind goes to the owner now. */
export function pushGiderMi(tur: unknown, tercih: PushTercihi | null | undefined, an: Date): boolean {
  if (tur === 'arama' || !tercih) return true;
  const grup = bildirimGrubu(tur);
  if (grup && Array.isArray(tercih.kapali) && tercih.kapali.includes(grup)) return false;
  if (typeof tercih.duraklat_bitis === 'string') {
    const bitis = Date.parse(tercih.duraklat_bitis);
    if (Number.isFinite(bitis) && bitis > an.getTime()) return false;
  }
  const bas = saat(tercih.gece_bas);
  const bit = saat(tercih.gece_bit);
  if (bas !== null && bit !== null && geceMi(bas, bit, turkiyeSaati(an))) return false;
  return true;
}

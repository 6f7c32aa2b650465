import { mesafeYaz, sureYaz } from '../../rides/hesap/surusYazilari';
import type { RecorderStatus } from '../../rides/kayit/useSurusDurumu';

type SurusOzeti = Pick<RecorderStatus, 'aktif' | 'mesafe' | 'sureMs'>;

/** The ride button's text: "Sürüş", or the distance and time of the recording under way. */
export function surusDugmesiYazisi(d: SurusOzeti): string {
  if (!d.aktif) return 'Sürüş';
  return `${mesafeYaz(d.mesafe)} · ${sureYaz(Math.round(d.sureMs / 1000))}`;
}

export function surusDugmesiEtiketi(d: SurusOzeti): string {
  return d.aktif ? `Sürüş kaydediliyor, ${mesafeYaz(d.mesafe)}. Aç` : 'Sürüş kaydını aç';
}

/** The caption under "Yol uyarıları" in the top strip. */
export function yolUyarisiDurumu(yolUyarilari: boolean, sesliUyari: boolean): string {
  if (!yolUyarilari) return 'Kapalı';
  return sesliUyari ? 'Açık · sesli söylüyoruz' : 'Açık';
}

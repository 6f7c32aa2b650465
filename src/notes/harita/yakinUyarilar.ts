import { duyuruTuruBilgisi } from '../../posts/kurallar/duyuruTurleri';
import { distanceMeters, type Nokta } from '../../ui/metin/mesafe';
import { formatAge } from '../../ui/metin/zaman';
import type { HaritaGonderisi } from './MapSelection';

/** One entry of the nearby list: the post and its straight distance from the stable point. */
export type NearbyWarning = { gonderi: HaritaGonderisi; mesafe: number };

/** Help requests count up to this far from the stable point, road conditions up to the other. */
export const YARDIM_YARICAPI_M = 10000;
export const YOL_DURUMU_YARICAPI_M = 5000;
/** The list holds at most this many entries. */
export const EN_FAZLA_YAKIN = 30;

const benimMi = (p: HaritaGonderisi, me: string | null) =>
  p.isMine === true || (me !== null && p.authorId === me);

/**
 * Other riders' help requests within 10 km and road conditions within 5 km (the rider's own included),
 * help requests first, each group nearest first, at most 30. Empty without a stable point.
 */
export function yakinListesi(
  uyarilar: readonly HaritaGonderisi[],
  kararli: Nokta | null,
  me: string | null,
): NearbyWarning[] {
  if (!kararli) return [];
  const liste: NearbyWarning[] = [];
  for (const p of uyarilar) {
    if (!p.coords) continue;
    const mesafe = distanceMeters(kararli, p.coords);
    if (p.kind === 'yardim') {
      if (!benimMi(p, me) && mesafe <= YARDIM_YARICAPI_M) liste.push({ gonderi: p, mesafe });
    } else if (p.kind === 'duyuru') {
      if (mesafe <= YOL_DURUMU_YARICAPI_M) liste.push({ gonderi: p, mesafe });
    }
  }
  const sira = (u: NearbyWarning) => (u.gonderi.kind === 'yardim' ? 0 : 1);
  liste.sort((a, b) => sira(a) - sira(b) || a.mesafe - b.mesafe);
  return liste.slice(0, EN_FAZLA_YAKIN);
}

/** The first entry that the rider has not dismissed; only the last dismissed id is remembered. */
export function oneCikanUyari(
  liste: readonly NearbyWarning[],
  kapatilan: string | null,
): NearbyWarning | null {
  return liste.find((u) => u.gonderi.id !== kapatilan) ?? null;
}

export function uyariBasligi(p: HaritaGonderisi): string {
  if (p.kind === 'yardim') return 'Yardım çağrısı';
  return duyuruTuruBilgisi(p.topic)?.label ?? 'Yol durumu';
}

/** The first line of the text and the post's age, empty parts left out. */
export function uyariAltYazisi(p: HaritaGonderisi): string {
  const ilkSatir = (p.text ?? '').split('\n')[0]?.trim() ?? '';
  return [ilkSatir, formatAge(p.createdAt)].filter((s) => s !== '').join(' · ');
}

/** The nearby button's second line. */
export function yakinSayisiYazisi(n: number): string {
  return n > 0 ? `${n} uyarı` : 'Şu an uyarı yok';
}

import { duyuruTuruBilgisi, duyuruTuruCoz, type DuyuruTuruId } from '../../posts/kurallar/duyuruTurleri';
import { distanceMeters, type Nokta } from '../../ui/metin/mesafe';
import { stopKinds } from '../durum/stopKinds';

/** What the pin is put down for: a road condition, a rider stop or an address note. */
export type KonumTuru = 'yol' | 'durak' | 'not';

/** The typed text keeps at most this many characters. */
export const EN_FAZLA_HARF = 160;
/** A road-condition text shorter than this is replaced by the kind's ready text. */
const EN_KISA_YOL_METNI = 5;
/** A stop's name needs at least this many characters. */
const EN_KISA_DURAK_ADI = 2;

/** How far from the rider the pin may lie, in metres. */
export const UZAKLIK_SINIRI: Readonly<Record<KonumTuru, number>> = { not: 500, durak: 500, yol: 2000 };

export function konumTuru(tur: string | undefined): KonumTuru {
  return tur === 'yol' || tur === 'durak' ? tur : 'not';
}

/** The route parameters as the screen keeps them: unknown kinds become none. */
export function konumOnayParametreleri(p: { tur?: string; topic?: string; durakTuru?: string }): {
  tur: KonumTuru;
  topic: DuyuruTuruId | null;
  durakTuru: string | null;
} {
  const durakTuru = p.durakTuru && stopKinds.some((k) => k.id === p.durakTuru) ? p.durakTuru : null;
  return { tur: konumTuru(p.tur), topic: duyuruTuruCoz(p.topic), durakTuru };
}

/** "500 m", "2 km". */
export function sinirYazisi(metre: number): string {
  return metre >= 1000 ? `${metre / 1000} km` : `${metre} m`;
}

export function uzaklikUyarisi(tur: KonumTuru): string {
  return `Bulunduğun yerden en fazla ${sinirYazisi(UZAKLIK_SINIRI[tur])} uzağa bırakabilirsin.`;
}

/** True only when both the pin and the rider are known and the pin lies beyond the cap. */
export function cokUzak(tur: KonumTuru, pin: Nokta | null, konum: Nokta | null): boolean {
  if (!pin || !konum) return false;
  return distanceMeters(pin, konum) > UZAKLIK_SINIRI[tur];
}

/** Whether the save button may be pressed. */
export function kayitHazir(g: {
  tur: KonumTuru;
  pin: Nokta | null;
  konum: Nokta | null;
  mesgul: boolean;
  durakTuru: string | null;
  metin: string;
}): boolean {
  if (!g.pin || !g.konum || g.mesgul || cokUzak(g.tur, g.pin, g.konum)) return false;
  if (g.tur === 'durak') return g.durakTuru !== null && [...g.metin.trim()].length >= EN_KISA_DURAK_ADI;
  return true;
}

export function konumOnayBasligi(tur: KonumTuru, topic: string | null): string {
  if (tur === 'not') return 'Not bırak';
  if (tur === 'durak') return 'Motosikletçi ekle';
  return duyuruTuruBilgisi(topic)?.label ?? 'Yol durumu';
}

export function tekDokunusMu(topic: string | null): boolean {
  return duyuruTuruBilgisi(topic)?.tekDokunus === true;
}

/** Typing past the limit keeps the first 160 characters. */
export function metniKirp(metin: string): string {
  const harfler = [...metin];
  return harfler.length > EN_FAZLA_HARF ? harfler.slice(0, EN_FAZLA_HARF).join('') : metin;
}

/**
 * The text and lifetime a road condition is published with: a text under five characters gives way to
 * the kind's ready text; a one-touch kind lives one hour, the others three.
 */
export function yolDurumuIcerigi(
  topic: DuyuruTuruId,
  metin: string,
): { text: string; durationHours: number } {
  const tur = duyuruTuruBilgisi(topic);
  const t = metin.trim();
  return {
    text: [...t].length < EN_KISA_YOL_METNI ? (tur?.hazirMetin ?? t) : t,
    durationHours: tur?.tekDokunus ? 1 : 3,
  };
}

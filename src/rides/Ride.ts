/*
 * Turns untyped backend rows into rides that screens can read without further checks. A list
 * answer is split into rows, each row is mapped field by field, and its chart is read by a helper
 * that skips damaged entries. A missing or mistyped value never throws here; it becomes an empty
 * value, zero, null or an absent field, depending on the field.
 */
import {
  metinListesi,
  metinYaDaBos,
  metinYaDaYok,
  satirlar,
  sayiYaDaSifir,
  sayiYaDaYok,
  type IslemSatiri,
} from '../shell/sunucu/satirlar';
import { polylineCoz } from './hesap/polyline';
import type { ChartRow, RoutePoint } from './surusTipleri';

/** A saved ride as every ride screen reads it. */
export type Ride = {
  id: string;
  postId: string | null;
  baslik: string;
  mesafeM: number;
  sureS: number;
  hareketS: number;
  tirmanisM: number;
  ortHiz: number;
  rota: RoutePoint[];
  grafik: ChartRow[];
  etiketler: string[];
  baslangic: string;
  motorAdi: string | null;
  /**
   * Optional fields are left off when the row has no usable value, so an unknown like count stays
   * distinct from zero. Nullable fields are always present.
   */
  gorunurluk?: 'paylas' | 'ben';
  kisiId?: string;
  kisiAdi?: string;
  kisiFoto: string | null;
  uzaklikM: number | null;
  begeni?: number;
  fotograflar?: string[];
  yorum?: number;
  begendim?: boolean;
};

function grafikOku(x: unknown): ChartRow[] {
  const sonuc: ChartRow[] = [];
  for (const s of Array.isArray(x) ? x : []) {
    if (!Array.isArray(s)) continue;
    const km = sayiYaDaYok(s[0]);
    const hiz = sayiYaDaYok(s[1]);
    const alt = sayiYaDaYok(s[2]);
    // One unreadable value drops the whole entry, while a real 0 is kept: [[0, 40, 10], ['bozuk'],
    // [1.2, 50, 12]] gives two entries.
    if (km !== null && hiz !== null && alt !== null) sonuc.push([km, hiz, alt]);
  }
  return sonuc;
}

/** Maps a ride row of the table or of a ride procedure to a `Ride`. */
export function cevir(satir: IslemSatiri<'kisi_suruslari'>): Ride {
  const ride: Ride = {
    id: metinYaDaBos(satir.id),
    postId: metinYaDaYok(satir.post_id),
    baslik: metinYaDaBos(satir.baslik),
    mesafeM: sayiYaDaSifir(satir.mesafe_m),
    sureS: sayiYaDaSifir(satir.sure_s),
    hareketS: sayiYaDaSifir(satir.hareket_s),
    tirmanisM: sayiYaDaSifir(satir.tirmanis_m),
    ortHiz: sayiYaDaSifir(satir.ort_hiz),
    rota: typeof satir.rota === 'string' ? polylineCoz(satir.rota) : [],
    grafik: grafikOku(satir.grafik),
    etiketler: metinListesi(satir.etiketler),
    baslangic: metinYaDaBos(satir.baslangic_at),
    motorAdi: metinYaDaYok(satir.motor_adi),
    kisiFoto: metinYaDaYok(satir.photo_url),
    uzaklikM: sayiYaDaYok(satir.uzaklik_m),
  };
  // Any other visibility leaves the field absent, so no default is implied.
  if (satir.gorunurluk === 'paylas' || satir.gorunurluk === 'ben') ride.gorunurluk = satir.gorunurluk;
  if (typeof satir.user_id === 'string') ride.kisiId = satir.user_id;
  if (typeof satir.nickname === 'string') ride.kisiAdi = satir.nickname;
  const begeni = sayiYaDaYok(satir.begeni);
  if (begeni !== null) ride.begeni = begeni;
  const yorum = sayiYaDaYok(satir.yorum);
  if (yorum !== null) ride.yorum = yorum;
  if (Array.isArray(satir.fotograflar)) ride.fotograflar = metinListesi(satir.fotograflar);
  if (typeof satir.begendim === 'boolean') ride.begendim = satir.begendim;
  return ride;
}

/** Maps a list answer, leaving out rows without an id. */
export function cevirListe(veri: unknown): Ride[] {
  // The id check comes after the mapping, which turns a missing id into an empty string.
  return satirlar(veri)
    .map(cevir)
    .filter((r) => r.id !== '');
}

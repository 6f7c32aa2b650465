import { depoDegeri } from '../../shell/depo/depoDegeri';
import { keys } from '../../shell/depo/keys';
import { grafikVerisi } from '../hesap/grafikVerisi';
import { istatistik } from '../hesap/istatistik';
import { kaydedici } from './kaydedici';
import { noktalariCoz } from '../hesap/noktalariCoz';
import { sadelestir } from '../hesap/sadelestir';
import type { ChartRow, RideStats, RoutePoint, Track } from '../surusTipleri';
import { durumAdimi } from './useSurusDurumu';
import { kayitMi, sayi } from '../../shell/sunucu/satirlar';

/** A finished ride that has not been saved yet; one is kept on the phone at a time. */
export type RideDraft = {
  baslangic: number;
  bitis: number;
  motor: string | null;
  istatistik: RideStats;
  noktalar: RoutePoint[];
  grafik: ChartRow[];
};

const DURAKLAT_ADIMI_MS = 200;
const SURDUR_ADIMI_MS = 300;
const SADELESTIRME_M = 3;

/** True when the phone has the ride recorder. */
export function surusKaydiVar(): boolean {
  return kaydedici().var;
}

const noktaya = (p: RoutePoint): RoutePoint => ({ lat: p.lat, lng: p.lng });
const birlestir = (iz: Track): RoutePoint[] => iz.flatMap((b) => b.map(noktaya));

/** Turns the recorder's finished-recording text into a draft; anything unreadable gives null. */
export function taslagaCevir(metin: string): RideDraft | null {
  let kayit: unknown;
  try {
    kayit = JSON.parse(metin);
  } catch {
    return null;
  }
  if (!kayitMi(kayit)) return null;
  const k = kayit;
  const iz = noktalariCoz(typeof k.noktalar === 'string' ? k.noktalar : '');
  const hareketMs = sayi(k.hareketMs) ?? 0;
  return {
    baslangic: sayi(k.baslangic) ?? 0,
    bitis: sayi(k.bitis) ?? 0,
    motor: typeof k.motor === 'string' && k.motor !== '' ? k.motor : null,
    istatistik: istatistik(iz, sayi(k.sureMs) ?? 0, hareketMs > 0 ? hareketMs : undefined),
    noktalar: iz.flatMap((b) => sadelestir(b, SADELESTIRME_M).map(noktaya)),
    grafik: grafikVerisi(iz, 120),
  };
}

/** Starts a recording with the active motorcycle's name; true when the recorder started. */
export async function surusuBaslat(motor: string | null): Promise<boolean> {
  const k = kaydedici();
  if (!k.var) return false;
  const basladi = await k.baslat(motor);
  durumAdimi();
  return basladi;
}

export function surusuDuraklat(): void {
  kaydedici().duraklat();
  durumAdimi(DURAKLAT_ADIMI_MS);
}

export function surusaDevam(): void {
  kaydedici().devam();
  durumAdimi(DURAKLAT_ADIMI_MS);
}

/** Stores a finished recording as the draft and lets the recorder forget it; null leaves it there. */
async function taslakYap(metin: string | null): Promise<RideDraft | null> {
  if (metin === null || metin === '') return null;
  const taslak = taslagaCevir(metin);
  if (!taslak) return null;
  await surusTaslagiDegeri.yaz(taslak);
  kaydedici().temizle();
  return taslak;
}

/** Ends the recording and turns it into the draft. */
export async function surusuBitir(): Promise<RideDraft | null> {
  const k = kaydedici();
  if (!k.var) return null;
  const metin = await k.bitir();
  durumAdimi();
  return taslakYap(metin);
}

/** The route recorded so far, unsimplified, its segments joined. */
export async function suAnkiNoktalar(): Promise<RoutePoint[]> {
  const k = kaydedici();
  if (!k.var) return [];
  return birlestir(noktalariCoz(await k.noktalar()));
}

/**
 * At start: "bitmis" when the recorder still held a finished recording (now the draft), "yarim" when a
 * recording stopped unexpectedly and can be resumed, else null.
 */
export async function yarimKalanKayit(): Promise<'bitmis' | 'yarim' | null> {
  const k = kaydedici();
  if (!k.var) return null;
  const metin = await k.bitmisKayit();
  if (metin !== null && metin !== '') return (await taslakYap(metin)) ? 'bitmis' : null;
  return (await k.yarimKalanVarMi()) ? 'yarim' : null;
}

export function yarimKalaniSurdur(): void {
  kaydedici().surdur();
  durumAdimi(SURDUR_ADIMI_MS);
}

const noktaMi = (v: unknown): v is RoutePoint =>
  !!v &&
  typeof v === 'object' &&
  typeof (v as Record<string, unknown>).lat === 'number' &&
  typeof (v as Record<string, unknown>).lng === 'number';

function taslakMi(v: unknown): v is RideDraft {
  if (!v || typeof v !== 'object') return false;
  const t = v as Record<string, unknown>;
  return (
    typeof t.baslangic === 'number' &&
    Array.isArray(t.noktalar) &&
    Array.isArray(t.grafik) &&
    !!t.istatistik &&
    typeof t.istatistik === 'object'
  );
}

/** The stored unsaved ride; a stored null is none. */
export const surusTaslagiDegeri = depoDegeri<RideDraft | null>(keys.surusTaslagi, null, (v) =>
  taslakMi(v) ? v : null,
);
/** The rider's home location, kept on the phone only. */
export const evKonumuDegeri = depoDegeri<RoutePoint | null>(keys.evKonumu, null, (v) =>
  noktaMi(v) ? noktaya(v) : null,
);

export const surusTaslagi = (): Promise<RideDraft | null> => surusTaslagiDegeri.oku();

export async function surusTaslaginiSil(): Promise<void> {
  await surusTaslagiDegeri.yaz(null);
}

export const evKonumu = (): Promise<RoutePoint | null> => evKonumuDegeri.oku();

export async function evKonumunuKaydet(nokta: RoutePoint | null): Promise<void> {
  await evKonumuDegeri.yaz(nokta ? noktaya(nokta) : null);
}

import { overtureYerleri } from '../cagrilar/yerCagrilari';
import { yolAraci } from '../../shell/sunucu/yolAraci';
import { degerAilesi } from '../../shell/depo/depoDegeri';
import { distanceMeters, type Nokta } from '../../ui/metin/mesafe';
import { kayit, liste, metinYaDaYok } from '../../shell/sunucu/satirlar';
import { osmTuruGecerli, overpassCoz, yerleriBirlestir, type Place } from './yerler';

const HUCRE = 0.02;
const HER_IKISI = 6;
const TEK_KAYNAK = 3;
const TAZE_IKI_KAYNAK_MS = 604800000;
const TAZE_TEK_KAYNAK_MS = 1800000;
const YARICAP_M = 3000;

/** One stored map cell. */
export type PlaceCacheEntry = { zaman: number; duraklar: Place[]; surum: number };

/** The centre of the 0.02-degree cell that holds the value (halves upwards). */
function hucreDegeri(d: number): number {
  // The cell count is rounded to a millionth first, so that 41.01 counts as the half it is.
  const adim = Math.round((d / HUCRE) * 1e6) / 1e6;
  return Number((Math.floor(adim + 0.5) * HUCRE).toFixed(2));
}

/** The cell centre of a point and its cache key. */
export function hucre(nokta: Nokta): { merkez: Nokta; anahtar: string } {
  const merkez = { lat: hucreDegeri(nokta.lat), lng: hucreDegeri(nokta.lng) };
  return { merkez, anahtar: hucreKaydi(merkez).anahtar };
}

function saklananYer(ham: unknown): Place | null {
  const y = kayit(ham);
  const coords = kayit(y?.coords);
  if (!y || !coords || typeof y.id !== 'string' || !osmTuruGecerli(y.tur)) return null;
  if (typeof coords.lat !== 'number' || typeof coords.lng !== 'number') return null;
  return {
    id: y.id,
    tur: y.tur,
    coords: { lat: coords.lat, lng: coords.lng },
    ad: metinYaDaYok(y.ad),
    telefon: metinYaDaYok(y.telefon),
    web: metinYaDaYok(y.web),
  };
}

function girdiOku(ham: unknown): PlaceCacheEntry | null {
  const g = kayit(ham);
  if (!g || !Array.isArray(g.duraklar)) return null;
  return {
    zaman: typeof g.zaman === 'number' ? g.zaman : 0,
    surum: typeof g.surum === 'number' ? g.surum : 0,
    duraklar: g.duraklar.map(saklananYer).filter((y): y is Place => y !== null),
  };
}

/** One stored map cell per cell centre. */
const hucreGirdisi = degerAilesi<PlaceCacheEntry | null>('velkora.osmDuraklar.', null, girdiOku);
const hucreKaydi = (merkez: Nokta) => hucreGirdisi(`${merkez.lat.toFixed(2)},${merkez.lng.toFixed(2)}`);

function tazeMi(g: PlaceCacheEntry, simdi: number): boolean {
  const omur = g.surum === HER_IKISI ? TAZE_IKI_KAYNAK_MS : TAZE_TEK_KAYNAK_MS;
  return simdi - g.zaman <= omur;
}

async function overtureDan(merkez: Nokta): Promise<Place[] | null> {
  const sonuc = await overtureYerleri(merkez.lat, merkez.lng);
  if (!sonuc.ok) return null;
  const yerler: Place[] = [];
  for (const satir of liste(sonuc.data)) {
    const r = kayit(satir);
    if (!r || !osmTuruGecerli(r.tur) || typeof r.lat !== 'number' || typeof r.lng !== 'number') continue;
    yerler.push({
      id: `ov:${String(r.id)}`,
      tur: r.tur,
      coords: { lat: r.lat, lng: r.lng },
      ad: metinYaDaYok(r.ad),
      telefon: metinYaDaYok(r.telefon),
      web: metinYaDaYok(r.web),
    });
  }
  return yerler;
}

/** Asks both sources and stores the merge; null when neither answered. */
async function tazele(merkez: Nokta): Promise<Place[] | null> {
  const osmYaniti = await yolAraci({ tur: 'overpass', merkez });
  const overture = await overtureDan(merkez);
  const osmVar = osmYaniti !== null && osmYaniti !== undefined;
  if (!osmVar && overture === null) return null;
  const duraklar = yerleriBirlestir(osmVar ? overpassCoz(kayit(osmYaniti)?.elements) : [], overture ?? []);
  const girdi: PlaceCacheEntry = {
    zaman: Date.now(),
    duraklar,
    surum: osmVar && overture !== null ? HER_IKISI : TEK_KAYNAK,
  };
  await hucreKaydi(merkez)
    .yaz(girdi)
    .catch(() => {});
  return duraklar;
}

/** Places within 3000 m of the point, nearest first; every problem ends in the best list at hand. */
export async function osmDuraklariGetir(nokta: Nokta): Promise<Place[]> {
  const noktaKopya = { lat: nokta.lat, lng: nokta.lng };
  let eldeki: Place[] = [];
  try {
    const { merkez } = hucre(noktaKopya);
    const girdi = await hucreKaydi(merkez).oku();
    eldeki = girdi?.duraklar ?? [];
    if (!girdi || !tazeMi(girdi, Date.now())) {
      eldeki = (await tazele(merkez)) ?? eldeki;
    }
  } catch {
    // The old places stay in hand.
  }
  return eldeki
    .filter((y) => osmTuruGecerli(y.tur))
    .map((y) => ({ ...y, distanceM: distanceMeters(noktaKopya, y.coords) }))
    .filter((y) => y.distanceM <= YARICAP_M)
    .sort((a, b) => a.distanceM - b.distanceM);
}

import type { Coords } from '../../kayitlar/Coords';
import type { NoktadaSonuc } from '../durum/notDeposu';
import type { NoteView } from '../Note';
import { distanceMeters, type Nokta } from '../../ui/metin/mesafe';

/** A note at most this far from the route line lies on the route. */
export const ROTAYA_YAKIN_M = 60;
/** The route is sampled this often along its length. */
const ORNEK_ADIMI_M = 1500;
/** However long the route, at most this many points are asked about. */
const EN_FAZLA_ORNEK = 12;
/** Notes are asked for this far around each sample point. */
const ORNEK_YARICAPI_M = 1000;

const ENLEM_M = 110540;
const BOYLAM_M = 111320;

type NoktadaAra = (merkez: Coords, yaricapM: number, riderId: string | null) => Promise<NoktadaSonuc>;

function arada(a: Nokta, b: Nokta, oran: number): Nokta {
  return { lat: a.lat + (b.lat - a.lat) * oran, lng: a.lng + (b.lng - a.lng) * oran };
}

/**
 * The points asked about along a line: its first point, one after each 1500 m walked, its last point;
 * spread over at most 12 of them on a long route.
 */
export function ornekNoktalar(cizgi: readonly Nokta[]): Nokta[] {
  const ilk = cizgi[0];
  const son = cizgi[cizgi.length - 1];
  if (cizgi.length < 2 || !ilk || !son) return [];
  const ornekler: Nokta[] = [{ lat: ilk.lat, lng: ilk.lng }];
  let sonraki = ORNEK_ADIMI_M;
  let yurunen = 0;
  for (let i = 1; i < cizgi.length; i++) {
    const a = cizgi[i - 1]!;
    const b = cizgi[i]!;
    const parca = distanceMeters(a, b);
    while (parca > 0 && yurunen + parca >= sonraki) {
      ornekler.push(arada(a, b, (sonraki - yurunen) / parca));
      sonraki += ORNEK_ADIMI_M;
    }
    yurunen += parca;
  }
  ornekler.push({ lat: son.lat, lng: son.lng });
  if (ornekler.length <= EN_FAZLA_ORNEK) return ornekler;
  const adim = (ornekler.length - 1) / (EN_FAZLA_ORNEK - 1);
  return Array.from({ length: EN_FAZLA_ORNEK }, (_, i) => ornekler[Math.round(i * adim)]!);
}

/** Metres from the point to the nearest point of the line; infinity for a line of fewer than 2 points. */
export function cizgiyeUzaklik(nokta: Nokta, cizgi: readonly Nokta[]): number {
  if (cizgi.length < 2) return Infinity;
  const kx = Math.cos((nokta.lat * Math.PI) / 180) * BOYLAM_M;
  const yerel = (p: Nokta) => ({ x: (p.lng - nokta.lng) * kx, y: (p.lat - nokta.lat) * ENLEM_M });
  let enAz = Infinity;
  for (let i = 1; i < cizgi.length; i++) {
    const a = yerel(cizgi[i - 1]!);
    const b = yerel(cizgi[i]!);
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const kare = dx * dx + dy * dy;
    const t = kare === 0 ? 0 : Math.min(1, Math.max(0, -(a.x * dx + a.y * dy) / kare));
    enAz = Math.min(enAz, Math.hypot(a.x + t * dx, a.y + t * dy));
  }
  return enAz;
}

/**
 * The address notes within 60 m of a route line: the notes around its sample points, asked for all at
 * once, each kept once in sample order. A sample whose query fails only leaves its notes out.
 */
export async function rotadakiNotlar(
  cizgi: readonly Nokta[],
  araNoktada: NoktadaAra,
  riderId: string | null,
): Promise<NoteView[]> {
  const ornekler = ornekNoktalar(cizgi);
  if (ornekler.length === 0) return [];
  const cevaplar = await Promise.all(
    ornekler.map((o) =>
      araNoktada({ lat: o.lat, lng: o.lng }, ORNEK_YARICAPI_M, riderId).catch((): NoktadaSonuc => ({
        ok: false,
        hata: '',
      })),
    ),
  );
  const gorulen = new Set<string>();
  const notlar: NoteView[] = [];
  for (const cevap of cevaplar) {
    if (!cevap.ok) continue;
    for (const not of cevap.notlar) {
      if (gorulen.has(not.id)) continue;
      gorulen.add(not.id);
      if (cizgiyeUzaklik(not.coords, cizgi) <= ROTAYA_YAKIN_M) notlar.push(not);
    }
  }
  return notlar;
}

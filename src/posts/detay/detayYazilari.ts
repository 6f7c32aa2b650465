import { sureYaz } from '../../map/yol/sureYaz';
import { formatDistance } from '../../ui/metin/mesafe';

/** Whole minutes of a routed ride: the nearest minute, and at least one. */
export function surusDakikasi(sureSn: number): number {
  return Math.max(1, Math.round(sureSn / 60));
}

/** How far the post's point is, and how long the ride there takes when a route is known. */
export function mesafeSatiri(distanceM: number | null, surusDk: number | null): string {
  const parcalar: string[] = [];
  if (distanceM !== null) parcalar.push(`${formatDistance(distanceM)} uzakta`);
  if (surusDk !== null) parcalar.push(`motorla ~${sureYaz(surusDk * 60)}`);
  return parcalar.length > 0 ? parcalar.join(' · ') : 'Mesafe için konum izni gerekiyor';
}

/** The second line of a road condition's head: who reported it and, when known, how far it is. */
export function bildirenSatiri(benim: boolean, distanceM: number | null): string {
  const kim = benim ? 'Senin bildirimin' : 'Bir motorcu bildirdi';
  return distanceM === null ? kim : `${kim} · ${formatDistance(distanceM)}`;
}

/** The age of a post and, on the rider's own post once someone saw it, how many did. */
export function metaSatiri(yas: string, benim: boolean, viewCount: number): string {
  return benim && viewCount > 0 ? `${yas} · ${viewCount} kişi gördü` : yas;
}

export type GidisSecenegi = { etiket: string; dakika: number | null };

const HAZIR_DAKIKALAR = [5, 10, 20] as const;

/** The ways a rider may say how soon they will be at a help request, the routed time first when known. */
export function gidisSecenekleri(surusDk: number | null): GidisSecenegi[] {
  const dakikalar =
    surusDk === null ? [...HAZIR_DAKIKALAR] : [surusDk, ...HAZIR_DAKIKALAR.filter((d) => d !== surusDk)];
  return [
    ...dakikalar.map((dakika) => ({ etiket: `${dakika} dakikada oradayım`, dakika })),
    { etiket: 'Yoldayım, süre belirsiz', dakika: null },
  ];
}

/** The reply a rider on their way leaves for the rider in trouble. */
export function gidisCevabi(dakika: number | null): string {
  return dakika === null ? 'Yoldayım.' : `Geliyorum, ${dakika} dakikada oradayım.`;
}

/** The replies heading: the count of every reply held, above 0. */
export function yorumBasligi(sayi: number): string {
  return sayi > 0 ? `Yorumlar · ${sayi}` : 'Yorumlar';
}

/** Whom the composer answers, as its strip says it. */
export function yanitSeridi(kendi: boolean, nickname: string): string {
  return `${kendi ? 'Kendi yorumuna' : `@${nickname} kişisine`} yanıt veriyorsun`;
}

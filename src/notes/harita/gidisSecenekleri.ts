import type { IkonAdi } from '../../ui/bilesenler/Ionicons';

/** One choice of "Ne kadar sürer?": its label, icon and the reply it posts. */
export type GidisSecenegi = { etiket: string; ikon: IkonAdi; cevap: string };

/**
 * Minutes to a help request: 500 m a minute over a way 1.3 times the straight distance, at least 3;
 * none without a distance.
 */
export function tahminiDakika(distanceM: number | null | undefined): number | null {
  if (distanceM == null || !Number.isFinite(distanceM)) return null;
  return Math.max(3, Math.floor((distanceM * 1.3) / 500 + 0.5));
}

const dakikaSecenegi = (n: number): GidisSecenegi => ({
  etiket: `${n} dakikada oradayım`,
  ikon: 'time-outline',
  cevap: `Geliyorum, ${n} dakikada oradayım.`,
});

/** The estimate first when it is at most 90 minutes, then 5, 10 and 20 (without a repeat), then "no time". */
export function gidisSecenekleri(distanceM: number | null | undefined): GidisSecenegi[] {
  const tahmin = tahminiDakika(distanceM);
  const liste: GidisSecenegi[] = [];
  if (tahmin !== null && tahmin <= 90) liste.push(dakikaSecenegi(tahmin));
  for (const n of [5, 10, 20]) if (n !== tahmin) liste.push(dakikaSecenegi(n));
  liste.push({ etiket: 'Yoldayım, süre belirsiz', ikon: 'navigate-outline', cevap: 'Yoldayım.' });
  return liste;
}

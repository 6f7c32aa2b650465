export { distanceMeters, type Nokta } from '../../shell/mesafe';

/**
 * m / birim rounded to a whole number with an exact half going up. The remainder is worked out by
 * subtraction so that a value such as 1050 m (10.5 tenths of a kilometre) is not lost to the binary
 * representation of the quotient.
 */
function yarimYukari(m: number, birim: number): number {
  let tam = Math.floor(m / birim);
  let kalan = m - tam * birim;
  if (kalan < 0) {
    tam -= 1;
    kalan += birim;
  } else if (kalan >= birim) {
    tam += 1;
    kalan -= birim;
  }
  return kalan * 2 >= birim ? tam + 1 : tam;
}

/** "250 m" below 1000 m (to the nearest 10 m, at least "10 m"), else "12,3 km"; "" for no distance. */
export function formatDistance(m: number | null | undefined): string {
  if (typeof m !== 'number' || !Number.isFinite(m) || m < 0) return '';
  if (m < 1000) return `${Math.max(10, yarimYukari(m, 10) * 10)} m`;
  const onda = yarimYukari(m, 100);
  return `${Math.floor(onda / 10)},${onda % 10} km`;
}

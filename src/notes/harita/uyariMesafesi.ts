/** The distance of a nearby warning as a short text: "350 m", "1,2 km", "12 km"; "" without a distance. */
export function uyariMesafesi(d: number | null | undefined): string {
  if (d == null || !Number.isFinite(d)) return '';
  if (d < 1000) return `${Math.max(50, Math.floor(d / 50 + 0.5) * 50)} m`;
  // Tenths of a kilometre rounded halves up on the whole number, so that 1050 m is "1,1 km" whatever
  // the binary form of 1.05 is.
  if (d < 10000) return `${(Math.floor(d / 100 + 0.5) / 10).toFixed(1).replace('.', ',')} km`;
  return `${Math.floor(d / 1000 + 0.5)} km`;
}

/** A duration in seconds as a short text: minutes, hours, or hours and minutes. */
export function sureYaz(saniye: number): string {
  const dakika = Math.max(1, Math.floor(saniye / 60 + 0.5));
  if (dakika < 60) return `${dakika} dk`;
  const saat = Math.floor(dakika / 60);
  const kalan = dakika % 60;
  return kalan === 0 ? `${saat} sa` : `${saat} sa ${kalan} dk`;
}

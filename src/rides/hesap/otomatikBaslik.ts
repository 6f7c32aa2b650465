const KELIMELER: readonly [number, string, string][] = [
  [5, 'Gece', 'gece'],
  [12, 'Sabah', 'sabah'],
  [17, 'Öğle', 'öğle'],
  [21, 'Akşam', 'akşam'],
  [24, 'Gece', 'gece'],
];

/** A ride's title from its places, or from the hour it started in the phone's time zone. */
export function otomatikBaslik(baslangic: number, basYeri?: string | null, sonYeri?: string | null): string {
  if (basYeri && sonYeri && basYeri !== sonYeri) return `${basYeri} → ${sonYeri}`;
  const saat = new Date(baslangic).getHours();
  const [, kelime, kucuk] = KELIMELER.find(([sinir]) => saat < sinir) ?? [24, 'Gece', 'gece'];
  return basYeri ? `${basYeri} · ${kucuk} sürüşü` : `${kelime} sürüşü`;
}

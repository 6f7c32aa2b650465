/** The talk button's measures for a window: its diameter, its halo's and its microphone icon's. */
export function basKonusOlcusu(
  genislik: number,
  yukseklik: number,
): { cap: number; hale: number; ikon: number } {
  const cap = Math.round(Math.max(0, Math.min(genislik - 80, yukseklik * 0.38, 300)));
  return { cap, hale: cap + 36, ikon: Math.round(cap * 0.28) };
}

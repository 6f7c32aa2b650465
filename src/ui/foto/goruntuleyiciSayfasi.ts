/** Paging of the photo viewer: which page a resting pager shows, and the page counter. */

/** The page a pager at rest shows: the offset in page widths, rounded, kept within the pages. */
export function sayfaNumarasi(ofset: number, sayfaGenisligi: number, adet: number): number {
  if (adet <= 0 || !(sayfaGenisligi > 0) || !Number.isFinite(ofset)) return 0;
  return Math.min(adet - 1, Math.max(0, Math.round(ofset / sayfaGenisligi)));
}

/** The page the viewer opens at: the caller's index kept within the pages. */
export function acilisSayfasi(baslangic: number, adet: number): number {
  if (adet <= 0 || !Number.isFinite(baslangic)) return 0;
  return Math.min(adet - 1, Math.max(0, Math.trunc(baslangic)));
}

/** The counter "2/5"; none for a single photo. */
export function sayacMetni(sayfa: number, adet: number): string | null {
  return adet > 1 ? `${sayfa + 1}/${adet}` : null;
}

/** A browser has no system notice of this kind; the work it announces goes on without it. */
export function kisaBildirim(metin: string): void {
  void metin;
}

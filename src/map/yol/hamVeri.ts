// Readers for answers that arrive as plain JSON (the road tool's, the backend's): each value is
// checked where it is read, so an odd answer gives nothing rather than a crash.

export function kayitMi(deger: unknown): deger is Record<string, unknown> {
  return deger !== null && typeof deger === 'object' && !Array.isArray(deger);
}

/** The value as a JSON object, or null. */
export function kayit(deger: unknown): Record<string, unknown> | null {
  return kayitMi(deger) ? deger : null;
}

/** The value as a list, or the empty list. */
export function liste(deger: unknown): readonly unknown[] {
  return Array.isArray(deger) ? deger : [];
}

/** A finite number, or null. */
export function sayi(deger: unknown): number | null {
  return typeof deger === 'number' && Number.isFinite(deger) ? deger : null;
}

/** A text that is not empty once trimmed, trimmed; else null. */
export function doluMetin(deger: unknown): string | null {
  if (typeof deger !== 'string') return null;
  const t = deger.trim();
  return t.length > 0 ? t : null;
}

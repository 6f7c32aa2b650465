/** The ride tags, in the order they are offered. */
export const SURUS_ETIKETLERI: readonly { id: string; ad: string }[] = [
  { id: 'sahil', ad: 'Sahil' },
  { id: 'viraj', ad: 'Viraj' },
  { id: 'orman', ad: 'Orman' },
  { id: 'sehir', ad: 'Şehir' },
  { id: 'uzun_yol', ad: 'Uzun yol' },
  { id: 'gece', ad: 'Gece' },
  { id: 'toprak', ad: 'Toprak yol' },
];

/** The tag's shown name; an unknown id is shown as it is. */
export function etiketAdi(id: string): string {
  return SURUS_ETIKETLERI.find((e) => e.id === id)?.ad ?? id;
}

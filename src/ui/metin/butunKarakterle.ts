/**
 * The text cut to at most `sinir` UTF-16 units (the measure of an input's length limit) without splitting
 * a character: a surrogate pair that would be cut in half is left out whole.
 */
export function butunKarakterle(metin: string, sinir: number): string {
  if (metin.length <= sinir) return metin;
  const son = metin.charCodeAt(sinir - 1);
  return metin.slice(0, son >= 0xd800 && son <= 0xdbff ? sinir - 1 : sinir);
}

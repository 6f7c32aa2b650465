import { turkceKatla, turkceKucuk } from './turkceHarf';

const katli = (metin: string) => turkceKatla(turkceKucuk(metin));

/**
 * The options that contain the query, in their own order. Case and the marks of the Turkish letters
 * ı, ş, ğ, ü, ö and ç do not matter ("sisli" finds "Şişli"); other marks do ("kahta" does not find
 * "Kâhta"). The query is trimmed but not split: a blank inside it must stand in the option too.
 */
export function searchList(secenekler: readonly string[], sorgu: string): string[] {
  const aranan = katli((sorgu ?? '').trim());
  if (!aranan) return [...secenekler];
  return secenekler.filter((s) => katli(s).includes(aranan));
}

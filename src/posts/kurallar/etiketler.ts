/** At most this many tags are taken from one text. */
export const EN_FAZLA_ETIKET = 5;
/** The shortest and the longest tag word, "#" not counted. */
export const ETIKET_EN_KISA = 2;
export const ETIKET_EN_UZUN = 30;

const MENTION_EN_KISA = 3;
const MENTION_EN_UZUN = 20;

/** One piece of a text: plain text, a tag ("#" and the word as written) or a mention ("@" and the name). */
export type YaziParcasi = { tur: 'yazi' | 'etiket' | 'kisi'; metin: string };

const TURKCE_HARFLER = 'ÇĞİÖŞÜçğıöşü';

const harfMi = (c: string) => /[A-Za-z]/.test(c) || TURKCE_HARFLER.includes(c);
const etiketKarakteriMi = (c: string) => harfMi(c) || /[0-9_]/.test(c);
const adKarakteriMi = (c: string) => /[A-Za-z0-9_]/.test(c);

/** A tag word in the one form tag feeds and searches use: "İ" to "i", "I" to "ı", the rest lower-cased. */
export function etiketNormal(kelime: string): string {
  return kelime.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();
}

/** Every accepted tag of the text: where its "#" stands and its word. */
function etiketler(metin: string): { bas: number; kelime: string }[] {
  const bulunan: { bas: number; kelime: string }[] = [];
  let i = 0;
  while (i < metin.length) {
    if (metin[i] !== '#') {
      i += 1;
      continue;
    }
    let son = i + 1;
    while (son < metin.length && etiketKarakteriMi(metin[son]!)) son += 1;
    if (son === i + 1) {
      i += 1;
      continue;
    }
    const kelime = metin.slice(i + 1, son);
    if (kelime.length >= ETIKET_EN_KISA && kelime.length <= ETIKET_EN_UZUN && [...kelime].some(harfMi)) {
      bulunan.push({ bas: i, kelime });
    }
    i = son;
  }
  return bulunan;
}

/** The text as plain and tag pieces that, joined, give the text back. */
export function etiketeGoreBol(metin: string): YaziParcasi[] {
  const parcalar: YaziParcasi[] = [];
  let onceki = 0;
  for (const { bas, kelime } of etiketler(metin)) {
    if (bas > onceki) parcalar.push({ tur: 'yazi', metin: metin.slice(onceki, bas) });
    parcalar.push({ tur: 'etiket', metin: `#${kelime}` });
    onceki = bas + 1 + kelime.length;
  }
  if (onceki < metin.length) parcalar.push({ tur: 'yazi', metin: metin.slice(onceki) });
  return parcalar;
}

/** The distinct normalised tag words of the text, in order of first appearance, at most five. */
export function etiketleriBul(metin: string): string[] {
  const sonuc: string[] = [];
  for (const { kelime } of etiketler(metin)) {
    const normal = etiketNormal(kelime);
    if (sonuc.includes(normal)) continue;
    sonuc.push(normal);
    if (sonuc.length >= EN_FAZLA_ETIKET) break;
  }
  return sonuc;
}

/** The mentions of one plain piece, each a boundary before its "@" and 3 to 20 name characters. */
function kisilereBol(metin: string): YaziParcasi[] {
  const parcalar: YaziParcasi[] = [];
  let onceki = 0;
  let i = 0;
  while (i < metin.length) {
    const sinir = i === 0 || !/[A-Za-z0-9_@]/.test(metin[i - 1]!);
    if (metin[i] !== '@' || !sinir) {
      i += 1;
      continue;
    }
    let son = i + 1;
    while (son < metin.length && son - i - 1 < MENTION_EN_UZUN && adKarakteriMi(metin[son]!)) son += 1;
    if (son - i - 1 < MENTION_EN_KISA) {
      i += 1;
      continue;
    }
    if (i > onceki) parcalar.push({ tur: 'yazi', metin: metin.slice(onceki, i) });
    parcalar.push({ tur: 'kisi', metin: metin.slice(i, son) });
    onceki = son;
    i = son;
  }
  if (onceki < metin.length) parcalar.push({ tur: 'yazi', metin: metin.slice(onceki) });
  return parcalar;
}

/** The text as plain pieces, tags and mentions, in order, for display. */
export function parcala(metin: string): YaziParcasi[] {
  return etiketeGoreBol(metin).flatMap((p) => (p.tur === 'yazi' ? kisilereBol(p.metin) : [p]));
}

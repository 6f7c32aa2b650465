import { turkceKucuk } from './turkceHarf';
import { UYGUNSUZ_ISTISNALAR, UYGUNSUZ_KALIPLAR } from './uygunsuzKaliplar';

export const UYGUNSUZ_UYARI =
  'Uygunsuz bir kelime var gibi görünüyor. Küfür ve argo yazılamaz; düzeltip tekrar dene.';

/** Everything outside the token alphabet cuts: Turkish letters, digits, "@" and "$" stay. */
const AYIRAC = /[^a-zçğıöşü0-9@$]+/;

const BENZERLER: Record<string, string> = {
  '0': 'o',
  '1': 'i',
  '3': 'e',
  '4': 'a',
  '5': 's',
  '7': 't',
  '@': 'a',
  $: 's',
};

/** Look-alikes turned into letters and every run of one repeated character reduced to one. */
function sadelestir(parca: string): string {
  let sonuc = '';
  for (const h of parca) {
    const harf = BENZERLER[h] ?? h;
    if (harf !== sonuc[sonuc.length - 1]) sonuc += harf;
  }
  return sonuc;
}

/**
 * The normalised tokens of a text, in order. Letters typed one by one with gaps between them
 * ("s a t") are joined into one token; a lone letter between longer words is dropped.
 */
export function kelimeler(metin: string | null | undefined): string[] {
  if (typeof metin !== 'string' || metin.length === 0) return [];
  const tokenler: string[] = [];
  let bekleyen = '';
  const bekleyeniBitir = () => {
    if (bekleyen.length >= 2) tokenler.push(bekleyen);
    bekleyen = '';
  };
  for (const ham of turkceKucuk(metin).split(AYIRAC)) {
    if (!ham) continue;
    const parca = sadelestir(ham);
    if (parca.length === 1) {
      bekleyen += parca;
    } else {
      bekleyeniBitir();
      tokenler.push(parca);
    }
  }
  bekleyeniBitir();
  return tokenler;
}

const uygunsuzMu = (token: string) =>
  UYGUNSUZ_KALIPLAR.some((k) => k.test(token)) && !UYGUNSUZ_ISTISNALAR.some((k) => k.test(token));

/** The first swear word or vulgar slang word of the text, in its normalised spelling; nothing when clean. */
export function uygunsuzKelime(metin: string | null | undefined): string | undefined {
  return kelimeler(metin).find(uygunsuzMu);
}

import { sifreGucu, sifreyiTemizle } from './sifreKurallari';

/** The strength labels, by the strength 0 to 3 of a password. */
export const GUC_ETIKETLERI = ['Çok kısa', 'Zayıf', 'İyi', 'Güçlü'] as const;

const KURAL = 'en az 6 karakter, harf ve rakam';

/** The hint under a new-password field: the rule, led by the strength once something is typed. */
export function yeniSifreIpucu(sifre: string): string {
  if (!sifre) return 'En az 6 karakter, harf ve rakam';
  return `${GUC_ETIKETLERI[sifreGucu(sifre)]} · ${KURAL}`;
}

/**
 * Whether a new password may be saved: at least six characters once trimmed, with at least one digit
 * and one character that is not a digit. Blanks inside it are allowed.
 */
export function yeniSifreUygunMu(sifre: string): boolean {
  const temiz = sifreyiTemizle(sifre);
  return sifreGucu(sifre) >= 1 && /[0-9]/.test(temiz) && /[^0-9]/.test(temiz);
}

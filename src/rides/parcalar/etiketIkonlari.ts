import type { IkonAdi } from '../../ui/bilesenler/Ionicons';

/** The icon of each ride tag. */
export const ETIKET_IKONLARI: Readonly<Record<string, IkonAdi>> = Object.freeze({
  sahil: 'water',
  viraj: 'git-merge',
  orman: 'leaf',
  sehir: 'business',
  uzun_yol: 'speedometer',
  gece: 'moon',
  toprak: 'trail-sign',
});

export type YuzAdi =
  'Figtree-Regular' | 'Figtree-Medium' | 'Figtree-SemiBold' | 'Figtree-Bold' | 'Figtree-ExtraBold';

/** A face together with the platform weight "normal", so the platform never thickens a weighted face. */
export type YaziTipiStili = { fontFamily: YuzAdi; fontWeight: 'normal' };

const YUZLER: Record<string, YuzAdi> = {
  '100': 'Figtree-Regular',
  '200': 'Figtree-Regular',
  '300': 'Figtree-Regular',
  '400': 'Figtree-Regular',
  normal: 'Figtree-Regular',
  '500': 'Figtree-Medium',
  '600': 'Figtree-SemiBold',
  '700': 'Figtree-Bold',
  bold: 'Figtree-Bold',
  '800': 'Figtree-ExtraBold',
  '900': 'Figtree-ExtraBold',
};

/** The Figtree face for a font weight; a numeric weight counts as its text, anything unknown as regular. */
export function yaziTipi(weight: string | number = '400'): YaziTipiStili {
  const anahtar = String(weight);
  const yuz = Object.prototype.hasOwnProperty.call(YUZLER, anahtar) ? YUZLER[anahtar]! : 'Figtree-Regular';
  return { fontFamily: yuz, fontWeight: 'normal' };
}

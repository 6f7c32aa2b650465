import type { MotorcuSatiri } from '../../account/cagrilar/kisiCagrilari';
import { etiketleriBul } from '../kurallar/etiketler';

/** The tag a search query names: one word, its leading "#"s dropped, as the tag rules accept it. */
export function sorgununEtiketi(sorgu: string): string | null {
  if (/\s/.test(sorgu)) return null;
  return etiketleriBul(`#${sorgu.replace(/^#+/, '')}`)[0] ?? null;
}

/** Whether the query asks for riders: a signed-in rider, not a tag search, at least two characters. */
export const motorcuAranir = (sorgu: string, girisli: boolean): boolean =>
  girisli && !sorgu.startsWith('#') && [...sorgu].length >= 2;

export type AramaSatiri = { tur: 'etiket'; ad: string } | { tur: 'kisi'; kisi: MotorcuSatiri };

/** The search rows: the tag row when the query names one, then the riders unless it is a tag search. */
export function aramaSatirlari(sorgu: string, kisiler: readonly MotorcuSatiri[] | null): AramaSatiri[] {
  const etiket = sorgununEtiketi(sorgu);
  const satirlar: AramaSatiri[] = etiket ? [{ tur: 'etiket', ad: etiket }] : [];
  if (!sorgu.startsWith('#')) for (const kisi of kisiler ?? []) satirlar.push({ tur: 'kisi', kisi });
  return satirlar;
}

/** What the search shows while it has no row. */
export function bosAramaYazisi(sorgu: string, kisiler: readonly MotorcuSatiri[] | null): string {
  if (sorgu === '') return 'Motorcu adı ya da #etiket yaz.';
  if (sorgu.startsWith('#')) return 'Etiket en az iki harf olmalı.';
  if ([...sorgu].length < 2) return 'En az iki harf yaz.';
  if (kisiler !== null) return 'Bu adla motorcu bulunamadı.';
  return 'Aranıyor…';
}

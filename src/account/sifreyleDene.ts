import { turkceKucuk } from '../ui/metin/turkceHarf';
import { sifreyiTemizle } from './sifreKurallari';

/** The backend's refusal of a wrong password ("Şifren yanlış", "Şu anki şifren yanlış"). */
export function yanlisSifreMi(hata: string | null | undefined): boolean {
  return typeof hata === 'string' && turkceKucuk(hata).includes('şifren yanlış');
}

/**
 * Runs an operation that the backend checks against the rider's password, with the password exactly as
 * typed. Every password the app sets is trimmed first, so when the typed one has blanks at its ends and
 * the backend refuses it as wrong, the operation runs once more with the trimmed password, and that
 * answer stands. Any other refusal is answered as it came.
 */
export async function sifreyleDene<T>(
  sifre: string,
  islem: (sifre: string) => Promise<T>,
  hatasi: (sonuc: T) => string | null,
): Promise<T> {
  const ilk = await islem(sifre);
  const temiz = sifreyiTemizle(sifre);
  if (temiz === sifre || !temiz || !yanlisSifreMi(hatasi(ilk))) return ilk;
  return islem(temiz);
}

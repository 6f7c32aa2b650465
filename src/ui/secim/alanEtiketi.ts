import { turkceBuyuk } from '../metin/turkceHarf';

/**
 * A title written as a form label, in Turkish capitals ("Marka" → "MARKA", "Doğum yılı" → "DOĞUM YILI"):
 * "i" becomes "İ" and "ı" becomes "I", whatever locale data the engine carries.
 */
export function alanEtiketi(baslik: string): string {
  return turkceBuyuk(baslik);
}

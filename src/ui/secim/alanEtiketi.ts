/**
 * A title written as a form label, in Turkish capitals ("Marka" → "MARKA", "Doğum yılı" → "DOĞUM YILI"):
 * "i" becomes "İ" and "ı" becomes "I", whatever locale data the engine carries.
 */
export function alanEtiketi(baslik: string): string {
  return baslik.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

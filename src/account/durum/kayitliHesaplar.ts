import { secureGet, secureRemove, secureSet } from '../../shell/depo/secureStore';

/** A remembered account; the refresh token makes it a credential, so the list lives in the secure store. */
export type SavedAccount = {
  id: string;
  ad: string;
  foto?: string | null;
  jeton: string;
  yonetici: boolean;
};

export const EN_FAZLA_HESAP = 5;

const ANAHTAR = 'velkora.kayitliHesaplar';

function hesapMi(x: unknown): x is SavedAccount {
  if (!x || typeof x !== 'object') return false;
  const h = x as Record<string, unknown>;
  return typeof h.id === 'string' && h.id !== '' && typeof h.jeton === 'string' && h.jeton !== '';
}

/** The stored list; anything missing, unreadable or malformed reads as an empty list. */
export async function kayitliHesaplar(): Promise<SavedAccount[]> {
  try {
    const metin = await secureGet(ANAHTAR);
    if (!metin) return [];
    const liste: unknown = JSON.parse(metin);
    return Array.isArray(liste) ? liste.filter(hesapMi) : [];
  } catch {
    return [];
  }
}

/** Writes the list back without the account of that id. */
export async function hesabiUnut(id: string): Promise<void> {
  const kalan = (await kayitliHesaplar()).filter((h) => h.id !== id).slice(0, EN_FAZLA_HESAP);
  try {
    await secureSet(ANAHTAR, JSON.stringify(kalan));
  } catch {
    // the list is a convenience; a failed write leaves it as it was
  }
}

export async function kayitliHesaplariTemizle(): Promise<void> {
  try {
    await secureRemove(ANAHTAR);
  } catch {
    // nothing to tell the rider
  }
}

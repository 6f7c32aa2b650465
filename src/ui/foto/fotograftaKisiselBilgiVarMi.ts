import { yaziOkuModulu } from '../../shell/native/moduller';
import { findPersonalInfo, summarize, type PersonalInfoFinding } from '../metin/kisiselBilgi';

/**
 * What the photo text check found: nothing ("temiz", also for a photo without text), personal
 * information ("kirli", with the findings and their one-line summary), or no readable text ("okunamadi").
 */
export type PhotoTextCheck =
  | { durum: 'temiz' }
  | { durum: 'okunamadi' }
  | { durum: 'kirli'; bulgular: PersonalInfoFinding[]; ozet: string };

/**
 * Reads the text in a photo with the phone's text reader and looks for personal information in it.
 * Licence plates are left out: a motorcycle photo shows its own plate.
 */
export async function fotograftaKisiselBilgiVarMi(adres: string | null | undefined): Promise<PhotoTextCheck> {
  if (!adres) return { durum: 'temiz' };
  const okuyucu = yaziOkuModulu();
  if (!okuyucu.metotVar('oku')) return { durum: 'okunamadi' };
  const metin = await okuyucu.cagir('oku', null, adres);
  if (typeof metin !== 'string') return { durum: 'okunamadi' };
  if (metin.trim() === '') return { durum: 'temiz' };
  const bulgular = findPersonalInfo(metin, { haric: ['plaka'] });
  if (bulgular.length === 0) return { durum: 'temiz' };
  return { durum: 'kirli', bulgular, ozet: summarize(bulgular) };
}

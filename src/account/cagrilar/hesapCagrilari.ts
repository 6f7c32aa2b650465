import { kirp, kucukHarfNotr } from '../kurallar/sifreKurallari';

/** A whole user name: 3 to 20 characters, each a to z, 0 to 9 or "_". */
export const KULLANICI_ADI_DESENI = /^[a-z0-9_]{3,20}$/;

/** True when the name, trimmed and lower-cased language-neutrally, is a valid user name. */
export function kullaniciAdiGecerliMi(ad: string): boolean {
  if (typeof ad !== 'string') return false;
  return KULLANICI_ADI_DESENI.test(kucukHarfNotr(kirp(ad)));
}

// The account, profile and follow calls live one concern per file; this module gathers them.
export { IC_ALAN_ADI, icAdres, kimliktenAd } from '../kurallar/icAdres';
export { girisYap, kayitOl, kimlikCagrisi } from './kimlikCagrisi';
export { cikisYap, hesabiSil, oturumuGetir, sifreyiDegistir, type SunucuOturumu } from './oturumCagrilari';
export { kullaniciAdiBosMu, kullaniciAdindan } from './kullaniciAdiCagrilari';
export {
  degisiklikTarihlerim,
  profiliGetir,
  profiliGuncelle,
  profilOlustur,
  type DegisiklikTarihleri,
  type ProfilAlanlari,
} from './profilCagrilari';
export { satiriProfileCevir } from './satiriProfileCevir';
export {
  kisiProfiliGetir,
  motorcuAra,
  profilSayilari,
  type MotorcuSatiri,
  type ProfileCounts,
} from './kisiCagrilari';
export {
  takibiDegistir,
  takipDurumu,
  takipIsteginiGeriAl,
  takipIsteginiYanitla,
  takipListesi,
  type FollowEntry,
  type TakipDurumu,
  type TakipYonu,
} from './takipCagrilari';

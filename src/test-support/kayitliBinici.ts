import { oturumDegeri, profilDegeri, profilSahibiDegeri } from '../account/durum/oturumKayitlari';
import type { Profile } from '../account/tipler';

/**
 * For screen tests under the real session holder: stores an offline rider signed in under its nickname
 * with this profile, so that the holder starts with it once its stored values are read back.
 */
export async function kayitliBinici(profil: Pick<Profile, 'id' | 'nickname'> & Partial<Profile>) {
  const tam: Profile = {
    city: 'İstanbul',
    district: 'Kadıköy',
    photoUri: null,
    vehicles: [],
    activeVehicleId: null,
    helpCount: 0,
    createdAt: '2026-12-01T10:00:00.000Z',
    ...profil,
  };
  await oturumDegeri.yaz({ kullaniciAdi: profil.nickname, verifiedAt: '2026-12-01T10:00:00.000Z' });
  await profilDegeri.yaz(tam);
  await profilSahibiDegeri.yaz(profil.nickname);
  return tam;
}

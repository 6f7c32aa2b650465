import { degisiklikTarihlerim, type DegisiklikTarihleri } from '../../account/cagrilar/profilCagrilari';
import { medyaYukle } from '../../shell/sunucu/medyaYukle';

/**
 * What the profile editor needs that differs between the online and the offline mode. The editor is
 * given one of the two when it opens and never asks the mode again.
 */
export type ProfilKaynagi = {
  /** When the user name and the full name last changed; null when nothing is known of it. */
  degisiklikTarihleri: () => Promise<DegisiklikTarihleri | null>;
  /** The address a picked photo is saved under, or null when it could not be put anywhere. */
  fotografAdresi: (adres: string, sahipId: string) => Promise<string | null>;
};

/** Online: the dates come from the backend and a photo is uploaded into "profil" under the rider id. */
export const sunucuProfilKaynagi: ProfilKaynagi = {
  async degisiklikTarihleri() {
    const sonuc = await degisiklikTarihlerim();
    return sonuc.ok ? sonuc.data : null;
  },
  fotografAdresi: (adres, sahipId) => medyaYukle(adres, sahipId, 'profil'),
};

/** Offline: no change is locked and a photo keeps its address on the phone. */
export const yerelProfilKaynagi: ProfilKaynagi = {
  degisiklikTarihleri: async () => null,
  fotografAdresi: async (adres) => adres,
};

export const profilKaynagi = (sunucuda: boolean): ProfilKaynagi =>
  sunucuda ? sunucuProfilKaynagi : yerelProfilKaynagi;

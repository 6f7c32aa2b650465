/*
 * Shows the avatar as a button that opens the photo menu and saves the outcome straight to the
 * profile. A picked photo first goes through kaynak, which returns the address to store, and only
 * then to updateProfile; a removal skips the first step. The preview reads profile.photoUri, so it
 * changes when the updated profile comes back as a prop.
 */
import { Pressable } from 'react-native';

import type { Profile, ProfilYamasi } from '../../account/tipler';
import { Avatar } from '../../ui/bilesenler/Avatar';
import { Text } from '../../ui/bilesenler/Text';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { fotografSecmeMenusu } from '../../ui/foto/fotografSecmeMenusu';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import type { ProfilKaynagi } from './profilKaynaklari';

type Props = {
  profile: Profile;
  updateProfile: (patch: ProfilYamasi) => Promise<string | null>;
  kaynak: ProfilKaynagi;
};

/** The profile photo at the top of the editor: a pick or a removal is saved at once. */
export function ProfilFotografi({ profile, updateProfile, kaynak }: Props) {
  const menu = useEylemMenusu();
  const { colors, space } = useTheme();

  function fotografiKaydet(adres: string | null) {
    // Taken before the upload starts, so the photo is filed under the profile that was shown at
    // the pick.
    const id = profile.id;
    // Null is the menu's sign for removal, so there is nothing to upload.
    if (adres === null) {
      void updateProfile({ photoUri: null });
      return;
    }
    void (async () => {
      const yuklenen = await kaynak.fotografAdresi(adres, id);
      // Without an address the profile is left untouched and the old photo stays.
      if (!yuklenen) {
        uyar('Fotoğraf yüklenemedi', 'Bağlantını kontrol edip tekrar dene.');
        return;
      }
      const sonuc = await updateProfile({ photoUri: yuklenen });
      // updateProfile resolves to a message on failure and to null on success.
      if (sonuc) uyar('Kaydedilemedi', sonuc);
    })();
  }

  function profilFotografiSec() {
    fotografSecmeMenusu({
      menu,
      baslik: 'Profil fotoğrafı',
      mevcutVarMi: !!profile.photoUri,
      kirpma: 'yuvarlak',
      tema: { zemin: colors.bg, yazi: colors.text, vurgu: colors.primary },
      onSecildi: fotografiKaydet,
    });
  }

  return (
    <Pressable
      onPress={profilFotografiSec}
      accessibilityRole="button"
      accessibilityLabel="Profil resmini değiştir"
      style={{ alignItems: 'center', marginBottom: space.xl }}
    >
      <Avatar name={profile.nickname} photoUri={profile.photoUri} size={88} />
      <Text variant="body" weight="700" style={{ color: colors.primary, marginTop: space.sm }}>
        {profile.photoUri ? 'Fotoğrafı değiştir' : 'Fotoğraf ekle'}
      </Text>
    </Pressable>
  );
}

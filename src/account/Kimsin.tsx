import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useRouter } from '../shell/router';
import { Button } from '../ui/bilesenler/Button';
import { Text } from '../ui/bilesenler/Text';
import { useTheme } from '../ui/theme/ThemeProvider';
import { useSession } from './SessionProvider';

/**
 * Profile creation for a rider with a session and no profile: made at once from the user name, with an
 * empty city and district. The screen shows only progress, or a retry when the profile could not be made.
 */
export function Kimsin() {
  const { colors, space } = useTheme();
  const { session, createProfile } = useSession();
  const router = useRouter();
  const ad = session?.kullaniciAdi ?? '';
  const [basarisiz, setBasarisiz] = useState(false);
  const [deneme, setDeneme] = useState(0);

  // An attempt runs on the name and the retry counter only, not whenever the holder's operation is rebuilt.
  const olustur = useRef(createProfile);
  olustur.current = createProfile;
  const yonlendirici = useRef(router);
  yonlendirici.current = router;

  useEffect(() => {
    if (!ad) return;
    let iptal = false;
    setBasarisiz(false);
    olustur
      .current({ nickname: ad, city: '', district: '' })
      .then(
        (profil) => {
          if (iptal) return;
          if (profil) yonlendirici.current.replace('/');
          else setBasarisiz(true);
        },
        () => {
          if (!iptal) setBasarisiz(true);
        },
      );
    return () => {
      iptal = true;
    };
  }, [ad, deneme]);

  return (
    <View
      style={{
        flex: 1,
        backgroundColor: colors.bg,
        alignItems: 'center',
        justifyContent: 'center',
        padding: space.xxl,
      }}
    >
      {basarisiz ? (
        <>
          <Text tone="muted" center style={{ marginBottom: space.xl }}>
            Hesap hazırlanamadı. Bağlantıyı kontrol edip tekrar deneyin.
          </Text>
          <Button
            title="Tekrar dene"
            full={false}
            style={{ alignSelf: 'center' }}
            onPress={() => setDeneme((d) => d + 1)}
          />
        </>
      ) : (
        <>
          <ActivityIndicator size="large" color={colors.text} testID="hesap-hazirlaniyor" />
          <Text tone="faint" center style={{ marginTop: space.lg }}>
            Hesap hazırlanıyor…
          </Text>
        </>
      )}
    </View>
  );
}

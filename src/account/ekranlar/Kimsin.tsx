import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useRouter } from '../../shell/router';
import { Button } from '../../ui/bilesenler/Button';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useSession } from '../durum/SessionProvider';

/**
 * Profile creation for a rider with a session and no profile: made at once from the user name, with an
 * empty city and district. The screen shows only progress, or a retry when the profile could not be made.
 */
export function Kimsin() {
  const { colors, space } = useTheme();
  const { session, createProfile } = useSession();
  const router = useRouter();
  const ad = session?.kullaniciAdi ?? '';
  const [deneme, setDeneme] = useState(0);
  // The attempt that failed, by its name and number; a newer attempt is working until it fails itself.
  const [basarisizDeneme, setBasarisizDeneme] = useState<string | null>(null);
  const denemeAnahtari = `${deneme}:${ad}`;
  const basarisiz = basarisizDeneme === denemeAnahtari;

  // Reads the holder's operation and the router of the moment, so a rebuilt operation starts no new attempt.
  const dene = useEffectEvent((anahtar: string, iptal: { var: boolean }) => {
    createProfile({ nickname: ad, city: '', district: '' }).then(
      (profil) => {
        if (iptal.var) return;
        if (profil) router.replace('/');
        else setBasarisizDeneme(anahtar);
      },
      () => {
        if (!iptal.var) setBasarisizDeneme(anahtar);
      },
    );
  });

  useEffect(() => {
    if (!ad) return;
    const iptal = { var: false };
    dene(denemeAnahtari, iptal);
    return () => {
      iptal.var = true;
    };
  }, [ad, denemeAnahtari]);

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

/*
 * Shows whether the account is private and lets the user switch it, with a row leading to the
 * follow requests while it is private. The switch has no state of its own: its value comes from
 * the session profile, so a change and its undoing both arrive through the session. The count of
 * pending requests is kept locally, loaded when the screen gains focus and cleared after a
 * successful switch to public.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { takipDurumu } from '../account/cagrilar/takipCagrilari';
import { useSession } from '../account/durum/SessionProvider';
import { useFocusEffect } from '../shell/router/useFocusEffect';
import { useRouter } from '../shell/router/useRouter';
import { useTekSefer } from '../shell/useTekSefer';
import { Card } from '../ui/bilesenler/Card';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Row } from '../ui/bilesenler/Row';
import { Text } from '../ui/bilesenler/Text';
import { useTheme } from '../ui/theme/ThemeProvider';
import { uyar } from '../ui/uyar';

/** The private-account switch and, for a private account, the way to the pending follow requests. */
export function HesapGizliligi() {
  const router = useRouter();
  const { colors, space } = useTheme();
  const { profile, updateProfile, sunucuda } = useSession();
  // Zero stands for "none" as well as "not known yet"; in both cases the row is drawn without a
  // number.
  const [bekleyen, setBekleyen] = useState(0);
  // Taken out of the profile so that the focus effect depends on the id. A save publishes a new
  // profile object with the same id and therefore does not start another request.
  const id = profile?.id;

  useFocusEffect(
    useCallback(() => {
      // Without a server session or a profile there is nobody to ask about, so the count stays as
      // it is.
      if (!sunucuda || !id) return;
      let etkin = true;
      void takipDurumu(id).then((s) => {
        // A failed request is ignored and keeps the last known count. The flag drops an answer
        // that arrives after the screen has lost focus or the account has changed.
        if (etkin && s.ok) setBekleyen(s.data.bekleyenIstek);
      });
      return () => {
        etkin = false;
      };
    }, [sunucuda, id]),
  );

  // Flips made while a save is running are ignored, and kaydediyor also disables the switch for
  // that time.
  const { calistir: degistir, mesgul: kaydediyor } = useTekSefer(async (yeni: boolean) => {
    // Resolves to an error text or to null. The page does not put the old value back itself; it
    // relies on the session for that and just reports the text.
    const hata = await updateProfile({ gizli: yeni });
    if (hata) uyar('Kaydedilemedi', hata);
    else if (!yeni) setBekleyen(0);
  });

  // Comes after all the hooks, because React needs the same hooks in the same order on each
  // render, with or without a profile.
  if (!profile) return null;
  // Turns a missing value into false, so a profile without the field is shown as public.
  const gizli = !!profile.gizli;

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Hesap gizliliği" />
      <ScrollView contentContainerStyle={{ padding: space.lg }}>
        <Card flush>
          <Row
            icon="lock-closed"
            kutu="marka"
            title="Gizli hesap"
            divider={false}
            anahtar={{ deger: gizli, degistir: (y) => void degistir(y), kapali: kaydediyor }}
          />
        </Card>
        <Text variant="caption" tone="muted" style={{ marginTop: -space.md, marginBottom: space.xl }}>
          {gizli
            ? 'Gönderiler yalnızca onaylanan takipçilere görünür. Yardım çağrıları, yol durumları ve adres notları herkese açıktır.'
            : 'Gönderiler herkese görünür.'}
        </Text>
        {gizli ? (
          <Card flush>
            <Row
              icon="person-add"
              kutu="marka"
              title="Takip istekleri"
              value={bekleyen > 0 ? String(bekleyen) : undefined}
              divider={false}
              onPress={() => router.push('/bildirimler')}
            />
          </Card>
        ) : null}
      </ScrollView>
    </View>
  );
}

/*
 * Draws a form with one topic and one text and sends both to the backend together with facts about
 * the app and the device. Topic and text live in local state; the send button runs a guarded
 * action that checks the length, stops on personal information, and only then makes the call.
 * Success shows a message and leaves the page, while a refusal shows the error and leaves the
 * input as it was.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { geriBildirimGonder } from '../posts/cagrilar/sikayetCagrilari';
import { useRouter } from '../shell/router/useRouter';
import { useTekSefer } from '../shell/useTekSefer';
import { Button } from '../ui/bilesenler/Button';
import { Card } from '../ui/bilesenler/Card';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Field } from '../ui/bilesenler/Field';
import { Ionicons } from '../ui/bilesenler/Ionicons';
import { Text } from '../ui/bilesenler/Text';
import { findPersonalInfo } from '../ui/metin/kisiselBilgi';
import { useTheme } from '../ui/theme/ThemeProvider';
import { uyar } from '../ui/uyar';
import {
  cihazBilgileri,
  GERI_BILDIRIM_EN_KISA,
  GERI_BILDIRIM_EN_UZUN,
  GERI_BILDIRIM_KONULARI,
  geriBildirimMetni,
  type GeriBildirimKonusu,
} from './ayarlar/geriBildirimKonulari';

/** The feedback form: a topic and a text, sent with the app version and the device facts. */
export function GeriBildirim() {
  const router = useRouter();
  const { colors, space, borderWidth } = useTheme();
  // The form starts with a topic already chosen, so there is no state without one and sending
  // needs no check for it.
  const [konu, setKonu] = useState<GeriBildirimKonusu>('bozuk');
  const [metin, setMetin] = useState('');
  // useTekSefer wraps the whole action, so presses made while a send is under way do not start
  // another. Its busy flag feeds the loading state of the button.
  const { calistir: gonder, mesgul: gonderiyor } = useTekSefer(async () => {
    // The same trimmed length rule disables the button below; here it also holds if the action is
    // reached in another way. Spaces around the text do not count towards the minimum.
    if (metin.trim().length < GERI_BILDIRIM_EN_KISA) return;
    // Joins topic and text into the one string the backend call takes; "Öneri" with " abcde "
    // becomes "[Öneri] abcde".
    const gidecek = geriBildirimMetni(konu, metin);
    // Looks at what the user typed, not at the text with the topic in front. One finding is enough
    // to stop before anything is sent, and the return keeps the input for correction.
    if (findPersonalInfo(metin).length) {
      uyar('Kişisel bilgi içeriyor', 'Telefon numarası, ad ve adres bilgisi gönderilemez.');
      return;
    }
    const cihaz = cihazBilgileri();
    // The arguments are plain strings told apart by position, so their order has to stay in step
    // with geriBildirimGonder.
    const sonuc = await geriBildirimGonder(gidecek, cihaz.surum, cihaz.model, cihaz.android);
    if (sonuc.ok) {
      uyar('Gönderildi', 'Geri bildiriminiz alındı.');
      // Runs after a successful send alone; going back removes the form and the typed text with
      // it, which must not happen on a failure.
      router.back();
    } else uyar('Gönderilemedi', sonuc.hata);
  });

  return (
    <View style={{ flex: 1 }}>
      <EkranBasligi baslik="Geri bildirim" />
      <ScrollView contentContainerStyle={{ padding: space.lg }} keyboardShouldPersistTaps="handled">
        <Card title="KONU" flush>
          {GERI_BILDIRIM_KONULARI.map((k, i) => {
            // Derived from konu on each render, so exactly the row whose id matches is checked.
            // The index i serves the divider: with three topics, rows 0 and 1 would get one and
            // row 2 none.
            const secili = k.id === konu;
            return (
              <Pressable
                key={k.id}
                onPress={() => setKonu(k.id)}
                accessibilityRole="radio"
                accessibilityLabel={k.label}
                accessibilityState={{ checked: secili }}
                aria-checked={secili}
                style={({ pressed }) => ({
                  flexDirection: 'row',
                  alignItems: 'center',
                  minHeight: 48,
                  paddingHorizontal: space.lg,
                  borderBottomWidth: i < GERI_BILDIRIM_KONULARI.length - 1 ? borderWidth.hairline : 0,
                  borderBottomColor: colors.border,
                  backgroundColor: pressed ? colors.surfaceAlt : undefined,
                })}
              >
                <Text variant="body" weight="600" style={{ flex: 1 }}>
                  {k.label}
                </Text>
                {secili ? <Ionicons name="checkmark" size={22} color={colors.primary} /> : null}
              </Pressable>
            );
          })}
        </Card>
        <Field
          label="AÇIKLAMA"
          value={metin}
          onChangeText={setMetin}
          multiline
          maxLength={GERI_BILDIRIM_EN_UZUN}
          showCount
        />
        <Button
          title="Gönder"
          size="large"
          loading={gonderiyor}
          disabled={metin.trim().length < GERI_BILDIRIM_EN_KISA}
          onPress={() => void gonder()}
          style={{ marginTop: space.lg }}
        />
      </ScrollView>
    </View>
  );
}

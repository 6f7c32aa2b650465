/*
 * Draws the code-entry part of an e-mail verification from one `d` object, which holds the
 * address, the typed code, the error and the countdown. The component keeps no state of its own:
 * typing goes out through `d.kodDegis`, a resend through `d.kodGonder(false)` and the way back to
 * the address through `d.geri`. It has no confirm button, so the screen that draws it must supply
 * one, as SifreKurtar does in its footer.
 */
import { Pressable, View } from 'react-native';

import { Field } from '../../ui/bilesenler/Field';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { EpostaKodu } from '../durum/useEpostaKodu';

/** The code step of the e-mail code flow: where the code went, the code field, resend and change. */
export function KodAlani({ d }: { d: EpostaKodu }) {
  const { space, hitSize } = useTheme();
  // With 59 seconds left the label reads "Yeni kod 59 sn sonra" and the press is disabled; at 0 it
  // becomes "Kodu yeniden gönder". A send under way also disables the press but leaves the label
  // as it is.
  const bekliyor = d.tekrarKalan > 0;
  // Without `as const` the value would widen to `string`, which the style type does not accept.
  const dugme = { minHeight: hitSize.min, justifyContent: 'center' as const };

  return (
    <View>
      <Text variant="body" tone="muted" style={{ marginBottom: space.lg }}>
        <Text variant="body" weight="800">
          {d.eposta}
        </Text>{' '}
        adresine gönderildi.
      </Text>
      <Field
        label="6 HANELİ KOD"
        value={d.kod}
        onChangeText={d.kodDegis}
        placeholder="••••••"
        keyboardType="number-pad"
        textAlign="center"
        autoFocus
        error={d.kodHatasi}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: space.md }}>
        <Pressable
          onPress={() => void d.kodGonder(false)}
          disabled={bekliyor || d.gonderiliyor}
          accessibilityRole="button"
          accessibilityLabel={bekliyor ? `Yeni kod ${d.tekrarKalan} saniye sonra` : 'Yeni kod gönder'}
          accessibilityState={{ disabled: bekliyor || d.gonderiliyor }}
          style={dugme}
        >
          <Text variant="body" weight="700" tone={bekliyor ? 'muted' : 'primary'}>
            {bekliyor ? `Yeni kod ${d.tekrarKalan} sn sonra` : 'Kodu yeniden gönder'}
          </Text>
        </Pressable>
        <Pressable
          onPress={d.geri}
          accessibilityRole="button"
          accessibilityLabel="E-posta adresini değiştir"
          style={dugme}
        >
          <Text variant="body" weight="700" tone="primary">
            Adresi değiştir
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

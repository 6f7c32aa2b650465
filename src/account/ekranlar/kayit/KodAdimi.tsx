/*
 * Shows the entry of the mailed code and keeps no state of its own: text, errors, progress and
 * countdown come in as props, and typing, verifying and resending go out as callbacks. The button
 * opens at six characters, while the resend link follows the countdown and the sending flag.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '../../../ui/bilesenler/Button';
import { Field } from '../../../ui/bilesenler/Field';
import { Text } from '../../../ui/bilesenler/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Cerceve } from '../giris/Cerceve';
import { AdimMetni } from './AdimMetni';

export type KodAdimiProps = {
  ust: ReactNode;
  eposta: string;
  kod: string;
  hata: string | null;
  /**
   * Only puts the verify button into its loading state; gonderiliyor only blocks the resend link.
   */
  dogrulaniyor: boolean;
  gonderiliyor: boolean;
  /** Seconds until a new code may be asked for. */
  tekrarKalan: number;
  onKod: (metin: string) => void;
  onDogrula: () => void;
  /**
   * The wizard answers this with kodGonder(false), whereas the first send from the address step
   * passes true.
   */
  onYeniden: () => void;
};

/** The code step: the six digits mailed to the address, and a new code once a minute has passed. */
export function KodAdimi(p: KodAdimiProps) {
  const { space } = useTheme();
  const kalan = p.tekrarKalan;
  const tamam = p.kod.length === 6;
  // Switches the link's label, tone, weight and disabled state together. At 42 it reads "Yeni kod
  // 42 sn sonra" and cannot be pressed; at 0 it becomes the resend link, still blocked while a
  // code is being sent.
  const bekliyor = kalan > 0;
  const footer = (
    <View>
      <Button
        title="Doğrula"
        size="large"
        loading={p.dogrulaniyor}
        disabled={!tamam}
        hint={tamam ? undefined : '6 haneli kodu yaz'}
        reserveHint
        onPress={p.onDogrula}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={bekliyor ? `Yeni kod ${kalan} saniye sonra` : 'Yeni kod gönder'}
        accessibilityState={{ disabled: bekliyor || p.gonderiliyor }}
        disabled={bekliyor || p.gonderiliyor}
        onPress={p.onYeniden}
        style={{ alignSelf: 'center', paddingVertical: space.md }}
      >
        <Text tone={bekliyor ? 'muted' : 'primary'} weight={bekliyor ? '400' : '700'}>
          {bekliyor ? `Yeni kod ${kalan} sn sonra` : 'Kodu yeniden gönder'}
        </Text>
      </Pressable>
    </View>
  );
  return (
    <Cerceve ust={p.ust} footer={footer}>
      <AdimMetni
        baslik="Doğrulama kodu"
        alt={
          <>
            <Text weight="700">{p.eposta}</Text> adresine gönderildi.
          </>
        }
      />
      <Field
        label="6 HANELİ KOD"
        placeholder="••••••"
        keyboardType="number-pad"
        textAlign="center"
        autoFocus
        value={p.kod}
        onChangeText={p.onKod}
        onSubmitEditing={p.onDogrula}
        error={p.hata}
      />
    </Cerceve>
  );
}

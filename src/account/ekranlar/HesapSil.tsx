/*
 * Keeps the typed password and the last failure text in state, and sends the deletion through
 * useTekSefer, whose busy flag drives the button. The button and the keyboard's submit key share
 * one check and one system dialog, and the deletion starts from the dialog's destructive choice. A
 * text that comes back stays under the field; without one the start route replaces this screen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { Button } from '../../ui/bilesenler/Button';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Screen } from '../../ui/bilesenler/Screen';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { useSession } from '../durum/SessionProvider';
import { kirp } from '../kurallar/sifreKurallari';
import { TekSifreAlani } from './TekSifreAlani';

/** Account deletion: the password, one more confirmation, then the start route. */
export function HesapSil() {
  const router = useRouter();
  const { space } = useTheme();
  const { deleteAccount } = useSession();
  const [sifre, setSifre] = useState('');
  const [hata, setHata] = useState<string | null>(null);
  // The result of kirp decides only whether the button is enabled; deleteAccount gets the password
  // exactly as typed.
  const dolu = kirp(sifre).length > 0;

  const { calistir: sil, mesgul } = useTekSefer(async () => {
    // Drops the message of the previous attempt, so that it does not stand under the field while a
    // new one runs.
    setHata(null);
    const sonuc = await deleteAccount(sifre);
    // A non-empty result is itself the text to show, and the rider can try again from here.
    if (sonuc) setHata(sonuc);
    else router.replace('/');
  });

  // The keyboard's submit key also lands here and is not held back by the disabled button, so the
  // empty case needs its own test.
  function onayla() {
    // While a deletion runs no second confirmation opens.
    if (!dolu || mesgul) return;
    sistemUyarisi('Hesabın kalıcı olarak silinsin mi?', 'Bu işlem geri alınamaz.', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Hesabı sil', style: 'destructive', onPress: () => void sil() },
    ]);
  }

  return (
    <View style={{ flex: 1 }}>
      <EkranBasligi baslik="Hesabı sil" />
      <Screen
        footer={
          <Button
            title="Hesabımı sil"
            variant="danger"
            size="large"
            loading={mesgul}
            disabled={!dolu}
            hint={dolu ? undefined : 'Şifreni yaz'}
            reserveHint
            onPress={onayla}
          />
        }
      >
        <Text variant="body">
          Hesabın, profilin, gönderilerin, notların, mesajların ve fotoğrafların kalıcı olarak silinir.
          Kullanıcı adın başkası tarafından alınabilir hâle gelir.
        </Text>
        <Text variant="body" tone="muted" style={{ marginTop: space.md, marginBottom: space.lg }}>
          Devam etmek için şifre gereklidir.
        </Text>
        <TekSifreAlani
          label="ŞİFRE"
          value={sifre}
          onChangeText={(metin) => {
            setSifre(metin);
            // The message belonged to the password sent before, so the first edit takes it away.
            setHata(null);
          }}
          error={hata}
          returnKeyType="done"
          onSubmitEditing={onayla}
        />
      </Screen>
    </View>
  );
}

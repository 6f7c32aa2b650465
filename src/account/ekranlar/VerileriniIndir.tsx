/*
 * Shows what the data export holds and lets the user request it by mail. Each time the screen
 * gains focus it reads the linked address, and that one state decides both the caption and the
 * footer button: send when there is an address, add an address when there is none. Sending runs
 * through useTekSefer and ends in an alert, without leaving the screen.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useFocusEffect } from '../../shell/router/useFocusEffect';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { verilerimiGonder } from '../cagrilar/verilerimiGonder';
import { Button } from '../../ui/bilesenler/Button';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Screen } from '../../ui/bilesenler/Screen';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { benimEpostam } from '../cagrilar/epostaBaglantisi';

/** What the data file holds, in the order it is listed. */
export const DOSYA_ICERIGI = [
  'Profil bilgilerin ve ayarların',
  'Gönderilerin, yorumların, beğenilerin',
  'Adres notların ve eklediğin yerler',
  'Motorların ve bakım kayıtların',
  'Takip ettiklerin, takipçilerin, engellediklerin',
  'Yazdığın mesajlar',
] as const;

/** The linked address: not read yet, an address, or none. */
type BagliAdres = { durum: 'okunmadi' } | { durum: 'var'; eposta: string } | { durum: 'yok' };

/** Data export: the backend mails one file of the account's data to the linked address. */
export function VerileriniIndir() {
  const router = useRouter();
  const { colors, space } = useTheme();
  // Until the first read ends there is no caption and the send button is disabled. Later reads do
  // not reset this value, so the old address stays visible while a new one is fetched.
  const [adres, setAdres] = useState<BagliAdres>({ durum: 'okunmadi' });

  // Reading on focus picks up an address added on the e-mail page when the user returns. The
  // callback must keep its identity: a new one on each draw would restart the effect, and since
  // each read stores a new object and redraws, that would loop.
  useFocusEffect(
    useCallback(() => {
      // Each focus has its own flag. Losing focus clears it, so a late answer cannot overwrite the
      // result of a newer read.
      let etkin = true;
      void benimEpostam().then((sonuc) => {
        if (!etkin) return;
        // A failed read and a missing address both become "yok", so either one leads to the page
        // for adding an address.
        setAdres(sonuc.ok && sonuc.data ? { durum: 'var', eposta: sonuc.data } : { durum: 'yok' });
      });
      return () => {
        etkin = false;
      };
    }, []),
  );

  // The success message names the address from the send reply, not the one in state. gonderiyor
  // keeps the button in its loading look while the call runs.
  const { calistir: gonder, mesgul: gonderiyor } = useTekSefer(async () => {
    const sonuc = await verilerimiGonder();
    if (sonuc.ok) uyar('Gönderildi', `Dosya birkaç dakika içinde ${sonuc.eposta} adresine ulaşır.`);
    else uyar('Gönderilemedi', sonuc.hata);
  });

  // The unread state falls into the send branch, disabled, so the offer to add an address does not
  // flash up before the read has ended.
  const dugme =
    adres.durum === 'yok' ? (
      <Button title="E-posta adresi ekle" size="large" onPress={() => router.push('/eposta')} />
    ) : (
      <Button
        title="Dosyayı gönder"
        size="large"
        loading={gonderiyor}
        disabled={adres.durum !== 'var'}
        onPress={() => void gonder()}
      />
    );

  return (
    <View style={{ flex: 1 }}>
      <EkranBasligi baslik="Bilgilerini indir" />
      <Screen footer={dugme}>
        <Text variant="body" tone="muted" style={{ marginBottom: space.lg }}>
          Hesap bilgilerinin bir kopyası tek dosya olarak e-posta adresine gönderilir.
        </Text>
        {DOSYA_ICERIGI.map((satir) => (
          <View key={satir} style={{ flexDirection: 'row', alignItems: 'center', marginBottom: space.md }}>
            <Ionicons name="checkmark-circle" size={22} color={colors.primary} />
            <Text variant="body" style={{ flex: 1, marginLeft: space.md }}>
              {satir}
            </Text>
          </View>
        ))}
        {adres.durum === 'okunmadi' ? null : (
          <Text variant="caption" tone="muted" style={{ marginTop: space.md }}>
            {adres.durum === 'var'
              ? `Gönderilecek adres: ${adres.eposta}. Günde bir kez talep edilebilir.`
              : 'Bu işlem için hesaba e-posta adresi eklenmelidir.'}
          </Text>
        )}
      </Screen>
    </View>
  );
}

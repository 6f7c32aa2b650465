/*
 * Sends the route's `kod` to the backend as soon as there is one, and again when it changes. An
 * answer of `uye` or `davet` swaps this screen for the channel's own. A refusal or a sent request
 * is kept in state and drawn as a block whose button leads to `/telsiz`. Until an answer is in,
 * the header stands alone.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useLocalSearchParams, useRouter } from '../shell/router';
import { BosDurum } from '../ui/bilesenler/BosDurum';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { useTheme } from '../ui/theme/ThemeProvider';
import { telsizBaglantiylaKatil } from './telsizCagrilari';

type Sonuc = { kod: string } & ({ tur: 'hata'; metin: string } | { tur: 'istek'; ad: string });

/** Joining by an invite code: straight into the channel, a sent request, or the backend's refusal. */
export function TelsizKatil() {
  const { colors } = useTheme();
  const router = useRouter();
  const { kod } = useLocalSearchParams<{ kod?: string }>();
  const [cevap, setCevap] = useState<Sonuc | null>(null);
  // an answer for an earlier code is not shown under a new one
  const sonuc = cevap && cevap.kod === kod ? cevap : null;

  useEffect(() => {
    if (!kod) return;
    // The cleanup turns this false when the code changes or the screen unmounts. The request
    // itself still runs to its end, but its late answer then neither navigates nor sets state.
    let gecerli = true;
    void telsizBaglantiylaKatil(kod).then((y) => {
      if (!gecerli) return;
      if (!y.ok) setCevap({ kod, tur: 'hata', metin: y.hata });
      else if (y.data.durum === 'uye' || y.data.durum === 'davet')
        router.replace({ pathname: '/telsiz/[id]', params: { id: y.data.kanal_id } });
      else setCevap({ kod, tur: 'istek', ad: y.data.ad });
    });
    return () => {
      gecerli = false;
    };
  }, [kod, router]);

  // `replace` takes this screen out of the history, so going back does not mount it again and send
  // the code a second time.
  const tamam = { etiket: 'Tamam', onPress: () => router.replace('/telsiz') };
  return (
    <View testID="TelsizKatil" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Telsiz daveti" />
      {sonuc?.tur === 'hata' ? (
        <BosDurum ikon="alert-circle-outline" baslik="Katılınamadı" metin={sonuc.metin} eylem={tamam} />
      ) : sonuc?.tur === 'istek' ? (
        <BosDurum
          ikon="radio-outline"
          baslik="Katılma isteği gönderildi"
          metin={`${sonuc.ad} kanalının yöneticisi onaylayınca kanala katılabilirsiniz.`}
          eylem={tamam}
        />
      ) : null}
    </View>
  );
}

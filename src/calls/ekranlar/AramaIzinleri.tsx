/*
 * Lists the permissions a call relies on and lets the user grant each one, either on its own or as
 * a stop on the way to a waiting call. The permission state is read when the screen mounts, after
 * each request and whenever the app becomes active again, and the rows are derived from the latest
 * reading. The `devam` parameter decides how the screen ends: with '1' the footer button leaves
 * and then resumes the waiting call, otherwise it only leaves.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, View } from 'react-native';

import { useLocalSearchParams, useRouter } from '../../shell/router';
import { Button } from '../../ui/bilesenler/Button';
import { Card } from '../../ui/bilesenler/Card';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import type { IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Row } from '../../ui/bilesenler/Row';
import { Screen } from '../../ui/bilesenler/Screen';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useArama } from '../AramaProvider';
import { bekleyenAramayiAl } from '../durum/bekleyenArama';
import { aramaIzinDurumu, izinIste, type AramaIzinDurumu, type IzinTuru } from '../yerel/aramaIzinleri';

/** The permissions calls need, in the order the screen lists them. */
export const IZIN_SATIRLARI: readonly { anahtar: IzinTuru; ikon: IkonAdi; baslik: string; neden: string }[] =
  [
    { anahtar: 'bildirim', ikon: 'notifications', baslik: 'Bildirimler', neden: 'Gelen aramanın çalması' },
    { anahtar: 'mikrofon', ikon: 'mic', baslik: 'Mikrofon', neden: 'Görüşmede konuşmak' },
    {
      anahtar: 'tamEkran',
      ikon: 'call',
      baslik: 'Kilit ekranında arama',
      neden: 'Gelen aramanın kilit ekranında açılması',
    },
    {
      anahtar: 'pil',
      ikon: 'battery-charging',
      baslik: 'Arka planda çalışma',
      neden: 'Uygulama kapalıyken aramanın gelmesi',
    },
    {
      anahtar: 'otomatik',
      ikon: 'refresh',
      baslik: 'Otomatik başlatma',
      neden: 'Telefon yeniden başlayınca aramaların gelmesi',
    },
  ];

/** Waiting this long after leaving lets the screen go before the call it resumes opens the call screen. */
const DEVAM_GECIKMESI = 250;

/** The permissions that calls need, each with its state and a way to grant it. */
export function AramaIzinleri() {
  const { devam } = useLocalSearchParams<{ devam?: string }>();
  const router = useRouter();
  const { ara } = useArama();
  const { space } = useTheme();
  // Stays null until the first reading arrives. Until then the rows with a readable state show
  // '…', and the automatic start row is left out.
  const [durum, setDurum] = useState<AramaIzinDurumu | null>(null);
  // Tells a reading that finishes late whether the screen is still mounted, because
  // `aramaIzinDurumu` is asynchronous and the user can leave while it runs.
  const takili = useRef(true);

  const oku = useCallback(async () => {
    const d = await aramaIzinDurumu();
    if (takili.current) setDurum(d);
  }, []);

  // Permissions can be changed in the system settings while this screen stays mounted underneath,
  // so one reading at mount isn't enough. Each return to the foreground reads again.
  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup sets it to false. If the effect ran
    // again on the same instance, every later reading would otherwise be dropped.
    takili.current = true;
    void oku();
    const abonelik = AppState.addEventListener('change', (d) => {
      if (d === 'active') void oku();
    });
    return () => {
      takili.current = false;
      abonelik.remove();
    };
  }, [oku]);

  // Reads the state back after the request instead of assuming the permission was granted, so a
  // refusal leaves the row as it was.
  const iste = async (tur: IzinTuru) => {
    await izinIste(tur);
    await oku();
  };

  // Leaves first and places the call afterwards. The timer isn't cleared on unmount, since by the
  // time it fires this screen is expected to be gone. With no screen to go back to, the map
  // replaces this one.
  const bitir = () => {
    const karsi = devam === '1' ? bekleyenAramayiAl() : null;
    if (router.canGoBack()) router.back();
    else router.replace('/harita');
    if (karsi) setTimeout(() => void ara(karsi), DEVAM_GECIKMESI);
  };

  // Automatic start appears only once a reading says the phone has it. The others appear until a
  // reading gives null for them: before the first reading four rows show, and if `pil` then comes
  // back null, its row goes.
  const satirlar = IZIN_SATIRLARI.filter((s) =>
    s.anahtar === 'otomatik' ? durum?.otomatikVar === true : durum === null || durum[s.anahtar] !== null,
  );
  const etiket = devam === '1' ? 'Aramaya devam et' : 'Tamam';

  return (
    <View style={{ flex: 1 }}>
      <EkranBasligi baslik="Arama izinleri" />
      <Screen footer={<Button title={etiket} accessibilityLabel={etiket} onPress={bitir} />}>
        <Text variant="body" tone="muted" style={{ marginBottom: space.lg }}>
          Aramaların kilit ekranında çalması ve görüşmenin kesintisiz sürmesi için aşağıdaki izinler
          gereklidir.
        </Text>
        {satirlar.length ? (
          <Card flush>
            {satirlar.map((s, i) => {
              const son = i === satirlar.length - 1;
              // This row has no granted or missing state to show, so it reads 'Ayarla' and stays
              // pressable.
              if (s.anahtar === 'otomatik')
                return (
                  <Row
                    key={s.anahtar}
                    icon={s.ikon}
                    kutu="marka"
                    title={s.baslik}
                    subtitle={s.neden}
                    value="Ayarla"
                    divider={!son}
                    onPress={() => void iste(s.anahtar)}
                  />
                );
              // Three cases: undefined before the first reading shows '…', false shows 'İzin ver',
              // and true shows 'Açık' in green and takes the press away, as nothing is left to
              // grant.
              const deger = durum ? durum[s.anahtar] : undefined;
              return (
                <Row
                  key={s.anahtar}
                  icon={s.ikon}
                  kutu={deger === true ? 'yesil' : 'sari'}
                  title={s.baslik}
                  subtitle={s.neden}
                  value={deger === undefined ? '…' : deger ? 'Açık' : 'İzin ver'}
                  divider={!son}
                  onPress={deger === true ? undefined : () => void iste(s.anahtar)}
                />
              );
            })}
          </Card>
        ) : null}
      </Screen>
    </View>
  );
}

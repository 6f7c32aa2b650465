/*
 * Runs an echo test of the radio: mounting the screen opens the test through the radio holder and
 * unmounting closes it. The holder's deneme state picks the caption on the talk button and decides
 * whether it can be pressed, so the screen keeps no state of its own. When destek is false it
 * draws an update notice and does not open the test.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BosDurum } from '../ui/bilesenler/BosDurum';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Ionicons } from '../ui/bilesenler/Ionicons';
import { Text } from '../ui/bilesenler/Text';
import { useTheme } from '../ui/theme/ThemeProvider';
import { BasKonusDugmesi } from './BasKonusDugmesi';
import { useTelsiz, type DenemeDurumu } from './TelsizProvider';
import { Anahtar } from '../ui/bilesenler/Anahtar';

/**
 * The Record type makes the compiler demand a text for each DenemeDurumu. The lookup below still
 * falls back to an empty text, since the state is cast there and could hold a value outside this
 * list.
 */
const YAZILAR: Record<DenemeDurumu, string> = {
  kapali: 'Hazırlanıyor…',
  baglaniyor: 'Bağlanıyor…',
  hazir: 'Basılı tutun ve konuşun',
  konusuyor: 'Bırakınca sesiniz geri çalınır',
  gonderiliyor: 'Gönderiliyor…',
  caliyor: 'Sesiniz çalınıyor',
  ulasmadi: 'Ses sunucuya ulaşmadı',
};

/**
 * States in which the talk button is disabled. hazir and konusuyor are left out so the rider can
 * press and release; ulasmadi is left out so a failed try can be repeated at once.
 */
const PASIF: ReadonlySet<string> = new Set(['kapali', 'baglaniyor', 'gonderiliyor', 'caliyor']);

/** The sound test: the rider holds the button, speaks, lets go and hears the echo from the server. */
export function TelsizDeneme() {
  const t = useTelsiz();
  const { colors, space, borderWidth } = useTheme();
  const kenar = useSafeAreaInsets();
  const { destek, denemeAc, denemeKapat } = t;

  // The returned denemeKapat runs on unmount and also before the effect runs again, so both
  // functions need a stable identity: a new one on each render would close and reopen the test
  // every time.
  useEffect(() => {
    if (!destek) return;
    denemeAc();
    return denemeKapat;
  }, [destek, denemeAc, denemeKapat]);

  return (
    <View testID="TelsizDeneme" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Ses denemesi" />
      {!destek ? (
        <BosDurum
          ikon="radio-outline"
          baslik="Güncelleme gerekiyor"
          metin="Telsiz, uygulamanın yeni sürümüyle kullanılabilir."
        />
      ) : (
        <>
          <Text tone="muted" center style={{ marginTop: space.lg, paddingHorizontal: space.xl }}>
            Konuşun; sesiniz sunucudan geçip size geri çalınır.
          </Text>
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <BasKonusDugmesi
              konusuyor={t.benKonusuyorum}
              pasif={PASIF.has(t.deneme)}
              yazi={YAZILAR[t.deneme as DenemeDurumu] ?? ''}
              onBasla={() => void t.konusmaBasla()}
              onBirak={t.konusmaBitir}
            />
          </View>
          <Pressable
            onPress={t.hoparlorDegistir}
            accessibilityRole="switch"
            accessibilityLabel="Hoparlör"
            accessibilityState={{ checked: t.hoparlor }}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: space.xl,
              paddingVertical: space.md,
              paddingBottom: space.md + kenar.bottom,
              borderTopWidth: borderWidth.hairline,
              borderTopColor: colors.border,
            }}
          >
            <Ionicons
              name={t.hoparlor ? 'volume-high' : 'ear-outline'}
              size={22}
              color={colors.text}
              style={{ marginRight: space.md }}
            />
            <Text weight="700" style={{ flex: 1 }}>
              {t.hoparlor ? 'Hoparlör' : 'Ahize'}
            </Text>
            <View
              pointerEvents="none"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Anahtar value={t.hoparlor} />
            </View>
          </Pressable>
        </>
      )}
    </View>
  );
}

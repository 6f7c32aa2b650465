/*
 * Lets the rider pick one point, give it a name and hand both to the caller waiting in yerSecimi.
 * The typed query feeds useYerAramasi, whose hits lie over the map; a map tap, a long press, a
 * place tap, a hit and the current-position button all end in noktaSec, so a new pick replaces the
 * old one by the same path. Once a point is set, the bottom panel changes from a hint to the name
 * field and the add button. ekle answers the caller before it runs geri, while leaving any other
 * way answers null from the unmount cleanup in useYerSecimi.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouter } from '../../shell/router/useRouter';
import { Button } from '../../ui/bilesenler/Button';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { useKlavyeBosluk } from '../../ui/bilesenler/useKlavyeBosluk';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { Coords } from '../../kayitlar/Coords';
import { Harita } from '../gorunum/Harita';
import { useLocation } from '../konum/LocationProvider';
import { Girdi } from '../../ui/bilesenler/Girdi';
import { IsabetListesi } from './IsabetListesi';
import { useYerAramasi } from './useYerAramasi';
import { AD_EN_FAZLA, useYerSecimi } from './useYerSecimi';

/** Where the map opens while the rider's position is unknown. */
const VARSAYILAN_MERKEZ: Coords = { lat: 41.0082, lng: 28.9784 };

/** Picking and naming a place on the map or by search, for the screen that waits for it. */
export function YerSec() {
  const { coords, refresh, describe } = useLocation();
  const router = useRouter();
  const { colors, space, radius, borderWidth } = useTheme();
  const kenar = useSafeAreaInsets();
  // olcumuAl has to sit on the root view's onLayout. The bottom panel adds altBosluk while the
  // keyboard is open and the safe-area inset otherwise, not both, so the gap under the button
  // isn't counted twice.
  const klavye = useKlavyeBosluk();

  const [sorgu, setSorgu] = useState('');
  // Height of the map area, 0 until its first layout. The hit list may take 70% of it, so an area
  // 600 high allows a list of 420 and part of the map stays in view.
  const [haritaBoyu, setHaritaBoyu] = useState(0);

  useEffect(() => {
    // Nothing waits for this result: the screen draws at once, and until coords arrive the map
    // centres on VARSAYILAN_MERKEZ, the rider's marker is off and the current-position button is
    // disabled.
    void refresh(true);
  }, [refresh]);

  // While a newer search runs, isabetler still holds the previous hits, so the list doesn't blink
  // at each keystroke. That is why the empty state also asks for araniyor to be false.
  const { aramaVar, araniyor, isabetler, isabetleriKapat } = useYerAramasi(sorgu, coords);

  // Shared by the header's back button and ekle, so both leave the same way.
  const geri = useCallback(() => {
    // With no earlier screen in the history there is nothing to go back to. The map then replaces
    // this screen, so a later back press doesn't return to the picker.
    if (router.canGoBack()) router.back();
    else router.replace('/harita');
  }, [router]);

  // Comes after the search hook because it needs isabetleriKapat, which noktaSec calls on each
  // pick. ekle ignores a blank name, and the add button is disabled under the same trimmed test.
  const { secilen, ad, adYaz, noktaSec, ekle } = useYerSecimi({ describe, isabetleriKapat, geri });

  return (
    <View testID="YerSec" style={{ flex: 1, backgroundColor: colors.bg }} onLayout={klavye.olcumuAl}>
      <EkranBasligi
        onGeri={geri}
        orta={
          <View
            style={{
              flex: 1,
              flexDirection: 'row',
              alignItems: 'center',
              gap: space.sm,
              backgroundColor: colors.surfaceAlt,
              borderRadius: radius.pill,
              paddingHorizontal: space.lg,
              minHeight: 44,
            }}
          >
            <Ionicons name="search" size={18} color={colors.textMuted} />
            <Girdi
              value={sorgu}
              onChangeText={setSorgu}
              placeholder="Yer ara: Şile feneri, motosikletçi…"
              placeholderTextColor={colors.textFaint}
              accessibilityLabel="Yer ara"
              returnKeyType="search"
              autoCorrect={false}
              style={{ flex: 1, color: colors.text, fontSize: 16, paddingVertical: space.sm }}
            />
            {araniyor ? (
              <ActivityIndicator size="small" color={colors.primary} testID="yer-araniyor" />
            ) : null}
          </View>
        }
      />

      <View style={{ flex: 1 }} onLayout={(e) => setHaritaBoyu(e.nativeEvent.layout.height)}>
        <Harita
          center={coords ?? VARSAYILAN_MERKEZ}
          zoom={15}
          markers={[]}
          showMe={coords !== null}
          hedef={secilen}
          onMapPress={(p) => noktaSec(p)}
          onMapLongPress={(p) => noktaSec(p)}
          onYerPress={(p, isim) => noktaSec(p, isim)}
        />
        <IsabetListesi
          isabetler={isabetler}
          bosGoster={aramaVar && !araniyor}
          enFazlaBoy={haritaBoyu * 0.7}
          onSec={(h) => noktaSec(h.coords, h.ad)}
        />
      </View>

      <View
        style={{
          backgroundColor: colors.surface,
          borderTopLeftRadius: radius.xl,
          borderTopRightRadius: radius.xl,
          paddingHorizontal: space.xl,
          paddingTop: space.lg,
          paddingBottom: space.lg + (klavye.klavyeAcik ? klavye.altBosluk : kenar.bottom),
          gap: space.md,
        }}
      >
        {secilen ? (
          <>
            <Text variant="label" tone="muted">
              YERİN ADI
            </Text>
            <Girdi
              value={ad}
              onChangeText={(m) => adYaz(m.slice(0, AD_EN_FAZLA))}
              placeholder="Örnek: Şile feneri"
              placeholderTextColor={colors.textFaint}
              accessibilityLabel="Yerin adı"
              maxLength={AD_EN_FAZLA}
              style={{
                minHeight: 48,
                borderWidth: borderWidth.thin,
                borderColor: colors.border,
                borderRadius: radius.md,
                paddingHorizontal: space.lg,
                color: colors.text,
                fontSize: 16,
                backgroundColor: colors.bg,
              }}
            />
            <Button title="Bu yeri ekle" onPress={ekle} disabled={ad.trim() === ''} />
          </>
        ) : (
          <>
            <Text tone="muted">Haritadan bir yer seçin veya arayın.</Text>
            <Button
              title="Bulunduğum yeri seç"
              variant="secondary"
              icon={<Ionicons name="navigate" size={20} />}
              disabled={!coords}
              onPress={() => coords && noktaSec(coords)}
            />
          </>
        )}
      </View>
    </View>
  );
}

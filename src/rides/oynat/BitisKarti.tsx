/*
 * Lays an overlay across the bottom of its parent, driven entirely by props. The date, title and
 * totals come from `surus`, while `gorunum` fades and lifts the whole overlay. It keeps no state
 * and takes no touches, so gestures pass through to whatever lies behind it. The totals are
 * formatted here and handed to `Sutun` as finished strings.
 */
import { Animated, View } from 'react-native';

import { enAz, enCok } from '../../shell/enAzEnCok';
import { Avatar } from '../../ui/bilesenler/Avatar';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { mesafeYaz, oynatmaSuresi } from '../hesap/surusYazilari';
import { ReRide } from '../parcalar/ReRide';
import type { Ride } from '../Ride';
import { Sutun } from './Sutun';
import { TarihKutusu } from './TarihKutusu';

/** The altitude between the lowest and highest chart rows, or 0 without rows. */
function yukseklikFarki(s: Ride): number {
  // Without chart rows there is no highest or lowest value, so the card shows 0 m.
  if (s.grafik.length === 0) return 0;
  const yukseklikler = s.grafik.map((r) => r[2]);
  // Rounding comes after the subtraction, so the error stays within half a metre: rows at 120 and
  // 355.6 give 235.6, shown as 236.
  return Math.round(enCok(yukseklikler) - enAz(yukseklikler));
}

/** The card raised at the end of the replay: the ride's date, title, rider and totals. */
export function BitisKarti({
  surus,
  ad,
  foto,
  altYazi,
  altBosluk,
  gorunum,
}: {
  surus: Ride;
  ad: string;
  /**
   * An empty string counts as no photo: it becomes null before it reaches `Avatar`.
   */
  foto: string;
  altYazi: string;
  altBosluk: number;
  /**
   * Runs from 0 to 1. At 0 the card is transparent and 40 lower, at 0.5 it is half opaque and 20
   * lower, at 1 it rests in place.
   */
  gorunum: Animated.Value;
}) {
  const { colors, space } = useTheme();
  // The time column takes `hareketS` and falls back to `sureS` when that is 0, so a ride without a
  // moving time still shows a duration.
  return (
    <Animated.View
      testID="bitis-karti"
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        paddingHorizontal: 16,
        paddingTop: 24,
        paddingBottom: altBosluk + 16,
        gap: space.lg,
        opacity: gorunum,
        transform: [{ translateY: gorunum.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }],
      }}
    >
      <View
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          right: 0,
          backgroundColor: colors.mediaBackdrop,
          opacity: 0.55,
        }}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
        <TarihKutusu baslangic={surus.baslangic} buyuk acik />
        <View style={{ flex: 1, gap: space.xs }}>
          <Text variant="title" weight="800" numberOfLines={2} style={{ color: colors.onAccent }}>
            {surus.baslik}
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
            <Avatar name={ad} photoUri={foto || null} size={22} />
            <Text numberOfLines={1} style={{ color: colors.onAccent, flexShrink: 1 }}>
              {altYazi}
            </Text>
          </View>
        </View>
      </View>
      <View style={{ flexDirection: 'row' }}>
        <Sutun
          ikon="trending-up-outline"
          etiket="Yükseklik farkı"
          deger={`${yukseklikFarki(surus)} m`}
          buyuk
        />
        <Sutun ikon="analytics-outline" etiket="Mesafe" deger={mesafeYaz(surus.mesafeM)} buyuk />
        <Sutun ikon="time-outline" etiket="Süre" deger={oynatmaSuresi(surus.hareketS || surus.sureS)} buyuk />
        <Sutun
          ikon="speedometer-outline"
          etiket="Ortalama hız"
          deger={`${Math.round(surus.ortHiz)} km/s`}
          buyuk
        />
      </View>
      <View style={{ alignItems: 'center' }}>
        <ReRide boyut={52} renk={colors.onAccent} />
      </View>
    </Animated.View>
  );
}

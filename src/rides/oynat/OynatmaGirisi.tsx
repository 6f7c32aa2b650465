/*
 * Shows a centred brand block at once and adds the ride's card, progress bar and message below it
 * when `surus` stops being null. The component runs no timer and starts no animation: its owner
 * moves `girisCubugu` and changes `metin`.
 */
import { Animated, View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { LogoYazi } from '../../ui/logo/LogoYazi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { ReRide } from '../parcalar/ReRide';
import type { Ride } from '../Ride';
import { TarihKutusu } from './TarihKutusu';

/** The intro before the map: the brand, and once the ride is there its card, a filling bar and a line of text. */
export function OynatmaGirisi({
  surus,
  altYazi,
  girisCubugu,
  metin,
}: {
  /**
   * While null, the logo and word mark stand alone; because the column is centred, they move up
   * when the card joins them.
   */
  surus: Ride | null;
  altYazi: string;
  /**
   * Goes from 0 to 1 and is mapped to a width of 0% to 100%, so 0.25 fills a quarter of the bar.
   * Width is a layout property that the native animation driver can't handle, so whoever animates
   * this value must set `useNativeDriver: false`.
   */
  girisCubugu: Animated.Value;
  metin: string | undefined;
}) {
  const { colors, space, radius } = useTheme();
  return (
    <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: space.lg }}>
      <View style={{ alignItems: 'center', gap: space.lg }}>
        <LogoYazi yukseklik={20} yaziRengi={colors.onAccent} />
        <ReRide boyut={58} renk={colors.onAccent} />
      </View>
      {surus ? (
        <>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: space.md,
              padding: space.md,
              borderRadius: radius.lg,
              backgroundColor: colors.surface,
            }}
          >
            <TarihKutusu baslangic={surus.baslangic} buyuk={false} acik={false} />
            <View style={{ flex: 1 }}>
              <Text variant="bodyLarge" weight="800" numberOfLines={1}>
                {surus.baslik}
              </Text>
              <Text variant="caption" tone="muted" numberOfLines={1}>
                {altYazi}
              </Text>
            </View>
          </View>
          <View
            style={{ height: 4, borderRadius: 2, backgroundColor: colors.surfaceAlt, overflow: 'hidden' }}
          >
            <Animated.View
              style={{
                height: 4,
                backgroundColor: colors.primary,
                width: girisCubugu.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
              }}
            />
          </View>
          <Text tone="muted" center>
            {metin}
          </Text>
        </>
      ) : null}
    </View>
  );
}

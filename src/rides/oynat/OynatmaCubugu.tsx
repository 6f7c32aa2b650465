/*
 * Draws the playback bar from props and turns touches into calls back to its owner. The playback
 * position comes in as `gosterilen`, a share from 0 to 1, and a touch on the track goes out
 * through `konumaGit` as the same kind of share. The one piece of state here is the measured track
 * width, which converts between pixels and shares in both directions. Layout therefore has to
 * report that width before a touch can map to the right place.
 */
import { useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { mesafeYaz, oynatmaSuresi } from '../hesap/surusYazilari';
import type { ReplayPoint } from '../surusTipleri';
import { Sutun } from './Sutun';

/** The controls at the foot of the playback: pause, the scrubber, the speed, and the figures at the current point. */
export function OynatmaCubugu({
  altBosluk,
  oynuyor,
  oynatDuraklat,
  gosterilen,
  konumaGit,
  hizKati,
  hiziDegistir,
  uc,
}: {
  altBosluk: number;
  oynuyor: boolean;
  oynatDuraklat: () => void;
  /**
   * The share of the ride already played. It sets the filled width, the thumb's place and the
   * spoken percentage, so 0.25 fills a quarter and is announced as 25.
   */
  gosterilen: number;
  konumaGit: (p: number) => void;
  hizKati: number;
  hiziDegistir: () => void;
  /**
   * Null leaves out the whole row of figures. Its `km` is multiplied by 1000 below because
   * `mesafeYaz` is given metres.
   */
  uc: ReplayPoint | null;
}) {
  const { colors, space, radius } = useTheme();
  // Starts at 1, and a reported width of 0 is also stored as 1, so the division in `kaydir` never
  // has a zero divisor.
  const [cubukEn, setCubukEn] = useState(1);

  // Maps a touch to a share of the track: with a width of 200, x = 50 gives 0.25, x = 230 is held
  // at 1 and x = -10 at 0.
  const kaydir = (x: number) => {
    // NaN would pass straight through `Math.min` and `Math.max` and reach the playback position,
    // so it is dropped here.
    if (!Number.isFinite(x)) return;
    konumaGit(Math.min(1, Math.max(0, x / cubukEn)));
  };

  // The seek happens on release, not while the finger moves. The fill and thumb ignore touches so
  // that `locationX` is measured from the track itself and not from one of them. The thumb is 16
  // wide and shifted left by 8 to centre it on the position: at 0.5 of 200 it starts at 92, and
  // near the beginning it stops at 0 instead of hanging off the left edge.
  return (
    <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: altBosluk + 8 }}>
      <View
        style={{
          position: 'absolute',
          top: 30,
          bottom: 0,
          left: 0,
          right: 0,
          backgroundColor: colors.mediaBackdrop,
          opacity: 0.6,
        }}
      />
      <View
        style={{
          height: 48,
          marginHorizontal: 12,
          borderRadius: radius.pill,
          backgroundColor: colors.surface,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: space.sm,
          gap: space.sm,
        }}
      >
        <Pressable
          onPress={oynatDuraklat}
          accessibilityRole="button"
          accessibilityLabel={oynuyor ? 'Duraklat' : 'Oynat'}
          style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
        >
          <Ionicons name={oynuyor ? 'pause' : 'play'} size={22} color={colors.text} />
        </Pressable>
        <View
          testID="ilerleme-cubugu"
          onStartShouldSetResponder={() => true}
          onResponderRelease={(e) => kaydir(e.nativeEvent.locationX)}
          onLayout={(e: LayoutChangeEvent) => setCubukEn(e.nativeEvent.layout.width || 1)}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel="İlerleme"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(gosterilen * 100) }}
          style={{ flex: 1, height: 40, justifyContent: 'center' }}
        >
          <View pointerEvents="none" style={{ height: 4, borderRadius: 2, backgroundColor: colors.border }}>
            <View
              style={{
                height: 4,
                borderRadius: 2,
                width: `${gosterilen * 100}%`,
                backgroundColor: colors.primary,
              }}
            />
          </View>
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: Math.max(0, gosterilen * cubukEn - 8),
              width: 16,
              height: 16,
              borderRadius: 8,
              backgroundColor: colors.primary,
            }}
          />
        </View>
        <Pressable
          onPress={hiziDegistir}
          accessibilityRole="button"
          accessibilityLabel={`Oynatma hızı ${hizKati} kat`}
          style={{ minWidth: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text weight="800">{`${hizKati}x`}</Text>
        </Pressable>
      </View>
      {uc ? (
        <View style={{ flexDirection: 'row', marginTop: 12, paddingHorizontal: 12 }}>
          <Sutun
            ikon="trending-up-outline"
            etiket="Yükseklik"
            deger={`${Math.round(uc.alt)} m`}
            buyuk={false}
          />
          <Sutun ikon="analytics-outline" etiket="Mesafe" deger={mesafeYaz(uc.km * 1000)} buyuk={false} />
          <Sutun ikon="time-outline" etiket="Süre" deger={oynatmaSuresi(uc.sn)} buyuk={false} />
        </View>
      ) : null}
    </View>
  );
}

/*
 * Lays out the talk screen of the open channel and wires its controls to the radio holder. Live
 * state such as the connection, the speaker and the switches comes from `useTelsiz`, the rider's
 * position from `useLocation`, and the rest from the props. Presses go straight to the holder's
 * methods, and the panel keeps no copy of their result: what it shows changes when the holder's
 * state does. Closing the channel is the one action that asks first.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Harita } from '../../map/gorunum/Harita';
import { useLocation } from '../../map/konum/LocationProvider';
import { useRouter } from '../../shell/router';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { BasKonusDugmesi } from '../BasKonusDugmesi';
import { useTelsiz } from '../TelsizProvider';
import { AltDugme } from './AltDugme';
import { konusDugmesiYazisi } from './kanalYazilari';

/**
 * `yeniDinlesin` shows the newcomers' note, and `kacirilan` shows the missed-clips row when above
 * zero. With `benimId` null nobody is recognised as the rider, so the map filter drops no one for
 * being them.
 */
type Props = { yeniDinlesin: boolean; kacirilan: number; benimId: string | null };

/**
 * The talk panel: the newcomers' note, the members sharing their position on a small map, the missed
 * clips, the talk button, and the loudspeaker, position and close switches.
 */
export function KonusPaneli({ yeniDinlesin, kacirilan, benimId }: Props) {
  const t = useTelsiz();
  // Centre of the small map. While it is null the map stays hidden, even when members share their
  // positions.
  const { coords } = useLocation();
  const { colors, space, radius, borderWidth } = useTheme();
  // Its bottom inset pads the button bar, keeping the buttons clear of the system's gesture area
  // while the bar's background reaches the screen edge.
  const kenar = useSafeAreaInsets();
  const router = useRouter();
  // Leaves out the rider, whom the map shows through `showMe`, and members without a position. The
  // `c.konum!` reads in the markers depend on this filter: drop the position test and they would
  // fail on a member who shares none.
  const haritadakiler = t.cevrimici.filter((c) => c.kisi !== benimId && c.konum);
  // `konusan` can name the rider too, so it is not enough by itself. With `konusan` set and
  // `benKonusuyorum` true this is false and the button stays active during the rider's own talk;
  // with `benKonusuyorum` false it is true and the button is passive. A connection state other
  // than 'bagli' makes it passive as well.
  const baskasiKonusuyor = t.konusan !== null && !t.benKonusuyorum;

  // Asks before closing, because the channel's talk is no longer heard afterwards; "Vazgeç" has no
  // handler and leaves the channel as it is.
  const kapat = () =>
    sistemUyarisi('Telsiz kapatılsın mı?', 'Kanaldaki konuşmaları duymazsınız. Üyeliğiniz sürer.', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Kapat',
        style: 'destructive',
        // The close is started but not awaited, so the screen goes back at once, however long
        // closing takes.
        onPress: () => {
          void t.kanaliKapat(true);
          router.back();
        },
      },
    ]);

  // The note, map and missed-clips row each appear on their own condition. The talk button's area
  // has flex 1 and takes the height that is left, so these blocks shrink that area and the bar
  // stays at the bottom.
  return (
    <View style={{ flex: 1 }}>
      {yeniDinlesin ? (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: space.xl,
            paddingVertical: space.sm,
            backgroundColor: colors.surfaceAlt,
          }}
        >
          <Ionicons
            name="information-circle-outline"
            size={18}
            color={colors.textMuted}
            style={{ marginRight: space.sm }}
          />
          <Text variant="caption" tone="muted">
            Yeni katılanlar son 30 dakikayı dinleyebilir.
          </Text>
        </View>
      ) : null}
      {haritadakiler.length > 0 && coords ? (
        <View
          testID="uye-haritasi"
          style={{ height: 120, margin: space.lg, borderRadius: radius.lg, overflow: 'hidden' }}
        >
          <Harita
            center={{ lat: coords.lat, lng: coords.lng, accuracyM: null }}
            zoom={13}
            etkilesimYok
            showMe
            markers={haritadakiler.map((c) => ({
              id: c.kisi,
              lat: c.konum!.lat,
              lng: c.konum!.lng,
              kind: 'motosiklet',
              label: c.ad,
              renk: colors.primary,
            }))}
          />
        </View>
      ) : null}
      {kacirilan > 0 ? (
        <Pressable
          onPress={() => void t.kacirilanlariCal()}
          accessibilityRole="button"
          accessibilityLabel={`Kaçırılan ${kacirilan} konuşmayı dinle`}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            marginHorizontal: space.lg,
            marginTop: space.sm,
            padding: space.md,
            borderRadius: radius.lg,
            backgroundColor: colors.primarySoft,
          }}
        >
          <Ionicons name="play" size={18} color={colors.primaryText} style={{ marginRight: space.sm }} />
          <Text weight="700" style={{ flex: 1, color: colors.primarySoftText }}>
            {`Kaçırılan ${kacirilan} konuşma`}
          </Text>
          <Text weight="800" style={{ color: colors.primaryText }}>
            Dinle
          </Text>
        </Pressable>
      ) : null}
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <BasKonusDugmesi
          konusuyor={t.benKonusuyorum}
          pasif={t.durum !== 'bagli' || baskasiKonusuyor}
          yazi={konusDugmesiYazisi(t.durum, t.konusan, t.benKonusuyorum)}
          onBasla={() => void t.konusmaBasla()}
          onBirak={t.konusmaBitir}
        />
      </View>
      <View
        style={{
          flexDirection: 'row',
          paddingBottom: kenar.bottom,
          borderTopWidth: borderWidth.hairline,
          borderTopColor: colors.border,
          backgroundColor: colors.surface,
        }}
      >
        <AltDugme
          ikon={t.hoparlor ? 'volume-high' : 'ear-outline'}
          etiket={t.hoparlor ? 'Hoparlör' : 'Ahize'}
          rol="switch"
          secili={t.hoparlor}
          onPress={t.hoparlorDegistir}
        />
        <AltDugme
          ikon={t.konumPaylas ? 'location' : 'location-outline'}
          etiket="Konumum"
          rol="switch"
          secili={t.konumPaylas}
          onPress={t.konumPaylasDegistir}
        />
        <AltDugme ikon="power" etiket="Kapat" onPress={kapat} />
      </View>
    </View>
  );
}

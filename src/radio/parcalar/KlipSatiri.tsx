/*
 * Draws one voice clip as a timeline card, with the texts for duration, time and listeners built
 * by the `klipYazilari` helpers. Whether the clip is the rider's own decides most of the look: an
 * own clip shows who heard it, another member's can be marked as unheard. Playback is run by the
 * parent, which passes `caliyor` in and gets taps back through `onCal`.
 */
import { Pressable, View } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { RadioClip } from '../TelsizCekirdegi';
import { dinleyenYazisi, klipSuresi, saatYazisi } from './klipYazilari';

export type KlipSatiriProps = {
  k: RadioClip;
  ben: boolean;
  /**
   * Changes just the button's icon and spoken label; play and stop both call `onCal`, so the
   * parent has to tell them apart.
   */
  caliyor: boolean;
  /**
   * Handed to `dinleyenYazisi` for the rider's own clips; on other clips it has no effect.
   */
  uyeSayisi: number;
  onCal: () => void;
};

/** One clip of the channel's timeline: who, how long, when, who heard an own clip, and play or stop. */
export function KlipSatiri({ k, ben, caliyor, uyeSayisi, onCal }: KlipSatiriProps) {
  const { colors, space, radius, borderWidth } = useTheme();
  // Another member's finished clip with `dinlendi` false gives true, which brings the coloured
  // border, the "Dinlenmedi" label and the filled play button. An own clip or one still arriving
  // gives false. The border then turns transparent but keeps its width, so the card does not shift
  // once the clip is heard.
  const dinlenmedi = !ben && !k.dinlendi && k.tamam;
  // Duration, then start time; a clip whose `kaynak` is 'gecmis' also gets "Kaçırılan" at the end.
  const ikinci = `${klipSuresi(k)} · ${saatYazisi(k.baslangic)}${k.kaynak === 'gecmis' ? ' · Kaçırılan' : ''}`;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: space.md,
        marginHorizontal: space.lg,
        marginVertical: space.xs,
        borderRadius: radius.lg,
        borderWidth: borderWidth.thin,
        borderColor: dinlenmedi ? colors.primary : 'transparent',
        backgroundColor: ben ? colors.primarySoft : colors.surface,
      }}
    >
      <Avatar name={k.ad} photoUri={k.foto} size={32} />
      <View style={{ flex: 1, marginLeft: space.md }}>
        <Text weight="700" numberOfLines={1}>
          {ben ? 'Siz' : k.ad}
        </Text>
        <Text variant="caption" tone="muted" style={{ fontVariant: ['tabular-nums'] }}>
          {ikinci}
        </Text>
      </View>
      {dinlenmedi ? (
        <Text variant="caption" weight="800" tone="primary" style={{ marginRight: space.sm }}>
          Dinlenmedi
        </Text>
      ) : null}
      {ben ? (
        <View
          accessible
          accessibilityLabel={`${k.duyanlar.length} kişi duydu`}
          style={{ flexDirection: 'row', alignItems: 'center', marginRight: space.sm }}
        >
          <Ionicons
            name="checkmark-done"
            size={18}
            color={k.duyanlar.length > 0 ? colors.success : colors.textFaint}
          />
          <Text variant="caption" tone="muted" style={{ marginLeft: 2, fontVariant: ['tabular-nums'] }}>
            {dinleyenYazisi(k.duyanlar, uyeSayisi)}
          </Text>
        </View>
      ) : null}
      {k.tamam && k.parcaSayisi > 0 ? (
        <Pressable
          onPress={onCal}
          accessibilityRole="button"
          accessibilityLabel={caliyor ? 'Durdur' : 'Dinle'}
          hitSlop={8}
          style={{
            width: 36,
            height: 36,
            borderRadius: 18,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: dinlenmedi ? colors.primary : colors.surfaceAlt,
          }}
        >
          <Ionicons
            name={caliyor ? 'stop' : 'play'}
            size={18}
            color={dinlenmedi ? colors.onPrimary : colors.text}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
